import { useCallback, useEffect } from 'react';

import { cardService } from '@core/card';
import { paymentActions, useAppDispatch, type PaymentStats } from '@core/store';

import type { PayMethod } from '../rules/payMethods';
import { buildWalletRequest } from '../rules/walletRequest';

export const PAYMENT_METHOD_INVALID = 'Payment method invalid';

/**
 * Apple Pay and Google Pay for the chosen method: its publishable key goes to the payment slice
 * (the screen's provider reads it there), the sheet yields a payment-method id, and the payment
 * the server created is confirmed by its client secret.
 */
export function useAppleGooglePay(selected: PayMethod | null | undefined) {
  const dispatch = useAppDispatch();
  const publishableKey = selected?.config?.publicKey ?? '';

  useEffect(() => {
    // An empty key never replaces the last good one.
    if (publishableKey) dispatch(paymentActions.savePublishableKey(publishableKey));
  }, [dispatch, publishableKey]);

  const createStripePaymentMethod = useCallback(
    async (stats: PaymentStats): Promise<string> => {
      if (!publishableKey) throw new Error(PAYMENT_METHOD_INVALID);
      return cardService.createWalletPaymentMethod(buildWalletRequest(stats));
    },
    [publishableKey],
  );

  const confirmStripePayment = useCallback(
    async (clientSecret: string): Promise<void> => {
      if (!publishableKey) throw new Error(PAYMENT_METHOD_INVALID);
      await cardService.confirmPayment(clientSecret);
    },
    [publishableKey],
  );

  return { createStripePaymentMethod, confirmStripePayment };
}
