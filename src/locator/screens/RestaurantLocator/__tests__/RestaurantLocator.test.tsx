/** @jest-environment node */
// The locator against the mock backend's store list, driven through the screen.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The list is swapped for FlatList, which renders rows without waiting for native layout
// measurements. The require sits inside the factory because jest.mock is hoisted above the
// imports.
jest.mock('@shopify/flash-list', () => {
  const { FlatList } = jest.requireActual('react-native');
  return { FlashList: FlatList };
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startBackend, type TestBackend } from '@test/backend';
import { renderInStack } from '@test/navigation';

import * as locator from '../../../../../mock-backend/src/routes/locator';
import { RestaurantLocator } from '../RestaurantLocator';

/**
 * The path under which the backend records the store request, used to count how often it was sent.
 */
const LOCATOR_PATH = '/c/generalinfo/get-list-store-locator';
/**
 * All eight stores in name order. "@" sorts ahead of letters, so the Marina Square store comes
 * before "Korvela Express".
 */
const BY_NAME = [
  'Korvela @ Marina Square',
  'Korvela Express @ Harbourfront @ Level 3',
  'Korvela Jurong Point',
  'Korvela Novena Square',
  'Korvela Raffles Place',
  'Korvela Sentosa Cove',
  'Korvela Tampines Central',
  'Korvela Woodlands',
];

/**
 * Kept from before any test replaces it, so afterEach can put the real one back.
 */
const originalNavigator: unknown = (globalThis as { navigator?: unknown }).navigator;

/** The browser's answer to a position request: a fix, or a refusal. */
function givePosition(answer: { latitude: number; longitude: number } | 'refused') {
  // Answers synchronously through one of the two callbacks. The unused options parameter is
  // declared so that a test can read the recorded third argument.
  const getCurrentPosition = jest.fn(
    (ok: (p: object) => void, fail: (e: object) => void, _options?: object) => {
      // Code 1 is how the geolocation standard reports a denied permission.
      if (answer === 'refused') fail({ code: 1, PERMISSION_DENIED: 1, message: 'denied' });
      else ok({ coords: answer });
    },
  );
  // Defined rather than assigned, since navigator may be a getter that ignores assignment. It must
  // stay configurable, or the next test could not redefine it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition } },
    configurable: true,
  });
  // Returned so that a test can count the requests and inspect their options.
  return getCurrentPosition;
}

let backend: TestBackend;
// One server serves the whole file. Its state is reset before each test, so request counts start
// from zero.
beforeAll(async () => {
  backend = await startBackend({ modules: [locator] });
});
afterAll(() => backend.server.close());
beforeEach(() => backend.server.state.reset());
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
});

const renderLocator = () =>
  renderInStack({ RESTAURANT_LOCATOR: RestaurantLocator }, { initial: 'RESTAURANT_LOCATOR' });
// The sheet's content is hidden from queries while it is closed.
const isSheetOpen = () => screen.queryByText('Enable Location Services') !== null;

/**
 * The query variant returns an empty array instead of throwing, which lets a test wait for zero
 * cards.
 */
const cards = () => screen.queryAllByTestId('restaurant-item');
/** The card of the store with this name. */
const cardOf = (name: string) =>
  screen.getAllByTestId('restaurant-item').find((card) => within(card).queryByText(name) !== null)!;
/**
 * Reads the names in rendered order, so comparing them also checks the sorting.
 */
const cardNames = () =>
  cards().map((card) => within(card).getByTestId('restaurant-name').props.children as string);

/**
 * The stores arrive over real HTTP, hence 5 seconds rather than the library's default of one.
 */
async function waitForStores(count: number) {
  await waitFor(() => expect(cards()).toHaveLength(count), { timeout: 5000 });
}

