/**
 * One way to render a screen in tests: the app's real store, server-data cache and string table,
 * safe-area insets, the portal host the bottom sheets draw into and, when asked, a navigation
 * container holding the screen as its only route.
 *
 *   const { store } = renderWithProviders(<MyScreen />, {
 *     state: { app: { profile: makeProfile() } },
 *     route: { name: 'MY_ORDER', params: { orderCode: 'X' } },
 *   });
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '@core/queryClient';
import { i18n } from '@core/i18n';
import { navigationRef } from '@core/navigation';
import { allReducer, persistedReducer, store, type RootState } from '@core/store';

/** Per slice, the fields to have in place of the initial values. */
export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  state?: StatePatch;
  /** Mounts a navigation container; the screen is its one route. */
  route?: { name: string; params?: object };
};

const RESET_FOR_TEST = '@@test/RESET_STATE';
type ResetAction = { type: typeof RESET_FOR_TEST; payload: ReturnType<typeof persistedReducer> };

// Lets a test put the whole store back to a known state without rebuilding it: screens and
// outside code keep sharing the one store, as they do in the app.
store.replaceReducer(((state, action) =>
  action.type === RESET_FOR_TEST
    ? (action as ResetAction).payload
    : persistedReducer(state, action)) as typeof persistedReducer);

/** Puts every slice back to its initial value, with `patch` laid over. */
export function resetStore(patch: StatePatch = {}): void {
  const initial = allReducer(undefined, { type: '@@test/INIT' });
  const next: Record<string, unknown> = { ...initial, _persist: store.getState()._persist };
  for (const key of Object.keys(patch) as (keyof RootState)[]) {
    next[key] = { ...initial[key], ...patch[key] };
  }
  store.dispatch({ type: RESET_FOR_TEST, payload: next } as unknown as ResetAction);
}

afterEach(() => {
  queryClient.clear();
});

const Stack = createStackNavigator<ParamListBase>();

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <GestureHandlerRootView style={styles.root}>
              <PortalProvider>
                {children}
                <PortalHost name="BottomSheet" />
              </PortalProvider>
            </GestureHandlerRootView>
          </I18nextProvider>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

function inNavigation(ui: ReactElement, route: { name: string; params?: object }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route.name} initialParams={route.params}>
          {() => ui}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { state, route, ...renderOptions } = options;
  resetStore(state);
  const tree = route ? inNavigation(ui, route) : ui;
  return { store, ...render(tree, { ...renderOptions, wrapper: Providers }) };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
