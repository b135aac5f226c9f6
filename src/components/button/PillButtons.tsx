/*
 * Builds the two pill buttons from one private component, which puts a styled face inside a
 * `TouchableScale`. What sets the two apart is a preset, a default label weight and a small
 * function that picks one theme colour for the face. The label or children are drawn by the shared
 * `ButtonContent`, and `pressableA11y` supplies the name and state for assistive technology.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { themeColor, useTheme, type ColorKey } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

import { pressableA11y } from './a11y';
import { ButtonContent } from './Button';
import { DISABLED_OPACITY, stylesView, type ButtonPreset } from './presets';
import { TouchableScale, type TouchableScaleProps } from './TouchableScale';

export type PillButtonProps = Omit<TouchableScaleProps, 'style' | 'children'> & {
  text?: string;
  t18n?: string;
  children?: TouchableScaleProps['children'];
  textColor?: string;
  textColorTheme?: ColorKey;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  preset?: ButtonPreset;
  disabled?: boolean;
  textWeight?: TextStyle['fontWeight'];
};

// A caller's style replaces this whole record, radius included.
const PILL_STYLE: ViewStyle = {
  borderRadius: 20,
  paddingVertical: sizeScale(15),
  marginHorizontal: 17,
};

/**
 * Receives a colour lookup instead of the theme, so a layer can be a constant outside the
 * component and still follow the theme in use at render time.
 */
type PillLayer = (colors: (key: ColorKey) => string | undefined) => ViewStyle;

/**
 * The default for `style` applies to undefined alone: passing null, or an object with just a
 * margin, drops the pill's own radius, padding and side margins and lets the preset's values show.
 */
function PillButton({
  text,
  t18n,
  children,
  textColor,
  textColorTheme,
  style = PILL_STYLE,
  textStyle,
  preset,
  disabled,
  textWeight,
  layer,
  ...rest
}: PillButtonProps & { preset: ButtonPreset; layer: PillLayer }) {
  const theme = useTheme();
  const a11y = pressableA11y({ ...rest, text, t18n, disabled });
  // Later entries win. For the primary pill the theme's colour covers the preset's fixed
  // background, and the default style's radius of 20 covers the preset's `sizeScale(30)`. The
  // caller's style comes last, so it can even override the dimming.
  const face = [
    stylesView[preset],
    { ...layer((key) => themeColor(theme, key)), opacity: disabled ? DISABLED_OPACITY : 1 },
    style,
  ];
  return (
    <TouchableScale disabled={disabled} {...rest} {...a11y}>
      <View style={face}>
        <ButtonContent
          text={text}
          t18n={t18n}
          preset={preset}
          textColor={textColor}
          textColorTheme={textColorTheme}
          textWeight={textWeight}
          textStyle={textStyle}
        >
          {children}
        </ButtonContent>
      </View>
    </TouchableScale>
  );
}

const primaryLayer: PillLayer = (colorOf) => ({ backgroundColor: colorOf('primary') });
const outlineLayer: PillLayer = (colorOf) => ({ borderColor: colorOf('border') });

/** A yellow pill that shrinks when pressed. */
export function PrimaryButton({
  preset = 'primary',
  textWeight = '600',
  ...props
}: PillButtonProps) {
  // `preset` and `textWeight` have been taken out of `props`, so the spread cannot undo their
  // defaults.
  return <PillButton preset={preset} textWeight={textWeight} layer={primaryLayer} {...props} />;
}

/** An outlined pill that shrinks when pressed; the label keeps its preset weight. */
export function OutlinedButton({ preset = 'outline', ...props }: PillButtonProps) {
  // A `textWeight` from the caller still gets through in `props`; without one it stays undefined
  // and the preset decides.
  return <PillButton preset={preset} layer={outlineLayer} {...props} />;
}
