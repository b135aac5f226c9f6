/*
 * Wraps its children in the provider supplied by cardService, together with the app's merchant id
 * and url scheme; code that needs that provider's context must be rendered inside it.
 */
import type { ReactNode } from 'react';

import { cardService } from '@core/card';
import { APP_URL_SCHEME, CARD_MERCHANT_ID } from '@core/config';

export const MERCHANT_ID = CARD_MERCHANT_ID;

/** The card processor's provider around a screen that pays. */
export function StripeElement({
  publishableKey,
  children,
}: {
  publishableKey: string;
  children: ReactNode;
}) {
  const { CardProvider } = cardService;
  return (
    <CardProvider
      publishableKey={publishableKey}
      merchantIdentifier={MERCHANT_ID}
      urlScheme={APP_URL_SCHEME}
    >
      {children}
    </CardProvider>
  );
}
