/**
 * The bill at the foot of My Order: the offers row on the brand band, then the card with the
 * payment details (folded away at first), the amount payable and the bottom action.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@components';
import { CloseMark } from '@components/drawings';
import { useFocusReturn, useOverlayDismiss } from '@components/overlay';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { ToastTopHelper } from '@components/toast';
import { useTheme } from '@components/theme';
import { ANALYTICS_CURRENCY, useLogEvent } from '@core/analytics';
import { translate } from '@core/i18n';
import { navigateScreen } from '@core/navigation';
import type { OrderDetailRecord } from '@core/store';
import { toDollar } from '@core/utils';
import { sizeScale } from '@core/utils/scale';

import { payableOf } from '../../rules/myOrder';
import { countAppliedOffers, type AppliedOffer } from '../../rules/offers';
import { ArrowRight, VoucherMark } from './drawings';
import { OrderBottomButton } from './OrderBottomButton';

/**
 * The order may be null; the card is drawn even then. paymentEnabled removes the bottom action
 * altogether, whereas isDisableProcessPayment is handed to the button, which is still drawn.
 */
type Props = {
  orderDetail: OrderDetailRecord | null;
  selectedVouchers: AppliedOffer[];
  onPressPay: (order: OrderDetailRecord | null | undefined) => Promise<void>;
  paymentEnabled: boolean;
  isDisableProcessPayment: boolean;
};

/**
 * Left and right colour of the band: the gradient runs from x 0 to x 1 with y unchanged.
 */
const BAND = ['#C3005D', '#F93531'] as const;

/**
 * Needs a real order, so the card leaves this row out while orderDetail is null.
 */
function OffersRow({
  orderDetail,
  selectedVouchers,
}: Pick<Props, 'selectedVouchers'> & { orderDetail: OrderDetailRecord }) {
  const { logNavigation } = useLogEvent();
  const onPress = () => {
    // Both conditions must hold to block the press: a pending order that was not placed at the POS
    // still opens the vouchers. A blocked press shows the message and returns before the event is
    // logged.
    if (orderDetail.status === 'Pending' && orderDetail.orderedAtPOS === true) {
      ToastTopHelper.info(translate('order:cannot_use_voucher'));
      return;
    }
    void logNavigation({
      event_action: 'Select Offer',
      event_label: String(orderDetail.orderCode),
      event_source: 'Order Summary-Select Offer',
      event_target: '',
      screen_name: 'MY_ORDER',
    });
    navigateScreen('MY_VOUCHER');
  };
  // Used as the visible text and as the accessibility label. The number shown comes from
  // countAppliedOffers, not from the length of the array, which only decides whether there is a
  // selection at all.
  const label =
    selectedVouchers.length > 0
      ? translate('my_cart:offers_selected_en_cn', { count: countAppliedOffers(selectedVouchers) })
      : translate('my_cart:offers_empty_en_cn');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.offers}
      onPress={onPress}
      testID="order-offers"
    >
      <VoucherMark />
      <Text style={styles.flex} colorTheme="background" fontWeight="700" text={label} />
      <ArrowRight />
    </TouchableOpacity>
  );
}

/**
 * The minus flag puts a "-" before the formatted amount and changes the colour; it does not negate
 * the number. Deductions are therefore passed as positive amounts, and a missing amount is shown
 * as zero.
 */
function AmountRow({ label, amount, minus }: { label: string; amount: number; minus?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.flex} text={label} />
      <Text
        colorTheme={minus ? 'notification' : 'text'}
        text={`${minus ? '-' : ''}${toDollar(amount || 0)}`}
      />
    </View>
  );
}

function PaymentDetails({ order, onClose }: { order: OrderDetailRecord; onClose: () => void }) {
  const { colors } = useTheme();
  // Kept in state, not in a ref, because setting it renders again: on the first render the view is
  // still null, and useFocusReturn gets the real one on the next.
  const [view, setView] = useState<View | null>(null);
  // Shown in the opener's place: focus moves to it, and Escape (or the browser's Back) closes it.
  useFocusReturn(view, true);
  useOverlayDismiss(true, onClose);
  // A voucher's name gains " - x3" when its quantity is 3 and no suffix for 1 or none. Its amount
  // is valuesDiscount, or percentDiscountAmount if that is zero or missing. Payment lines marked
  // as the main payment are left out and the rest are shown as deductions. The index is part of
  // the keys because a campaign or a payment mode can occur twice.
  return (
    <View ref={setView} testID="payment-details">
      <View style={styles.heading}>
        <View style={styles.flex}>
          <Text center fontWeight="600" t18n="common:payment_details_en" />
          <Text center t18n="common:payment_details_cn" />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <CloseMark color={colors.text} />
        </TouchableOpacity>
      </View>
      <View style={styles.amountRow}>
        <Text
          style={styles.flex}
          t18n="order:total_qty"
          t18nOptions={{ qty: (order.orderItems ?? []).length }}
        />
        <Text text={`${translate('common:sub_total')} `} />
        <Text text={toDollar(order.orderSubTotal || 0)} />
      </View>
      {(order.vouchers ?? []).map((voucher, i) => (
        <AmountRow
          key={`${voucher.campaignId}-${i}`}
          label={
            `${voucher.campaignName} ` +
            ((voucher.quantityVoucher ?? 0) > 1 ? ` - x${voucher.quantityVoucher}` : '')
          }
          amount={voucher.valuesDiscount || voucher.percentDiscountAmount || 0}
          minus
        />
      ))}
      <AmountRow
        label={`${translate('common:serviceCharge')} (${order.serviceChargePer || 0}%)`}
        amount={order.serviceChargeAmount}
      />
      <AmountRow
        label={`${translate('common:gst')} (${order.gstPer || 0}%)`}
        amount={order.gstAmount}
      />
      <View style={[styles.line, { backgroundColor: colors.line }]} />
      {(order.paymentDetails ?? [])
        .filter((line) => line.mainPayment !== true)
        .map((line, i) => (
          <AmountRow
            key={`${line.paymentModeKey}-${i}`}
            label={line.paymentModeKey ?? ''}
            amount={line.total}
            minus
          />
        ))}
    </View>
  );
}

