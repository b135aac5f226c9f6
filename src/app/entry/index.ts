// Order matters: gestures and the secure random source come before any other code runs.
import './gestureSetup';
import 'react-native-get-random-values';
import 'expo';
// Next, before the app's own modules: the kit's fonts start downloading.
import './startFonts';
import './startFeatures';

import { start } from './start';

start();
