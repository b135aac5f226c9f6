import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteRecord } from './records';

/** The tabs of "MAIN_MENU" and what each takes. */
export type TabParamList = {
  HOME: undefined;
  /**
   * `goToProductId`: a dish HOME scrolls the menu to; `addFromDetail`: the item the product detail
   * hands over to be put in the cart.
   */
  MENU: { goToProductId?: string; addFromDetail?: RouteRecord } | undefined;
  REWARD: { previous?: string } | undefined;
  ME: undefined;
};

export type TabName = keyof TabParamList;

export type ShellParamList = {
  /** `screen`: the tab shown first; without it "HOME". */
  MAIN_MENU: NavigatorScreenParams<TabParamList> | undefined;
};