export function OrderBillCard({
  orderDetail,
  selectedVouchers,
  onPressPay,
  paymentEnabled,
  isDisableProcessPayment,
}: Props) {
  const { colors } = useTheme();
  const { logNavigation } = useLogEvent();
  // Kept here, not in the panel, because three places change it: the opener, the panel's close and
  // the "payable" label. Setting it while there is no order shows nothing yet; the panel appears
  // once an order arrives.
  const [showBillDetails, setShowBillDetails] = useState(false);
  // The panel takes the opener's place: once it closes, focus goes back to the opener.
  const openerRef = useRef<View>(null);
  // Remembers the previous value without causing a render, so the effect below can tell a close
  // from the first mount, where the panel is hidden as well.
  const wasShown = useRef(false);
  // On mount both values are false and nothing happens; opening stores true; closing then finds
  // true before and false now, and moves the focus. It has to be an effect, because the opener is
  // mounted again only by the render that removes the panel.
  useEffect(() => {
    if (wasShown.current && !showBillDetails) {
      // The cast and the optional calls allow for a missing opener or one without a focus method;
      // in either case nothing happens.
      const opener = openerRef.current as unknown as { focus?: () => void } | null;
      opener?.focus?.();
    }
    // Must come after the check, or the previous value would be lost before it is compared.
    wasShown.current = showBillDetails;
  }, [showBillDetails]);

  // The empty dependency list fixes the label at mount: if the order is still null then, the event
  // goes out with an empty label and is not sent again when the order arrives.
  useEffect(() => {
    void logNavigation({
      event_action: 'Order',
      event_label: orderDetail?.serverMainIdentityCode ?? '',
      event_source: 'Confirmation-Main Menu',
      event_target: '',
      screen_name: 'MAIN_MENU',
      currency: ANALYTICS_CURRENCY,
    });
    // Once each time the card is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without an order the offers row is missing and the payable amount is 0. The opener takes the
  // panel's place, so just one of them is mounted at a time. The opener only opens, while the
  // "payable" label toggles from the current state and so can also close the panel.
  return (
    <LinearGradient colors={BAND} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
      {orderDetail ? (
        <OffersRow orderDetail={orderDetail} selectedVouchers={selectedVouchers} />
      ) : null}
      <SafeAreaBottomBlock style={[styles.card, { backgroundColor: colors.card }]}>
        {orderDetail && showBillDetails ? (
          <PaymentDetails order={orderDetail} onClose={() => setShowBillDetails(false)} />
        ) : (
          <TouchableOpacity
            ref={openerRef}
            accessibilityRole="button"
            style={styles.link}
            onPress={() => setShowBillDetails(true)}
          >
            <Text colorTheme="primaryParagraph" t18n="my_cart:view_payment_detail" />
            <Text colorTheme="primaryParagraph" text=" ⌃" />
          </TouchableOpacity>
        )}
        <View style={styles.payable}>
          <Pressable
            accessibilityRole="button"
            style={styles.flex}
            onPress={() => setShowBillDetails((open) => !open)}
          >
            <Text preset="linkLarge" fontWeight="600" t18n="payment:payable" />
          </Pressable>
          <Text
            testID="order-payable"
            preset="money"
            fontSize={24}
            colorTheme="chocolateBrown"
            text={toDollar(orderDetail ? payableOf(orderDetail) : 0)}
          />
        </View>
        {paymentEnabled ? (
          <View style={styles.bottom}>
            <OrderBottomButton
              orderDetail={orderDetail}
              onPressPay={onPressPay}
              isDisableProcessPayment={isDisableProcessPayment}
            />
          </View>
        ) : null}
      </SafeAreaBottomBlock>
    </LinearGradient>
  );
}

/**
 * The band and the card use the same scaled corner radius of 32, so their rounded tops match;
 * change them together.
 */
const styles = StyleSheet.create({
  band: { borderTopLeftRadius: sizeScale(32), borderTopRightRadius: sizeScale(32) },
  offers: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: sizeScale(24),
    paddingVertical: sizeScale(14),
  },
  flex: { flex: 1 },
  card: {
    borderTopLeftRadius: sizeScale(32),
    borderTopRightRadius: sizeScale(32),
    paddingHorizontal: sizeScale(20),
    paddingTop: sizeScale(14),
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  close: { padding: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  line: { height: 1, marginVertical: 12 },
  link: { flexDirection: 'row', justifyContent: 'center', height: 32, alignItems: 'center' },
  payable: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  bottom: { marginTop: 8 },
});
