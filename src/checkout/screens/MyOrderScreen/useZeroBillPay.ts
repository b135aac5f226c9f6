/*
 * Settles a bill that needs no money and moves on to the result screen. The returned callback
 * turns away a missing order or one with a payment being initialised, then sends the settlement
 * under a loading overlay. An answered call is logged, and only a 'Success' status fills the
 * payment state and replaces the screen; other outcomes end in a toast with the customer still on
 * the same screen.
 */
import { useCallback } from 'react';

import { hideLoading, showLoading } from '@components';
import { ToastTopHelper } from '@components/toast';
import { ANALYTICS_CURRENCY, showErrorMessageToast, useLogEvent } from '@core/analytics';
import { translate } from '@core/i18n';
import { replaceScreen } from '@core/navigation';
import {
  paymentActions,
  useAppDispatch,
  type MemberProfile,
  type OrderDetailRecord,
} from '@core/store';

import { usePayOrderMutation } from '../../api/payment';
import { orderLineItem } from '../../rules/metadata';
import { zeroBillBody, zeroBillPaymentState } from '../../rules/myOrder';

/**
 * Keeps one slot per entry, so a missing serial leaves a gap: 'S1' and undefined give "S1,".
 */
const joined = (values: (string | undefined)[]) => values.map((v) => v ?? '').join(',');

/** "Pay" on a bill the offers brought to zero: settled at once, no payment screen. */
export function useZeroBillPay(profile: MemberProfile | null) {
  const dispatch = useAppDispatch();
  const { logBeginCheckout } = useLogEvent();
  const payOrder = usePayOrderMutation();
  const payOrderAsync = payOrder.mutateAsync;
  const onPressPay = useCallback(
    async (order: OrderDetailRecord | null | undefined): Promise<void> => {
      if (!order) {
        showErrorMessageToast(undefined, translate('order:order_missing'));
        return;
      }
      if (order.paymentStatus === 'PENDING_INITIALIZE') {
        ToastTopHelper.info(translate('order:order_processing'));
        return;
      }
      const body = zeroBillBody(order, profile);
      showLoading();
      let reply;
      // The finally block also runs on the early return in catch, so the overlay is taken down on
      // either outcome.
      try {
        reply = await payOrderAsync(body);
      } catch (error) {
        showErrorMessageToast(error);
        return;
      } finally {
        hideLoading();
      }
      // Logged before the status is checked, so refused settlements are included, while failed
      // calls have already returned. It is not awaited and does not hold up navigation.
      void logBeginCheckout({
        event_category: 'Ecommerce',
        event_action: 'Checkout',
        event_label: reply?.apvOrderNo,
        event_source: 'Cart-Item Quantity',
        event_target: '',
        screen_name: 'MY_CART',
        item_id: reply?.apvOrderNo,
        currency: ANALYTICS_CURRENCY,
        value: 0,
        coupon: '',
        voucher: joined(body.promoMemberPrivi.map((s) => s.serialNumber)),
        cash_voucher: joined(body.cashVoucher.map((s) => s.serialNumber)),
        points: joined(body.points.map((p) => p.optionId)),
        items: (order.orderItems ?? []).map(orderLineItem),
      });
      if (reply?.status === 'Success') {
        // The state is written before the screen changes, so the result screen finds it on its
        // first render.
        dispatch(
          paymentActions.update(
            zeroBillPaymentState(order.orderCode, translate('history:payment_history')),
          ),
        );
        replaceScreen('PAYMENT_RESULT_WITHOUT_PAY');
        return;
      }
      // `||` rather than `??`, so an empty message also gets the general text.
      showErrorMessageToast(undefined, reply?.message || translate('error:general'));
    },
    [dispatch, logBeginCheckout, payOrderAsync, profile],
  );

  return onPressPay;
}
