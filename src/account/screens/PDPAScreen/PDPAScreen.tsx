/*
 * Shows the agreement text above a fixed card with the checkbox and the continue button.
 * usePdpaController supplies the text, the connection state and the permission to go on, and this
 * screen turns them into one of four bodies: offline, loading, failed or text. The button follows
 * canContinue, so a tick alone does not enable it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader, CheckBox, OutlinedButton, PrimaryButton, Text } from '@components';
import { NoInternet } from '@components/no-internet';
import { useTheme } from '@components/theme';
import { DEVICE_W } from '@core/utils/scale';

import { HtmlText } from '@core/webview';
import { TextLoading } from '../../components/TextLoading';
import { usePdpaController } from './useController';

/** The PDPA text to agree to before the account is created. */
export function PDPAScreen() {
  const theme = useTheme();
  const controller = usePdpaController();

  let body;
  // The offline notice comes first and replaces even a text that has already loaded. Among the
  // others, loading is tested before failure, so a retry shows progress instead of the old error.
  if (!controller.isConnected) body = <NoInternet />;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        {controller.isLoading ? (
          <TextLoading />
        ) : controller.isReadFailed ? (
          <View style={styles.failed}>
            <Text t18n="error:general" center />
            <OutlinedButton t18n="common:try_again" onPress={controller.retry} />
          </View>
        ) : (
          <HtmlText html={controller.content} contentWidth={DEVICE_W} />
        )}
      </ScrollView>
    );
  }

  // The card sits outside the scroll view, so the checkbox and button stay in sight however long
  // the text is.
  return (
    <View testID="pdpa-screen" style={[styles.fill, { backgroundColor: theme.colors.cultured }]}>
      <AppHeader headerT18n="screen:pdpa_agreement" />
      <View style={styles.fill}>{body}</View>
      <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
        <CheckBox
          value={controller.isAgreed}
          onToggle={controller.setIsAgreed}
          t18n="order:agree_checkbox"
        />
        <PrimaryButton
          t18n="order:continue_login"
          disabled={!controller.canContinue}
          onPress={controller.onContinue}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 16 },
  failed: { paddingVertical: 40, gap: 16, alignItems: 'center' },
  card: {
    padding: 16,
    gap: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
