/*
 * Reads the agreement text, records the tick and creates the account. Route parameters from the
 * code check identify the phone, and the referral code is read from the store at the moment of
 * sending. A successful creation fills the store with the messages and the new profile, logs the
 * sign-up and login events, then opens the success screen. A failure at any of these steps ends in
 * a toast, with the member still on the page.
 */
import { useRef, useState } from 'react';

import { hideLoading, showLoading } from '@components';
import { useNetWorkStatus } from '@components/hooks';
import {
  ANALYTICS_EVENT,
  EVENT_CATEGORY,
  SSO_ACTION,
  showErrorMessageToast,
  useLogEvent,
} from '@core/analytics';
import { useCreateAccountMutation, useCurrentAccount, usePdpaContentApiQuery } from '@core/api';
import { useAppRoute } from '@core/hooks';
import { APP_SCREEN, navigateScreen } from '@core/navigation';
import { appActions, referralActions, store, useAppDispatch } from '@core/store';

import { loginSuccessParams, privacyComplianceParams } from '../../flows/events';
import { deviceFcmToken } from '../OtpScreen/useVerifyOtpController';

export function usePdpaController() {
  // Missing parameters fall back to empty values, so the hook can render without them.
  const params = useAppRoute<'PDPA'>().params;
  const phone = params?.phone ?? '';
  const prefix = params?.prefix ?? '';
  const createDudizadAccount = params?.createDudizadAccount ?? false;
  const dispatch = useAppDispatch();
  const { logEvent } = useLogEvent();
  const [isConnected] = useNetWorkStatus();
  const [isAgreed, setIsAgreed] = useState(false);
  const pdpa = usePdpaContentApiQuery({ enabled: isConnected });
  const { mutateAsync: createAccount } = useCreateAccountMutation();
  const isCreating = useRef(false);
  // Once the account exists, the full profile is read with the new token.
  useCurrentAccount();

  // A missing or non-string field becomes the empty string, which the lines below use as the one
  // sign of "no text".
  const content = typeof pdpa.data?.pdpaContent === 'string' ? pdpa.data.pdpaContent : '';
  // Consent is given to a text the member has seen: not while it loads, nor after a failed read.
  const canContinue = isAgreed && isConnected && content !== '';
  // A reply without its text ends the pending state, so a retry after it needs the second test to
  // count as loading. A background refetch that already has text keeps that text on screen.
  const isLoading = pdpa.isPending || (pdpa.isFetching && content === '');

  const onContinue = async () => {
    // The ref stops a second press that arrives before the overlay or a new render can block it,
    // and so a second creation request.
    if (!canContinue || isCreating.current) return;
    isCreating.current = true;
    showLoading();
    try {
      const fcmToken = await deviceFcmToken();
      const reply = await createAccount({
        isCreateAdvocadoAccount: createDudizadAccount,
        fcmToken,
        customerInfo: { countryCallingCode: prefix, phoneNumber: phone, pdpa: true },
        referrerCode: store.getState().referral.referralCode ?? '',
      });
      // A reply without a token or reference cannot sign anyone in, so it is treated as a failure
      // before the store is touched.
      if (!reply?.token || !reply.accountRefNum) {
        throw new Error('The new account came without its token or reference');
      }
      // Taken out after the check, so both have their non-empty type in the dispatches and events
      // below.
      const { accountRefNum, token } = reply;
      dispatch(referralActions.setReferralMessage(reply.referralMessage));
      dispatch(referralActions.setWelcomeMessage(reply.welcomeMessage));
      dispatch(referralActions.setRegisterResponse({ ...reply, accountRefNum, token }));
      // The token is stored before the success screen opens, so the member is already signed in
      // when it appears.
      dispatch(
        appActions.setAppProfile({
          accountRefNum,
          phoneNumber: phone,
          countryCallingCode: prefix,
          token,
        }),
      );
      logEvent(
        ANALYTICS_EVENT.PRIVACY_COMPLIANCE,
        privacyComplianceParams(APP_SCREEN.PDPA_CONTENT),
      );
      logEvent(ANALYTICS_EVENT.SSO, {
        event_category: EVENT_CATEGORY.SSO,
        event_action: SSO_ACTION.SIGN_UP_SUCCESS,
        event_label: accountRefNum,
        event_source: 'Home',
        event_target: '',
        screen_name: APP_SCREEN.PDPA_CONTENT,
        accountRefNum,
      });
      logEvent(ANALYTICS_EVENT.LOGIN, loginSuccessParams(APP_SCREEN.PDPA_CONTENT, accountRefNum));
      navigateScreen(APP_SCREEN.REGISTER_SUCCESS);
    } catch (error) {
      showErrorMessageToast(error);
    } finally {
      // Runs after success and failure alike, so the overlay closes and the button works again for
      // another try.
      hideLoading();
      isCreating.current = false;
    }
  };

  return {
    isConnected,
    isAgreed,
    setIsAgreed,
    content,
    isLoading,
    // A failed read, or one without text, offers another try rather than an empty page.
    isReadFailed: !isLoading && content === '',
    // Wrapped so that the press event is not passed to refetch as its options.
    retry: () => pdpa.refetch(),
    canContinue,
    onContinue,
  };
}
