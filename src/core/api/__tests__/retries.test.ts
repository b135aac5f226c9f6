/** @jest-environment node */
// Real HTTP on loopback against the mock backend: axios must use its Node adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { MutationObserver } from '@tanstack/react-query';

import { flushIo, startBackend, waitForIo, type TestBackend } from '@test/backend';

import * as generalInfo from '../../../../mock-backend/src/routes/generalInfo';
import * as profile from '../../../../mock-backend/src/routes/profile';
import { ApiConstants } from '../apiConstants';
import { queryClient, queryDefaults } from '@core/queryClient';
import { getGeneralInfoApi } from '../services/generalInfo';
import { updateProfileApi } from '../services/profile';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend({ modules: [generalInfo, profile] });
  // The test set-up turns retries off for every suite; this one is about the app's own defaults.
  queryClient.setDefaultOptions(queryDefaults);
});
afterAll(() => backend.server.close());
// The fake timers are installed anew for each test, so every test starts counting its retry delays
// from zero.
beforeEach(() => {
  backend.server.state.reset();
  // Only the cache's own timers are faked; sockets and promises run for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Real timers come back first, and then the cache is emptied so that no stored result or failure
// reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

const GENERAL = ApiConstants.generalInfo.appGeneralInfo;
const UPDATE = ApiConstants.profile.updateProfile;

it('retries a failing read three times, 3000 ms apart, then fails', async () => {
  await backend.controls.scenario(GENERAL, { status: 500 });
  const read = queryClient
    .fetchQuery({ queryKey: getGeneralInfoApi.getKeys(), queryFn: getGeneralInfoApi })
    .catch((e: Error) => e);
  // Four attempts are the first request plus three retries. The loop leaves after the fourth,
  // since no further delay follows it.
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await waitForIo(() => backend.requestsTo(GENERAL).length === attempt);
    if (attempt === 4) break;
    // Stopping one millisecond short and then adding the last one pins the delay from both sides:
    // 2999 ms sends nothing, 3000 ms does.
    await jest.advanceTimersByTimeAsync(2999);
    // Sockets run in real time, so a request sent too early needs this moment to arrive and be
    // counted.
    await flushIo();
    expect(backend.requestsTo(GENERAL)).toHaveLength(attempt);
    await jest.advanceTimersByTimeAsync(1);
  }
  expect(await read).toBeInstanceOf(Error);
  // More than three further delays pass here, so a fifth attempt would show.
  await jest.advanceTimersByTimeAsync(10000);
  await flushIo();
  expect(backend.requestsTo(GENERAL)).toHaveLength(4);
});

it('does not retry a failing write', async () => {
  await backend.controls.scenario(UPDATE, { status: 500 });
  // Runs the write through the app's query client without rendering a component, so the client's
  // default options for writes apply.
  const write = new MutationObserver(queryClient, { mutationFn: updateProfileApi });
  const result = write
    .mutate({ accountRefNum: 'KVM0000001', customerInfo: { firstName: 'X' } })
    .catch((e: Error) => e);
  expect(await result).toBeInstanceOf(Error);
  await jest.advanceTimersByTimeAsync(10000);
  await flushIo();
  expect(backend.requestsTo(UPDATE)).toHaveLength(1);
});
