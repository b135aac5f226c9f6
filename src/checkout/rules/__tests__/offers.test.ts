/*
 * Checks how the offers on an order are read back, merged, counted and split into request lists,
 * when automatic offers call for applying those lists again, and what happens on the way to
 * payment. Three builders make vouchers, payment lines and orders with defaults that a case
 * overrides. The re-apply cases bring the pieces together: what is on the order is combined with
 * the automatic offers, and null means there is nothing to send. The payment cases then take a
 * freshly read order and check the next step and the data handed to the payment screen.
 */
import type { RewardGroup } from '@core/api';
import type { OrderDetailRecord, OrderPaymentDetail, OrderVoucher } from '@core/store';

import { buildQrOrderMetadata, payableOf, proceedStep } from '../myOrder';
import {
  countAppliedOffers,
  getOrderOfferLists,
  getReapplyLists,
  getValidAutoOffers,
  getVoucherListFromOrderDetail,
} from '../offers';

/**
 * No quantity is set by default, which lets cases show that a voucher without one counts as 1.
 */
const voucher = (fields: Partial<OrderVoucher>): OrderVoucher => ({
  campaignId: 'A',
  campaignName: 'Offer',
  campaignType: 'voucher',
  ...fields,
});
/**
 * Without a campaign type this is an ordinary payment line, so it does not count as an offer until
 * a case sets the type.
 */
const payLine = (fields: Partial<OrderPaymentDetail>): OrderPaymentDetail => ({
  paymentModeKey: 'Card',
  total: 1,
  mainPayment: false,
  ...fields,
});
/**
 * The defaults describe an order that is ready to be paid: payment is pending and 10 is due. A
 * case about another step changes the one field that leads there.
 */
const order = (fields: Partial<OrderDetailRecord> = {}): OrderDetailRecord => ({
  orderCode: 'KV1',
  status: 'Pending',
  paymentStatus: 'PENDING_PAYMENT',
  apvPayment: 10,
  total: 10,
  orderSubTotal: 8,
  serviceChargePer: 10,
  serviceChargeAmount: 0.8,
  gstPer: 9,
  gstAmount: 0.79,
  serviceType: 'DineIn',
  tableNumber: '1',
  orderDate: '',
  orderItems: [],
  vouchers: [],
  paymentDetails: [],
  ...fields,
});

describe('getVoucherListFromOrderDetail', () => {
  it('puts offer payment lines first, then one entry per campaign with the summed quantity', () => {
    const list = getVoucherListFromOrderDetail(
      order({
        vouchers: [
          voucher({ campaignId: 'A', serialNumber: 'first' }),
          voucher({ campaignId: 'A', quantityVoucher: 2, serialNumber: 'second' }),
          voucher({ campaignId: 'B' }),
        ],
        paymentDetails: [
          payLine({ campaignType: 'voucher', campaignId: 'PV' }),
          payLine({ campaignType: 'Card' }),
          payLine({ mainPayment: true }),
        ],
      }),
    );
    // The two A vouchers merge into 1 + 2 = 3, and the later one supplies the remaining fields,
    // hence the serial `second`. The card line and the main payment line have no offer type and
    // are left out.
    expect(list).toEqual([
      expect.objectContaining({ campaignType: 'voucher', campaignId: 'PV' }),
      expect.objectContaining({ campaignId: 'A', quantityVoucher: 3, serialNumber: 'second' }),
      expect.objectContaining({ campaignId: 'B', quantityVoucher: 1 }),
    ]);
    // The payment line has no quantity and counts 1, campaign A counts 3 and B counts 1, which
    // makes 5.
    expect(countAppliedOffers(list)).toBe(5);
  });

  it.each([
    ['no order', null, []],
    ['absent lists', order({ vouchers: undefined, paymentDetails: undefined }), []],
    [
      'number-like campaign ids first, rising, then the rest as they come',
      order({
        vouchers: ['Z', '20', 'Y', '3'].map((campaignId) => voucher({ campaignId })),
      }),
      ['3', '20', 'Z', 'Y'],
    ],
  ])('%s', (_name, input, ids) => {
    // This order follows from keying the merge by campaign id in a plain object: JavaScript lists
    // integer-like keys first in rising order, then the others as inserted. A `Map` would keep Z,
    // 20, Y, 3 and break the row.
    expect(getVoucherListFromOrderDetail(input).map((o) => o.campaignId)).toEqual(ids);
  });
});

