import { useCallback, useRef, useState } from 'react';

import { useLogEvent } from '@core/analytics';
import type { RewardVoucher } from '@core/api';

import type { RewardTermsSheetHandle } from './RewardTermsSheet';

/** Where a reward list reports the tap that opens a reward's terms. */
export type RewardTapReport = { event_action: string; event_source: string; screen_name: string };

/**
 * The tapped reward of a list and its terms sheet: a tap keeps the reward (until another is
 * tapped), reports it under the reward's campaign and opens the sheet.
 */
export function useRewardSheet(report: RewardTapReport) {
  const rewardSheetRef = useRef<RewardTermsSheetHandle>(null);
  const [selectedReward, setSelectedReward] = useState<RewardVoucher>();
  const { logNavigation } = useLogEvent();
  const { event_action, event_source, screen_name } = report;

  const onPressReward = useCallback(
    (reward: RewardVoucher) => {
      setSelectedReward(reward);
      void logNavigation({
        event_action,
        event_label: reward.campaignId,
        event_source,
        event_target: '',
        screen_name,
      });
      rewardSheetRef.current?.open();
    },
    [logNavigation, event_action, event_source, screen_name],
  );

  return { rewardSheetRef, selectedReward, onPressReward };
}
