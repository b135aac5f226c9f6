module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // The web and phone builds keep `import()`, which splits each feature into a chunk of its own.
    plugins: isTest ? ['./test/dynamicImportToRequire'] : [],
  };
};
