/** The order's place and lines: where and how it is served, then every dish with its choices. */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import type { OrderDetailRecord, OrderItem } from '@core/store';
import { toDollar } from '@core/utils';
import { sizeScale } from '@core/utils/scale';

import { OrderInfoRow, OrderItemRow, type OrderItemCell } from './rows';

type Props = { orderDetail: OrderDetailRecord };

/**
 * Only 'DineIn' is reworded, to "Dine In"; every other value, undefined included, passes through
 * unchanged.
 */
const serviceTypeText = (serviceType: string | undefined) =>
  serviceType === 'DineIn' ? 'Dine In' : serviceType;

/**
 * The table number is turned into a string because OrderInfoRow takes only strings; the `?? ''`
 * comes first, since String(undefined) would print the word "undefined" for an order without a
 * table.
 */
export function OrderInformation({ orderDetail }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID="order-information">
      <OrderInfoRow label={translate('order:outlet')} value={orderDetail.branchName} />
      <OrderInfoRow
        label={translate('order:table')}
        value={String(orderDetail.tableNumber ?? '')}
      />
      <OrderInfoRow
        label={translate('order:order_type')}
        value={serviceTypeText(orderDetail.serviceType)}
      />
    </View>
  );
}

/**
 * The margin applies on all four sides, so the line is inset by the same sizeScale(15) as the rows
 * around it and also brings its own vertical spacing.
 */
export function Divider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.lineHyphen }]} />;
}

/**
 * A cell without text still takes up its column, so a choice without a price keeps its name and
 * quantity aligned with the rows above.
 */
const EMPTY: OrderItemCell = {};
/**
 * The lighter look of groups and options: weight 400 and no preset, against the weight 500 that
 * ItemRows gives the dish itself.
 */
const choice = (text: string | number | undefined): OrderItemCell => ({
  text,
  fontWeight: '400',
  color: 'primaryParagraph',
});
/**
 * Zero and undefined both become undefined, so the quantity cell stays blank instead of showing
 * "0".
 */
const countText = (qty: number | undefined) => (qty ? qty : undefined);

/**
 * Draws one dish row, then a row for each modifier group followed by that group's options. The
 * dish total is price times quantity, with a missing factor counted as 0: 5.50 at quantity 2 shows
 * 11.00. A group's price is shown as it stands, while an option's price is multiplied by the
 * option's own quantity, so 1.50 at quantity 2 shows 3.00. Choices without a price get the EMPTY
 * cell.
 */
function ItemRows({ item }: { item: OrderItem }) {
  const line = (text: string | number): OrderItemCell => ({
    text,
    fontWeight: '500',
    preset: 'textMedium',
    color: 'text',
  });
  // The dish name is added only when there is one: names "A" and "B" with dish "C" give "A B - C".
  const name =
    `${item.productCnName} ${item.productEnName} ` +
    (item.dishEnName ? `- ${item.dishEnName}` : '');
  return (
    <>
      <OrderItemRow
        left={line(name)}
        middle={line(item.qty)}
        right={line(toDollar((item.price || 0) * (item.qty || 0)))}
      />
      {(item.modifiedSetInfo ?? []).map((group, g) => (
        <Fragment key={`${group.modGroupRefNum}-${g}`}>
          <OrderItemRow
            left={choice(`+ ${group.modGroupCnName} ${group.modGroupEnName}`)}
            middle={choice(countText(group.qty))}
            right={group.price ? choice(toDollar(group.price)) : EMPTY}
          />
          {(group.modSetOptions ?? []).map((option, o) => (
            <OrderItemRow
              key={`${option.modOptionRefNum}-${o}`}
              left={choice(`    ${option.modOptionCnName} ${option.modOptionEnName}`)}
              middle={choice(countText(option.qty))}
              right={option.price > 0 ? choice(toDollar(option.price * (option.qty || 0))) : EMPTY}
            />
          ))}
        </Fragment>
      ))}
    </>
  );
}

/**
 * The header and the dishes all go through OrderItemRow, which is what keeps their columns in
 * line. Keys join the product reference with the index, because the same product may appear on
 * several lines and the reference alone would then repeat. Dividers go between dishes only, so
 * three dishes get two.
 */
export function OrderSummary({ orderDetail }: Props) {
  const { colors } = useTheme();
  // An order without a list of items still draws its id and the column header, with no rows below.
  const items = orderDetail.orderItems ?? [];
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID="order-summary">
      <Text
        style={styles.orderId}
        fontWeight="500"
        t18n="order:order_id"
        t18nOptions={{ key: orderDetail.orderCode }}
      />
      <Divider />
      <OrderItemRow
        left={{ text: translate('common:orderItems') }}
        middle={{ text: translate('common:qty') }}
        right={{ text: translate('common:total') }}
      />
      <Divider />
      {items.map((item, i) => (
        <Fragment key={`${item.productRefNum}-${i}`}>
          <ItemRows item={item} />
          {i < items.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The card has no horizontal padding; rows, dividers and the order id each bring their own
 * sizeScale(15) margin, so a new child must do the same to line up. The shadow properties serve
 * iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    paddingVertical: sizeScale(12),
    gap: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  divider: { height: 1, margin: sizeScale(15) },
  orderId: { marginHorizontal: sizeScale(15) },
});
