import type { PersistConfig, StateReconciler } from 'redux-persist';

import { persistStorage } from '@core/storage';

import type { RootState } from './allReducer';

/** The slices a phone keeps across restarts. */
export const PERSISTED_SLICES = ['outlet', 'app', 'authentication', 'order'] as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes a stored value only where it has the kind of its initial value, field by field, so an
 * entry written by an older build or damaged on disk cannot put a shape into the store that
 * screens would crash on at every start. Fields that start empty (null) take records only.
 */
export function conformTo(initial: unknown, stored: unknown): unknown {
  if (stored === undefined) return initial;
  if (initial === null) return stored === null || isPlainObject(stored) ? stored : initial;
  if (Array.isArray(initial)) return Array.isArray(stored) ? stored : initial;
  if (isPlainObject(initial)) {
    if (!isPlainObject(stored)) return initial;
    const merged: Record<string, unknown> = { ...stored };
    for (const key of Object.keys(initial)) merged[key] = conformTo(initial[key], stored[key]);
    return merged;
  }
  if (initial === undefined) return stored;
  return typeof stored === typeof initial ? stored : initial;
}

// Only the kept slices come back, each made to fit its initial shape; anything else stored is ignored.
const reconcile: StateReconciler<RootState> = (inbound, original, reduced) => {
  if (!isPlainObject(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of PERSISTED_SLICES) {
    // A slice already changed before the restore arrived keeps its newer value.
    if (reduced[key] !== original[key]) continue;
    next[key] = conformTo(original[key], inbound[key]);
  }
  return next as RootState;
};

// A slice whose text does not parse comes back as nothing, so the others are still restored.
function deserialize(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// redux-persist reads `deserialize` from its config but leaves it out of its types.
export const persistConfig: PersistConfig<RootState> & { deserialize: typeof deserialize } = {
  key: 'root',
  version: 1,
  storage: persistStorage,
  whitelist: [...PERSISTED_SLICES],
  stateReconciler: reconcile,
  deserialize,
  // No restore timer: the store is synchronous underneath, and a timer would keep test workers alive.
  timeout: 0,
};
