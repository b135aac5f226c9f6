const aliases = {
  '^@app/(.*)$': '<rootDir>/src/app/$1',
  '^@core/(.*)$': '<rootDir>/src/core/$1',
  '^@components$': '<rootDir>/src/components',
  '^@components/(.*)$': '<rootDir>/src/components/$1',
  '^@shell$': '<rootDir>/src/shell',
  '^@shell/(.*)$': '<rootDir>/src/shell/$1',
  '^@home$': '<rootDir>/src/home',
  '^@inbox$': '<rootDir>/src/inbox',
  '^@locator$': '<rootDir>/src/locator',
  '^@ordering$': '<rootDir>/src/ordering',
  '^@checkout$': '<rootDir>/src/checkout',
  '^@account$': '<rootDir>/src/account',
  '^@account/login$': '<rootDir>/src/account/login',
  '^@rewards$': '<rootDir>/src/rewards',
  '^@egift$': '<rootDir>/src/egift',
  '^@feedback$': '<rootDir>/src/feedback',
  '^@assets/(.*)$': '<rootDir>/src/assets/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '\\.wasm$': '<rootDir>/test/fileStub.js',
};

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // A test may wait up to 5 s for each screen it opens (test/setupAfterEnv.ts); Jest's own 5 s per
  // test would cut one that opens two on a busy CI machine before its waits could say what is wrong.
  testTimeout: 30000,
  resolver: '<rootDir>/test/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: aliases,
  transform: { '\\.woff2$': '<rootDir>/test/fileUrlTransformer.js' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|micro-rsa-dsa-dh|@noble/.*|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|immer|react-redux|@reduxjs/.*|redux-persist|@gorhom/.*|@shopify/.*|react-native-.*|@notifee/.*|@stripe/.*))',
  ],
};
