// Keep hosts and caches from leaking between tests.
import { configure } from '@testing-library/react-native';
import { loadLateKit } from '@components/lateKit';
import { loadNetInfo } from '@core/connection';
import { queryClient, queryDefaults } from '@core/queryClient';

// Screens under test share the app's cache client: no retries (a failure would otherwise wait
// 3 x 3000 ms) and no garbage collection mid-test. Suites about retries put `queryDefaults` back.
queryClient.setDefaultOptions({
  ...queryDefaults,
  queries: { ...queryDefaults.queries, retry: false, gcTime: Infinity },
});

// Screens load with their feature's module; on a busy machine that can take longer than the
// default second, which is a wait, not a fault.
configure({ asyncUtilTimeout: 5000 });

// The app fetches the kit's late pieces once its first screen is up; a screen under test finds
// them in, as a screen opened after the first does.
beforeAll(() => loadLateKit());

// The same for the network-status library, which the app attaches once its first screen is up.
beforeAll(() => loadNetInfo());
