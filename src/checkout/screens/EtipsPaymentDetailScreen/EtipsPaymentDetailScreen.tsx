/*
 * Shows one eTip as a receipt, or a general error when the controller reports a failure. There is
 * no separate loading view: until the reply arrives the receipt is drawn with its values missing,
 * and it fills in when `detail` does.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppHeader, Screen, Text } from '@components';
import { NoDataComponent } from '@components/no-data';

import { PaidByCard, ReceiptCard, TipRow } from '../../components/purchase-receipt/ReceiptParts';
import { formatEtipDate } from '../../rules/history';
import { useController } from './useController';

/** The eTip receipt: the history row's reference, or the eTip just paid. */
export function EtipsPaymentDetailScreen() {
  // `detail` stays undefined while the read is under way, hence the optional access on each field
  // below. The two names are joined with a space whether or not they exist, so the heading is a
  // single space until then. `isFailed` is tested first, which keeps an empty receipt from being
  // shown as if it were a real one.
  const { detail, isFailed } = useController();
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
      <AppHeader headerText="eTip Detail" />
      {isFailed ? (
        <NoDataComponent t18Title="error:general" containerStyle={styles.failed} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text text="You tipped 您打赏了" center />
          <Text
            text={`${detail?.employeeEnName ?? ''} ${detail?.employeeCnName ?? ''}`}
            preset="headingDetails"
            style={styles.name}
            center
          />
          <ReceiptCard>
            <TipRow label="eTip ID" value={detail?.eTipRefNo} />
            <TipRow label="Date" value={formatEtipDate(detail?.eTipDate)} />
          </ReceiptCard>
          <PaidByCard
            payChannelCode={detail?.payChannelCode}
            payTypeCode={detail?.payTypeCode}
            amount={detail?.tipAmount}
          />
          <Text
            text="Thank you for your generosity!"
            preset="linkLarge"
            style={styles.thanks}
            center
          />
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  name: { fontWeight: 'bold', marginTop: 8 },
  thanks: { marginTop: 24 },
  failed: { marginTop: 80 },
});
