import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { APP_SCREEN, resetScreen } from '@core/navigation';
import { store, useAppSelector } from '@core/store';

import { applyReferralOutcome } from '../../flows/applyReferralOutcome';
import { registerReferralOutcome } from '../../rules/referralOutcome';

/** The welcome: the server's message, and the way on to the main tabs. */
export function useController() {
  const navigation = useNavigation();
  const message = useAppSelector((state) => state.referral.welcomeMessage ?? '');
  const isLeaving = useRef(false);

  // Behind the welcome lies the consent page, whose button would create the account again: the
  // welcome is left only by its own button, not by a back gesture, key or the browser's back.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isLeaving.current) event.preventDefault();
      }),
    [navigation],
  );

  const onGetStarted = () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    const { toProfileTab } = applyReferralOutcome(
      registerReferralOutcome(store.getState().referral.registerResponse),
    );
    if (toProfileTab) resetScreen(APP_SCREEN.MAIN_MENU, { screen: APP_SCREEN.PROFILE_BOTTOM_TAB });
    else resetScreen(APP_SCREEN.MAIN_MENU);
  };

  return { message, onGetStarted };
}
