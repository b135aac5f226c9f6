/*
 * Pairs a trigger that stays in the screen's layout with a sheet drawn elsewhere through a portal.
 * One state flag links them: a tap sets it, and closing clears it and puts the keyboard away. The
 * content is produced at each render, even while the sheet is closed, and is handed over through a
 * relay.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useState, type ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';

import { TouchableScale } from '@components/button';
import { RelayedContent, useContentRelay } from '@components/overlay';
import { execFunc } from '@core/utils/common';

import { DEFAULT_BORDER_RADIUS, SHEET_PORTAL_HOST } from './constants';
import { SheetLayers } from '../lateKit';
import type { SheetLookProps } from './SheetLayers';
import type { SheetContentProps } from './types';
import { useKeyboardHeight } from './useKeyboardHeight';

export type UITriggedBottomSheetProps = SheetContentProps &
  SheetLookProps & {
    /** The trigger, shown in place; a tap opens the sheet. */
    MaskView?: ReactNode;
    /**
     * Acts on iOS only.
     */
    autoAvoidKeyboard?: boolean;
    onShow?: () => void;
    testID?: string;
  };

/** A sheet opened by tapping its trigger, drawn in the app-wide sheet layer above every screen. */
export function UITriggedBottomSheet({
  MaskView,
  renderContent,
  children,
  showBackdrop = false,
  showHandle = false,
  borderRadius = DEFAULT_BORDER_RADIUS,
  autoAvoidKeyboard = true,
  onShow,
  testID,
}: UITriggedBottomSheetProps) {
  const [isShown, setIsShown] = useState(false);
  const keyboardHeight = useKeyboardHeight();

  // Kept stable because it is passed both to the sheet and to renderContent, so content can close
  // its own sheet.
  const onClose = useCallback(() => {
    setIsShown(false);
    Keyboard.dismiss();
  }, []);

  // onShow runs within the tap, before the sheet has rendered as shown, so it can't count on the
  // sheet being visible yet.
  const onPressTrigger = () => {
    setIsShown(true);
    execFunc(onShow);
  };

  // With a keyboard 300 high on iOS the sheet rides 300 above the bottom; on other platforms, or
  // with autoAvoidKeyboard off, it stays at 0.
  const lift = Platform.OS === 'ios' && autoAvoidKeyboard ? keyboardHeight : 0;
  // Fields whose text this screen holds must not lag behind the portal.
  const relay = useContentRelay(
    typeof renderContent === 'function' ? renderContent({ onClose }) : children,
  );

  return (
    <>
      <TouchableScale testID={testID ? `${testID}-trigger` : undefined} onPress={onPressTrigger}>
        {MaskView}
      </TouchableScale>
      <Portal hostName={SHEET_PORTAL_HOST}>
        <SheetLayers
          testID={testID}
          isShown={isShown}
          onClose={onClose}
          showBackdrop={showBackdrop}
          showHandle={showHandle}
          borderRadius={borderRadius}
          lift={lift}
        >
          <RelayedContent relay={relay} />
        </SheetLayers>
      </Portal>
    </>
  );
}
