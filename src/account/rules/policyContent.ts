import type { PolicyType } from '@core/navigation/params/account';

export const POLICY_TYPES: readonly PolicyType[] = ['pdpa-agreement', 't&c', 'privacy-policy'];

/** Which of the three texts a policy type shows: an unknown or missing type shows the PDPA text. */
export function policyTypeOf(type: unknown): PolicyType {
  return POLICY_TYPES.find((known) => known === type) ?? 'pdpa-agreement';
}

/** The text field of a reply, or undefined when the reply has none or it is not text. */
export function textField(reply: unknown, field: string): string | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const value = (reply as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}
