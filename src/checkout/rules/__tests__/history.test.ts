/*
 * Pins down the rules behind the payment history: reading loose records, totalling them, grouping
 * them by month, choosing the receipt a row opens, and formatting dates and money. Most cases are
 * tables of input and expected text, so a new edge case is usually one more row. Records are built
 * through the real reader, which means its defaults are exercised by the grouping and receipt
 * tests too. The date formatters differ in the order of day and year they accept, so their inputs
 * are not interchangeable.
 */
import { moneyFormatter, toDollar } from '@core/utils';

import {
  etipReference,
  formatEtipDate,
  formatOfferPaymentDate,
  formatOrderHistoryDate,
  formatOthersDate,
  groupOthersByMonth,
  plainDollar,
  readOtherRecord,
  receiptTargetOf,
  recordQuantity,
  recordTotal,
} from '../history';

/**
 * Lets a case name only the fields it cares about; the reader fills in the rest.
 */
const record = (fields: Record<string, unknown>) => readOtherRecord(fields);

describe('reading an others-type record', () => {
  it('defaults every missing field, never NaN', () => {
    const read = record({ items: [{ itemName: 'A' }, null] });
    expect(read).toMatchObject({ title: '', updatedDate: '', refNo: '', paymentFor: '' });
    // The null line is kept as a zeroed line and not dropped, so two lines go in and two come out.
    expect(read.items).toEqual([
      { itemName: 'A', itemPrice: 0, qty: 0, totalAmount: 0 },
      { itemName: '', itemPrice: 0, qty: 0, totalAmount: 0 },
    ]);
    // Without the zero defaults, a missing price times a missing quantity would be NaN and would
    // spoil the whole sum.
    expect(recordTotal(read)).toBe(0);
    expect(recordQuantity(read)).toBe(0);
  });

  it.each([
    ['no lines', undefined, 0, 0],
    [
      'priced lines and a line with its own amount',
      [
        { itemPrice: 5, qty: 2 },
        { itemPrice: 0, totalAmount: 3, qty: 1 },
      ],
      13,
      3,
    ],
    [
      'two eVoucher lines',
      [
        { itemName: 'Dining', itemPrice: 8, qty: 3 },
        { itemName: 'Drinks', itemPrice: 4, qty: 1 },
      ],
      28,
      4,
    ],
  ])('total and quantity with %s', (_, items, total, quantity) => {
    const read = record({ items });
    // In the second case 5 x 2 gives 10, and the line with a zero price adds its own totalAmount
    // of 3, making 13. The eVoucher lines give 8 x 3 + 4 x 1 = 28.
    expect(recordTotal(read)).toBe(total);
    expect(recordQuantity(read)).toBe(quantity);
  });
});

describe('others tab by month', () => {
  it('reads the year-first date and keeps the server order; a later record joins its month', () => {
    const sections = groupOthersByMonth([
      record({ refNo: 'a', updatedDate: '2024-03-15 14:30:00' }),
      record({ refNo: 'b', updatedDate: '2023-12-28 10:00:00' }),
      record({ refNo: 'c', updatedDate: '2024-03-01 09:00:00' }),
      record({ refNo: 'd' }),
    ]);
    // Sections follow the first appearance of each month, so "c" joins "a" although "b" came
    // between them. The record without a date is kept under an empty title.
    expect(sections.map((s) => [s.title, s.data.map((r) => r.refNo)])).toEqual([
      ['Mar 2024', ['a', 'c']],
      ['Dec 2023', ['b']],
      ['', ['d']],
    ]);
  });

  it.each([
    ['2024-03-15 14:30:00', 'Fri, 15 Mar 2024, 2:30 PM'],
    ['', ''],
    ['not a date', ''],
  ])('row date of %j', (text, shown) => {
    expect(formatOthersDate(text)).toBe(shown);
  });
});

