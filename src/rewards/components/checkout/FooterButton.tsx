/*
 * Draws the foot of a checkout: the payable amount over the payment button, with a warning above
 * them while the button is disabled. The amount arrives ready formatted, so nothing is calculated
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '@components';
import { BLOCK_SHADOW } from '@components/block';
import { useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

export type FooterButtonProps = {
  /** The payable amount, already written as money. */
  price: string;
  onPress: () => void;
  /**
   * Also brings up the validation message, so a caller that disables the button for another
   * reason, such as a payment under way, would show that message too.
   */
  disabled?: boolean;
};

/** The checkout's foot: what is payable and "Proceed to Payment". */
export function FooterButton({ price, onPress, disabled = false }: FooterButtonProps) {
  const theme = useTheme();
  // An inset of 0 falls back to 16, while an inset of 34 is used as it is. Either value overrides
  // the card's general padding of 18, at the bottom only.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.background, paddingBottom: bottom || 16 },
      ]}
    >
      {disabled ? (
        <Text
          t18n="topup:validation_message"
          colorTheme="warningTxt"
          center
          style={[styles.banner, { backgroundColor: theme.colors.yellowLight }]}
        />
      ) : null}
      <View style={styles.row}>
        <Text t18n="payment:payable" fontSize={18} fontWeight="600" colorTheme="chocolateBrown" />
        <Text preset="money" text={price} fontSize={18} colorTheme="chocolateBrown" />
      </View>
      <Button
        preset="primary"
        buttonColorTheme="primary"
        t18n="common:proceedToPayment"
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...BLOCK_SHADOW,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 18,
  },
  banner: { borderRadius: 8, padding: sizeScale(8), marginBottom: sizeScale(12) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: sizeScale(14),
  },
});
