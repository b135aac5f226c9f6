// Every bundle of the app is built through here.
// - A phone build that lacks its host, app id or RSA key stops before anything is bundled, naming
//   what is missing.
// - Production builds inline every EXPO_PUBLIC_* value into the transformed modules, but Metro's
//   transform cache is keyed by file contents and transformer settings only: a build with another
//   host, environment or RSA key would reuse modules transformed with the old values. Keying the
//   cache by those values keeps builds of different settings apart without clearing it each time.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { assertReleaseSettings } = require('./scripts/releaseSettings.cjs');
const { resolveSingleBuild } = require('./scripts/singleBuild.cjs');

assertReleaseSettings(process.env);

/** A short hash of every EXPO_PUBLIC_* variable of this build (names and values, sorted). */
function publicEnvKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// The browser's QR decoder loads its wasm from the app's own assets (src/core/camera); the web
// build draws in WOFF2 subsets of the kit's font (src/components/fonts).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];
config.cacheVersion = `${config.cacheVersion ?? ''}:env-${publicEnvKey()}`;
// A module runs when one of its bindings is first used, not when a module importing it runs: the
// first screen pays only for what it draws. Modules imported for their side effects alone (the
// gesture handler, the random source) still run in the entry's order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// One build of each library in a bundle (see the module).
config.resolver.resolveRequest = resolveSingleBuild;

module.exports = config;
