/**
 * Every feature's index, in one module that the app reaches only through `import()`
 * (`loadFeatureModules` in `./features`). Features import each other through their indexes; with a
 * chunk per feature, a module that two of those chunks share goes to the common chunk, which the
 * page loads at start. One chunk for all of them keeps every feature module in exactly one
 * late-loaded file, whatever the features import of each other.
 *
 * A feature's modules run when its entry here is first called, not when the chunk arrives, so the
 * first screen pays for its own feature (and what that imports) only. The bundler still puts each
 * `require` here in this chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- run on first use, bundled here */
export const featureModules = {
  account: (): typeof import('@account') => require('@account'),
  checkout: (): typeof import('@checkout') => require('@checkout'),
  egift: (): typeof import('@egift') => require('@egift'),
  feedback: (): typeof import('@feedback') => require('@feedback'),
  home: (): typeof import('@home') => require('@home'),
  inbox: (): typeof import('@inbox') => require('@inbox'),
  locator: (): typeof import('@locator') => require('@locator'),
  ordering: (): typeof import('@ordering') => require('@ordering'),
  rewards: (): typeof import('@rewards') => require('@rewards'),
};
