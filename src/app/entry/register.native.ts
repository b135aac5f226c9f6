/*
 * Registers the root component under the app's name and starts nothing itself.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME } from '../appName';
import { HeadlessCheck } from '../HeadlessCheck';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME.name, () => HeadlessCheck);
}
