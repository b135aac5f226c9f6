/**
 * Settings a phone build must be given: without them the app would talk to no backend, or seal
 * member data with no key. Every environment but `local` (the web build against the mock backend)
 * is such a build; EXPO_PUBLIC_APP_ENV unset means production, as in `@core/config`.
 */
const RSA_KEY_OF_ENV = {
  dev: 'EXPO_PUBLIC_RSA_KEY_DEV',
  dev2: 'EXPO_PUBLIC_RSA_KEY_DEV',
  staging: 'EXPO_PUBLIC_RSA_KEY_DEV',
  prod: 'EXPO_PUBLIC_RSA_KEY_PROD',
};

const PEM_PUBLIC_KEY =
  /^-----BEGIN PUBLIC KEY-----\r?\n[A-Za-z0-9+/=\r\n]+-----END PUBLIC KEY-----\s*$/;
const APP_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function isHttpsOrigin(value) {
  return /^https:\/\/[^/\s?#]+\/?$/.test(value);
}

/** The release settings of `env` that are missing or malformed, each with what it must hold. */
function missingReleaseSettings(env) {
  const appEnv = env.EXPO_PUBLIC_APP_ENV || 'prod';
  if (appEnv === 'local') return [];
  const rsaKey = RSA_KEY_OF_ENV[appEnv];
  if (!rsaKey)
    return [`EXPO_PUBLIC_APP_ENV (one of local, ${Object.keys(RSA_KEY_OF_ENV).join(', ')})`];
  const checks = [
    ['EXPO_PUBLIC_API_HOST', isHttpsOrigin, 'the backend host, an https:// origin'],
    ['EXPO_PUBLIC_VERSION_HOST', isHttpsOrigin, 'the version-check host, an https:// origin'],
    ['EXPO_PUBLIC_BANNER_HOST', isHttpsOrigin, 'the banner host, an https:// origin'],
    ['EXPO_PUBLIC_APP_ID', (v) => APP_ID.test(v), 'the app id, a lower-case UUID'],
    [rsaKey, (v) => PEM_PUBLIC_KEY.test(v), 'the RSA public key, in PEM form'],
  ];
  return checks
    .filter(([name, isValid]) => !env[name] || !isValid(env[name]))
    .map(([name, , what]) => `${name} (${what})`);
}

/** Throws, naming every missing setting, when `env` describes a release build that lacks one. */
function assertReleaseSettings(env) {
  const missing = missingReleaseSettings(env);
  if (missing.length === 0) return;
  const appEnv = env.EXPO_PUBLIC_APP_ENV || 'prod';
  throw new Error(
    `The "${appEnv}" build is missing settings:\n  - ${missing.join('\n  - ')}\n` +
      'Set them in the environment of the build (or EXPO_PUBLIC_APP_ENV=local for the mock backend).',
  );
}

module.exports = { assertReleaseSettings, missingReleaseSettings };
