/*
 * Lays out a membership upgrade as a one-item order table. The quantity is written in as 1 in both
 * rows, so the given price string serves unchanged as the item's total and the subtotal.
 */
import { OrderTable, TableText } from './OrderTable';

export type MembershipOrderInfoSectionProps = { membershipTitle: string; price: string };

/** The upgrade's order table: always one. */
export function OrderInfoSection({ membershipTitle, price }: MembershipOrderInfoSectionProps) {
  return (
    <OrderTable
      item={
        <>
          <TableText flex={3} text={membershipTitle} />
          <TableText flex={1} right text="1" />
          <TableText flex={1} right text={price} />
        </>
      }
      total={
        <>
          <TableText flex={2} t18n="order:total_qty" t18nOptions={{ qty: 1 }} />
          <TableText flex={2} right t18n="common:sub_total" />
          <TableText flex={1} right text={price} />
        </>
      }
    />
  );
}
