/**
 * The member profile: the read travels in the member envelope (keyed by the member's token, named
 * by "x-request-id"); edits, e-mail change and account deletion are plain calls. The e-mail code
 * of every address is MOCK_EMAIL_OTP, and it holds only for the address it was last sent to.
 * An avatar is kept as a picture and served at AVATAR_PATH; the profile holds its address.
 */
import type { MockMember } from '../fixtures';
import { httpError, MockReply, type Router } from '../router';
import type { MockState } from '../state';
import { memberOf, phoneKey, publicProfile, terminatedPhones } from './members';

export const MOCK_EMAIL_OTP = '654321';
/** The largest avatar file the backend takes, in bytes. */
export const MAX_AVATAR_BYTES = 2097152;
export const AVATAR_PATH = '/media/avatar';

type CustomerInfo = Partial<
  Pick<MockMember, 'firstName' | 'lastName' | 'gender' | 'dateOfBirth' | 'email'>
> & { avatar?: unknown };

type StoredAvatar = { bytes: Buffer; type: string; version: number };

const EDITABLE = ['firstName', 'lastName', 'gender', 'dateOfBirth', 'email'] as const;

const avatars = (state: MockState) =>
  state.bucket('avatars', () => new Map<string, StoredAvatar>());
/** Per member, the address the last e-mail code went to. */
const emailCodes = (state: MockState) =>
  state.bucket('emailCodes', () => new Map<string, string>());

function refusal(text: string): MockReply {
  return httpError(400, { message: text }, { errorText: text });
}

/** The picture's type from its first bytes: only JPEG and PNG are taken. */
function pictureType(bytes: Buffer): string | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')))
    return 'image/png';
  return undefined;
}

function readAvatar(avatar: unknown): { bytes: Buffer; type: string } | MockReply {
  const { ext, base64 } = (avatar ?? {}) as { ext?: unknown; base64?: unknown };
  if (typeof ext !== 'string' || typeof base64 !== 'string' || base64 === '')
    return refusal('Avatar needs ext and base64');
  const bytes = Buffer.from(base64, 'base64');
  const type = pictureType(bytes);
  if (!type) return refusal('Avatar must be a JPEG or PNG picture');
  if (bytes.length > MAX_AVATAR_BYTES) return refusal('Avatar must be 2 MB or smaller');
  return { bytes, type };
}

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

  router.post('/c/membership/update-customer-profile', ({ state, body, origin }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    const info = (body.customerInfo ?? {}) as CustomerInfo;
    // A refused picture refuses the whole change.
    const avatar = info.avatar === undefined ? undefined : readAvatar(info.avatar);
    if (avatar instanceof MockReply) return avatar;
    for (const field of EDITABLE) {
      if (typeof info[field] === 'string') (member as Record<string, unknown>)[field] = info[field];
    }
    if (avatar) {
      const stored = avatars(state);
      const version = (stored.get(member.accountRefNum)?.version ?? 0) + 1;
      stored.set(member.accountRefNum, { ...avatar, version });
      member.avatar = `${origin}${AVATAR_PATH}?ref=${member.accountRefNum}&v=${version}`;
    }
    return publicProfile(member);
  });

  router.get(AVATAR_PATH, ({ state, query }) => {
    const avatar = avatars(state).get(query.get('ref') ?? '');
    if (!avatar) return httpError(404, { message: 'no such picture' });
    return new MockReply(200, avatar.bytes, {
      'Content-Type': avatar.type,
      'Cache-Control': 'no-cache',
    });
  });

  router.post('/c/membership/delete-account', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    state.members = state.members.filter((m) => m !== member);
    terminatedPhones(state).add(phoneKey(member));
    avatars(state).delete(member.accountRefNum);
    return {};
  });

  router.post('/c/membership/send-otp-to-email', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    if (typeof body.email !== 'string' || !body.email.includes('@')) {
      return httpError(400, { message: 'email is required' });
    }
    emailCodes(state).set(member.accountRefNum, body.email);
    return {};
  });

  router.post('/c/membership/update-email', ({ state, body }) => {
    const member = memberOf(state, body);
    if (member instanceof MockReply) return member;
    if (typeof body.email !== 'string') return httpError(400, { message: 'email is required' });
    const sentTo = emailCodes(state).get(member.accountRefNum);
    if (body.otp !== MOCK_EMAIL_OTP || sentTo !== body.email)
      return refusal('Invalid verification code');
    emailCodes(state).delete(member.accountRefNum);
    member.email = body.email;
    return publicProfile(member);
  });
}
