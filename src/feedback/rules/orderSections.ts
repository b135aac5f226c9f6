import { convertDateToISOFormat, groupSectionDataByMonth, type Section } from '@core/utils';

import type { FeedbackOrder, FeedbackOrderListReply } from '../types';

/** The form the order dates are kept and sent in once they have arrived. */
export const ORDER_DATE_FORMAT = 'DD/MM/YYYY HH:mm:ss';
const REWRITTEN_DATE = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;

/**
 * The member's orders as the select-order tab lists them: each numbered by its place in the reply
 * and its date rewritten day-first, grouped by month in the order the months first occur. A date
 * that does not read is kept as the server sent it (so the card and the feedback still carry it)
 * and its order is filed under the untitled section.
 */
export function buildOrderSections(
  reply: Partial<FeedbackOrderListReply> | undefined,
): Section<FeedbackOrder>[] {
  const list = Array.isArray(reply?.lstOrder) ? reply.lstOrder : [];
  const rows = list.map((order, index) => {
    const rewritten =
      typeof order.orderDate === 'string' ? convertDateToISOFormat(order.orderDate) : '';
    const isReadable = REWRITTEN_DATE.test(rewritten);
    return {
      order: {
        ...order,
        index,
        orderDate: isReadable ? rewritten : order.orderDate,
      } as FeedbackOrder,
      month: isReadable ? rewritten : '',
    };
  });
  return groupSectionDataByMonth(rows, 'month').map(({ title, data }) => ({
    title,
    data: data.map((row) => row.order),
  }));
}

/** What "Next" reports for an order: its receipt number, else its order code, else "". */
export function orderReference(order: FeedbackOrder | null): string {
  if (!order) return '';
  return order.receiptNumber ?? order.orderCode ?? '';
}
