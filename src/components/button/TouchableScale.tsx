/*
 * Wraps its children in an animated view that shrinks on press-in and grows back on press-out.
 * Both handlers start the animation first and then pass the event to the caller's own callback.
 * The remaining touchable props, `onPress` and `disabled` among them, go straight to
 * `TouchableWithoutFeedback`, which hands its handlers and test id to the animated view as its
 * single child.
 */
import type { ReactNode } from 'react';
import {
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { execFunc } from '@components/utils';

export type TouchableScaleProps = Omit<TouchableWithoutFeedbackProps, 'children'> & {
  children?: ReactNode;
  minScale?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

const PRESS_DURATION = 150;

/** A touchable whose content shrinks while it is held. */
export function TouchableScale({
  children,
  onPressIn,
  onPressOut,
  minScale = 0.9,
  containerStyle,
  // Whatever it holds, it is pressed like a button unless the caller says otherwise.
  accessibilityRole = 'button',
  ...rest
}: TouchableScaleProps) {
  // A shared value drives the scale, so a press animates without rendering the children again.
  const scale = useSharedValue(1);
  // Placed last in the view's style list, so a `transform` in `containerStyle` is replaced by this
  // one, not combined with it.
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlePressIn = (event: GestureResponderEvent) => {
    // With the default `minScale` the content goes from 1 to 0.9 in 150 ms. A release halfway
    // through starts the way back from the scale reached so far, so there is no jump.
    scale.value = withTiming(minScale, { duration: PRESS_DURATION });
    execFunc(onPressIn, event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    scale.value = withTiming(1, { duration: PRESS_DURATION });
    execFunc(onPressOut, event);
  };

  return (
    <TouchableWithoutFeedback
      accessibilityRole={accessibilityRole}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      {...rest}
    >
      <Animated.View style={[{ justifyContent: 'center' }, containerStyle, scaleStyle]}>
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}
