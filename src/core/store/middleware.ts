import type { Middleware } from '@reduxjs/toolkit';

import type { RootState } from './allReducer';
import { globalAction } from './slices/global';

/** Pass-through kept in the chain for action subscriptions; nothing subscribes today. */
export const subscribeActionMiddleware: Middleware = () => (next) => (action) => next(action);

let countdown: ReturnType<typeof setInterval> | undefined;

function stopCountdown(): void {
  if (countdown !== undefined) clearInterval(countdown);
  countdown = undefined;
}

/**
 * Drives the e-mail code countdown on one interval for the whole app. Each value set (also each
 * tick, which sets the next value) restarts it, so the latest value always wins.
 */
export const timerMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (!globalAction.setEmailVerificationTimer.match(action)) return next(action);
  stopCountdown();
  if (action.payload > 0) {
    countdown = setInterval(() => {
      const left = api.getState().global.emailVerificationTimer;
      if (left > 0) {
        api.dispatch(globalAction.setEmailVerificationTimer(left - 1));
      } else {
        stopCountdown();
      }
    }, 1000);
  }
  return next(action);
};
