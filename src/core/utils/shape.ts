/**
 * Readers for records that come from outside (server replies, the stored state). Each reader
 * answers the value in the expected shape, or undefined when the value does not have it; a record
 * reader keeps only the fields it names, each of its type, so nothing of another shape reaches
 * the screens. Small on purpose: a schema library would add more to the bundle than the few
 * records the app reads need.
 */
export type Reader<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const num: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const bool: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A number, or a text of one, as the server writes some counts. */
export const numOrText: Reader<number | string> = (value) => num(value) ?? text(value);

export function oneOf<T extends string>(values: readonly T[]): Reader<T> {
  return (value) =>
    typeof value === 'string' && (values as readonly string[]).includes(value)
      ? (value as T)
      : undefined;
}

/** `null` passes as itself; anything else goes through `read`. */
export function orNull<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

/** A list whose entries pass `read`; entries that do not are dropped. Not a list: undefined. */
export function listOf<T>(read: Reader<T>, max = Infinity): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const entry of value) {
      if (out.length >= max) break;
      const item = read(entry);
      if (item !== undefined) out.push(item);
    }
    return out;
  };
}

type Fields<T> = { [K in keyof T]-?: Reader<NonNullable<T[K]> | Extract<T[K], null>> };

/**
 * A record of the named fields. A field that is absent or of another type is left out; when one
 * of `required` is left out, the whole record is refused.
 */
export function recordOf<T extends object>(
  fields: Fields<T>,
  required: readonly (keyof T)[] = [],
): Reader<T> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(fields) as (keyof T & string)[]) {
      const read = fields[key] as Reader<unknown>;
      const field = read(value[key]);
      if (field !== undefined) out[key] = field;
    }
    for (const key of required) if (!(key in out)) return undefined;
    return out as T;
  };
}

/** Reads a whole reply; a reply of another shape is a failure of the call, not a value. */
export function readReply<T>(read: Reader<T>, what: string): (value: unknown) => T {
  return (value) => {
    const out = read(value);
    if (out === undefined) throw new Error(`Unexpected ${what} reply`);
    return out;
  };
}
