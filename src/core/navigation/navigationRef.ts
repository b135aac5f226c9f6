import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { ParamsArgs, RootParamList } from './params';

export type RouteName = keyof RootParamList;

/** The one navigation container of the app; empty until `AppContainer` has mounted it. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

// Until the container is ready a call is dropped, never queued for later.
function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

/** Goes back to the route when it is already in the stack, else opens it on top. */
export function navigateScreen<Name extends RouteName>(
  name: Name,
  ...[params]: ParamsArgs<Name>
): void {
  whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true })));
}

export function replaceScreen<Name extends RouteName>(
  name: Name,
  ...[params]: ParamsArgs<Name>
): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

/** Opens a new instance on top even when one is already in the stack. */
export function pushScreen<Name extends RouteName>(
  name: Name,
  ...[params]: ParamsArgs<Name>
): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** Replaces the whole navigation state with this one route. */
export function resetScreen<Name extends RouteName>(
  name: Name,
  ...[params]: ParamsArgs<Name>
): void {
  whenReady(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
  );
}

export function goBack(): void {
  whenReady(() => navigationRef.dispatch(CommonActions.goBack()));
}
