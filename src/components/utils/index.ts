// Stand-ins for the shared style helpers until `@core/utils/common` lands; same names and behaviour.

type Fragment = object | null | undefined | false;

/** Keeps the one-property style fragments whose values are all given. */
export function propsToStyle<T extends Fragment>(
  fragments: T[],
): Exclude<T, null | undefined | false>[] {
  return fragments.filter(
    (fragment): fragment is Exclude<T, null | undefined | false> =>
      !!fragment && Object.values(fragment).every((value) => value !== undefined && value !== null),
  );
}

/** Calls `fn` with the arguments when it is a function; anything else is ignored. */
export function execFunc<A extends unknown[]>(fn: unknown, ...args: A): void {
  if (typeof fn === 'function') fn(...args);
}
