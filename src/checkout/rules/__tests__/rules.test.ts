/*
 * Checks the last steps before money is taken: the request body per purchase type, the reference
 * code and items derived from the payment state, the rounded amount and wallet requests, and the
 * list of payment methods. One table holds a sample purchase of each type, and the body, code and
 * item cases all read from it, so changing a sample can affect several tables. Amounts go through
 * rounding first and only then into a wallet request, as the callers are expected to do.
 */
import type { PayInfo, PaymentArgs, PaymentState } from '@core/store';
import { getStatsFromPaymentInfo } from '@core/store';

import { payableAmount } from '../amount';
import { getItemsFromMetadata, getRefCodeFromMetadata } from '../metadata';
import { filterPayMethods, readPayMethods, type PayMethod } from '../payMethods';
import { buildPurchaseBody } from '../purchaseBody';
import { buildWalletRequest } from '../walletRequest';

const payInfo: PayInfo = { payChannel: 'MPGS', payType: 'CC', extChannelType: 'HC04' };
/**
 * The same object as text, spliced into the expected bodies below so that they can be compared as
 * whole strings.
 */
const PAY = JSON.stringify(payInfo);

/**
 * Both English names are empty, so the item name has to come from the Chinese one. The two options
 * become `item_category` and `item_category2`.
 */
const line = {
  productRefNum: 'P1',
  productEnName: '',
  productCnName: 'Noodles CN',
  dishEnName: '',
  qty: 2,
  price: 4.5,
  modifiedSetInfo: [
    { modSetOptions: [{ modOptionEnName: 'Less spicy' }, { modOptionEnName: 'Egg' }] },
  ],
};

const PURCHASES: Record<string, PaymentArgs> = {
  qrorder: {
    type: 'qrorder',
    args: {
      cashVoucher: [],
      promoMemberPrivi: [],
      points: [],
      orderCode: 'ORD1',
      orderItem: [line],
    },
  },
  'voucher-bundle': { type: 'voucher-bundle', args: { campaignId: 'CB1', accountRefNum: 'KVM1' } },
  evoucher: { type: 'evoucher', args: { campaignId: 'EV1', accountRefNum: 'KVM1', quantity: 3 } },
  egift: { type: 'egift', args: { accountRefNum: 'KVM1', cartRefNum: 'CART1' } },
  eTips: {
    type: 'eTips',
    args: {
      serviceComplimentCode: 'A,B',
      commentForServiceCompliment: '',
      commentForOverall: 'ok',
      customerInfo: {},
      employeeCnName: '',
      employeeEnName: 'Mei',
      employeeId: 'E7',
      tipAmount: 5,
    },
  },
  efeedback: {
    type: 'efeedback',
    args: {
      orderCode: '',
      rating: 5,
      eTipInfo: { employeeId: 'E8', employeeEnName: 'Tan', employeeCnName: '', tipAmount: 3 },
    },
  },
};

/**
 * The total of 20 shows up as the price of the bundle, eVoucher and eGift items. The tips use
 * their own `tipAmount` instead, and the order line uses its own price.
 */
const slice = (type: string, totalAmount = 20): PaymentState =>
  ({ paymentArgs: PURCHASES[type], totalAmount }) as PaymentState;

describe('purchase body', () => {
  it.each([
    [
      'qrorder',
      `{"cashVoucher":[],"promoMemberPrivi":[],"points":[],"orderCode":"ORD1","payInfo":${PAY}}`,
    ],
    ['voucher-bundle', `{"campaignId":"CB1","accountRefNum":"KVM1","payInfo":${PAY}}`],
    ['evoucher', `{"campaignId":"EV1","accountRefNum":"KVM1","quantity":3,"payInfo":${PAY}}`],
    ['egift', `{"payInfo":${PAY},"accountRefNum":"KVM1","cartRefNum":"CART1"}`],
    [
      'efeedback',
      `{"orderCode":"","rating":5,"eTipInfo":{"employeeId":"E8","employeeEnName":"Tan","employeeCnName":"","tipAmount":3,"payInfo":${PAY}}}`,
    ],
  ])('%s is sent as %s', (type, text) => {
    // Comparing text also fixes the order of the keys, which an object comparison would ignore. It
    // shows that the method comes first for an eGift, last for the others, and inside `eTipInfo`
    // for feedback.
    expect(JSON.stringify(buildPurchaseBody(PURCHASES[type]!, payInfo))).toBe(text);
  });

  it('an eTip keeps its record and adds the method last', () => {
    const body = buildPurchaseBody(PURCHASES.eTips!, payInfo);
    expect(Object.keys(body).at(-1)).toBe('payInfo');
    expect(body).toMatchObject({ employeeId: 'E7', tipAmount: 5 });
  });
});

