import { useCallback, useRef, useState } from 'react';

import { useLogEvent } from '@core/analytics';
import type { RewardVoucher } from '@core/api';
import { useAppRoute, useAppSelector, useFocusScreenEffect } from '@core/hooks';
import { APP_SCREEN, navigateScreen } from '@core/navigation';

import { useActiveRewardQuery } from '../../api/rewards';
import type { RewardTermsSheetHandle } from '../../components/RewardTermsSheet';
import { usePointsTerms } from '../../components/usePointsTerms';

export function useController() {
  const route = useAppRoute<'MY_REWARD'>();
  const isSignedIn = useAppSelector((state) => !!state.app.profile?.token);
  const hasMember = useAppSelector((state) => !!state.app.profile?.accountRefNum);
  const { rewardList, customerPoint, isRefetching, refetch } = useActiveRewardQuery();
  const { termsSheetRef, openModalTAndC } = usePointsTerms();
  const rewardSheetRef = useRef<RewardTermsSheetHandle>(null);
  const [selectedReward, setSelectedReward] = useState<RewardVoucher>();
  const { logNavigation } = useLogEvent();

  // Points and vouchers change elsewhere (a payment, a claim, an eGift): each showing reads anew.
  const onFocus = useCallback(() => {
    if (hasMember) refetch();
  }, [hasMember, refetch]);
  useFocusScreenEffect(onFocus, [onFocus]);

  const onPressReward = useCallback(
    (reward: RewardVoucher) => {
      setSelectedReward(reward);
      void logNavigation({
        event_action: 'My Voucher',
        event_label: reward.campaignId,
        event_source: 'My Rewards-My Voucher',
        event_target: '',
        screen_name: 'MY_REWARD',
      });
      rewardSheetRef.current?.open();
    },
    [logNavigation],
  );

  return {
    hasBackArrow: route.params?.previous === 'eGift',
    isSignedIn,
    rewardList,
    customerPoint,
    isRefetching,
    onRefresh: onFocus,
    openModalTAndC,
    termsSheetRef,
    rewardSheetRef,
    selectedReward,
    onPressReward,
    openHistory: () => navigateScreen(APP_SCREEN.HISTORY_REWARD),
  };
}
