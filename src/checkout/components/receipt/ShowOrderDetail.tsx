/*
 * Chooses what an order screen shows: a placeholder, an error with a retry button, the receipt, or
 * a request to finish paying. The checks run in that order, and the first two apply only while no
 * order is held.
 */
import { StyleSheet, View } from 'react-native';

import { OutlinedButton, Text } from '@components';
import type { OrderDetailRecord } from '@core/store';
import { DEVICE_H } from '@core/utils';

import { isSettledOrder } from '../../rules/receipt';
import { LoadingPlaceholder } from '@ordering';
import { PaidOrderDetail } from './PaidOrderDetail';

export const INCOMPLETE_ORDER_TEXT = 'This order is incomplete, \nplease proceed with payment';

export function ShowOrderDetail({
  isLoading,
  isError = false,
  orderDetail,
  onRetry,
}: {
  isLoading: boolean;
  /** The read failed and no copy is at hand: the order's state is unknown, not unpaid. */
  isError?: boolean;
  orderDetail?: OrderDetailRecord;
  onRetry?: () => void;
}) {
  // With an order already at hand, a reload or a failed read keeps showing that order instead of
  // replacing it.
  if (isLoading && !orderDetail) return <LoadingPlaceholder />;
  if (isError && !orderDetail) {
    return (
      <View style={styles.incomplete}>
        <Text t18n="error:general" center />
        <OutlinedButton t18n="common:try_again" onPress={onRetry} style={styles.retry} />
      </View>
    );
  }
  if (orderDetail && isSettledOrder(orderDetail)) {
    return <PaidOrderDetail orderDetail={orderDetail} />;
  }
  // Reached by an order that is not settled, and also when there is no order, no loading and no
  // error.
  return (
    <View style={styles.incomplete}>
      <Text text={INCOMPLETE_ORDER_TEXT} center />
    </View>
  );
}

const styles = StyleSheet.create({
  incomplete: { height: DEVICE_H * 0.8, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 16, minWidth: 160 },
});
