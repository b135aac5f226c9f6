/*
 * Stand-ins for the login form of the account feature (its controller, phone field and labelled
 * field), with the same names and shapes, so the login sheet works before that feature lands.
 * When it does, the sheet takes them from its index instead and this file goes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideLoading, showLoading, Text, TextInput } from '@components';
import { showErrorMessageToast, useLogEvent } from '@core/analytics';
import { useGetOtpApiMutation } from '@core/api';
import { useAppNavigation } from '@core/hooks';
import { translate } from '@core/i18n';
import { APP_SCREEN } from '@core/navigation';
import { referralActions, useAppDispatch, useAppSelector } from '@core/store';

const DEFAULT_COUNTRY_CALLING_CODE = '65';
// No country list is offered here, so every number gets the length of an unlisted country.
const PHONE_NUMBER_LENGTH = { min: 8, max: 8 };
// Singapore mobile numbers start with 8 or 9.
const SINGAPORE_MOBILE = /^[89]/;

/** Why a number cannot be sent for a one-time code, or nothing when it can. */
function phoneNumberError(prefixCode: string, phoneNumber: string): string | undefined {
  if (!prefixCode) return 'required_country_code';
  if (!phoneNumber) return 'required_mobile_number';
  const { min, max } = PHONE_NUMBER_LENGTH;
  if (phoneNumber.length < min || phoneNumber.length > max) return 'invalid_mobile_number';
  if (prefixCode === '65' && !SINGAPORE_MOBILE.test(phoneNumber)) return 'invalid_mobile_number';
  return undefined;
}

export function useLoginController() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { logEvent } = useLogEvent();
  const referralCode = useAppSelector((state) => state.referral.referralCode ?? '');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [prefixCode, setPrefixCode] = useState(DEFAULT_COUNTRY_CALLING_CODE);
  const [errorPhoneNumber, setErrorPhoneNumber] = useState<string | undefined>(undefined);
  const { mutateAsync: requestOtp } = useGetOtpApiMutation();

  const onChangePhoneNumber = (value: string) => {
    setPhoneNumber(value.replace(/^0+/, ''));
    setErrorPhoneNumber(undefined);
  };

  const setReferralCode = (code: string) => dispatch(referralActions.setReferralCode(code));

  const goPDPA = () => navigation.navigate(APP_SCREEN.PROFILE_PDPA_SCREEN);

  /** Records the phone field's error and tells whether the number may be sent. */
  const checkPhoneNumber = (): boolean => {
    const error = phoneNumberError(prefixCode, phoneNumber);
    setErrorPhoneNumber(error);
    return error === undefined;
  };

  const onSubmitLogin = async () => {
    const error = phoneNumberError(prefixCode, phoneNumber);
    if (error) return setErrorPhoneNumber(error);
    showLoading();
    try {
      await requestOtp({ phoneNumber, countryCallingCode: prefixCode });
      hideLoading();
      logEvent('SSO', {
        event_category: 'SSO',
        event_action: 'Sign Up / Login Attempt',
        event_label: 'Request OTP',
        event_source: 'MobileNo',
        event_target: '',
        screen_name: APP_SCREEN.LOGIN,
      });
      navigation.navigate(APP_SCREEN.OTP, { phone: phoneNumber, prefix: prefixCode });
    } catch (error) {
      hideLoading();
      showErrorMessageToast(error);
    }
  };

  return {
    phoneNumber,
    prefixCode,
    errorPhoneNumber,
    referralCode,
    setReferralCode,
    onChangePhoneNumber,
    onChangeCountryCallingCode: setPrefixCode,
    goPDPA,
    checkPhoneNumber,
    onSubmitLogin,
  };
}

const errorLabel = (error: string | undefined) => (error ? translate(`label:${error}`) : undefined);

export type PhoneInputProps = {
  countryCallingCode: string;
  phoneNumber: string;
  error?: string;
  onChangePhoneNumber: (value: string) => void;
  onSubmitEditing?: () => void;
};

export function PhoneInput({
  countryCallingCode,
  phoneNumber,
  error,
  onChangePhoneNumber,
  onSubmitEditing,
}: PhoneInputProps) {
  return (
    <View style={styles.field}>
      <TextInput
        testID="login-phone"
        labelI18n="label:phone"
        placeholderI18n="label:enter_mobile_number"
        keyboardType="phone-pad"
        maxLength={PHONE_NUMBER_LENGTH.max}
        value={phoneNumber}
        onChangeText={onChangePhoneNumber}
        onSubmitEditing={onSubmitEditing}
        left={<Text text={`+${countryCallingCode}`} style={styles.prefix} />}
        error={errorLabel(error)}
      />
    </View>
  );
}

export type LoginInputProps = {
  testID?: string;
  labelI18n: string;
  placeholderI18n: string;
  value: string;
  onChangeText: (value: string) => void;
  onSubmitEditing?: () => void;
  error?: string;
};

export function LoginInput({ error, ...props }: LoginInputProps) {
  return (
    <View style={styles.field}>
      <TextInput {...props} error={errorLabel(error)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  prefix: { marginRight: 8 },
});
