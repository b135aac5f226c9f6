// Every bundle of the app is built through here, so a phone build that lacks its host, app id
// or RSA key stops before anything is bundled, naming what is missing.
const { getDefaultConfig } = require('expo/metro-config');

const { assertReleaseSettings } = require('./scripts/releaseSettings.cjs');

assertReleaseSettings(process.env);

module.exports = getDefaultConfig(__dirname);
