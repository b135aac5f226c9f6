import { queryClient } from '@core/queryClient';
import { translate } from '@core/i18n';
import { resetScreen } from '@core/navigation';
import { invalidateFcmToken } from '@core/push/token';
import { remove, STORAGE_KEY_TOKEN } from '@core/storage';

import { appActions } from './slices/app';
import { eFeedbackAction } from './slices/eFeedback';
import { eGiftActions } from './slices/egift';
import { orderActions } from './slices/order';
import { outletAction } from './slices/outlet';
import { paymentActions } from './slices/payment';
import { pickupActions } from './slices/pickup';
import { dispatch } from './store';

/** Ends the table session. */
export function clearOrderRelatedInfo(): void {
  dispatch(outletAction.clear());
  dispatch(orderActions.clear());
  dispatch(pickupActions.clear());
}

/**
 * Signs the member out everywhere. Besides the profile and the table session it drops the eGift,
 * payment and eFeedback forms and every cached reply, so whoever uses the phone next never sees
 * the previous member's recipients, payments or data. Returns at once; the token clean-up is not
 * awaited and its failures are not shown.
 */
export function logout(): void {
  dispatch(appActions.logout());
  clearOrderRelatedInfo();
  dispatch(eGiftActions.clear());
  dispatch(paymentActions.clear());
  dispatch(eFeedbackAction.clear());
  queryClient.clear();
  void remove(STORAGE_KEY_TOKEN);
  try {
    invalidateFcmToken().catch(() => undefined);
  } catch {
    // The push service can throw before it answers (not set up on this device); the member is
    // still logged out and taken to LOGIN.
  }
  resetScreen('LOGIN');
}

export type ApiErrorResult = { status: false; code: number; msg: string };

/** The text shown for an HTTP status. */
export function handleErrorApi(code: number): ApiErrorResult {
  let key: string;
  if (code > 505) key = 'error:server_error';
  else if (code >= 418 && code <= 499) key = 'error:error_on_request';
  else key = `error:${code}`;
  return { status: false, code, msg: translate(key) };
}
