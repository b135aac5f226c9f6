import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { BrandLogo } from '@components/drawings';
import type { OrderDetailRecord } from '@core/store';
import { toDollar } from '@core/utils';

import { displayServiceType, receiptDate, voucherAmount, voucherLabel } from '../../rules/receipt';
import { Separator } from '../Rows';
import { FineRule, Rule } from './DashedLine';

type Props = { orderDetail: OrderDetailRecord };

export function BranchInfo({ orderDetail }: Props) {
  // May be missing, hence the optional reads below. The phone and GST lines use || so that an
  // empty string also prints as a dash, while a missing address leaves its line blank.
  const info = orderDetail.branchInfo;
  return (
    <View style={styles.centre}>
      <Text text={orderDetail.branchName ?? ''} fontWeight="bold" center />
      {orderDetail.status === 'Voided' ? (
        <Text text="*** VOID ***" fontWeight="bold" fontSize={20} center />
      ) : null}
      <Text text={info?.address ?? ''} center />
      <Text text={`Tel : ${info?.contact || '-'}`} center />
      <Text text={`GST No : ${info?.gstNo || '-'}`} center />
    </View>
  );
}

/**
 * The label has a fixed width, so the colons of stacked lines fall under each other; the value
 * takes the remaining width.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text text={label} style={styles.label} />
      <Text text=":" />
      <Text text={value} style={styles.value} />
    </View>
  );
}

export function OrderGeneralInfo({ orderDetail }: Props) {
  // Blanks only undefined and null, so a genuine 0 still prints as "0". A plain truthiness test
  // would lose it. The bill number does not go through here: it shows a dash when missing or
  // empty.
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return (
    <View>
      <InfoLine label="Bill No." value={orderDetail.receiptNumber || '-'} />
      <InfoLine label="Order ID" value={text(orderDetail.orderCode)} />
      <InfoLine label="Date" value={receiptDate(orderDetail.orderDate)} />
      <InfoLine label="Pax No." value={text(orderDetail.paxNo)} />
      <InfoLine
        label={displayServiceType(orderDetail.serviceType)}
        value={text(orderDetail.tableNumber)}
      />
    </View>
  );
}

/**
 * Takes ready-made strings, so callers do the formatting. A blank qty or amount still occupies its
 * column, which keeps the other cells in place.
 */
function Columns({ name, qty, amount }: { name: string; qty: string; amount: string }) {
  return (
    <View style={styles.row}>
      <Text text={name} style={styles.item} />
      <Text text={qty} style={styles.side} />
      <Text text={amount} style={styles.side} />
    </View>
  );
}

export function OrderItemsList({ orderDetail }: Props) {
  // The index is part of each row key because the same product can appear on more than one line,
  // and the reference number alone would then repeat. An item's amount is price times quantity, so
  // 4.50 with a quantity of 2 shows $9.00. Separators go between items only: three items get two.
  const items = orderDetail.orderItems;
  return (
    <View>
      {items.map((item, index) => (
        <View key={`${item.productRefNum}-${index}`}>
          <Columns
            name={`${item.productCnName} ${item.productEnName} ${item.dishEnName ?? ''}`}
            qty={String(item.qty)}
            amount={toDollar(item.price * item.qty)}
          />
          {(item.modifiedSetInfo ?? []).flatMap((group) =>
            group.modSetOptions.map((option, optionIndex) => {
              // True for a price of 0 as well as a missing one. Such an option shows its name with
              // both number columns blank, whereas one priced 0.50 with a quantity of 2 shows 2
              // and $1.00.
              const free = !option.price;
              return (
                <Columns
                  key={`${group.modGroupRefNum}-${optionIndex}`}
                  name={`+  ${[
                    option.modOptionCnName,
                    group.modGroupCnName,
                    option.modOptionEnName,
                    group.modGroupEnName,
                  ].join(' ')}`}
                  qty={free ? '' : String(option.qty)}
                  amount={free ? '' : toDollar(option.price * option.qty)}
                />
              );
            }),
          )}
          {index < items.length - 1 ? <Separator /> : null}
        </View>
      ))}
    </View>
  );
}

