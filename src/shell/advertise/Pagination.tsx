/*
 * Draws a centred row of dots, rebuilt from the two props on each render with no state of its own.
 * A count of 0 leaves the row empty, and an index outside the list leaves every dot inactive.
 */
import { StyleSheet, View } from 'react-native';

import { sizeScale } from '@core/utils/scale';

/**
 * Height, both widths and the corner radius derive from this one size, so the shapes stay in
 * proportion.
 */
const DOT = sizeScale(8);

export type PaginationProps = { count: number; activeIndex: number };

/** One dot per advert; the one in view is wider and brighter. */
export function Pagination({ count, activeIndex }: PaginationProps) {
  return (
    <View testID="ads-pagination" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'ads-dot-active' : undefined}
          style={[styles.dot, index === activeIndex ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginVertical: 16 },
  dot: { height: DOT, borderRadius: DOT / 2 },
  active: { width: DOT * 3, backgroundColor: '#FFCB08' },
  inactive: { width: DOT, backgroundColor: '#FFECA5' },
});
