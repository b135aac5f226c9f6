// The browser: Poppins as WOFF2 subsets, declared through the page's own FontFace API. The Latin
// subset is all the app's own texts draw (Chinese comes from the system's CJK font, which Poppins
// lacks), so it is the one the first screen waits for; Latin Extended is declared beside it for
// names and addresses from the server, and the browser fetches it only for a page that draws one
// of its characters.
import subsets from '@fontsource/poppins/unicode.json';

import { FontDefault } from '@components/text/presets';

import { createKitFonts } from './kitFonts';

type KitSubset = 'latin' | 'latin-ext';

type WebFace = {
  family: string;
  subset: KitSubset;
  url: string;
  /** The faces the root waits for; the others come in when a text needs them. */
  isFirstScreen: boolean;
};

/* eslint-disable @typescript-eslint/no-require-imports -- bundled font files: each is its URL */
const FACES: readonly WebFace[] = [
  {
    family: FontDefault.poppins,
    subset: 'latin',
    url: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
    isFirstScreen: true,
  },
  {
    family: FontDefault.poppinsSemiBold,
    subset: 'latin',
    url: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
    isFirstScreen: true,
  },
  {
    family: FontDefault.poppins,
    subset: 'latin-ext',
    url: require('@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2'),
    isFirstScreen: false,
  },
  {
    family: FontDefault.poppinsSemiBold,
    subset: 'latin-ext',
    url: require('@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2'),
    isFirstScreen: false,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

// One file per family name, yet texts also ask the family for a weight (headings set 600 on
// "Poppins", the wordmark 600 on "Poppins-SemiBold"). Declared at the normal weight, the face is
// emboldened by the browser for them, which is how every screen has been designed and drawn.
const WEIGHT = 'normal';

// A file that neither arrives nor fails must not hold the first screen: past this the root draws
// in the system font, and the browser still swaps the font in if it comes.
const LOAD_LIMIT_MS = 12000;

function withinLimit(loading: Promise<unknown>): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The kit's fonts were not in after ${LOAD_LIMIT_MS} ms`)),
      LOAD_LIMIT_MS,
    );
    loading.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function addKitFaces(): Promise<void> {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) {
    return Promise.reject(new Error('This browser cannot load web fonts'));
  }
  const firstScreen = FACES.map((face) => {
    const fontFace = new FontFace(face.family, `url(${JSON.stringify(face.url)}) format("woff2")`, {
      weight: WEIGHT,
      style: 'normal',
      unicodeRange: subsets[face.subset],
      display: 'swap',
    });
    document.fonts.add(fontFace);
    // `load()` fetches a face whatever its range; the others wait for a text that needs them.
    return face.isFirstScreen ? fontFace.load() : null;
  });
  return withinLimit(Promise.all(firstScreen));
}

export const { loadKitFonts, useKitFonts } = createKitFonts(addKitFaces);
