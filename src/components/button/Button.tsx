import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@components/text';
import { themeColor, useTheme, type AppTheme, type ColorKey } from '@components/theme';
import { translate } from '@core/i18n';

import { pressableA11y } from './a11y';
import {
  DISABLED_OPACITY,
  presetFaceWithoutColours,
  stylesText,
  type ButtonPreset,
} from './presets';

export type ButtonLabelProps = {
  text?: string;
  t18n?: string;
  t18nOptions?: Record<string, unknown>;
  children?: ReactNode;
  preset?: ButtonPreset;
  textColorTheme?: ColorKey;
  textColor?: string;
  textWeight?: TextStyle['fontWeight'];
  textStyle?: StyleProp<TextStyle>;
};

export type ButtonColourProps = {
  buttonColorTheme?: ColorKey;
  buttonColor?: string;
  borderColorTheme?: ColorKey;
  borderColor?: string;
  disabled?: boolean;
};

/** The gradient of `variant="gradient"`; without `colors` it is the theme's primary colour. */
export type ButtonGradientProps = {
  start?: LinearGradientProps['start'];
  end?: LinearGradientProps['end'];
  colors?: LinearGradientProps['colors'];
};

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> &
  ButtonLabelProps &
  ButtonColourProps &
  ButtonGradientProps & {
    style?: StyleProp<ViewStyle>;
    loading?: boolean;
    /** "gradient" draws the face on a colour gradient, which then carries the whole face. */
    variant?: 'solid' | 'gradient';
  };

/**
 * The colour layer of a button face. It always decides both colours, so a preset's own colour
 * never shows through: the preset face is laid down without them.
 */
export function buttonFaceStyle(
  theme: AppTheme,
  preset: ButtonPreset,
  { buttonColorTheme, buttonColor, borderColorTheme, borderColor, disabled }: ButtonColourProps,
): ViewStyle[] {
  const layer: ViewStyle = { opacity: disabled ? DISABLED_OPACITY : 1 };
  const background =
    buttonColorTheme !== undefined ? themeColor(theme, buttonColorTheme) : buttonColor;
  const border = borderColorTheme !== undefined ? themeColor(theme, borderColorTheme) : borderColor;
  if (background !== undefined) layer.backgroundColor = background;
  if (border !== undefined) layer.borderColor = border;
  return [presetFaceWithoutColours(preset), layer];
}

/** Spinner, children or the label, as every button of the kit draws its content. */
export function ButtonContent({
  loading,
  children,
  text,
  t18n,
  t18nOptions,
  preset = 'default',
  textColorTheme,
  textColor,
  textWeight,
  textStyle,
}: ButtonLabelProps & { loading?: boolean }) {
  const theme = useTheme();
  // The spinner stands where the label was, so it takes the label's colour.
  if (loading) {
    const spinnerColor =
      textColor ?? themeColor(theme, textColorTheme) ?? theme.colors.chocolateBrown;
    return (
      <ActivityIndicator
        accessibilityLabel={translate('dialog:loading')}
        size="small"
        color={spinnerColor}
      />
    );
  }
  if (children !== undefined && children !== null) return <>{children}</>;
  return (
    <Text
      t18n={t18n}
      t18nOptions={t18nOptions}
      text={text}
      colorTheme={textColorTheme}
      color={textColor}
      fontWeight={textWeight}
      style={[stylesText[preset], textStyle]}
    />
  );
}

/**
 * The general button: a preset look with a label, or a pressable frame around any content; solid,
 * or drawn on a gradient.
 */
export function Button({
  variant = 'solid',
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
}: ButtonProps) {
  const theme = useTheme();
  const a11y = pressableA11y({ ...rest, text, t18n, t18nOptions, disabled, loading });
  const face = buttonFaceStyle(theme, preset, {
    buttonColorTheme,
    buttonColor,
    borderColorTheme,
    borderColor,
    disabled,
  });
  const content = (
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
  );
  if (variant === 'gradient') {
    const gradient = colors ?? [theme.colors.primary, theme.colors.primary];
    return (
      <TouchableOpacity disabled={disabled} {...rest} {...a11y}>
        <LinearGradient start={start} end={end} colors={gradient} style={[face, style]}>
          {content}
        </LinearGradient>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity disabled={disabled} style={[face, style]} {...rest} {...a11y}>
      {content}
    </TouchableOpacity>
  );
}

export type GradientButtonProps = Omit<ButtonProps, 'variant'>;

/** `Button` drawn on a colour gradient (`variant="gradient"`). */
export function GradientButton(props: GradientButtonProps) {
  return <Button {...props} variant="gradient" />;
}
