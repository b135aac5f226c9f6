import { createElement, useEffect, useState, type ComponentType } from 'react';

export type LateLibrary<T> = { load(): Promise<T>; loaded(): T | null };

/**
 * A library fetched in a chunk of its own on first use. Every caller shares the one load, and
 * what it gave is kept so a component mounted later draws with it at once; a load that fails is
 * forgotten, so the next caller fetches the chunk again.
 */
export function lateLibrary<T>(fetch: () => Promise<T>): LateLibrary<T> {
  let library: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      loading ??= fetch().then(
        (value) => (library = value),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => library,
  };
}

/**
 * The library for a component: `null` until it is in (at once when an earlier load brought it),
 * and the error of a load that failed while the component was mounted.
 */
export function useLateLibrary<T>(library: LateLibrary<T>): {
  value: T | null;
  failure: { error: unknown } | null;
} {
  const [value, setValue] = useState<T | null>(() => library.loaded());
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    if (value) return undefined;
    let mounted = true;
    library.load().then(
      // A library is often a component (a function): stored as it is, not called as an updater.
      (loaded) => mounted && setValue(() => loaded),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [library, value]);

  return { value, failure };
}

/**
 * A component of a late library, usable wherever the real one is (same props, ref included): it
 * draws nothing until the library is in (at once when it already is) and fetches it on mount. A
 * chunk that fails to arrive throws to the nearest error boundary, whose retry fetches it again.
 */
export function lateComponent<L, C>(
  library: LateLibrary<L>,
  pick: (library: L) => C,
  name: string,
): C {
  function Late(props: Record<string, unknown>) {
    const { value, failure } = useLateLibrary(library);
    if (failure) throw failure.error;
    if (!value) return null;
    return createElement(pick(value) as unknown as ComponentType<Record<string, unknown>>, props);
  }
  Late.displayName = `Late(${name})`;
  return Late as unknown as C;
}
