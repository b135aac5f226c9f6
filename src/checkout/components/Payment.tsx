/*
 * Lists the payment methods as a radio group and shows the amount and the pay button beneath. The
 * selection belongs to the parent: a row press reports the method through setSelectedPayment, and
 * the new selectedPayment comes back as a prop to mark the row and enable the button. The kind of
 * method selected decides which of two buttons is drawn, and both call the same onPressPay. The
 * purchase itself runs outside this component, which only reflects it through isPaying.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import { useLogEvent } from '@core/analytics';
import { toDollar } from '@core/utils';

import { isPlatformPay, type PayMethod } from '../rules/payMethods';
import { PayButton } from './PayButton';
import PaymentOption from './PaymentOption';
import { StripeCheckoutButton } from './StripeCheckoutButton';

export type PaymentProps = {
  paymentList: PayMethod[];
  /**
   * Null until something is chosen. Rows compare payTypeCode, not object identity, so the mark
   * survives a reloaded list with new objects. The code is also the row's React key and so must be
   * unique in the list.
   */
  selectedPayment: PayMethod | null;
  setSelectedPayment: (method: PayMethod) => void;
  total: number;
  /**
   * Goes into the analytics event and nowhere else in this component.
   */
  refCode: string;
  onPressPay: () => void;
  /** A purchase is under way. */
  isPaying?: boolean;
};

/** The payment types to choose from, then the amount payable and "Pay". */
export function Payment({
  paymentList,
  selectedPayment,
  setSelectedPayment,
  total,
  refCode,
  onPressPay,
  isPaying = false,
}: PaymentProps) {
  const { colors } = useTheme();
  const { logNavigation } = useLogEvent();

  // The event is started without waiting for it, so the selection changes at once however long
  // logging takes. Pressing the row already selected logs and reports it again.
  const onPressRow = (item: PayMethod) => {
    void logNavigation({
      event_action: 'Select Payment Type',
      event_label: refCode || '',
      event_source: 'Payment - Payment Selection',
      event_target: item.payTypeCode,
      screen_name: 'PAYMENT',
    });
    setSelectedPayment(item);
  };

  // Depends on the selection alone. A running purchase is passed on as busy and does not disable
  // the button.
  const disabled = !selectedPayment;
  return (
    <View style={[styles.root, { backgroundColor: colors.cultured }]}>
      <View accessibilityRole="radiogroup" style={styles.list}>
        {paymentList.map((item) => (
          <PaymentOption
            key={item.payTypeCode}
            item={item}
            isActive={item.payTypeCode === selectedPayment?.payTypeCode}
            onPress={onPressRow}
          />
        ))}
      </View>
      <View style={[styles.panel, { backgroundColor: colors.background }]}>
        <View style={styles.payable}>
          <Text t18n="payment:payable" fontWeight="600" />
          <Text text={toDollar(total)} fontWeight="700" testID="payment-total" />
        </View>
        {isPlatformPay(selectedPayment) ? (
          <StripeCheckoutButton onConfirm={onPressPay} disabled={disabled} busy={isPaying} />
        ) : (
          <PayButton onPress={onPressPay} disabled={disabled} busy={isPaying} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between' },
  list: { padding: 16, gap: 10 },
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
    gap: 16,
  },
  payable: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
});
