import { Platform } from 'react-native';

import { getConfig } from '@core/config';

/** The Poppins files the app ships, by weight; the thin cut's name is lower-case as shipped. */
const ANDROID_FILES: readonly [weight: number, file: string][] = [
  [100, 'Poppins-thin'],
  [200, 'Poppins-ExtraLight'],
  [300, 'Poppins-Light'],
  [400, 'Poppins-Regular'],
  [500, 'Poppins-Medium'],
  [600, 'Poppins-SemiBold'],
  [700, 'Poppins-Bold'],
  [800, 'Poppins-ExtraBold'],
  [900, 'Poppins-Black'],
];

/**
 * Font-face rules for pages that use the app's own font files: Android finds them in its font
 * assets, iOS next to the page. A browser page reaches neither, so the web build takes the same
 * face from the web-font host the other server pages link.
 */
export function generateLocalFontFaces(
  os: string = Platform.OS,
  webFontHost: string = getConfig().webFontHost,
): string {
  if (os === 'web') return `@import url('${webFontHost}/css?family=Poppins');`;
  if (os === 'android') {
    return ANDROID_FILES.map(
      ([weight, file]) =>
        `@font-face { font-family: 'Poppins'; src: url('file:///android_asset/fonts/${file}.ttf') format('truetype'); font-weight: ${weight}; }`,
    ).join('\n');
  }
  return `@font-face { font-family: 'Poppins'; src: url('Poppins-Regular.ttf') format('truetype'); }`;
}
