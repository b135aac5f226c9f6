/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';

import { navigationRef } from '@core/navigation';
import { queryClient } from '@core/queryClient';
import { globalAction, store, type OrderDetailRecord, type RootState } from '@core/store';
import { startBackend, flushIo, type TestBackend } from '@test/backend';
import { renderWithProviders, type StatePatch } from '@test/render';

import * as ordering from '../../../../mock-backend/src/routes/ordering';
import * as shortLinks from '../../../../mock-backend/src/routes/shortLinks';
import { FoodTags } from '../../components/FoodTags';
import { TableOutletInfo } from '../../components/TableOutletInfo';
import { useCheckCurrentOrder } from '../order';
import { getUrlFromShortUrl } from '../shortLink';
import { apiCheckQrDineIn } from '../table';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Seats a member at a table without an order, so the strip can be tested with no call to the
 * backend.
 */
const TABLE = {
  id: 'QR-KV01-T01',
  serviceType: 'DineIn',
  serviceTypeName: 'Dine In',
  branchCode: 'KV01',
  branchEnName: 'Korvela Lantern Quay',
  tableCode: 'KV01-T01',
  tableNumber: '1',
  tpOrderCode: '',
};
/**
 * 5 January 2027 is a Tuesday, which is where the expected "Tue, 05 Jan, 6:30 PM" comes from.
 */
const PICKUP = {
  outletPickupInfo: { id: 'P1', name: 'Quay Kiosk', address: '', phone: '' },
  timePickupInfo: { date: '2027-01-05', time: '6:30 PM' },
};

let backend: TestBackend;
let origin: string;
beforeAll(async () => {
  // Serves orders and short links from one process, on an origin that is known only once it is
  // listening.
  backend = await startBackend({ modules: [ordering, shortLinks] });
  origin = backend.server.url;
  // The check reacts to the cache's final answer; retries would only slow these tests down.
  queryClient.setDefaultOptions({ queries: { retry: 0 } });
});
afterAll(() => backend.server.close());
// The origin is set again before each test because the offline case points it elsewhere.
beforeEach(() => {
  backend.server.state.reset();
  process.env.MOCK_ORIGIN = origin;
});

/**
 * Carries the hook's latest result out of the component, where a test can look at it between
 * renders.
 */
const seen: { current?: { orderDetail?: OrderDetailRecord } } = {};
/**
 * Runs the hook on a real screen, so focus and refocus reach it as in the app. A dash stands for
 * no order.
 */
function Probe() {
  seen.current = useCheckCurrentOrder();
  return <Text testID="probe">{seen.current.orderDetail?.status ?? '-'}</Text>;
}

/**
 * The ref lets tests navigate from outside the tree, and without animation a screen change needs
 * no transition time. The second screen draws the pick-up strip, whose text shows that it has been
 * reached.
 */
function mount(state: StatePatch) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HOME" component={Probe} />
        <Stack.Screen name="OTHER" component={TableOutletInfo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state },
  );
}

/**
 * Checks in through the API, so the order code in the store is one the backend knows. Pick-up is
 * added so that a test can show it outlives the table session.
 */
async function seatedAt(code: string): Promise<StatePatch> {
  const table = await apiCheckQrDineIn(code);
  return {
    outlet: { info: table },
    order: { orderCode: table.tpOrderCode } as Partial<RootState['order']>,
    pickup: PICKUP,
  };
}

const orderReads = () => backend.requestsTo('/c/qrordering/order-detail');
/**
 * A session exists as long as the store holds a table, so clearing the table is how its end is
 * seen.
 */
const seated = () => store.getState().outlet.info !== null;

/**
 * Goes to the mock's own control route, so the status changes behind the app's back and is not
 * counted as an order read.
 */
async function setOrderStatus(orderCode: string, status: string) {
  await axios.post(`${origin}/__mock/ordering`, { orderCode, status });
}

