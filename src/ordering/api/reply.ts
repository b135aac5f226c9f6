/**
 * Reading the ordering replies. A reply that lacks what callers act on is refused, so callers show
 * their failure text and nothing half-read reaches the store; optional fields of the wrong type
 * read as absent (money 0, lists empty, names "").
 */
import type { LineModifierGroup, LineModifierOption } from '@core/store';

export type Fields = Record<string, unknown>;

/** What a read rejects with when the server's reply cannot be used. */
export class OrderingReplyError extends Error {
  constructor(path: string, what: string) {
    super(`Unusable reply from ${path}: ${what}`);
    this.name = 'OrderingReplyError';
  }
}

export function isFields(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const money = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const flag = (value: unknown): boolean => value === true;

export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const optionalMoney = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const optionalFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A table number arrives as text or number; anything else shows as nothing. */
export const displayValue = (value: unknown): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** Entries that are not records are dropped; a value that is not a list reads as []. */
export function list<T>(value: unknown, read: (entry: Fields) => T): T[] {
  return Array.isArray(value) ? value.filter(isFields).map(read) : [];
}

export function requireFields(path: string, reply: unknown): Fields {
  if (!isFields(reply)) throw new OrderingReplyError(path, 'not a record');
  return reply;
}

export function requireText(path: string, reply: Fields, field: string): string {
  const value = reply[field];
  if (typeof value !== 'string' || value === '') {
    throw new OrderingReplyError(path, `no ${field}`);
  }
  return value;
}

export function requireList(path: string, reply: Fields, field: string): unknown[] {
  const value = reply[field];
  if (!Array.isArray(value)) throw new OrderingReplyError(path, `${field} is not a list`);
  return value;
}

export function readLineOption(entry: Fields): LineModifierOption {
  return {
    id: optionalText(entry.id),
    modOptionRefNum: text(entry.modOptionRefNum),
    modOptionEnName: text(entry.modOptionEnName),
    modOptionCnName: text(entry.modOptionCnName),
    qty: money(entry.qty),
    price: money(entry.price),
  };
}

export function readLineGroup(entry: Fields): LineModifierGroup {
  return {
    modGroupRefNum: text(entry.modGroupRefNum),
    modGroupEnName: text(entry.modGroupEnName),
    modGroupCnName: text(entry.modGroupCnName),
    qty: money(entry.qty),
    price: money(entry.price),
    modSetOptions: list(entry.modSetOptions, readLineOption),
  };
}
