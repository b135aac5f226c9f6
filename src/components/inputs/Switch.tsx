/*
 * Draws a sliding on/off switch in one of two looks. The props are first resolved into a flat set
 * of sizes, positions and colours, so the drawing below is nearly the same for both looks. The
 * toggle state drives one shared progress, which moves the thumb and blends the colours, while a
 * second progress follows `disable` and fades the whole switch. Presses go through
 * `useToggleState`, which either flips its own state or only reports to a caller that passes
 * `value`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { sharedClamp, useSharedTransition } from '@components/animated';

import { useToggleState } from './useToggleState';

export const TRACK_WIDTH_ANDROID = 28;
export const TRACK_HEIGHT_ANDROID = 16;
export const THUMB_SIZE_ANDROID = 20;
/**
 * Below zero, so the thumb stands out past the left edge of the track when off.
 */
export const OFF_POSITION_ANDROID = -20 / 3;
export const ON_POSITION_ANDROID = 13;
export const BORDER_RADIUS_ANDROID = 15;
export const TRACK_WIDTH_IOS = 32;
export const TRACK_HEIGHT_IOS = 22;
export const THUMB_SIZE_IOS = 20;
export const OFF_POSITION_IOS = 1;
export const ON_POSITION_IOS = 11;
export const BORDER_RADIUS_IOS = 15;
export const ON_COLOR = '#34C759';
export const OFF_COLOR = '#e6e6e6';
export const ON_TRACK_COLOR = 'rgba(52, 199, 89, 0.4)';
export const OFF_TRACK_COLOR = 'rgba(0, 0, 0, 0.3)';
export const BORDER_OFF_COLOR = 'rgba(0, 0, 0, 0.05)';
export const SHADOW_COLOR = 'rgba(0, 0, 0, 0.3)';

