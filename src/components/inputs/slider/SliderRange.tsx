/*
 * Draws a slider with two thumbs that may cross, and reports the range between them when either
 * drag ends. Each thumb keeps its own raw pixel offset, `left` or `right`, and the name stays with
 * the thumb whichever side it is on. `usePan` moves one offset, the animated styles draw the
 * thumbs and the band from both, and `reportEnd` sorts them into `lower` and `upper`. `reverted`
 * carries the crossing, which `setRange` reads to decide which thumb gets which value.
 */
import { memo, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { sharedTiming } from '@components/animated';

import {
  ACTIVE_COLOR,
  HEIGHT_SLIDER,
  INITIAL_RANGE,
  IN_ACTIVE_COLOR,
  LOWER_BOUND,
  THUMB_SIZE,
  UPPER_BOUND,
} from './constants';
import {
  offsetToValue,
  shownOffset,
  validateSliderRange,
  valueToOffset,
  type SliderRangeValue,
} from './math';
import { BoundLabels, sliderStyles } from './SliderParts';

export type SliderRangeHandle = { setRange: (range: SliderRangeValue) => void };

export type SliderRangeProps = {
  lowerBound?: number;
  upperBound?: number;
  initialRange?: number[];
  onChangeRange: (range: SliderRangeValue) => void;
  ref?: Ref<SliderRangeHandle>;
};

/**
 * Called once per thumb, so each has its own `dragStart`. `onEnd` is handed to the RN thread
 * without arguments and has to read the offsets itself.
 */
function usePan(testId: string, offset: SharedValue<number>, onEnd: () => void) {
  const dragStart = useSharedValue(0);
  return Gesture.Pan()
    .withTestId(testId)
    .onStart(() => {
      dragStart.value = offset.value;
    })
    .onUpdate((event) => {
      offset.value = dragStart.value + event.translationX;
    })
    .onEnd(() => {
      scheduleOnRN(onEnd);
    });
}

function SliderRangeView({
  lowerBound = LOWER_BOUND,
  upperBound = UPPER_BOUND,
  initialRange = INITIAL_RANGE,
  onChangeRange,
  ref,
}: SliderRangeProps) {
  // The default range is checked too: a `lowerBound` of 20 without an `initialRange` throws,
  // because the default's 0 lies below it.
  validateSliderRange(lowerBound, upperBound, onChangeRange, initialRange);
  const [width, setWidth] = useState(0);
  const left = useSharedValue(0);
  const right = useSharedValue(0);
  const toOffset = (value: number) => valueToOffset(value, width, lowerBound, upperBound);
  const moveTo = (leftValue: number, rightValue: number) => {
    left.value = sharedTiming(toOffset(leftValue));
    right.value = sharedTiming(toOffset(rightValue));
  };

  useEffect(() => {
    onChangeRange({ lower: initialRange[0], upper: initialRange[1], reverted: false });
    // Reported once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (width) moveTo(initialRange[0], initialRange[1]);
    // Placed when the width becomes known and whenever it changes, not on a new initial range.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  // Without a dependency list the handle is rebuilt on each render, so `setRange` converts with
  // the current width and bounds. It only moves the thumbs and does not call `onChangeRange`.
  useImperativeHandle(ref, () => ({
    setRange: ({ lower, upper, reverted }) =>
      reverted ? moveTo(upper, lower) : moveTo(lower, upper),
  }));

  // On a bar 300 wide with bounds 0 to 100, `left` at 135 and `right` at 45 read as 50 and 20. The
  // report is lower 20, upper 50, reverted true; given back to `setRange`, it sends `left` to 50
  // and `right` to 20 again.
  const reportEnd = () => {
    const leftShown = shownOffset(left.value, width);
    const rightShown = shownOffset(right.value, width);
    const a = offsetToValue(leftShown, width, lowerBound, upperBound);
    const b = offsetToValue(rightShown, width, lowerBound, upperBound);
    onChangeRange({
      lower: Math.min(a, b),
      upper: Math.max(a, b),
      reverted: left.value > rightShown,
    });
  };
  const leftPan = usePan('slider-range-left', left, reportEnd);
  const rightPan = usePan('slider-range-right', right, reportEnd);

  // The band runs from the lower thumb's left edge to the upper thumb's centre. For 0 and 10 on a
  // bar 300 wide the offsets are -15 and 15, so `left` is -15 and `right` is 270, which ends the
  // band at 30. The clip view cuts off the part before the bar.
  const bandStyle = useAnimatedStyle(() => {
    const a = shownOffset(left.value, width);
    const b = shownOffset(right.value, width);
    return { left: Math.min(a, b), right: width - THUMB_SIZE - Math.max(a, b) };
  });
  const leftStyle = useAnimatedStyle(() => ({ left: shownOffset(left.value, width) }));
  const rightStyle = useAnimatedStyle(() => ({ left: shownOffset(right.value, width) }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View>
      <View style={[sliderStyles.bar, styles.base]} onLayout={onLayout}>
        <View style={styles.clip}>
          <Animated.View style={[styles.band, bandStyle]} />
        </View>
        <GestureDetector gesture={leftPan}>
          <Animated.View testID="slider-range-left" style={[sliderStyles.thumb, leftStyle]} />
        </GestureDetector>
        <GestureDetector gesture={rightPan}>
          <Animated.View testID="slider-range-right" style={[sliderStyles.thumb, rightStyle]} />
        </GestureDetector>
      </View>
      <BoundLabels lowerBound={lowerBound} upperBound={upperBound} />
    </View>
  );
}

export const SliderRange = memo(SliderRangeView);

const styles = StyleSheet.create({
  base: { borderRadius: 4, backgroundColor: IN_ACTIVE_COLOR },
  clip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderRadius: 4,
  },
  band: { position: 'absolute', top: 0, height: HEIGHT_SLIDER, backgroundColor: ACTIVE_COLOR },
});
