import { memo } from 'react';
import { View } from 'react-native';

import { themeColor, useTheme, type ColorKey } from '@components/theme';

export type DividerProps = { height?: number; colorTheme?: ColorKey; color?: string };

function DividerView({ height = 1, colorTheme, color = '#bbb' }: DividerProps) {
  const theme = useTheme();
  const backgroundColor = colorTheme !== undefined ? themeColor(theme, colorTheme) : color;
  return <View style={{ width: '100%', height, backgroundColor }} />;
}

/** A full-width line; a theme colour key wins over the plain colour. */
export const Divider = memo(DividerView);
