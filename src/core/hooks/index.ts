export {
  useAppNavigation,
  useAppRoute,
  type AppNavigation,
  type AppRoute,
  type AppRouteName,
} from './useAppNavigation';
export { useAppSelector, useAppDispatch } from '@core/store';
export { useCurrentAccount, useCurrentVersionStore } from '@core/api';
export {
  useSetState,
  useSetStateArray,
  useAsyncState,
  useForceUpdate,
  usePrevious,
  useEventCallback,
  useInterval,
} from './state';
export { useDidMount, useUnMount, useMounted, useRunOnce } from './lifecycle';
export {
  useDisableBackHandler,
  useDismissKeyboard,
  useIsKeyboardShown,
  useKeyboardHeight,
  useNetWorkStatus,
  useHiddenAddressBar,
} from './device';
export { useFocusScreenEffect, useFocusLaterEffect } from './focus';
export { useStyle } from './useStyle';
export { useErrorMessageTranslation } from './useErrorMessageTranslation';
export { useDebounceCallback } from './useDebounceCallback';
