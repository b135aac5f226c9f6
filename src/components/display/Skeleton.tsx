/*
 * Draws a loading placeholder by moving a light gradient band across shapes taken from the
 * children, or from generated feed rows when there are none. One shared value carries the band
 * from one window width left of the start to one width right of it, in an endless loop. Native
 * platforms cut the colour and the band to the shapes with a mask, while the web branch lays the
 * band over faint shapes.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Spacer } from '@components/screen';
import { DEVICE_H } from '@core/utils/scale';

import { arePropsDeepEqual } from './deepEqual';

export const BASE_ITEM_HEIGHT = 70;
const SWEEP_MS = 2000;
/**
 * Both ends are fully transparent, so the band has no visible edge as it moves.
 */
const DEFAULT_LINEAR_COLOR = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.3)',
  '#fff',
  'rgba(255, 255, 255, 0.3)',
  'rgba(255, 255, 255, 0)',
] as const;

export type SkeletonProps = {
  children?: ReactNode;
  overlayColor?: string;
  linearColor?: readonly string[];
};

const Bar = ({ width }: { width: number | `${number}%` }) => (
  <View style={[styles.bar, { width }]} />
);

const BaseRow = memo(function BaseRow() {
  // Drawn once per row: about two rows in three carry a picture block.
  const [hasPicture] = useState(() => Math.round(Math.random() + 0.15) === 1);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.square} />
        <Spacer width={10} />
        <View>
          <Bar width={100} />
          <Spacer height={5} />
          <Bar width={55} />
          <Spacer height={5} />
          <Bar width={70} />
        </View>
      </View>
      <Spacer height={5} />
      <Bar width="100%" />
      <Spacer height={5} />
      <Bar width="100%" />
      <Spacer height={5} />
      <Bar width="100%" />
      <Spacer height={10} />
      {hasPicture && <View style={styles.picture} />}
    </View>
  );
}, arePropsDeepEqual);

export function BaseContent() {
  // Rows are at least 70 high, so this count covers the screen: a height of 800 gives 12 rows.
  const rows = Math.ceil(DEVICE_H / BASE_ITEM_HEIGHT);
  return (
    <>
      {Array.from({ length: rows }, (_, index) => (
        <BaseRow key={index} />
      ))}
    </>
  );
}

function SkeletonView({
  children,
  overlayColor = 'rgba(113, 128, 147, 0.4)',
  linearColor = DEFAULT_LINEAR_COLOR,
}: SkeletonProps) {
  const { width } = useWindowDimensions();
  const sweep = useSharedValue(-width);
  useEffect(() => {
    // The repeat starts from the value held at that moment, so a changed width needs this reset
    // for the band to enter from the left edge again.
    sweep.value = -width;
    // -1 repeats without end, and `false` makes each pass start again from the left and not run
    // backwards. At a width of 400 the band covers 800 in 2000 ms.
    sweep.value = withRepeat(
      withTiming(width, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
      false,
    );
  }, [sweep, width]);
  const sweepStyle = useAnimatedStyle(() => ({ transform: [{ translateX: sweep.value }] }));
  // The gradient's type asks for at least two colours, which a plain string list cannot promise;
  // the length check backs the cast, and a shorter list gets the default.
  const colors = (linearColor.length >= 2
    ? linearColor
    : DEFAULT_LINEAR_COLOR) as unknown as readonly [string, string, ...string[]];

  if (Platform.OS === 'web') {
    // The browser's masked view only draws its mask: show the shapes faintly under the sweep.
    return (
      <View style={[styles.masked, styles.clip]}>
        <View style={[styles.mask, styles.faint]}>{children ?? <BaseContent />}</View>
        <Animated.View pointerEvents="none" style={[styles.sweep, { width }, sweepStyle]}>
          <LinearGradient
            colors={colors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fill}
          />
        </Animated.View>
      </View>
    );
  }
  // The mask uses only the opacity of its element: where the shapes are opaque, the overlay colour
  // and the band show through, and elsewhere nothing does.
  return (
    <MaskedView
      style={styles.masked}
      maskElement={<View style={styles.mask}>{children ?? <BaseContent />}</View>}
    >
      <View style={{ width, height: '100%', backgroundColor: overlayColor }} />
      <Animated.View style={[styles.sweep, { width }, sweepStyle]}>
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </MaskedView>
  );
}

/** A shimmering placeholder in the shape of its children (or of a generic feed). */
export const Skeleton = memo(SkeletonView);

/**
 * The black of the placeholder shapes matters as opacity in the mask; on the web it is really
 * seen, thinned by `faint`.
 */
const styles = StyleSheet.create({
  masked: { width: '100%', height: '100%', flexDirection: 'row' },
  mask: { flex: 1, backgroundColor: 'transparent' },
  clip: { overflow: 'hidden' },
  faint: { opacity: 0.12 },
  sweep: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  row: { minHeight: 70, width: '100%', marginBottom: 20, paddingHorizontal: 25 },
  line: { flexDirection: 'row' },
  square: { width: 40, height: 40, borderRadius: 4, backgroundColor: 'black' },
  bar: { height: 10, borderRadius: 4, backgroundColor: 'black' },
  picture: { width: '100%', height: 170, borderRadius: 4, backgroundColor: 'black' },
});
