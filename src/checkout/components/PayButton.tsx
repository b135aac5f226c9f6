import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrimaryButton, Text } from '@components';
import { stylesText } from '@components/button';
import { translate } from '@core/i18n';

/**
 * The "Pay" press. While a purchase runs it stays pressable (the controller ignores the press)
 * and shows a spinner beside its label, which keeps its name for screen readers.
 */
export function PayButton({
  onPress,
  disabled,
  busy,
  testID = 'pay-button',
}: {
  onPress: () => void;
  disabled: boolean;
  busy: boolean;
  testID?: string;
}) {
  return (
    <PrimaryButton
      testID={testID}
      text="Pay"
      accessibilityRole="button"
      accessibilityLabel="Pay"
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
    >
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator accessibilityLabel={translate('dialog:loading')} size="small" />
          <Text text="Pay" fontWeight="600" style={stylesText.primary} />
        </View>
      ) : undefined}
    </PrimaryButton>
  );
}

const styles = StyleSheet.create({
  busy: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
});
