import type { ViewStyle } from 'react-native';

import { ColorDefault } from './colors';

/** The raised edge of the cart's and the offer selection's bottom bars: the shadow falls upwards. */
export const SHADOW_BOTTOMSHEET = {
  shadowColor: ColorDefault.border,
  shadowOffset: { width: 0, height: -8 },
  shadowOpacity: 0.7,
  shadowRadius: 5,
  elevation: 10,
  borderBottomWidth: 0,
  borderWidth: 1,
  borderColor: ColorDefault.unselectedCategoryTab,
} satisfies ViewStyle;

/** CSS sticky positioning exists only in a browser, so React Native's style types leave it out. */
type StickyStyle = Omit<ViewStyle, 'position'> & { position: 'sticky' };

/** Bars that stay at the top or bottom of a scrolling page in the browser build. */
export const webCommonStyle: { stickyViewTop: StickyStyle; stickyViewBottom: StickyStyle } = {
  stickyViewTop: { position: 'sticky', top: 0, zIndex: 99 },
  stickyViewBottom: { position: 'sticky', bottom: 0, zIndex: 99 },
};
