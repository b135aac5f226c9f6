/*
 * Draws the drop-down's default arrow, turned by a shared value that the caller owns and changes,
 * so the turn itself needs no render.
 */
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Path, Svg } from '@components/vector';
import { sizeScale } from '@core/utils/scale';

const SIZE = sizeScale(14);

/** A chevron that turns from pointing down to pointing up as the list opens. */
export function Arrow({ progress }: { progress: SharedValue<number> }) {
  // The minus sign makes the turn anticlockwise: 0 gives no turn, 0.5 gives -90deg and 1 gives
  // -180deg.
  const turnStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * -180}deg` }],
  }));
  return (
    <Animated.View style={turnStyle}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
        <Path
          d="M5 9l7 7 7-7"
          stroke="#555555"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}
