/*
 * Renders a pressable row from an item that brings its own text key, optional icon and handler, so
 * the row keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

export type ActionItem = {
  /** A text key. */
  name: string;
  /**
   * Without an icon the text also drops its left margin and starts at the row's edge.
   */
  icon?: ReactNode;
  /**
   * Handed to onPress as it is, so whoever builds the item decides what a press does.
   */
  action: () => void;
};

/** One row of an account action list. */
export function ItemActionDrawer({ item, color }: { item: ActionItem; color?: string }) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={item.action}
      style={[styles.row, { borderBottomColor: theme.colors.line }]}
    >
      {item.icon ?? null}
      <Text
        t18n={item.name}
        fontSize={16}
        color={color}
        style={item.icon ? styles.textAfterIcon : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: sizeScale(55),
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  textAfterIcon: { marginLeft: sizeScale(15) },
});
