// Placeholder until push handling lands: same exports.
export async function invalidateFcmToken(): Promise<void> {}
export function useNotification(): void {}
