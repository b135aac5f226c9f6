/**
 * Payments: the payment types and pay order in both envelopes (member to "/v2/c/payment/", guest
 * to "/w/payment/"), buy offer in the member envelope, and the other purchase writes (eVoucher,
 * eGift, eTip, eFeedback with a tip). Every accepted purchase is kept in the "payments" bucket
 * under its `refNo` and `apvOrderNo`, pending, for a later status check. A pay-order with an empty
 * `payInfo` settles a bill of zero: "Success" only when the order has nothing left to pay.
 */
import { httpError, type Router, type SecuredContext } from '../router';
import { settleZeroBill } from './ordering';

export const MOCK_PUBLISHABLE_KEY = 'pk_test_mock_korvela';
export const MOCK_GATEWAY_PATH = '/mock-gateway/submit';

const GATEWAY_TYPES = ['CC', 'PAYLAH', 'PAYNOW'];
const WALLET_TYPES = ['AP', 'GP'];

export const MOCK_PAY_METHODS = [
  { payTypeCode: 'CC', payTypeName: 'Credit / Debit Card', payChannelCode: 'MPGS', config: {} },
  { payTypeCode: 'PAYLAH', payTypeName: 'PayLah!', payChannelCode: 'DBS', config: {} },
  { payTypeCode: 'PAYNOW', payTypeName: 'PayNow', payChannelCode: 'DBS', config: {} },
  {
    payTypeCode: 'AP',
    payTypeName: 'Apple Pay',
    payChannelCode: 'STRIPE',
    config: { publicKey: MOCK_PUBLISHABLE_KEY },
  },
  {
    payTypeCode: 'GP',
    payTypeName: 'Google Pay',
    payChannelCode: 'STRIPE',
    config: { publicKey: MOCK_PUBLISHABLE_KEY },
  },
];

export type MockPayment = {
  refNo: string;
  apvOrderNo: string;
  paymentFor: string;
  payType: string;
  status: 'PENDING_PAYMENT' | 'PAYMENT_SUCCESSFUL' | 'PAYMENT_FAILED';
  body: Record<string, unknown>;
};

type PayInfoBody = {
  payChannel?: unknown;
  payType?: unknown;
  extChannelType?: unknown;
  cardToken?: unknown;
};

const payments = (ctx: { state: SecuredContext['state'] }) =>
  ctx.state.bucket('payments', () => [] as MockPayment[]);

/** The reason a `payInfo` is refused, or null. */
function payInfoFault(payInfo: unknown): string | null {
  if (!payInfo || typeof payInfo !== 'object') return 'payInfo is required';
  const info = payInfo as PayInfoBody;
  if (
    typeof info.payType !== 'string' ||
    ![...GATEWAY_TYPES, ...WALLET_TYPES].includes(info.payType)
  ) {
    return 'payType is invalid';
  }
  if (typeof info.payChannel !== 'string' || info.payChannel === '')
    return 'payChannel is required';
  if (info.extChannelType !== 'HC04') return 'extChannelType is invalid';
  const isWallet = WALLET_TYPES.includes(info.payType);
  if (isWallet && (typeof info.cardToken !== 'string' || info.cardToken === '')) {
    return 'cardToken is required';
  }
  if (!isWallet && info.cardToken !== undefined) return 'cardToken is only for wallets';
  return null;
}

