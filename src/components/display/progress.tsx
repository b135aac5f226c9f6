/*
 * Shows a percentage as a bar or a ring, and picks between them by type. Both shapes work alike:
 * an effect passes the progress prop to sharedTiming and puts the result in a shared value that
 * starts at 0, then a worklet turns that value into a translation or a dash offset. The limits of
 * 0 and 100 are applied in that last step, while the ring's text is taken straight from the prop.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { sharedTiming } from '@components/animated';
import { Text } from '@components/text';
import { Circle, Svg } from '@components/vector';

export const STROKE_WIDTH = 5;
export const RADIUS = 25;
export const COLOR_BG = '#bbb';
export const COLOR_FG = '#0057e7';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * Marked as a worklet because the animated style and props below reach it on the UI thread. -5
 * gives 0, 42.5 stays as it is and 130 gives 100.
 */
export function clampProgress(progress: number): number {
  'worklet';
  return Math.min(Math.max(progress, 0), 100);
}

/** The number written over the ring: held at 0 and 100, otherwise unchanged. */
export function progressLabel(progress: number): string {
  if (progress < 0) return '0';
  if (progress > 100) return '100';
  return String(progress);
}

/** The dash offset that leaves `progress` percent of the ring drawn. */
export function ringDashOffset(progress: number, radius: number): number {
  'worklet';
  // At radius 25 the ring is about 157.1 long, so 25 percent gives an offset of about 117.8 and
  // leaves 39.3 drawn.
  return 2 * Math.PI * radius * (1 - clampProgress(progress) / 100);
}

export type ProgressLinearProps = {
  progress: number;
  bg?: string;
  fg?: string;
  radius?: number;
  strokeWidth?: number;
};

function ProgressLinearView({
  progress,
  bg = COLOR_BG,
  fg = COLOR_FG,
  radius = 4,
  strokeWidth = STROKE_WIDTH,
}: ProgressLinearProps) {
  const [width, setWidth] = useState(0);
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = sharedTiming(progress);
  }, [progress, shown]);
  // The fill is as wide as the track and slides in from the left, while the track's hidden
  // overflow cuts off the rest: at width 200 and progress 30 it sits at -200 + 60 = -140.
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + (clampProgress(shown.value) / 100) * width }],
  }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      onLayout={onLayout}
      style={[styles.track, { height: strokeWidth, borderRadius: radius, backgroundColor: bg }]}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: fg, borderRadius: radius }, barStyle]}
      />
    </View>
  );
}

export const ProgressLinear = memo(ProgressLinearView);

export type ProgressCircleProps = {
  progress: number;
  round?: boolean;
  textProgressStyle?: StyleProp<TextStyle>;
  bg?: string;
  fg?: string;
  radius?: number;
  strokeWidth?: number;
  showTextProgress?: boolean;
};

function ProgressCircleView({
  progress,
  round,
  textProgressStyle,
  bg = COLOR_BG,
  fg = COLOR_FG,
  radius = RADIUS,
  strokeWidth = STROKE_WIDTH,
  showTextProgress = true,
}: ProgressCircleProps) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = sharedTiming(progress);
  }, [progress, shown]);
  const circumference = 2 * Math.PI * radius;
  // Half of the stroke lies outside the radius, so radius 25 and stroke 5 need a square of 55 with
  // its centre at 27.5.
  const side = 2 * radius + strokeWidth;
  const centre = radius + strokeWidth / 2;
  const ringProps = useAnimatedProps(() => ({
    strokeDashoffset: ringDashOffset(shown.value, radius),
  }));

  // Dash and gap are both one circumference long, so the offset alone decides how much shows. The
  // half turn moves the ring's start from the right edge to the left; the text lies outside the
  // turned view and stays upright.
  return (
    <View style={styles.centred}>
      <View style={styles.turned}>
        <Svg width={side} height={side} fill="none">
          <Circle cx={centre} cy={centre} r={radius} stroke={bg} strokeWidth={strokeWidth} />
          <AnimatedCircle
            testID="progress-ring"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={fg}
            strokeWidth={strokeWidth}
            strokeLinecap={round ? 'round' : undefined}
            strokeDasharray={`${circumference} ${circumference}`}
            animatedProps={ringProps}
          />
        </Svg>
      </View>
      {showTextProgress && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
          <Text text={progressLabel(progress)} style={textProgressStyle} />
        </View>
      )}
    </View>
  );
}

export const ProgressCircle = memo(ProgressCircleView);

export type ProgressProps =
  | ({ type?: 'linear' } & ProgressLinearProps)
  | ({ type: 'circle' | (string & {}) } & ProgressCircleProps);

function ProgressView(props: ProgressProps): ReactNode {
  // Taking type out of the props loses its tie to the other fields, hence the casts below.
  const { type = 'linear', ...rest } = props;
  return type === 'linear' ? (
    <ProgressLinear {...(rest as ProgressLinearProps)} />
  ) : (
    <ProgressCircle {...(rest as ProgressCircleProps)} />
  );
}

/** A bar for `type` "linear" (the default), a ring for any other type. */
export const Progress = memo(ProgressView);

const styles = StyleSheet.create({
  track: { width: '100%', marginVertical: 3, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
