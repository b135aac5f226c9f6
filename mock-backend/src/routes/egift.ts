/**
 * eGifts: the cash vouchers a member can send, the eGift cart (created for a recipient, then
 * filled with the voucher and the card), and the received gift a recipient opens. The purchase of
 * a cart is a payment (`routes/payment.ts`).
 *
 * Carts made in this run live in the "egiftCarts" bucket; the inbox's eGift messages point at
 * `EG-<n>`, which answer a fixed received gift. Strict, the calls are refused when the body's
 * members are not the ones the app sends, in its order, when "x-request-id" is not the body's
 * member, and when a cart is filled with what the app never offers.
 */
import { MockReply, httpError, type RouteContext, type Router } from '../router';
import type { MockState } from '../state';
import { memberOrderFault } from '../strict';
import { memberOf } from './members';

export const CASH_VOUCHERS = [
  { campaignId: 'CV-10', enName: '$10 Cash Voucher', denominationValue: 10, cnName: '10元现金券' },
  { campaignId: 'CV-20', enName: '$20 Cash Voucher', denominationValue: 20, cnName: '20元现金券' },
  { campaignId: 'CV-50', enName: '$50 Cash Voucher', denominationValue: 50, cnName: '50元现金券' },
];

/** The card designs the app offers, with the title each puts on the card; a cart names one. */
const DESIGN_TITLES: Record<string, string> = {
  wish: 'Warm Wishes!',
  thanks: 'A Big Thanks To You!',
  congrats: 'Congratulations!',
  hpbd: 'Happy Birthday To You!',
  hph: 'Happy Holidays!',
  love_dad: 'Love you, Dad!',
  love_mom: 'Love you, Mum!',
  happy_new_year: 'Happy New Year!',
  merry_christmas: 'Merry Christmas!',
  happy_new_year_cn: '新年快乐!',
};

const TITLE_MAX = 20;
const DETAIL_MAX = 100;

export type MockEgiftCart = {
  cartRefNum: string;
  accountRefNum: string;
  recipientCountryCallingCode: string;
  recipientPhoneNumber: string;
  recipientName: string;
  campaignId: string;
  messageTitle: string;
  messageDetail: string;
  messageImage: string;
};

const carts = (state: MockState) => state.bucket('egiftCarts', () => [] as MockEgiftCart[]);

/** The received gift behind the inbox's eGift messages. */
const RECEIVED_GIFT = {
  cashValue: 20,
  buyerName: 'Milo Placeholder',
  messageTitle: 'Happy Birthday To You!',
  messageDetail: 'Dinner is on me this time. Enjoy!',
  messageImage: 'hpbd',
};

const LIST_FIELDS = ['deviceInfo', 'accountRefNum', 'serviceType', 'branchCode'];
const ADD_FIELDS = [
  'deviceInfo',
  'accountRefNum',
  'recipientCountryCallingCode',
  'recipientPhoneNumber',
  'recipientName',
];
const EDIT_FIELDS = [
  'deviceInfo',
  'cartRefNum',
  'messageDetail',
  'messageTitle',
  'messageImage',
  'accountRefNum',
  'recipientCountryCallingCode',
  'recipientPhoneNumber',
  'recipientName',
  'campaignId',
];

const str = (value: unknown) => (typeof value === 'string' ? value : '');

function requestIdFault({ headers, body }: RouteContext): string | undefined {
  const sent = headers['x-request-id'];
  return sent === str(body.accountRefNum)
    ? undefined
    : `x-request-id is ${JSON.stringify(sent)}; it carries the body's accountRefNum`;
}

/** What the app's recipient form lets through: a name, a code and a number long enough for it. */
function recipientFault(body: Record<string, unknown>): string | undefined {
  const code = str(body.recipientCountryCallingCode);
  const phone = str(body.recipientPhoneNumber);
  if (str(body.recipientName) === '') return 'recipientName is empty';
  if (code === '') return 'recipientCountryCallingCode is empty';
  if (code === '65' ? !/^[89].{7}$/.test(phone) : phone.length < 9) {
    return `recipientPhoneNumber ${JSON.stringify(phone)} is not a number the form passes for +${code}`;
  }
  return undefined;
}

/** What the backend takes: digits only, a number of a length some phone has. */
function phoneFault(body: Record<string, unknown>): string | undefined {
  return /^\d{1,4}$/.test(str(body.recipientCountryCallingCode)) &&
    /^\d{6,12}$/.test(str(body.recipientPhoneNumber))
    ? undefined
    : 'Invalid recipient phone number';
}

function cardFault(body: Record<string, unknown>): string | undefined {
  const image = str(body.messageImage);
  if (!Object.hasOwn(DESIGN_TITLES, image)) return 'messageImage names no card design';
  // The member types at most TITLE_MAX, but a design's own title may be longer and goes unchanged.
  const title = str(body.messageTitle);
  const isDesignTitle = Object.values(DESIGN_TITLES).includes(title);
  if (title === '' || (title.length > TITLE_MAX && !isDesignTitle))
    return `messageTitle must be 1 to ${TITLE_MAX} long, or a design's own title`;
  if (str(body.messageDetail).length > DETAIL_MAX) return `messageDetail is over ${DETAIL_MAX}`;
  if (!CASH_VOUCHERS.some((v) => v.campaignId === body.campaignId)) {
    return 'campaignId names no cash voucher of the list';
  }
  return undefined;
}

