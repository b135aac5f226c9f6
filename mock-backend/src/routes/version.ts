/**
 * Store-version check: GET <versionCheckHost>/request-update?versionCode=70&os=<platform>.
 * Tests force an update with a scenario: {path: "/version/request-update", reply: {forceUpdate: true}}.
 */
import type { Router } from '../router';

export function register(router: Router): void {
  router.get('/version/request-update', () => ({ forceUpdate: false }));
}
