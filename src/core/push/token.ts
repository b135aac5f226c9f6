// Placeholder until push handling lands. Keep this module free of store imports: log-out calls it.
export async function invalidateFcmToken(): Promise<void> {}
