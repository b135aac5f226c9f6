/**
 * Every feature's index, in one module that the app reaches only through `import()`
 * (`loadFeatureModules` in `./features`). Features import each other through their indexes; with a
 * chunk per feature, a module that two of those chunks share goes to the common chunk, which the
 * page loads at start. One chunk for all of them keeps every feature module in exactly one
 * late-loaded file, whatever the features import of each other.
 *
 * A feature's modules run when the feature is first asked for, not when the chunk arrives, so the
 * first screen pays for its own feature (and what that imports) only. The bundler still puts each
 * `require` here in this chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- run on first use, bundled here */
export const featureModules = {
  get account(): typeof import('@account') {
    return require('@account') as typeof import('@account');
  },
  get checkout(): typeof import('@checkout') {
    return require('@checkout') as typeof import('@checkout');
  },
  get egift(): typeof import('@egift') {
    return require('@egift') as typeof import('@egift');
  },
  get feedback(): typeof import('@feedback') {
    return require('@feedback') as typeof import('@feedback');
  },
  get home(): typeof import('@home') {
    return require('@home') as typeof import('@home');
  },
  get inbox(): typeof import('@inbox') {
    return require('@inbox') as typeof import('@inbox');
  },
  get locator(): typeof import('@locator') {
    return require('@locator') as typeof import('@locator');
  },
  get ordering(): typeof import('@ordering') {
    return require('@ordering') as typeof import('@ordering');
  },
  get rewards(): typeof import('@rewards') {
    return require('@rewards') as typeof import('@rewards');
  },
};
