/**
 * Every feature's index, in one module that the app reaches only through `import()`
 * (`loadFeatureModules` in `./features`). Features import each other through their indexes; with a
 * chunk per feature, a module that two of those chunks share goes to the common chunk, which the
 * page loads at start. One chunk for all of them keeps every feature module in exactly one
 * late-loaded file, whatever the features import of each other.
 */
import * as account from '@account';
import * as checkout from '@checkout';
import * as egift from '@egift';
import * as feedback from '@feedback';
import * as home from '@home';
import * as inbox from '@inbox';
import * as locator from '@locator';
import * as ordering from '@ordering';
import * as rewards from '@rewards';

export const featureModules = {
  account,
  checkout,
  egift,
  feedback,
  home,
  inbox,
  locator,
  ordering,
  rewards,
};
