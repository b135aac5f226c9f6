/*
 * Draws a round tick box with an optional label and keeps its checked flag either in the caller's
 * hands or in its own state. The type of `value` picks the mode, and the flag derived from it
 * drives both the animated fill and the state told to assistive technology. A press goes through
 * one handler that reports the negated flag and, without a boolean `value`, also stores it. As an
 * indicator, the same box sits in a plain view that has no handler.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { HIT_SLOP } from '@components/constants';
import { Icon } from '@components/icon';
import { Text } from '@components/text';
import { execFunc } from '@core/utils/common';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

export type CheckBoxProps = {
  /** When a boolean, the box shows it and a press only reports the wanted state. */
  value?: boolean;
  /**
   * Seeds the box's own state on the first render; later changes to it have no effect, and a
   * boolean `value` overrides it.
   */
  initialValue?: boolean;
  onToggle?: (value: boolean) => void;
  disable?: boolean;
  text?: string;
  t18n?: string;
  sizeIcon?: number;
  style?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  /**
   * Only shows the state of the card around it, which is the control: no press, no role, not
   * read (a control inside a control is one too many for assistive technology).
   */
  isIndicator?: boolean;
  testID?: string;
};

export function CheckBox({
  value,
  initialValue = false,
  onToggle,
  disable = false,
  text,
  t18n,
  sizeIcon = 14,
  style,
  outlineStyle,
  fillStyle,
  isIndicator = false,
  testID,
}: CheckBoxProps) {
  const [ownValue, setOwnValue] = useState(initialValue);
  // Tests the type and not the truth of `value`, because `false` is a controlled value too; with
  // `undefined` the box keeps its own state.
  const isControlled = typeof value === 'boolean';
  const isChecked = isControlled ? value : ownValue;

  const onPress = () => {
    if (isControlled) {
      execFunc(onToggle, !value);
      return;
    }
    // From an own value of true, the caller hears false and the box then stores false.
    execFunc(onToggle, !ownValue);
    setOwnValue(!ownValue);
  };

  const fillAnimatedStyle = useAnimatedStyle(() => {
    // One progress drives opacity and scale, so the tick grows as it appears; at 0 it has no size
    // at all.
    const progress = withTiming(isChecked ? 1 : 0);
    return { opacity: progress, transform: [{ scale: progress }] };
  }, [isChecked]);

  const box = (
    <View style={[styles.outline, outlineStyle]}>
      <Animated.View
        testID={testID ? `${testID}-fill` : undefined}
        style={[styles.fill, fillStyle, fillAnimatedStyle]}
      >
        <Icon icon="check" size={sizeIcon} colorTheme="card" />
      </Animated.View>
    </View>
  );

  // The label, `disable` and `onToggle` play no part in this branch.
  if (isIndicator) {
    return (
      <View testID={testID} aria-hidden style={[styles.row, style]}>
        {box}
      </View>
    );
  }

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      hitSlop={HIT_SLOP}
      disabled={disable}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      aria-disabled={disable}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {box}
      <Text text={text} t18n={t18n} style={styles.label} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4, alignItems: 'center', alignSelf: 'flex-start' },
  outline: {
    width: 20,
    height: 20,
    marginTop: 2,
    borderWidth: sizeScale(1),
    borderColor: ColorDefault.primary,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    width: 20,
    height: 20,
    backgroundColor: ColorDefault.primary,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 8 },
});
