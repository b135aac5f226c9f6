/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef, navigateScreen } from '@core/navigation';
import type { OutletInfo } from '@core/store';
import { startBackend, type TestBackend } from '@test/backend';
import { renderWithProviders } from '@test/render';

import * as orderingRoutes from '../../../../../mock-backend/src/routes/ordering';
import type { Product } from '../../../api/menu';
import { ProductDetailScreen } from '../ProductDetailScreen';

/**
 * The outer stack holds whole screens and the inner one plays the part of the main menu's tabs, so
 * a move to MENU inside MAIN_MENU can be followed as nested navigation.
 */
const Stack = createStackNavigator<ParamListBase>();
const Tabs = createStackNavigator<ParamListBase>();
/**
 * The testID carries the screen's name, so a test can tell where it has landed without drawing the
 * real screen.
 */
const Stub = ({ name }: { name: string }) => <Text testID={`stub-${name}`}>{name}</Text>;

/** The MENU tab as the detail finds it: it shows what it was handed. */
function MenuTab() {
  // The item handed over is printed as JSON, which lets a test read it back from the rendered
  // text; with nothing handed over the text is "null".
  const params = useRoute().params as { addFromDetail?: unknown } | undefined;
  return <Text testID="stub-MENU">{JSON.stringify(params?.addFromDetail ?? null)}</Text>;
}
/**
 * HOME comes first and is therefore what MAIN_MENU shows when no inner screen is named. Its stub
 * bears the name MAIN_MENU, so finding 'stub-MAIN_MENU' means a plain return to the main menu.
 */
function MainMenu() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HOME">{() => <Stub name="MAIN_MENU" />}</Tabs.Screen>
      <Tabs.Screen name="MENU" component={MenuTab} />
    </Tabs.Navigator>
  );
}

/**
 * A guest seated at a table with no order yet: the empty tpOrderCode stands for that. Passing null
 * instead of this makes the guest one who has not scanned.
 */
const table: OutletInfo = {
  id: 'Q1',
  serviceType: 'DineIn',
  serviceTypeName: 'Dine In',
  branchCode: 'KV01',
  branchEnName: 'Korvela Tampines',
  tableCode: 'T1',
  tableNumber: '12',
  tpOrderCode: '',
};

// The laksa as the menu list gives it: no groups yet, those come with its details.
const laksa = {
  id: 'id-P-LAKSA-C01',
  productRefNum: 'P-LAKSA',
  displayCode: 'N1',
  enName: 'Signature Laksa',
  cnName: '招牌叻沙',
  imgUrl: '',
  price: 8.8,
  suspended: false,
  setMenu: false,
  hasDish: false,
  categoryEnName: 'cat',
  cnDescription: '',
  enDescription: 'Rich coconut broth, thick noodles.',
  dishInfo: [],
  modifierSetInfo: [],
} as unknown as Product;

let backend: TestBackend;
// One server serves the whole file; its state and the recorded analytics are reset before each
// test, so an item or event from one test cannot satisfy the next.
beforeAll(async () => {
  backend = await startBackend({ modules: [orderingRoutes] });
});
afterAll(() => backend.server.close());
beforeEach(() => {
  backend.server.state.reset();
  clearRecordedAnalytics();
});

/**
 * Renders the stack on MAIN_MENU first and then moves to the detail, so there is a screen beneath
 * to go back to.
 */
function open(product: Partial<Product> | undefined, outletInfo: OutletInfo | null) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MAIN_MENU" component={MainMenu} />
        <Stack.Screen name="PRODUCT_DETAIL" component={ProductDetailScreen} />
        <Stack.Screen name="QR_SCAN">{() => <Stub name="QR_SCAN" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { outlet: { info: outletInfo } } },
  );
  // Must come after the render, which attaches navigationRef to the container. The cast lets tests
  // pass partial products that the route's type would refuse.
  navigateScreen('PRODUCT_DETAIL', { product: product as never });
}

describe('ProductDetailScreen', () => {
  it('shows a suspended product as UNAVAILABLE on a disabled button', async () => {
    open({ ...laksa, suspended: true }, table);
    expect(await screen.findByRole('button', { name: 'UNAVAILABLE' })).toBeDisabled();
  });

  it('shows no price for a product the menu read without one', async () => {
    // The price is 0 as well as flagged, so without the flag's check the page would show $0.00,
    // the text looked for below.
    open({ ...laksa, price: 0, priceUnreadable: true, suspended: true }, table);
    // Waiting for the button first makes the next check meaningful: a price is also absent before
    // the page has been drawn.
    expect(await screen.findByRole('button', { name: 'UNAVAILABLE' })).toBeDisabled();
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  it('goes back at once for a product without an id', async () => {
    // The rest of the product is intact, so the empty id alone must cause the return.
    open({ ...laksa, id: '' }, table);
    expect(await screen.findByTestId('stub-MAIN_MENU')).toBeTruthy();
  });

  it('asks a guest without a table to scan, and the tile leads to the scanner', async () => {
    // With no outlet info, the same press on Add leads to the scan pop-up instead of the item
    // pop-up.
    open(laksa, null);
    fireEvent.press(await screen.findByRole('button', { name: '+ Add' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Scan to Order' }));
    expect(await screen.findByTestId('stub-QR_SCAN')).toBeTruthy();
    // Matches on part of the event, so other events and further parameters do not disturb the
    // check.
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({
        name: 'Navigation',
        params: expect.objectContaining({ event_action: 'ScanQR' }),
      }),
    );
  });

  it('adds through the pop-up with the details’ groups: back to MENU with the item, then the log', async () => {
    open(laksa, table);
    fireEvent.press(await screen.findByRole('button', { name: '+ Add' }));
    // The details reply brings the add-ons the list entry lacked.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Egg' }));
    // Only the start of the label is matched, which leaves room for whatever follows it.
    fireEvent.press(screen.getByLabelText(/^Add to cart/));
    // Allows longer than the library's default wait of one second, since the add goes over real
    // HTTP before the screen changes.
    const menu = await screen.findByTestId('stub-MENU', {}, { timeout: 3000 });
    // The detail must be gone from the root stack, not merely covered. MENU does not appear in
    // this list because it belongs to the inner stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MAIN_MENU']);
    // The whole item is compared, so an extra or missing field fails. Here dishRefNum is an empty
    // string, and the ticked egg appears as one option with qty 1 inside its group.
    expect(JSON.parse(String(menu.props.children))).toEqual({
      productRefNum: 'P-LAKSA',
      dishRefNum: '',
      qty: 1,
      modifierSetInfos: [
        {
          modGroupRefNum: 'G-LAKSA-ADD',
          modSetOptions: [{ modOptionRefNum: 'O-EGG', modOptionEnName: 'Egg', qty: 1 }],
        },
      ],
    });
    // The label joins the category and the product reference with an underscore: 'cat' and
    // 'P-LAKSA' give 'cat_P-LAKSA'.
    expect(getRecordedAnalytics()).toContainEqual(
      expect.objectContaining({
        name: 'Navigation',
        params: expect.objectContaining({
          event_action: 'Add Item',
          event_label: 'cat_P-LAKSA',
          screen_name: 'PRODUCT_DETAIL',
        }),
      }),
    );
  });
});
