/*
 * Draws a loading placeholder whose background fades back and forth between two colours. A shared
 * value runs between 0 and 1 and the animated style maps it to a colour, without React renders.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const SWEEP_MS = 1200;

export type ShimmerBlockProps = {
  width?: number | `${number}%`;
  height: number;
  radius?: number;
  color: string;
  shimmerColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A block that glows between two colours while its content loads. */
export function ShimmerBlock({
  width,
  height,
  radius = 0,
  color,
  shimmerColor,
  style,
  testID,
}: ShimmerBlockProps) {
  const progress = useSharedValue(0);
  // Repeats without end (-1) and reverses each time, so a full glow there and back takes 2.4 s.
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [progress]);
  const glow = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [color, shimmerColor]),
  }));
  // The caller's style comes last and can override the size, radius or opacity.
  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, borderRadius: radius, opacity: 0.6 }, glow, style]}
    />
  );
}
