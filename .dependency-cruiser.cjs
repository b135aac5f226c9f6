/**
 * Import boundaries of the app (run by `npm run deps:check` and the test command):
 *  - src/core is the foundation: it never imports the kit, the shell, a feature or the app root
 *    (the kit's toast and loading overlay register with core's notices instead);
 *  - the shell never imports a feature: the app hands it their screens;
 *  - src/app reaches a feature only through `import()` of src/app/featureModules.ts, the one module
 *    that names every feature's index, so all features share one late chunk and none is in the
 *    start files (LOGIN's own chunk, `import()` of src/account/login.ts, is the one other);
 *  - src/components (the kit) never imports the store or a feature;
 *  - a feature reaches another feature only through that feature's index;
 *  - the shell never imports src/app: the app hands it the screens it draws;
 *  - no import cycles anywhere, `import()` included (type-only edges excepted outside core: they
 *    vanish at run time).
 */
// The kit's pieces that no first screen draws, all in one late chunk (src/components/lateKit.ts),
// and the photo tools of the browser's media service: a static import from anywhere else puts
// their code back in the files every start loads.
const LATE_PIECES = [
  '^src/components/lateParts\\.ts$',
  '^src/components/(inputs|text-input|quantity-input|check-box|otp|light-box|photo-picker)/',
  '^src/components/display/(?!deepEqual\\.ts$|hooks\\.ts$)',
  '^src/components/modal/(index|ActionSheet|Select)\\.tsx?$',
  '^src/components/image-transition/(GestureHOC|drag)\\.tsx?$',
  '^src/components/bottom-sheet/(SheetLayers|library)\\.tsx?$',
  '^src/components/gesture-area/GestureArea\\.tsx$',
  '^src/core/media/photoEditing\\.ts$',
];

// Libraries that only their loader imports (the loader is itself reached through import(), or
// imports the library through it).
const LATE_LIBRARIES = [
  ['@react-native-community/netinfo', 'src/core/connection/index.ts'],
  ['@noble/ciphers', 'src/core/crypto/aesCipher.ts'],
];

// Libraries that several late chunks would share, had they more than one importer. The kit draws
// pictures through `Picture` (expo-image on the phone, the page's <img> in the browser); the
// picture viewer's gesture layer keeps expo-image in the kit's late chunk, and the kit gallery
// (local builds) reads packaged files' sizes through expo-asset.
const SHARED_LATE_LIBRARIES = [
  [
    'expo-image',
    ['^src/components/image/Picture\\.tsx$', '^src/components/image-transition/GestureHOC\\.tsx$'],
  ],
  ['expo-asset', ['^src/app/gallery/']],
  // The sheet and gesture libraries and the carousel are used by pieces of several chunks: they
  // reach them through the kit's late chunk. On the phone the entry sets gestures up, and the
  // root's gesture view is the library's own (in the browser its small view file alone).
  [
    '@gorhom/bottom-sheet',
    [
      '^src/components/bottom-sheet/library\\.ts$',
      '^src/components/bottom-sheet/SheetLayers\\.tsx$',
    ],
  ],
  [
    'react-native-gesture-handler',
    [
      '^src/components/gesture-area/GestureArea\\.tsx$',
      '^src/components/image-transition/GestureHOC\\.tsx$',
      '^src/components/inputs/slider/',
      '^src/app/entry/gestureSetup\\.ts$',
      '^src/app/GestureRoot(\\.web)?\\.tsx$',
    ],
  ],
  ['react-native-reanimated-carousel', ['^src/components/lateParts\\.ts$']],
];

// The features, each loaded late; the shell sits between them and core.
const FEATURES = '(home|inbox|locator|ordering|checkout|account|rewards|egift|feedback)';
const MODULES = `(shell|${FEATURES.slice(1, -1)})`;

