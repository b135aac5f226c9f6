/*
 * Draws the foot of the cart: a bill panel that slides open, the allergy note, the subtotal and
 * the send button. The amounts come from the cart passed in; the only state kept here is whether
 * the panel is open and which subtotal is on display. That displayed subtotal trails the cart's by
 * one fade, while the rows in the panel show the current value at once. Sending is left to the
 * caller through `onPressButton`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button, Text } from '@components';
import { CloseMark } from '@components/drawings';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { themeColor, useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import type { CartDetail } from '@core/store';
import { SHADOW_BOTTOMSHEET, toDollar } from '@core/utils';
import { sizeScale } from '@core/utils/scale';

/**
 * Shared by both halves of the subtotal fade, the timeout between them and the panel's slide, so a
 * change here keeps the number swap in step with the fade.
 */
const FADE = { duration: 300 };
/**
 * The open height is fixed, not measured, and the panel hides overflow: an added bill row is cut
 * off unless this grows with it.
 */
const PANEL_HEIGHT = sizeScale(120);

export type ButtonSendOrderProps = {
  cartDetail: CartDetail;
  onPressButton: () => void;
  /**
   * Also puts the button in its loading state, so callers use it while an order is being sent.
   */
  disabled?: boolean;
};

/** The subtotal, faded out and back in with each new value; a newer value restarts the fade. */
function useFadedSubtotal(subtotal: number) {
  // Starts at 0, so the first render shows a zero amount until the first swap 300 ms later.
  const [shown, setShown] = useState(0);
  const opacity = useSharedValue(1);
  // Fades out from 0 to 300 ms, swaps the number while it is invisible, then fades in until 600
  // ms.
  useEffect(() => {
    opacity.value = withTiming(0, FADE);
    const swap = setTimeout(() => {
      setShown(subtotal);
      opacity.value = withTiming(1, FADE);
    }, FADE.duration);
    // Drops a swap that is still waiting. If the subtotal goes from 10 to 12 and then to 15 within
    // 100 ms, the 12 is never shown: its timeout is cleared and a new one brings in the 15. It
    // also stops a state update after unmount.
    return () => clearTimeout(swap);
  }, [opacity, subtotal]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { shown, style };
}

/**
 * The label takes the free width, which pushes the amount to the right edge.
 */
function BillRow({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.billRow}>
      <Text flex colorTheme="primaryParagraph" text={label} />
      <Text colorTheme="primaryParagraph" text={toDollar(amount)} />
    </View>
  );
}

/** The cart's foot: the bill details (a tap on the subtotal opens them), allergy note, send button. */
export function ButtonSendOrder({
  cartDetail,
  onPressButton,
  disabled = false,
}: ButtonSendOrderProps) {
  const theme = useTheme();
  // A missing subtotal counts as 0, so the fade and the bill row both get a number.
  const subtotal = cartDetail.subtotal || 0;
  const { shown, style: fadeStyle } = useFadedSubtotal(subtotal);
  // Closing removes the panel's content at once, while its height still takes 300 ms to shrink.
  const [isBillOpen, setIsBillOpen] = useState(false);
  const panelHeight = useSharedValue(0);
  // The height follows the open state from here alone, so the cross and the tap on the subtotal
  // both animate the same way.
  useEffect(() => {
    panelHeight.value = withTiming(isBillOpen ? PANEL_HEIGHT : 0, FADE);
  }, [isBillOpen, panelHeight]);
  const panelStyle = useAnimatedStyle(() => ({ height: panelHeight.value }));

  // One plus sign for each charge with a percentage other than 0, shown after the subtotal as a
  // sign that it comes on top. GST of 9 with a service charge of 10 gives "++", either one alone
  // gives "+", and neither gives nothing.
  const marks = `${cartDetail.gstPercent ? '+' : ''}${cartDetail.serviceChargePercent ? '+' : ''}`;

  return (
    <SafeAreaBottomBlock
      style={[styles.bar, { backgroundColor: themeColor(theme, 'card') }, SHADOW_BOTTOMSHEET]}
    >
      <Animated.View style={[styles.panel, panelStyle]} testID="bill-details">
        {isBillOpen ? (
          <>
            <View style={styles.panelTitle}>
              <Text flex center fontSize={16} fontWeight="600" t18n="common:details_encn" />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={12}
                onPress={() => setIsBillOpen(false)}
              >
                <CloseMark color="#000000" />
              </TouchableOpacity>
            </View>
            <BillRow label={translate('common:orderSubtotal')} amount={subtotal} />
            <BillRow
              label={`${translate('common:serviceCharge')} (${cartDetail.serviceChargePercent}%)`}
              amount={cartDetail.serviceChargeAmount || 0}
            />
            <BillRow
              label={`${translate('common:gst')} (${cartDetail.gstPercent}%)`}
              amount={cartDetail.gstAmount || 0}
            />
            <View style={[styles.rule, { backgroundColor: themeColor(theme, 'lineHyphen') }]} />
          </>
        ) : null}
      </Animated.View>
      <View style={[styles.allergy, { backgroundColor: themeColor(theme, 'yellowInfo') }]}>
        <Text
          colorTheme="primaryParagraph"
          fontSize={sizeScale(14)}
          lineHeight={sizeScale(20)}
          t18n="my_cart:food_allergies"
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={isBillOpen}
        onPress={() => setIsBillOpen((open) => !open)}
        style={styles.subtotalRow}
      >
        <Text flex fontWeight="600" colorTheme="chocolateBrown" t18n="my_cart:subtotal" />
        <Animated.View style={[styles.amount, fadeStyle]}>
          <Text testID="cart-subtotal" fontWeight="500" text={`${toDollar(shown)}${marks}`} />
        </Animated.View>
      </TouchableOpacity>
      <Button
        preset="primary"
        buttonColorTheme="primary"
        t18n="my_cart:send_order"
        accessibilityLabel={translate('my_cart:send_order')}
        textColorTheme="chocolateBrown"
        textWeight="500"
        disabled={disabled}
        loading={disabled}
        onPress={onPressButton}
      />
    </SafeAreaBottomBlock>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: sizeScale(32),
    borderTopRightRadius: sizeScale(32),
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 12,
  },
  panel: { overflow: 'hidden' },
  panelTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  billRow: { flexDirection: 'row' },
  rule: { height: 1, marginTop: 8 },
  allergy: { borderRadius: 8, padding: 12 },
  subtotalRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { flexDirection: 'row' },
});
