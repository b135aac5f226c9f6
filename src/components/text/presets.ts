/*
 * Holds the font families and the named text looks, each a ready style object built once when the
 * module loads. Sizes pass through `sizeScale` at that moment, so a later change of window does
 * not alter them.
 */
import type { TextStyle } from 'react-native';

import { sizeScale } from '@core/utils/scale';

/**
 * Several keys lead to the same family; callers choose by key, and `as const` keeps the exact
 * names for the type.
 */
export const FontDefault = {
  primary: 'Poppins',
  secondary: 'Poppins',
  poppins: 'Poppins',
  poppinsSemiBold: 'Poppins-SemiBold',
} as const;

export type FontKey = keyof typeof FontDefault;

/**
 * The weight key is left out when none is given, so it cannot overwrite another style's weight
 * with `undefined`.
 */
function preset(
  family: FontKey,
  size: number,
  lineHeight: number,
  fontWeight?: TextStyle['fontWeight'],
): TextStyle {
  return {
    fontFamily: FontDefault[family],
    fontSize: sizeScale(size),
    lineHeight,
    ...(fontWeight ? { fontWeight } : null),
  };
}

const paragraph = preset('primary', 14, 21);

/** Sizes are scaled once, here; line heights stay as designed. */
export const textPresets = {
  linkTitle: preset('primary', 24, 32),
  linkSubtitle: preset('primary', 20, 32),
  linkLarge: preset('primary', 18, 34),
  linkMedium: preset('primary', 16, 30),
  linkSmall: preset('primary', 14, 20),
  linkXSmall: preset('primary', 11, 20),
  linkXXSmall: preset('primary', 9, 20),
  textMedium: preset('secondary', 16, 30),
  textSmall: preset('secondary', 14, 20),
  textXSmall: preset('secondary', 11, 20),
  textXXSmall: preset('secondary', 9, 20),
  heading1: preset('primary', 24, 33, '600'),
  headingDish: preset('primary', 22, 33),
  headingDetails: preset('primary', 18, 27),
  heading: preset('primary', 16, 24),
  subHeading: preset('primary', 14, 21),
  paragraph,
  default: paragraph,
  money: { fontWeight: 'bold' },
} satisfies Record<string, TextStyle>;

/**
 * `satisfies` checks the table yet keeps its exact keys, so a preset added there joins this union
 * by itself.
 */
export type TextPresetName = keyof typeof textPresets;
