import type { ComponentType, ReactNode } from 'react';

import { useAppSelector } from '@core/store';

import { LoginRequest } from './LoginRequest';

/** Which stored field says that a member is signed in for a screen. */
export type MemberCheck = 'token' | 'accountRefNum';

/** Whether the stored profile holds the field (a non-empty text). */
export function useIsSignedIn(check: MemberCheck = 'token'): boolean {
  return useAppSelector((state) => !!state.app.profile?.[check]);
}

/** The screen for members and `LoginRequest` for guests. */
export function memberOnly<P extends object>(
  Screen: ComponentType<P>,
  check: MemberCheck = 'token',
): (props: P) => ReactNode {
  function MemberOnlyScreen(props: P) {
    const isSignedIn = useIsSignedIn(check);
    return isSignedIn ? <Screen {...props} /> : <LoginRequest />;
  }
  MemberOnlyScreen.displayName = `memberOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return MemberOnlyScreen;
}
