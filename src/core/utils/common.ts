import { Platform } from 'react-native';

/** Calls `fn` with the arguments when it is a function; anything else is ignored. */
export function execFunc<A extends unknown[]>(fn: unknown, ...args: A): void {
  if (typeof fn === 'function') fn(...args);
}

export function onCheckType(value: unknown, typeName: string): boolean {
  return typeof value === typeName;
}

export function checkKeyInObject(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * Keeps the style fragments that are present and have no unset value, so optional style props
 * can be written as a list of one-property records.
 */
export function propsToStyle<T extends object>(fragments: (T | null | undefined | false)[]): T[] {
  return fragments.filter(
    (fragment): fragment is T =>
      !!fragment && Object.values(fragment).every((value) => value !== undefined && value !== null),
  );
}

export const isIos = Platform.OS === 'ios';
