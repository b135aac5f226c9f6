/*
 * Turns the history record carried in the route params into a receipt of identifiers, one purchase
 * line and a footer with the payment details. The record is read into shape first, and the total
 * is worked out from that shape, so the screen never touches the raw item again.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppHeader, Screen, Text } from '@components';
import { useAppRoute } from '@core/hooks';

import {
  InnerPanel,
  OrderRow,
  OrderReceiptFooter,
  ReceiptCard,
  Row3Col,
} from '../../components/purchase-receipt/ReceiptParts';
import {
  formatOthersDate,
  plainDollar,
  readOtherRecord,
  recordQuantity,
  recordTotal,
} from '../../rules/history';

/** The eVoucher receipt, built from the history record it is handed; nothing is read. */
export function EVoucherPaymentDetailScreen() {
  // The params are optional, so `item` may be undefined and is passed on to `readOtherRecord` as
  // it is.
  const item = useAppRoute<'HISTORY_EVOUCHER_PAYMENT'>().params?.item;
  const record = useMemo(() => readOtherRecord(item), [item]);
  // Worked out once and used twice, so the purchase line and the footer cannot disagree. The line
  // names only the first item, or nothing when there are no items, and rounds the quantity to a
  // whole number.
  const total = recordTotal(record);
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
      <AppHeader headerT18n="order:order_detail" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text t18n="common:payment_details_en" preset="heading" style={styles.heading} />
        <ReceiptCard>
          <InnerPanel>
            <OrderRow label="Order ID" value={record.transactionId} />
            <OrderRow label="Order date" value={formatOthersDate(record.updatedDate)} />
          </InnerPanel>
          <Row3Col
            line={[
              record.items[0]?.itemName ?? '',
              String(Math.round(recordQuantity(record))),
              plainDollar(total),
            ]}
          />
        </ReceiptCard>
        <OrderReceiptFooter
          payChannelCode={record.payChannelCode}
          payTypeCode={record.payTypeCode}
          amount={total}
          refNo={record.refNo}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  heading: { marginHorizontal: 16 },
});
