/*
 * Draws the receipt of one order, or a not-found page when the route carries no order code. The
 * controller hook supplies the data and handlers, and `ShowOrderDetail` gets the loading and error
 * flags along with the order. Pulling down and retrying share one handler, as do the header's back
 * button and "Close".
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader, PrimaryButton, Screen } from '@components';

import { Page404 } from '../../components/receipt/Page404';
import { ShowOrderDetail } from '../../components/receipt/ShowOrderDetail';
import { useController } from './useController';

/**
 * The hook runs before the check on the code, because hooks must be called in the same order on
 * every render.
 */
export function OrderDetail() {
  const { orderCode, orderDetail, isLoading, isError, refreshing, onRefresh, onBack } =
    useController();
  // A link without an order code has nothing to show.
  if (orderCode === '') {
    return (
      <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
        <Page404 />
      </Screen>
    );
  }
  // The button sits outside the scroll view, which takes the remaining height, so "Close" stays in
  // place while a long receipt scrolls.
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#F5F5F5">
      <AppHeader headerT18n="order:order_detail" onLeftClick={onBack} />
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <ShowOrderDetail
          isLoading={isLoading}
          isError={isError}
          orderDetail={orderDetail}
          onRetry={onRefresh}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton t18n="common:close" onPress={onBack} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  bottom: {
    paddingVertical: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
