/** The viewfinder over a camera: four corner marks and, while scanning, a moving scan line. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/**
 * The scan line rests at 10% of this, 25 from the top, and travels down by 200 to 225, which
 * leaves 25 below. The 200 is written out in the animation, so a new box size needs a new travel
 * too.
 */
const BOX = 250;
const BAR_LONG = 50;
const BAR_THICK = 4;
const MARK_COLOR = '#A7A7A7';
/**
 * Time for one sweep in one direction; down and back up takes twice this, 3000 ms.
 */
const PASS_MS = 1500;
/**
 * An even count ends the reversing repeat at the top, where it began.
 */
const PASSES = 100;

function Corner({
  vertical,
  horizontal,
}: {
  /**
   * These names double as the style keys set to 0, which pins both bars of the mark to the same
   * corner.
   */
  vertical: 'top' | 'bottom';
  horizontal: 'left' | 'right';
}) {
  return (
    <>
      <View
        style={[styles.bar, { width: BAR_LONG, height: BAR_THICK, [vertical]: 0, [horizontal]: 0 }]}
      />
      <View
        style={[styles.bar, { width: BAR_THICK, height: BAR_LONG, [vertical]: 0, [horizontal]: 0 }]}
      />
    </>
  );
}

export function ScannerMaker({ isScanning = false }: { isScanning?: boolean }) {
  const offset = useSharedValue(0);
  // Starts the sweep when scanning begins and puts the line back at rest when it ends.
  useEffect(() => {
    if (!isScanning) {
      // The running animation is stopped before the reset, so the next scan starts from the
      // resting place.
      cancelAnimation(offset);
      offset.value = 0;
      return;
    }
    // Runs 50 ms up to -10, then 100 passes of 1500 ms between -10 and 200, then 50 ms back to 0:
    // about 150 seconds in all. If scanning goes on longer, the line stays visible but still.
    offset.value = withSequence(
      withTiming(-10, { duration: 50 }),
      withRepeat(withTiming(200, { duration: PASS_MS }), PASSES, true),
      withTiming(0, { duration: 50 }),
    );
    // Runs when scanning stops and on unmount, so no animation outlives the line it moves.
    return () => cancelAnimation(offset);
  }, [isScanning, offset]);
  const lineStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.centre]}
      pointerEvents="none"
      testID="scanner-maker"
    >
      <View style={styles.box}>
        <Corner vertical="top" horizontal="left" />
        <Corner vertical="top" horizontal="right" />
        <Corner vertical="bottom" horizontal="left" />
        <Corner vertical="bottom" horizontal="right" />
        {isScanning ? <Animated.View style={[styles.line, lineStyle]} testID="scan-line" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { width: BOX, height: BOX },
  bar: { position: 'absolute', backgroundColor: MARK_COLOR, borderRadius: 4 },
  line: {
    position: 'absolute',
    left: '10%',
    top: '10%',
    width: '80%',
    height: BAR_THICK,
    borderRadius: 4,
    backgroundColor: MARK_COLOR,
  },
});
