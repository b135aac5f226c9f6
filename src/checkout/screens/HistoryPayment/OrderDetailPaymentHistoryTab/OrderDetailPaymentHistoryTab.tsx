/*
 * Connects the order history controller to the shared section list. Rows are keyed by order code,
 * so codes must be unique within the list; a press hands the whole item back to the controller,
 * which opens the order.
 */
import { HistorySectionList } from '../../../components/history/HistorySectionList';
import { OrderPaymentItem } from '../../../components/history/PaymentItem';
import { useController } from './useController';

// Later pages are asked for long before the member reaches the bottom: 100 list heights ahead.
const END_REACHED_LIST_HEIGHTS = 100;

export function OrderDetailPaymentHistoryTab() {
  const { sections, isLoadingFirstPage, isFirstPageFailed, onEndReach, onPressOrder } =
    useController();
  return (
    <HistorySectionList
      testID="orders-history-list"
      sections={sections}
      isLoadingFirstPage={isLoadingFirstPage}
      isFirstPageFailed={isFirstPageFailed}
      keyOf={(item) => item.orderCode}
      renderRow={(item) => <OrderPaymentItem item={item} onPress={onPressOrder} />}
      onEndReached={onEndReach}
      onEndReachedThreshold={END_REACHED_LIST_HEIGHTS}
    />
  );
}
