// What the feedback screen suites share: the strict mock backend, a connected network, a clean
// analytics record, and a stand-in for a screen that shows the parameters it was opened with.
import { Text } from 'react-native';

import { clearRecordedAnalytics } from '@core/analytics/service';
import { reportOnline, startBackend, type TestBackend } from '@test/backend';

import type { RouteModule } from '../../../../mock-backend/src/router';

/** Starts the mock for the suite; the returned function gives the running backend. */
export function setUpFeedbackSuite(modules: RouteModule[]): () => TestBackend {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startBackend({ modules });
  });
  afterAll(() => backend.server.close());
  beforeEach(() => {
    backend.server.state.reset();
    clearRecordedAnalytics();
    reportOnline();
  });
  return () => backend;
}

export function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
