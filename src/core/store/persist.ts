import type { PersistConfig, StateReconciler } from 'redux-persist';

import { isAesKeyText } from '@core/crypto/keyText';
import { translate } from '@core/i18n';
import { toast } from '@core/notify';
import { persistStorage } from '@core/storage';

import type { RootState } from './allReducer';
import { readMemberProfile } from './profile';
import type { MemberProfile } from './records';
import { APP_THEME_NAMES, type AppState } from './slices/app';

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

/**
 * The stored member profile with its own fields only. A token that cannot be a member key (not
 * text, not Base64 of an AES key) comes back as "", so the restore check logs the member out
 * instead of leaving a session whose every call fails.
 */
function restoreProfile(stored: unknown): MemberProfile | null {
  const profile = readMemberProfile(stored) ?? null;
  if (!profile || !isPlainObject(stored)) return profile;
  const token = stored.token;
  if (token !== undefined && token !== null && !isAesKeyText(token)) profile.token = '';
  return profile;
}

/** Fields of the kept `app` slice whose values must be one of a known set. */
function restoreApp(app: AppState): AppState {
  return {
    ...app,
    theme: (APP_THEME_NAMES as readonly string[]).includes(app.theme) ? app.theme : 'default',
    profile: restoreProfile(app.profile),
  };
}

// Only the kept slices come back, each made to fit its initial shape; anything else stored is ignored.
const reconcile: StateReconciler<RootState> = (inbound, original, reduced) => {
  if (!isPlainObject(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of PERSISTED_SLICES) {
    // A slice already changed before the restore arrived keeps its newer value.
    if (reduced[key] !== original[key]) continue;
    const restored = conformTo(original[key], inbound[key]);
    next[key] = key === 'app' ? restoreApp(restored as AppState) : restored;
  }
  return next as RootState;
};

let hasReportedWriteFailure = false;

// A full or failing store keeps what it already holds; the member hears of it once per run.
function onWriteFail(): void {
  if (hasReportedWriteFailure) return;
  hasReportedWriteFailure = true;
  toast.error(translate('error:storage_write_failed'));
}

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
  writeFailHandler: onWriteFail,
  // No restore timer: the store is synchronous underneath, and a timer would keep test workers alive.
  timeout: 0,
};
