/**
 * Starts the mock backend in-process for a Jest suite and points the app's configuration at it.
 * Use it in suites marked `@jest-environment node`, with axios switched to its Node build
 * (`jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'))`), so requests go
 * over real HTTP on loopback. The server runs strict: a request the app must never send is refused
 * with 400 and the reason on stderr.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import {
  createMockServer,
  type MockServer,
  type MockServerOptions,
} from '../mock-backend/src/server';
import type { RecordedRequest } from '../mock-backend/src/state';
import { mockControls } from '../mock-backend/src/testing';

export type TestBackend = {
  server: MockServer;
  controls: ReturnType<typeof mockControls>;
  /** Requests recorded so far for one backend path ("/c/…") or full path ("/version/…"). */
  requestsTo(path: string): RecordedRequest[];
};

export async function startBackend(options: MockServerOptions = {}): Promise<TestBackend> {
  const server = await createMockServer({ strict: true, ...options });
  process.env.MOCK_ORIGIN = server.url;
  const fullPath = (p: string) =>
    /^\/(api|version|banner)\//.test(p) ? p : `/api/${p.replace(/^\/+/, '')}`;
  return {
    server,
    controls: mockControls(server.url),
    requestsTo: (p) => server.state.requests.filter((r) => r.path === fullPath(p)),
  };
}

/** The device reports a connection to every network listener, as a phone on Wi-Fi does. */
export function reportOnline(): void {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
    return () => undefined;
  });
}

/** What a sign-in leaves stored for a fixture member: the fields the backend knows them by. */
export function storedMember(member: {
  accountRefNum: string;
  token: string;
  phoneNumber: string;
  countryCallingCode: string;
}) {
  const { accountRefNum, token, phoneNumber, countryCallingCode } = member;
  return { accountRefNum, token, phoneNumber, countryCallingCode };
}

/** Lets pending socket and promise work run without touching (possibly faked) timers. */
export async function flushIo(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Waits, on real I/O only, until `predicate` holds. */
export async function waitForIo(predicate: () => boolean, rounds = 2000): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    if (predicate()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not reached');
}

/**
 * Under fake timers (with `setImmediate`, `nextTick` and `queueMicrotask` left real): lets I/O and
 * the app's short waits run, 10 ms of fake time a round, until `predicate` holds.
 */
export function untilFaked(predicate: () => boolean, rounds = 300): Promise<void> {
  return act(async () => {
    for (let round = 0; round < rounds && !predicate(); round += 1) {
      await jest.advanceTimersByTimeAsync(10);
      await waitForIo(() => true, 1).catch(() => undefined);
      await new Promise((resolve) => setImmediate(resolve));
    }
    if (!predicate()) throw new Error(`condition not reached: ${predicate.toString()}`);
  });
}

/**
 * Under real timers: lets the app run in rounds of 10 ms, each its own act (so what it rendered
 * meanwhile is on screen for the check), until `predicate` holds or `ms` have passed.
 */
export async function untilReal(predicate: () => boolean, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!predicate()) {
    if (Date.now() > end) throw new Error(`condition not reached: ${predicate.toString()}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

/** Under real timers: lets the app run for `ms`. */
export function runFor(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
