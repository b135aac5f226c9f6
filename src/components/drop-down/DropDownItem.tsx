/*
 * Draws one row of the drop-down's list, with its label and a tick when selected. It keeps no
 * state: the list passes in whether the row is selected, and a press hands the item's value back
 * for the list to decide what follows.
 */
import { memo, type ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@components/icon';
import { Text } from '@components/text';
import { sizeScale } from '@core/utils/scale';

import { isDeepEqual } from './deepEqual';
import type { DropDownItemData } from './selection';

export type DropDownItemProps = {
  item: DropDownItemData;
  onPressItem: (value: string) => void;
  selected?: boolean;
  /** Several rows may be ticked: each is a check box, else one radio of the list. */
  multiple?: boolean;
  containerStyleItem?: StyleProp<ViewStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the kit's tick entirely, so returning null leaves a selected row without a mark.
   */
  customTickIcon?: () => ReactElement | null;
};

function DropDownItemView({
  item,
  onPressItem,
  selected = false,
  multiple = false,
  containerStyleItem,
  activeItemStyle,
  labelStyle,
  activeLabelStyle,
  customTickIcon,
}: DropDownItemProps) {
  // An item without a value hands back the empty text, which in one-choice mode empties the
  // selection. The active styles come last in their lists, so they win over the base and caller
  // styles.
  return (
    <TouchableOpacity
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      onPress={() => onPressItem(item.value ?? '')}
      style={[styles.row, containerStyleItem, selected ? activeItemStyle : null]}
    >
      <Text
        text={item.label}
        style={[styles.label, labelStyle, selected ? activeLabelStyle : null]}
      />
      <View style={styles.tick}>
        {selected ? (
          typeof customTickIcon === 'function' ? (
            customTickIcon()
          ) : (
            <Icon icon="check" />
          )
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** A row of the list; redrawn only when its props change in value. */
export const DropDownItem = memo(DropDownItemView, isDeepEqual);

/**
 * The tick's cell is kept when empty, so an unticked row does not fall below this minimum height.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 5, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: sizeScale(5) },
  tick: { minHeight: sizeScale(24), justifyContent: 'center' },
});
