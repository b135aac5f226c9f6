import { rxFormatPhone } from './validation';

/** "9123 4567 " for eight digits, "9123 4567 89" for ten; anything else comes back as given. */
export function formatPhoneNumber(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  const match = text.replace(/\D/g, '').match(rxFormatPhone);
  return match ? `${match[1]} ${match[2]} ${match[3]}` : text;
}

/** The values under `keys` that are present, joined by single blanks ("A1 鱼 Fish"). */
export function toStringByKeys<T extends object>(
  object: T | null | undefined,
  ...keys: (keyof T)[]
): string {
  if (!object) return '';
  return keys
    .map((key) => object[key])
    .filter((value) => value !== undefined && value !== null)
    .map(String)
    .join(' ');
}

/** Server HTML as readable plain text: cells become tabs, blocks and breaks become lines. */
export function convertHtmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(/<\/td>/g, '\t')
    .replace(/<\/table>/g, '\n')
    .replace(/<\/tr>/g, '\n')
    .replace(/<\/p>/g, '\n')
    .replace(/<\/div>/g, '\n')
    .replace(/<\/h>/g, '\n')
    .replace(/<br>/g, '\n')
    .replace(/<br *\/>/g, '\n')
    .replace(/&amp;/g, '&')
    .replace(/&nbsp;/g, ' ')
    .replace(/<[^>]+>/g, '')
    .trim();
}

/**
 * Server terms drawn as divisions instead of paragraphs, so the renderer adds no paragraph margins.
 * Only paragraph tags change: a superscript or any other tag ending in "p" is left alone.
 */
export function convertPTagToDivTag(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(/<(\/?)p(?=[\s>/])/g, '<$1div');
}

/** The text of a caught failure: its message, or the thrown text itself, else "". */
export function getMessage(error: unknown): string {
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return typeof error === 'string' ? error : '';
}

export function cloneString(value: unknown): string {
  return String(value);
}

const isNullishText = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

/** Equal texts, where missing, null and "" all count as the same empty value. */
export function compareNullishString(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  if (isNullishText(a) && isNullishText(b)) return true;
  return a === b;
}

/** Whether the two texts share a run of three consecutive characters. */
export function checkPasswordContainUserName(first: string, second: string): boolean {
  for (let i = 0; i + 3 <= first.length; i += 1) {
    if (second.includes(first.slice(i, i + 3))) return true;
  }
  return false;
}

export type TaggedPiece = { text: string; bold: boolean };

/** Words of a text as pieces, the words starting with `tag` in bold, blanks kept between them. */
export function onHandleTagToArrayText(text = '', tag = '#'): TaggedPiece[] {
  return text.split(' ').flatMap((word, index) => {
    const piece = { text: word, bold: word.charAt(0) === tag };
    return index === 0 ? [piece] : [{ text: ' ', bold: false }, piece];
  });
}

export type ValidationMessage = {
  keyT?: string;
  options?: Record<string, unknown>;
  optionsTx?: Record<string, unknown>;
};

/** A validation message packed into one text, read back by the screens' error translation. */
export function stringifyObjectValidate({ keyT, options, optionsTx }: ValidationMessage): string {
  return JSON.stringify({ keyT, options, optionsTx });
}

type Trimmable = unknown;

/** A copy of the list with every text trimmed, nested lists copied and objects trimmed in place. */
export function trimArray(list: readonly Trimmable[] = []): Trimmable[] {
  return list.map((element) => {
    if (Array.isArray(element)) return trimArray(element);
    if (typeof element === 'string') return element.trim();
    if (typeof element === 'object') return trimObject(element as Record<string, unknown> | null);
    return element;
  });
}

/** Trims every text of the object, deeply, in place; returns the same object. */
export function trimObject<T extends Record<string, unknown> | null | undefined>(object: T): T {
  if (!object) return object;
  const record = object as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (Array.isArray(value)) record[key] = trimArray(value);
    else if (typeof value === 'string') record[key] = value.trim();
    else if (value && typeof value === 'object')
      record[key] = trimObject(value as Record<string, unknown>);
  }
  return object;
}
