import type { WalletPlatform } from '@core/card';

export type PayTypeCode = 'CC' | 'PAYLAH' | 'PAYNOW' | 'AP' | 'GP';

export type PayMethod = {
  payTypeCode: PayTypeCode | string;
  payTypeName: string;
  payChannelCode: string;
  /** `publicKey`: the card processor's publishable key, which Apple Pay and Google Pay need. */
  config?: { publicKey?: string } | null;
};

export type PaymentTypeReply = { data: PayMethod[] };

export const PLATFORM_PAY_TYPES: readonly string[] = ['AP', 'GP'];

export const isPlatformPay = (method: PayMethod | null | undefined): boolean =>
  !!method && PLATFORM_PAY_TYPES.includes(method.payTypeCode);

/**
 * The methods of a payment-type reply. A reply without a `data` list is a failed read; a row
 * without a type code, or repeating one, cannot be told apart from another and is dropped.
 */
export function readPayMethods(reply: unknown): PayMethod[] {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) throw new Error('Payment-type reply has no data list');
  const seen = new Set<string>();
  const methods: PayMethod[] = [];
  for (const row of data) {
    const code = (row as { payTypeCode?: unknown } | null)?.payTypeCode;
    if (typeof code !== 'string' || code === '' || seen.has(code)) continue;
    seen.add(code);
    methods.push(row as PayMethod);
  }
  return methods;
}

/** Apple Pay is not offered on Android, Google Pay not on iOS; the server's order stays. */
export function filterPayMethods(methods: PayMethod[], platform: WalletPlatform): PayMethod[] {
  const hidden = platform === 'android' ? 'AP' : 'GP';
  return methods.filter((method) => method.payTypeCode !== hidden);
}
