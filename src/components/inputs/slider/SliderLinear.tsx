/*
 * Draws a one-thumb slider and reports the chosen value when a drag ends. The thumb's place is a
 * raw pixel offset in a shared value: the pan gesture writes it, the animated style draws it
 * through `shownOffset`, and the end of the drag turns it back into a value with `offsetToValue`.
 * Pixels and values are tied together by the bar's width, so the initial value is placed only
 * after layout has given one.
 */
import { memo, useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { sharedSpring } from '@components/animated';
import { execFunc } from '@components/utils';

import { ACTIVE_COLOR, IN_ACTIVE_COLOR, LOWER_BOUND, UPPER_BOUND } from './constants';
import { offsetToValue, shownOffset, validateSliderLinear, valueToOffset } from './math';
import { BoundLabels, sliderStyles } from './SliderParts';

export type SliderLinearProps = {
  lowerBound?: number;
  upperBound?: number;
  initialLinear?: number;
  onChangeLinear?: (value: number) => void;
};

function SliderLinearView({
  lowerBound = LOWER_BOUND,
  upperBound = UPPER_BOUND,
  initialLinear = 50,
  onChangeLinear,
}: SliderLinearProps) {
  // Runs on every render, so bounds or a callback that turn bad after mount throw as well.
  validateSliderLinear(lowerBound, upperBound, onChangeLinear);
  const [width, setWidth] = useState(0);
  // Not held within the bar: after a drag past an end the thumb waits for the finger to come back.
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);

  useEffect(() => {
    execFunc(onChangeLinear, initialLinear);
    // Reported once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With the default bounds, 50 on a bar 300 wide springs to offset 135. A new `initialLinear`
  // alone moves nothing.
  useEffect(() => {
    if (width)
      offset.value = sharedSpring(valueToOffset(initialLinear, width, lowerBound, upperBound));
    // Placed when the width becomes known and whenever it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const report = (value: number) => execFunc(onChangeLinear, value);
  const pan = Gesture.Pan()
    .withTestId('slider-linear-thumb')
    .onStart(() => {
      dragStart.value = offset.value;
    })
    .onUpdate((event) => {
      // `translationX` counts from the start of the gesture, so it is added to the fixed start:
      // from 135, translations of 10 and then 25 give 145 and 160.
      offset.value = dragStart.value + event.translationX;
    })
    .onEnd(() => {
      // The gesture runs on the UI thread and the caller's callback on the RN thread; the worklets
      // work out the value here and only the number crosses.
      scheduleOnRN(
        report,
        offsetToValue(shownOffset(offset.value, width), width, lowerBound, upperBound),
      );
    });

  const thumbStyle = useAnimatedStyle(() => ({ left: shownOffset(offset.value, width) }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View>
      <View
        testID="slider-linear-bar"
        style={[sliderStyles.bar, { backgroundColor: IN_ACTIVE_COLOR }]}
        onLayout={onLayout}
      >
        <View style={[sliderStyles.bar, { backgroundColor: ACTIVE_COLOR }]} />
        <GestureDetector gesture={pan}>
          <Animated.View testID="slider-linear-thumb" style={[sliderStyles.thumb, thumbStyle]} />
        </GestureDetector>
      </View>
      <BoundLabels lowerBound={lowerBound} upperBound={upperBound} />
    </View>
  );
}

export const SliderLinear = memo(SliderLinearView);
