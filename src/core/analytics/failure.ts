/*
 * A failed call carries its request (body, headers, session token) and its reply. Events only ever
 * get the failure's message, HTTP status and request path, so one-time codes, e-mail addresses,
 * phone numbers, pictures and tokens never leave the phone through analytics.
 */
import { isHttpFailure } from '@core/utils/httpFailure';

export type FailureSummary = {
  message?: string;
  status?: number;
  path?: string;
};

export function isFailure(value: unknown): boolean {
  return value instanceof Error || isHttpFailure(value);
}

function requestPath(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const withoutQuery = url.split(/[?#]/)[0];
  return withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

export function summarizeFailure(error: unknown): FailureSummary {
  if (typeof error === 'string') return { message: error };
  if (!error || typeof error !== 'object') return {};
  const message = (error as { message?: unknown }).message;
  const summary: FailureSummary = { message: typeof message === 'string' ? message : undefined };
  if (isHttpFailure(error)) {
    if (error.response?.status !== undefined) summary.status = error.response.status;
    summary.path = requestPath(error.config?.url);
  }
  return summary;
}
