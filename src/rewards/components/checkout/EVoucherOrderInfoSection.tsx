/*
 * Shows one eVoucher line with a quantity stepper and its total. The quantity belongs to the
 * caller: a press goes out through `onChangeQty`, and the number and amount change only when a new
 * `quantity` prop comes back.
 */
import { StyleSheet } from 'react-native';

import { QuantityInput } from '@components';
import { toDollar } from '@core/utils/money';

import { EVOUCHER_MAX_QUANTITY, EVOUCHER_MIN_QUANTITY, totalOf } from '../../rules/checkout';
import { OrderTable, TableText } from './OrderTable';

export type EVoucherOrderInfoSectionProps = {
  title: string;
  price?: number;
  quantity?: number;
  /**
   * Receives the new quantity, not a step; a caller that does not store it leaves the table as it
   * was.
   */
  onChangeQty: (quantity: number) => void;
};

/** The eVoucher order table: the quantity changes only by its minus and plus buttons. */
export function OrderInfoSection({
  title,
  price = 0,
  quantity = 0,
  onChangeQty,
}: EVoucherOrderInfoSectionProps) {
  // The table holds a single item, so its amount is also the subtotal and the same string fills
  // both rows. A missing price or quantity counts as 0.
  const amount = toDollar(totalOf(price, quantity));
  return (
    <OrderTable
      item={
        <>
          <TableText flex={2} text={title} />
          <QuantityInput
            testID="evoucher-quantity"
            accessibilityLabel="Quantity"
            value={quantity}
            onChangeValue={onChangeQty}
            minValue={EVOUCHER_MIN_QUANTITY}
            maxValue={EVOUCHER_MAX_QUANTITY}
            buttonSize={30}
            editable={false}
            style={styles.field}
            containerProps={{ flex: 2, justifyContent: 'flex-end', color: 'transparent' }}
          />
          <TableText flex={1} right text={amount} />
        </>
      }
      total={
        <>
          <TableText flex={2} t18n="order:total_qty" t18nOptions={{ qty: quantity }} />
          <TableText flex={2} right t18n="common:sub_total" />
          <TableText flex={1} right text={amount} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 14, width: 50 },
});
