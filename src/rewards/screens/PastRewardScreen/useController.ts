import { useCallback, useRef, useState } from 'react';

import { useLogEvent } from '@core/analytics';
import type { RewardVoucher } from '@core/api';
import { useAppSelector } from '@core/hooks';

import { usePastRewardQuery } from '../../api/rewards';
import type { RewardTermsSheetHandle } from '../../components/RewardTermsSheet';

export function useController() {
  const hasMember = useAppSelector((state) => !!state.app.profile?.accountRefNum);
  const { query, rewardList } = usePastRewardQuery();
  const rewardSheetRef = useRef<RewardTermsSheetHandle>(null);
  const [selectedReward, setSelectedReward] = useState<RewardVoucher>();
  const { logNavigation } = useLogEvent();
  const { refetch } = query;

  // Without a member the read would go out with an empty reference.
  const onRefresh = useCallback(() => {
    if (hasMember) void refetch();
  }, [hasMember, refetch]);

  const onPressReward = useCallback(
    (reward: RewardVoucher) => {
      setSelectedReward(reward);
      void logNavigation({
        event_action: 'Rewards',
        event_label: reward.campaignId,
        event_source: 'Reward History-Details',
        event_target: '',
        screen_name: 'HISTORY_REWARD',
      });
      rewardSheetRef.current?.open();
    },
    [logNavigation],
  );

  return {
    rewardList,
    isRefetching: query.isRefetching,
    onRefresh,
    rewardSheetRef,
    selectedReward,
    onPressReward,
  };
}
