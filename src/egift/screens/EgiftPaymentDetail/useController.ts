/*
 * Takes refNo from the route, runs the receipt query only when it is not empty, and lets
 * receiptView shape the result, undefined included.
 */
import { usePaymentHistoryEgiftQuery } from '@checkout';
import { useAppRoute } from '@core/hooks';

import { receiptView } from '../../rules/receipt';

export function useController() {
  const refNo = useAppRoute<'HISTORY_EGIFT_PAYMENT'>().params?.refNo ?? '';
  const { data } = usePaymentHistoryEgiftQuery({ refNo }, { enabled: refNo !== '' });
  return receiptView(data);
}