describe('the current-order check', () => {
  it('without an order code reads nothing and clears nothing', async () => {
    mount({ outlet: { info: TABLE }, order: { orderCode: '' } as never });
    await screen.findByTestId('probe');
    // Gives a stray request time to go out; without this the count of zero would hold merely
    // because it was taken too early.
    await flushIo();
    expect(orderReads()).toHaveLength(0);
    expect(seated()).toBe(true);
  });

  it('a pending order is handed over and the session kept; a paid one ends it on refocus', async () => {
    // The backend's table 3 comes with a pending order.
    const patch = await seatedAt('KV01-T03');
    mount(patch);
    expect(await screen.findByText('Pending')).toBeTruthy();
    expect(seated()).toBe(true);
    await setOrderStatus(patch.order!.orderCode!, 'Paid');
    // Leaving and returning moves the focus, and the regained focus is what triggers the second
    // read.
    act(() => navigationRef.navigate('OTHER' as never));
    await screen.findByText('Quay Kiosk');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(seated()).toBe(false));
    // One read on mount and one on refocus: an extra one would mean that the check repeats itself.
    expect(orderReads()).toHaveLength(2);
    expect(store.getState().order.orderCode).toBe('');
    // Pick-up belongs to the MENU tab.
    expect(store.getState().pickup.outletPickupInfo).toEqual(PICKUP.outletPickupInfo);
  });

  // A server fault says nothing about the order, so the member stays seated. A refusal is an
  // answer about the order itself and ends the session.
  it.each([
    ['a server fault (5xx)', { status: 503, body: {} }, true],
    ['a refusal (4xx)', { status: 400, body: { message: 'unknown order' } }, false],
  ])('%s: session kept = %p', async (_name, scenario, kept) => {
    const patch = await seatedAt('KV01-T03');
    await backend.controls.scenario('/api/c/qrordering/order-detail', scenario);
    mount(patch);
    // Three waits in turn: the request has arrived, no query is running any more, and the pending
    // work has been flushed. Checked sooner, a kept session could pass before the answer had been
    // handled.
    await waitFor(() => expect(orderReads()).toHaveLength(1));
    await waitFor(() => expect(seen.current && queryClient.isFetching()).toBe(0));
    await flushIo();
    expect(seated()).toBe(kept);
  });

  it('offline keeps the session', async () => {
    const patch = await seatedAt('KV01-T03');
    // Changed only after check-in, which needs the live server. From here on requests find nothing
    // listening.
    process.env.MOCK_ORIGIN = 'http://127.0.0.1:9';
    mount(patch);
    // With retries set to 0 the query reaches its error state after a single failed attempt.
    await waitFor(() =>
      expect(queryClient.getQueryCache().getAll()[0]?.state.status).toBe('error'),
    );
    await flushIo();
    expect(seated()).toBe(true);
  });

  // A voided order would normally end the session, so a table that is still there shows the check
  // holding back on this route.
  it('does nothing while the pax screen is current, and acts once it is not', async () => {
    const patch = await seatedAt('KV01-T03');
    await setOrderStatus(patch.order!.orderCode!, 'Voided');
    store.dispatch(globalAction.setCurrentRouteName('NUMBER_OF_PAX'));
    mount({ ...patch, global: { currentRouteName: 'NUMBER_OF_PAX' } });
    // The order is read and handed over all the same; only the clearing is postponed.
    expect(await screen.findByText('Voided')).toBeTruthy();
    expect(seated()).toBe(true);
    // Changes just the route name in the store. The screen does not refocus, so the check has to
    // respond to the name itself.
    act(() => {
      store.dispatch(globalAction.setCurrentRouteName('MENU'));
    });
    await waitFor(() => expect(seated()).toBe(false));
  });
});

describe('the table strip', () => {
  // Pick-up takes precedence over the table, but only with both an outlet and a time. With the
  // time set to null the strip falls back to the table, and missing table fields leave gaps rather
  // than the word "undefined".
  it.each([
    ['nothing without a table or pick-up', {}, null],
    ['the table', { outlet: { info: TABLE } }, 'Table 1 @ Korvela Lantern Quay'],
    [
      'empty parts when the table lacks them',
      { outlet: { info: { ...TABLE, tableNumber: undefined, branchEnName: undefined } as never } },
      'Table  @ ',
    ],
    [
      'the table while pick-up has no time',
      { outlet: { info: TABLE }, pickup: { ...PICKUP, timePickupInfo: null } },
      'Table 1 @ Korvela Lantern Quay',
    ],
    ['pick-up over the table', { outlet: { info: TABLE }, pickup: PICKUP }, 'Tue, 05 Jan, 6:30 PM'],
  ])('shows %s', (_name, state: StatePatch, text) => {
    renderWithProviders(<TableOutletInfo />, { state, route: { name: 'MENU' } });
    // The empty case has no text to find, so it checks that neither kind of strip was drawn.
    if (text === null) {
      expect(screen.queryByTestId('dinein-strip')).toBeNull();
      expect(screen.queryByTestId('pickup-strip')).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('pick-up parts open the outlet and the time pickers', async () => {
    // One component serves both picker routes and prints the name of the route it was opened
    // under.
    const Picker = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MENU" component={TableOutletInfo} />
          <Stack.Screen name="SELF_PICKUP" component={Picker} />
          <Stack.Screen name="DATE_TIME_PICK_UP" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>,
      { state: { pickup: PICKUP } },
    );
    fireEvent.press(await screen.findByText('Quay Kiosk'));
    expect(await screen.findByText('at SELF_PICKUP')).toBeTruthy();
    // Returns to the strip, so the time part can be pressed from the same starting point.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Tue, 05 Jan, 6:30 PM'));
    expect(await screen.findByText('at DATE_TIME_PICK_UP')).toBeTruthy();
  });

  it('food tags draw the known tags only', () => {
    // The third tag has no drawing and must be skipped without disturbing the two before it.
    renderWithProviders(<FoodTags tags={['spicy', 'gold-member', 'unknown']} />);
    expect(screen.getByTestId('food-tag-spicy')).toBeTruthy();
    expect(screen.getByTestId('food-tag-gold-member')).toBeTruthy();
    expect(screen.queryByTestId('food-tag-unknown')).toBeNull();
  });
});

describe('short links', () => {
  // The links are functions because this table is built while tests are collected, before
  // beforeAll has set the origin. A plain template string would contain "undefined" instead.
  it.each([
    ['a known link', () => `${origin}/s/kv01t01`, 'https://order.korvela.example/?qrcode=KV01-T01'],
    ['an unknown id', () => `${origin}/s/nope`, ''],
    ['another host', () => 'https://elsewhere.example/s/kv01t01', ''],
    ['a path outside the id rule', () => `${origin}/s/../api/x`, ''],
  ])('%s', async (_name, link, expected) => {
    expect(await getUrlFromShortUrl(link())).toBe(expected);
    if (!expected) {
      // The path "/s/../api/x" resolves to "/api/x", so looking at the answer alone is not enough:
      // the recorded requests show whether anything got through to the API.
      expect(backend.server.state.requests.some((r) => r.path.startsWith('/api/'))).toBe(false);
    }
  });
});
