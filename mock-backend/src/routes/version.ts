/**
 * Store-version check: GET <versionCheckHost>/request-update?versionCode=70&os=<platform>.
 * Tests force an update with a scenario: {path: "/version/request-update", reply: {forceUpdate: true}}.
 */
import type { Router } from '../router';

/** The query exactly as the app writes it: its version code, then the platform name. */
const VERSION_QUERY = /^versionCode=\d+&os=(android|ios|web)$/;

export function register(router: Router): void {
  router.get('/version/request-update', () => ({ forceUpdate: false }), {
    strict: ({ request }) =>
      VERSION_QUERY.test(request.query)
        ? undefined
        : `the version check's query is "${request.query}"; expected versionCode=<n>&os=<platform>`,
  });
}
