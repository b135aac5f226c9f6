/*
 * Checks how a reply of orders becomes titled month sections, and which number stands for an
 * order. One factory supplies a complete order, and each case overrides only the fields it is
 * about.
 */
import { buildOrderSections, orderReference } from '../orderSections';

/**
 * Takes the type from the function's own parameter; "& object" strips null and undefined from it.
 */
type Order = Parameters<typeof orderReference>[0] & object;

const order = (orderDate: string, extra: Partial<Order> = {}) => ({
  serviceType: 'Dine-in',
  serviceCode: 'DI',
  branchCode: 'KV01',
  branchName: 'Orchard',
  orderCode: 'ORD',
  receiptNumber: 'RC',
  orderDate,
  ...extra,
});

describe('buildOrderSections', () => {
  it('numbers the orders, rewrites their dates and files them by the month they first occur', () => {
    // The index is the place in the reply, so C keeps 2 although it comes second in its section.
    // The year counts too: Jan 2024 and Jan 2023 stay apart. 12:05 AM becomes 00:05, while 12:30
    // PM stays 12:30.
    const sections = buildOrderSections({
      lstOrder: [
        order('Mon, 05 Feb 2024, 09:15 PM', { orderCode: 'A' }),
        order('Wed, 10 Jan 2024, 12:05 AM', { orderCode: 'B' }),
        order('Fri, 02 Feb 2024, 12:30 PM', { orderCode: 'C' }),
        order('Tue, 10 Jan 2023, 11:00 AM', { orderCode: 'D' }),
      ],
    });
    expect(
      sections.map((s) => [s.title, s.data.map((o) => [o.orderCode, o.index, o.orderDate])]),
    ).toEqual([
      [
        'Feb 2024',
        [
          ['A', 0, '05/02/2024 21:15:00'],
          ['C', 2, '02/02/2024 12:30:00'],
        ],
      ],
      ['Jan 2024', [['B', 1, '10/01/2024 00:05:00']]],
      ['Jan 2023', [['D', 3, '10/01/2023 11:00:00']]],
    ]);
  });

  it('keeps an unreadable date as sent, under the untitled section', () => {
    const [section] = buildOrderSections({ lstOrder: [order('someday')] });
    expect(section).toEqual({
      title: '',
      data: [expect.objectContaining({ orderDate: 'someday' })],
    });
  });

  it.each([undefined, {}, { lstOrder: null }])('gives no sections for %p', (reply) => {
    // The cast lets the null list past the type check.
    expect(buildOrderSections(reply as never)).toEqual([]);
  });
});

describe('orderReference', () => {
  it.each([
    [{ receiptNumber: 'RC1', orderCode: 'O1' }, 'RC1'],
    [{ receiptNumber: '', orderCode: 'O1' }, ''],
    [{ receiptNumber: undefined, orderCode: 'O1' }, 'O1'],
    [{ receiptNumber: undefined, orderCode: undefined }, ''],
  ])('%p reports %p', (fields, expected) => {
    // The fields are spread last, so an explicit undefined removes the factory's receipt number.
    // Only then does the order code step in; an empty receipt number is returned as it is.
    expect(orderReference({ ...order(''), index: 0, ...fields } as never)).toBe(expected);
  });
});
