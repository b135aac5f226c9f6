/*
 * Checks the render helper through two small components that print what they receive, one from the
 * store and one from its route. That makes the store patch and the route parameters visible as
 * plain text.
 */
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appActions, useAppSelector } from '@core/store';
import { makeProfile } from '@test/fixtures/store';
import { renderWithProviders } from '@test/render';

function Greeting() {
  const name = useAppSelector((state) => state.app.profile?.firstName ?? 'guest');
  const code = useAppSelector((state) => state.order.orderCode);
  return <Text>{`${name} ${code}`}</Text>;
}

function RouteEcho() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

describe('renderWithProviders', () => {
  it('starts every render from the initial store with the patch laid over', () => {
    const { store } = renderWithProviders(<Greeting />, {
      state: { app: { profile: makeProfile() } },
    });
    // Changes the first store on purpose: "guest" in the second render proves that neither this
    // name nor the first patch carried over.
    store.dispatch(appActions.setAppProfile({ firstName: 'Changed' }));
    screen.unmount();

    renderWithProviders(<Greeting />, { state: { order: { orderCode: 'ORD1' } } });
    expect(screen.getByText('guest ORD1')).toBeTruthy();
  });

  it('mounts the screen as a route with its parameters when asked', async () => {
    renderWithProviders(<RouteEcho />, { route: { name: 'MY_ORDER', params: { orderCode: 'X' } } });
    // Awaited, so the navigator has time to put the route on screen.
    expect(await screen.findByText('MY_ORDER {"orderCode":"X"}')).toBeTruthy();
  });
});
