/*
 * Renders one line of the cart and turns the guest's input on it into three callbacks for the
 * parent. The row keeps no copy of the quantity: it shows what the line holds, and a change goes
 * out through a callback and comes back as new data. A quantity of zero and an emptied field both
 * end as a removal. The modifier block is memoised apart from the row, so a changed quantity need
 * not redraw an unchanged list of options.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, QuantityInput, Text } from '@components';
import { isDeepEqual } from '@components/display/deepEqual';
import { translate } from '@core/i18n';
import type { CartLine, LineModifierGroup } from '@core/store';
import { toDollar } from '@core/utils';
import { sizeScale } from '@core/utils/scale';

import { editButtonStyle } from './styles';

export type OrderRowProps = {
  data: CartLine;
  /**
   * Reached from the Edit button alone, which is absent on a line with neither a size nor
   * modifiers.
   */
  onPressEdit: (line: CartLine) => void;
  /**
   * The quantity passed here is never 0, because the row sends that case to onPressRemove.
   */
  onChangeQty: (line: CartLine, qty: number) => void;
  onPressRemove: (line: CartLine) => void;
};

/**
 * The space stays when one name is missing: undefined and "Tea" give " Tea". A caller that needs a
 * clean edge has to trim the result.
 */
const joinNames = (cnName: string | undefined, enName: string | undefined) =>
  `${cnName ?? ''} ${enName ?? ''}`;

/**
 * A quantity of 0 or none leaves the count off the label, and a price that is not above 0 draws no
 * amount. An option's amount covers its whole quantity, so a price of 1.5 taken twice shows as 3.
 * Keys add the index to the reference number, which keeps them distinct when the same group or
 * option appears twice.
 */
function ModifierLines({ groups }: { groups: LineModifierGroup[] }) {
  return (
    <>
      {groups.map((group, groupIndex) => (
        <View key={`${group.modGroupRefNum}-${groupIndex}`}>
          <View style={styles.detailRow}>
            <Text
              flex
              colorTheme="primaryParagraph"
              text={`- ${joinNames(group.modGroupCnName, group.modGroupEnName)}${
                group.qty ? ` x${group.qty}` : ''
              }`}
            />
            {group.price > 0 ? (
              <Text colorTheme="primaryParagraph" text={toDollar(group.price)} />
            ) : null}
          </View>
          {group.modSetOptions.map((option, optionIndex) => (
            <View key={`${option.modOptionRefNum}-${optionIndex}`} style={styles.detailRow}>
              <Text
                flex
                colorTheme="primaryParagraph"
                text={`   + ${joinNames(option.modOptionCnName, option.modOptionEnName)}${
                  option.qty ? ` ${option.qty}` : ''
                }`}
              />
              {option.price > 0 ? (
                <Text colorTheme="primaryParagraph" text={toDollar(option.price * option.qty)} />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Compares the groups by content, so a new array that reads the same does not redraw. The
 * comparison looks at groups alone: a prop added to ModifierLines must be added here too, or its
 * changes will not show.
 */
const MemoModifierLines = memo(ModifierLines, (a, b) => isDeepEqual(a.groups, b.groups));

/** Each quantity sent is an edit of the cart: a typed number goes once the guest stops typing. */
const TYPING_PAUSE_MS = 800;

function OrderRowView({ data, onPressEdit, onChangeQty, onPressRemove }: OrderRowProps) {
  // With an empty dishRefNum and no modifier groups there is nothing to choose again, so Edit is
  // left out and Remove stands alone.
  const canEdit = Boolean(data.dishRefNum) || data.modifierSetInfos.length > 0;
  // Trimmed because joinNames leaves a blank at the edge when one name is missing; the same text
  // also completes the spoken labels of the buttons.
  const name = joinNames(data.productCnName, data.productEnName).trim();
  // Line price times quantity: 4.5 and 3 give 13.5 before formatting. The option prices listed
  // below the name are not added here.
  const total = useMemo(() => toDollar(data.price * data.qty), [data.price, data.qty]);
  const onChangeValue = (qty: number) => {
    // The minus button is disabled from 1 down, so stepping down from 1 does not lead here. A 0
    // that does arrive removes the line instead of being stored as a quantity.
    if (qty === 0) onPressRemove(data);
    else onChangeQty(data, qty);
  };
  return (
    <View testID={`cart-row-${data.id}`} accessibilityLabel={name}>
      <View style={styles.firstRow}>
        <Text flex preset="heading" fontWeight="500" text={name} />
        <QuantityInput
          testID={`cart-qty-${data.id}`}
          accessibilityLabel={translate('common:qty')}
          value={data.qty}
          buttonSize={32}
          disableMinusButton={data.qty <= 1}
          typingPauseMs={TYPING_PAUSE_MS}
          returnKeyType="done"
          onChangeValue={onChangeValue}
          onEmpty={() => onPressRemove(data)}
          style={styles.qtyField}
        />
        <View style={styles.totalColumn}>
          <Text preset="textSmall" fontWeight="500" textAlign="right" text={total} />
        </View>
      </View>
      {data.dishEnName ? (
        <Text
          colorTheme="primaryParagraph"
          text={`- ${joinNames(data.dishCnName, data.dishEnName)}`}
        />
      ) : null}
      <MemoModifierLines groups={data.modifierSetInfos} />
      <View style={styles.actions}>
        {canEdit ? (
          <Button
            preset="outline"
            t18n="common:edit"
            accessibilityLabel={`${translate('common:edit')} ${name}`}
            style={[editButtonStyle.button, styles.edit]}
            textStyle={editButtonStyle.text}
            onPress={() => onPressEdit(data)}
          />
        ) : null}
        <Button
          preset="outline"
          t18n="common:remove"
          accessibilityLabel={`${translate('common:remove')} ${name}`}
          style={[editButtonStyle.button, styles.remove]}
          textStyle={editButtonStyle.text}
          onPress={() => onPressRemove(data)}
        />
      </View>
    </View>
  );
}

/** One cart line: names, size, options, the stepper, the line total, Edit and Remove. */
export const OrderRow = memo(OrderRowView, isDeepEqual);

/**
 * The total column has a fixed width while the name flexes, so amounts of different lengths do not
 * move the stepper from row to row.
 */
const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  qtyField: { fontSize: 16, width: 40, backgroundColor: '#FAFAFA' },
  totalColumn: { width: sizeScale(65) },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 12 },
  edit: { width: '20%' },
  remove: { width: '30%' },
});
