// This app has no node_modules of its own: it resolves everything from the repository root,
// so both apps are built by the same toolchain at the same versions.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { resolveSingleBuild } = require('../../scripts/singleBuild.cjs');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// Built with the app's transform and resolution settings (modules run at first use, one build of
// each library), so that the comparison is of code, not of settings.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
config.resolver.resolveRequest = resolveSingleBuild;
module.exports = config;
