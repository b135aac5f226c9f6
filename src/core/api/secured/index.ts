import { getConfig } from '@core/config';
import {
  AESService,
  RSAService,
  aesDecrypt,
  aesEncrypt,
  generateRandomUniqueId,
  parseAesIv,
  parseAesKey,
} from '@core/crypto';

import { NetWorkService, getDeviceInfo, type RequestBody } from '../network';
import type { DeviceInfo } from '../types';

export type SecuredPayload = {
  requestId: string;
  data?: unknown;
  headers: { deviceInfo: DeviceInfo; ntp: number };
};

export type SecuredRequest = { a: string; b: string; c: string };
export type SecuredResponse = { y: string; z?: string };

/** The run key and IV, drawn once when the app starts and never stored. */
export const aesService = new AESService();
/** The build's public key, read once when the app starts. */
export const rsaService = new RSAService(getConfig().rsaPublicKey, getConfig().rsaPadding);

export const SECURED_ERRORS = {
  emptyReply: 'Error when verify OTP ET',
  noRunKey: 'aes iv or key is required',
  noToken: 'Token is required',
  noAccountRefNum: 'AccountRefNum is required',
} as const;

/** `data` travels as JSON inside the JSON payload; a body that is already text goes in as it is. */
export function stringifyWithEscape(payload: SecuredPayload): string {
  const { data } = payload;
  const isStructured = data === null || typeof data === 'object';
  return JSON.stringify(isStructured ? { ...payload, data: JSON.stringify(data) } : payload);
}

async function buildPayload(body: unknown): Promise<SecuredPayload> {
  const ntp = Math.floor(Date.now() / 1000);
  const [requestId, deviceInfo] = await Promise.all([
    Promise.resolve(generateRandomUniqueId()),
    getDeviceInfo(),
  ]);
  return { requestId, data: body, headers: { deviceInfo, ntp } };
}

function readReply(reply: unknown): SecuredResponse {
  if (reply === undefined || reply === null || reply === '') {
    throw new Error(SECURED_ERRORS.emptyReply);
  }
  const { y, z } = (typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  if (typeof y !== 'string' || (z !== undefined && z !== null && typeof z !== 'string')) {
    throw new Error('Reply is not an encrypted envelope');
  }
  return { y, z: typeof z === 'string' ? z : undefined };
}

export async function encryptSecuredGuest(payload: SecuredPayload): Promise<SecuredRequest> {
  if (!aesService.iv || !aesService.key) throw new Error(SECURED_ERRORS.noRunKey);
  const b = await aesService.encrypt(stringifyWithEscape(payload));
  const c = await rsaService.encrypt(aesService.key);
  return { a: aesService.iv, b, c };
}

export async function decryptSecuredGuest(reply: SecuredResponse): Promise<unknown> {
  return JSON.parse(await aesService.decrypt(reply.y, reply.z || undefined));
}

/** `b` is keyed by the member's token; `c` still carries the run key, never the token. */
export async function encryptSecured(
  payload: SecuredPayload,
  token: string,
): Promise<SecuredRequest> {
  // Without a token there is no member key: the body must never go out under an empty one.
  if (!token) throw new Error(SECURED_ERRORS.noToken);
  const memberKey = parseAesKey(token);
  const runIv = aesService.iv;
  if (!runIv || !aesService.key) throw new Error(SECURED_ERRORS.noRunKey);
  const b = await aesEncrypt(stringifyWithEscape(payload), memberKey, parseAesIv(runIv));
  const c = await rsaService.encrypt(aesService.key);
  return { a: runIv, b, c };
}

export async function decryptSecured(reply: SecuredResponse, token: string): Promise<unknown> {
  const iv = parseAesIv(reply.z || aesService.iv);
  return JSON.parse(await aesDecrypt(reply.y, parseAesKey(token), iv));
}

type SecuredArgs = {
  url: string;
  body?: RequestBody | string;
  headers?: Record<string, string>;
  controller?: AbortController;
};

export async function postSecuredGuest<T = unknown>({
  url,
  body,
  headers,
  controller,
}: SecuredArgs): Promise<T> {
  const payload = await buildPayload(body);
  const envelope = await encryptSecuredGuest(payload);
  const reply = await NetWorkService.Post({ url, body: envelope, headers, controller });
  return (await decryptSecuredGuest(readReply(reply))) as T;
}

export async function postSecured<T = unknown>({
  url,
  body,
  headers,
  controller,
  accountRefNum,
  token,
}: SecuredArgs & { accountRefNum: string; token: string }): Promise<T> {
  const payload = await buildPayload(body);
  const memberHeaders = {
    ...headers,
    'X-REQUEST-ID': accountRefNum,
    'X-DEVICE-ID': payload.headers.deviceInfo.deviceId,
  };
  const envelope = await encryptSecured(payload, token);
  // The token stays here: it is the key, and must not ride along on the request config or its errors.
  const reply = await NetWorkService.Post({
    url,
    body: envelope,
    headers: memberHeaders,
    controller,
  });
  return (await decryptSecured(readReply(reply), token)) as T;
}

export { generateRandomUniqueId };
