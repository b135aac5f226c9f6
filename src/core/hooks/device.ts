import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';

/** While active, the Android back button does nothing but call `callback`. */
export function useDisableBackHandler(isActive: boolean, callback?: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (!isActive || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (typeof latest.current === 'function') latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [isActive]);
}

export function useDismissKeyboard(shouldDismiss: boolean): void {
  useEffect(() => {
    if (shouldDismiss) Keyboard.dismiss();
  }, [shouldDismiss]);
}

/** iOS reports the keyboard as it starts to appear, Android once it has. */
export function useIsKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const show = Keyboard.addListener(showEvent, () => setIsShown(true));
    const hide = Keyboard.addListener(hideEvent, () => setIsShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return isShown;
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

/** [connected, internet reachable]; both false until the first report. */
export function useNetWorkStatus(): [boolean, boolean] {
  const [status, setStatus] = useState<[boolean, boolean]>([false, false]);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setStatus([!!state.isConnected, !!state.isInternetReachable]);
      }),
    [],
  );
  return status;
}

/**
 * Hiding the mobile browser's address bar belongs to a browser-first build; this app draws its
 * own screens in the browser the way it does on the phone, where there is nothing to hide.
 */
export function useHiddenAddressBar(): void {}
