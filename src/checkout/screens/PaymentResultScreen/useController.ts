/*
 * Follows one payment from its stored references to a status the result view can show. The status
 * query makes the first read, and usePlannedReads repeats it through refetch while the reply is
 * pending and the budget lasts. The latest reply sets paymentStatus, which in turn drives the
 * effects that end the table session and report the outcome.
 */
import { useEffect, useMemo, useRef } from 'react';

import { hideLoading } from '@components';
import { ANALYTICS_CURRENCY, useLogEvent } from '@core/analytics';
import { replaceScreen } from '@core/navigation';
import { clearOrderRelatedInfo, useAppSelector } from '@core/store';

import { paymentKeys, usePaymentStatusQuery, type PaymentStatusResult } from '../../api/payment';
import { usePlannedReads } from '../../hooks/usePlannedReads';
import { getItemsFromMetadata, getRefCodeFromMetadata } from '../../rules/metadata';
import { isPendingStatus } from '../../rules/readPlan';

/**
 * Reads planned after the first one: a payment that stays pending costs 1 + 20 = 21 requests, with
 * at least 20 × 1500 ms = 30 seconds of waiting between them.
 */
export const STATUS_READ_BUDGET = 20;
export const STATUS_READ_DELAY_MS = 1500;

export function useController() {
  const payment = useAppSelector((state) => state.payment);
  const info = payment.paymentInfo;
  const refNo = info?.refNo ?? '';
  const apvOrderNo = info?.apvOrderNo ?? '';
  const paymentFor = info?.paymentFor ?? '';
  // Both references are needed to ask for a status. If either is missing, nothing is read and the
  // view is not loading.
  const canRead = refNo !== '' && apvOrderNo !== '';
  const { logEvent } = useLogEvent();

  // Keeps the same object until a reference changes, so other changes in the payment slice do not
  // produce a new request body.
  const body = useMemo(() => ({ refNo, apvOrderNo }), [refNo, apvOrderNo]);
  // Each opening reads afresh even when a reply is cached. Refetching on focus is off, so coming
  // back to the app adds no read outside the plan.
  const status = usePaymentStatusQuery(body, {
    enabled: canRead,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    staleTime: 0,
  });
  // Only what this opening has read counts: an older cached reply is not this payment's news.
  const { settled, reply } = usePlannedReads<PaymentStatusResult>({
    queryKey: paymentKeys.status(body),
    enabled: canRead,
    isPending: (latest) => isPendingStatus(latest?.status || 'PENDING_INITIALIZE'),
    refetch: status.refetch,
    budget: STATUS_READ_BUDGET,
    delayMs: STATUS_READ_DELAY_MS,
  });
  const paymentStatus: string = reply?.status || 'PENDING_INITIALIZE';

  // The wallet flow opens this screen while its own hideLoading is still waiting, so the overlay
  // is taken down on mount.
  useEffect(() => hideLoading(), []);

  // The table session ends only with a dine-in order that is paid.
  useEffect(() => {
    if (paymentStatus === 'PAYMENT_SUCCESSFUL' && paymentFor === 'order') clearOrderRelatedInfo();
  }, [paymentStatus, paymentFor]);

  // A purchase is reported once, when the money has arrived; a failure once as an error.
  const reported = useRef<{ purchase?: boolean; error?: boolean }>({});
  // The effect runs again whenever the payment slice changes. The flags sit in a ref and are set
  // before logging, so a second run finds them and sends nothing.
  useEffect(() => {
    if (!info) return;
    if (paymentStatus === 'PAYMENT_SUCCESSFUL' && !reported.current.purchase) {
      reported.current.purchase = true;
      void logEvent('Purchase', {
        event_category: 'Ecommerce',
        event_action: 'Purchase',
        event_label: apvOrderNo,
        event_source: 'Confirmation',
        event_target: paymentFor,
        screen_name: 'PAYMENT_RESULT',
        currency: ANALYTICS_CURRENCY,
        payment_type: paymentFor,
        transaction_id: apvOrderNo,
        value: payment.totalAmount,
        items: getItemsFromMetadata(payment),
      });
    }
    if (paymentStatus === 'PAYMENT_FAILED' && !reported.current.error) {
      reported.current.error = true;
      void logEvent('Error', {
        event_category: 'Error',
        event_action: 'Payment',
        event_label: '',
        event_source: 'Payment Error',
        event_target: apvOrderNo,
        screen_name: 'PAYMENT_RESULT',
      });
    }
  }, [info, paymentStatus, payment, apvOrderNo, paymentFor, logEvent]);

  return {
    backToMenu: () => replaceScreen('MAIN_MENU'),
    canRead,
    paymentStatus,
    isLoadingOrderDetail: canRead && !settled,
    successButtons: payment.successButtons,
    failedButtons: payment.failedButtons,
    customSuccessDetail: payment.customSuccessDetail,
    customFailDetail: payment.customFailDetail,
    refCode: getRefCodeFromMetadata(payment),
  };
}
