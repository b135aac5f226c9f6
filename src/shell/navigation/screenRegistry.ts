import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { FeatureScreens, RouteName, TabName } from '@core/navigation';

import type { LocalRouteName } from './localRoutes';

// The stack hands each screen its route; screens without props ignore it.
export type RouteComponent =
  ((props: { route: RouteProp<ParamListBase> }) => ReactNode) | (() => ReactNode);

/** Screens the app hands the navigator; routes left out keep their placeholder. */
export type AppScreens = {
  screens: FeatureScreens;
  tabs: { [Tab in TabName]?: ComponentType };
  /** The pages of local builds only (the kit gallery and its menu pages); none in phone builds. */
  local?: { [Name in LocalRouteName]?: ComponentType };
};

let handed: AppScreens = { screens: {}, tabs: {}, local: {} };

/**
 * Called once by the app before the first render, with every feature's screens (each loaded
 * when first shown). The shell itself never imports a feature.
 */
export function setAppScreens(next: AppScreens): void {
  handed = next;
}

// Each screen reads its own route's parameters, which the stack hands it under that route.
export function screenOf(name: RouteName): RouteComponent | undefined {
  return handed.screens[name] as RouteComponent | undefined;
}

export function tabScreenOf(name: TabName): RouteComponent | undefined {
  return handed.tabs[name] as RouteComponent | undefined;
}

export function localScreenOf(name: LocalRouteName): ComponentType | undefined {
  return handed.local?.[name];
}
