/**
 * Store-version check: GET <versionCheckHost>/request-update?versionCode=70&os=<platform>.
 * Tests force an update with a scenario: {path: "/version/request-update", reply: {forceUpdate: true}}.
 */
import type { Router } from '../router';

/** The query exactly as the app writes it: its version code, then the platform name. */
const VERSION_QUERY = /^versionCode=\d+&os=(android|ios|web)$/;
/** The version host knows an app by a lower-case UUID text. */
const APP_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function register(router: Router): void {
  router.get('/version/request-update', () => ({ forceUpdate: false }), {
    strict: ({ request, headers }) => {
      if (!VERSION_QUERY.test(request.query))
        return `the version check's query is "${request.query}"; expected versionCode=<n>&os=<platform>`;
      const appId = headers['x-app-id'];
      if (typeof appId !== 'string' || !APP_ID.test(appId))
        return `the version check's X-APP-ID is ${appId === undefined ? 'missing' : `"${String(appId)}"`}; expected a lower-case UUID`;
      return undefined;
    },
  });
}
