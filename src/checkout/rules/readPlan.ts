/**
 * After each read of a payment or an order, whether another read follows and when. Nothing is
 * planned before a first reply has arrived or once the budget is spent; each settled read spends
 * one unit, and only a pending reply asks for another read.
 */
export type ReadPlan = { budget: number; nextInMs: number | null };

export const PENDING_STATUSES: readonly string[] = ['PENDING_INITIALIZE', 'PENDING_PAYMENT'];

export const isPendingStatus = (status: string | undefined): boolean =>
  status !== undefined && PENDING_STATUSES.includes(status);

export function planNextRead(input: {
  hasReply: boolean;
  budget: number;
  pending: boolean;
  delayMs: number;
}): ReadPlan {
  const { hasReply, budget, pending, delayMs } = input;
  if (!hasReply || budget <= 0) return { budget, nextInMs: null };
  return { budget: budget - 1, nextInMs: pending ? delayMs : null };
}
