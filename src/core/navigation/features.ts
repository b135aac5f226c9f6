import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootParamList, TabName } from './params';

/** What the navigator hands a screen of the route `Name`. */
export type ScreenProps<Name extends keyof RootParamList> = {
  route: RouteProp<RootParamList, Name>;
  navigation: StackNavigationProp<RootParamList, Name>;
};

/** A feature's screens by route name; each reads its own route's typed parameters. */
export type FeatureScreens = {
  [Name in keyof RootParamList]?: ComponentType<ScreenProps<Name>> | ComponentType;
};

/** What a feature's index hands the app: its stack screens and the tabs it draws. */
export type FeatureModule = {
  screens?: FeatureScreens;
  tabs?: { [Tab in TabName]?: ComponentType };
};
