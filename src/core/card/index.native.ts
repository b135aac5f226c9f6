// The phone: the card processor's own SDK. Its provider must wrap every screen that pays.
import {
  PlatformPay,
  StripeProvider,
  confirmPayment as sdkConfirmPayment,
  createPlatformPayPaymentMethod,
} from '@stripe/stripe-react-native';
import { createElement, type ReactElement } from 'react';
import { Platform } from 'react-native';

import type { CardProviderProps, CardService, WalletPaymentRequest } from './types';

export type * from './types';

function CardProvider({
  publishableKey,
  merchantIdentifier,
  urlScheme,
  children,
}: CardProviderProps) {
  return createElement(StripeProvider, {
    publishableKey,
    merchantIdentifier,
    urlScheme,
    children: children as ReactElement,
  });
}

async function createWalletPaymentMethod(request: WalletPaymentRequest): Promise<string> {
  const { paymentMethod, error } = await createPlatformPayPaymentMethod({
    googlePay: request.googlePay,
    applePay: {
      currencyCode: request.applePay.currencyCode,
      merchantCountryCode: request.applePay.merchantCountryCode,
      cartItems: request.applePay.cartItems.map((item) => ({
        paymentType: PlatformPay.PaymentType.Immediate,
        label: item.label,
        amount: item.amount,
      })),
    },
  });
  if (error) throw new Error(error.localizedMessage || error.message);
  return paymentMethod.id;
}

async function confirmPayment(clientSecret: string): Promise<void> {
  const { error } = await sdkConfirmPayment(clientSecret);
  if (error) throw new Error(error.localizedMessage || error.message);
}

export const cardService: CardService = {
  walletPlatform: Platform.OS === 'ios' ? 'ios' : 'android',
  CardProvider,
  createWalletPaymentMethod,
  confirmPayment,
};