function AmountLine({
  label,
  amount,
  failed,
}: {
  label: string;
  amount: string;
  /**
   * Colours the amount only, not the label. It is set for voucher lines, whose minus sign is added
   * by the caller.
   */
  failed?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text text={label} style={styles.amountLabel} />
      <Text text={amount} colorTheme={failed ? 'failed' : undefined} style={styles.amount} />
    </View>
  );
}

/**
 * Subtotal, charges and payable amount are read from the record and not added up here, so changing
 * how a voucher line is displayed never changes the payable figure. Missing voucher or payment
 * lists produce no rows, and missing charges or a missing total show as $0.00. The points card
 * appears only when earnedPoint is truthy, so 0 points hides it.
 */
export function PaidOrderDetail({ orderDetail }: Props) {
  return (
    <View>
      <View style={styles.card} testID="order-receipt">
        <View style={styles.centre}>
          <BrandLogo height={40} />
        </View>
        <BranchInfo orderDetail={orderDetail} />
        <Rule />
        <OrderGeneralInfo orderDetail={orderDetail} />
        <Rule />
        <View style={styles.row}>
          <Text t18n="common:orderItems" style={styles.item} />
          <Text t18n="common:qty" style={styles.side} />
          <Text t18n="common:total" style={styles.side} />
        </View>
        <Rule />
        <OrderItemsList orderDetail={orderDetail} />
        <FineRule />
        <View style={[styles.row, styles.spread]}>
          <Text text={`Total Qty : ${orderDetail.orderItems.length}`} />
          <Text text={`Sub Total : ${toDollar(orderDetail.orderSubTotal)}`} />
        </View>
        {(orderDetail.vouchers ?? []).map((voucher, index) => (
          <AmountLine
            key={`${voucher.campaignId}-${index}`}
            label={voucherLabel(voucher)}
            amount={`-${toDollar(voucherAmount(voucher))}`}
            failed
          />
        ))}
        <TranslatedAmountLine
          t18n="order:service_change"
          value={orderDetail.serviceChargePer ?? 0}
          amount={toDollar(orderDetail.serviceChargeAmount ?? 0)}
        />
        <TranslatedAmountLine
          t18n="order:gst"
          value={orderDetail.gstPer ?? 0}
          amount={toDollar(orderDetail.gstAmount ?? 0)}
        />
        <FineRule />
        <View style={[styles.row, styles.spread]}>
          <Text t18n="payment:payable" />
          <Text text={toDollar(orderDetail.total ?? 0)} preset="money" />
        </View>
        <Rule />
        {(orderDetail.paymentDetails ?? []).map((detail, index) => (
          <View key={`${detail.paymentModeKey}-${index}`} style={[styles.row, styles.spread]}>
            <Text text={detail.paymentModeKey} />
            <Text text={toDollar(detail.total ?? 0)} />
          </View>
        ))}
        <Text t18n="order:thank_you_for_dining_with_us" center style={styles.thanks} />
      </View>
      {orderDetail.earnedPoint ? (
        <View style={[styles.card, styles.row, styles.spread]}>
          <Text t18n="order:kvl_points_earned" />
          <Text text={`${orderDetail.earnedPoint} `}>
            <Text t18n="order:pts" />
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function TranslatedAmountLine({
  t18n,
  value,
  amount,
}: {
  t18n: string;
  /**
   * The rate shown inside the label, not the money amount. It reaches the translation under the
   * option name "key", so renaming that option would cut the link with the translated strings.
   */
  value: number;
  amount: string;
}) {
  return (
    <View style={styles.row}>
      <Text t18n={t18n} t18nOptions={{ key: value }} style={styles.amountLabel} />
      <Text text={amount} style={styles.amount} />
    </View>
  );
}

/**
 * The header row and the item rows share item and side, which is what lines their columns up: a
 * row 300 wide splits 4:1:1 into 200, 50 and 50. Charge rows split 4:1 into 240 and 60, so their
 * amounts end at the same right edge as the item totals.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  label: { width: 90 },
  value: { marginLeft: 8, flex: 1 },
  item: { flex: 4 },
  side: { flex: 1, textAlign: 'right' },
  amountLabel: { flex: 4, textAlign: 'right' },
  amount: { flex: 1, textAlign: 'right' },
  thanks: { marginTop: 16 },
});
