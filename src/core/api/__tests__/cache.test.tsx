/*
 * Tests three hooks that decide when data is read again: a limit on parallel queries, a refresh on
 * return to a screen, and the handling of the app coming to the front. Nothing here waits for a
 * real server or device: reads are settled by hand, screen focus comes from a fake navigation
 * object, and app state changes are fed straight to the registered listener. The query client, the
 * store and the focus manager are shared by the tests.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider, focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { appActions, dispatch, outletAction, store } from '@core/store';
import { makeOutletInfo } from '@test/fixtures/store';

import { useConcurrentQueries } from '../cache/useConcurrentQueries';
import { useRefetchOnAppFocus } from '../cache/useRefetchOnAppFocus';
import { useRefreshOnScreenFocus } from '../cache/useRefreshOnScreenFocus';

/**
 * Without retries a single rejection puts a query into its error state at once, and an infinite
 * `gcTime` schedules no clean-up timers. The tests reuse the same ids as keys, so the cache must
 * be emptied in between.
 */
const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
afterEach(() => client.clear());

function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
}

/** A query function whose calls the test settles one by one. */
function controlledReads() {
  // Holds the latest read per id, so a second read of 'c2' replaces the first; `started` keeps
  // repeats and order.
  const pending = new Map<string, { resolve: (v: string) => void; reject: (e: Error) => void }>();
  const started: string[] = [];
  const queryFn = (id: string) =>
    new Promise<string>((resolve, reject) => {
      started.push(id);
      pending.set(id, { resolve, reject });
    });
  // The id must have started already, or there is nothing to settle. The async `act` lets the
  // resulting renders finish before the test goes on.
  const settle = async (id: string, fail = false) => {
    await act(async () => {
      const read = pending.get(id)!;
      if (fail) read.reject(new Error(`read ${id} failed`));
      else read.resolve(`reply ${id}`);
    });
  };
  return { queryFn, started, settle };
}

const ids = (n: number) => Array.from({ length: n }, (_, i) => `c${i + 1}`);

describe('useConcurrentQueries', () => {
  const render = (
    idList: string[],
    reads: ReturnType<typeof controlledReads>,
    onSuccess?: jest.Mock,
  ) =>
    renderHook(
      (props: { idList: string[] }) =>
        useConcurrentQueries({
          queryKey: (id: string) => ['/c/qrordering/product-list-by-category', id],
          queryFn: reads.queryFn,
          options: { onSuccess },
          idList: props.idList,
          concurrentQueriesLimit: 5,
        }),
      { wrapper: Providers, initialProps: { idList } },
    );

  it('loads five of twelve at once; each success lets the next pending id in', async () => {
    const reads = controlledReads();
    const onSuccess = jest.fn();
    const { result } = render(ids(12), reads, onSuccess);
    await waitFor(() => expect(reads.started).toEqual(ids(5)));
    await reads.settle('c1');
    // With c1 done, four reads are still open, so exactly one place is free and only c6 may start.
    await waitFor(() => expect(reads.started).toEqual(ids(6)));
    expect(onSuccess).toHaveBeenCalledWith('reply c1');
    expect(result.current[0].data).toBe('reply c1');
    expect(result.current).toHaveLength(12);
  });

  it('loads three of three at once and reads each id once', async () => {
    const reads = controlledReads();
    const { result } = render(ids(3), reads);
    await waitFor(() => expect(reads.started).toEqual(ids(3)));
    for (const id of ids(3)) await reads.settle(id);
    await waitFor(() =>
      expect(result.current.map((r) => r.data)).toEqual(['reply c1', 'reply c2', 'reply c3']),
    );
    expect(reads.started).toEqual(ids(3));
  });

  it('a read that keeps failing leaves its place to the next id and can be read again', async () => {
    const reads = controlledReads();
    const { result } = render(ids(6), reads);
    await waitFor(() => expect(reads.started).toEqual(ids(5)));
    await reads.settle('c2', true);
    await waitFor(() => expect(reads.started).toEqual(ids(6)));
    expect(result.current[1].isError).toBe(true);
    act(() => {
      // Not awaited, because this second read of c2 is never settled and the promise would stay
      // open.
      void result.current[1].refetch();
    });
    await waitFor(() => expect(reads.started).toEqual([...ids(6), 'c2']));
  });

  it('loads ids that arrive after the first render, the list filled late included', async () => {
    const reads = controlledReads();
    const { rerender } = render([], reads);
    expect(reads.started).toEqual([]);
    rerender({ idList: ids(2) });
    await waitFor(() => expect(reads.started).toEqual(ids(2)));
    rerender({ idList: ids(4) });
    await waitFor(() => expect(reads.started).toEqual(ids(4)));
  });
});