/** Accepts a purchase and answers the pay response its method needs. */
function startPayment(
  ctx: { state: SecuredContext['state']; origin: string },
  body: Record<string, unknown>,
  payInfo: unknown,
  paymentFor: string,
) {
  const fault = payInfoFault(payInfo);
  if (fault) return httpError(400, { message: fault });
  const list = payments(ctx);
  const n = list.length + 1;
  const payType = (payInfo as { payType: string }).payType;
  const record: MockPayment = {
    refNo: `REF${String(n).padStart(6, '0')}`,
    apvOrderNo: `APV${String(n).padStart(6, '0')}`,
    paymentFor,
    payType,
    status: 'PENDING_PAYMENT',
    body,
  };
  list.push(record);
  const common = {
    status: record.status,
    message: '',
    apvOrderNo: record.apvOrderNo,
    refNo: record.refNo,
    paymentFor,
  };
  if (WALLET_TYPES.includes(payType)) {
    return { ...common, encryptedPayload: `pi_mock${n}_secret_mock${n}` };
  }
  const payload = JSON.stringify({ refNo: record.refNo, amount: 'mock', payType });
  return {
    ...common,
    submitURL: `${ctx.origin}${MOCK_GATEWAY_PATH}`,
    requestId: `REQ${String(n).padStart(6, '0')}`,
    encryptedPayload: Buffer.from(payload).toString('base64'),
  };
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** A member call must name the member whose token sealed it. */
function memberFault(ctx: SecuredContext) {
  if (ctx.mode !== 'member' || !ctx.member)
    return httpError(400, { message: 'member call expected' });
  if (asRecord(ctx.data).accountRefNum !== ctx.member.accountRefNum) {
    return httpError(400, { message: 'accountRefNum mismatch' });
  }
  return null;
}

const guestFault = (ctx: SecuredContext) =>
  ctx.mode !== 'guest' ? httpError(400, { message: 'guest call expected' }) : null;

const MEMBER_FIELDS = ['accountRefNum', 'countryCallingCode', 'phoneNumber'];

/** A pay-order whose `payInfo` is an empty record: the settlement of a bill of zero. */
const isZeroBill = (body: Record<string, unknown>) => {
  const payInfo = body.payInfo;
  return (
    payInfo !== null &&
    typeof payInfo === 'object' &&
    !Array.isArray(payInfo) &&
    Object.keys(payInfo).length === 0
  );
};

export function register(router: Router): void {
  router.secured(
    '/v2/c/payment/payment-type',
    (ctx) => memberFault(ctx) ?? { data: MOCK_PAY_METHODS },
  );
  router.secured('/w/payment/payment-type', (ctx) => guestFault(ctx) ?? { data: MOCK_PAY_METHODS });

  router.secured('/v2/c/payment/pay-order', (ctx) => {
    const body = asRecord(ctx.data);
    const fault = memberFault(ctx);
    if (fault) return fault;
    if (isZeroBill(body)) return settleZeroBill(ctx.state, body.orderCode);
    return startPayment(ctx, body, body.payInfo, 'order');
  });
  router.secured('/w/payment/pay-order', (ctx) => {
    const body = asRecord(ctx.data);
    const fault = guestFault(ctx);
    if (fault) return fault;
    // My Order settles a bill of zero itself and names a guest with empty member fields.
    if (isZeroBill(body)) {
      const named = MEMBER_FIELDS.filter((field) => field in body && body[field] !== '');
      if (named.length > 0)
        return httpError(400, { message: `guest order names ${named.join(', ')}` });
      return settleZeroBill(ctx.state, body.orderCode);
    }
    const leaked = MEMBER_FIELDS.filter((field) => field in body);
    if (leaked.length > 0)
      return httpError(400, { message: `guest order names ${leaked.join(', ')}` });
    if ('orderItem' in body) return httpError(400, { message: 'orderItem is not accepted' });
    return startPayment(ctx, body, body.payInfo, 'order');
  });

  router.secured('/v2/c/payment/buy-offer', (ctx) => {
    const body = asRecord(ctx.data);
    return memberFault(ctx) ?? startPayment(ctx, body, body.payInfo, 'offer');
  });
  router.secured('/v2/c/promotion/buy-egift-voucher', (ctx) => {
    const body = asRecord(ctx.data);
    return memberFault(ctx) ?? startPayment(ctx, body, body.payInfo, 'eGift');
  });

  router.post('/c/eshop/initialize-payment', (ctx) =>
    startPayment(ctx, ctx.body, ctx.body.payInfo, 'eShop'),
  );
  router.post('/c/etip/create-etip', (ctx) => {
    // A tip of zero goes without a method and is only recorded.
    if (ctx.body.payInfo === undefined) return {};
    return startPayment(ctx, ctx.body, ctx.body.payInfo, 'eTip');
  });
  router.post('/c/efeedback/create-efeedback-within-etip', (ctx) => {
    if ('payInfo' in ctx.body) return httpError(400, { message: 'payInfo belongs in eTipInfo' });
    return startPayment(ctx, ctx.body, asRecord(ctx.body.eTipInfo).payInfo, 'eTip');
  });
}