describe('reference code and items', () => {
  it.each([
    ['qrorder', 'ORD1'],
    ['voucher-bundle', 'CB1'],
    ['evoucher', 'EV1'],
    ['egift', 'CART1'],
    ['eTips', 'E7'],
    ['efeedback', ''],
  ])('%s → ref code %p', (type, code) => {
    // The feedback sample has an empty order code, and that empty code is returned rather than the
    // employee id.
    expect(getRefCodeFromMetadata(slice(type))).toBe(code);
  });

  it('no purchase gives no code and no items', () => {
    expect(getRefCodeFromMetadata({ totalAmount: 1 } as PaymentState)).toBe('');
    expect(getItemsFromMetadata({ totalAmount: 1 } as PaymentState)).toEqual([]);
    expect(getItemsFromMetadata(null)).toEqual([]);
  });

  it.each([
    [
      'qrorder',
      [
        {
          item_id: 'P1',
          item_name: 'Noodles CN',
          price: 4.5,
          quantity: 2,
          item_category: 'Less spicy',
          item_category2: 'Egg',
        },
      ],
    ],
    [
      'voucher-bundle',
      [{ item_id: 'CB1', item_name: 'CB1', item_brand: 'Membership', quantity: 1, price: 20 }],
    ],
    [
      'evoucher',
      [{ item_id: 'EV1', item_name: 'EV1', item_brand: 'eVoucher', quantity: 3, price: 20 }],
    ],
    [
      'egift',
      [{ item_id: 'CART1', item_name: 'CART1', item_brand: 'egift', quantity: 1, price: 20 }],
    ],
    ['eTips', [{ item_id: 'E7', item_brand: 'eTips', item_name: 'Mei', quantity: 1, price: 5 }]],
    [
      'efeedback',
      [{ item_id: 'E8', item_brand: 'eFeedback', item_name: 'Tan', quantity: 1, price: 3 }],
    ],
  ])('%s items', (type, items) => {
    // For the eVoucher the price is the full total of 20 beside a quantity of 3; it is not divided
    // per piece.
    expect(getItemsFromMetadata(slice(type))).toEqual(items);
  });
});

describe('amounts', () => {
  it.each([
    [12.34, 12.34, 1234, '12.34'],
    [9.5, 9.5, 950, '9.5'],
    [10, 10, 1000, '10'],
    [0.1 + 0.2, 0.3, 30, '0.3'],
    [12.345678, 12.35, 1235, '12.35'],
  ])('%p pays %p: Google Pay %p cents, Apple Pay %p', (total, payable, cents, text) => {
    // The raw total must be rounded before it reaches a wallet. 0.1 + 0.2 is slightly above 0.3 in
    // floating point and becomes 30 cents, and 12.345678 becomes 1234.5678, then 1235 cents, then
    // 12.35.
    const amount = payableAmount(total);
    expect(amount).toBe(payable);
    const request = buildWalletRequest({ id: 'ORD1', title: 'Order', amount: amount! });
    expect(request.googlePay.amount).toBe(cents);
    expect(request.applePay.cartItems).toEqual([{ label: 'Korvela - Order - ORD1', amount: text }]);
  });

  it.each([0, -5, NaN, Infinity, '12', undefined, null, 0.004])('%p is no amount', (total) => {
    // 0.004 is above zero but rounds to 0 cents, so the check for a positive amount has to come
    // after the rounding. The text `12` is refused, not converted.
    expect(payableAmount(total)).toBeNull();
  });

  it('an eFeedback tip without an order ends its label with " - "', () => {
    const stats = getStatsFromPaymentInfo(slice('efeedback', 3));
    expect(buildWalletRequest(stats).applePay.cartItems[0]!.label).toBe('Korvela - FeedbackTip - ');
  });
});

describe('payment methods', () => {
  // The code is `unknown` and the row is cast so that cases can build broken rows, such as a
  // numeric code.
  const m = (payTypeCode: unknown, name = String(payTypeCode)) =>
    ({ payTypeCode, payTypeName: name, payChannelCode: 'X' }) as PayMethod;
  const codes = (list: PayMethod[]) => list.map((x) => x.payTypeCode);

  it.each([
    ['android', ['CC', 'PAYNOW', 'GP']],
    ['ios', ['CC', 'PAYNOW', 'AP']],
  ] as const)('on %s the list is %p, in the server order', (platform, expected) => {
    // The input has both wallets, and each platform loses the one that belongs to the other: `AP`
    // on Android, `GP` on iOS. The rest keep their places.
    expect(codes(filterPayMethods([m('CC'), m('PAYNOW'), m('AP'), m('GP')], platform))).toEqual(
      expected,
    );
  });

  it('drops rows without a text code or repeating one, keeping the first', () => {
    const list = readPayMethods({
      data: [m('CC', 'first'), m(7), m(''), null, m('CC', 'again'), m('GP')],
    });
    // Names are compared because both `CC` rows have the same code; `first` proves that the
    // earlier row was kept.
    expect(list.map((x) => x.payTypeName)).toEqual(['first', 'GP']);
  });

  it.each([{}, { data: 'CC' }, null, []])('a reply without a data list (%p) fails', (reply) => {
    // A malformed reply has to throw instead of giving an empty list, so that a failed read is not
    // mistaken for having no methods. A bare array fails too, since the rows must sit under
    // `data`.
    expect(() => readPayMethods(reply)).toThrow();
  });
});