describe('without the member position', () => {
  // Set before each render, because the controller asks for access as soon as it mounts.
  beforeEach(() => {
    givePosition('refused');
  });

  it('lists every store by name without distances, with today status in its colour', async () => {
    renderLocator();
    await waitForStores(8);
    expect(cardNames()).toEqual(BY_NAME);
    // The pattern is tied to the end of the text, where a card's distance has its unit, as in "1.1
    // km".
    expect(screen.queryByText(/ km$/)).toBeNull();

    const closed = within(cardOf('Korvela Express @ Harbourfront @ Level 3'));
    expect(closed.getByText('Temporarily Close')).toHaveStyle({ color: '#D32F2F' });
    // "Open" with no entry for today.
    const marina = within(cardOf('Korvela @ Marina Square'));
    expect(marina.getByText('Open')).toHaveStyle({ color: '#FFCB08' });
    // A colour that is not hex falls back to the primary colour.
    const woodlands = within(cardOf('Korvela Woodlands'));
    expect(woodlands.getByText('Renovating')).toHaveStyle({ color: '#FFCB08' });
    // Rendering, sorting and the refused position must not cause a second download.
    expect(backend.requestsTo(LOCATOR_PATH)).toHaveLength(1);
  });

  it('searches names in any case, not addresses, and the clear icon brings the full list back', async () => {
    renderLocator();
    await waitForStores(8);
    fireEvent.press(screen.getByLabelText('Search restaurants'));
    const field = screen.getByPlaceholderText('Search restaurants');

    fireEvent.changeText(field, 'NOVENA');
    await waitForStores(1);
    expect(cardNames()).toEqual(['Korvela Novena Square']);

    // Part of an address, not of a name, so it has to find nothing.
    fireEvent.changeText(field, 'Thomson Road');
    await waitFor(() => expect(screen.getByTestId('locator-no-results')).toBeTruthy());
    expect(screen.getByText('Try a different search')).toBeTruthy();

    // Closing clears the text as well as leaving search mode, so all eight stores return.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitForStores(8);
    expect(screen.queryByPlaceholderText('Search restaurants')).toBeNull();
  });

  it('the private-room tab and a search apply together', async () => {
    renderLocator();
    await waitForStores(8);
    fireEvent.press(screen.getByRole('tab', { name: 'Private Room Available 有厢房' }));
    await waitForStores(4);
    expect(cardNames()).toEqual([
      'Korvela Jurong Point',
      'Korvela Novena Square',
      'Korvela Raffles Place',
      'Korvela Tampines Central',
    ]);
    fireEvent.press(screen.getByLabelText('Search restaurants'));
    // There is a store with "Marina" in its name, but it isn't among the four with a private room,
    // so the two filters together leave nothing.
    fireEvent.changeText(screen.getByPlaceholderText('Search restaurants'), 'marina');
    await waitFor(() => expect(screen.getByTestId('locator-no-results')).toBeTruthy());
  });

  it('on the map a lone result is selected and shown as a card; a second match clears it', async () => {
    renderLocator();
    await waitForStores(8);
    fireEvent.press(screen.getByText('Map'));
    const map = screen.getByTestId('locator-map');
    // No marker for the store without a position, none for the member.
    expect(within(map).queryByLabelText('Korvela Sentosa Cove')).toBeNull();
    expect(within(map).queryByLabelText('Your Location')).toBeNull();
    // Eight stores less Sentosa Cove, which has no coordinates to place a marker at.
    expect(within(map).getAllByRole('button')).toHaveLength(7);

    fireEvent.press(screen.getByLabelText('Search restaurants'));
    const field = screen.getByPlaceholderText('Search restaurants');
    // In map view the only card is the one for the selected store, so a single card means that the
    // lone match was selected.
    fireEvent.changeText(field, 'jurong');
    await waitForStores(1);
    // All eight names contain this text. With more than one match nothing is selected, and the
    // card disappears.
    fireEvent.changeText(field, 'korvela ');
    await waitFor(() => expect(cards()).toHaveLength(0));
    // Switching back to the list does not recompute it.
    fireEvent.press(screen.getByText('List'));
    // The last search still matches every store, so the full list is there at once.
    await waitForStores(8);
  });

  // The sheet is dismissed and asked for again, to show that a first refusal doesn't silence later
  // presses.
  it('find-me without the permission opens the location sheet each time', async () => {
    renderLocator();
    await waitForStores(8);
    fireEvent.press(screen.getByText('Map'));
    expect(isSheetOpen()).toBe(false);
    fireEvent.press(screen.getByLabelText('Find me'));
    await waitFor(() => expect(isSheetOpen()).toBe(true));
    fireEvent.press(screen.getByText('Not Now'));
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    fireEvent.press(screen.getByLabelText('Find me'));
    await waitFor(() => expect(isSheetOpen()).toBe(true));
  });
});

describe('with the member position', () => {
  it('sorts nearest first with distances, the store without a position last, and marks the member', async () => {
    // Installed before rendering, since the first position request follows directly from mounting.
    const request = givePosition({ latitude: 1.284, longitude: 103.851 });
    renderLocator();
    // Waits for the nearest store rather than for a count, because the list can appear in name
    // order before the position is applied.
    await waitFor(() => expect(cardNames()[0]).toBe('Korvela Raffles Place'), { timeout: 5000 });
    expect(cardNames()).toEqual([
      'Korvela Raffles Place',
      'Korvela @ Marina Square',
      'Korvela Express @ Harbourfront @ Level 3',
      'Korvela Novena Square',
      'Korvela Tampines Central',
      'Korvela Jurong Point',
      'Korvela Woodlands',
      'Korvela Sentosa Cove',
    ]);
    expect(within(cardOf('Korvela @ Marina Square')).getByText('1.1 km')).toBeTruthy();
    // A store without coordinates has no distance to show, and sorts after all those that do.
    expect(within(cardOf('Korvela Sentosa Cove')).queryByText(/km/)).toBeNull();
    // One access check and one position request, 15 s at most.
    expect(request).toHaveBeenCalledTimes(2);
    // Index 1 is the position request; index 0 is the access check that comes before it.
    expect(request.mock.calls[1]?.[2]).toMatchObject({ timeout: 15000 });

    fireEvent.press(screen.getByText('Map'));
    expect(within(screen.getByTestId('locator-map')).getByLabelText('Your Location')).toBeTruthy();
    // A known position is not fetched again by find-me.
    fireEvent.press(screen.getByLabelText('Find me'));
    // The third call is the permission check made by the press. The fetch after it returns early
    // because a position is already held.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(3));
    expect(isSheetOpen()).toBe(false);
  });
});
