// The pieces the purchase receipts are built from: labelled rows, the one-line item table and the
// paid-by card.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import { toDollar } from '@core/utils';

/** "Label: " at the left, the value at the right edge. */
export function OrderRow({ label, value }: { label: string; value: string | undefined }) {
  // A missing value becomes an empty text, so the label still shows. The value may shrink, which
  // makes a long one wrap within the row instead of running past the edge.
  return (
    <View style={styles.orderRow}>
      <Text text={`${label}: `} />
      <Text text={value ?? ''} style={styles.orderValue} />
    </View>
  );
}

/** The eTip receipt's row: a dimmed narrow label column and a wide value column. */
export function TipRow({ label, value }: { label: string; value: string | undefined }) {
  // The columns share the width 1 : 3, so values start at the same place in every row. Unlike
  // OrderRow, no colon is added after the label.
  return (
    <View style={styles.tipRow}>
      <Text text={`${label} `} style={styles.tipLabel} />
      <Text text={value ?? ''} style={styles.tipValue} />
    </View>
  );
}

/**
 * Used for both the header and the item line, which keeps their columns aligned. The tuple type
 * makes the compiler reject a line that does not have exactly three cells.
 */
function Cells({ cells, bold = false }: { cells: [string, string, string]; bold?: boolean }) {
  // React Native skips undefined entries in a style array, so a plain line keeps just its column
  // style.
  const weight = bold ? styles.bold : undefined;
  return (
    <View style={styles.row3}>
      <Text text={cells[0]} style={[styles.wide, weight]} />
      <Text text={cells[1]} style={[styles.narrow, weight]} />
      <Text text={cells[2]} style={[styles.narrow, weight]} />
    </View>
  );
}

/** Three columns 4 : 1 : 1 under the "Order Items", "Qty", "Total" header. */
export function Row3Col({ line }: { line: [string, string, string] }) {
  // The 4 : 1 : 1 split gives a 300-wide row columns of 200, 50 and 50. The header is drawn with
  // each call, so this suits a receipt with a single line, not a list of them.
  const { colors } = useTheme();
  return (
    <View>
      <Cells cells={['Order Items', 'Qty', 'Total']} bold />
      <View style={[styles.divider, { backgroundColor: colors.lineHyphen }]} />
      <Cells cells={line} />
    </View>
  );
}

/**
 * Missing codes are replaced with empty strings so that "undefined" never reaches the receipt;
 * codes "A" and "B" read "Paid by A B".
 */
export function PaidByCard({
  payChannelCode,
  payTypeCode,
  amount,
}: {
  payChannelCode: string | undefined;
  payTypeCode: string | undefined;
  amount: number | undefined;
}) {
  // The amount is checked with typeof, so null or a numeric string arriving at run time is shown
  // as zero dollars, just like a missing amount.
  const { colors } = useTheme();
  return (
    <View style={[styles.card, styles.paidBy, { backgroundColor: colors.background }]}>
      <Text
        text={`Paid by ${payChannelCode ?? ''} ${payTypeCode ?? ''}`}
        style={[styles.bold, styles.paidByLabel]}
      />
      <Text text={toDollar(typeof amount === 'number' ? amount : 0)} preset="money" />
    </View>
  );
}

/** The order-style receipts end with the paid-by card and the transaction reference. */
export function OrderReceiptFooter({
  payChannelCode,
  payTypeCode,
  amount,
  refNo,
}: {
  payChannelCode: string | undefined;
  payTypeCode: string | undefined;
  amount: number | undefined;
  /**
   * Shown as the "Transaction ID"; when it is missing, the card and its label stay and the value
   * is blank.
   */
  refNo: string | undefined;
}) {
  // A fragment leaves the two cards as direct children of the caller's layout, where each brings
  // its own margins.
  return (
    <>
      <PaidByCard payChannelCode={payChannelCode} payTypeCode={payTypeCode} amount={amount} />
      <ReceiptCard>
        <OrderRow label="Transaction ID" value={refNo} />
      </ReceiptCard>
    </>
  );
}

/**
 * Shares the `card` style with PaidByCard, so stacked cards have the same side margins and gaps.
 */
export function ReceiptCard({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.card, { backgroundColor: colors.background }]}>{children}</View>;
}

/**
 * Meant to sit inside a padded container: it has no side margin or shadow and sets itself apart by
 * its background colour. Its bottom margin spaces stacked panels and also leaves 12 below the last
 * one.
 */
export function InnerPanel({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.inner, { backgroundColor: colors.cultured }]}>{children}</View>;
}

/**
 * Cards are spaced by their top margin alone, so the first card also sits 12 below whatever
 * precedes it. In PaidByCard, `paidBy` is listed after `card` and adds the row layout to it.
 * `hairlineWidth` is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  orderValue: { flexShrink: 1, textAlign: 'right' },
  tipRow: { flexDirection: 'row', paddingVertical: 4 },
  tipLabel: { flex: 1, opacity: 0.7 },
  tipValue: { flex: 3 },
  row3: { flexDirection: 'row', paddingVertical: 4 },
  wide: { flex: 4 },
  narrow: { flex: 1, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  card: {
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  inner: { borderRadius: 8, padding: 12, marginBottom: 12 },
  paidBy: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  paidByLabel: { flexShrink: 1 },
});
