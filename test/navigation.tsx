/**
 * A screen inside a stack of the app's real routes and theme, for flows that go from one screen
 * to another (open, go back). Built on `renderWithProviders`, so store, cache and strings are real.
 *
 *   renderInStack({ RESTAURANT_LOCATOR: Locator, RESTAURANT_DETAILS: Details }, {
 *     initial: 'RESTAURANT_DETAILS', params: { restaurant },
 *   });
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { MyAppTheme } from '@components/theme';
import { navigationRef, type RootParamList } from '@core/navigation';

import { renderWithProviders, type StatePatch } from './render';

const Stack = createStackNavigator<RootParamList>();

type Screens = Partial<Record<keyof RootParamList, ComponentType>>;

export function renderInStack(
  screens: Screens,
  options: { initial: keyof RootParamList; params?: object; state?: StatePatch },
) {
  const entries = Object.entries(screens) as [keyof RootParamList, ComponentType][];
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} theme={MyAppTheme.default}>
      <Stack.Navigator initialRouteName={options.initial} screenOptions={{ headerShown: false }}>
        {entries.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === options.initial ? (options.params as never) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { state: options.state },
  );
}
