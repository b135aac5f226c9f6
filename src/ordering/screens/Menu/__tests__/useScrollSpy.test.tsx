/*
 * Drives useScrollSpy through a real MENU route, with jest mocks standing where the list, the tab
 * bar and the category headers would attach. Host runs the hook and puts its latest result in the
 * module-level `spy`, so a test calls handlers from there and reads the outcome off the mocks, the
 * shared values, storage or the recorded analytics. Time is a fake clock moved by hand, which lets
 * the delays be checked to the millisecond. The mocks, storage and analytics records are shared
 * between tests, so they are reset before a test mounts anything.
 */
import type { ViewToken } from '@shopify/flash-list';
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@core/analytics/service';
import { navigationRef } from '@core/navigation';
import { LAST_CATEGORY_ITEM_INDEX, loadString, saveString } from '@core/storage';
import { renderInStack } from '@test/navigation';

import type { Category } from '../../../api/menu';
import { buildMenuRows, type MenuRow } from '../../../rules/menuRows';
import { product } from '../../../testing/menuFixtures';
import { useScrollSpy } from '../useScrollSpy';

const category = (categoryRefNum: string, enName: string): Category => ({
  categoryRefNum,
  enName,
  cnName: '',
  imgUrl: '',
});
const CATEGORIES = [category('C1', 'Noodles'), category('C2', 'Rice'), category('C3', 'Drinks')];
const laksa = product({ id: 'laksa', productRefNum: 'P-LAKSA', categoryRefNum: 'C1' });
const nasi = product({
  id: 'nasi',
  productRefNum: 'P-NASI',
  enName: 'Nasi Lemak',
  categoryRefNum: 'C2',
  categoryEnName: 'Rice',
  price: 7.2,
});
const kopi = product({ id: 'kopi', productRefNum: 'P-KOPI', categoryRefNum: 'C3' });
/**
 * The query results must stand in the order of CATEGORIES: laksa for C1, nasi for C2, kopi for C3.
 * Built once, so tests can look rows up in ROWS by identity.
 */
const { products: ROWS, productListByType } = buildMenuRows(
  CATEGORIES,
  [[laksa], [nasi], [kopi]].map((products) => ({
    data: { products },
    isError: false,
    isFetched: true,
  })),
);

type Spy = ReturnType<typeof useScrollSpy>;
const spy: { current: Spy | null; setFetched: (fetched: boolean) => void } = {
  current: null,
  // Does nothing until Host renders and puts its own state setter here.
  setFetched: () => undefined,
};
const list = { scrollToIndex: jest.fn() };
const tabs = { scrollToIndex: jest.fn() };
const shakes = { Noodles: jest.fn(), Rice: jest.fn(), Drinks: jest.fn() };

function Host({ initiallyFetched }: { initiallyFetched: boolean }) {
  // Held as state so that a test can let the product lists arrive after mounting.
  const [isProductFetched, setFetched] = useState(initiallyFetched);
  spy.setFetched = setFetched;
  const result = useScrollSpy({
    productListByType,
    categories: CATEGORIES,
    products: ROWS,
    isProductFetched,
  });
  // The list, the tab bar and the headers as the screen hands them over.
  (result.listRef as { current: unknown }).current = list;
  // Both refs are filled during render, before effects run, so an effect that scrolls already
  // finds the mocks.
  (result.categoriesListRef as { current: unknown }).current = tabs;
  for (const [name, shake] of Object.entries(shakes))
    result.createFoodCardHeaderRef(name)({ shake });
  // Replaced on each render; tests read `spy.current` at the moment of the call and so never use
  // handlers of an earlier render.
  spy.current = result;
  return null;
}

function mount(options: { params?: object; isProductFetched?: boolean } = {}) {
  const initiallyFetched = options.isProductFetched ?? true;
  renderInStack(
    { MENU: () => <Host initiallyFetched={initiallyFetched} /> },
    { initial: 'MENU', params: options.params },
  );
  return spy.current!;
}

/**
 * The index is the place among the arguments, not in ROWS. The hook sorts by it, so the first
 * argument is the topmost visible row.
 */
const visible = (...rows: MenuRow[]) => ({
  viewableItems: rows.map(
    (item, index) => ({ item, index, key: String(index), isViewable: true }) as ViewToken<MenuRow>,
  ),
  changed: [],
});
const toHeader = (name: string) => ({ index: ROWS.indexOf(name), animated: true });

// The fake clock has to be in place before mounting, as the hook may start timers in its first
// effects.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedAnalytics();
  saveString(LAST_CATEGORY_ITEM_INDEX, '');
  [list.scrollToIndex, tabs.scrollToIndex, ...Object.values(shakes)].forEach((fn) =>
    fn.mockClear(),
  );
});
afterEach(() => jest.useRealTimers());

