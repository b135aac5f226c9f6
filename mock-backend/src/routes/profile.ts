/**
 * The member profile: the read travels in the member envelope (keyed by the member's token, named
 * by "x-request-id"); edits, e-mail change and account deletion are plain calls. The e-mail code
 * of every address is MOCK_EMAIL_OTP.
 */
import type { MockMember } from '../fixtures';
import { httpError, MockReply, type Router } from '../router';
import { memberOf, publicProfile } from './members';

export const MOCK_EMAIL_OTP = '654321';

type CustomerInfo = Partial<
  Pick<MockMember, 'firstName' | 'lastName' | 'gender' | 'dateOfBirth' | 'email'>
> & { avatar?: { ext?: unknown; base64?: unknown } };

const EDITABLE = ['firstName', 'lastName', 'gender', 'dateOfBirth', 'email'] as const;

export function register(router: Router): void {
  router.secured(
    '/v2/c/membership/get-customer-profile',
    ({ mode, member, data }) => {
      if (mode !== 'member' || !member) return httpError(400, { message: 'member call expected' });
      const ref = (data as { accountRefNum?: unknown } | undefined)?.accountRefNum;
      if (ref !== member.accountRefNum)
        return httpError(400, { message: 'accountRefNum mismatch' });
      return publicProfile(member);
    },
    { envelope: 'member' },
  );

  router.post('/c/membership/update-customer-profile', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    const info = (body.customerInfo ?? {}) as CustomerInfo;
    for (const field of EDITABLE) {
      if (typeof info[field] === 'string') (member as Record<string, unknown>)[field] = info[field];
    }
    if (
      info.avatar &&
      typeof info.avatar.base64 === 'string' &&
      typeof info.avatar.ext === 'string'
    ) {
      member.avatar = `data:image/${info.avatar.ext};base64,${info.avatar.base64}`;
    }
    return publicProfile(member);
  });

  router.post('/c/membership/delete-account', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    state.members = state.members.filter((m) => m !== member);
    return {};
  });

  router.post('/c/membership/send-otp-to-email', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    if (typeof body.email !== 'string' || !body.email.includes('@')) {
      return httpError(400, { message: 'email is required' });
    }
    return {};
  });

  router.post('/c/membership/update-email', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    if (body.otp !== MOCK_EMAIL_OTP) return httpError(400, { message: 'Invalid code' });
    if (typeof body.email !== 'string') return httpError(400, { message: 'email is required' });
    member.email = body.email;
    return publicProfile(member);
  });
}
