/**
 * A library fetched in a chunk of its own on first use. Every caller shares the one load, and
 * what it gave is kept so a component mounted later draws with it at once; a load that fails is
 * forgotten, so the next caller fetches the chunk again.
 */
export function lateLibrary<T>(fetch: () => Promise<T>): {
  load(): Promise<T>;
  loaded(): T | null;
} {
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
