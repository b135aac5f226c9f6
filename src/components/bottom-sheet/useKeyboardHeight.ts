/*
 * Turns the keyboard's shown and hidden events into state, so a component using the hook renders
 * again when the height changes.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The keyboard's final height while it is shown, 0 otherwise. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // Subscribes once per mount; a keyboard already up at that moment reads as 0 until its next
  // event.
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const onHide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return height;
}
