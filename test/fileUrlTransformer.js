/*
 * In the web export a font file's import is the URL the file is served at. Under Jest it is the
 * file's path from the project root, so a test can tell which file each use points at.
 */
const path = require('path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify(path.relative(config.rootDir, filename).split(path.sep).join('/'))};`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
