/*
 * Draws a ring with a dot that grows when the choice is on. A press goes through `useToggleState`,
 * which yields the state to show, and one shared progress from 0 to 1 then drives the ring's
 * colour, the dot's colour and the dot's size together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useSharedTransition } from '@components/animated';

import { useToggleState } from './useToggleState';

export const SIZE = 30;
export const STROKE_WIDTH = 3;
export const ACTIVE_COLOR = '#ff00a9';
export const UN_ACTIVE_COLOR = '#999999';

export type RadioButtonProps = {
  value?: boolean;
  initialValue?: boolean;
  onToggle?: (value: boolean) => void;
  /**
   * The ring is drawn 10 wider than this, so the default of 20 gives a ring of 30.
   */
  sizeDot?: number;
  strokeWidth?: number;
  activeColor?: string;
  unActiveColor?: string;
  /** What a screen reader names the choice; the ring itself shows no text. */
  accessibilityLabel?: string;
  testID?: string;
};

function RadioButtonView({
  value,
  initialValue = false,
  onToggle,
  sizeDot = SIZE - 10,
  strokeWidth = STROKE_WIDTH,
  activeColor = ACTIVE_COLOR,
  unActiveColor = UN_ACTIVE_COLOR,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  // With `value` given, a press only reports and the caller's value stays shown; without it the
  // press flips the button's own state.
  const [isOn, onPress] = useToggleState(value, initialValue, onToggle);
  const progress = useSharedTransition(isOn, { duration: 200 });
  // By default 20 - 3 = 17, which fits the 24 left inside a 30 wide ring with a border of 3.
  const dotSize = sizeDot - strokeWidth;

  const ringStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], [unActiveColor, activeColor]),
  }));
  // At progress 0 the dot has no size; halfway, a dot of 17 is 8.5 wide.
  const dotStyle = useAnimatedStyle(() => ({
    width: progress.value * dotSize,
    height: progress.value * dotSize,
    backgroundColor: interpolateColor(progress.value, [0, 1], [unActiveColor, activeColor]),
  }));

  return (
    // Pressable hands the aria state to the element it draws; the feedback-less touchable does not.
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isOn}
    >
      <Animated.View
        style={[
          styles.ring,
          {
            width: sizeDot + 10,
            height: sizeDot + 10,
            borderRadius: (sizeDot + 10) / 2,
            borderWidth: strokeWidth,
          },
          ringStyle,
        ]}
      >
        <Animated.View pointerEvents="none" style={[{ borderRadius: dotSize / 2 }, dotStyle]} />
      </Animated.View>
    </Pressable>
  );
}

export const RadioButton = memo(RadioButtonView);

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
