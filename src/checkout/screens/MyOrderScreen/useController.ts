import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useAppNavigation, useAppRoute } from '@core/hooks';
import { replaceScreen } from '@core/navigation';
import { orderActions, useAppDispatch, useAppSelector } from '@core/store';
import { useOrderDetailQuery } from '@ordering';

import { getVoucherListFromOrderDetail } from '../../rules/offers';
import { useAutoOfferReapply } from './useAutoOfferReapply';
import { useZeroBillPay } from './useZeroBillPay';

const ORDER_STALE_MS = 1000;

/**
 * My Order: keeps the table's order fresh and mirrored into the store, sends a paid order to its
 * receipt, puts the single valid automatic offer on a pending bill, and settles a bill of zero.
 */
export function useMyOrderController() {
  const route = useAppRoute<'MY_ORDER'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();

  const orderCode = useAppSelector((state) => state.order.orderCode);
  const storedOrderDetail = useAppSelector((state) => state.order.orderDetail);
  const cartDetail = useAppSelector((state) => state.order.cartDetail);
  const profile = useAppSelector((state) => state.app.profile);
  const paymentEnabled = useAppSelector((state) => state.outlet.config?.paymentEnabled === true);

  const [isVisibleModalOrderStatus, setIsVisibleModalOrderStatus] = useState(
    route.params?.isVisibleModalOrderStatus === true,
  );

  const orderQuery = useOrderDetailQuery(orderCode, {
    staleTime: ORDER_STALE_MS,
    enabled: orderCode !== '' && isFocused,
  });
  const record = orderQuery.data;

  useEffect(() => {
    dispatch(orderActions.updateOrderDetail(record ?? null));
  }, [dispatch, record]);

  // Only from the top of the stack: a receipt or result screen above reads the same order.
  useEffect(() => {
    if (isFocused && record?.status === 'Paid') {
      replaceScreen('ORDER_DETAIL', { orderCode: record.orderCode });
    }
  }, [isFocused, record?.status, record?.orderCode]);

  const isApplyingOffers = useAutoOfferReapply({
    record,
    isFocused,
    orderFetching: orderQuery.isFetching,
    paymentEnabled,
    profile,
  });
  const onPressPay = useZeroBillPay(profile);

  const selectedVouchers = useMemo(() => getVoucherListFromOrderDetail(record), [record]);

  return {
    isVisibleModalOrderStatus,
    setIsVisibleModalOrderStatus,
    isDisableProcessPayment: orderQuery.isFetching || isApplyingOffers,
    navigation,
    storedOrderDetail,
    cartDetail,
    selectedVouchers,
    onPressPay,
    isLoggedIn: !!profile?.token,
    outletPaymentEnabled: paymentEnabled,
  };
}

export type MyOrderController = ReturnType<typeof useMyOrderController>;