describe('useRefreshOnScreenFocus', () => {
  function fakeScreen() {
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    let isFocused = true;
    const navigation = {
      isFocused: () => isFocused,
      addListener: (event: 'focus' | 'blur', fn: () => void) => {
        listeners[event].add(fn);
        return () => listeners[event].delete(fn);
      },
    };
    // The flag changes before the listeners run, so a listener that asks `isFocused()` gets the
    // answer that fits its event.
    const leaveAndReturn = () =>
      act(() => {
        isFocused = false;
        listeners.blur.forEach((fn) => fn());
        isFocused = true;
        listeners.focus.forEach((fn) => fn());
      });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    return { wrapper, leaveAndReturn };
  }

  // Each row lists the expected calls and the `enabled` values in render order. The callback is
  // never reset, so the count also covers the mount and the rerenders: zero means it did not run
  // there either.
  it.each([
    ['never changes from its default', 0, [true]],
    ['turns true after the first focus', 1, [false, true]],
    ['turns false after the first focus', 0, [true, false]],
  ])(
    'with an enabled value that %s, a return to the screen calls back %i time(s)',
    (_name, calls, values) => {
      const screen = fakeScreen();
      const callback = jest.fn();
      const { rerender } = renderHook(
        ({ enabled }: { enabled: boolean }) => useRefreshOnScreenFocus(callback, enabled),
        {
          wrapper: screen.wrapper,
          initialProps: { enabled: values[0] },
        },
      );
      values.slice(1).forEach((enabled) => rerender({ enabled }));
      screen.leaveAndReturn();
      expect(callback).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('useRefetchOnAppFocus', () => {
  const HOUR = 3600000;
  const addListener = AppState.addEventListener as jest.Mock;

  // A stored window of 0 is expected to mean three hours: 10,800,000 ms clears the table,
  // 10,740,000 ms does not. The one-minute gap keeps a slow run from tipping the second row over.
  // With a window of 60,000 ms, 61,000 ms is enough. A missing scan is stored as 0 and counts as
  // expired.
  it.each([
    ['3 hours after the scan', 3 * HOUR, 0, true],
    ['2 h 59 min after the scan', 3 * HOUR - 60000, 0, false],
    ['past a window of its own', 61000, 60000, true],
    ['with no scan stored', null, 0, true],
  ])(
    'coming back %s: table session cleared as the row says',
    (_name, sinceScan, sessionWindow, isCleared) => {
      dispatch(appActions.setTimestampScanQR(sinceScan === null ? 0 : Date.now() - sinceScan));
      dispatch(appActions.setAppSessionInMilliseconds(sessionWindow));
      dispatch(outletAction.setOutletInfo(makeOutletInfo()));
      renderHook(() => useRefetchOnAppFocus(), { wrapper: Providers });
      // The mock collects registrations across rows, so the newest one belongs to the hook just
      // rendered; its second argument is the handler.
      const onChange = addListener.mock.calls.at(-1)![1] as (state: string) => void;
      // The starting text tells a focus manager that never reported apart from an outlet that was
      // null when it did.
      let outletAtFocus: unknown = 'not told';
      const offFocus = focusManager.subscribe(() => {
        outletAtFocus = store.getState().outlet.info;
      });
      act(() => onChange('active'));
      offFocus();
      expect(store.getState().outlet.info === null).toBe(isCleared);
      // The cache hears of the focus only after the session test has run.
      expect(outletAtFocus === null).toBe(isCleared);
      // Also leaves the shared focus manager unfocused, so 'active' in the next row is a real
      // change and its subscribers are told again.
      act(() => onChange('background'));
      expect(focusManager.isFocused()).toBe(false);
    },
  );
});
