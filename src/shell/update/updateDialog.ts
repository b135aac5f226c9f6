import { translate } from '@core/i18n';

import type { UpdateDialog } from './service';

/** The update dialog in the app's words, looked up when it is needed. */
export function updateDialogTexts(): UpdateDialog {
  return {
    title: translate('codepush:title'),
    descriptionPrefix: translate('codepush:descriptionPrefix'),
    appendReleaseDescription: true,
    mandatoryContinueButtonLabel: translate('codepush:mandatoryContinueButtonLabel'),
    mandatoryUpdateMessage: translate('codepush:mandatoryUpdateMessage'),
    optionalIgnoreButtonLabel: translate('codepush:optionalIgnoreButtonLabel'),
    optionalInstallButtonLabel: translate('codepush:optionalInstallButtonLabel'),
    optionalUpdateMessage: translate('codepush:optionalUpdateMessage'),
  };
}

/** Received over total as a whole percentage; a total of nothing counts as done. */
export function downloadPercent(receivedBytes: number, totalBytes: number): number {
  if (!(totalBytes > 0)) return 100;
  return Math.min(100, Math.max(0, Math.round((receivedBytes / totalBytes) * 100)));
}
