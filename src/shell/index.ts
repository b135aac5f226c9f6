// The app shell: the root navigator and its tabs, links and screen tracking, and the global prompts.
export { initialRootRoute, RootNavigation } from './navigation/RootNavigation';
export { ROOT_ROUTES, ROUTE_GROUPS } from './navigation/routeTable';
export { setAppScreens, type AppScreens } from './navigation/screenRegistry';
export { loadMainTabs } from './tabs/lateTabs';
export { SplashScreen } from './splash/SplashScreen';
export { AppAlert, AlertComponent, showAlert, type AlertHandle } from './alert/AppAlert';
export type { AlertAction, AlertOptions } from './alert/types';
export { CodePushUpdater } from './update/CodePushUpdater';
export { useCodePushVersion } from './update/useCodePushVersion';
export { UpdateBottomSheet } from './update/UpdateBottomSheet';
export { useScreenTracking } from './linking/useScreenTracking';
export { linkingConfig, checkUniversalLink } from './linking/linking';
export { LoginRequest } from './login/LoginRequest';
export {
  LoginRequiredBottomSheet,
  type LoginRequiredBottomSheetHandle,
  type LoginRequiredBottomSheetProps,
} from './login/LoginRequiredBottomSheet';
export {
  setLoginFormPieces,
  type LoginController,
  type LoginFormPieces,
  type LoginInputProps,
  type PhoneInputProps,
} from './login/loginForm';
export { PlaceholderScreen } from './placeholder/PlaceholderScreen';
