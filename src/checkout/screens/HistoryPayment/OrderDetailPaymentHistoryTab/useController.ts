/*
 * Feeds the orders tab: loaded orders are grouped by month, further pages are fetched on demand,
 * and a pressed row opens its order.
 */
import { useCallback, useMemo } from 'react';

import { groupSectionDataByMonth } from '@core/utils';
import { navigateScreen } from '@core/navigation';
import { useOrderHistoryInfiniteQuery, type OrderHistoryItem } from '@ordering';

export function useController() {
  const { orderHistoryItems, isPending, isFetching, isError, hasNextPage, fetchNextPage } =
    useOrderHistoryInfiniteQuery();

  const sections = useMemo(
    () => groupSectionDataByMonth(orderHistoryItems, 'orderDate'),
    [orderHistoryItems],
  );

  // The list may report its end repeatedly, so a fetch already running, or no further page, makes
  // this do nothing.
  const onEndReach = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const onPressOrder = useCallback((item: OrderHistoryItem) => {
    navigateScreen('ORDER_DETAIL', { orderCode: item.orderCode, canGoBack: true });
  }, []);

  // An error counts as a first-page failure only while no orders are held; when a later page
  // fails, the rows already loaded stay on view.
  return {
    sections,
    isLoadingFirstPage: isPending && isFetching,
    isFirstPageFailed: isError && orderHistoryItems.length === 0,
    onEndReach,
    onPressOrder,
  };
}
