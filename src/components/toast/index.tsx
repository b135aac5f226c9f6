import { createRef } from 'react';

import { ToastTopUI, type ToastTopUIHandle } from './ToastTopUI';

const toastRef = createRef<ToastTopUIHandle>();

function ToastTopHost() {
  return <ToastTopUI ref={toastRef} />;
}

/**
 * The global top toast: mount once at the root, raise it from anywhere. Every call does nothing
 * while no host is mounted; nothing is queued.
 */
export const ToastTopHelper = Object.assign(ToastTopHost, {
  info: (message?: string, ms?: number) => toastRef.current?.info(message, ms),
  error: (message?: string, ms?: number) => toastRef.current?.error(message, ms),
  success: (message?: string, ms?: number) => toastRef.current?.success(message, ms),
  hide: () => toastRef.current?.hide(),
});

export { ToastTopUI, type ToastTopUIHandle } from './ToastTopUI';
export { BG_ERROR, BG_INFO, BG_SUCCESS, HEADER_HEIGHT, type ToastType } from './constants';
