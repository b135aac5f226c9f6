import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';

import { DEFAULT_BORDER_RADIUS } from './constants';
import { SheetLayers } from '../lateKit';
import type { SheetLookProps } from './SheetLayers';
import type { SheetContentProps } from './types';

export type ManualTriggedBottomSheetHandle = { open: () => void; close: () => void };

export type ManualTriggedBottomSheetProps = SheetContentProps &
  SheetLookProps & { ref?: Ref<ManualTriggedBottomSheetHandle>; testID?: string };

/**
 * A sheet the screen opens and closes through its handle, drawn where it stands: screens put it
 * last in their outermost block so it covers them.
 */
export function ManualTriggedBottomSheet({
  renderContent,
  children,
  showBackdrop = false,
  showHandle = false,
  borderRadius = DEFAULT_BORDER_RADIUS,
  ref,
  testID,
}: ManualTriggedBottomSheetProps) {
  const [isShown, setIsShown] = useState(false);

  // The handle only hides: a screen closing the sheet may want the keyboard to stay.
  useImperativeHandle(
    ref,
    () => ({ open: () => setIsShown(true), close: () => setIsShown(false) }),
    [],
  );

  const onClose = useCallback(() => {
    setIsShown(false);
    Keyboard.dismiss();
  }, []);

  return (
    <SheetLayers
      testID={testID}
      isShown={isShown}
      onClose={onClose}
      showBackdrop={showBackdrop}
      showHandle={showHandle}
      borderRadius={borderRadius}
    >
      {typeof renderContent === 'function' ? renderContent({ onClose }) : children}
    </SheetLayers>
  );
}