module.exports = {
  forbidden: [
    {
      name: 'core-imports-nothing-above',
      comment: 'src/core must not depend on the kit, the shell, a feature or src/app.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: [`^src/${MODULES}(/|\\.|$)`, '^src/app/', '^src/components/'] },
    },
    {
      name: 'shell-imports-no-app',
      comment: 'The app hands the shell what it draws (setAppScreens); the shell never reaches up.',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'shell-imports-no-feature',
      comment: 'The shell gets feature screens from src/app, never by importing a feature.',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: `^src/${FEATURES}(/|\\.|$)` },
    },
    {
      name: 'app-loads-features-late',
      comment:
        'src/app reaches a feature only through import(), which keeps it out of the start files. ' +
        'featureModules.ts is the exception: it gathers the feature indexes into one chunk, and ' +
        'is itself reached only through import() (next rule).',
      severity: 'error',
      from: { path: '^src/app/', pathNot: '^src/app/featureModules\\.ts$' },
      to: { path: `^src/${FEATURES}(/|\\.|$)`, dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'feature-chunk-loads-late',
      comment:
        'The module of all features is loaded only through import() (its types may be named), ' +
        'so that the whole chunk stays out of the start files.',
      severity: 'error',
      from: {},
      to: {
        path: '^src/app/featureModules\\.ts$',
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
    },
    {
      name: 'kit-imports-no-store-or-feature',
      comment: 'The kit stays free of app state and features.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: ['^src/core/store(/|\\.|$)', `^src/${MODULES}(/|\\.|$)`] },
    },
    {
      name: 'kit-late-pieces-load-late',
      comment:
        'Take the late pieces from the kit index (its stand-ins fetch them); only they and the ' +
        'phone build of the media service (one bundle, nothing late) may import them directly.',
      severity: 'error',
      from: {
        pathNot: [...LATE_PIECES, '^src/core/media/index\\.native\\.ts$'],
      },
      to: { path: LATE_PIECES, dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    {
      name: 'feature-through-index',
      comment: "Features talk to each other only through the other feature's index.ts.",
      severity: 'error',
      from: { path: `^src/${MODULES}/` },
      to: {
        path: `^src/${MODULES}/`,
        pathNot: ['^src/$1/', `^src/${MODULES}/index\\.tsx?$`],
      },
    },
    {
      name: 'cipher-parts-load-late',
      comment:
        "The envelope's ciphers are fetched with its first seal (src/core/crypto/parts.ts); a " +
        'static import of them would put the AES library and node-forge back in the start files.',
      severity: 'error',
      from: { pathNot: '^src/core/crypto/cipherParts\\.ts$' },
      to: {
        path: '^src/core/crypto/(cipherParts|aesCipher)\\.ts$',
        dependencyTypesNot: ['type-only', 'type-import', 'dynamic-import'],
      },
    },
    ...LATE_LIBRARIES.map(([library, loader]) => ({
      name: 'late-libraries-load-late',
      comment:
        'Libraries no first screen needs are imported by the one module that loads them late: ' +
        'a second static importer would put them back in the files every start loads.',
      severity: 'error',
      from: { pathNot: `^${loader.replace(/\./g, '\\.')}$` },
      to: {
        path: `^node_modules/${library}/`,
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    })),
    ...SHARED_LATE_LIBRARIES.map(([library, importers]) => ({
      name: 'shared-late-libraries-stay-late',
      comment:
        'The export puts a module that two late chunks import into the shared chunk every start ' +
        'loads: only these importers, each in one late chunk (or on the phone only), may take it.',
      severity: 'error',
      from: { pathNot: importers },
      to: { path: `^node_modules/${library}/`, dependencyTypesNot: ['type-only'] },
    })),
    {
      name: 'drawings-through-the-kit',
      comment:
        'Drawings take their elements from the kit (src/components/vector): its browser file ' +
        "draws with the DOM's own SVG, so react-native-svg stays out of the web build.",
      severity: 'error',
      from: { pathNot: '^src/components/vector/index\\.ts$' },
      to: { path: '^node_modules/react-native-svg/' },
    },
    {
      name: 'no-cycles-in-core',
      comment:
        'Core modules depend one way only, types included: a loop there ties every feature to it.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { circular: true },
    },
    {
      name: 'no-cycles',
      comment:
        'No loop, import() included: a late module that reaches back to its importer ties both ' +
        'into one knot however it loads. Type-only edges vanish at run time.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)__tests__/|\\.test\\.tsx?$' },
    // Count `import type` too, so a boundary cannot be crossed through types.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['types', 'module', 'main'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
