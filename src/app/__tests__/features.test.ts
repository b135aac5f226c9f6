import { ROOT_ROUTES } from '@shell';
import { TAB_ROUTES } from '@shell/tabs/tabRoutes';

import { FEATURES, type FeatureEntry } from '../features';

const repeated = (names: readonly string[]) =>
  names.filter((name, index) => names.indexOf(name) !== index);

describe('the feature registry', () => {
  it('gives every route and tab to one feature at most', () => {
    const claimed = FEATURES.flatMap((feature) => [...feature.routes, ...feature.tabs]);
    expect(repeated(claimed)).toEqual([]);
  });

  it('names only routes of the root stack and tabs of the main menu', () => {
    const unknownRoutes = FEATURES.flatMap((feature) =>
      feature.routes.filter((name) => !ROOT_ROUTES.includes(name)),
    );
    const unknownTabs = FEATURES.flatMap((feature) =>
      feature.tabs.filter((name) => !(TAB_ROUTES as readonly string[]).includes(name)),
    );
    expect({ unknownRoutes, unknownTabs }).toEqual({ unknownRoutes: [], unknownTabs: [] });
  });

  it.each(FEATURES.map((feature) => [feature.name, feature] as [string, FeatureEntry]))(
    '%s hands over exactly the screens it lists',
    async (_name, feature) => {
      const loaded = await feature.load();
      expect(Object.keys(loaded.screens ?? {}).sort()).toEqual([...feature.routes].sort());
      expect(Object.keys(loaded.tabs ?? {}).sort()).toEqual([...feature.tabs].sort());
    },
  );
});
