/*
 * Shows one voucher bundle payment as a receipt: order ID and date, a single item line, and a
 * footer with payment channel, type, amount and reference. The controller supplies the record and
 * a failure flag. Failure swaps the receipt for a no-data notice, while a record still on its way
 * leaves the same receipt standing without its values.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppHeader, Screen, Text } from '@components';
import { NoDataComponent } from '@components/no-data';

import {
  InnerPanel,
  OrderRow,
  OrderReceiptFooter,
  ReceiptCard,
  Row3Col,
} from '../../components/purchase-receipt/ReceiptParts';
import { formatOfferPaymentDate, plainDollar } from '../../rules/history';
import { useController } from './useController';

/** The membership-upgrade receipt, read by the payment's reference. */
export function VoucherBundlePaymentDetailScreen() {
  // `detail` is undefined until the query answers, hence the optional chaining below. plainDollar
  // is called only once there is a record, and the amount column is an empty string until then.
  const { detail, isFailed } = useController();
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
      <AppHeader headerT18n="order:order_detail" />
      {isFailed ? (
        <NoDataComponent t18Title="error:general" containerStyle={styles.failed} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text t18n="common:payment_details_en" preset="heading" style={styles.heading} />
          <ReceiptCard>
            <InnerPanel>
              <OrderRow label="Order ID" value={detail?.apvOrderNo} />
              <OrderRow label="Order date" value={formatOfferPaymentDate(detail?.paymentDate)} />
            </InnerPanel>
            <Row3Col
              line={[detail?.enCampaignName ?? '', '1', detail ? plainDollar(detail.amount) : '']}
            />
          </ReceiptCard>
          <OrderReceiptFooter
            payChannelCode={detail?.payChannelCode}
            payTypeCode={detail?.payTypeCode}
            amount={detail?.amount}
            refNo={detail?.refNo}
          />
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  heading: { marginHorizontal: 16 },
  failed: { marginTop: 80 },
});
