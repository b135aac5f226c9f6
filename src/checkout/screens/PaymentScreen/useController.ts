/*
 * Takes a purchase from the pay button to the next screen. A press checks the stored purchase,
 * gets a wallet token if the method needs one, sends the order and checks the reply before storing
 * it and navigating. Wallet payments are confirmed here and go straight to the result, while the
 * others go on to the web view. Failures end in a toast, and the finally block reopens the button.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { hideLoading, showLoading } from '@components';
import { showErrorMessageToast, useLogEvent } from '@core/analytics';
import { translate } from '@core/i18n';
import { pushScreen, replaceScreen } from '@core/navigation';
import {
  getStatsFromPaymentInfo,
  paymentActions,
  store,
  useAppDispatch,
  useAppSelector,
  type PayInfo,
  type PayResponse,
} from '@core/store';
import { waitFor } from '@core/utils/wait';

import { useAppleGooglePay } from '../../hooks/useAppleGooglePay';
import { payableAmount } from '../../rules/amount';
import { getRefCodeFromMetadata } from '../../rules/metadata';
import { isPlatformPay } from '../../rules/payMethods';
import { addPaymentInfoParams } from '../../rules/paymentEvents';
import { isKnownPurpose } from '../../rules/purchaseBody';
import { usePaymentMethods } from './usePaymentMethods';
import { usePurchaseSender } from './usePurchaseSender';

export const INVALID_DATA = 'Invalid Data';
/** How long the overlay stays after a wallet flow, so the sheet can close beneath it. */
export const PLATFORM_PAY_SETTLE_MS = 5000;
/** A failure shown with its own text: the server's `message`, or the general one. */
const replyFailure = (reply: PayResponse) => new Error(reply.message || translate('error:general'));

export function useController() {
  const dispatch = useAppDispatch();
  const payment = useAppSelector((state) => state.payment);
  const { logAddPaymentInfo } = useLogEvent();

  const { paymentTypes, selectedItem, setSelected } = usePaymentMethods();
  const { createStripePaymentMethod, confirmStripePayment } = useAppleGooglePay(selectedItem);

  const sendPurchase = usePurchaseSender();

  // One purchase at a time: set before anything is awaited, so a fast second press (or one
  // during the wallet wait) finds it set even before the overlay is drawn.
  const busyRef = useRef(false);
  const [isPaying, setIsPaying] = useState(false);

  const onPressPay = useCallback(async (): Promise<void> => {
    if (busyRef.current) return;
    // Checked before the busy flag is set, so this return has nothing to undo.
    if (!selectedItem) {
      showErrorMessageToast(undefined, translate('order:payment_method_required'));
      return;
    }
    busyRef.current = true;
    setIsPaying(true);
    const platformPay = isPlatformPay(selectedItem);
    // Reads the store at the moment of the press, so the whole attempt works from one snapshot and
    // the callback need not change with the payment slice.
    const slice = store.getState().payment;
    try {
      const purchase = slice.paymentArgs;
      const amount = payableAmount(slice.totalAmount);
      if (!purchase || !isKnownPurpose(purchase.type) || amount === null) {
        throw new Error(INVALID_DATA);
      }
      showLoading();

      let cardToken: string | undefined;
      if (platformPay) {
        // The checked amount is spread last and wins over one from the stats. The token must exist
        // before the order is sent, because it travels in payInfo.
        cardToken = await createStripePaymentMethod({ ...getStatsFromPaymentInfo(slice), amount });
      }
      const payInfo: PayInfo = {
        payChannel: selectedItem.payChannelCode,
        payType: selectedItem.payTypeCode,
        extChannelType: 'HC04',
        ...(cardToken !== undefined ? { cardToken } : {}),
      };

      let reply: PayResponse | undefined;
      try {
        reply = await sendPurchase(purchase, payInfo);
      } catch (error) {
        // A failed request is shown here and ends the attempt, but the return still passes through
        // finally.
        showErrorMessageToast(error);
        return;
      }
      if (!reply) return;

      void logAddPaymentInfo(addPaymentInfoParams(slice, purchase, reply, amount));

      if (!reply.encryptedPayload || reply.status === 'PAYMENT_FAILED') throw replyFailure(reply);
      // Without both keys the result screen would have nothing to poll.
      if (!reply.apvOrderNo || !reply.refNo) throw replyFailure(reply);
      if (platformPay) {
        // Confirming comes before storing and navigating, so a rejected confirmation leaves no
        // payment info behind and stays on this screen.
        await confirmStripePayment(reply.encryptedPayload);
        dispatch(paymentActions.savePaymentInfo(reply));
        replaceScreen('PAYMENT_RESULT');
        return;
      }
      if (!reply.submitURL || !reply.requestId) throw replyFailure(reply);
      dispatch(paymentActions.savePaymentInfo(reply));
      // Pushed rather than replaced, so this screen stays below and a retry can return to it.
      pushScreen('PAYMENT_WEBVIEW');
    } catch (error) {
      showErrorMessageToast(error, undefined, true);
    } finally {
      // Wallet attempts wait here after failures too. The busy flag is still set, so presses
      // during these 5000 ms do nothing.
      if (platformPay) await waitFor(PLATFORM_PAY_SETTLE_MS);
      hideLoading();
      busyRef.current = false;
      setIsPaying(false);
    }
  }, [
    confirmStripePayment,
    createStripePaymentMethod,
    dispatch,
    logAddPaymentInfo,
    selectedItem,
    sendPurchase,
  ]);

  const refCode = useMemo(() => getRefCodeFromMetadata(payment), [payment]);
  // An amount that cannot be paid is shown as 0, but onPressPay sees the null and refuses it: a
  // stored '12' displays 0 and gives "Invalid Data".
  const totalAmount = payableAmount(payment.totalAmount) ?? 0;

  return {
    paymentTypes,
    setSelected,
    selectedItem,
    onPressPay,
    totalAmount,
    refCode,
    isPaying,
    publishableKey: payment.publishableKey ?? '',
  };
}
