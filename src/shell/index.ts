// Stand-ins for the app shell, with the names and places the root relies on.
export { RootNavigation } from './RootNavigation';
export { SplashScreen } from './SplashScreen';
export { AppAlert, showAlert, type AlertAction, type AlertOptions } from './AppAlert';
export { CodePushUpdater } from './CodePushUpdater';
export { useScreenTracking } from './useScreenTracking';
export { linkingConfig, checkUniversalLink } from './linking';
