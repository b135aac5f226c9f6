/*
 * Checks slider props and converts between values and thumb offsets. An offset is the thumb's left
 * edge, 15 before its centre, so the bounds lie at -15 and `width` - 15.
 */
import { FIXED_AFTER, THUMB_SIZE } from './constants';

export type SliderRangeValue = { lower: number; upper: number; reverted: boolean };

/** Bad props are refused while drawing, checked in this order. */
export function validateSliderLinear(
  lowerBound: number,
  upperBound: number,
  onChangeLinear: unknown,
) {
  if (lowerBound >= upperBound) throw new Error('lowerBound must be less than upperBound');
  // The callback is optional, so undefined passes, but null throws.
  if (onChangeLinear !== undefined && typeof onChangeLinear !== 'function') {
    throw new Error('onChangeLinear must be function');
  }
}

export function validateSliderRange(
  lowerBound: number,
  upperBound: number,
  onChangeRange: unknown,
  initialRange: number[],
) {
  if (lowerBound >= upperBound) throw new Error('lowerBound must be less than upperBound');
  if (typeof onChangeRange !== 'function') throw new Error('onChangeRange must be function');
  if (initialRange.some((value) => value > upperBound || value < lowerBound)) {
    throw new Error('initialRange must be within range');
  }
  // Both [5] and [5, 5] are refused here.
  if (initialRange.length < 2 || initialRange[0] === initialRange[1]) {
    throw new Error('initialRange must be format [min,max]');
  }
}

/** The thumb's centre stays between the bar's two ends. */
export function shownOffset(offset: number, width: number): number {
  'worklet';
  // On a bar 300 wide, 400 becomes 285 and -40 becomes -15.
  return Math.min(Math.max(offset, -THUMB_SIZE), width - THUMB_SIZE);
}

export function offsetToValue(shown: number, width: number, lower: number, upper: number): number {
  'worklet';
  // The width is 0 until the first layout and cannot be divided by.
  if (width <= 0) return lower;
  // Offset 100 on a bar 300 wide, bounds 0 to 100: 115 / 300 gives 38.33, rounded to 38.3.
  const value = lower + ((shown + THUMB_SIZE) / width) * (upper - lower);
  const factor = 10 ** FIXED_AFTER;
  return Math.round(value * factor) / factor;
}

/**
 * The inverse of `offsetToValue`, apart from its rounding.
 */
export function valueToOffset(value: number, width: number, lower: number, upper: number): number {
  'worklet';
  return ((value - lower) / (upper - lower)) * width - THUMB_SIZE;
}