function findCart(state: MockState, ref: unknown): MockEgiftCart | undefined {
  return carts(state).find((cart) => cart.cartRefNum === ref);
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The sender's receipt for a cart of this run, in the shape of the history's eGift receipts, so
 * that "View eGift Detail" after a purchase finds it; undefined for a reference that is no cart.
 */
export function egiftCartReceipt(
  state: MockState,
  ref: unknown,
): Record<string, unknown> | undefined {
  const cart = findCart(state, ref);
  if (!cart) return undefined;
  const buyer = state.findMember(cart.accountRefNum);
  const now = new Date();
  return {
    recipientName: cart.recipientName,
    recipientCountryCallingCode: cart.recipientCountryCallingCode,
    recipientPhoneNumber: cart.recipientPhoneNumber,
    paymentDate: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    apvOrderNo: `APV-${cart.cartRefNum}`,
    buyerName: buyer ? `${buyer.firstName} ${buyer.lastName}` : '',
    messageTitle: cart.messageTitle,
    messageDetail: cart.messageDetail,
    messageImage: cart.messageImage,
    amount: CASH_VOUCHERS.find((v) => v.campaignId === cart.campaignId)?.denominationValue ?? 0,
    payChannelCode: 'MPGS',
    payTypeCode: 'CC',
  };
}

export function register(router: Router): void {
  router.post(
    '/c/promotion/get-list-cash-voucher',
    ({ state, body }) => {
      const member = memberOf(state, body);
      if (member instanceof MockReply) return member;
      return { campaigns: CASH_VOUCHERS };
    },
    {
      strict: (ctx) =>
        memberOrderFault('body', ctx.body, LIST_FIELDS) ??
        (str(ctx.body.accountRefNum) === ''
          ? 'the list is read only for a member'
          : requestIdFault(ctx)),
    },
  );

  router.post(
    '/c/promotion/add-egift-cart',
    ({ state, body }) => {
      const member = memberOf(state, body);
      if (member instanceof MockReply) return member;
      const fault = recipientFault(body) ?? phoneFault(body);
      if (fault) return httpError(400, { message: fault });
      const list = carts(state);
      const cart: MockEgiftCart = {
        cartRefNum: `EGC${String(list.length + 1).padStart(6, '0')}`,
        accountRefNum: member.accountRefNum,
        recipientCountryCallingCode: str(body.recipientCountryCallingCode),
        recipientPhoneNumber: str(body.recipientPhoneNumber),
        recipientName: str(body.recipientName),
        campaignId: '',
        messageTitle: '',
        messageDetail: '',
        messageImage: '',
      };
      list.push(cart);
      return { cartRefNum: cart.cartRefNum };
    },
    {
      strict: (ctx) =>
        memberOrderFault('body', ctx.body, ADD_FIELDS) ??
        requestIdFault(ctx) ??
        recipientFault(ctx.body),
    },
  );

  router.post(
    '/c/promotion/edit-egift-cart',
    ({ state, body }) => {
      const member = memberOf(state, body);
      if (member instanceof MockReply) return member;
      const cart = findCart(state, body.cartRefNum);
      if (!cart || cart.accountRefNum !== member.accountRefNum) {
        return httpError(400, { message: 'unknown cart' });
      }
      const fault = recipientFault(body) ?? phoneFault(body) ?? cardFault(body);
      if (fault) return httpError(400, { message: fault });
      for (const field of EDIT_FIELDS.slice(1) as (keyof MockEgiftCart)[]) {
        cart[field] = str(body[field]);
      }
      return {};
    },
    {
      strict: (ctx) =>
        memberOrderFault('body', ctx.body, EDIT_FIELDS) ??
        requestIdFault(ctx) ??
        (findCart(ctx.state, ctx.body.cartRefNum) ? undefined : 'cartRefNum names no cart') ??
        recipientFault(ctx.body) ??
        cardFault(ctx.body),
    },
  );

  // The recipient's read: a plain call that names no member.
  router.post(
    '/c/promotion/egift-cart-detail',
    ({ state, body }) => {
      if (/^EG-\d+$/.test(str(body.cartRefNum))) return RECEIVED_GIFT;
      const cart = findCart(state, body.cartRefNum);
      if (!cart) return httpError(400, { message: 'unknown eGift' });
      const sender = state.findMember(cart.accountRefNum);
      return {
        cashValue: CASH_VOUCHERS.find((v) => v.campaignId === cart.campaignId)?.denominationValue,
        buyerName: sender ? `${sender.firstName} ${sender.lastName}` : '',
        messageTitle: cart.messageTitle,
        messageDetail: cart.messageDetail,
        messageImage: cart.messageImage,
      };
    },
    {
      strict: (ctx) =>
        memberOrderFault('body', ctx.body, ['deviceInfo', 'cartRefNum']) ??
        (str(ctx.body.cartRefNum) === '' ? 'no cartRefNum' : undefined),
    },
  );

  router.control('egift', ({ state }) => ({ carts: carts(state) }));
}
