/*
 * Turns a translation key, a text or children into one platform text, styled from a preset, a
 * theme colour and single style props. The content is chosen first, then a list of styles is built
 * in which later entries win, with the caller's `style` last. A non-empty money amount branches
 * off into nested runs of two sizes, and everything else is drawn as it is. System font scaling is
 * off unless the caller passes `allowFontScaling`, since the remaining props are spread last.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { themeColor, useTheme, type ColorKey } from '@components/theme';
import { propsToStyle } from '@components/utils';
import { i18n } from '@core/i18n';
import { sizeScale } from '@core/utils/scale';

import { FontDefault, textPresets, type FontKey, type TextPresetName } from './presets';

export type TextProps = Omit<RNTextProps, 'style'> & {
  t18n?: string;
  t18nOptions?: Record<string, unknown>;
  /**
   * An empty string or the number 0 counts as no text; pass `'0'` to draw a zero.
   */
  text?: string | number;
  children?: ReactNode;
  preset?: TextPresetName;
  colorTheme?: ColorKey;
  color?: string;
  /**
   * Scaled to the window, except in the integer of a money text, where it is used as given.
   */
  fontSize?: number;
  fontFamily?: FontKey;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  lineHeight?: number;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  center?: boolean;
  flex?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<RNText>;
};

const MONEY_DEFAULT_SIZE = 20;
const MONEY_DEFAULT_LINE_HEIGHT = 25;
const MONEY_SMALL_SIZE = 16;

/**
 * Looks at own keys only, so an inherited name such as `toString` is not taken for a preset or a
 * font.
 */
function has(object: object, key: string | undefined): boolean {
  return key !== undefined && Object.prototype.hasOwnProperty.call(object, key);
}

function TextView(props: TextProps) {
  const {
    t18n,
    t18nOptions,
    text,
    children,
    preset = 'default',
    colorTheme,
    color,
    fontSize,
    fontFamily,
    fontWeight,
    fontStyle,
    lineHeight,
    letterSpacing,
    textAlign,
    textTransform,
    center,
    flex,
    style,
    ...rest
  } = props;
  const theme = useTheme();
  const { t } = useTranslation(undefined, { i18n });

  const translated = t18n ? String(t(t18n, t18nOptions)) : '';
  const content: ReactNode = translated || (text ? text : children);

  // Order is precedence: `fontSize` and `fontFamily` follow the preset to replace its values,
  // `color` follows the theme colour, and `textAlign` follows `center`.
  const baseStyle: TextStyle[] = [
    has(textPresets, preset) ? textPresets[preset] : {},
    ...(flex === true ? [{ flex: 1 }] : []),
    ...(fontSize !== undefined ? [{ fontSize: sizeScale(fontSize) }] : []),
    ...(has(FontDefault, fontFamily) ? [{ fontFamily: FontDefault[fontFamily as FontKey] }] : []),
    { color: themeColor(theme, colorTheme ?? 'text') },
    ...(center ? [{ textAlign: 'center' as const }] : []),
    ...propsToStyle<TextStyle>([
      { fontWeight },
      { color },
      { textAlign },
      { textTransform },
      { fontStyle },
      { letterSpacing },
      { lineHeight },
    ]),
  ];

  // Only a number or a non-empty string can be split; other children under this preset are drawn
  // as ordinary text.
  const isMoney =
    preset === 'money' &&
    (typeof content === 'number' || (typeof content === 'string' && content !== ''));

  if (isMoney) {
    // `12` has no second part and `12.` an empty one, so both end in `00`. `$12.50` already holds
    // its sign, so the separate small one is left out.
    const [integer, decimals] = String(content).split('.');
    return (
      <RNText
        allowFontScaling={false}
        style={[
          baseStyle,
          {
            fontSize: fontSize ?? MONEY_DEFAULT_SIZE,
            lineHeight: lineHeight ?? MONEY_DEFAULT_LINE_HEIGHT,
          },
          style,
        ]}
        {...rest}
      >
        {integer.includes('$') ? null : (
          <RNText allowFontScaling={false} style={{ fontSize: MONEY_SMALL_SIZE }}>
            $
          </RNText>
        )}
        {`${integer}.`}
        <RNText allowFontScaling={false} style={[baseStyle, { fontSize: MONEY_SMALL_SIZE }, style]}>
          {decimals || '00'}
        </RNText>
      </RNText>
    );
  }

  return (
    <RNText allowFontScaling={false} style={[baseStyle, style]} {...rest}>
      {content}
    </RNText>
  );
}

/** The app's text: words by key, plain text or children, in a preset look. */
export const Text = memo(TextView);

export { FontDefault, textPresets, type FontKey, type TextPresetName } from './presets';
