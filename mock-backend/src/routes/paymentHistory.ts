/**
 * The member's other purchases (eGifts, membership upgrades, eVouchers, eTips) and their
 * receipts. The first fixture member holds OTHER_HISTORY_SIZE records over several months, ten
 * to a page, newest first; one record is of a kind the app does not know. Every other member has
 * none. An eGift paid in this run comes first in its buyer's history, under its payment's
 * `refNo`. Receipts are looked up by `refNo`; an unknown one is refused.
 *
 * POST /__mock/others-history {size} keeps only the first `size` records of that history.
 */
import { httpError, MockReply, type Router } from '../router';
import type { MockState } from '../state';
import { egiftCartReceipt } from './egift';
import { memberOf } from './members';
import { findPayment, paidPayments } from './payment';

/**
 * Fallback for a request whose pageSize is absent or not a whole number of at least 1. With the
 * twelve fixture records it gives a full first page and a second page of two.
 */
export const OTHER_HISTORY_PAGE_SIZE = 10;

/**
 * Two ways of pricing share this shape: eTip lines carry their sum in totalAmount with itemPrice
 * 0, while the other lines carry a unit price and quantity and leave totalAmount at 0.
 */
type Line = { itemName: string; itemPrice: number; qty: number; totalAmount: number };
/**
 * refNo ties a record to its receipt: the detail tables below are keyed by it, and a gift paid in
 * this run carries its payment's refNo.
 */
export type MockOtherRecord = {
  paymentFor: string;
  refNo: string;
  title: string;
  updatedDate: string;
  transactionId: string;
  payChannelCode: string;
  payTypeCode: string;
  items: Line[];
};

/**
 * Leaving out totalAmount marks a line priced by unit: line('$10 Dining eVoucher', 8, 3) stands
 * for 3 at 8, so 24, yet its totalAmount stays 0.
 */
const line = (itemName: string, itemPrice: number, qty: number, totalAmount = 0): Line => ({
  itemName,
  itemPrice,
  qty,
  totalAmount,
});

/**
 * Both references come from n, padded to six digits: 3 gives OH000003 and TXN000003. The detail
 * tables spell out the same refNo by hand, so renumbering a record cuts it off from its receipt
 * unless the table key changes too.
 */
const record = (
  n: number,
  paymentFor: string,
  title: string,
  updatedDate: string,
  items: Line[],
): MockOtherRecord => ({
  paymentFor,
  refNo: `OH${String(n).padStart(6, '0')}`,
  title,
  updatedDate,
  transactionId: `TXN${String(n).padStart(6, '0')}`,
  payChannelCode: 'MPGS',
  payTypeCode: 'CC',
  items,
});

/** Newest first, as the server sends them; the eleventh shares its month with the tenth. */
export const OTHER_HISTORY: MockOtherRecord[] = [
  record(1, 'eShop', 'eVoucher purchase', '2024-03-15 14:30:00', [
    line('$10 Dining eVoucher', 8, 3),
    line('$5 Drinks eVoucher', 4, 1),
  ]),
  record(2, 'eTip', 'eTip to Ana', '2024-03-10 09:05:00', [line('eTip', 0, 1, 5)]),
  record(3, 'offer', 'Membership upgrade', '2024-03-02 18:00:00', [line('Platinum', 10.5, 1)]),
  record(4, 'eGift', 'eGift to Ben', '2024-02-20 12:00:00', [line('$20 eGift', 20, 1)]),
  record(5, 'giftCard', 'Gift card', '2024-02-11 11:11:00', [line('Gift card', 15, 1)]),
  record(6, 'eShop', 'eVoucher purchase', '2024-02-01 10:00:00', [
    line('$10 Dining eVoucher', 8, 1),
  ]),
  record(7, 'eTip', 'eTip to Ana', '2024-01-28 20:15:00', [line('eTip', 0, 1, 3)]),
  record(8, 'eGift', 'eGift to Cleo', '2024-01-12 13:45:00', [line('$10 eGift', 10, 2)]),
  record(9, 'offer', 'Membership upgrade', '2023-12-30 16:20:00', [line('Gold', 12, 1)]),
  record(10, 'eShop', 'eVoucher purchase', '2023-12-12 08:30:00', [
    line('$5 Drinks eVoucher', 4, 2),
  ]),
  record(11, 'eTip', 'eTip to Dev', '2023-12-05 19:00:00', [line('eTip', 0, 1, 2)]),
  record(12, 'eGift', 'eGift to Eli', '2023-11-18 15:00:00', [line('$50 eGift', 50, 1)]),
];

