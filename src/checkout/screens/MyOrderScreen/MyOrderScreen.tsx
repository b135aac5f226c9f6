/*
 * Shows the member's current order with its bill, or an invitation to start one when no order is
 * stored. The controller supplies the stored order, the cart, the vouchers and the pay action;
 * this screen chooses the view from them and from the connection state. A stored order is shown
 * whether or not the device is online. The order status modal sits outside that choice, so it can
 * open over either view.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader, Text, TouchableScale } from '@components';
import { BottomActionCard } from '@components/bottom-action-card';
import { NoInternet } from '@components/no-internet';
import { useTheme } from '@components/theme';
import { useLogEvent } from '@core/analytics';
import { useNetWorkStatus } from '@core/hooks';
import { translate } from '@core/i18n';
import { navigateScreen } from '@core/navigation';
import { sizeScale } from '@core/utils/scale';
import { ButtonViewMyCart, TableOutletInfo } from '@ordering';

import { HistoryMark } from '../../components/my-order/drawings';
import { ModalOrderStatus } from '../../components/my-order/ModalOrderStatus';
import { OrderBillCard } from '../../components/my-order/OrderBillCard';
import { OrderEmpty } from '../../components/my-order/OrderEmpty';
import { OrderInformation, OrderSummary } from '../../components/my-order/OrderInformation';
import { useMyOrderController } from './useController';

/**
 * Returns the same module-level object on each call. `styles` is declared further down, which
 * works because this runs only at render, after the module has finished loading.
 */
export const useThemeStyles = () => styles;

export function MyOrderScreen() {
  const {
    navigation,
    isDisableProcessPayment,
    storedOrderDetail,
    cartDetail,
    onPressPay,
    selectedVouchers,
    outletPaymentEnabled,
    isLoggedIn,
    isVisibleModalOrderStatus,
    setIsVisibleModalOrderStatus,
  } = useMyOrderController();
  const [isConnected] = useNetWorkStatus();
  const { logNavigation } = useLogEvent();
  const { container } = useThemeStyles();
  const { colors } = useTheme();
  // Memoised so that the modal receives the same `onClose` on each render as long as the setter
  // itself does not change.
  const closeModal = useCallback(
    () => setIsVisibleModalOrderStatus(false),
    [setIsVisibleModalOrderStatus],
  );

  // The event is sent without waiting for it, so logging does not delay the move to the menu.
  const startOrdering = () => {
    void logNavigation({
      event_action: 'Add More',
      event_label: '',
      event_source: 'Order Summary-Add More',
      event_target: '',
      screen_name: 'MY_ORDER',
    });
    navigateScreen('MAIN_MENU');
  };

  // Two choices are made when there is no stored order. The connection decides the middle: the
  // empty view online, the no-internet view offline. The cart decides the foot: with two items the
  // cart button is shown, while an empty or missing cart counts as 0 and gives the start button.
  // With an order, `paymentEnabled` falls back to false, so an outlet whose setting is not known
  // yet does not offer payment. The history button appears only for a logged-in member.
  return (
    // The bill stays pinned to the foot: the screen keeps the full height on every platform.
    <View style={[styles.flex, { backgroundColor: colors.cultured }]} testID="my-order-screen">
      <AppHeader
        headerT18n="screen:myOrder"
        rightCustom={
          isLoggedIn ? (
            <TouchableScale
              accessibilityRole="button"
              accessibilityLabel={translate('history:payment_history')}
              onPress={() => navigation.navigate('PAYMENT_HISTORY')}
            >
              <HistoryMark />
            </TouchableScale>
          ) : (
            <></>
          )
        }
      >
        <TableOutletInfo />
      </AppHeader>
      {storedOrderDetail ? (
        <>
          {/* Reachable by Tab: with the payment details open the order scrolls, and a keyboard
              user scrolls it with the arrow keys. */}
          <ScrollView
            tabIndex={0}
            role="region"
            aria-label="Order Information"
            style={styles.flex}
            contentContainerStyle={[container, styles.content]}
          >
            <Text fontSize={16} fontWeight="500" text="Order Information" />
            <OrderInformation orderDetail={storedOrderDetail} />
            <OrderSummary orderDetail={storedOrderDetail} />
          </ScrollView>
          <OrderBillCard
            orderDetail={storedOrderDetail}
            selectedVouchers={selectedVouchers}
            onPressPay={onPressPay}
            paymentEnabled={outletPaymentEnabled ?? false}
            isDisableProcessPayment={isDisableProcessPayment}
          />
        </>
      ) : (
        <>
          <View style={[styles.flex, styles.centre]}>
            {isConnected ? <OrderEmpty /> : <NoInternet style={styles.full} />}
          </View>
          {(cartDetail?.cartItems?.length ?? 0) > 0 ? (
            <ButtonViewMyCart cartDetail={cartDetail} />
          ) : (
            <BottomActionCard title={translate('my_cart:start_order')} action={startOrdering} />
          )}
        </>
      )}
      <ModalOrderStatus isVisible={isVisibleModalOrderStatus} onClose={closeModal} />
    </View>
  );
}

/**
 * `sizeScale` runs once, when the module loads, so the side margin is not worked out again on
 * later renders.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: sizeScale(10) },
  content: { gap: 10, paddingVertical: 10 },
  flex: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  full: { width: '100%' },
});
