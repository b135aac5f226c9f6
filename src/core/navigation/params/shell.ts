import type { NavigatorScreenParams } from '@react-navigation/native';

/** The tabs of "MAIN_MENU" and what each takes. */
export type TabParamList = {
  HOME: undefined;
  MENU: { goToProductId?: string } | undefined;
  REWARD: { previous?: string } | undefined;
  ME: undefined;
};

export type TabName = keyof TabParamList;

export type ShellParamList = {
  /** `screen`: the tab shown first; without it "HOME". */
  MAIN_MENU: NavigatorScreenParams<TabParamList> | undefined;
};
