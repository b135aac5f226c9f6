// Keep hosts and caches from leaking between tests.
import { queryClient, queryDefaults } from '@core/queryClient';

// Screens under test share the app's cache client: no retries (a failure would otherwise wait
// 3 x 3000 ms) and no garbage collection mid-test. Suites about retries put `queryDefaults` back.
queryClient.setDefaultOptions({
  ...queryDefaults,
  queries: { ...queryDefaults.queries, retry: false, gcTime: Infinity },
});
