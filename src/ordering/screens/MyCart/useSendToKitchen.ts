import { useCallback, useEffect, useRef, useState } from 'react';

import { hideLoading, showLoading } from '@components';
import { ToastTopHelper } from '@components/toast';
import { ANALYTICS_CURRENCY, useLogEvent } from '@core/analytics';
import { translate } from '@core/i18n';
import { replaceScreen } from '@core/navigation';
import { dispatch, orderActions, store, type CartLine, type PaymentStatus } from '@core/store';
import { waitFor } from '@core/utils/wait';

import { useConfirmOrderMutation } from '../../api/order';
import { sendItem } from '../../rules/cartEvents';

/** From the press: a confirmation later than this is slow, and the pop-up stays longer. */
export const SLOW_SEND_MS = 3000;
export const QUICK_SEND_POPUP_MS = 250;
export const SLOW_SEND_POPUP_MS = 1500;
/** Between the send event and My Order. */
export const SEND_SETTLE_MS = 500;
/** Longer than any wait for the network: the notice goes when the send resumes. */
const OFFLINE_NOTICE_MS = 60 * 60 * 1000;

/**
 * "Send to kitchen": the cart becomes the table's order, the kitchen pop-up shows, then My Order.
 * `lines` reads the lines on screen at the press.
 */
export function useSendToKitchen({
  orderPaymentStatus,
  lines,
}: {
  orderPaymentStatus: PaymentStatus | string | null | undefined;
  lines: () => CartLine[];
}) {
  const { logNavigation } = useLogEvent();
  const confirmOrder = useConfirmOrderMutation();
  // The kitchen pop-up.
  const [isSending, setIsSending] = useState(false);
  // Taken on the press, before anything is awaited: a second tap never sends twice.
  const isSendRunning = useRef(false);

  // A send made offline waits under the overlay and goes through once the line is back; until then
  // the guest is told why nothing happens.
  const isSendWaitingForNetwork = confirmOrder.isPaused;
  useEffect(() => {
    if (!isSendWaitingForNetwork) return;
    ToastTopHelper.info(translate('error:no_internet'), OFFLINE_NOTICE_MS);
    return () => ToastTopHelper.hide();
  }, [isSendWaitingForNetwork]);

  const onConfirmOrder = useCallback(async () => {
    if (isSendRunning.current) return;
    if (orderPaymentStatus === 'PENDING_INITIALIZE') {
      ToastTopHelper.info(translate('order:order_processing'));
      return;
    }
    const cartRefNum = store.getState().order.cartDetail.cartRefNum;
    if (!cartRefNum) return;
    isSendRunning.current = true;
    const linesAtPress = lines();
    let isSlow = false;
    setTimeout(() => {
      isSlow = true;
    }, SLOW_SEND_MS);
    try {
      showLoading();
      const reply = await confirmOrder.mutateAsync({ cartRefNum }).finally(hideLoading);
      dispatch(orderActions.saveOrderCode(reply.orderCode));
      dispatch(orderActions.clearCart());
      setIsSending(true);
      await waitFor(isSlow ? SLOW_SEND_POPUP_MS : QUICK_SEND_POPUP_MS);
      void logNavigation({
        event_action: 'Send Order',
        event_label: reply.orderCode,
        event_source: 'Cart-Send Order',
        event_target: '',
        screen_name: 'MY_CART',
        currency: ANALYTICS_CURRENCY,
        items: linesAtPress.map(sendItem),
      });
      await waitFor(SEND_SETTLE_MS);
      replaceScreen('MY_ORDER', { isVisibleModalOrderStatus: true });
      setIsSending(false);
    } catch {
      setIsSending(false);
      ToastTopHelper.error(translate('my_cart:send_order_failed'));
    } finally {
      isSendRunning.current = false;
    }
  }, [confirmOrder, lines, logNavigation, orderPaymentStatus]);

  return { onConfirmOrder, isConfirmingOrder: confirmOrder.isPending, isSending };
}
