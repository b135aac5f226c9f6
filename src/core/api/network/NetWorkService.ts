import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosStatic,
  InternalAxiosRequestConfig,
  Method,
} from 'axios';

import { getConfig } from '@core/config';
import { translate } from '@core/i18n';
import { toast } from '@core/notify';
import { logout } from '@core/store';
import { afterFirstPaint } from '@core/utils/firstPaint';
import { isHttpFailure } from '@core/utils/httpFailure';

import { ApiConstants } from '../apiConstants';
import type { DeviceInfo } from '../types';
import { ERROR, LANGUAGE_CODE, TIME_OUT } from './constants';
import { getDeviceInfo } from './deviceInfo';
import { loadHttpClient } from './httpClient';

export type RequestBody = Record<string, unknown>;

/**
 * Client options that would send a request somewhere other than the backend, or past the client's
 * own handling: a caller can never set them, whatever the record holds.
 */
const CLIENT_ONLY_OPTIONS = [
  'allowAbsoluteUrls',
  'baseURL',
  'adapter',
  'transformRequest',
  'transformResponse',
  'proxy',
  'socketPath',
  'httpAgent',
  'httpsAgent',
  'lookup',
  'beforeRedirect',
] as const;

/** Fields beyond these go to the HTTP client as they are (a `timeout` of its own, say). */
type ClientExtras = Omit<
  AxiosRequestConfig,
  'url' | 'data' | 'method' | 'headers' | 'params' | 'signal' | (typeof CLIENT_ONLY_OPTIONS)[number]
>;

export type RequestArgs = ClientExtras & {
  url: string;
  body?: RequestBody;
  /** Values for "{key}" and ":key" placeholders in `url`. */
  path?: Record<string, string | number>;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  controller?: AbortController;
};

type RequestConfig = AxiosRequestConfig & RequestArgs & { method: Method };

export type ApiResult<T = unknown> =
  { code: number; status: true; data: T } | { code: -500; status: false; msg: string };

/** What the client rejects with when a call fails on the way or with an HTTP error. */
export type ApiFailure<T = unknown> = AxiosError<T>;

const SESSION_TOAST_MS = 3000;

/**
 * One client for the whole run, made with the first request. Replies must be JSON: a body that
 * does not parse rejects instead of reaching callers as a stray text (an empty body still resolves
 * as empty).
 */
function createClient(axios: AxiosStatic): AxiosInstance {
  const instance = axios.create({
    timeout: TIME_OUT,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    // Paths come from ApiConstants; never let one replace the backend's host.
    allowAbsoluteUrls: false,
  });

  instance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Tested on the path as the caller wrote it, before the base address is joined.
    if (typeof config.url === 'string' && config.url.includes(ApiConstants.order.endpoint)) {
      config.data = { languageCode: LANGUAGE_CODE, ...(config.data as RequestBody) };
    }
    return config;
  });
  return instance;
}

let client: AxiosInstance | null = null;

async function clientOfRun(): Promise<AxiosInstance> {
  client ??= createClient(await loadHttpClient());
  return client;
}

export const controller: { current: AbortController } = { current: new AbortController() };

/** Aborts every request listening to the shared controller; later requests get a fresh one. */
export function cancelAllRequest(): void {
  controller.current.abort();
  controller.current = new AbortController();
}

// One record per run; a failed attempt is forgotten so the next request can try again.
let runDeviceInfo: Promise<DeviceInfo> | null = null;

function deviceInfoOfRun(): Promise<DeviceInfo> {
  if (!runDeviceInfo) {
    runDeviceInfo = getDeviceInfo().catch((error: unknown) => {
      runDeviceInfo = null;
      throw error;
    });
  }
  return runDeviceInfo;
}

/**
 * One path segment for a placeholder value. Encoding keeps "/" and "?" inside the segment; "." and
 * ".." stay dot segments however they are written, so they are refused: a value never leaves the
 * path it was put into.
 */
function pathSegment(key: string, value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`Path value for "${key}" is not a segment`);
  return encodeURIComponent(text);
}

export function handlePath(url: string, path?: Record<string, string | number>): string {
  if (!path || Object.keys(path).length === 0) return url;
  let out = url;
  for (const [key, value] of Object.entries(path)) {
    const segment = pathSegment(key, value);
    out = out.split(`{${key}}`).join(segment);
    out = out.split(`:${key}`).join(segment);
  }
  return out;
}

export function handleParameter(args: RequestArgs, method: Method): RequestConfig {
  const { url, body, path, params } = args;
  return { ...args, method, url: handlePath(url, path), data: body, params };
}

function readHeader(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const getter = (headers as { get?: (n: string) => unknown }).get;
  const value =
    typeof getter === 'function'
      ? getter.call(headers, name)
      : (headers as Record<string, unknown>)[name];
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/** Shows the session toast and logs the member out; the caller still gets the rejection. */
export function handleSessionError(error: unknown): void {
  if (!isHttpFailure(error) || !error.response) return;
  const headers = error.response.headers;
  const code = readHeader(headers, 'x-http-error-code');
  if (code === ERROR.SESSION_OUT) {
    toast.error(translate('error:1000'), SESSION_TOAST_MS);
  } else if (code === ERROR.ALREADY_LOGGED_OUT || code === ERROR.UN_ACTIVE_ACCOUNT) {
    const text = readHeader(headers, 'x-http-error');
    toast.error(text ? text : translate('error:1000'), SESSION_TOAST_MS);
  } else {
    return;
  }
  logout();
}

async function request<T = unknown>(config: RequestConfig): Promise<T> {
  const method = config.method.toUpperCase();
  const data = config.data === undefined && method === 'POST' ? {} : config.data;
  // A first screen's calls are made as it mounts: the client's chunks wait until it is painted.
  await new Promise<void>((resolve) => afterFirstPaint(resolve));
  const [deviceInfo, instance] = await Promise.all([deviceInfoOfRun(), clientOfRun()]);
  // `body`, `path` and `controller` are ours; the rest of the record goes to the HTTP client.
  const rest: AxiosRequestConfig & Partial<RequestArgs> = { ...config };
  delete rest.body;
  delete rest.path;
  delete rest.controller;
  for (const option of CLIENT_ONLY_OPTIONS) delete (rest as Record<string, unknown>)[option];
  const outgoing: AxiosRequestConfig = {
    ...rest,
    baseURL: getConfig().apiHost,
    data: { deviceInfo, ...(data as RequestBody | undefined) },
    signal: (config.controller ?? controller.current).signal,
  };
  try {
    const reply = await instance.request<T>(outgoing);
    return reply.data;
  } catch (error) {
    handleSessionError(error);
    throw error;
  }
}

// A bad placeholder value fails the call like any other failure, as a rejection.
async function send<T>(args: RequestArgs, method: Method): Promise<T> {
  return request<T>(handleParameter(args, method));
}

// Every backend call of the app is a POST.
export const NetWorkService = {
  Post: <T = unknown>(args: RequestArgs) => send<T>(args, 'POST'),
};
