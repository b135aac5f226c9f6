/**
 * Structural equality for memoised kit components. React elements are compared by type, key and
 * props only: their owner fiber links back into the whole tree and must not be walked. Objects
 * that refer back to themselves (animated values hold such links) are compared once per pair.
 */
export function isDeepEqual(a: unknown, b: unknown, seen = new WeakMap<object, object>()): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (seen.get(a) === b) return true;
  seen.set(a, b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a).filter((key) => key !== '_owner');
  const keysB = Object.keys(b).filter((key) => key !== '_owner');
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], seen),
  );
}

/** `memo` comparison: equal when every prop is structurally equal. */
export function arePropsDeepEqual<P extends object>(prev: P, next: P): boolean {
  return isDeepEqual(prev, next);
}
