/**
 * The amount payable, rounded to cents once, so the panel, Google Pay's cents and Apple Pay's
 * text all show one figure. Anything that is not a number above zero is no amount at all (null).
 */
export function payableAmount(total: unknown): number | null {
  if (typeof total !== 'number' || !Number.isFinite(total)) return null;
  const rounded = Math.round(total * 100) / 100;
  return rounded > 0 ? rounded : null;
}

/** Whole cents of an amount already rounded to cents. */
export const toCents = (dollars: number): number => Math.round(dollars * 100);

/** The shortest decimal text of an amount: 12.5 stays "12.5", 10 stays "10". */
export const toAmountText = (dollars: number): string => String(dollars);
