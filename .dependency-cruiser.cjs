/**
 * Import boundaries of the app (run by `npm run deps:check` and the test command):
 *  - src/core is the foundation: it never imports the shell, a feature or the app root;
 *  - the shell never imports a feature: the app hands it their screens;
 *  - src/app reaches a feature only through `import()`, so each feature stays a chunk of its own;
 *  - src/components (the kit) never imports the store or a feature;
 *  - a feature reaches another feature only through that feature's index;
 *  - no import cycles anywhere, core included (type-only edges excepted: they vanish at run time).
 */
// The features, each loaded late; the shell sits between them and core.
const FEATURES = '(home|inbox|locator|ordering|checkout|account|rewards|egift|feedback)';
const MODULES = `(shell|${FEATURES.slice(1, -1)})`;

module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-feature',
      comment: 'src/core must not depend on a feature or on src/app.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: [`^src/${MODULES}(/|\\.|$)`, '^src/app/'] },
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
        'src/app reaches a feature only through import(), which keeps it out of the start files.',
      severity: 'error',
      from: { path: '^src/app/' },
      to: { path: `^src/${FEATURES}(/|\\.|$)`, dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'kit-imports-no-store-or-feature',
      comment: 'The kit stays free of app state and features.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: ['^src/core/store(/|\\.|$)', `^src/${MODULES}(/|\\.|$)`] },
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
      name: 'no-cycles-in-core',
      comment:
        'Core modules depend one way only, types included: a loop there ties every feature to it.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { circular: true },
    },
    {
      name: 'no-cycles',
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
