/*
 * Lays out the phone-number login form and leaves its state and actions to useLoginController.
 * Typed text goes up through the change handlers and comes back as values, so both inputs are
 * controlled. The submit keys of the two inputs and the button all call the same onSubmitLogin,
 * which lets the controller alone decide whether a request may start. The guest and agreement
 * links leave the screen without touching the form.
 */
import { useEffect } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  FocusAwareStatusBar,
  HeaderLogo,
  hideLoading,
  KeyboardDismisser,
  PrimaryButton,
  Text,
} from '@components';
import { translate } from '@core/i18n';
import { DEVICE_H } from '@core/utils/scale';
import { useCodePushVersion } from '@shell';

import { LoginInput } from '../../components/LoginInput';
import { PhoneInput } from '../../components/PhoneInput';
import { useLoginController } from './useLoginController';

/** The way in: a mobile number (and a referral code, if any) for a one-time code, or a guest. */
export function Login() {
  const controller = useLoginController();
  const version = useCodePushVersion();

  // Whatever showed the overlay (a log-out, a refused account) is over once the login is up.
  useEffect(() => {
    // The empty dependency list runs this once per mount. It therefore cannot close the overlay
    // that a later code request opens from this same screen.
    hideLoading();
  }, []);

  // Keyboard avoidance is enabled on Android alone. The negative offset reduces the lift: on a
  // window 800 high it is -160, so the form moves up 160 less than the keyboard's overlap. With
  // taps "handled", a press on a button works while the keyboard is open, instead of being spent
  // on closing it.
  return (
    <KeyboardAvoidingView
      testID="login-screen"
      style={styles.fill}
      enabled={Platform.OS === 'android'}
      behavior="position"
      keyboardVerticalOffset={-0.2 * DEVICE_H}
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <KeyboardDismisser>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <HeaderLogo />
          <View style={styles.form}>
            <Text t18n="common:welcome_message" fontSize={22} fontWeight="600" center />
            <View style={styles.notice}>
              <Text t18n="common:login_info" color="#664D03" fontSize={12} />
            </View>
            <PhoneInput
              phoneNumber={controller.phoneNumber}
              countryCode={controller.prefixCode}
              errorMessage={controller.errorPhoneNumber}
              onChangePhoneNumber={controller.onChangePhoneNumber}
              onChangeCountryCallingCode={controller.onChangeCountryCallingCode}
              onSubmit={controller.onSubmitLogin}
            />
            <LoginInput
              label={translate('label:referral_code')}
              placeholder={translate('label:enter_referral_code')}
              value={controller.referralCode}
              onChangeText={controller.setReferralCode}
              onSubmit={controller.onSubmitLogin}
            />
            <PrimaryButton t18n="label:request_otp" onPress={controller.onSubmitLogin} />
            <TouchableOpacity accessibilityRole="button" onPress={controller.onGuestMode}>
              <Text t18n="label:guess_continue" style={styles.underline} center />
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="link" onPress={controller.goPDPA}>
              <Text t18n="screen:pdpa_agreement" color="#0E71F1" style={styles.underline} center />
            </TouchableOpacity>
            <Text text={`Korvela ${version}`} fontSize={11} fontStyle="italic" center />
          </View>
        </ScrollView>
      </KeyboardDismisser>
    </KeyboardAvoidingView>
  );
}

/**
 * The scroll content uses flexGrow rather than flex, so it fills a tall screen yet can still grow
 * past a short one and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  form: { padding: 16, gap: 12 },
  notice: {
    backgroundColor: '#FFF7E1',
    borderColor: '#FFECB5',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  underline: { textDecorationLine: 'underline' },
});
