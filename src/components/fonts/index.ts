import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { loadAsync, useFonts } from 'expo-font';

import { FontDefault } from '@components/text/presets';

/** The font files behind the family names of `FontDefault`. */
export const KIT_FONTS = {
  [FontDefault.poppins]: Poppins_400Regular,
  [FontDefault.poppinsSemiBold]: Poppins_600SemiBold,
};

/**
 * Registers the kit's fonts. Returns [loaded, error]: the root draws nothing until `loaded` (or
 * `error`, in which case texts fall back to the system font rather than blocking the app).
 */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(KIT_FONTS);
}

/** The same registration outside React (splash steps, scripts). */
export function loadKitFonts(): Promise<void> {
  return loadAsync(KIT_FONTS);
}
