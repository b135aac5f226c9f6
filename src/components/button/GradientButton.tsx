/*
 * Renders a touchable whose visible face is a linear gradient with the shared button content
 * inside. The colour props pass through `buttonFaceStyle` and the label props through
 * `ButtonContent`, both taken from `Button`, so presets, dimming and the spinner behave as they do
 * there. The outer touchable handles presses and accessibility, while the face and the caller's
 * `style` land on the gradient.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { TouchableOpacity } from 'react-native';

import { useTheme } from '@components/theme';

import { pressableA11y } from './a11y';
import { buttonFaceStyle, ButtonContent, type ButtonProps } from './Button';

export type GradientButtonProps = ButtonProps & {
  start?: LinearGradientProps['start'];
  end?: LinearGradientProps['end'];
  colors?: LinearGradientProps['colors'];
};

/** `Button` drawn on a colour gradient: the gradient carries the whole face. */
export function GradientButton({
  start,
  end,
  colors,
  text,
  t18n,
  t18nOptions,
  children,
  preset = 'default',
  buttonColorTheme,
  buttonColor,
  borderColorTheme,
  borderColor,
  textColorTheme = 'selectedText',
  textColor,
  textWeight = '600',
  textStyle,
  style,
  loading,
  disabled = false,
  ...rest
}: GradientButtonProps) {
  const theme = useTheme();
  // Takes the caller's accessibility props from `rest`, then is spread after `rest` below, so the
  // merged label and state win over the raw ones.
  const a11y = pressableA11y({ ...rest, text, t18n, t18nOptions, disabled, loading });
  const face = buttonFaceStyle(theme, preset, {
    buttonColorTheme,
    buttonColor,
    borderColorTheme,
    borderColor,
    disabled,
  });
  // A gradient needs at least two colours, so the fallback repeats the primary colour, which comes
  // out as a flat fill.
  const gradient = colors ?? [theme.colors.primary, theme.colors.primary];
  return (
    <TouchableOpacity disabled={disabled} {...rest} {...a11y}>
      <LinearGradient start={start} end={end} colors={gradient} style={[face, style]}>
        <ButtonContent
          loading={loading}
          text={text}
          t18n={t18n}
          t18nOptions={t18nOptions}
          preset={preset}
          textColorTheme={textColorTheme}
          textColor={textColor}
          textWeight={textWeight}
          textStyle={textStyle}
        >
          {children}
        </ButtonContent>
      </LinearGradient>
    </TouchableOpacity>
  );
}
