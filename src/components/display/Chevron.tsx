/*
 * Draws a small arrow whose rotation and stroke colour both follow one shared value owned by the
 * caller. The animated style and animated props read that value directly, so the arrow moves
 * without this component rendering again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useTheme } from '@components/theme';
import { Path, Svg } from '@components/vector';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type ChevronProps = {
  transition: SharedValue<number>;
  colorTransition?: [string, string];
  /**
   * Degrees turned when the transition is at 1. With -180, a value of 0 leaves the arrow pointing
   * down, 0.5 turns it by -90 and 1 points it up.
   */
  initArrowRotate?: number;
  iconSize?: number;
};

function ChevronView({
  transition,
  colorTransition,
  initArrowRotate = -180,
  iconSize = 24,
}: ChevronProps) {
  const theme = useTheme();
  const textColor = theme.colors.text;
  const holderStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${transition.value * initArrowRotate}deg` }],
  }));
  // Replaces the static white stroke on the path; the first colour of the pair belongs to
  // transition 0 and the second to 1. Without a pair, the theme's text colour is used throughout.
  const pathProps = useAnimatedProps(() => ({
    stroke: colorTransition
      ? (interpolateColor(transition.value, [0, 1], colorTransition) as string)
      : textColor,
  }));

  return (
    <Animated.View style={[styles.holder, holderStyle]}>
      <Svg width={iconSize} height={iconSize} viewBox="0 0 30 31" fill="none">
        <AnimatedPath
          d="M9 12.5L15 18.5L21 12.5"
          stroke="white"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          animatedProps={pathProps}
        />
      </Svg>
    </Animated.View>
  );
}

/** The arrow of a collapsible header, turning with its transition. */
export const Chevron = memo(ChevronView);

const styles = StyleSheet.create({
  holder: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