/**
 * Keys match the 'offer' records 3 and 9, and the amounts equal their line prices. The two
 * paymentDate values differ in shape, one with a space and one with a T before the time.
 */
const OFFER_DETAILS: Record<string, Record<string, unknown>> = {
  OH000003: {
    apvOrderNo: 'APV-UP-003',
    paymentDate: '2024-03-02 18:00:00',
    enCampaignName: 'Platinum membership upgrade',
    amount: 10.5,
    payChannelCode: 'MPGS',
    payTypeCode: 'CC',
    refNo: 'OH000003',
  },
  OH000009: {
    apvOrderNo: 'APV-UP-009',
    paymentDate: '2023-12-30T16:20:00',
    enCampaignName: 'Gold membership upgrade',
    amount: 12,
    payChannelCode: 'DBS',
    payTypeCode: 'PAYNOW',
    refNo: 'OH000009',
  },
};

/**
 * Keys match the 'eTip' records, and tipAmount equals the totalAmount of the record's line.
 * eTipDate puts the day first: 10/03/2024 is 10 March, the 2024-03-10 of record 2.
 */
const ETIP_DETAILS: Record<string, Record<string, unknown>> = {
  OH000002: {
    employeeEnName: 'Ana Lim',
    employeeCnName: '林安娜',
    eTipRefNo: 'ET-0002',
    eTipDate: '10/03/2024 09:05:00',
    payChannelCode: 'MPGS',
    payTypeCode: 'CC',
    tipAmount: 5,
  },
  OH000007: {
    employeeEnName: 'Ana Lim',
    employeeCnName: '林安娜',
    eTipRefNo: 'ET-0007',
    eTipDate: '28/01/2024 20:15:00',
    payChannelCode: 'DBS',
    payTypeCode: 'PAYLAH',
    tipAmount: 3,
  },
  OH000011: {
    employeeEnName: 'Dev Raj',
    employeeCnName: '',
    eTipRefNo: 'ET-0011',
    eTipDate: '05/12/2023 19:00:00',
    payChannelCode: 'MPGS',
    payTypeCode: 'CC',
    tipAmount: 2,
  },
};

/**
 * Keys match the fixture 'eGift' records. amount covers the whole purchase, not one gift: OH000008
 * has 20 because record 8 holds two gifts at 10. Dates put the day first here as well.
 */
const EGIFT_DETAILS: Record<string, Record<string, unknown>> = {
  OH000004: {
    recipientName: 'Ben',
    recipientCountryCallingCode: '65',
    recipientPhoneNumber: '80000009',
    paymentDate: '20/02/2024 12:00:00',
    apvOrderNo: 'APV-EG-004',
    buyerName: 'Tess Example',
    messageTitle: 'Happy birthday',
    messageDetail: 'Enjoy a meal on me.',
    messageImage: '',
    amount: 20,
    payChannelCode: 'MPGS',
    payTypeCode: 'CC',
  },
  OH000008: {
    recipientName: 'Cleo',
    recipientCountryCallingCode: '65',
    recipientPhoneNumber: '80000010',
    paymentDate: '12/01/2024 13:45:00',
    apvOrderNo: 'APV-EG-008',
    buyerName: 'Tess Example',
    messageTitle: 'Thank you',
    messageDetail: 'For everything.',
    messageImage: '',
    amount: 20,
    payChannelCode: 'DBS',
    payTypeCode: 'PAYNOW',
  },
  OH000012: {
    recipientName: 'Eli',
    recipientCountryCallingCode: '65',
    recipientPhoneNumber: '80000011',
    paymentDate: '18/11/2023 15:00:00',
    apvOrderNo: 'APV-EG-012',
    buyerName: 'Tess Example',
    messageTitle: 'Congratulations',
    messageDetail: '',
    messageImage: '',
    amount: 50,
    payChannelCode: 'MPGS',
    payTypeCode: 'CC',
  },
};

/**
 * Nothing is converted, so the string '2' fails, as do 1.5 and NaN. It returns a plain boolean
 * that doesn't narrow the type, hence the casts at its callers.
 */
