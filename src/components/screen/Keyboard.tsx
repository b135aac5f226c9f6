import type { ReactElement } from 'react';
import {
  Keyboard,
  Platform,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { useIsKeyboardShown } from '@components/hooks';

/**
 * Whether a press landed in an editable field. In the browser a press on a field bubbles up to the
 * dismisser like any other, and closing the keyboard there would take the focus the field just got.
 */
function isInTextField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.target as unknown as { closest?: (selector: string) => unknown } | null;
  return (
    typeof target?.closest === 'function' &&
    target.closest('input, textarea, select, [contenteditable="true"]') !== null
  );
}

function dismissUnlessInField(event: GestureResponderEvent) {
  if (!isInTextField(event)) Keyboard.dismiss();
}

/** A tap that no control inside takes closes the keyboard. */
export function KeyboardDismisser({ children }: { children: ReactElement }) {
  return (
    // Not a control of its own: no tab stop and nothing for a screen reader.
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={dismissUnlessInField}>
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
