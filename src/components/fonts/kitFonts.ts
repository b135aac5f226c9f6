import { useEffect, useState } from 'react';

type FontsState = { loaded: boolean; error: Error | null };

/**
 * The one load of the kit's fonts for the run and the hook the root waits on, around the
 * platform's own way of bringing the files in (`load`).
 */
export function createKitFonts(load: () => Promise<void>) {
  let loading: Promise<void> | null = null;
  const state: FontsState = { loaded: false, error: null };

  /**
   * Starts loading the kit's fonts, once per run; later calls return the same promise. The entry
   * calls it before the rest of the app is evaluated, so the downloads overlap the bundle's own
   * start-up work instead of waiting for the root to mount.
   */
  function loadKitFonts(): Promise<void> {
    loading ??= load().then(
      () => {
        state.loaded = true;
      },
      (error: unknown) => {
        state.error = error instanceof Error ? error : new Error(String(error));
        throw state.error;
      },
    );
    return loading;
  }

  /**
   * The kit's fonts. Returns [loaded, error]: the root draws nothing until `loaded` (or `error`,
   * in which case texts fall back to the system font rather than blocking the app). `loaded`
   * means the files are in, not only declared, so the first screen never draws in a font still
   * on its way.
   */
  function useKitFonts(): [boolean, Error | null] {
    const [current, setCurrent] = useState<FontsState>(() => ({ ...state }));
    useEffect(() => {
      if (current.loaded || current.error) return undefined;
      let mounted = true;
      const settle = () => {
        if (mounted) setCurrent({ ...state });
      };
      loadKitFonts().then(settle, settle);
      return () => {
        mounted = false;
      };
    }, [current.loaded, current.error]);
    return [current.loaded, current.error];
  }

  return { loadKitFonts, useKitFonts };
}
