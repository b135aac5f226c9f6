/**
 * The member's rewards as the reward screens read them, through the core's cached reads. My
 * Rewards, the eShop's points card and the special-bundle claim all read the active rewards with
 * the body {accountRefNum} alone, so they share one cache entry and one re-read refreshes them all.
 */
import { useCallback, useMemo } from 'react';

import { useActiveVoucherListQuery, useListPastRewardsApiQuery } from '@core/api';
import { useAppSelector, selectAccountRef } from '@core/store';

import { toActiveSections, toPastSections } from '../rules/sections';

/** Only page 1 is ever read: the history shows at most the 100 rewards the server puts there. */
export const PAST_REWARDS_PAGE = { page: 1, pageSize: 100 } as const;

function useStoredAccountRefNum(): string {
  return useAppSelector(selectAccountRef);
}

export function useActiveRewardQuery() {
  const accountRefNum = useStoredAccountRefNum();
  const query = useActiveVoucherListQuery({ accountRefNum }, { enabled: accountRefNum !== '' });
  const { data, isPending, refetch: refetchQuery } = query;
  const rewardList = useMemo(() => (data ? toActiveSections(data.data) : []), [data]);
  // A read refetched without a member would go out with an empty reference; one already on its
  // way (the first read of a screen that re-reads on focus) is joined, not sent again.
  const refetch = useCallback(() => {
    if (accountRefNum !== '') void refetchQuery({ cancelRefetch: false });
  }, [accountRefNum, refetchQuery]);
  return {
    rewardList,
    customerPoint: data?.customerPoint,
    // Pending until the first reply or the final failure, and all the while there is no member.
    isRefetching: isPending,
    refetch,
  };
}

export function usePastRewardQuery() {
  const accountRefNum = useStoredAccountRefNum();
  const query = useListPastRewardsApiQuery(
    { accountRefNum, ...PAST_REWARDS_PAGE },
    { enabled: accountRefNum !== '' },
  );
  const rewards = query.data?.data;
  const rewardList = useMemo(() => toPastSections(rewards), [rewards]);
  return { query, rewardList };
}
