import { useCallback } from 'react';

import {
  useBuyEVoucherMutation,
  useBuyEgiftMutation,
  useSaveEFeedbackWithEtipsMutation,
} from '@core/api';
import type { PayInfo, PayResponse, PaymentArgs } from '@core/store';

import { useBuyOfferMutation, useCreateEtipMutation, usePayOrderMutation } from '../../api/payment';
import { buildPurchaseBody } from '../../rules/purchaseBody';

/** The one request of each kind of purchase, chosen by the purchase the payment screen was given. */
export function usePurchaseSender() {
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

  return sendPurchase;
}
