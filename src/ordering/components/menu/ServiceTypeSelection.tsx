/*
 * Draws a pressable tile with two titles, an icon in the corner and, when labels are given, a
 * bubble that cycles through them. A hook runs the cycle: a timer changes the label's index while
 * a shared value fades the text out and in, so the swap falls where the text is almost invisible.
 * The tile keeps its own pressed state, and in the big form also the measured icon height, which
 * decides how far the titles move up.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@components';
import { themeColor, useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

import { styles as menuStyles } from './styles';

export type ServiceTypeSelectionProps = {
  titleEn: string;
  titleCn: string;
  icon?: ReactNode;
  /**
   * Without it the tile still shows its pressed look, but a press does nothing.
   */
  action?: () => void;
  isBig?: boolean;
  /**
   * Compared by identity: an array built anew on each parent render restarts the timers each time,
   * so callers should keep one array.
   */
  labelTexts?: string[];
};

/** One turn of the label bubble; the next label takes over while the old one has faded out. */
export const LABEL_CYCLE = 3000;
/**
 * Counted from the start of a cycle. The fade out runs from 50 to 550 ms and the fade in from 550
 * to 1050 ms, so the swap at 500 comes close to the faintest point.
 */
export const LABEL_SWAP_AT = 500;
const FADE = { duration: 500, easing: Easing.inOut(Easing.ease) };
/**
 * Used both to place the icon and to work out the titles' clearance, so the two cannot drift
 * apart.
 */
const ICON_INSET = 14;

function useRotatingLabel(labelTexts: string[] | undefined) {
  const [index, setIndex] = useState(0);
  // 0 is the resting, fully visible state; 1 is faded out.
  const fade = useSharedValue(0);
  const count = labelTexts?.length ?? 0;
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const cycle = () => {
      fade.value = withDelay(50, withSequence(withTiming(1, FADE), withTiming(0, FADE)));
      // With labels absent or empty the divisor becomes 1 instead of 0, which keeps the index from
      // turning into NaN. With two labels the index goes 0, 1, 0.
      timers.push(setTimeout(() => setIndex((i) => (i + 1) % (count || 1)), LABEL_SWAP_AT));
    };
    // The first cycle starts at once, as the interval fires only after 3000 ms; swaps therefore
    // come at 500, 3500, 6500 ms.
    cycle();
    const interval = setInterval(cycle, LABEL_CYCLE);
    // Both kinds of timer must stop: a swap still waiting would otherwise move the index after
    // unmount or under a new list.
    return () => {
      clearInterval(interval);
      timers.forEach(clearTimeout);
    };
    // A new list starts the rotation over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [labelTexts]);
  // Halfway through the fade the text has half its opacity and sits 5 lower.
  const style = useAnimatedStyle(() => ({
    opacity: 1 - fade.value,
    transform: [{ translateY: fade.value * 10 }],
  }));
  // The index is kept when the list changes, so it is wrapped again here: index 4 with a new list
  // of three reads label 1.
  return { label: count ? labelTexts![index % count] : undefined, style };
}

/** A feature tile: English and Chinese titles, an icon, and an optional rotating label. */
export default function ServiceTypeSelection({
  titleEn,
  titleCn,
  icon,
  action,
  isBig = false,
  labelTexts,
}: ServiceTypeSelectionProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const { label, style } = useRotatingLabel(labelTexts);
  // The tall tile has room to stand its titles above the icon; beside it, a longer title line
  // (the Chinese one on a 390-wide phone) would run under the icon and be cut.
  const [iconHeight, setIconHeight] = useState(0);
  // An icon 60 high gives 14 + 60 + 4 = 78, replacing the usual bottom padding of 16. Until the
  // icon is measured the usual padding holds. The icon is positioned absolutely, so moving the
  // titles does not change its height and start another round.
  const clearIcon = isBig && iconHeight > 0 ? { paddingBottom: ICON_INSET + iconHeight + 4 } : null;
  const red = themeColor(theme, 'error') ?? '#FF0000';
  // Full active opacity turns off the touchable's own dimming; the press shows through the card's
  // border and shadow instead. The squares are clipped in a layer of their own, because clipping
  // the card would cut off the bubble that rises above its top edge. The strip keeps its height
  // without a label, so the titles stay put.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={action}
      style={styles.fill}
    >
      <View
        style={[
          styles.card,
          { backgroundColor: themeColor(theme, 'background') },
          pressed ? menuStyles.pressed : menuStyles.shadow,
        ]}
      >
        <View style={styles.clip}>
          <View
            style={[
              styles.square,
              isBig ? styles.squareBig : null,
              {
                backgroundColor: 'rgba(255, 229, 131, 0.65)',
                bottom: -5,
                right: isBig ? -60 : -40,
              },
            ]}
          />
          <View
            style={[
              styles.square,
              isBig ? styles.squareBig : null,
              {
                backgroundColor: 'rgba(255, 229, 131, 0.2)',
                bottom: isBig ? -65 : -50,
                right: isBig ? 20 : 30,
              },
            ]}
          />
        </View>
        <View style={styles.strip}>
          {label !== undefined ? (
            <View style={styles.bubbleHolder}>
              <View style={[styles.bubble, { backgroundColor: red }]}>
                <Animated.Text
                  style={[styles.bubbleText, { color: themeColor(theme, 'background') }, style]}
                >
                  {label}
                </Animated.Text>
              </View>
              <View style={[styles.triangle, { borderTopColor: red }]} />
            </View>
          ) : null}
        </View>
        <View style={[styles.titles, clearIcon]}>
          <Text
            text={titleEn}
            fontSize={14}
            lineHeight={21}
            fontWeight="500"
            colorTheme="chocolateBrown"
          />
          <Text
            text={titleCn}
            fontSize={12}
            lineHeight={18}
            fontWeight="500"
            colorTheme="chocolateBrown"
          />
        </View>
        <View
          style={styles.icon}
          onLayout={isBig ? (event) => setIconHeight(event.nativeEvent.layout.height) : undefined}
        >
          {icon}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The triangle is made of borders around an empty box. It spans 5 to 25 below the bubble's top
 * while the bubble ends at 20, so only its lowest 5 show as the pointer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, borderRadius: 12 },
  clip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 12,
    overflow: 'hidden',
  },
  square: {
    position: 'absolute',
    height: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    transform: [{ rotate: '45deg' }],
  },
  squareBig: { height: '66%' },
  strip: { height: 16 },
  bubbleHolder: { position: 'absolute', top: -5, left: 11 },
  bubble: {
    height: 20,
    width: sizeScale(170),
    borderRadius: sizeScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bubbleText: { fontWeight: '600', fontSize: sizeScale(11), lineHeight: sizeScale(16) },
  triangle: {
    position: 'absolute',
    left: 25,
    top: 5,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    zIndex: -1,
  },
  titles: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1, justifyContent: 'flex-end' },
  icon: { position: 'absolute', right: ICON_INSET, bottom: ICON_INSET },
});
