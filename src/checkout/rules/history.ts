/**
 * The others-type payment history and the receipts it opens: reading a record safely, its total,
 * its month, and which receipt a row opens.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { formatDate, groupSectionDataByMonth, type Section } from '@core/utils';

import type { OtherPaymentItem, OtherPaymentRecord } from '../api/payment';

dayjs.extend(customParseFormat);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readItem(value: unknown): OtherPaymentItem {
  const item = isRecord(value) ? value : {};
  return {
    itemName: textOf(item.itemName),
    itemPrice: numberOf(item.itemPrice),
    qty: numberOf(item.qty),
    totalAmount: numberOf(item.totalAmount),
  };
}

/** A history record as the server or a route hands it over, with every missing field defaulted. */
export function readOtherRecord(value: unknown): OtherPaymentRecord {
  const record = isRecord(value) ? value : {};
  return {
    paymentFor: textOf(record.paymentFor),
    refNo: textOf(record.refNo),
    title: textOf(record.title),
    updatedDate: textOf(record.updatedDate),
    transactionId: textOf(record.transactionId),
    payChannelCode: textOf(record.payChannelCode),
    payTypeCode: textOf(record.payTypeCode),
    items: Array.isArray(record.items) ? record.items.map(readItem) : [],
  };
}

/** Unit price × quantity where the line has a price, else the line's own amount. */
export const recordTotal = (record: OtherPaymentRecord): number =>
  record.items.reduce(
    (sum, item) => sum + (item.itemPrice !== 0 ? item.itemPrice * item.qty : item.totalAmount),
    0,
  );

export const recordQuantity = (record: OtherPaymentRecord): number =>
  record.items.reduce((sum, item) => sum + item.qty, 0);

const OTHERS_DATE = 'YYYY-MM-DD HH:mm:ss';
const ORDER_DATE = 'DD/MM/YYYY HH:mm:ss';
export const HISTORY_ROW_DATE = 'ddd, DD MMM YYYY, h:mm A';

/**
 * "Fri, 15 Mar 2024, 2:30 PM" for a text in `pattern`; "" when there is none or it names no real
 * moment. Read strictly: a lenient read rolls "99/99/2024" over into a real day years later.
 */
export function formatHistoryDate(text: string, pattern: string, shown = HISTORY_ROW_DATE): string {
  if (text === '') return '';
  const date = dayjs(text, pattern, true);
  return date.isValid() ? date.format(shown) : '';
}

export const formatOthersDate = (text: string) => formatHistoryDate(text, OTHERS_DATE);
export const formatOrderHistoryDate = (text: string) => formatHistoryDate(text, ORDER_DATE);

/**
 * Month sections of the others tab. Its dates are year first, so each is rewritten day first for
 * the shared month grouping; records keep their order and a month shows once.
 */
export function groupOthersByMonth(records: OtherPaymentRecord[]): Section<OtherPaymentRecord>[] {
  const dayFirst = records.map((record) => {
    const [year = '', month = '', day = ''] = record.updatedDate.split(/[/\- :]/);
    return { record, date: record.updatedDate === '' ? '' : `${day}/${month}/${year}` };
  });
  return groupSectionDataByMonth(dayFirst, 'date').map((section) => ({
    title: section.title,
    data: section.data.map((entry) => entry.record),
  }));
}

export type ReceiptTarget =
  | { route: 'HISTORY_EGIFT_PAYMENT'; params: { refNo: string } }
  | { route: 'HISTORY_VOUCHER_BUNDLE_PAYMENT'; params: { refNo: string } }
  | { route: 'HISTORY_ETIPS_PAYMENT'; params: { refNo: string } }
  | { route: 'HISTORY_EVOUCHER_PAYMENT'; params: { item: OtherPaymentRecord } };

/** The receipt a history row opens; null for a kind of purchase the app does not know. */
export function receiptTargetOf(record: OtherPaymentRecord): ReceiptTarget | null {
  switch (record.paymentFor) {
    case 'eGift':
      return { route: 'HISTORY_EGIFT_PAYMENT', params: { refNo: record.refNo } };
    case 'offer':
      return { route: 'HISTORY_VOUCHER_BUNDLE_PAYMENT', params: { refNo: record.refNo } };
    case 'eShop':
      return { route: 'HISTORY_EVOUCHER_PAYMENT', params: { item: record } };
    case 'eTip':
      return { route: 'HISTORY_ETIPS_PAYMENT', params: { refNo: record.refNo } };
    default:
      return null;
  }
}

/**
 * The membership-upgrade receipt's "15 March 2024, 14:30 PM": the hour stays on the 24-hour
 * clock beside the marker. The date is read as it stands (ISO, blank or "T" between).
 */
export function formatOfferPaymentDate(text: string | undefined): string {
  if (!text) return '';
  const date = dayjs(text.replace(' ', 'T'));
  return date.isValid() ? formatDate(date.toDate(), 'DD MMMM YYYY, HH:mm A') : '';
}

/** The eTip receipt's "15-03-2024 09:05:00 AM" from the day-first "15/03/2024 09:05:00". */
export const formatEtipDate = (text: string | undefined): string =>
  formatHistoryDate(text ?? '', 'DD/MM/YYYY HH:mm:ss', 'DD-MM-YYYY HH:mm:ss A');

/** The item table's Total cell: "$" and the number as it stands ($10.5, $12). */
export const plainDollar = (amount: number | undefined): string => `$${numberOf(amount)}`;

/** The eTip receipt's reference: the route's when given, else the eTip just paid, else none. */
export function etipReference(
  refNo: string | undefined,
  paymentInfo: { paymentFor?: string; refNo?: string } | null | undefined,
): string {
  if (refNo) return refNo;
  if (paymentInfo?.paymentFor === 'eTip') return paymentInfo.refNo ?? '';
  return '';
}
