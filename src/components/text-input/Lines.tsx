/*
 * Draws the two thin lines that grow across the bottom edge of a field, one for focus and one for
 * error. Both share one absolute style and animate only their width. Focus comes in as a shared
 * value read inside the animated style, while the error is a plain prop and changes through a
 * render.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { themeColor, useTheme, type ColorKey } from '@components/theme';

const LINE_DURATION = 200;

type FocusedLineProps = {
  /** 1 while the field has focus; an animated value so focus never re-renders the field. */
  focused: SharedValue<number>;
  disabled?: boolean;
  customBackgroundColor?: ColorKey;
  testID?: string;
};

export function FocusedLine({
  focused,
  disabled,
  customBackgroundColor,
  testID,
}: FocusedLineProps) {
  const theme = useTheme();
  const color = themeColor(theme, customBackgroundColor) ?? theme.colors.primary;
  // `disabled` is captured by the worklet and so must be in the dependency list; `focused` is
  // tracked by Reanimated itself.
  const widthStyle = useAnimatedStyle(
    () => ({
      width: withTiming(focused.value === 1 && !disabled ? '100%' : '0%', {
        duration: LINE_DURATION,
      }),
    }),
    [disabled],
  );
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.line, { backgroundColor: color }, widthStyle]}
    />
  );
}

type ErrorLineProps = { error?: boolean; disabled?: boolean; testID?: string };

export function ErrorLine({ error, disabled, testID }: ErrorLineProps) {
  const theme = useTheme();
  // A locked field hides the line even while its error stands.
  const isShown = !!error && !disabled;
  const widthStyle = useAnimatedStyle(
    () => ({ width: withTiming(isShown ? '100%' : '0%', { duration: LINE_DURATION }) }),
    [isShown],
  );
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.line, { backgroundColor: theme.colors.error }, widthStyle]}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, bottom: 0, height: 1 },
});
