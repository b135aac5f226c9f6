import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppScreenName } from '@core/navigation';

export type AppRouteName = AppScreenName;

/** Any route of the app with a parameter record; screens narrow their own params at use. */
export type AppParamList = Record<AppRouteName, object | undefined>;

export type AppNavigation = StackNavigationProp<AppParamList>;

/** The navigation object of the screen in which it is called. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

export type AppRoute<P extends object = Record<string, unknown>> = {
  key: string;
  name: string;
  params: P;
};

/** The current route of the screen: its name and its parameter record. */
export function useAppRoute<P extends object = Record<string, unknown>>(): AppRoute<P> {
  const route = useRoute<RouteProp<Record<string, P | undefined>, string>>();
  return route as AppRoute<P>;
}
