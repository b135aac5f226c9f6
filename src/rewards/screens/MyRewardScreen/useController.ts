/*
 * Gathers the state and handlers of the My Rewards screen: the active rewards query, the points
 * terms sheet and the reward sheet with its tap report. One callback serves both as the focus read
 * and as the refresh handler, so the two follow the same rule: no account reference, no request.
 */
import { useCallback } from 'react';

import { useAppRoute, useAppSelector, useFocusScreenEffect } from '@core/hooks';
import { APP_SCREEN, navigateScreen } from '@core/navigation';

import { useActiveRewardQuery } from '../../api/rewards';
import { usePointsTerms } from '../../components/usePointsTerms';
import { useRewardSheet } from '../../components/useRewardSheet';

// Reported under the route name also when the screen is shown as the tab.
const TAP_REPORT = {
  event_action: 'My Voucher',
  event_source: 'My Rewards-My Voucher',
  screen_name: 'MY_REWARD',
};

export function useController() {
  const route = useAppRoute<'MY_REWARD'>();
  // The token decides whether the user counts as signed in, the account reference whether a read
  // may go out. Reducing each to a boolean spares a render when only the value changes.
  const isSignedIn = useAppSelector((state) => !!state.app.profile?.token);
  const hasMember = useAppSelector((state) => !!state.app.profile?.accountRefNum);
  const { rewardList, customerPoint, isRefetching, refetch } = useActiveRewardQuery();
  const { termsSheetRef, openModalTAndC } = usePointsTerms();
  const { rewardSheetRef, selectedReward, onPressReward } = useRewardSheet(TAP_REPORT);

  // Points and vouchers change elsewhere (a payment, a claim, an eGift): each showing reads anew.
  const onFocus = useCallback(() => {
    if (hasMember) refetch();
  }, [hasMember, refetch]);
  useFocusScreenEffect(onFocus, [onFocus]);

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