describe('tabs to list', () => {
  it('a press scrolls to the header now, at 500 and at 1000 ms, and moves the tab bar', () => {
    mount();
    act(() => spy.current!.onChangeTabIndex('Rice'));
    expect(list.scrollToIndex.mock.calls).toEqual([[toHeader('Rice')]]);
    act(() => jest.advanceTimersByTime(500));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(500));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(3);
    // Rice is the second category that has products, hence position 1.
    expect(tabs.scrollToIndex).toHaveBeenCalledWith(1);
  });

  it('shakes a header on the first press and when pressed again, not when another was last', () => {
    mount();
    act(() => spy.current!.onChangeTabIndex('Rice'));
    act(() => spy.current!.onChangeTabIndex('Rice'));
    // The last pressed tab is Rice by now, neither empty nor Drinks, so this press scrolls without
    // a shake.
    act(() => spy.current!.onChangeTabIndex('Drinks'));
    expect(shakes.Rice).toHaveBeenCalledTimes(2);
    expect(shakes.Drinks).not.toHaveBeenCalled();
  });
});

describe('list to tabs', () => {
  it('follows the first visible row, but not after a tab press until the guest drags', () => {
    mount();
    act(() => spy.current!.handleScrollSpy(visible(nasi, kopi)));
    expect(tabs.scrollToIndex.mock.calls).toEqual([[1]]);
    expect(spy.current!.selectedCategory.current).toBe('Rice');

    act(() => spy.current!.onChangeTabIndex('Noodles'));
    // The press on Noodles moved the tab bar itself; that call is dropped so that the next check
    // sees what the spy alone does.
    tabs.scrollToIndex.mockClear();
    // Drinks is still remembered as the last category seen, although the bar stays put.
    act(() => spy.current!.handleScrollSpy(visible('Drinks', kopi)));
    expect(tabs.scrollToIndex).not.toHaveBeenCalled();
    act(() => spy.current!.onScrollBeginDrag());
    // Laksa belongs to Noodles, which differs from the remembered Drinks. A row of Drinks here
    // would return early as unchanged, and the bar would not move even after the drag.
    act(() => spy.current!.handleScrollSpy(visible(laksa)));
    expect(tabs.scrollToIndex.mock.calls).toEqual([[0]]);
  });

  it('logs "ViewItemList" 3000 ms after the rows settle on a product, never on a header', () => {
    mount();
    const listEvents = () =>
      getRecordedAnalytics().filter((entry) => entry.name === 'ViewItemList');
    // With the header first, the timer still runs its 3000 ms, but finds a string instead of a
    // product and logs nothing.
    act(() => spy.current!.handleScrollSpy(visible('Rice', nasi)));
    act(() => jest.advanceTimersByTime(3000));
    expect(listEvents()).toEqual([]);
    act(() => spy.current!.handleScrollSpy(visible(nasi)));
    // The second report restarted the wait, so the count begins at nasi: 2999 ms is one short, and
    // the next millisecond logs.
    act(() => jest.advanceTimersByTime(2999));
    expect(listEvents()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(listEvents().map((entry) => entry.params)).toEqual([
      expect.objectContaining({
        event_label: 'Rice',
        item_list_id: 'C2',
        items: [{ item_id: 'P-NASI', item_name: 'Nasi Lemak', item_category: 'Rice', price: 7.2 }],
      }),
    ]);
  });

  // The value starts true with a last offset of 0. Offset 0 changes nothing, 120 is larger and
  // gives false, 80 is smaller than 120 and gives true. In the second case -5 is dropped before
  // any comparison, so the false left by 120 stays.
  it.each<[string, number[], boolean[]]>([
    ['moving down folds the pictures, moving up shows them', [0, 120, 80], [true, false, true]],
    ['a bounce above the top is ignored', [120, -5], [false, false]],
  ])('%s', (_case, offsets, shown) => {
    mount();
    const seen = offsets.map((y) => {
      spy.current!.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
      return spy.current!.isScrollDown.value;
    });
    expect(seen).toEqual(shown);
  });
});

describe('coming back', () => {
  it('scrolls to the stored category 1000 ms after mounting and clears it 2000 ms later', () => {
    // Saved before mounting, because the hook reads the stored category in an effect on mount.
    saveString(LAST_CATEGORY_ITEM_INDEX, 'Drinks');
    mount();
    act(() => jest.advanceTimersByTime(999));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(list.scrollToIndex).toHaveBeenCalledWith(toHeader('Drinks'));
    // The restore goes through the same handler as a tab press, and no tab was pressed before it,
    // so the header shakes.
    expect(shakes.Drinks).toHaveBeenCalledTimes(1);
    // The clearing timer starts when the restore runs, so storage empties 1000 + 2000 = 3000 ms
    // after mounting.
    act(() => jest.advanceTimersByTime(1999));
    expect(loadString(LAST_CATEGORY_ITEM_INDEX)).toBe('Drinks');
    act(() => jest.advanceTimersByTime(1));
    expect(loadString(LAST_CATEGORY_ITEM_INDEX)).toBe('');
  });

  it('a product HOME names is scrolled to once the first lists are in, then forgotten', () => {
    mount({ params: { goToProductId: 'kopi' }, isProductFetched: false });
    // Well past the 1000 ms of a restore: a named product turns that path off, and its own scroll
    // waits for the lists.
    act(() => jest.advanceTimersByTime(2000));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    act(() => spy.setFetched(true));
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: ROWS.indexOf(kopi), animated: true });
    // The bar goes to its start, not to position 2 where kopi's category stands.
    expect(tabs.scrollToIndex).toHaveBeenCalledWith(0);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ goToProductId: undefined });
  });
});
