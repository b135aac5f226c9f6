/**
 * Import boundaries of the app (run by `npm run deps:check` and the test command):
 *  - src/core is the foundation: it never imports a feature or the app root;
 *  - src/components (the kit) never imports the store or a feature;
 *  - a feature reaches another feature only through that feature's index;
 *  - no import cycles (type-only edges excepted: they vanish at run time).
 */
const FEATURES = '(shell|ordering|checkout|account|rewards|egift|feedback)';

module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-feature',
      comment: 'src/core must not depend on a feature or on src/app.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: [`^src/${FEATURES}/`, '^src/app/'] },
    },
    {
      name: 'kit-imports-no-store-or-feature',
      comment: 'The kit stays free of app state and features.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: ['^src/core/store(/|\\.|$)', `^src/${FEATURES}/`] },
    },
    {
      name: 'feature-through-index',
      comment: "Features talk to each other only through the other feature's index.ts.",
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: {
        path: `^src/${FEATURES}/`,
        pathNot: ['^src/$1/', `^src/${FEATURES}/index\\.tsx?$`],
      },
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
