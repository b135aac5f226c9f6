import type { AxiosStatic } from 'axios';

export { isHttpFailure } from '@core/utils/httpFailure';

let loading: Promise<AxiosStatic> | null = null;

/**
 * The HTTP library, fetched with the first request rather than at start: no first screen needs it
 * before its first call, and it is one of the larger packages of the bundle. A chunk that fails to
 * arrive is forgotten, so the next request tries again.
 */
export function loadHttpClient(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
