/*
 * Provides the text rows and the divider from which order and receipt views are built. Columns are
 * sized by flex shares, not fixed widths, so rows of the same kind line up under each other at any
 * screen width. Missing text becomes an empty string, which keeps the column in place.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@components';
import type { TextPresetName } from '@components/text';
import { useTheme, type ColorKey } from '@components/theme';

/** The payment feature's divider line. */
export function Separator() {
  const { colors } = useTheme();
  return <View style={[styles.separator, { backgroundColor: colors.line }]} />;
}

/**
 * Label and value share the width 1 to 2. The fallback applies to null and undefined only, so a
 * value of 0 is still shown as 0.
 */
export function OrderInfoRow({ label, value }: { label?: string; value?: string | number }) {
  return (
    <View style={styles.row}>
      <Text text={label ?? ''} colorTheme="labelText" preset="linkSmall" style={styles.third} />
      <Text text={value ?? ''} fontWeight="500" style={styles.twoThirds} />
    </View>
  );
}

export type RowCell = {
  text?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontSize?: number;
  color?: ColorKey;
  preset?: TextPresetName;
};

/**
 * Draws an empty text for a missing cell, so the columns beside it do not move.
 */
function Cell({ cell, style }: { cell?: RowCell; style?: TextStyle }) {
  return (
    <Text
      text={cell?.text ?? ''}
      fontWeight={cell?.fontWeight}
      fontSize={cell?.fontSize}
      colorTheme={cell?.color ?? 'labelText'}
      preset={cell?.preset}
      style={style}
    />
  );
}

/**
 * The left and middle cells sit in an inner row that takes 4 of 5 shares; the right cell takes the
 * last one, aligned to the right edge.
 */
export function OrderItemRow({
  left,
  middle,
  right,
}: {
  left?: RowCell;
  middle?: RowCell;
  right?: RowCell;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.row, styles.fourFifths]}>
        <Cell cell={left} />
        <Cell cell={middle} />
      </View>
      <Cell cell={right} style={styles.lastFifth} />
    </View>
  );
}

/** Shows the value as it comes, without rounding; a discount reads "-$" in the secondary colour. */
export function OrderSubtotalRow({ label, value }: { label?: string; value: number }) {
  // The sign is taken off with Math.abs and written before the dollar sign: -5.5 reads "-$5.5",
  // where plain joining would give "$-5.5". Zero is not negative and reads "$0".
  const negative = value < 0;
  return (
    <View style={[styles.row, styles.spread]}>
      <Text text={label ?? ''} />
      <Text
        text={negative ? `-$${Math.abs(value)}` : `$${value}`}
        colorTheme={negative ? 'secondary' : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginVertical: 16 },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  fourFifths: { flex: 4 },
  lastFifth: { flex: 1, textAlign: 'right' },
});
