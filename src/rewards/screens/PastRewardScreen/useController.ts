/*
 * Joins the past rewards query to the reward sheet for the history list. Unlike the active rewards
 * controller, it adds no read on focus: after the query's own reads, only a pull to refresh asks
 * again.
 */
import { useCallback } from 'react';

import { useAppSelector } from '@core/hooks';

import { usePastRewardQuery } from '../../api/rewards';
import { useRewardSheet } from '../../components/useRewardSheet';

/**
 * The history test asserts these exact strings, so change both together.
 */
const TAP_REPORT = {
  event_action: 'Rewards',
  event_source: 'Reward History-Details',
  screen_name: 'HISTORY_REWARD',
};

export function useController() {
  const hasMember = useAppSelector((state) => !!state.app.profile?.accountRefNum);
  const { query, rewardList } = usePastRewardQuery();
  const { rewardSheetRef, selectedReward, onPressReward } = useRewardSheet(TAP_REPORT);
  const { refetch } = query;

  // Without a member the read would go out with an empty reference.
  const onRefresh = useCallback(() => {
    if (hasMember) void refetch();
  }, [hasMember, refetch]);

  return {
    rewardList,
    isRefetching: query.isRefetching,
    onRefresh,
    rewardSheetRef,
    selectedReward,
    onPressReward,
  };
}
