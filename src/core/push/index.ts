// Placeholder until push handling lands: same exports.
export { invalidateFcmToken } from './token';
export function useNotification(): void {}
