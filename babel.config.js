module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // The web and phone builds keep `import()`: each one is a late chunk (all features share one,
    // src/app/featureModules.ts). Jest turns them into requires.
    plugins: isTest ? ['./test/dynamicImportToRequire'] : [],
  };
};
