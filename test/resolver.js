/*
 * Jest runs the app with the phone's platform extensions, which would pick our `*.native.ts`
 * service files and pull native-only SDKs into Node. The app's own sources keep the phone code
 * in `.native` files and the web/Jest stand-in in the plain file beside it, so for files under
 * `src/` the plain file wins. Libraries in node_modules resolve as before.
 */
const fs = require('fs');
const path = require('path');

const SRC_DIR = path.join(__dirname, '..', 'src') + path.sep;
const NATIVE_FILE = /\.native(\.[jt]sx?)$/;
// The preset's own resolver (it unlocks react-native subpaths); ours runs on top of it.
const presetResolver = require(require('jest-expo/jest-preset').resolver);

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  if (resolved.startsWith(SRC_DIR) && NATIVE_FILE.test(resolved)) {
    const base = resolved.replace(NATIVE_FILE, '');
    const plain = ['.ts', '.tsx', '.js', '.jsx'].map((ext) => base + ext).find(fs.existsSync);
    if (plain) return plain;
  }
  return resolved;
};
