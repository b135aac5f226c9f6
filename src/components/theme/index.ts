// The kit's face of the app theme, which lives in core so that core's own hooks may use it too.
export {
  isAppThemeName,
  MyAppTheme,
  themeColor,
  useTheme,
  type AppTheme,
  type AppThemeName,
  type ColorKey,
  type Palette,
} from '@core/theme';
