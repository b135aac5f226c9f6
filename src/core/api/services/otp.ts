/*
 * Holds the sign-in steps as mutations: request a code, verify it, create the account. Requesting
 * and verifying go through the guest envelope, which is encrypted under the app's run key and
 * needs no member token; account creation goes through `post`. The verify and create answers pass
 * through readers, while the answer to a code request is returned as unknown.
 */
import { useMutation } from '@tanstack/react-query';

import { ApiConstants } from '../apiConstants';
import { readCreateAccountReply, readVerifyOtpReply } from '../replies';
import { postSecuredGuest } from '../secured';
import type { CreateAccountReply, VerifyOtpReply } from '../types';
import { post, type MutationOptions } from './common';

export type GetOtpBody = { phoneNumber: string; countryCallingCode: string };
export type VerifyOtpBody = GetOtpBody & {
  otpCode: string;
  fcmToken: string;
  referrerCode?: string;
};
/**
 * `pdpa` has the literal type true, so a body that leaves it out or sets it to false does not
 * compile.
 */
export type CreateAccountBody = {
  isCreateAdvocadoAccount: boolean;
  fcmToken: string;
  customerInfo: { countryCallingCode: string; phoneNumber: string; pdpa: true };
  referrerCode?: string;
};

export function getOtpApi(body: GetOtpBody): Promise<unknown> {
  return postSecuredGuest({ url: ApiConstants.membership.getOTP, body });
}
getOtpApi.getKeys = () => [ApiConstants.membership.getOTP, 'mutation'] as const;

/**
 * Options are spread last, but their type leaves out `mutationKey` and `mutationFn`, so a typed
 * caller can add callbacks without replacing the call.
 */
export function useGetOtpApiMutation(options?: MutationOptions<unknown, GetOtpBody>) {
  return useMutation({ mutationKey: getOtpApi.getKeys(), mutationFn: getOtpApi, ...options });
}

export function verifyOtpApi(body: VerifyOtpBody): Promise<VerifyOtpReply> {
  return postSecuredGuest<unknown>({ url: ApiConstants.membership.verifyOTP, body }).then(
    readVerifyOtpReply,
  );
}
verifyOtpApi.getKeys = () => [ApiConstants.membership.verifyOTP, 'mutation'] as const;

export function useVerifyOtpApiMutation(options?: MutationOptions<VerifyOtpReply, VerifyOtpBody>) {
  return useMutation({ mutationKey: verifyOtpApi.getKeys(), mutationFn: verifyOtpApi, ...options });
}

export function createAccountApi(body: CreateAccountBody): Promise<CreateAccountReply> {
  return post<unknown>(ApiConstants.membership.createCustomerAccount, body).then(
    readCreateAccountReply,
  );
}
createAccountApi.getKeys = () => [ApiConstants.membership.createCustomerAccount] as const;

export function useCreateAccountMutation(
  options?: MutationOptions<CreateAccountReply, CreateAccountBody>,
) {
  return useMutation({
    mutationKey: createAccountApi.getKeys(),
    mutationFn: createAccountApi,
    ...options,
  });
}
