/*
 * Draws the outline of a reward card, a circle beside four lines of bars, inside the kit's
 * Skeleton. It takes no props and keeps no state, so a list can repeat it freely while waiting.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@components';
import { useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

/**
 * Worked out once, when the module loads, and shared by the bars so that their heights stay equal.
 */
const BAR = sizeScale(14);

/** A reward card's shape in grey while the list loads. */
export function RewardItemPlaceHolder() {
  const { colors } = useTheme();
  return (
    <View testID="reward-placeholder" style={[styles.card, { backgroundColor: colors.background }]}>
      <Skeleton>
        <View style={styles.row}>
          <View style={styles.circle} />
          <View style={styles.lines}>
            <View style={[styles.bar, styles.full]} />
            <View style={[styles.bar, styles.full]} />
            <View style={[styles.bar, styles.half]} />
            <View style={styles.lastRow}>
              <View style={[styles.bar, styles.short]} />
              <View style={[styles.bar, styles.end]} />
            </View>
          </View>
        </View>
      </Skeleton>
    </View>
  );
}

/**
 * The lines must fit the fixed height, since overflow is cut off. In unscaled numbers, 130 less 16
 * of padding twice leaves 98, and four bars of 14 with three gaps of 8 take 80.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    marginVertical: 8,
    padding: sizeScale(16),
    height: sizeScale(130),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', flex: 1 },
  circle: { width: 60, height: 60, borderRadius: 30, backgroundColor: 'black' },
  lines: { flex: 1, marginLeft: sizeScale(12), gap: sizeScale(8) },
  bar: { height: BAR, borderRadius: 4, backgroundColor: 'black' },
  full: { width: '100%' },
  half: { width: '50%' },
  lastRow: { flexDirection: 'row', justifyContent: 'space-between' },
  short: { width: 130 },
  end: { width: sizeScale(50) },
});
