/**
 * Payments: the payment types and pay order in both envelopes (member to "/v2/c/payment/", guest
 * to "/w/payment/"), buy offer in the member envelope, and the other purchase writes (eVoucher,
 * eGift, eTip, eFeedback with a tip). Every accepted purchase is kept in the "payments" bucket
 * under its `refNo` and `apvOrderNo`, pending, for a later status check. A pay-order with an empty
 * `payInfo` settles a bill of zero: "Success" only when the order has nothing left to pay.
 */
import { httpError, type Router, type SecuredContext } from '../router';
import type { MockState } from '../state';

import { settleOrder, settleZeroBill } from './ordering';
import { eTipFault } from '../tipRules';

export const MOCK_PUBLISHABLE_KEY = 'pk_test_mock_korvela';
export const MOCK_GATEWAY_PATH = '/mock-gateway/submit';
/** The gateway answers on the same server under this name: an origin other than the app's. */
export const MOCK_GATEWAY_HOST = 'localhost';

/** The gateway's origin for a server on `appOrigin`: the same port under the other name. */
export function gatewayOriginOf(appOrigin: string): string {
  const url = new URL(appOrigin);
  url.hostname = MOCK_GATEWAY_HOST;
  return url.origin;
}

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
  /** What the status check answers once `pendingReads` pending replies are used up. */
  outcome?: PaymentOutcome;
  pendingReads: number;
  /** When the payment succeeded. */
  paidAt?: Date;
};

/** `unknown` answers a status outside the four; `error` answers 500. */
export type PaymentOutcome = 'success' | 'failure' | 'unknown' | 'error';
const OUTCOMES: PaymentOutcome[] = ['success', 'failure', 'unknown', 'error'];

type PayInfoBody = {
  payChannel?: unknown;
  payType?: unknown;
  extChannelType?: unknown;
  cardToken?: unknown;
};

const payments = (ctx: { state: MockState }) =>
  ctx.state.bucket('payments', () => [] as MockPayment[]);

/** The payment a gateway page or a test control names, the latest one without a `refNo`. */
export function findPayment(state: MockState, refNo?: unknown): MockPayment | undefined {
  const list = payments({ state });
  if (refNo === undefined) return list[list.length - 1];
  return list.find((p) => p.refNo === refNo);
}

/** The payer finished on the gateway (or a test says how it ends). */
export function settlePayment(state: MockState, record: MockPayment, outcome: PaymentOutcome) {
  record.outcome = outcome;
  if (outcome === 'success') {
    record.status = 'PAYMENT_SUCCESSFUL';
    record.paidAt = new Date();
  }
  if (outcome === 'failure') record.status = 'PAYMENT_FAILED';
  if (outcome === 'success' && record.paymentFor === 'order') {
    settleOrder(state, String(record.body.orderCode ?? ''));
  }
}

/** This run's paid purchases of one kind, oldest first. */
export function paidPayments(state: MockState, paymentFor: string): MockPayment[] {
  return payments({ state }).filter(
    (p) => p.paymentFor === paymentFor && p.status === 'PAYMENT_SUCCESSFUL',
  );
}

function statusReply(state: MockState, body: Record<string, unknown>) {
  const record = payments({ state }).find(
    (p) => p.refNo === body.refNo && p.apvOrderNo === body.apvOrderNo,
  );
  if (!record) return httpError(400, { message: 'unknown payment' });
  if (record.pendingReads > 0 || record.outcome === undefined) {
    record.pendingReads = Math.max(0, record.pendingReads - 1);
    return { status: 'PENDING_PAYMENT' };
  }
  if (record.outcome === 'error') return httpError(500, { message: 'status unavailable' });
  if (record.outcome === 'unknown') return { status: 'REFUND_REQUESTED' };
  return { status: record.status };
}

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
export function startPayment(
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
    pendingReads: 0,
  };
  list.push(record);
  // Platform pay is confirmed by the card SDK before the app asks for the status.
  if (WALLET_TYPES.includes(payType)) settlePayment(ctx.state, record, 'success');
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
    submitURL: `${gatewayOriginOf(ctx.origin)}${MOCK_GATEWAY_PATH}`,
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
  router.post(
    '/c/etip/create-etip',
    (ctx) => {
      // A tip of zero goes without a method and is only recorded.
      if (ctx.body.payInfo === undefined) return {};
      return startPayment(ctx, ctx.body, ctx.body.payInfo, 'eTip');
    },
    { strict: ({ body }) => eTipFault(body) },
  );
  router.post('/c/payment/check-payment-status', ({ state, body }) => statusReply(state, body));

  // {refNo?, pendingReads?, outcome?}: without `refNo` the latest payment.
  router.control('payment', ({ state, method, body }) => {
    if (method === 'GET') return { payments: payments({ state }) };
    const record = findPayment(state, body.refNo);
    if (!record) throw new Error('no such payment');
    if (body.pendingReads !== undefined) {
      if (!Number.isInteger(body.pendingReads) || (body.pendingReads as number) < 0) {
        throw new Error('pendingReads must be a whole number');
      }
      record.pendingReads = body.pendingReads as number;
    }
    if (body.outcome !== undefined) {
      if (!OUTCOMES.includes(body.outcome as PaymentOutcome)) throw new Error('bad outcome');
      settlePayment(state, record, body.outcome as PaymentOutcome);
    }
    return { ok: true, refNo: record.refNo };
  });
}
