import type { ReactElement } from 'react';
import { Keyboard, Platform, TouchableWithoutFeedback, View } from 'react-native';

import { useIsKeyboardShown } from '@components/hooks';

/** A tap that no control inside takes closes the keyboard. */
export function KeyboardDismisser({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      {children}
    </TouchableWithoutFeedback>
  );
}

/** Room for the iOS keyboard while it is up; Android resizes the window by itself. */
export function KeyboardPadding({ height = 300 }: { height?: number }) {
  const isKeyboardShown = useIsKeyboardShown();
  if (Platform.OS !== 'ios' || !isKeyboardShown) return null;
  return <View style={{ height }} />;
}
