/** Shared lookups for the member routes (membership, profile, inbox, referral). */
import crypto from 'node:crypto';
import type { MockMember } from '../fixtures';
import { httpError, type MockReply } from '../router';
import type { MockState } from '../state';

/** The member named by a plain call's `accountRefNum`, or the 400 the backend answers without one. */
export function memberOf(state: MockState, body: Record<string, unknown>): MockMember | MockReply {
  const ref = typeof body.accountRefNum === 'string' ? body.accountRefNum : undefined;
  return state.findMember(ref) ?? httpError(400, { message: `unknown member ${ref ?? '(none)'}` });
}

/** The profile as the backend returns it: everything but the session token. */
export function publicProfile(member: MockMember): Omit<MockMember, 'token'> {
  const { token: _token, ...profile } = member;
  return profile;
}

export function newAccountRefNum(state: MockState): string {
  let n = state.members.length + 1;
  while (state.findMember(`KVM${String(n).padStart(7, '0')}`)) n += 1;
  return `KVM${String(n).padStart(7, '0')}`;
}

/** A fresh AES-256 session key, Base64, as the backend hands out on sign-in. */
export function newSessionToken(): string {
  return crypto.randomBytes(32).toString('base64');
}

/** "<calling code>:<number>" of a phone. */
export const phoneKey = (phone: { phoneNumber: string; countryCallingCode: string }) =>
  `${phone.countryCallingCode}:${phone.phoneNumber}`;

/** Numbers whose account was deleted: their next code check answers "Terminated". */
export const terminatedPhones = (state: MockState) =>
  state.bucket('terminatedPhones', () => new Set<string>());
