import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@core/theme';

type Theme = ReturnType<typeof useTheme>;

/** A theme-dependent style sheet, made again only when the factory or the theme changes. */
export function useStyle<T extends StyleSheet.NamedStyles<T>>(factory: (theme: Theme) => T): T {
  const theme = useTheme();
  return useMemo(() => StyleSheet.create(factory(theme)), [factory, theme]);
}
