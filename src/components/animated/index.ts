import { useEffect } from 'react';
import {
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
  type AnimationCallback,
  type DerivedValue,
  type SharedValue,
  type WithSpringConfig,
  type WithTimingConfig,
} from 'react-native-reanimated';

/** Default timing of the kit's animations: 300 ms, ease-out. */
export const SHARED_TIMING_CONFIG: WithTimingConfig = {
  duration: 300,
  easing: Easing.out(Easing.quad),
};

export const SHARED_SPRING_CONFIG: WithSpringConfig = {
  damping: 18,
  stiffness: 180,
  mass: 1,
};

/** A timing animation with the kit's defaults; the given config fields win. */
export function sharedTiming(
  toValue: number,
  config?: WithTimingConfig,
  callback?: AnimationCallback,
): number {
  'worklet';
  return withTiming(toValue, { ...SHARED_TIMING_CONFIG, ...config }, callback);
}

/** A spring animation, with the kit's spring unless a config is given. */
export function sharedSpring(
  toValue: number,
  config?: WithSpringConfig,
  callback?: AnimationCallback,
): number {
  'worklet';
  // Spring configs come in exclusive shapes (physics or duration), so a given one replaces ours.
  return withSpring(toValue, config ?? SHARED_SPRING_CONFIG, callback);
}

export function sharedClamp(value: number, lowerBound: number, upperBound: number): number {
  'worklet';
  return Math.min(Math.max(lowerBound, value), upperBound);
}

export function sharedSub(a: number, b: number): number {
  'worklet';
  return a - b;
}

export function sharedMax(...values: number[]): number {
  'worklet';
  return Math.max(...values);
}

export function sharedMin(...values: number[]): number {
  'worklet';
  return Math.min(...values);
}

/** Degrees to radians, for rotation transforms ("<n>rad"). */
export function toRad(degrees: number): number {
  'worklet';
  return (degrees * Math.PI) / 180;
}

/** A value that moves to 1 while `flag` is true and back to 0 while it is false. */
export function useSharedTransition(
  flag: boolean,
  config?: WithTimingConfig,
  initialValue?: number,
): SharedValue<number> {
  const value = useSharedValue(initialValue ?? (flag ? 1 : 0));
  useEffect(() => {
    value.value = sharedTiming(flag ? 1 : 0, config);
    // The config is read at each change of the flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag, value]);
  return value;
}

/** `progress` mapped from `input` onto `output`, clamped at both ends unless told otherwise. */
export function useInterpolate(
  progress: SharedValue<number>,
  input: number[],
  output: number[],
  extrapolate: Extrapolation = Extrapolation.CLAMP,
): SharedValue<number> {
  return useDerivedValue(() => interpolate(progress.value, input, output, extrapolate));
}

export function useInterpolateColor(
  progress: SharedValue<number>,
  input: number[],
  colors: string[],
): DerivedValue<string> {
  return useDerivedValue(() => interpolateColor(progress.value, input, colors));
}

/** Linear mix of `x` and `y` by `progress` (0 gives x, 1 gives y). */
export function useMix(progress: SharedValue<number>, x: number, y: number): SharedValue<number> {
  return useDerivedValue(() => x + progress.value * (y - x));
}

/** The smaller of two animated values. */
export function useMin(a: SharedValue<number>, b: SharedValue<number>): SharedValue<number> {
  return useDerivedValue(() => Math.min(a.value, b.value));
}

export function useShareClamp(
  value: SharedValue<number>,
  lowerBound: number,
  upperBound: number,
): SharedValue<number> {
  return useDerivedValue(() => sharedClamp(value.value, lowerBound, upperBound));
}

export type Vector = { x: SharedValue<number>; y: SharedValue<number> };

/** A pair of animated coordinates, for gestures and transitions. */
export function useVector(x = 0, y?: number): Vector {
  const vx = useSharedValue(x);
  const vy = useSharedValue(y ?? x);
  return { x: vx, y: vy };
}
