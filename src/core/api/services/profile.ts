import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  appActions,
  dispatch,
  readMemberProfile,
  store,
  useAppSelector,
  type MemberProfile,
  selectAccountRef,
} from '@core/store';

import { ApiConstants } from '../apiConstants';
import { SECURED_ERRORS, postSecured } from '../secured';
import { isRecord, post, type MutationOptions, type QueryOptions } from './common';

export type ProfileBody = { accountRefNum: string };

export type UpdateProfileBody = {
  accountRefNum: string;
  customerInfo: {
    firstName?: string;
    lastName?: string;
    gender?: string;
    dateOfBirth?: string;
    email?: string;
    avatar?: { ext: string; base64: string };
  };
};
export type SendOtpToEmailBody = { accountRefNum: string; email: string };
export type UpdateProfileEmailBody = { accountRefNum: string; email: string; otp: string };

const PROFILE_PATH = ApiConstants.profile.getProfile;

/**
 * A profile reply: its own fields only, never a token. The token is the session's: sign-in writes
 * it, log-out clears it.
 */
function readProfileReply(reply: unknown): MemberProfile {
  const profile = readMemberProfile(reply);
  if (!profile) throw new Error('Profile reply is not the profile of this member');
  const { token: _token, ...fields } = profile;
  return fields as MemberProfile;
}

/**
 * The member profile, through the member envelope. A reply that is not a record, or that names
 * another member, is refused, so nothing foreign is merged into the stored profile. A reply may
 * leave fields out (the merge keeps the stored ones), the member reference among them.
 */
export async function getProfileApi(body: ProfileBody): Promise<MemberProfile> {
  const token = store.getState().app.profile?.token;
  if (!token) throw new Error(SECURED_ERRORS.noToken);
  if (!body?.accountRefNum) throw new Error(SECURED_ERRORS.noAccountRefNum);
  const reply = await postSecured<unknown>({
    url: PROFILE_PATH,
    body,
    accountRefNum: body.accountRefNum,
    token,
  });
  const isOtherMember =
    isRecord(reply) && reply.accountRefNum != null && reply.accountRefNum !== body.accountRefNum;
  if (isOtherMember) throw new Error('Profile reply is not the profile of this member');
  return readProfileReply(reply);
}
getProfileApi.getKeys = (body: ProfileBody) => [PROFILE_PATH, body] as const;

/**
 * Merges a fresh profile into the store, unless the member signed out (or another signed in) while
 * the read was in flight: writing it then would bring back a profile without a session.
 */
function storeProfile(profile: MemberProfile, accountRefNum: string): void {
  const current = store.getState().app.profile;
  if (!current?.token || current.accountRefNum !== accountRefNum) return;
  dispatch(appActions.setAppProfile(profile));
}

export function useProfileApiQuery(body: ProfileBody, options?: QueryOptions<MemberProfile>) {
  const stored = useAppSelector((state) => state.app.profile);
  return useQuery({
    queryKey: getProfileApi.getKeys(body),
    queryFn: async () => {
      const profile = await getProfileApi(body);
      storeProfile(profile, body.accountRefNum);
      return profile;
    },
    placeholderData: stored ?? undefined,
    ...options,
  });
}

/** The signed-in member's profile as the profile read shows it, keyed by the stored reference. */
export function useCurrentAccount() {
  const accountRefNum = useAppSelector(selectAccountRef);
  const { data, refetch } = useProfileApiQuery(
    { accountRefNum },
    { enabled: accountRefNum !== '' },
  );
  return { ...data, accountRefNum, refetch };
}

/** A write's reply: the member's updated profile, refused when it names another member. */
function readOwnProfileReply(accountRefNum: string) {
  return (reply: unknown): MemberProfile => {
    if (isRecord(reply) && reply.accountRefNum != null && reply.accountRefNum !== accountRefNum)
      throw new Error('Profile reply is not the profile of this member');
    return readProfileReply(reply);
  };
}

export function updateProfileApi(body: UpdateProfileBody): Promise<MemberProfile> {
  return post<unknown>(ApiConstants.profile.updateProfile, body).then(
    readOwnProfileReply(body.accountRefNum),
  );
}
updateProfileApi.getKeys = () => [ApiConstants.profile.updateProfile, 'mutation'] as const;

/**
 * The member's profile read shows the saved profile as soon as the write answers, so a screen
 * that checks the profile right after saving does not see the old one while its re-read runs.
 */
export function useUpdateProfileApiMutation(
  options?: MutationOptions<MemberProfile, UpdateProfileBody>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: updateProfileApi.getKeys(),
    mutationFn: updateProfileApi,
    ...options,
    onSuccess: (profile, body, ...rest) => {
      client.setQueryData(getProfileApi.getKeys({ accountRefNum: body.accountRefNum }), profile);
      return options?.onSuccess?.(profile, body, ...rest);
    },
  });
}

export function deleteAccountApi(body: ProfileBody): Promise<unknown> {
  return post(ApiConstants.profile.deleteAccount, body);
}
deleteAccountApi.getKeys = () => [ApiConstants.profile.deleteAccount, 'mutation'] as const;

export function useDeleteAccountApiMutation(options?: MutationOptions<unknown, ProfileBody>) {
  return useMutation({
    mutationKey: deleteAccountApi.getKeys(),
    mutationFn: deleteAccountApi,
    ...options,
  });
}

export function sendOtpToEmailApi(body: SendOtpToEmailBody): Promise<unknown> {
  return post(ApiConstants.profile.sendOTP, body);
}
sendOtpToEmailApi.getKeys = () => [ApiConstants.profile.sendOTP, 'mutation'] as const;

export function useSendOtpToEmailMutation(options?: MutationOptions<unknown, SendOtpToEmailBody>) {
  return useMutation({
    mutationKey: sendOtpToEmailApi.getKeys(),
    mutationFn: sendOtpToEmailApi,
    ...options,
  });
}

export function updateProfileEmailApi(body: UpdateProfileEmailBody): Promise<MemberProfile> {
  return post<unknown>(ApiConstants.profile.updateProfileEmail, body).then(
    readOwnProfileReply(body.accountRefNum),
  );
}
updateProfileEmailApi.getKeys = () =>
  [ApiConstants.profile.updateProfileEmail, 'mutation'] as const;

export function useUpdateProfileEmailMutation(
  options?: MutationOptions<MemberProfile, UpdateProfileEmailBody>,
) {
  return useMutation({
    mutationKey: updateProfileEmailApi.getKeys(),
    mutationFn: updateProfileEmailApi,
    ...options,
  });
}
