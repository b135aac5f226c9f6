import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// The kit holds the device hooks it needs itself (it must not reach this index, which also serves
// store-reading hooks); screens get those same functions from here, so each has one home.
export {
  useDisableBackHandler,
  useDismissKeyboard,
  useHiddenAddressBar,
  useIsKeyboardShown,
  useNetWorkStatus,
} from '@components/hooks';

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
