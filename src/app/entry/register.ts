import { AppRegistry } from 'react-native';

import { APP_NAME } from '../appName';
import { HeadlessCheck } from '../HeadlessCheck';

/** In the browser the app also has to be started on the page's root element. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME.name, () => HeadlessCheck);
  AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
}
