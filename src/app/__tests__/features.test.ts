/*
 * Checks that the feature registry and the navigator agree: names are claimed once, exist in the
 * navigator, and match what each feature really loads. The first group reads the registry by
 * itself; the second hands the screens to the shell and looks for gaps.
 */
import { ROOT_ROUTES, setAppScreens } from '@shell';
import { LOCAL_ROUTES } from '@shell/navigation/localRoutes';
import { componentOf } from '@shell/navigation/routeTable';
import { localScreenOf, tabScreenOf } from '@shell/navigation/screenRegistry';
import { PlaceholderScreen } from '@shell/placeholder/PlaceholderScreen';
import { TAB_ROUTES } from '@shell/tabs/tabRoutes';

import { FEATURES, type FeatureEntry } from '../features';
import { lazyAppScreens } from '../lazyScreens';
import { localScreens } from '../localScreens';

/**
 * Keeps each occurrence after the first: A, B, A gives [A], and a name listed three times appears
 * twice.
 */
const repeated = (names: readonly string[]) =>
  names.filter((name, index) => names.indexOf(name) !== index);

describe('the feature registry', () => {
  it('gives every route and tab to one feature at most', () => {
    // Routes and tabs go into one list, so a name used both as a route and as a tab fails as well.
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
      // Compared in both directions, so a screen that is listed but not loaded fails, and so does
      // one loaded but not listed. The list is copied because `sort` reorders in place and would
      // change the registry.
      expect(Object.keys(loaded.screens ?? {}).sort()).toEqual([...feature.routes].sort());
      expect(Object.keys(loaded.tabs ?? {}).sort()).toEqual([...feature.tabs].sort());
    },
  );
});

describe('what the navigator draws once the app has handed over its screens', () => {
  // The lookups below read what was registered with the shell, so this has to run before them.
  beforeAll(() => setAppScreens({ ...lazyAppScreens(FEATURES), local: localScreens() }));

  it('leaves no route of the root stack and no tab of the main menu to a placeholder', () => {
    // The two kinds of gap show differently: a route without a screen resolves to the placeholder
    // component, a tab without one resolves to nothing.
    const placeholders = [
      ...ROOT_ROUTES.filter((name) => componentOf({ name }) === PlaceholderScreen),
      ...TAB_ROUTES.filter((name) => !tabScreenOf(name)),
    ];
    expect(placeholders).toEqual([]);
  });

  it('has a screen for every page of local builds', () => {
    expect(LOCAL_ROUTES.filter((name) => !localScreenOf(name))).toEqual([]);
  });
});
