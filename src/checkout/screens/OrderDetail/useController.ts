/*
 * Reads the order named by the route and hands its data, flags and actions to the receipt screen.
 * While the payment is pending, `usePlannedReads` repeats the same query within the budget below.
 */
import { useAppRoute } from '@core/hooks';
import { goBack, navigationRef, resetScreen } from '@core/navigation';
import type { OrderDetailRecord } from '@core/store';
import { orderKeys, useOrderDetailQuery } from '@ordering';

import { usePlannedReads } from '../../hooks/usePlannedReads';
import { isPendingStatus } from '../../rules/readPlan';

/**
 * Counts the repeats after the first read, so a payment that stays pending is read 4 times in all.
 */
export const ORDER_REREAD_BUDGET = 3;
export const ORDER_REREAD_DELAY_MS = 3000;

export function useController() {
  const route = useAppRoute<'ORDER_DETAIL'>();
  const orderCode = route.params?.orderCode ?? '';
  // Only the boolean true counts; a text 'true' from a link would not.
  const canGoBack = route.params?.canGoBack === true;
  // Fetches on every mount, even when a cached reading still counts as fresh.
  const query = useOrderDetailQuery(orderCode, { refetchOnMount: 'always' });
  usePlannedReads<OrderDetailRecord>({
    queryKey: orderKeys.detail(orderCode),
    enabled: orderCode !== '',
    isPending: (order) => isPendingStatus(order.paymentStatus),
    refetch: query.refetch,
    budget: ORDER_REREAD_BUDGET,
    delayMs: ORDER_REREAD_DELAY_MS,
  });

  // Both must hold: the caller allows going back and there is a screen to return to. Otherwise the
  // stack is reset to the main menu.
  const onBack = () => {
    if (canGoBack && navigationRef.canGoBack()) goBack();
    else resetScreen('MAIN_MENU');
  };

  return {
    orderCode,
    orderDetail: query.data,
    isLoading: query.isPending,
    isError: query.isError,
    refreshing: query.isFetching && query.data !== undefined,
    // Reads again whatever the payment status; the screen uses it for pulling down and for the
    // retry.
    onRefresh: () => void query.refetch(),
    onBack,
  };
}
