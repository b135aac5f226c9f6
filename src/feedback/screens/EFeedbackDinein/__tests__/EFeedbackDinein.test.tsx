/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRecordedAnalytics } from '@core/analytics/service';
import { navigateScreen, navigationRef } from '@core/navigation';
import { store } from '@core/store';
import { renderWithProviders } from '@test/render';

import { defaultMembers } from '../../../../../mock-backend/src/fixtures';
import { RouteStub, setUpFeedbackSuite } from '../../__support__/feedbackSuite';
import * as feedbackRoutes from '../../../../../mock-backend/src/routes/feedback';
import { EFeedbackDinein } from '../EFeedbackDinein';

/**
 * The first member has orders in the mock backend, the second has none. Array access may be
 * undefined for the type checker, hence the "!" where they are used.
 */
const [member, memberWithoutOrders] = defaultMembers();
const Stack = createStackNavigator<ParamListBase>();
const ORDERS = '/c/efeedback/get-list-order';

/**
 * This is a function and not the backend itself, so tests call backend() at the moment they need
 * it.
 */
const backend = setUpFeedbackSuite([feedbackRoutes]);

/**
 * HOME comes first in the stack, so the screen under test is pushed on top of it and both ways
 * back have somewhere to land. The "as never" cast lets a test pass a partial profile, such as the
 * guest's.
 */
function open(profile: object | null = member!) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HOME">{() => <Text testID="stub-HOME" />}</Stack.Screen>
        <Stack.Screen name="E_FEEDBACK_DINE_IN" component={EFeedbackDinein} />
        <Stack.Screen name="E_FEEDBACK_DINE_IN_FORM" component={RouteStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { app: { profile: profile as never } } },
  );
  // Navigation goes through the shared ref, which works only once the container has been rendered.
  act(() => navigateScreen('E_FEEDBACK_DINE_IN'));
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Gives the parameters of the recorded events for one action, in the order they were logged.
 */
const navigationEvents = (action: string) =>
  getRecordedAnalytics()
    .filter((e) => e.name === 'Navigation' && e.params.event_action === action)
    .map((e) => e.params);

describe('select-order tab', () => {
  it('lists the orders by month and leads the chosen one to the form, reporting its reference', async () => {
    open();
    expect(await screen.findByText('Feb 2024')).toBeTruthy();
    expect(screen.getByText('Jan 2024')).toBeTruthy();
    expect(screen.getByText('Mon, 05 Feb 2024, 9:15 PM')).toBeTruthy();
    // Nothing is chosen yet, so Next must refuse the press.
    expect(next()).toBeDisabled();

    // The third order has no receipt number: its order code stands in.
    fireEvent.press(screen.getByRole('radio', { name: /Fri, 02 Feb 2024, 11:05 AM/ }));
    // The store holds the order as the list gave it: index 2 is the third order counted from zero,
    // and the date keeps its stored form, which the card shows as "Fri, 02 Feb 2024, 11:05 AM".
    expect(store.getState().eFeedback.feedbackOrder).toMatchObject({
      index: 2,
      orderCode: 'FB-ORD-3',
      orderDate: '02/02/2024 11:05:00',
    });
    expect(screen.getByRole('radio', { name: /Fri, 02 Feb 2024/ })).toBeChecked();
    fireEvent.press(next());

    // The stub prints its route parameters as JSON, which shows that only the type is passed on
    // and not the order.
    expect(await screen.findByTestId('stub-E_FEEDBACK_DINE_IN_FORM')).toHaveTextContent(
      '{"type":"dinein"}',
    );
    expect(navigationEvents('eFeedback Next')).toEqual([
      expect.objectContaining({
        event_label: 'FB-ORD-3',
        event_target: 'FB-ORD-3',
        event_source: 'eFeedback Order List - Select Order',
        screen_name: 'E_FEEDBACK_DINE_IN',
      }),
    ]);
  });

  // The two ways back differ on purpose of this test: leaving by navigationRef.goBack() does not
  // touch the store, while the button in the header clears the chosen order.
  it('keeps the choice past the system back and forgets it through the header back', async () => {
    open();
    fireEvent.press(await screen.findByRole('radio', { name: /Mon, 05 Feb 2024/ }));
    act(() => navigationRef.goBack());
    await screen.findByTestId('stub-HOME');
    act(() => navigateScreen('E_FEEDBACK_DINE_IN'));
    // Going back removed the screen and this is a new one, so the checked mark can only have come
    // from the store.
    expect(await screen.findByRole('radio', { name: /Mon, 05 Feb 2024/ })).toBeChecked();

    fireEvent.press(screen.getByLabelText(/back/i));
    await screen.findByTestId('stub-HOME');
    expect(store.getState().eFeedback.feedbackOrder).toBeNull();
    act(() => navigateScreen('E_FEEDBACK_DINE_IN'));
    // The list is the same as before, but no card is checked and Next is disabled again, since
    // both follow the store's order.
    expect(await screen.findByRole('radio', { name: /Mon, 05 Feb 2024/ })).not.toBeChecked();
    expect(next()).toBeDisabled();
  });

  it('shows the empty text to a member without orders', async () => {
    open(memberWithoutOrders!);
    expect(await screen.findByText('You have no Payment History for this section')).toBeTruthy();
    // The closing text belongs to a list with sections, so it must not appear beside the empty
    // text.
    expect(screen.queryByText('You have reached the end of your Payment History.')).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('reports each tab as it is shown', async () => {
    open();
    await screen.findByText('Feb 2024');
    fireEvent.press(screen.getByRole('tab', { name: 'Input Details' }));
    // The first event comes from opening the screen, the second from the press. Comparing the
    // whole list also catches a tab that is reported twice.
    await waitFor(() =>
      expect(navigationEvents('eFeedback Input Method').map((e) => e.event_label)).toEqual([
        'Select Order',
        'Input Details',
      ]),
    );
    expect(navigationEvents('eFeedback Input Method')[0]).toMatchObject({
      event_source: 'eFeedback Order List -Tabs',
      event_target: '',
      screen_name: 'E_FEEDBACK_DINE_IN',
    });
  });
});

it('shows a guest the header over the sign-in prompt and reads no orders', async () => {
  // An empty token and account number stand for a guest. The last check matters most: the sign-in
  // prompt alone would not show that the order request was held back.
  open({ token: '', accountRefNum: '' });
  expect(await screen.findByTestId('login-request')).toBeTruthy();
  expect(screen.getByText('Provide Order Details')).toBeTruthy();
  expect(backend().requestsTo(ORDERS)).toHaveLength(0);
});
