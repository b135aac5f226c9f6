/*
 * Reads the member reference from the state and builds selectors that keep their cached result
 * when inputs are rebuilt with equal content.
 */
import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

import type { RootState } from './allReducer';

/** The signed-in member's reference, "" for a guest. */
export const selectAccountRef = (state: RootState): string =>
  state.app.profile?.accountRefNum ?? '';

function isDeepEqual(a: unknown, b: unknown): boolean {
  // Also settles NaN against NaN, which `===` would call different.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Needed because `[]` and `{}` both have zero keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  // With equal counts, checking one side's keys is enough; the own-key test tells `{x: undefined}`
  // from `{y: undefined}`.
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Memoised selectors whose inputs are compared by value, not identity. */
export const createDeepEqualSelector = createSelectorCreator(lruMemoize, isDeepEqual);
