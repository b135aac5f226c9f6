import { createRef, useEffect } from 'react';

import { registerToastHost } from '@core/notify';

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

/**
 * The global top toast: mount once at the root, raise it from anywhere (core raises it through
 * `@core/notify`, which this helper serves). Every call but
 * `errorWhenMounted` does nothing while no host is mounted; nothing else is queued.
 */
export const ToastTopHelper = Object.assign(ToastTopHost, {
  info: (message?: string, ms?: number) => toastRef.current?.info(message, ms),
  error: (message?: string, ms?: number) => toastRef.current?.error(message, ms),
  success: (message?: string, ms?: number) => toastRef.current?.success(message, ms),
  /** Like `error`, but kept until the host mounts when it is not mounted yet (start-up only). */
  errorWhenMounted: (message?: string, ms?: number) => {
    if (toastRef.current) toastRef.current.error(message, ms);
    else pendingError = { message, ms };
  },
  hide: () => toastRef.current?.hide(),
});

// Core's notices reach this helper's methods as they are at the time of the call.
registerToastHost(ToastTopHelper);

export { ToastTopUI, type ToastTopUIHandle } from './ToastTopUI';
export { BG_ERROR, BG_INFO, BG_SUCCESS, HEADER_HEIGHT, type ToastType } from './constants';