describe('row dates that name no real moment show nothing', () => {
  it.each([
    ['15/03/2024 14:30:00', 'Fri, 15 Mar 2024, 2:30 PM'],
    ['99/99/2024 99:99:99', ''],
    ['31/02/2024 10:00:00', ''],
    ['15/13/2024 10:00:00', ''],
    ['15/03/2024 24:00:00', ''],
    ['15/03/2024', ''],
  ])('order row date of %j', (text, shown) => {
    // Here the day comes first. 31/02 has plausible digits but no such day exists, hour 24 is
    // refused, and a date without a time also shows nothing.
    expect(formatOrderHistoryDate(text)).toBe(shown);
  });

  it.each([
    ['2024-02-30 10:00:00', ''],
    ['2024-03-15 14:61:00', ''],
  ])('others row date of %j', (text, shown) => {
    expect(formatOthersDate(text)).toBe(shown);
  });
});

describe('which receipt a row opens', () => {
  const base = { refNo: 'R1', title: 'T' };
  it.each([
    ['eGift', 'HISTORY_EGIFT_PAYMENT', { refNo: 'R1' }],
    ['offer', 'HISTORY_VOUCHER_BUNDLE_PAYMENT', { refNo: 'R1' }],
    ['eTip', 'HISTORY_ETIPS_PAYMENT', { refNo: 'R1' }],
  ])('%s opens %s with the reference alone', (paymentFor, route, params) => {
    // The title is in the record but not in the expected params, so passing extra fields along
    // would fail here.
    expect(receiptTargetOf(record({ ...base, paymentFor }))).toEqual({ route, params });
  });

  it('eShop hands the whole record; an unknown kind opens nothing', () => {
    const eShop = record({ ...base, paymentFor: 'eShop' });
    expect(receiptTargetOf(eShop)).toEqual({
      route: 'HISTORY_EVOUCHER_PAYMENT',
      params: { item: eShop },
    });
    // An unknown kind and a missing kind both give null, so callers have to handle a row with no
    // receipt.
    expect(receiptTargetOf(record({ ...base, paymentFor: 'giftCard' }))).toBeNull();
    expect(receiptTargetOf(record(base))).toBeNull();
  });
});

describe('receipt formats', () => {
  it.each([
    ['2024-03-15 14:30:00', '15 March 2024, 14:30 PM'],
    ['2024-03-15T09:05:00', '15 March 2024, 09:05 AM'],
    [undefined, ''],
  ])('membership-upgrade date %j', (text, shown) => {
    // The hour stays on the 24-hour clock with AM or PM after it, unlike the history rows, which
    // show 2:30 PM for the same time. Both a space and a T are accepted between date and time.
    expect(formatOfferPaymentDate(text)).toBe(shown);
  });

  it.each([
    ['15/03/2024 09:05:00', '15-03-2024 09:05:00 AM'],
    ['15/03/2024 21:00:00', '15-03-2024 21:00:00 PM'],
    [undefined, ''],
  ])('eTip date %j', (text, shown) => {
    // Takes the day-first form, turns the slashes into dashes and keeps the seconds.
    expect(formatEtipDate(text)).toBe(shown);
  });

  it.each([
    [10.5, '$10.5', '$10.50'],
    [12, '$12', '$12.00'],
    [undefined, '$0', '$0.00'],
  ])('%j in the Total cell and on the paid-by card', (amount, cell, card) => {
    expect(plainDollar(amount)).toBe(cell);
    expect(toDollar(amount ?? 0)).toBe(card);
  });

  it.each([
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    [7, '$7.00'],
  ])('history rows write %j as %s', (amount, text) => {
    expect(moneyFormatter.format(amount)).toBe(text);
  });
});

describe('eTip reference', () => {
  const eTipPaid = { paymentFor: 'eTip', refNo: 'PAID1' };
  it.each([
    ['the parameter over the payment just made', 'ROW1', eTipPaid, 'ROW1'],
    ['the eTip just paid without a parameter', undefined, eTipPaid, 'PAID1'],
    ['an empty parameter falls back too', '', eTipPaid, 'PAID1'],
    [
      'nothing when the last payment was not an eTip',
      undefined,
      { paymentFor: 'order', refNo: 'O1' },
      '',
    ],
    ['nothing without a payment', undefined, null, ''],
  ])('%s', (_, param, paymentInfo, expected) => {
    // The parameter comes first, then the last payment's reference if that payment was an eTip,
    // then an empty string. The check on the kind keeps an order's reference, such as O1, from
    // being taken for an eTip.
    expect(etipReference(param, paymentInfo)).toBe(expected);
  });
});