describe('offer lists of an order', () => {
  // The lists are not exclusive: one line can match by `campaignType` for one list and by
  // `pmsCampaignType` for another. The second row has two serials on the cash voucher, and
  // `voucherSerialNumber` wins over `serialNumber`, so `S1` is sent.
  it.each([
    [
      'a "voucher" offer that is also a "loyalty" one lands in both lists',
      [
        payLine({
          campaignType: 'loyalty',
          pmsCampaignType: 'voucher',
          campaignId: 'L',
          advPointOptionId: 'OPT',
        }),
      ],
      {
        promoMemberPrivi: [
          { campaignId: 'L', campaignType: 'voucher', quantity: 1, serialNumber: '' },
        ],
        cashVoucher: [],
        points: [{ optionId: 'OPT' }],
      },
    ],
    [
      'a cash voucher carries eGift, a points line without an option sends ""',
      [
        payLine({
          campaignType: 'CashVoucher',
          campaignId: 'CV',
          quantityVoucher: 2,
          voucherSerialNumber: 'S1',
          serialNumber: 'S2',
        }),
        payLine({ campaignType: 'loyalty', campaignId: 'P' }),
      ],
      {
        promoMemberPrivi: [],
        cashVoucher: [
          {
            campaignId: 'CV',
            campaignType: 'CashVoucher',
            quantity: 2,
            serialNumber: 'S1',
            eGift: true,
          },
        ],
        points: [{ optionId: '' }],
      },
    ],
  ])('%s', (_name, paymentDetails, lists) => {
    expect(getOrderOfferLists(order({ paymentDetails }))).toEqual(lists);
  });
});

const group = (rewards: RewardGroup['rewards']): RewardGroup => ({ campaignGroupId: 'G', rewards });
/**
 * `as const` keeps the literal type, which would otherwise widen to string and no longer fit a
 * reward. The two types differ so that a case can tell which one was sent.
 */
const auto = (campaignId: string, meetValidationRule = true) => ({
  campaignId,
  campaignType: 'voucher',
  pmsCampaignType: 'AutoApplied' as const,
  meetValidationRule,
});

describe('automatic offers and the re-apply lists', () => {
  it('keeps only rewards the server applies itself and that fit the order', () => {
    // Both conditions count: `NO` is automatic but does not fit the order, and `V` fits but is not
    // automatic. The group with undefined rewards must be skipped without an error. The result
    // carries `AutoApplied`, taken from `pmsCampaignType`, not the reward's plain `voucher` type.
    expect(
      getValidAutoOffers([
        group([
          auto('X'),
          auto('NO', false),
          { campaignId: 'V', pmsCampaignType: 'voucher', meetValidationRule: true },
        ]),
        { campaignGroupId: 'EMPTY', rewards: undefined as never },
        group([auto('Y')]),
      ]),
    ).toEqual([
      { campaignId: 'X', campaignType: 'AutoApplied', quantity: 1 },
      { campaignId: 'Y', campaignType: 'AutoApplied', quantity: 1 },
    ]);
  });

  const chosen = voucher({ campaignId: 'CHOSEN', serialNumber: 'SN' });
  const oldAuto = voucher({ campaignId: 'OLD', campaignType: 'AutoApplied' });
  const one = [{ campaignId: 'NEW', campaignType: 'AutoApplied', quantity: 1 }];
  const two = [...one, { campaignId: 'NEW2', campaignType: 'AutoApplied', quantity: 1 }];
  // Passes null through instead of turning it into an empty list, because null says "do not apply
  // anything" and an empty list would be a request.
  const ids = (lists: ReturnType<typeof getReapplyLists>) =>
    lists && lists.promoMemberPrivi.map((s) => s.campaignId);

  // An automatic offer is added when it is the single candidate. With two there is no rule for
  // picking one, so the result is null and the bill stays as it is. A stale automatic offer is
  // dropped, so `[OLD, CHOSEN]` without candidates gives `[CHOSEN]`. If the single candidate is
  // already on the bill, nothing changes and the result is null.
  it.each([
    ['nothing on the order, no automatic offer', [], [], null],
    ['nothing on the order, one automatic offer', [], one, ['NEW']],
    ['nothing on the order, two automatic offers', [], two, null],
    ['a chosen offer and one automatic offer', [chosen], one, ['NEW', 'CHOSEN']],
    ['a chosen offer, two automatic offers', [chosen], two, null],
    [
      'an automatic offer no longer valid gives way, the chosen stays',
      [oldAuto, chosen],
      [],
      ['CHOSEN'],
    ],
    [
      'the one automatic offer already on the bill',
      [voucher({ campaignId: 'NEW', campaignType: 'AutoApplied' })],
      one,
      null,
    ],
  ])('%s', (_name, vouchers, autos, expected) => {
    expect(ids(getReapplyLists(order({ vouchers }), autos))).toEqual(expected);
  });

  it('keeps cash vouchers and points as they are', () => {
    // Cash vouchers and points have to be sent again along with the new automatic offer, so the
    // lists describe the whole set and not just the addition. The line has no
    // `voucherSerialNumber`, so its `serialNumber` is used.
    const lists = getReapplyLists(
      order({
        paymentDetails: [
          payLine({ campaignType: 'CashVoucher', campaignId: 'CV', serialNumber: 'S' }),
          payLine({ campaignType: 'loyalty', campaignId: 'P', advPointOptionId: 'O1' }),
        ],
      }),
      one,
    );
    expect(lists).toEqual({
      promoMemberPrivi: one,
      cashVoucher: [
        {
          campaignId: 'CV',
          campaignType: 'CashVoucher',
          quantity: 1,
          serialNumber: 'S',
          eGift: true,
        },
      ],
      points: [{ optionId: 'O1' }],
    });
  });
});