const isWhole = (value: unknown, min: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

/**
 * Hands out the bucket's object rather than a number, because the others-history control changes
 * the limit by assigning to its size.
 */
const historySize = (state: MockState) =>
  state.bucket('othersHistory', () => ({ size: OTHER_HISTORY.length }));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Matches the fixtures' updatedDate shape in the machine's local time. getMonth counts from 0, so
 * 5 March 2024 at 09:07:03 needs the + 1 to become 2024-03-05 09:07:03.
 */
const historyDate = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The eGifts this member paid for in this run, newest first. */
function paidGifts(state: MockState, accountRefNum: string): MockOtherRecord[] {
  const gifts: MockOtherRecord[] = [];
  for (const payment of paidPayments(state, 'eGift')) {
    if (payment.body.accountRefNum !== accountRefNum) continue;
    const receipt = egiftCartReceipt(state, payment.body.cartRefNum);
    // A payment whose cart yields no receipt is left out of the history, since title, amount and
    // channel are all read from that receipt.
    if (!receipt) continue;
    const amount = Number(receipt.amount);
    // Adding at the front reverses the order of paidPayments, so the result is newest first as
    // long as that list runs from oldest to newest. A payment without paidAt is dated at the
    // moment of the request.
    gifts.unshift({
      paymentFor: 'eGift',
      refNo: payment.refNo,
      title: `eGift to ${String(receipt.recipientName)}`,
      updatedDate: historyDate(payment.paidAt ?? new Date()),
      transactionId: payment.apvOrderNo,
      payChannelCode: String(receipt.payChannelCode),
      payTypeCode: payment.payType,
      items: [line(`$${amount} eGift`, amount, 1)],
    });
  }
  return gifts;
}

function historyOf(state: MockState, accountRefNum: string): MockOtherRecord[] {
  // Ownership goes by position in the members list at the time of the call. An empty list matches
  // nobody, and a size above the fixture count simply returns them all.
  const fixtures =
    state.members[0]?.accountRefNum === accountRefNum
      ? OTHER_HISTORY.slice(0, historySize(state).size)
      : [];
  // The two parts are joined without comparing dates, and the size limit touches only the
  // fixtures: at size 0 a gift paid in this run still shows.
  return [...paidGifts(state, accountRefNum), ...fixtures];
}

/** The receipt of an eGift paid in this run, by its payment's `refNo` or by its cart's. */
function paidGiftReceipt(state: MockState, refNo: string) {
  const payment = findPayment(state, refNo);
  // A refNo that doesn't belong to an eGift payment is tried as a cart reference itself, which
  // lets one lookup serve both kinds of link.
  const cartRefNum = payment?.paymentFor === 'eGift' ? payment.body.cartRefNum : refNo;
  return egiftCartReceipt(state, cartRefNum);
}

export function register(router: Router): void {
  router.post('/c/payment/get-payment-history-for-others-type', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    // Unlike pageSize, page has no fallback: a missing, zero or fractional page is refused.
    if (!isWhole(body.page, 1)) return httpError(400, { message: 'page is required' });
    const pageSize = isWhole(body.pageSize, 1)
      ? (body.pageSize as number)
      : OTHER_HISTORY_PAGE_SIZE;
    const page = body.page as number;
    const mine = historyOf(state, member.accountRefNum);
    // Pages count from 1: page 2 at size 10 takes indexes 10 to 19, which for twelve records gives
    // two. A page past the end returns empty data, while total still counts the full history.
    return { data: mine.slice((page - 1) * pageSize, page * pageSize), total: mine.length };
  });

  router.control('others-history', ({ state, body }) => {
    // Zero is allowed here, giving the first member a history without fixtures.
    if (!isWhole(body.size, 0)) throw new Error('size must be a whole number');
    historySize(state).size = body.size as number;
    return { ok: true };
  });

  // Builds one receipt route. The fixture table is consulted first, then ofRun if given; when both
  // come back empty the reply is a 400. Without ofRun, a route knows only its table's keys.
  const receipt = (
    path: string,
    table: Record<string, Record<string, unknown>>,
    ofRun?: (state: MockState, refNo: string) => Record<string, unknown> | undefined,
  ) =>
    router.post(path, ({ state, body }) => {
      // A refNo that isn't a string is treated as empty, and a refusal then reports it as (none).
      const refNo = typeof body.refNo === 'string' ? body.refNo : '';
      return (
        table[refNo] ??
        ofRun?.(state, refNo) ??
        httpError(400, { message: `unknown refNo ${refNo || '(none)'}` })
      );
    });
  receipt('/c/payment/get-payment-offer-detail', OFFER_DETAILS);
  receipt('/c/etip/get-etip-detail', ETIP_DETAILS);
  // A gift bought in this run is found by its cart reference, which the result screen links to.
  receipt('/c/promotion/get-egift-payment-detail', EGIFT_DETAILS, paidGiftReceipt);
}
