import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { hideLoading, showLoading } from '@components';
import { showErrorMessageToast, useLogEvent, type AnalyticsEventParams } from '@core/analytics';
import {
  useBuyEVoucherMutation,
  useBuyEgiftMutation,
  useProfileApiQuery,
  useSaveEFeedbackWithEtipsMutation,
} from '@core/api';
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
  type PaymentArgs,
  type PaymentState,
} from '@core/store';
import { waitFor } from '@core/utils/wait';

import {
  useBuyOfferMutation,
  useCreateEtipMutation,
  useGetPaymentTypeQuery,
  usePayOrderMutation,
} from '../../api/payment';
import { useAppleGooglePay } from '../../hooks/useAppleGooglePay';
import { payableAmount } from '../../rules/amount';
import { getItemsFromMetadata, getRefCodeFromMetadata } from '../../rules/metadata';
import { isPlatformPay, type PayMethod } from '../../rules/payMethods';
import { buildPurchaseBody, isKnownPurpose } from '../../rules/purchaseBody';

export const INVALID_DATA = 'Invalid Data';
/** How long the overlay stays after a wallet flow, so the sheet can close beneath it. */
export const PLATFORM_PAY_SETTLE_MS = 5000;
const SCREEN = 'PAYMENT';

/** A failure shown with its own text: the server's `message`, or the general one. */
const replyFailure = (reply: PayResponse) => new Error(reply.message || translate('error:general'));

const joined = <T>(list: T[] | undefined, field: (entry: T) => string) =>
  Array.isArray(list) ? list.map(field).join(',') : undefined;

function addPaymentInfoParams(
  slice: PaymentState,
  purchase: PaymentArgs,
  reply: PayResponse,
  amount: number,
): AnalyticsEventParams {
  const items = getItemsFromMetadata(slice);
  if (purchase.type === 'qrorder') {
    const { args } = purchase;
    return {
      event_category: 'Ecommerce',
      event_action: 'Add Payment Type',
      event_label: reply.apvOrderNo,
      event_source: 'Payment - Pay Now',
      event_target: reply.paymentFor,
      screen_name: SCREEN,
      item_id: reply.apvOrderNo,
      currency: 'SGD',
      value: amount,
      coupon: '',
      voucher: joined(args.promoMemberPrivi, (entry) => entry.campaignId),
      cash_voucher: joined(args.cashVoucher, (entry) => entry.campaignId),
      points: joined(args.points, (entry) => entry.optionId),
      items,
    };
  }
  return {
    event_category: 'Ecommerce',
    event_action: purchase.type === 'eTips' ? 'eTips Submit and Pay' : 'Add Payment Type',
    event_label: items[0]?.item_id ?? '',
    event_source: 'Payment - Pay Now',
    event_target: reply.paymentFor,
    screen_name: SCREEN,
    currency: 'SGD',
    // The reports take "" when the purchase has no item.
    value: (items[0]?.price ?? '') as number,
    payment_type: reply.paymentFor,
    items,
  };
}

export function useController() {
  const dispatch = useAppDispatch();
  const payment = useAppSelector((state) => state.payment);
  const stored = useAppSelector((state) => state.app.profile);
  const accountRefNum = stored?.accountRefNum ?? '';
  const { logNavigation, logAddPaymentInfo } = useLogEvent();

  const { data: profile } = useProfileApiQuery(
    { accountRefNum },
    { enabled: accountRefNum !== '' },
  );
  const paymentTypes = useGetPaymentTypeQuery({
    accountId: (stored ? profile?.id : undefined) ?? '',
    accountRefNum,
    countryCallingCode: stored?.countryCallingCode ?? '',
  });
  useEffect(() => {
    if (paymentTypes.error) showErrorMessageToast(paymentTypes.error);
  }, [paymentTypes.error]);

  const [selectedItem, setSelected] = useState<PayMethod | null>(null);
  // "Retry" comes back to this screen where it stays under the gateway's result: every visit
  // starts without a choice, as a fresh opening does.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) setSelected(null);
  }, [isFocused]);
  useEffect(() => {
    if (!selectedItem) return;
    void logNavigation({
      event_action: 'Select Payment Type',
      event_label: '',
      event_source: 'Payment - Payment Selection',
      event_target: selectedItem.payTypeCode,
      screen_name: SCREEN,
    });
  }, [logNavigation, selectedItem]);

  const { createStripePaymentMethod, confirmStripePayment } = useAppleGooglePay(selectedItem);

  const payOrder = usePayOrderMutation();
  const buyOffer = useBuyOfferMutation();
  const buyEVoucher = useBuyEVoucherMutation();
  const buyEgift = useBuyEgiftMutation();
  const createEtip = useCreateEtipMutation();
  const tipInFeedback = useSaveEFeedbackWithEtipsMutation();

  const sendPurchase = useCallback(
    (purchase: PaymentArgs, payInfo: PayInfo): Promise<PayResponse> | undefined => {
      // Each request takes its own record type; the body builder keeps them in the right shape.
      const body = buildPurchaseBody(purchase, payInfo) as never;
      switch (purchase.type) {
        case 'qrorder':
          return payOrder.mutateAsync(body);
        case 'voucher-bundle':
          return buyOffer.mutateAsync(body);
        case 'evoucher':
          return buyEVoucher.mutateAsync(body);
        case 'egift':
          return buyEgift.mutateAsync(body);
        case 'eTips':
          return createEtip.mutateAsync(body);
        case 'efeedback':
          return tipInFeedback.mutateAsync(body);
        default:
          return undefined;
      }
    },
    // The mutation objects change on every state change; their `mutateAsync` do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      payOrder.mutateAsync,
      buyOffer.mutateAsync,
      buyEVoucher.mutateAsync,
      buyEgift.mutateAsync,
      createEtip.mutateAsync,
      tipInFeedback.mutateAsync,
    ],
  );

  // One purchase at a time: set before anything is awaited, so a fast second press (or one
  // during the wallet wait) finds it set even before the overlay is drawn.
  const busyRef = useRef(false);
  const [isPaying, setIsPaying] = useState(false);

  const onPressPay = useCallback(async (): Promise<void> => {
    if (busyRef.current) return;
    if (!selectedItem) {
      showErrorMessageToast(undefined, translate('order:payment_method_required'));
      return;
    }
    busyRef.current = true;
    setIsPaying(true);
    const platformPay = isPlatformPay(selectedItem);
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
        showErrorMessageToast(error);
        return;
      }
      if (!reply) return;

      void logAddPaymentInfo(addPaymentInfoParams(slice, purchase, reply, amount));

      if (!reply.encryptedPayload || reply.status === 'PAYMENT_FAILED') throw replyFailure(reply);
      // Without both keys the result screen would have nothing to poll.
      if (!reply.apvOrderNo || !reply.refNo) throw replyFailure(reply);
      if (platformPay) {
        await confirmStripePayment(reply.encryptedPayload);
        dispatch(paymentActions.savePaymentInfo(reply));
        replaceScreen('PAYMENT_RESULT');
        return;
      }
      if (!reply.submitURL || !reply.requestId) throw replyFailure(reply);
      dispatch(paymentActions.savePaymentInfo(reply));
      pushScreen('PAYMENT_WEBVIEW');
    } catch (error) {
      showErrorMessageToast(error, undefined, true);
    } finally {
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
