/*
 * Tests how the kit's three lists react to their flags and to the network. Most tests read the
 * props that reach the underlying list rather than what is laid out. Network tests render first
 * and send a report afterwards, so they also cover the change from "not yet reported". The order
 * of the recycling list's tests matters, since its library is loaded once and then stays in.
 */
import { render, screen } from '@testing-library/react-native';
import {
  FlatList,
  RefreshControl,
  SectionList as RNSectionList,
  Text as RNText,
} from 'react-native';
import { FlashList as ShopifyFlashList } from '@shopify/flash-list';

import { reportNetwork, resetNetworkListeners } from '@components/hooks/testing/netinfo';
import { FlashList, ListView, SectionList } from '@components/list';
import { loadFlashList } from '@components/list/FlashList';

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };
/**
 * Sets the two lists apart: `SectionList` goes by reachability and shows its offline state here,
 * while `FlashList` goes by `isConnected` and keeps its items.
 */
const NO_INTERNET = { isConnected: true, isInternetReachable: false };

// The recycling list measures itself on timers that Jest cannot lay out; a flat list stands in,
// so the tests read what the kit hands it.
jest.mock('@shopify/flash-list', () => {
  // Jest lifts this mock above the imports, so the factory fetches the flat list itself.
  const { FlatList: MockFlatList } = jest.requireActual('react-native');
  return { FlashList: (props: object) => <MockFlatList {...props} /> };
});

// The rows with a null report rely on no earlier test's report being left over.
beforeEach(resetNetworkListeners);

describe('ListView', () => {
  it.each([
    [false, 0],
    [true, 2],
  ])('with canLoadMore %p calls onLoadMore %d times for two ends', (canLoadMore, calls) => {
    const onLoadMore = jest.fn();
    render(
      <ListView
        data={[1]}
        renderItem={() => null}
        canLoadMore={canLoadMore}
        onLoadMore={onLoadMore}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // Called by hand, since nothing scrolls here. Two calls show that the flag alone decides: each
    // end loads more while it is set.
    list.props.onEndReached();
    list.props.onEndReached();
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
    expect(list.props.onEndReachedThreshold).toBe(0.001);
  });

  it('carries the refresh control unless refreshing is turned off', () => {
    const { rerender } = render(<ListView data={[]} renderItem={() => null} refreshing />);
    const control = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    expect(control.type).toBe(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Pulling without an onRefresh calls nothing and throws nothing.
    expect(() => control.props.onRefresh?.()).not.toThrow();
    // Turned off, the control is left out altogether rather than passed in an idle state.
    rerender(<ListView data={[]} renderItem={() => null} canRefresh={false} />);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
  });

  it("lets the caller's own end handler replace the kit's", () => {
    const onEndReached = jest.fn();
    const onLoadMore = jest.fn();
    render(
      <ListView
        data={[1]}
        renderItem={() => null}
        canLoadMore
        onLoadMore={onLoadMore}
        onEndReached={onEndReached}
      />,
    );
    // `canLoadMore` and `onLoadMore` are both set, so the kit's own handler would have called
    // `onLoadMore` had it run.
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
    expect(onEndReached).toHaveBeenCalled();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('SectionList offline states', () => {
  const sections = [{ title: 'A', data: ['apple'] }];
  // `refreshing` is passed as true so that the offline override to false can be told from the
  // caller's value.
  function renderList(data: typeof sections) {
    render(
      <SectionList
        sections={data}
        renderItem={({ item }) => <RNText>{item}</RNText>}
        ListEmptyComponent={<RNText>nothing here</RNText>}
        refreshing
        onRefresh={jest.fn()}
      />,
    );
  }

  it.each([
    ['before the first report', null],
    ['offline', OFFLINE],
    ['connected without internet', NO_INTERNET],
  ])('empty and %s shows the offline view', (_name, report) => {
    // The list has to be empty, because the empty view is not drawn while there are sections.
    renderList([]);
    if (report) reportNetwork(report);
    expect(screen.getByTestId('no-internet')).toBeOnTheScreen();
    expect(screen.queryByText('nothing here')).toBeNull();
    expect(screen.UNSAFE_getByType(RNSectionList).props.refreshing).toBe(false);
  });

  it('keeps its sections while the internet is unreachable and its own empty view online', () => {
    // No report is sent in this half, which `SectionList` treats like an unreachable internet.
    renderList(sections);
    expect(screen.getByText('apple')).toBeOnTheScreen();
    screen.unmount();
    renderList([]);
    reportNetwork(ONLINE);
    expect(screen.getByText('nothing here')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RNSectionList).props.refreshing).toBe(true);
  });
});

// First of the file to draw a recycling list: its library is not in yet.
it('draws a recycling list once its library arrives', async () => {
  // Has to stay ahead of the block below, whose `beforeAll` loads the library; after that the
  // empty first frame could no longer be seen.
  render(<FlashList data={['first']} renderItem={({ item }) => <RNText>{item}</RNText>} />);
  expect(screen.queryByText('first')).toBeNull();
  expect(await screen.findByText('first')).toBeOnTheScreen();
});

describe('FlashList offline states', () => {
  // The returned promise makes Jest wait, so the lists below draw in their first frame and
  // `shownData` finds one at once.
  beforeAll(() => loadFlashList());

  function renderList(onRefresh = jest.fn()) {
    render(
      <FlashList
        data={['a', 'b']}
        renderItem={({ item }) => <RNText>{item}</RNText>}
        refreshing={false}
        onRefresh={onRefresh}
      />,
    );
    return onRefresh;
  }
  // The import is the mocked component here, so this reads the data handed to the library after
  // any swap for the offline view.
  const shownData = () => screen.UNSAFE_getByType(ShopifyFlashList).props.data;

  it.each([
    ['not yet reported', null, ['a', 'b']],
    ['connected without internet', NO_INTERNET, ['a', 'b']],
    ['not connected', OFFLINE, []],
  ])('%s', (_name, report, data) => {
    renderList();
    if (report) reportNetwork(report);
    expect(shownData()).toEqual(data);
  });

  it('refreshes on the first connected report and on every return', () => {
    const onRefresh = renderList();
    expect(onRefresh).not.toHaveBeenCalled();
    reportNetwork(ONLINE);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A repeated report leaves `isConnected` at true, so the effect does not run again.
    reportNetwork(ONLINE);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 3; i += 1) {
      reportNetwork(OFFLINE);
      reportNetwork(ONLINE);
    }
    // One call from the first report and one from each of the three returns; going offline adds
    // none.
    expect(onRefresh).toHaveBeenCalledTimes(4);
  });
});
