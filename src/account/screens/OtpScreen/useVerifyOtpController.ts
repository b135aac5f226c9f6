/*
 * Checks the one-time code and sends the member on according to the reply. A terminated account
 * goes back to the login, one that still needs creating goes to the PDPA text, and the rest are
 * signed in and land on the main menu. The phone and prefix come from the route, and the referral
 * code from the store. Resending is separate from checking and shares one pending request between
 * callers.
 */
import { useRef, useState } from 'react';

import { hideLoading, showLoading } from '@components';
import { ToastTopHelper } from '@components/toast';
import {
  ANALYTICS_EVENT,
  EVENT_CATEGORY,
  SSO_ACTION,
  showErrorMessageToast,
  useLogEvent,
} from '@core/analytics';
import {
  getOtpApi,
  useCurrentAccount,
  useVerifyOtpApiMutation,
  type VerifyOtpReply,
} from '@core/api';
import { useAppRoute } from '@core/hooks';
import { translate } from '@core/i18n';
import { APP_SCREEN, navigateScreen, resetScreen } from '@core/navigation';
import { getDeviceFcmToken } from '@core/push';
import { appActions, referralActions, store, useAppDispatch } from '@core/store';
import { waitFor } from '@core/utils/wait';

import { applyReferralOutcome } from '../../flows/applyReferralOutcome';
import { loginSuccessParams } from '../../flows/events';
import { needsAccount, signInReferralOutcome } from '../../rules/referralOutcome';

const TERMINATED = 'Terminated';
const BACK_TO_LOGIN_DELAY = 1000;

/**
 * Gives an empty string when the device has no token or the lookup fails, so a push problem does
 * not stop a sign-in or the creation of an account, which calls this too.
 */
export async function deviceFcmToken(): Promise<string> {
  try {
    return (await getDeviceFcmToken()) ?? '';
  } catch {
    return '';
  }
}

/**
 * Tests the outer shape alone: null and arrays are refused, but the fields inside remain
 * unchecked.
 */
const isRecord = (value: unknown): value is VerifyOtpReply =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function useVerifyOtpController() {
  const { phone, prefix } = useAppRoute<'OTP'>().params ?? { phone: '', prefix: '' };
  const dispatch = useAppDispatch();
  const { logEvent } = useLogEvent();
  const [otpError, setOtpError] = useState(false);
  const { mutateAsync: verify } = useVerifyOtpApiMutation();
  // A tap during a resend waits for that same request, so it restarts the countdown only when
  // the code was really sent.
  const resend = useRef<Promise<void> | null>(null);
  // Once the code has signed the member in, the full profile is read with the new token.
  useCurrentAccount();

  // Runs for whatever the check throws, a lost connection included, so each such failure marks the
  // boxes and is logged under the same label.
  const onFailure = (error: unknown) => {
    setOtpError(true);
    logEvent(ANALYTICS_EVENT.ERROR, {
      event_category: EVENT_CATEGORY.ERROR,
      event_action: 'SSO',
      event_label: 'Wrong OTP',
      event_source: 'MobileNo Verification',
      event_target: '',
      screen_name: APP_SCREEN.OTP,
    });
    showErrorMessageToast(error);
  };

  const signIn = (
    reply: Required<Pick<VerifyOtpReply, 'accountRefNum' | 'token'>> & VerifyOtpReply,
  ) => {
    // The profile with its token is stored before the navigation reset, so the screens opened by
    // it find the member signed in.
    dispatch(
      appActions.setAppProfile({
        accountRefNum: reply.accountRefNum,
        phoneNumber: phone,
        countryCallingCode: prefix,
        token: reply.token,
      }),
    );
    dispatch(referralActions.setReferralMessage(reply.referralMessage ?? ''));
    logEvent(ANALYTICS_EVENT.LOGIN, loginSuccessParams(APP_SCREEN.MAIN_MENU, reply.accountRefNum));
    // The outcome is applied before the reset because it decides the landing tab.
    const { toProfileTab } = applyReferralOutcome(signInReferralOutcome(reply));
    if (toProfileTab) resetScreen(APP_SCREEN.MAIN_MENU, { screen: APP_SCREEN.PROFILE_BOTTOM_TAB });
    else resetScreen(APP_SCREEN.MAIN_MENU);
  };

  const verifyOtp = async (otpCode: string) => {
    const fcmToken = await deviceFcmToken();
    showLoading();
    let reply: VerifyOtpReply;
    try {
      // Typed as unknown so that the reply has to pass isRecord before its fields are read.
      const answer: unknown = await verify({
        otpCode,
        phoneNumber: phone,
        countryCallingCode: prefix,
        fcmToken,
        referrerCode: store.getState().referral.referralCode ?? '',
      });
      hideLoading();
      // Thrown inside the try, so an empty answer takes the same path as a failed request.
      if (!isRecord(answer)) throw new Error('The code check answered without a reply');
      reply = answer;
    } catch (error) {
      hideLoading();
      onFailure(error);
      return;
    }

    // Tested before needsAccount, so a terminated account is not led into sign-up. The wait of
    // 1000 ms leaves the toast on view before the stack is reset.
    if (reply.accountStatus === TERMINATED) {
      ToastTopHelper.error(translate('error:account_terminate_message', { phone }));
      await waitFor(BACK_TO_LOGIN_DELAY);
      resetScreen(APP_SCREEN.LOGIN);
      return;
    }
    // Nothing is stored as a profile here: the token comes later, from the account creation on the
    // PDPA screen.
    if (needsAccount(reply)) {
      logEvent(ANALYTICS_EVENT.SSO, {
        event_category: EVENT_CATEGORY.SSO,
        event_action: SSO_ACTION.SIGN_UP_ATTEMPT,
        event_label: 'Next',
        event_source: 'Sign Up - Mobile Number',
        event_target: '',
        screen_name: APP_SCREEN.OTP,
      });
      navigateScreen(APP_SCREEN.PDPA_CONTENT, {
        phone,
        prefix,
        createDudizadAccount: !reply.advocadoAccount,
      });
      return;
    }
    signIn(reply as Parameters<typeof signIn>[0]);
  };

  const onResendOTP = () => {
    // Two taps during one request get the same promise, so one message is asked for and both
    // callers learn its result. The slot is emptied when the request settles, and the next tap
    // then sends a new one.
    resend.current ??= (async () => {
      try {
        await getOtpApi({ phoneNumber: phone, countryCallingCode: prefix });
      } catch (error) {
        ToastTopHelper.error(translate('common:get_opt_failed'));
        // Rethrown so that the screen does not restart its countdown for a code that was not sent.
        throw error;
      } finally {
        resend.current = null;
      }
    })();
    return resend.current;
  };

  // Any edit of the code takes the error mark away.
  return { verifyOtp, onResendOTP, otpError, onChangeOtp: () => setOtpError(false) };
}
