import { useCallback, useRef } from 'react';

import { useLogEvent } from '@core/analytics';

import type { TAndCBottomSheetHandle } from './TAndCBottomSheet';

/**
 * The points card's "T&C" for the screens that show it (My Rewards, the eShop): both report the
 * tap under My Rewards' points card, then open the points terms sheet given `termsSheetRef`.
 */
export function usePointsTerms() {
  const termsSheetRef = useRef<TAndCBottomSheetHandle>(null);
  const { logNavigation } = useLogEvent();
  const openModalTAndC = useCallback(() => {
    void logNavigation({
      event_action: 'My Points',
      event_label: 'T&C',
      event_source: 'My Rewards-My Points',
      event_target: '',
      screen_name: 'REWARD',
    });
    termsSheetRef.current?.onModalOpen();
  }, [logNavigation]);
  return { termsSheetRef, openModalTAndC };
}
