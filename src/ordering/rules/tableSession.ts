/** The pure part of opening a table session: its window, the outlet settings, diners, order day. */
import type { OutletConfig } from '@core/store';
import { isPreviousDay } from '@core/utils';

export const DEFAULT_SESSION_MS = 10800000;
export const MAX_PAX = 99;

/** The window the general information gives, a number or numeric text; else three hours. */
export function sessionWindowMs(value: unknown): number {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_SESSION_MS;
}

/** Branch codes joined by ","; pieces are compared as they stand, blanks included. */
export function splitCodes(list: unknown): string[] {
  return typeof list === 'string' ? list.split(',') : [];
}

export function outletConfigFor(
  branchCode: string,
  info: { autoAddTowel?: unknown; payment?: unknown },
): OutletConfig {
  return {
    autoTowel: splitCodes(info.autoAddTowel).includes(branchCode),
    paymentEnabled: splitCodes(info.payment).includes(branchCode),
  };
}

/** An open order whose code dates it ("YYMMDD" at characters 3 to 8) before today. */
export function isOrderFromEarlierDay(tpOrderCode: string): boolean {
  return isPreviousDay(tpOrderCode.slice(2, 8));
}

/** The diners typed on the sheet: an empty field is none chosen; other text is read as is. */
export function readPaxText(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
}

/** Why a number of diners cannot be sent, as the toast's key; undefined for a whole 1 to 99. */
export function paxRefusal(
  quantity: number,
): 'label:num_pax_label' | 'label:num_pax_max' | undefined {
  if (Number.isInteger(quantity) && quantity > MAX_PAX) return 'label:num_pax_max';
  if (!Number.isInteger(quantity) || quantity < 1) return 'label:num_pax_label';
  return undefined;
}
