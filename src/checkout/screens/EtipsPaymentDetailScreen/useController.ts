/*
 * Settles on one eTip reference from the route param and the stored payment, then reads the
 * receipt for it.
 */
import { useAppRoute, useAppSelector } from '@core/hooks';

import { usePaymentHistoryEtipsQuery } from '../../api/payment';
import { etipReference } from '../../rules/history';

export function useController() {
  const param = useAppRoute<'HISTORY_ETIPS_PAYMENT'>().params?.refNo;
  const paymentInfo = useAppSelector((state) => state.payment.paymentInfo);
  const refNo = etipReference(param, paymentInfo);
  const query = usePaymentHistoryEtipsQuery({ refNo }, { enabled: refNo !== '' });
  // An empty reference leaves the query disabled, so the failure has to be reported from here.
  return { detail: query.data, isFailed: query.isError || refNo === '' };
}
