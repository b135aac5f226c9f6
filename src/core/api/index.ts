// Backend access: the client, the encrypted envelope, the endpoint table, the server-data cache and
// the core server calls. `queryClient` lives on its own in @core/queryClient (log-out imports it).
export { queryClient, queryDefaults } from '@core/queryClient';
export { ApiConstants, type ApiPath } from './apiConstants';
export * from './network';
export {
  postSecured,
  postSecuredGuest,
  encryptSecured,
  encryptSecuredGuest,
  decryptSecured,
  decryptSecuredGuest,
  stringifyWithEscape,
  generateRandomUniqueId,
  aesService,
  rsaService,
  SECURED_ERRORS,
  type SecuredPayload,
  type SecuredRequest,
  type SecuredResponse,
} from './secured';
export * from './cache';
export * from './services/common';
export * from './services/profile';
export * from './services/otp';
export * from './services/generalInfo';
export * from './services/rewards';
export * from './services/estamp';
export * from './services/inbox';
export * from './services/referral';
export * from './services/versionStore';
export * from './services/purchases';
export type * from './types';
