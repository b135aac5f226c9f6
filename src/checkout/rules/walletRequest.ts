import type { WalletPaymentRequest } from '@core/card';
import type { PaymentStats } from '@core/store';
import { APP_CURRENCY } from '@core/utils/money';

import { toAmountText, toCents } from './amount';

const BRAND = 'Korvela';

/** What the wallet sheet is asked for; `amount` is the payable figure, already in cents' steps. */
export function buildWalletRequest({ id, title, amount }: PaymentStats): WalletPaymentRequest {
  return {
    googlePay: {
      testEnv: false,
      currencyCode: APP_CURRENCY,
      merchantCountryCode: 'SG',
      merchantName: BRAND,
      amount: amount ? toCents(amount) : 0,
    },
    applePay: {
      currencyCode: APP_CURRENCY,
      merchantCountryCode: 'SG',
      cartItems: [{ label: `${BRAND} - ${title} - ${id}`, amount: toAmountText(amount) }],
    },
  };
}
