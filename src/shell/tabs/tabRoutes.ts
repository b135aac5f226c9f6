/*
 * The bottom tabs' route names in one tuple from which the name type is derived, so the compiler
 * asks both label tables for an entry as soon as a tab is added.
 */
import { APP_SCREEN } from '@core/navigation';

export const TAB_ROUTES = [
  APP_SCREEN.HOME_BOTTOM_TAB,
  APP_SCREEN.MENU_BOTTOM_TAB,
  APP_SCREEN.REWARD_BOTTOM_TAB,
  APP_SCREEN.PROFILE_BOTTOM_TAB,
] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number];

export const TAB_LABEL_KEYS: Record<TabRouteName, string> = {
  HOME: 'home_bottom_tab:home',
  MENU: 'home_bottom_tab:menu',
  REWARD: 'home_bottom_tab:reward',
  ME: 'home_bottom_tab:me',
};

/** How the reports name each tab; fixed English, whatever the screen shows. */
export const TAB_REPORT_LABELS: Record<TabRouteName, string> = {
  HOME: 'Home',
  MENU: 'Menu',
  REWARD: 'Reward',
  ME: 'Account',
};

export function isTabRoute(name: string | undefined): name is TabRouteName {
  // Widened to plain strings because the tuple's own `includes` would accept nothing but tab
  // names.
  return (TAB_ROUTES as readonly string[]).includes(name ?? '');
}
