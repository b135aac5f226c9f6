import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import type { OrderDetailRecord } from '@core/store';
import { DEVICE_H } from '@core/utils';

import { isSettledOrder } from '../../rules/receipt';
import { LoadingPlaceholder } from '@ordering';
import { PaidOrderDetail } from './PaidOrderDetail';

export const INCOMPLETE_ORDER_TEXT = 'This order is incomplete, \nplease proceed with payment';

export function ShowOrderDetail({
  isLoading,
  orderDetail,
}: {
  isLoading: boolean;
  orderDetail?: OrderDetailRecord;
}) {
  if (isLoading && !orderDetail) return <LoadingPlaceholder />;
  if (orderDetail && isSettledOrder(orderDetail)) {
    return <PaidOrderDetail orderDetail={orderDetail} />;
  }
  return (
    <View style={styles.incomplete}>
      <Text text={INCOMPLETE_ORDER_TEXT} center />
    </View>
  );
}

const styles = StyleSheet.create({
  incomplete: { height: DEVICE_H * 0.8, alignItems: 'center', justifyContent: 'center' },
});
