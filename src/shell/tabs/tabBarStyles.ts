import type { TextStyle, ViewStyle } from 'react-native';

import { sizeScale } from '@core/utils/scale';

export type TabBarLook = { tabBar: ViewStyle; item: ViewStyle; label: TextStyle };

/** The tab bar's look for a bottom inset; the item margin and the elevation are not scaled. */
export function tabBarLook(bottomInset: number, background: string): TabBarLook {
  return {
    tabBar: {
      height: sizeScale(64 + bottomInset),
      paddingTop: sizeScale(12),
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
    item: { marginBottom: 8 },
    label: {
      fontFamily: 'Poppins',
      fontSize: sizeScale(12),
      fontWeight: '500',
      lineHeight: sizeScale(18),
    },
  };
}
