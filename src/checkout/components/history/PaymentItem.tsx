/*
 * Draws the rows of the payment history: one kind for restaurant orders and one for other
 * purchases. Both turn their record into plain strings and a badge and hand these to one shared
 * card, so layout and press behaviour live in a single place. Each row passes its full record back
 * on a press, and what opens next is up to the parent.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import type { OrderHistoryItem } from '@ordering';
import { moneyFormatter, sizeScale } from '@core/utils';

import type { OtherPaymentRecord } from '../../api/payment';
import { formatOrderHistoryDate, formatOthersDate, recordTotal } from '../../rules/history';
import { OrderMark, OtherPurchaseMark, RowChevron, VoidedOrderMark } from './drawings';

type CardProps = {
  badge: ReactNode;
  title: string;
  amount: string;
  date: string;
  dimmed?: boolean;
  /**
   * Spoken by screen readers for the whole card. Both rows add the order code or reference number,
   * so entries with equal titles can be told apart.
   */
  label: string;
  onPress: () => void;
};

function HistoryCard({ badge, title, amount, date, dimmed = false, label, onPress }: CardProps) {
  const { colors } = useTheme();
  // One colour for both title and amount, so a dimmed card fades the two together.
  const lineColor = dimmed ? colors.secondaryParagraph : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.background }]}
    >
      <View style={[styles.badge, { backgroundColor: colors.lineHyphen }]}>{badge}</View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text text={title} color={lineColor} numberOfLines={1} style={styles.title} />
          <Text text={amount} color={lineColor} preset="money" />
        </View>
        <Text text={date} preset="textSmall" colorTheme="secondaryParagraph" />
      </View>
      <RowChevron color={colors.secondaryParagraph} />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so it saves a render only while the parent passes the same item
 * object and the same onPress. An inline handler in the parent would undo it.
 */
export const OrderPaymentItem = memo(function OrderPaymentItem({
  item,
  onPress,
}: {
  item: OrderHistoryItem;
  onPress: (item: OrderHistoryItem) => void;
}) {
  // An exact match on the status; it picks the crossed badge and the dimmed colours, while the
  // card stays pressable.
  const isVoided = item.status === 'Voided';
  // A missing part is left blank and the "@" stays: with no service type and a branch "Main" the
  // title is " @ Main".
  const title = `${item.serviceType ?? ''} @ ${item.branchName ?? ''}`;
  // An amount flagged as unreadable is left empty, so it cannot be mistaken for a real zero. A
  // missing total without that flag is formatted as 0.
  return (
    <HistoryCard
      badge={isVoided ? <VoidedOrderMark /> : <OrderMark />}
      title={title}
      amount={item.totalUnreadable ? '' : moneyFormatter.format(item.total || 0)}
      date={formatOrderHistoryDate(item.orderDate ?? '')}
      dimmed={isVoided}
      label={`${title} ${item.orderCode}`}
      onPress={() => onPress(item)}
    />
  );
});

export const OtherPaymentItem = memo(function OtherPaymentItem({
  item,
  onPress,
}: {
  item: OtherPaymentRecord;
  onPress: (item: OtherPaymentRecord) => void;
}) {
  // The record has no total field of its own, so the amount is worked out by recordTotal. These
  // rows are never dimmed.
  return (
    <HistoryCard
      badge={<OtherPurchaseMark />}
      title={item.title}
      amount={moneyFormatter.format(recordTotal(item))}
      date={formatOthersDate(item.updatedDate)}
      label={`${item.title} ${item.refNo}`}
      onPress={() => onPress(item)}
    />
  );
});

/**
 * The badge's radius is scaled from 22, half of its 44 side, so both must change together for it
 * to stay round.
 */
const styles = StyleSheet.create({
  card: {
    height: sizeScale(80),
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  badge: {
    width: sizeScale(44),
    height: sizeScale(44),
    borderRadius: sizeScale(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
