/*
 * Holds the preset looks of the buttons as two records under the same keys, one for the face and
 * one for the label, plus the opacity of a disabled button. Faces that get both colours from props
 * take their preset through `presetFaceWithoutColours`; others can lay a colour over the full
 * record.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { FontDefault } from '@components/text/presets';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

export type ButtonPreset = 'primary' | 'outline' | 'default';

/**
 * These colours are fixed when the module loads and do not follow a theme change; a layer on top
 * has to do that.
 */
export const stylesView: Record<ButtonPreset, ViewStyle> = {
  primary: {
    borderRadius: sizeScale(30),
    paddingVertical: sizeScale(16),
    backgroundColor: ColorDefault.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  outline: {
    borderRadius: sizeScale(30),
    borderWidth: 1,
    borderColor: ColorDefault.line,
    paddingHorizontal: 0,
    paddingVertical: sizeScale(15),
    justifyContent: 'center',
    alignItems: 'center',
  },
  default: {},
};

export const stylesText: Record<ButtonPreset, TextStyle> = {
  primary: { fontSize: sizeScale(16), fontFamily: FontDefault.primary },
  outline: { fontSize: sizeScale(16), fontFamily: FontDefault.primary },
  default: {},
};

/** The preset face without its colours, for faces whose colour layer decides both. */
export function presetFaceWithoutColours(preset: ButtonPreset): ViewStyle {
  // Copies the remaining properties into a new object, so the shared record keeps its colours. A
  // preset name not in the record gives an empty face instead of an error.
  const { backgroundColor: _background, borderColor: _border, ...face } = stylesView[preset] ?? {};
  return face;
}

export const DISABLED_OPACITY = 0.5;
