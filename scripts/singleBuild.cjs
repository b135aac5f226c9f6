// The state library imports its draft library (immer) in one place and re-exports part of it in
// another; Metro resolves the re-export as a require, which the draft library's package sends to
// its CommonJS build, so a browser bundle carried both of its builds (20 KB more at start). This
// resolver makes every request for such a package resolve as the import it is written as (the
// phone builds take its React Native build either way).
const SINGLE_BUILD_PACKAGES = new Set(['immer']);

/** A Metro `resolveRequest` that resolves the packages above through their ES build only. */
function resolveSingleBuild(context, moduleName, platform) {
  return context.resolveRequest(
    SINGLE_BUILD_PACKAGES.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
}

module.exports = { resolveSingleBuild };
