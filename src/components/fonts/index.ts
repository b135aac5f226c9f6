import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FontDefault } from '@components/text/presets';

/** The font files behind the family names of `FontDefault`. */
export const KIT_FONTS = {
  [FontDefault.poppins]: Poppins_400Regular,
  [FontDefault.poppinsSemiBold]: Poppins_600SemiBold,
};

type FontsState = { loaded: boolean; error: Error | null };

let loading: Promise<void> | null = null;
const state: FontsState = { loaded: false, error: null };

/**
 * Starts loading the kit's fonts, once per run; later calls return the same promise. The entry
 * calls it before the rest of the app is evaluated, so the downloads overlap the bundle's own
 * start-up work instead of waiting for the root to mount.
 */
export function loadKitFonts(): Promise<void> {
  loading ??= loadAsync(KIT_FONTS).then(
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
 * The kit's fonts. Returns [loaded, error]: the root draws nothing until `loaded` (or `error`, in
 * which case texts fall back to the system font rather than blocking the app). `loaded` means the
 * files are in, not only declared, so the first screen never draws in a font still on its way.
 */
export function useKitFonts(): [boolean, Error | null] {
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
