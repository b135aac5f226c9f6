/*
 * Connects the controller for other purchases to the shared section list. The key joins the
 * reference with the row's index, so two records in a section that share a reference still get
 * different keys.
 */
import { HistorySectionList } from '../../../components/history/HistorySectionList';
import { OtherPaymentItem } from '../../../components/history/PaymentItem';
import { useController } from './useController';

export function OthersPaymentHistoryTab() {
  const { sections, isLoadingFirstPage, isFirstPageFailed, onEndReach, gotoDetail } =
    useController();
  return (
    <HistorySectionList
      testID="others-history-list"
      sections={sections}
      isLoadingFirstPage={isLoadingFirstPage}
      isFirstPageFailed={isFirstPageFailed}
      keyOf={(item, index) => `${item.refNo}-${index}`}
      renderRow={(item) => <OtherPaymentItem item={item} onPress={gotoDetail} />}
      onEndReached={onEndReach}
    />
  );
}
