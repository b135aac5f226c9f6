// Order matters: gestures and the secure random source come before any other code runs.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import 'expo';
// Next, before the app's own modules: the kit's fonts start downloading.
import './startFonts';
import './startFeatures';

import * as BootSplash from 'expo-splash-screen';

import { setBackgroundMessageHandler } from '@core/push';

import { registerApp } from './register';

// The boot splash stays until the navigator reports ready (the screen tracking hides it).
BootSplash.preventAutoHideAsync().catch(() => undefined);

// Messages that arrive in the background need no work here; their tap is handled on open.
setBackgroundMessageHandler(async () => undefined);

// Over-the-air updates are checked by the update dialog when it mounts; automatic checks are
// switched off in the app configuration ("checkAutomatically": "NEVER"), so the root needs no wrapper.
registerApp();
