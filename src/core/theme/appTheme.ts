import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import { ColorDark, ColorDefault, type ColorKey, type Palette } from './colors';

/** The navigation container's theme record, with the app's full palette as its colours. */
export type AppTheme = {
  dark: boolean;
  colors: Palette;
  // The container insists on a font table; the kit never reads it (texts use `FontDefault`).
  fonts: typeof DefaultTheme.fonts;
};

export type AppThemeName = 'default' | 'dark';

export const MyAppTheme: Record<AppThemeName, AppTheme> = {
  default: { dark: false, colors: ColorDefault, fonts: DefaultTheme.fonts },
  dark: { dark: true, colors: ColorDark, fonts: DefaultTheme.fonts },
};

export function isAppThemeName(name: unknown): name is AppThemeName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(MyAppTheme, name);
}

/**
 * The theme the navigation container provides. Outside the container (the error screen, tests of
 * a lone component) it falls back to the default theme instead of throwing, so a kit component
 * never crashes just because it is drawn early.
 */
export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  return theme ?? MyAppTheme.default;
}

/** A colour of the palette by key; a key the palette lacks gives no colour. */
export function themeColor(theme: AppTheme, key: string | undefined): string | undefined {
  if (key === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(theme.colors, key)
    ? theme.colors[key as ColorKey]
    : undefined;
}
