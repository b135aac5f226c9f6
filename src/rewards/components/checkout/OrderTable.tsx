import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@components';
import { BLOCK_SHADOW } from '@components/block';
import { useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

import { topUpStyles } from '../offerStyles';
import { Row } from './Row';

type Cell = { text?: string; t18n?: string; t18nOptions?: Record<string, unknown> };

/** One cell of the table; `flex` is its share of the row's width. */
export function TableText({ flex, right, ...cell }: Cell & { flex: number; right?: boolean }) {
  const style: TextStyle = { flex, textAlign: right ? 'right' : 'left' };
  return (
    <Text {...cell} colorTheme="primaryParagraph" style={[topUpStyles.rowItemHeader, style]} />
  );
}

/**
 * The order table of an offer checkout: fixed headings, a line, then the item row and the total
 * row the caller gives.
 */
export function OrderTable({ item, total }: { item: ReactNode; total: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      testID="order-info-section"
      style={[styles.card, { backgroundColor: theme.colors.background }]}
    >
      <Row style={styles.row}>
        <TableText flex={3} text="Order Items" />
        <TableText flex={1} right text="Qty" />
        <TableText flex={1} right text="Total" />
      </Row>
      <View style={[styles.line, { backgroundColor: theme.colors.line }]} />
      <Row style={styles.row}>{item}</Row>
      <Row style={styles.row}>{total}</Row>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...BLOCK_SHADOW, borderRadius: 15, paddingVertical: sizeScale(8) },
  row: { paddingVertical: sizeScale(10) },
  line: { height: 1, width: '95%', alignSelf: 'center' },
});
