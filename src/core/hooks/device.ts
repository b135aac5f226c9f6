// The device's hooks: keyboard, connection, back button, screen focus. The kit draws with them
// too, so they live here rather than behind the hooks index (which also serves store-reading
// hooks the kit must not depend on).
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';

import { watchConnection } from '@core/connection';

/** While `isActive`, the Android back press is consumed (and `onBack` called). No-op on web. */
export function useDisableBackHandler(isActive: boolean, onBack?: () => void): void {
  useEffect(() => {
    if (!isActive || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (typeof onBack === 'function') onBack();
      return true;
    });
    return () => subscription.remove();
  }, [isActive, onBack]);
}

export function useDismissKeyboard(shouldDismiss: boolean): void {
  useEffect(() => {
    if (shouldDismiss) Keyboard.dismiss();
  }, [shouldDismiss]);
}

export type ConnectionState = {
  /** null until the network service's first report */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

/** The device's connection as last reported; both fields null before the first report. */
export function useConnectionState(): ConnectionState {
  const [state, setState] = useState<ConnectionState>({
    isConnected: null,
    isInternetReachable: null,
  });
  useEffect(
    () =>
      watchConnection((report) =>
        setState({
          isConnected: report.isConnected ?? null,
          isInternetReachable: report.isInternetReachable ?? null,
        }),
      ),
    [],
  );
  return state;
}

/** [connected, internet reachable]; a value not (yet) reported counts as false. */
export function useNetWorkStatus(): [boolean, boolean] {
  const { isConnected, isInternetReachable } = useConnectionState();
  return [isConnected === true, isInternetReachable === true];
}

export function useIsKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = Keyboard.addListener(showEvent, () => setIsShown(true));
    const onHide = Keyboard.addListener(hideEvent, () => setIsShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return isShown;
}

/** In a mobile browser, nudges the page so the address bar tucks away. Nothing on the phone. */
export function useHiddenAddressBar(): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.scrollTo(0, 1);
  }, []);
}

/** Whether the enclosing screen has focus; outside a navigator it counts as focused. */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setIsFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}

export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}
