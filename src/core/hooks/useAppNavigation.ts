import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootParamList, RouteName } from '@core/navigation';

export type AppRouteName = RouteName;

export type AppNavigation = StackNavigationProp<RootParamList>;

/** The navigation object of the screen in which it is called. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

export type AppRoute<Name extends RouteName = RouteName> = RouteProp<RootParamList, Name>;

/** The current route of the screen: its name and its typed parameters. */
export function useAppRoute<Name extends RouteName = RouteName>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}
