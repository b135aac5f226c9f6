/*
 * Checks how connection listeners behave while the network-status library is still to come, cannot
 * be fetched, or waits for the first paint. Each test gets a new instance of the module from
 * freshRun, with a scripted list of fetch outcomes. It then lets pending promises run with settle
 * and looks at what was subscribed or heard, feeding states in through report where needed. Fake
 * timers drive the retries, and a fake paint observer holds back the first fetch.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { FakePaintObserver, installPaintReports } from '@test/paintReports';

type Connection = typeof import('@core/connection');
type Listener = (state: Partial<NetInfoState>) => void;

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

/** A run of the module in which the library has not been fetched yet; `fetches` says how each fetch goes. */
function freshRun(fetches: ('fails' | 'arrives')[]) {
  const listeners: Listener[] = [];
  const unsubscribe = jest.fn();
  const library = {
    addEventListener: jest.fn((listener: Listener) => {
      listeners.push(listener);
      return unsubscribe;
    }),
  };
  // The module keeps the library and its pending load in module variables, so without this reset a
  // library loaded by one test would already be in place for the next.
  jest.resetModules();
  // The factory runs when the module imports the library, not here. A throw leaves nothing cached,
  // so each retry runs it again and takes the next outcome off the list.
  jest.doMock('@react-native-community/netinfo', () => {
    if (fetches.shift() === 'fails') throw new Error('Loading chunk failed');
    return { __esModule: true, default: library };
  });
  const connection: Connection = require('@core/connection');
  // The unsubscribe mock removes nothing from this list, so an attached listener would still hear
  // reports after its stop; tests check the unsubscribe call instead.
  const report = (state: Partial<NetInfoState>) => listeners.forEach((l) => l(state));
  return { connection, library, unsubscribe, report };
}

/**
 * Waits on promise turns alone, so it also works while timers are faked.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('@react-native-community/netinfo');
});

describe('connection reports before the library is in', () => {
  it("a listener hears the library's reports once it arrives, and directly after that", async () => {
    const { connection, library, report } = freshRun(['arrives']);
    const heard = jest.fn();
    connection.watchConnection(heard);
    expect(library.addEventListener).not.toHaveBeenCalled();
    await settle();
    report(OFFLINE);
    expect(heard).toHaveBeenLastCalledWith(OFFLINE);

    const later = jest.fn();
    connection.watchConnection(later);
    // No settle is needed first: once the library is in, watchConnection subscribes synchronously.
    report(ONLINE);
    expect(later).toHaveBeenCalledWith(ONLINE);
    expect(library.addEventListener).toHaveBeenCalledTimes(2);
  });

  it('a listener stopped before the library arrives is never attached', async () => {
    const { connection, library } = freshRun(['arrives']);
    const stop = connection.watchConnection(jest.fn());
    stop();
    await settle();
    expect(library.addEventListener).not.toHaveBeenCalled();
  });

  it('a library that cannot be fetched counts as offline once, and a later try brings the reports', async () => {
    jest.useFakeTimers();
    const { connection, report, unsubscribe } = freshRun(['fails', 'fails', 'arrives']);
    const heard = jest.fn();
    const stop = connection.watchConnection(heard);
    await settle();
    expect(heard.mock.calls).toEqual([[OFFLINE]]);

    // The retry at 3000 ms takes the second failure, which must not repeat the offline report; the
    // one at 6000 ms gets the library.
    await jest.advanceTimersByTimeAsync(3000);
    expect(heard).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(3000);
    report(ONLINE);
    expect(heard).toHaveBeenLastCalledWith(ONLINE);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('a listener that comes with the first screen, in a browser that reports paints', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = installPaintReports();
  });
  afterEach(() => restore());

  it('fetches the library only once the screen is painted, and not for a listener gone by then', async () => {
    const fetches: ('fails' | 'arrives')[] = ['arrives'];
    const { connection, library, report } = freshRun(fetches);
    const heard = jest.fn();
    connection.watchConnection(heard);
    const stop = connection.watchConnection(jest.fn());
    await settle();
    // The mock factory shifts from this same array, so an entry still in it proves that no fetch
    // has begun.
    expect(fetches).toEqual(['arrives']);

    stop();
    FakePaintObserver.report('first-contentful-paint');
    await settle();
    expect(fetches).toEqual([]);
    expect(library.addEventListener).toHaveBeenCalledTimes(1);
    report(ONLINE);
    expect(heard).toHaveBeenLastCalledWith(ONLINE);
  });
});
