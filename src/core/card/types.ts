import type { ReactNode } from 'react';

/** Which wallet the phone offers: Apple Pay on iOS, Google Pay on Android. */
export type WalletPlatform = 'ios' | 'android';

/** The wallet sheet's request: each platform reads its own half. */
export type WalletPaymentRequest = {
  googlePay: {
    testEnv: boolean;
    currencyCode: string;
    merchantCountryCode: string;
    merchantName: string;
    /** In cents. */
    amount: number;
  };
  applePay: {
    currencyCode: string;
    merchantCountryCode: string;
    /** One line; its amount is the dollar figure as text ("12.5", "10"). */
    cartItems: { label: string; amount: string }[];
  };
};

export type CardProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
  children: ReactNode;
};

/**
 * What the app needs of the card processor. Both operations reject with an `Error` whose message
 * is the processor's own (a closed sheet, a refused wallet, a failed confirmation).
 */
export type CardService = {
  walletPlatform: WalletPlatform;
  CardProvider: (props: CardProviderProps) => ReactNode;
  /** Opens the wallet sheet; answers the id of the payment method the user approved. */
  createWalletPaymentMethod: (request: WalletPaymentRequest) => Promise<string>;
  /** Confirms a payment the server created, by its client secret. */
  confirmPayment: (clientSecret: string) => Promise<void>;
};

/** What the browser stand-in does when the wallet sheet is asked for. */
export type WalletOutcome = 'approve' | 'cancel' | 'fail';
