/*
 * Checks the script that stops a build whose release settings are missing or malformed. The cases
 * start from one complete production environment and change a few values, so a failure points at
 * the value changed. They cover production, an unnamed environment, staging and the local build.
 */
import { TEST_RSA_PUBLIC_KEY } from '../testPublicKey';

const {
  assertReleaseSettings,
  missingReleaseSettings,
} = require('../../../../scripts/releaseSettings.cjs');

/**
 * The baseline has to pass as it stands; otherwise the counts and names expected below would
 * include unrelated settings.
 */
const COMPLETE = {
  EXPO_PUBLIC_APP_ENV: 'prod',
  EXPO_PUBLIC_API_HOST: 'https://api.example.org',
  EXPO_PUBLIC_VERSION_HOST: 'https://version.example.org',
  EXPO_PUBLIC_BANNER_HOST: 'https://cdn.example.org',
  EXPO_PUBLIC_APP_ID: '0f8fad5b-d9cb-469f-a165-70867728950e',
  EXPO_PUBLIC_RSA_KEY_PROD: TEST_RSA_PUBLIC_KEY,
};

describe('release settings', () => {
  // Absent, empty and malformed values are all refused: a host must not be plain http, and
  // 'kvl-local' does not pass as an app id.
  it.each([
    ['EXPO_PUBLIC_API_HOST', undefined],
    ['EXPO_PUBLIC_API_HOST', 'http://api.example.org'],
    ['EXPO_PUBLIC_VERSION_HOST', ''],
    ['EXPO_PUBLIC_BANNER_HOST', undefined],
    ['EXPO_PUBLIC_APP_ID', undefined],
    ['EXPO_PUBLIC_APP_ID', 'kvl-local'],
    ['EXPO_PUBLIC_RSA_KEY_PROD', undefined],
    ['EXPO_PUBLIC_RSA_KEY_PROD', ''],
    ['EXPO_PUBLIC_RSA_KEY_PROD', 'not a key'],
  ])('a production build without a good %s (%p) fails, naming it', (name, value) => {
    const env = { ...COMPLETE, [name]: value };
    expect(() => assertReleaseSettings(env)).toThrow(name);
    // Exactly one entry shows that the other, valid settings are not reported along with the
    // broken one.
    expect(missingReleaseSettings(env)).toHaveLength(1);
  });

  it('an unnamed environment is production, and needs the same settings', () => {
    const env = { ...COMPLETE, EXPO_PUBLIC_APP_ENV: undefined, EXPO_PUBLIC_RSA_KEY_PROD: '' };
    expect(() => assertReleaseSettings(env)).toThrow('EXPO_PUBLIC_RSA_KEY_PROD');
  });

  it('a staging build needs the shared key, not the production one', () => {
    // The production key is empty and the shared key absent, yet only the shared one may be
    // listed.
    const staging = { ...COMPLETE, EXPO_PUBLIC_APP_ENV: 'staging', EXPO_PUBLIC_RSA_KEY_PROD: '' };
    expect(missingReleaseSettings(staging)).toEqual([
      expect.stringContaining('EXPO_PUBLIC_RSA_KEY_DEV'),
    ]);
  });

  it.each([
    ['a complete production build', COMPLETE],
    ['the local build, with nothing set', { EXPO_PUBLIC_APP_ENV: 'local' }],
  ])('%s goes through', (_name, env) => {
    expect(() => assertReleaseSettings(env)).not.toThrow();
  });
});
