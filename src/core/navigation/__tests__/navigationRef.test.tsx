/*
 * Runs the navigation helpers against a real stack navigator attached to the shared
 * `navigationRef` and checks the route stack they leave behind. The assertions read the
 * container's root state, so they cover the order and parameters of the routes as well as the one
 * on top. The ref is a module-level object shared by the tests, and the dropped-calls test needs
 * it to have no mounted container when it starts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  APP_SCREEN,
  goBack,
  navigateScreen,
  navigationRef,
  pushScreen,
  replaceScreen,
  resetScreen,
} from '@core/navigation';

const Stack = createStackNavigator();
const ROUTES = ['LOGIN', 'MAIN_MENU', 'MY_ORDER', 'PAYMENT', 'PAYMENT_RESULT'];

function Routes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="LOGIN" screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Generated route keys are left out, so stacks compare by name and parameters alone; an undefined
 * root state counts as an empty stack.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));

describe('APP_SCREEN', () => {
  it.each([
    ['PROFILE_BOTTOM_TAB', 'ME'],
    ['PDPA_CONTENT', 'PDPA'],
    ['HOME_BOTTOM_TAB', 'HOME'],
    ['MY_ORDER', 'MY_ORDER'],
  ] as const)('%s is the route %s', (key, name) => {
    expect(APP_SCREEN[key]).toBe(name);
  });
});

describe('navigation from anywhere', () => {
  it('drops calls made before the container is ready, also once it is', async () => {
    navigateScreen('MY_ORDER');
    pushScreen('PAYMENT');
    replaceScreen('MAIN_MENU');
    resetScreen('PAYMENT');
    goBack();
    render(<Routes />);
    await screen.findByText('LOGIN');
    // A call kept for later would show here, for example as a "MY_ORDER" on top of "LOGIN".
    expect(stack()).toEqual([{ name: 'LOGIN', params: undefined }]);
  });

  it('resets to one route with its parameters', async () => {
    render(<Routes />);
    await screen.findByText('LOGIN');
    act(() => navigateScreen('MY_ORDER'));
    act(() => resetScreen('MAIN_MENU', { screen: 'ME' }));
    expect(stack()).toEqual([{ name: 'MAIN_MENU', params: { screen: 'ME' } }]);
  });

  it('navigates back to a route already in the stack, and push opens another one', async () => {
    render(<Routes />);
    await screen.findByText('LOGIN');
    act(() => navigateScreen('MY_ORDER'));
    act(() => navigateScreen('PAYMENT_RESULT', { orderCode: 'OC1' }));
    // The stack is LOGIN, MY_ORDER, PAYMENT_RESULT here, so going to MY_ORDER pops PAYMENT_RESULT
    // instead of adding a fourth route.
    act(() => navigateScreen('MY_ORDER'));
    expect(stack()).toEqual([
      { name: 'LOGIN', params: undefined },
      { name: 'MY_ORDER', params: undefined },
    ]);
    // The push gives LOGIN, MY_ORDER, MY_ORDER; the replace turns the top one into PAYMENT, and
    // going back removes that, which leaves the first MY_ORDER.
    act(() => pushScreen('MY_ORDER'));
    act(() => replaceScreen('PAYMENT'));
    act(() => goBack());
    expect(stack().map((r) => r.name)).toEqual(['LOGIN', 'MY_ORDER']);
  });
});
