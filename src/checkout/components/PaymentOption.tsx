/*
 * Draws one selectable payment method as a bordered row that acts as a radio button. It holds no
 * state: isActive sets the colours and the checked state, and a press hands the whole item back to
 * the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';

import type { PayMethod } from '../rules/payMethods';
import { PayTypeMark } from './PayTypeMark';

export type PaymentOptionProps = {
  item: PayMethod;
  /**
   * Receives the item itself, so a parent can pass one handler to all rows instead of making a
   * closure for each.
   */
  onPress: (item: PayMethod) => void;
  isActive: boolean;
};

/** One payment type: its check mark, its name and its mark; the whole row takes the press. */
export default function PaymentOption({ item, onPress, isActive }: PaymentOptionProps) {
  // The circle ignores pointer events, leaving the press to the row around it. The row is
  // announced by payTypeName, which keeps the mark's lettering out of its label.
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isActive}
      accessibilityLabel={item.payTypeName}
      testID={`payment-option-${item.payTypeCode}`}
      onPress={() => onPress(item)}
      style={[
        styles.row,
        {
          backgroundColor: colors.background,
          borderColor: isActive ? colors.error : colors.unselectedCategoryTab,
        },
      ]}
    >
      <View
        pointerEvents="none"
        style={[
          styles.check,
          isActive
            ? { backgroundColor: colors.secondary, borderColor: colors.secondary }
            : { backgroundColor: colors.background, borderColor: colors.border },
        ]}
      />
      <Text text={item.payTypeName} numberOfLines={2} style={styles.name} />
      <PayTypeMark code={item.payTypeCode} />
    </TouchableOpacity>
  );
}

/**
 * The height is a minimum, so a name that wraps to its second line can stretch the row. The check
 * is a circle because its radius of 14 is half of 28.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 60,
    gap: 12,
  },
  check: { width: 28, height: 28, borderRadius: 14, borderWidth: 1 },
  name: { flex: 1 },
});
