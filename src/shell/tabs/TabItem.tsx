import type { ComponentType } from 'react';

import { sizeScale } from '@core/utils/scale';

import {
  AccountFocused,
  AccountUnfocused,
  HomeFocused,
  HomeUnfocused,
  MenuFocused,
  MenuUnfocused,
  RewardFocused,
  RewardUnfocused,
  type TabDrawingProps,
} from './TabIcons';
import { isTabRoute, type TabRouteName } from './tabRoutes';

const TAB_DRAWINGS: Record<
  TabRouteName,
  { focused: ComponentType<TabDrawingProps>; unfocused: ComponentType<TabDrawingProps> }
> = {
  HOME: { focused: HomeFocused, unfocused: HomeUnfocused },
  MENU: { focused: MenuFocused, unfocused: MenuUnfocused },
  REWARD: { focused: RewardFocused, unfocused: RewardUnfocused },
  ME: { focused: AccountFocused, unfocused: AccountUnfocused },
};

export const TAB_ICON_SIZE = sizeScale(26);

export type TabItemProps = { routeName: string; focused: boolean; color: string };

/** The drawing of one tab in its focused or unfocused state; nothing for a name that is no tab. */
export function TabItem({ routeName, focused, color }: TabItemProps) {
  if (!isTabRoute(routeName)) return null;
  const Drawing = focused ? TAB_DRAWINGS[routeName].focused : TAB_DRAWINGS[routeName].unfocused;
  return <Drawing size={TAB_ICON_SIZE} color={color} />;
}

export type TabBarIconArgs = { focused: boolean; color: string; size: number };

/** The icon function a tab hands to the tab bar. */
export function TabItemIcon(routeName: string) {
  return function TabBarIcon({ focused, color }: TabBarIconArgs) {
    return <TabItem routeName={routeName} focused={focused} color={color} />;
  };
}
