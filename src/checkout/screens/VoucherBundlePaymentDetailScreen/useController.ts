/*
 * Turns the route's payment reference into the receipt's record and a failure flag.
 */
import { useAppRoute } from '@core/hooks';

import { usePaymentHistoryVoucherBundleQuery } from '../../api/payment';

export function useController() {
  const refNo = useAppRoute<'HISTORY_VOUCHER_BUNDLE_PAYMENT'>().params?.refNo ?? '';
  // An empty reference sends no request, so it is reported as failed at once.
  const query = usePaymentHistoryVoucherBundleQuery({ refNo }, { enabled: refNo !== '' });
  return { detail: query.data, isFailed: query.isError || refNo === '' };
}
