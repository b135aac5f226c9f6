import { createRef, useEffect } from 'react';

import { registerToastHost } from '@core/notify';

import { DEFAULT_DISPLAY_MS, REPLACE_WAIT_MS, SLIDE_IN_MS, SLIDE_OUT_MS } from './constants';
import { ToastTopUI, type ToastTopUIHandle } from './ToastTopUI';

const toastRef = createRef<ToastTopUIHandle>();

type PendingToast = { message?: string; ms?: number };

// A start-up problem found before the host mounts (reading the stored state, say); one at most.
let pendingError: PendingToast | null = null;

function ToastTopHost() {
  useEffect(() => {
    if (!pendingError) return;
    const { message, ms } = pendingError;
    pendingError = null;
    toastRef.current?.error(message, ms);
  }, []);
  return <ToastTopUI ref={toastRef} />;
}

/** When the last toast was asked for and how long it stays down, for `onScreenChange`. */
let lastToast = { at: -Infinity, ms: 0 };
const raised = (ms?: number) => {
  lastToast = { at: Date.now(), ms: ms || DEFAULT_DISPLAY_MS };
  return toastRef.current;
};

/**
 * A toast asked for this shortly before the screen changed is the message of the change itself (a
 * failure that sends the user back, a sign-out) and goes along with it.
 */
export const TOAST_KEPT_ACROSS_SCREEN_MS = 1000;

/**
 * The global top toast: mount once at the root, raise it from anywhere (core raises it through
 * `@core/notify`, which this helper serves). Every call but
 * `errorWhenMounted` does nothing while no host is mounted; nothing else is queued.
 */
export const ToastTopHelper = Object.assign(ToastTopHost, {
  info: (message?: string, ms?: number) => raised(ms)?.info(message, ms),
  error: (message?: string, ms?: number) => raised(ms)?.error(message, ms),
  success: (message?: string, ms?: number) => raised(ms)?.success(message, ms),
  /**
   * The focused screen changed: a toast of the screen left behind slides away rather than
   * covering the top of the new one for the rest of its time.
   */
  onScreenChange: () => {
    const age = Date.now() - lastToast.at;
    const isDown = age < REPLACE_WAIT_MS + SLIDE_IN_MS + lastToast.ms + SLIDE_OUT_MS;
    if (isDown && age >= TOAST_KEPT_ACROSS_SCREEN_MS) toastRef.current?.hide();
  },
  /** Like `error`, but kept until the host mounts when it is not mounted yet (start-up only). */
  errorWhenMounted: (message?: string, ms?: number) => {
    if (toastRef.current) raised(ms)?.error(message, ms);
    else pendingError = { message, ms };
  },
  hide: () => toastRef.current?.hide(),
});

// Core's notices reach this helper's methods as they are at the time of the call.
registerToastHost(ToastTopHelper);

export { ToastTopUI, type ToastTopUIHandle } from './ToastTopUI';
export { BG_ERROR, BG_INFO, BG_SUCCESS, HEADER_HEIGHT, type ToastType } from './constants';
