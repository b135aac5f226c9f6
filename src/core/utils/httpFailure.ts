import type { AxiosError } from 'axios';

/**
 * The HTTP library's own failure check (it marks its error records), without importing the
 * library: it is loaded with the first request, not at start.
 */
export function isHttpFailure<T = unknown>(value: unknown): value is AxiosError<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}
