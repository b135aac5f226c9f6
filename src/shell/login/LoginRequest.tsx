/*
 * Shows guests a sign-in prompt and sends them to the login screen from either of its two
 * controls. A press picks an entry of the control table, logs a navigation event with that entry's
 * labels and then resets navigation to the login route. Both controls therefore lead to the same
 * place, and only the reported event tells them apart. The component holds no state of its own,
 * and the screen showing it decides when it appears.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton, Text } from '@components';
import { useTheme } from '@components/theme';
import { useLogEvent } from '@core/analytics';
import { useAppNavigation, useAppRoute } from '@core/hooks/useAppNavigation';
import { APP_SCREEN } from '@core/navigation';
import { DEVICE_W } from '@core/utils/scale';

import { MemberExclusiveDrawing } from './drawings';

// The reports file both controls under the rewards screen, whichever screen shows the prompt.
const REPORTED_SOURCE = 'MY_REWARD';

/**
 * The keys double as the type of the argument of `goToLogin`, so a new control needs an entry here
 * before it can be passed. The login entry, for example, is reported with the label
 * "MY_REWARD-Login".
 */
const CONTROLS = {
  login: { event_action: 'Login', event_label: `${REPORTED_SOURCE}-Login` },
  signUp: { event_action: 'Sign Up', event_label: `${REPORTED_SOURCE}-Sign Up` },
} as const;

/** What member screens show in place of their content while nobody is signed in. */
export function LoginRequest() {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute();
  const { logNavigation } = useLogEvent();

  const goToLogin = (control: keyof typeof CONTROLS) => {
    const { event_action, event_label } = CONTROLS[control];
    // The label is sent as the source too, while `screen_name` carries the route that really shows
    // the prompt, so the two can differ.
    logNavigation({
      event_action,
      event_label,
      event_source: event_label,
      event_target: '',
      screen_name: route.name,
    });
    // A reset, not a push: the login becomes the only route, so going back cannot return to the
    // prompt.
    navigation.reset({ index: 0, routes: [{ name: APP_SCREEN.LOGIN }] });
  };

  // Sizes follow the window's width: at 375 the drawing is about 206 wide and the button 295,
  // which fits the 315 left between the container's side paddings.
  return (
    <View
      testID="login-request"
      style={[styles.container, { backgroundColor: theme.colors.background }]}
    >
      <MemberExclusiveDrawing width={DEVICE_W * 0.55} />
      <View style={styles.titles}>
        <Text
          t18n="common:kvl_member_exclusive_en"
          colorTheme="chocolateBrown"
          preset="heading1"
          center
        />
        <Text
          t18n="common:kvl_member_exclusive_cn"
          colorTheme="chocolateBrown"
          preset="headingDetails"
          center
        />
      </View>
      <View style={styles.messages}>
        <Text t18n="common:login_request_message_en" center />
        <Text t18n="common:login_request_message_cn" center />
      </View>
      <PrimaryButton
        testID="login-request-go-to-login"
        t18n="common:go_to_login"
        style={[styles.button, { width: DEVICE_W - 80 }]}
        onPress={() => goToLogin('login')}
      />
      <View style={styles.signUpRow}>
        <Text t18n="common:not_have_account_yet_en" />
        <TouchableOpacity
          testID="login-request-sign-up"
          accessibilityRole="link"
          onPress={() => goToLogin('signUp')}
        >
          <Text
            t18n="common:not_have_account_yet_cn"
            colorTheme="chocolateBrown"
            fontWeight="600"
            style={styles.link}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    gap: 16,
  },
  titles: { alignItems: 'center' },
  messages: { alignItems: 'center', gap: 4 },
  button: { borderRadius: 20, paddingVertical: 15, alignItems: 'center' },
  signUpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  link: { textDecorationLine: 'underline' },
});
