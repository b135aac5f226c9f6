import { StatusBar, type StatusBarProps } from 'react-native';

import { useIsScreenFocused } from '@components/hooks';

/**
 * The platform status bar, drawn only while its screen is the focused one, so the focused
 * screen's settings are the ones in force.
 */
export function FocusAwareStatusBar({ barStyle = 'dark-content', ...props }: StatusBarProps) {
  const isFocused = useIsScreenFocused();
  return isFocused ? <StatusBar barStyle={barStyle} {...props} /> : null;
}