export type SwitchProps = {
  type?: 'android' | 'ios' | (string & {});
  value?: boolean;
  initialValue?: boolean;
  onToggle?: (value: boolean) => void;
  disable?: boolean;
  styleParent?: StyleProp<ViewStyle>;
  styleChildren?: StyleProp<ViewStyle>;
  offPosition?: number;
  onPosition?: number;
  /**
   * `offColor` and `onColor` paint the track in both looks. The thumb takes the two `...Android`
   * colours in the Android look only; the iOS thumb stays white.
   */
  offColor?: string;
  onColor?: string;
  offColorAndroid?: string;
  onColorAndroid?: string;
  /** What a screen reader names the setting; the track itself shows no text. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Every value here is settled before drawing, so a default belongs in `lookOf` and not in the
 * view.
 */
type Look = {
  trackWidth: number;
  trackHeight: number;
  thumbSize: number;
  radius: number;
  offPosition: number;
  onPosition: number;
  trackOff: string;
  trackOn: string;
  thumbOff: string;
  thumbOn: string;
  trackBorder: string;
  thumbShadow: string;
  isAndroid: boolean;
};

/**
 * Only the exact text `android` picks the Android look; an absent or unknown `type` gets the iOS
 * one. The `??` defaults keep a caller's position of 0, which `||` would replace.
 */
function lookOf(props: SwitchProps): Look {
  if (props.type === 'android') {
    return {
      trackWidth: TRACK_WIDTH_ANDROID,
      trackHeight: TRACK_HEIGHT_ANDROID,
      thumbSize: THUMB_SIZE_ANDROID,
      radius: BORDER_RADIUS_ANDROID,
      offPosition: props.offPosition ?? OFF_POSITION_ANDROID,
      onPosition: props.onPosition ?? ON_POSITION_ANDROID,
      trackOff: props.offColor ?? OFF_TRACK_COLOR,
      trackOn: props.onColor ?? ON_TRACK_COLOR,
      thumbOff: props.offColorAndroid ?? OFF_COLOR,
      thumbOn: props.onColorAndroid ?? ON_COLOR,
      trackBorder: BORDER_OFF_COLOR,
      thumbShadow: SHADOW_COLOR,
      isAndroid: true,
    };
  }
  return {
    trackWidth: TRACK_WIDTH_IOS,
    trackHeight: TRACK_HEIGHT_IOS,
    thumbSize: THUMB_SIZE_IOS,
    radius: BORDER_RADIUS_IOS,
    offPosition: props.offPosition ?? OFF_POSITION_IOS,
    onPosition: props.onPosition ?? ON_POSITION_IOS,
    trackOff: props.offColor ?? OFF_COLOR,
    trackOn: props.onColor ?? ON_COLOR,
    thumbOff: '#FFFFFF',
    thumbOn: '#FFFFFF',
    trackBorder: 'transparent',
    thumbShadow: BORDER_OFF_COLOR,
    isAndroid: false,
  };
}

function SwitchView(props: SwitchProps) {
  const {
    value,
    initialValue = false,
    onToggle,
    disable = false,
    styleParent,
    styleChildren,
    accessibilityLabel,
    testID,
  } = props;
  const look = lookOf(props);
  const [isOn, onPress] = useToggleState(value, initialValue, onToggle);
  const progress = useSharedTransition(isOn);
  // Kept apart from the on/off progress, so a switch can fade while its thumb stays where it is.
  const disabledProgress = useSharedTransition(disable);
  const { offPosition, onPosition, trackOff, trackOn, thumbOff, thumbOn } = look;

  // Enabled gives 1, fully disabled 1 - 1 * 0.5 = 0.5.
  const opacityStyle = useAnimatedStyle(() => ({ opacity: 1 - disabledProgress.value * 0.5 }));
  const trackColorStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [trackOff, trackOn]),
  }));
  // In the iOS look the thumb runs from 1 to 11, so halfway it is at 1 + 10 * 0.5 = 6. The ends
  // are sorted before the clamp because a caller may pass an `onPosition` lower than
  // `offPosition`, for a thumb that moves the other way.
  const thumbStyle = useAnimatedStyle(() => {
    const low = Math.min(offPosition, onPosition);
    const high = Math.max(offPosition, onPosition);
    return {
      transform: [
        {
          translateX: sharedClamp(
            offPosition + (onPosition - offPosition) * progress.value,
            low,
            high,
          ),
        },
      ],
      backgroundColor: interpolateColor(progress.value, [0, 1], [thumbOff, thumbOn]),
    };
  });

  // `styleParent` and `styleChildren` come last in their lists, after the look's sizes. The fade
  // sits on the track in the iOS look only; the Android look fades its wrapper, and fading both
  // would leave 0.5 * 0.5 = 0.25.
  const track = (
    <Animated.View
      style={[
        styles.track,
        {
          width: look.trackWidth,
          height: look.trackHeight,
          borderRadius: look.radius,
          borderColor: look.trackBorder,
        },
        trackColorStyle,
        !look.isAndroid && opacityStyle,
        styleParent,
      ]}
    >
      <Animated.View
        style={[
          styles.thumb,
          {
            width: look.thumbSize,
            height: look.thumbSize,
            borderRadius: look.thumbSize / 2,
            shadowColor: look.thumbShadow,
          },
          thumbStyle,
          styleChildren,
        ]}
      />
    </Animated.View>
  );

  return (
    // Pressable hands the aria state to the element it draws; the feedback-less touchable does not.
    <Pressable
      testID={testID}
      disabled={disable}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isOn}
      aria-disabled={disable}
    >
      {look.isAndroid ? (
        <Animated.View style={[styles.androidOuter, opacityStyle]}>{track}</Animated.View>
      ) : (
        <View>{track}</View>
      )}
    </Pressable>
  );
}

/** A switch in the Android or the iOS look, chosen by `type` rather than by the platform. */
export const Switch = memo(SwitchView);

/**
 * The Android thumb overhangs its 28 wide track on both sides, by default from about -6.7 to 13 +
 * 20 = 33, and the wrapper's padding of 10 leaves room for that.
 */
const styles = StyleSheet.create({
  androidOuter: { paddingHorizontal: 10 },
  track: { borderWidth: 1, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
});
