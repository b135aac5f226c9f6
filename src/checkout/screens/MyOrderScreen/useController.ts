import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { hideLoading, showLoading, showLoadingWithCustomStyle } from '@components';
import { ToastTopHelper } from '@components/toast';
import { showErrorMessageToast, useLogEvent } from '@core/analytics';
import { useActiveVoucherListQuery } from '@core/api';
import { useAppNavigation, useAppRoute } from '@core/hooks';
import { translate } from '@core/i18n';
import { replaceScreen } from '@core/navigation';
import {
  orderActions,
  paymentActions,
  useAppDispatch,
  useAppSelector,
  type OrderDetailRecord,
} from '@core/store';
import { useApplyVoucherMutation, useOrderDetailQuery } from '@ordering';

import { usePayOrderMutation } from '../../api/payment';
import { orderLineItem } from '../../rules/metadata';
import { zeroBillBody, zeroBillPaymentState } from '../../rules/myOrder';
import {
  getReapplyLists,
  getValidAutoOffers,
  getVoucherListFromOrderDetail,
} from '../../rules/offers';

const ORDER_STALE_MS = 1000;
const REWARDS_STALE_MS = 1000;
export const REAPPLY_DELAY_MS = 500;
const CLEAR_OVERLAY = { backgroundColor: 'rgba(0,0,0,0.0)' };

const joined = (values: (string | undefined)[]) => values.map((v) => v ?? '').join(',');

/**
 * My Order: keeps the table's order fresh and mirrored into the store, sends a paid order to its
 * receipt, puts the single valid automatic offer on a pending bill, and settles a bill of zero.
 */
export function useMyOrderController() {
  const route = useAppRoute<'MY_ORDER'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { logBeginCheckout } = useLogEvent();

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

  const isPending = record?.status === 'Pending';
  const rewards = useActiveVoucherListQuery(
    { orderCode: record?.orderCode ?? '', accountRefNum: profile?.accountRefNum ?? '' },
    {
      staleTime: REWARDS_STALE_MS,
      retry: false,
      enabled: !!record?.orderCode && isFocused && isPending && paymentEnabled,
    },
  );
  const groups = rewards.data?.data;
  const autoOffers = useMemo(() => getValidAutoOffers(groups), [groups]);

  const applyVoucher = useApplyVoucherMutation();

  // What the re-apply reads when it runs, not when it was armed.
  const latest = useRef({ record, autoOffers, isFocused, orderFetching: false, profile });
  latest.current = {
    record,
    autoOffers,
    isFocused,
    orderFetching: orderQuery.isFetching,
    profile,
  };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waitingForRead = useRef(false);
  const refetchRewards = rewards.refetch;
  const mutateApply = applyVoucher.mutate;

  const reapply = useCallback(() => {
    const now = latest.current;
    if (!now.isFocused) return;
    // An order read under way may bring other offers: decide once it has answered.
    if (now.orderFetching) {
      waitingForRead.current = true;
      return;
    }
    const order = now.record;
    if (!order?.orderCode || order.status !== 'Pending') return;
    const lists = getReapplyLists(order, now.autoOffers);
    if (!lists) return;
    mutateApply(
      {
        orderCode: order.orderCode,
        accountRefNum: now.profile?.accountRefNum ?? '',
        countryCallingCode: now.profile?.countryCallingCode ?? '',
        phoneNumber: now.profile?.phoneNumber ?? '',
        ...lists,
      },
      { onError: () => void refetchRewards() },
    );
  }, [mutateApply, refetchRewards]);

  const cancelReapply = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    waitingForRead.current = false;
  }, []);

  // A failed reward read arms nothing: it says nothing about which offers fit.
  const armedRef = useRef(false);
  armedRef.current = isFocused && paymentEnabled && isPending && rewards.status === 'success';
  const groupsKey = useMemo(() => JSON.stringify(groups ?? null), [groups]);
  useEffect(() => {
    if (!latest.current.isFocused) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (!armedRef.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      reapply();
    }, REAPPLY_DELAY_MS);
    // The looks of the re-apply: a change of these, not every render.
  }, [record?.status, record?.orderCode, paymentEnabled, groupsKey, rewards.status, reapply]);

  useEffect(() => {
    if (!isFocused) cancelReapply();
  }, [isFocused, cancelReapply]);
  useEffect(() => cancelReapply, [cancelReapply]);

  useEffect(() => {
    if (!orderQuery.isFetching && waitingForRead.current) {
      waitingForRead.current = false;
      reapply();
    }
  }, [orderQuery.isFetching, reapply]);

  const overlayBusy = rewards.isFetching || applyVoucher.isPending;
  useEffect(() => {
    if (!overlayBusy) {
      hideLoading();
      return undefined;
    }
    showLoadingWithCustomStyle(CLEAR_OVERLAY);
    // The screen can go while a read is under way (a paid order gives way to its receipt): the
    // overlay it showed must not stay over the next screen, blocking every touch.
    return () => hideLoading();
  }, [overlayBusy]);

  const payOrder = usePayOrderMutation();
  const payOrderAsync = payOrder.mutateAsync;
  const onPressPay = useCallback(
    async (order: OrderDetailRecord | null | undefined): Promise<void> => {
      if (!order) {
        showErrorMessageToast(undefined, translate('order:order_missing'));
        return;
      }
      if (order.paymentStatus === 'PENDING_INITIALIZE') {
        ToastTopHelper.info(translate('order:order_processing'));
        return;
      }
      const body = zeroBillBody(order, profile);
      showLoading();
      let reply;
      try {
        reply = await payOrderAsync(body);
      } catch (error) {
        showErrorMessageToast(error);
        return;
      } finally {
        hideLoading();
      }
      void logBeginCheckout({
        event_category: 'Ecommerce',
        event_action: 'Checkout',
        event_label: reply?.apvOrderNo,
        event_source: 'Cart-Item Quantity',
        event_target: '',
        screen_name: 'MY_CART',
        item_id: reply?.apvOrderNo,
        currency: 'SGD',
        value: 0,
        coupon: '',
        voucher: joined(body.promoMemberPrivi.map((s) => s.serialNumber)),
        cash_voucher: joined(body.cashVoucher.map((s) => s.serialNumber)),
        points: joined(body.points.map((p) => p.optionId)),
        items: (order.orderItems ?? []).map(orderLineItem),
      });
      if (reply?.status === 'Success') {
        dispatch(
          paymentActions.update(
            zeroBillPaymentState(order.orderCode, translate('history:payment_history')),
          ),
        );
        replaceScreen('PAYMENT_RESULT_WITHOUT_PAY');
        return;
      }
      showErrorMessageToast(undefined, reply?.message || translate('error:general'));
    },
    [dispatch, logBeginCheckout, payOrderAsync, profile],
  );

  const selectedVouchers = useMemo(() => getVoucherListFromOrderDetail(record), [record]);

  return {
    isVisibleModalOrderStatus,
    setIsVisibleModalOrderStatus,
    isDisableProcessPayment: orderQuery.isFetching || rewards.isFetching || applyVoucher.isPending,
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
