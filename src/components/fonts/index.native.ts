// The phone: the full Poppins files, registered with the native font manager by expo-font.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { loadAsync } from 'expo-font';

import { FontDefault } from '@components/text/presets';

import { createKitFonts } from './kitFonts';

/** The font files behind the family names of `FontDefault`. */
const KIT_FONTS = {
  [FontDefault.poppins]: Poppins_400Regular,
  [FontDefault.poppinsSemiBold]: Poppins_600SemiBold,
};

export const { loadKitFonts, useKitFonts } = createKitFonts(() => loadAsync(KIT_FONTS));
