/*
 * Shows the code entry and, below it, either the seconds left or the resend button. Typing goes to
 * useVerifyOtpController, which checks the code and raises or clears the error mark. The waiting
 * time comes from useCountDown, and the two hooks meet only in onPressResend.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppHeader, Otp, Text } from '@components';

import { useCountDown } from './useCountDown';
import { useVerifyOtpController } from './useVerifyOtpController';

export const OTP_LENGTH = 4;

/** The one-time code sent by SMS: four boxes, checked as soon as the fourth digit is typed. */
export function OtpScreen() {
  const { verifyOtp, onResendOTP, otpError, onChangeOtp } = useVerifyOtpController();
  const { countDown, resetCountDown } = useCountDown();

  // The reset comes after the await, so a failed request leaves the count at 0 and the button in
  // place. The controller rethrows after its toast, and the catch here keeps that from becoming an
  // unhandled rejection.
  const onPressResend = async () => {
    try {
      await onResendOTP();
      resetCountDown();
    } catch {
      // The toast has said so; "Resend OTP" stays for another try.
    }
  };

  // At 1 the countdown text is still shown; at 0 the button replaces it.
  return (
    <View testID="otp-screen" style={styles.fill}>
      <AppHeader headerT18n="label:verify_otp" />
      <View style={styles.body}>
        <Otp
          length={OTP_LENGTH}
          otpError={otpError}
          onOtpValid={verifyOtp}
          onChangeOtp={onChangeOtp}
          accessibilityLabel="One-time code"
          textContentType="oneTimeCode"
        >
          <View style={styles.resend}>
            <Text t18n="label:not_get_code" center />
            {countDown > 0 ? (
              <Text
                t18n="label:countdown_otp"
                t18nOptions={{ seconds: countDown }}
                fontStyle="italic"
                center
              />
            ) : (
              <TouchableOpacity accessibilityRole="button" onPress={onPressResend}>
                <Text
                  t18n="label:resend_otp"
                  fontWeight="bold"
                  colorTheme="chocolateBrown"
                  center
                />
              </TouchableOpacity>
            )}
          </View>
        </Otp>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingTop: 40, paddingHorizontal: 16 },
  resend: { alignItems: 'center', gap: 4 },
});
