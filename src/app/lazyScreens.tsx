import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorViewBoundary } from '@components/error-boundary';
import { isLateKitLoaded, loadLateKit } from '@components/lateKit';
import { InertWhenBlurred } from '@components/overlay';

import type { FeatureModule, FeatureScreens, RouteName, TabName } from '@core/navigation';
import type { AppScreens } from '@shell';

import type { FeatureEntry } from './features';

type AnyScreen = ComponentType<Record<string, unknown>>;

// While a feature's chunk arrives its screen shows a plain page, never a blank root.
function Pending() {
  return <View style={styles.pending} />;
}

// A failed load is forgotten, so the next attempt (a retry, or the screen after a failed warm-up)
// fetches the chunk again.
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

// One loader per feature, shared by its screens and the warm-up, so a chunk is fetched once; what
// it resolved to is kept, so that a screen mounted after the chunk is in draws at once.
const loaders = new WeakMap<FeatureEntry, () => Promise<FeatureModule>>();
const loaded = new WeakMap<() => Promise<FeatureModule>, FeatureModule>();

function loaderOf(feature: FeatureEntry): () => Promise<FeatureModule> {
  let load = loaders.get(feature);
  if (!load) {
    const fetchOnce = once(feature.load);
    const keep = () =>
      fetchOnce().then((module) => {
        loaded.set(keep, module);
        return module;
      });
    load = keep;
    loaders.set(feature, load);
  }
  return load;
}

/**
 * Starts loading the feature that draws `name`, ahead of its screen; settles (never rejects) once
 * that load is over, at once when no feature draws it. A failure is left to the screen, which
 * tries again and shows its error view.
 */
export function preloadFeatureOf(
  features: readonly FeatureEntry[],
  name: RouteName | TabName,
): Promise<void> {
  const owner = features.find(
    (feature) =>
      feature.routes.includes(name as RouteName) || feature.tabs.includes(name as TabName),
  );
  if (!owner) return Promise.resolve();
  return loaderOf(owner)().then(
    () => undefined,
    () => undefined,
  );
}

// A fresh install's first screen, the login, draws none of the kit's late pieces and never waits
// for them; every other screen (a stored member's home tab too) is drawn once they are in, so it
// never shows a piece arriving late.
const DRAWN_AT_START: ReadonlySet<string> = new Set(['LOGIN']);

function lazyScreen(
  load: () => Promise<FeatureModule>,
  pick: (feature: FeatureModule) => ComponentType | undefined,
  label: string,
): AnyScreen {
  const needsLateKit = !DRAWN_AT_START.has(label);
  const Screen = lazy(async () => {
    const [module] = await Promise.all([load(), needsLateKit ? loadLateKit() : undefined]);
    const component = pick(module);
    if (!component) throw new Error(`The feature has no screen for ${label}`);
    return { default: component as AnyScreen };
  });
  function LazyScreen(props: Record<string, unknown>) {
    // A screen whose feature is already in is drawn at once: suspending would hold its first
    // draw behind React's pause between a fallback and the content. Chosen once per mount, so
    // the screen's state never moves to another component.
    const [Drawn] = useState<AnyScreen>(() => {
      const module = loaded.get(load);
      const component = module && (!needsLateKit || isLateKitLoaded()) && pick(module);
      return component ? (component as AnyScreen) : Screen;
    });
    return (
      // A chunk that fails to arrive, or a screen that throws, shows the error page with a retry
      // in place of this screen alone.
      <InertWhenBlurred role="main">
        <ErrorViewBoundary>
          <Suspense fallback={<Pending />}>
            <Drawn {...props} />
          </Suspense>
        </ErrorViewBoundary>
      </InertWhenBlurred>
    );
  }
  LazyScreen.displayName = `Lazy(${label})`;
  return LazyScreen;
}

/** Each feature's routes and tabs as screens that load their feature when first shown. */
export function lazyAppScreens(features: readonly FeatureEntry[]): AppScreens {
  const screens: Record<string, AnyScreen> = {};
  const tabs: Partial<Record<TabName, AnyScreen>> = {};
  for (const feature of features) {
    const load = loaderOf(feature);
    for (const name of feature.routes) {
      screens[name] = lazyScreen(load, (module) => module.screens?.[name] as ComponentType, name);
    }
    for (const name of feature.tabs) {
      tabs[name] = lazyScreen(load, (module) => module.tabs?.[name], name);
    }
  }
  return { screens: screens as FeatureScreens, tabs };
}

/** Which feature draws each route; the first entry wins, and the registry test refuses repeats. */
export function routeOwners(features: readonly FeatureEntry[]): Map<RouteName | TabName, string> {
  const owners = new Map<RouteName | TabName, string>();
  for (const feature of features) {
    for (const name of [...feature.routes, ...feature.tabs]) {
      if (!owners.has(name)) owners.set(name, feature.name);
    }
  }
  return owners;
}

const styles = StyleSheet.create({ pending: { flex: 1, backgroundColor: '#FFFFFF' } });
