/*
 * Holds the login form's state and turns a submit into a request for a one-time code. The number,
 * calling code and error live in local state, while the referral code lives in the store, where
 * the later verification and account-creation steps read it. A submit passes the in-flight guard,
 * then the number check, then the request, and opens the OTP screen once that request succeeds.
 */
import { useRef, useState } from 'react';

import { hideLoading, showLoading } from '@components';
import {
  ANALYTICS_EVENT,
  EVENT_CATEGORY,
  SSO_ACTION,
  showErrorMessageToast,
  useLogEvent,
} from '@core/analytics';
import { useMobileCountryCodeApiQuery } from '@core/api/services/generalInfo';
import { useGetOtpApiMutation } from '@core/api/services/otp';
import { APP_SCREEN, navigateScreen, replaceScreen } from '@core/navigation';
import { referralActions, useAppDispatch, useAppSelector } from '@core/store';
import type { LoginController } from '@shell';

import {
  DEFAULT_COUNTRY,
  PLACEHOLDER_COUNTRY_CODES,
  phoneNumberError,
  type PhoneNumberError,
} from '../../rules/phoneNumber';

/**
 * Shared by the code request and the guest entry, which each spread it and add their own
 * event_label.
 */
const ATTEMPT_EVENT = {
  event_category: EVENT_CATEGORY.SSO,
  event_action: SSO_ACTION.ATTEMPT,
  event_source: 'MobileNo',
  event_target: '',
  screen_name: APP_SCREEN.LOGIN,
};

/** The phone-number login form: the login screen's and the login sheet's. */
export function useLoginController(): LoginController {
  const dispatch = useAppDispatch();
  const { logEvent } = useLogEvent();
  const referralCode = useAppSelector((state) => state.referral.referralCode ?? '');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [countryCallingCode, setCountryCallingCode] = useState(DEFAULT_COUNTRY);
  const [errorPhoneNumber, setErrorPhoneNumber] = useState<PhoneNumberError | undefined>();
  const { data } = useMobileCountryCodeApiQuery({
    placeholderData: { mobileCountryCodes: PLACEHOLDER_COUNTRY_CODES },
  });
  // Placeholder data covers the time before the first reply. This check also covers a reply whose
  // list is absent or not an array, so the number check gets an array either way.
  const rows = Array.isArray(data?.mobileCountryCodes)
    ? data.mobileCountryCodes
    : PLACEHOLDER_COUNTRY_CODES;
  const { mutateAsync: requestOtp } = useGetOtpApiMutation();
  // One code request at a time, whether from the button or the keyboard's submit key.
  const isRequesting = useRef(false);

  const onChangePhoneNumber = (text: string) => {
    setPhoneNumber(text);
    setErrorPhoneNumber(undefined);
  };

  // Stores the outcome as well as returning it: a valid number gives undefined, which also clears
  // an earlier message.
  const checkPhoneNumber = () => {
    const error = phoneNumberError(countryCallingCode, phoneNumber, rows);
    setErrorPhoneNumber(error);
    return error === undefined;
  };

  const onSubmitLogin = async () => {
    // The guard is tested first, so a second press during a request returns without running the
    // number check again.
    if (isRequesting.current || !checkPhoneNumber()) return;
    // A ref changes at once, whereas state would show its new value only after a render, too late
    // for two quick presses.
    isRequesting.current = true;
    showLoading();
    try {
      await requestOtp({ phoneNumber, countryCallingCode });
      hideLoading();
      logEvent(ANALYTICS_EVENT.SSO, { ...ATTEMPT_EVENT, event_label: 'Request OTP' });
      navigateScreen(APP_SCREEN.OTP, { phone: phoneNumber, prefix: countryCallingCode });
    } catch (error) {
      hideLoading();
      showErrorMessageToast(error);
    } finally {
      // Released on success and failure alike, so a member who comes back from the OTP screen can
      // ask for another code.
      isRequesting.current = false;
    }
  };

  const onGuestMode = async () => {
    logEvent(ANALYTICS_EVENT.SSO, { ...ATTEMPT_EVENT, event_label: 'Continue as Guest' });
    replaceScreen(APP_SCREEN.MAIN_MENU);
  };

  const goPDPA = async () => navigateScreen(APP_SCREEN.PROFILE_PDPA_SCREEN);

  return {
    phoneNumber,
    prefixCode: countryCallingCode,
    errorPhoneNumber,
    referralCode,
    onChangePhoneNumber,
    onChangeCountryCallingCode: setCountryCallingCode,
    setReferralCode: (text: string) => {
      dispatch(referralActions.setReferralCode(text));
    },
    checkPhoneNumber,
    onSubmitLogin,
    onGuestMode,
    goPDPA,
  };
}
