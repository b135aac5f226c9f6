/** My Order's own rows: a label over a value, and the three cells of an order line. */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@components';
import type { ColorKey } from '@components/theme';
import type { TextPresetName } from '@components/text/presets';
import { sizeScale } from '@core/utils/scale';

/**
 * Label and value share the width 1 : 2, so values start at the same place in every row, however
 * long the label is.
 */
export function OrderInfoRow({ label, value }: { label?: string; value?: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.labelCell} colorTheme="labelText" preset="linkSmall" text={label} />
      <Text style={styles.valueCell} fontSize={16} fontWeight="500" text={value} />
    </View>
  );
}

/**
 * Everything is optional: a header cell passes just its text, and an empty object makes a blank
 * cell.
 */
export type OrderItemCell = {
  text?: string | number;
  fontWeight?: TextStyle['fontWeight'];
  color?: ColorKey;
  preset?: TextPresetName;
};

/**
 * The colour falls back to 'labelText', which is how header cells get their look without naming
 * one.
 */
function Cell({ cell, style }: { cell: OrderItemCell; style: object }) {
  return (
    <Text
      style={style}
      text={cell.text}
      fontWeight={cell.fontWeight}
      colorTheme={cell.color ?? 'labelText'}
      preset={cell.preset}
    />
  );
}

/**
 * The cells share the width 7 : 2 : 3 whatever they contain, so separate rows line up like a
 * table. With 244 units inside the outer margins, the two 2-unit gaps leave 240, split into 140,
 * 40 and 60.
 */
export function OrderItemRow({
  left,
  middle,
  right,
}: {
  left: OrderItemCell;
  middle: OrderItemCell;
  right: OrderItemCell;
}) {
  return (
    <View style={styles.itemRow}>
      <Cell cell={left} style={styles.left} />
      <Cell cell={middle} style={styles.middle} />
      <Cell cell={right} style={styles.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', marginHorizontal: sizeScale(15), alignItems: 'center' },
  labelCell: { flex: 1 },
  valueCell: { flex: 2 },
  itemRow: { flexDirection: 'row', marginHorizontal: sizeScale(15) },
  left: { flex: 7 },
  middle: { flex: 2, textAlign: 'right', marginLeft: 2 },
  right: { flex: 3, textAlign: 'right', marginLeft: 2 },
});
