import type { ReactNode } from 'react';

import { AppHeader, ScreenContainer } from '@components';
import { useAppNavigation, useAppSelector } from '@core/hooks';
import { eFeedbackAction, useAppDispatch } from '@core/store';
import { LoginRequest } from '@shell';

import { FULL_WIDTH_SCREEN } from './constants';

type Props = { headerT18n: string; testID: string; children: ReactNode };

/**
 * The frame of the two screens a feedback starts on: a header whose back control forgets the
 * feedback under way, over the content for a member or the sign-in prompt for a guest.
 */
export function FeedbackEntryScreen({ headerT18n, testID, children }: Props) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => !!state.app.profile?.token);
  const onBack = () => {
    dispatch(eFeedbackAction.clear());
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <ScreenContainer
      testID={testID}
      style={FULL_WIDTH_SCREEN}
      header={<AppHeader headerT18n={headerT18n} onLeftClick={onBack} />}
    >
      {isSignedIn ? children : <LoginRequest />}
    </ScreenContainer>
  );
}
