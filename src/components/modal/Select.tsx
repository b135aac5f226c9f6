/*
 * Shows a field that opens a bottom list and then takes the chosen row's text as its label. The
 * open flag and the chosen item are both local state, so the caller learns of a choice only
 * through onPress. A row press travels from SelectItem to onChoose, which closes the list, stores
 * the item and reports it. Backdrop and Back close the list without touching the choice.
 */
import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isDeepEqual } from '@components/drop-down/deepEqual';
import { Text } from '@components/text';
import { i18n } from '@core/i18n';

import { MAX_HEIGHT } from './constants';
import { Modal } from './Modal';

export type SelectItemData = { text?: string };

type SelectItemProps<T extends SelectItemData> = {
  item: T;
  index: number;
  onChoose: (item: T, index: number) => void;
  /**
   * Replaces only the content of the row; the touchable around it still handles the press.
   */
  customItem?: (item: T, index: number) => ReactElement | null;
  textItemStyle?: StyleProp<TextStyle>;
};

function SelectItemView<T extends SelectItemData>({
  item,
  index,
  onChoose,
  customItem,
  textItemStyle,
}: SelectItemProps<T>) {
  return (
    <TouchableOpacity
      testID="select-item"
      accessibilityRole="button"
      activeOpacity={0.85}
      style={styles.item}
      onPress={() => onChoose(item, index)}
    >
      {customItem ? (
        customItem(item, index)
      ) : (
        <Text text={item.text ?? ''} fontSize={14} style={textItemStyle} />
      )}
    </TouchableOpacity>
  );
}

/**
 * isDeepEqual takes the place of memo's shallow comparison, so a row skips rendering when that
 * function finds its old and new props equal. The cast restores the generic signature that memo
 * drops.
 */
export const SelectItem = memo(SelectItemView, isDeepEqual) as typeof SelectItemView;

/**
 * Other FlatList props pass through to the list. The three omitted names are taken because Select
 * supplies data and renderItem itself and gives onPress its own meaning.
 */
export type SelectProps<T extends SelectItemData> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'onPress'
> & {
  data?: T[];
  /**
   * Prompt text shown until the first choice. It is not looked up in data, so it selects no row
   * and triggers no onPress.
   */
  defaultSelect?: string;
  onPress?: (item: T, index: number) => void;
  customItem?: (item: T, index: number) => ReactElement | null;
  textItemStyle?: StyleProp<TextStyle>;
  rightChildren?: ReactNode;
  /**
   * Pads the end of the list by the bottom safe-area inset so the last row can scroll clear of it;
   * false sets that padding to 0.
   */
  useBottomInset?: boolean;
};

/** A field that opens a bottom list of items and shows the chosen one. */
export function Select<T extends SelectItemData>({
  data = [],
  defaultSelect,
  onPress,
  customItem,
  textItemStyle,
  rightChildren,
  useBottomInset = true,
  ...listProps
}: SelectProps<T>) {
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  const [isVisible, setIsVisible] = useState(false);
  // Once a row is chosen its text is the label, even an empty one: the prompt does not come back.
  const [chosen, setChosen] = useState<T | null>(null);
  const close = () => setIsVisible(false);

  // Choosing the same row again still calls onPress. The item itself is stored, not its index, so
  // the label survives a later change of data.
  const onChoose = (item: T, index: number) => {
    close();
    setChosen(item);
    onPress?.(item, index);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={isVisible}
        activeOpacity={0.68}
        style={styles.field}
        onPress={() => setIsVisible(true)}
      >
        <Text text={chosen ? (chosen.text ?? '') : (defaultSelect ?? String(t('dialog:select')))} />
        {rightChildren}
      </TouchableOpacity>
      <Modal
        isVisible={isVisible}
        backdropOpacity={0.3}
        onBackdropPress={close}
        onBackButtonPress={close}
        style={styles.bottom}
      >
        <View style={styles.list}>
          <FlatList
            {...listProps}
            data={data}
            contentContainerStyle={{ paddingBottom: useBottomInset ? insets.bottom : 0 }}
            renderItem={({ item, index }) => (
              <SelectItem
                item={item}
                index={index}
                onChoose={onChoose}
                customItem={customItem}
                textItemStyle={textItemStyle}
              />
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The bottom style overrides the modal's centred content, and the list's height is capped at
 * MAX_HEIGHT, 250.
 */
const styles = StyleSheet.create({
  field: {
    backgroundColor: '#FFFFFF',
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottom: { justifyContent: 'flex-end', margin: 0 },
  list: { backgroundColor: '#FFFFFF', maxHeight: MAX_HEIGHT },
  item: { backgroundColor: '#FFFFFF', paddingVertical: 15, paddingLeft: 5 },
});
