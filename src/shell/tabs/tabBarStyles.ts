import type { TextStyle, ViewStyle } from 'react-native';

import { sizeScale } from '@core/utils/scale';

import { TAB_ICON_SIZE } from './TabItem';

// The navigator pads the inside of each tab button by 5 on every side, and no option reaches that
// padding. The designed distances (12 above the icons, 8 from the item to the bottom edge) are what
// shows on screen, so the navigator's share comes off them; taken as written on top of it, icon,
// label and spaces would need 74 of the bar's 64 and the labels would be cut off at the bottom.
const ITEM_PADDING = 5;

export type TabBarLook = { tabBar: ViewStyle; item: ViewStyle; icon: ViewStyle; label: TextStyle };

/** The tab bar's look for a bottom inset; the item margin and the elevation are not scaled. */
export function tabBarLook(bottomInset: number, background: string): TabBarLook {
  return {
    tabBar: {
      height: sizeScale(64 + bottomInset),
      paddingTop: sizeScale(12) - ITEM_PADDING,
      borderTopWidth: 0,
      borderTopLeftRadius: sizeScale(32),
      borderTopRightRadius: sizeScale(32),
      marginTop: 0,
      backgroundColor: background,
      shadowOffset: { width: 0, height: sizeScale(10) },
      shadowRadius: sizeScale(16),
      shadowOpacity: sizeScale(0.5),
      elevation: 24,
    },
    item: { marginBottom: 8 - ITEM_PADDING },
    // The navigator's icon box is taller than the drawings; the label needs that room.
    icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
    label: {
      fontFamily: 'Poppins',
      fontSize: sizeScale(12),
      fontWeight: '500',
      lineHeight: sizeScale(18),
    },
  };
}
