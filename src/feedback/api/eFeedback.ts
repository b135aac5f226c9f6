/**
 * The eFeedback server calls: the outlet list, the questions, the member's orders and the two ways
 * a feedback is sent. The payment screen sends a feedback paid with a tip through the core's
 * purchase call to the same path; the form's own send with a staff member goes through here.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { ApiConstants, post, type MutationOptions, type QueryOptions } from '@core/api';
import { useAppSelector, selectAccountRef } from '@core/store';

import type {
  BranchListReply,
  FeedbackOrderListReply,
  FeedbackQuestions,
  FeedbackSubmission,
  FeedbackWithStaff,
} from '../types';

const E = ApiConstants.efeedback;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function apiGetListBranch(): Promise<BranchListReply> {
  return post<Partial<BranchListReply> | null>(E.getListBranch).then((reply) => ({
    data: list(reply?.data),
  }));
}
apiGetListBranch.getKeys = () => [E.getListBranch] as const;

export function useGetListBranch(options?: QueryOptions<BranchListReply>) {
  return useQuery({
    queryKey: apiGetListBranch.getKeys(),
    queryFn: apiGetListBranch,
    ...options,
  });
}

export function apiGetQuestionEFeedback(): Promise<FeedbackQuestions> {
  return post<Partial<FeedbackQuestions> | null>(E.getQuestion).then((reply) => ({
    foodCompliment: list(reply?.foodCompliment),
    foodImprovement: list(reply?.foodImprovement),
    serviceCompliment: list(reply?.serviceCompliment),
    serviceImprovement: list(reply?.serviceImprovement),
  }));
}
// One key for the form and the eTips screen, so both read one cached reply.
apiGetQuestionEFeedback.getKeys = () => [E.getQuestion] as const;

export function useGetQuestionEFeedback(options?: QueryOptions<FeedbackQuestions>) {
  return useQuery({
    queryKey: apiGetQuestionEFeedback.getKeys(),
    queryFn: apiGetQuestionEFeedback,
    ...options,
  });
}

export function apiGetListOrderEFeedback(accountRefNum: string): Promise<FeedbackOrderListReply> {
  return post<Partial<FeedbackOrderListReply> | null>(E.getListOrder, { accountRefNum }).then(
    (reply) => ({ lstOrder: list(reply?.lstOrder) }),
  );
}
apiGetListOrderEFeedback.getKeys = (accountRefNum: string) =>
  [E.getListOrder, accountRefNum] as const;

/** The signed-in member's orders; nothing is asked while no member reference is stored. */
export function useGetListOrderEFeedback(options?: QueryOptions<FeedbackOrderListReply>) {
  const accountRefNum = useAppSelector(selectAccountRef);
  return useQuery({
    queryKey: apiGetListOrderEFeedback.getKeys(accountRefNum),
    queryFn: () => apiGetListOrderEFeedback(accountRefNum),
    ...options,
    enabled: accountRefNum !== '' && (options?.enabled ?? true),
  });
}

export function apiSaveEFeedback(body: FeedbackSubmission): Promise<unknown> {
  return post(E.saveFeedback, body);
}
apiSaveEFeedback.getKeys = () => [E.saveFeedback] as const;

export function useSaveEFeedbackMutation(options?: MutationOptions<unknown, FeedbackSubmission>) {
  return useMutation({
    mutationKey: apiSaveEFeedback.getKeys(),
    mutationFn: apiSaveEFeedback,
    ...options,
  });
}

/** The form's send of a feedback naming the staff member, without a tip. */
export function apiSaveEFeedbackWithEtips(body: FeedbackWithStaff): Promise<unknown> {
  return post(E.saveFeedbackWithTips, body);
}
apiSaveEFeedbackWithEtips.getKeys = () => [E.saveFeedbackWithTips] as const;

export function useSaveEFeedbackWithEtipsMutation(
  options?: MutationOptions<unknown, FeedbackWithStaff>,
) {
  return useMutation({
    mutationKey: apiSaveEFeedbackWithEtips.getKeys(),
    mutationFn: apiSaveEFeedbackWithEtips,
    ...options,
  });
}
