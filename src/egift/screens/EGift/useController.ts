/*
 * Holds the actions of the eGift landing. Each press that starts something is logged first, then
 * navigates or opens the name sheet through the ref returned here, which the screen must attach.
 * The account's first name decides whether the flow may start.
 */
import { useRef } from 'react';

import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { useLogEvent } from '@core/analytics';
import { useAppDispatch, useAppNavigation, useCurrentAccount } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';
import { eGiftActions } from '@core/store';

export function useController() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const account = useCurrentAccount();
  const { logNavigation, logEvent } = useLogEvent();
  const refRbsheet = useRef<ManualTriggedBottomSheetHandle>(null);

  const onSendGift = () => {
    logNavigation({
      event_action: 'Send a eGift',
      event_label: '',
      event_source: 'eGifts',
      event_target: '',
      screen_name: APP_SCREEN.EGIFT,
    });
    // The recipient sees who sent the gift, so a member without a name is asked for one first.
    if (typeof account.firstName === 'string' && account.firstName !== '') {
      // Cleared before navigating, so the recipient step opens on an empty eGift and not on the
      // answers of an earlier one.
      dispatch(eGiftActions.clear());
      navigation.navigate(APP_SCREEN.EGIFT_SELECT_RECIPIENT);
    } else {
      refRbsheet.current?.open();
    }
  };

  const onOpenReward = () => {
    logNavigation({
      event_action: 'View Rewards',
      event_label: 'eGifts-Rewards (Top)',
      event_source: 'eGifts-Rewards (Top)',
      event_target: '',
      screen_name: APP_SCREEN.EGIFT,
    });
    navigation.navigate(APP_SCREEN.MY_REWARD, { previous: 'eGift' });
  };

  const goToUpdateProfile = () => {
    // The landing stays mounted beneath the profile form, so a sheet left open would still be
    // there on the way back.
    refRbsheet.current?.close();
    navigation.navigate(APP_SCREEN.EDIT_PROFILE);
  };

  // Passed to the sheet as `onShow`, so it logs and leaves the opening to the sheet.
  const onOpenHowItWorks = () =>
    logNavigation({
      event_action: 'eGift Instructions',
      event_label: '',
      event_source: 'eGifts',
      event_target: 'eGift-Instructions',
      screen_name: APP_SCREEN.EGIFT,
    });

  return { onSendGift, onOpenReward, goToUpdateProfile, onOpenHowItWorks, refRbsheet, logEvent };
}