describe('proceed to payment', () => {
  // The builder leaves 10 due, so the second and third rows also show that a payment in progress
  // or a change at the till comes before the amount. An unreadable amount is undefined as well,
  // and its flag must be looked at before absence is taken as nothing to pay, or an unpaid bill
  // would be settled.
  it.each([
    ['no record', null, 'missing'],
    ['someone is paying', order({ paymentStatus: 'PENDING_INITIALIZE' }), 'processing'],
    ['changed at the till', order({ orderedAtPOS: true }), 'atPos'],
    ['nothing to pay: absent', order({ apvPayment: undefined }), 'settle'],
    ['nothing to pay: null', order({ apvPayment: null }), 'settle'],
    ['nothing to pay: 0', order({ apvPayment: 0 }), 'settle'],
    ['nothing to pay: -1', order({ apvPayment: -1 }), 'settle'],
    [
      'an amount the server sent as text',
      order({ apvPayment: undefined, apvPaymentUnreadable: true }),
      'unreadable',
    ],
    ['12.5 to pay', order({ apvPayment: 12.5 }), 'pay'],
  ])('%s → %s', (_name, fresh, kind) => {
    expect(proceedStep(fresh).kind).toBe(kind);
  });

  it('hands off the fresh amount; a guest names no member', () => {
    const fresh = order({ apvPayment: 12.5, orderItems: [] });
    const guest = buildQrOrderMetadata(fresh, 12.5, null);
    expect(guest.totalAmount).toBe(12.5);
    expect(guest.paymentArgs.args).not.toHaveProperty('accountRefNum');
    // Pairs are compared in order, so the position of the buttons is part of the check. After
    // success the menu button resets, while both buttons after a failure navigate.
    expect(guest.successButtons.map((b) => [b.action, b.screen])).toEqual([
      ['navigate', 'ORDER_DETAIL'],
      ['reset', 'MAIN_MENU'],
    ]);
    expect(guest.failedButtons.map((b) => [b.action, b.screen])).toEqual([
      ['navigate', 'PAYMENT'],
      ['navigate', 'MAIN_MENU'],
    ]);
    const member = buildQrOrderMetadata(fresh, 12.5, {
      accountRefNum: 'KVM1',
      countryCallingCode: '65',
      phoneNumber: '8',
    });
    expect(member.paymentArgs.args).toMatchObject({ accountRefNum: 'KVM1', orderCode: 'KV1' });
  });

  it.each([
    [{ apvPayment: 7 }, 7],
    [{ apvPayment: null, total: 30 }, 30],
    [{ apvPayment: 0, total: 30 }, 0],
    [{ apvPayment: undefined, total: undefined as never }, 0],
  ])('payable of %o is %d', (fields, amount) => {
    // Null or undefined falls back to the total, but 0 is a real amount and stays 0 even with a
    // total of 30. This is the difference between `??` and `||`.
    expect(payableOf(order(fields))).toBe(amount);
  });
});
