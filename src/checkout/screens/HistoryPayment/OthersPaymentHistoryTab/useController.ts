/*
 * Feeds the tab of other purchases: each raw record is read into one shape, the results are
 * grouped by month, and a pressed row is sent to the receipt for its kind.
 */
import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@core/hooks';
import { navigateScreen } from '@core/navigation';
import { selectAccountRef } from '@core/store';

import { useOtherPaymentHistoryInfiniteQuery, type OtherPaymentRecord } from '../../../api/payment';
import { groupOthersByMonth, readOtherRecord, receiptTargetOf } from '../../../rules/history';

export function useController() {
  const accountRefNum = useAppSelector(selectAccountRef);
  const { data, isPending, isFetching, isError, hasNextPage, fetchNextPage } =
    useOtherPaymentHistoryInfiniteQuery({ accountRefNum });

  const sections = useMemo(() => groupOthersByMonth(data.map(readOtherRecord)), [data]);

  // Repeated end-of-list reports are ignored while a fetch runs or when no page is left.
  const onEndReach = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const gotoDetail = useCallback((record: OtherPaymentRecord) => {
    const target = receiptTargetOf(record);
    // A kind of record without a receipt has no target, so pressing its row does nothing.
    if (!target) return;
    // The calls look alike, but each case narrows the route to one name, so its params are checked
    // against that route.
    switch (target.route) {
      case 'HISTORY_EVOUCHER_PAYMENT':
        return navigateScreen(target.route, target.params);
      case 'HISTORY_EGIFT_PAYMENT':
        return navigateScreen(target.route, target.params);
      case 'HISTORY_VOUCHER_BUNDLE_PAYMENT':
        return navigateScreen(target.route, target.params);
      case 'HISTORY_ETIPS_PAYMENT':
        return navigateScreen(target.route, target.params);
    }
  }, []);

  // The failure flag needs an empty list as well: an error on a later page leaves the loaded rows
  // showing.
  return {
    sections,
    isLoadingFirstPage: isPending && isFetching,
    isFirstPageFailed: isError && data.length === 0,
    onEndReach,
    gotoDetail,
  };
}
