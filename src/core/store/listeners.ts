import {
  createListenerMiddleware,
  type ListenerEffectAPI,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { loadString, STORAGE_KEY_APP_THEME } from '@core/storage';

import type { RootState } from './allReducer';
import { APP_THEME_NAMES, appActions, type AppThemeName } from './slices/app';
import { authenticationActions } from './slices/authentication';

type AppListenerApi = ListenerEffectAPI<
  RootState,
  ThunkDispatch<RootState, unknown, UnknownAction>
>;

type MatchingActionCreator<A extends UnknownAction> = {
  type: string;
  match: (action: unknown) => action is A;
};

type ListenerSpec<A extends UnknownAction> = {
  actionCreator: MatchingActionCreator<A>;
  effect: (action: A, api: AppListenerApi) => void | Promise<void>;
};

export const listenerMiddleware = createListenerMiddleware<RootState>();

export type LoginRequest = (body: Record<string, unknown>) => Promise<unknown>;

let requestOtp: LoginRequest | undefined;

/**
 * Plugs in the get-OTP call that the login listener posts. The backend client logs out on
 * session errors and so imports the store; the app root connects the two instead.
 */
export function setLoginRequest(request: LoginRequest): void {
  requestOtp = request;
}

/**
 * Registers a listener. With `shouldTakeLatest` a new matching action cancels a run of the same
 * effect that is still waiting (its `delay` ends the run), so only the latest goes through.
 */
export function takeLatestListeners(shouldTakeLatest = false) {
  return <A extends UnknownAction>({ actionCreator, effect }: ListenerSpec<A>) =>
    listenerMiddleware.startListening({
      predicate: (action): action is A => actionCreator.match(action),
      effect: async (action, api) => {
        if (shouldTakeLatest) api.cancelActiveListeners();
        await effect(action as A, api as unknown as AppListenerApi);
      },
    });
}

function isAppThemeName(value: unknown): value is AppThemeName {
  return typeof value === 'string' && (APP_THEME_NAMES as readonly string[]).includes(value);
}

takeLatestListeners()({
  actionCreator: appActions.startLoadApp,
  effect: (_action, api) => {
    const theme = loadString(STORAGE_KEY_APP_THEME);
    if (isAppThemeName(theme)) api.dispatch(appActions.setAppTheme(theme));
    api.dispatch(appActions.endLoadApp());
  },
});

takeLatestListeners(true)({
  actionCreator: authenticationActions.login,
  effect: async (action, api) => {
    await api.delay(1000);
    try {
      await requestOtp?.(action.payload.body);
    } catch {
      // Nobody waits on this request; a failure just ends the run.
    }
  },
});
