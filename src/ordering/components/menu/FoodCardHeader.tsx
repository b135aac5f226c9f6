/*
 * Draws a category title and lets the parent shake it through a ref. The handle's `shake` queues
 * moves on a shared value, which the animated title style reads, so the motion runs without
 * rendering the component again.
 */
import { memo, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { themeColor, useTheme } from '@components/theme';
import { textPresets } from '@components/text/presets';

export type FoodCardHeaderHandle = { shake: () => void };

/**
 * One timing for each of the four moves, 400 ms in total.
 */
const STEP = { duration: 100 };

function FoodCardHeaderView({ title, ref }: { title: string; ref?: Ref<FoodCardHeaderHandle> }) {
  const theme = useTheme();
  const offset = useSharedValue(0);
  useImperativeHandle(ref, () => ({
    // Right, left, right and back, 100 ms each, to draw the eye to the category.
    shake: () => {
      offset.value = withSequence(
        withTiming(10, STEP),
        withTiming(-10, STEP),
        withTiming(10, STEP),
        withTiming(0, STEP),
      );
    },
  }));
  // The offset is multiplied by 5, so a value of 10 moves the title 50 to the right. The last move
  // returns to 0, leaving it in place.
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value * 5 }] }));
  return (
    <View style={[styles.block, { backgroundColor: themeColor(theme, 'cultured') }]}>
      <Animated.Text
        accessibilityRole="header"
        style={[textPresets.headingDish, { color: themeColor(theme, 'selectedText') }, moving]}
      >
        {title}
      </Animated.Text>
    </View>
  );
}

/** A category heading of the menu list; its handle can shake it. */
export const FoodCardHeader = memo(FoodCardHeaderView);

const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingHorizontal: 16 },
});
