import * as BootSplash from 'expo-splash-screen';

import { setBackgroundMessageHandler } from '@core/push';

import { registerApp } from './register';

/** Registers and starts the app: the boot splash, the background message handler, the root. */
export function boot(): void {
  // The boot splash stays until the navigator reports ready (the screen tracking hides it).
  BootSplash.preventAutoHideAsync().catch(() => undefined);

  // Messages that arrive in the background need no work here; their tap is handled on open.
  setBackgroundMessageHandler(async () => undefined);

  // Over-the-air updates are checked by the update dialog when it mounts; automatic checks are
  // switched off in the app configuration ("checkAutomatically": "NEVER"), so the root needs no
  // wrapper.
  registerApp();
}
