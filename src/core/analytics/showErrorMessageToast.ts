import { translate } from '@core/i18n';
import { navigationRef } from '@core/navigation';
import { toast } from '@core/notify';
import { isHttpFailure } from '@core/utils/httpFailure';

import { ERROR_ACTION } from './events';
import { summarizeFailure } from './failure';
import { logError } from './loggers';

// What the image picker rejects with when the user backs out: not a failure worth a word.
const IMAGE_PICK_CANCELLED = 'User cancelled image selection';

function serverErrorText(error: unknown): string {
  if (!isHttpFailure(error) || !error.response) return '';
  const headers = error.response.headers as
    { get?: (name: string) => unknown; [name: string]: unknown } | undefined;
  const value =
    typeof headers?.get === 'function' ? headers.get('x-http-error') : headers?.['x-http-error'];
  return typeof value === 'string' ? value : '';
}

function errorMessage(error: unknown): string | undefined {
  const message = summarizeFailure(error).message;
  return message === '' ? undefined : message;
}

function currentScreenName(): string {
  if (!navigationRef.isReady()) return '';
  // The container ref is not typed with our route list.
  const route = navigationRef.getCurrentRoute() as { name?: string } | undefined;
  return route?.name ?? '';
}

/**
 * The one way a failed operation is reported: the first rule that applies wins. Unexpected
 * failures are also sent as an "Error" event, carrying only their message, status and path.
 */
export function showErrorMessageToast(error: unknown, text?: string, showMessage = false): void {
  if (text) {
    toast.error(text);
    return;
  }
  if (typeof error === 'string') {
    toast.error(error);
    return;
  }
  const serverText = serverErrorText(error);
  if (serverText) {
    toast.error(serverText);
    return;
  }
  const message = errorMessage(error);
  if (message === IMAGE_PICK_CANCELLED) return;

  if (!showMessage) {
    const { status, path } = summarizeFailure(error);
    const stack = error instanceof Error ? error.stack : undefined;
    void logError({
      event_action: ERROR_ACTION.INTERVAL_ERROR,
      event_label: ERROR_ACTION.INTERVAL_ERROR,
      event_source: stack,
      event_target: ERROR_ACTION.INTERVAL_ERROR,
      message,
      status,
      path,
      screen_name: currentScreenName(),
    });
    toast.error(translate('error:general'));
    return;
  }
  toast.error(message ?? translate('error:general'));
}
