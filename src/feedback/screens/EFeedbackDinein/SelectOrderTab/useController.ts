/*
 * Joins the order query with the choice kept in the store. The choice has no local state here, so
 * it outlives the tab and other screens can read or clear it.
 */
import { useCallback, useMemo } from 'react';

import { eFeedbackAction, useAppDispatch, useAppSelector, type FeedbackOrder } from '@core/store';

import { useGetListOrderEFeedback } from '../../../api/eFeedback';
import { buildOrderSections } from '../../../rules/orderSections';

/** The member's orders by month, and the one chosen for the feedback. */
export function useSelectOrderTabController() {
  const dispatch = useAppDispatch();
  const selectedOrder = useAppSelector((state) => state.eFeedback.feedbackOrder);
  const { data, isLoading, isRefetching, refetch } = useGetListOrderEFeedback();

  // Rebuilt only when the query hands over new data; before the first answer, data is undefined.
  const orderHistorySectionedData = useMemo(() => buildOrderSections(data), [data]);

  const onPressItem = useCallback(
    (order: FeedbackOrder | null) => {
      dispatch(eFeedbackAction.setEfeedbackOrder(order));
    },
    [dispatch],
  );

  return {
    orderHistorySectionedData,
    isRefetching,
    isInitialLoading: isLoading,
    selectedOrder,
    onPressItem,
    refetch,
  };
}
