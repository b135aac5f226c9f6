// Log-out deletes the device token through this module, so it must never import the store.
export { invalidateFcmToken } from './service';
