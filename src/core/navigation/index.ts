export { APP_SCREEN, type AppScreenKey, type AppScreenName } from './routes';
export {
  navigationRef,
  navigateScreen,
  replaceScreen,
  pushScreen,
  resetScreen,
  goBack,
  type RouteParams,
} from './navigationRef';
