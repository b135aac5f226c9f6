/**
 * What strict mode refuses of a tip, on the eTips screen's create-eTip call and inside a
 * feedback's staff record alike: a tip is whole cents, and an eTip names its compliments and the
 * staff member it thanks.
 */
import { memberOrderFault } from './strict';

const CUSTOMER_MEMBERS = [
  'customerRefNum',
  'customerName',
  'customerPhoneNumber',
  'customerCountryCallingCode',
  'customerEmail',
];
const ETIP_MEMBERS = [
  'deviceInfo',
  'serviceComplimentCode',
  'commentForServiceCompliment',
  'commentForOverall',
  'customerInfo',
  'employeeCnName',
  'employeeEnName',
  'employeeId',
  'tipAmount',
  'payInfo',
];
const ETIP_TEXTS = [
  'serviceComplimentCode',
  'commentForServiceCompliment',
  'commentForOverall',
  'employeeCnName',
  'employeeEnName',
  'employeeId',
];
const OTHERS = 'OTHERS';

/** Cents are the smallest unit charged; a float's own noise (1.15 × 100) is no third decimal. */
const hasAtMostTwoDecimals = (amount: number) =>
  Math.abs(amount * 100 - Math.round(amount * 100)) < 1e-6;

/** A tip that is charged: a number above 0 with at most two decimals. */
export function paidTipFault(tip: unknown): string | undefined {
  if (typeof tip !== 'number' || !Number.isFinite(tip) || tip <= 0) {
    return 'tipAmount is not a positive number';
  }
  if (!hasAtMostTwoDecimals(tip)) return `tipAmount ${tip} has more than two decimals`;
  return undefined;
}

/** The create-eTip body: its members in order, and `payInfo` exactly when there is a tip. */
export function eTipFault(body: Record<string, unknown>): string | undefined {
  const order = memberOrderFault('body', body, ETIP_MEMBERS, ['payInfo']);
  if (order) return order;
  for (const name of ETIP_TEXTS) {
    if (typeof body[name] !== 'string') return `${name} is not a text`;
  }
  const codes = (body.serviceComplimentCode as string).split(',');
  if (codes.some((code) => code === '')) return 'serviceComplimentCode names no compliment';
  if (new Set(codes).size !== codes.length) return 'serviceComplimentCode names one twice';
  if (codes.includes(OTHERS) && (body.commentForServiceCompliment as string).trim() === '') {
    return 'OTHERS without a commentForServiceCompliment';
  }
  if (body.employeeId === '' || body.employeeEnName === '') return 'no staff member named';
  const customer = memberOrderFault('customerInfo', body.customerInfo, CUSTOMER_MEMBERS);
  if (customer) return customer;
  const tip = body.tipAmount;
  if (tip === 0) return 'payInfo' in body ? 'payInfo without a tip' : undefined;
  const tipFault = paidTipFault(tip);
  if (tipFault) return tipFault;
  if ((tip as number) < 1 || (tip as number) > 100) return `tipAmount ${tip} is not from 1 to 100`;
  return 'payInfo' in body ? undefined : 'a tip without payInfo';
}
