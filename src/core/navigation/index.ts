export { APP_SCREEN, type AppScreenKey, type AppScreenName } from './routes';
export {
  navigationRef,
  navigateScreen,
  replaceScreen,
  pushScreen,
  resetScreen,
  goBack,
  type RouteName,
} from './navigationRef';
export type * from './params';
export type { FeatureModule, FeatureScreens, ScreenProps } from './features';
