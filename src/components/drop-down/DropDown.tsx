/*
 * Shows the current choice in an anchor and, when that is pressed, a list of rows in a transparent
 * modal. One hook keeps the selection and reports its changes, another measures the anchor and
 * works out where the list goes, and the component joins them through its open state. A press on
 * the anchor measures first and opens after a short delay; a press on a row goes through the
 * selection hook, which closes the list when the choice is complete. The rules for choosing,
 * reporting and placing are plain functions in the selection module.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSharedTransition } from '@components/animated';
import { Text } from '@components/text';
import { ColorDefault } from '@core/theme';
import { execFunc } from '@core/utils/common';
import { sizeScale } from '@core/utils/scale';

import { Arrow } from './Arrow';
import { DropDownItem } from './DropDownItem';
import {
  DEFAULT_MULTIPLE_TEXT,
  DEFAULT_PLACEHOLDER,
  anchorText,
  choose,
  isChosen,
  placeList,
  reportOf,
  selectionFromDefault,
  type AnchorBox,
  type DropDownItemData,
  type DropDownSelection,
} from './selection';

export type DropDownProps = {
  data: DropDownItemData[];
  /**
   * Taken as it is, even when no row has the value: the anchor then shows the placeholder.
   */
  defaultValue?: string | string[];
  multiple?: boolean;
  placeHolder?: string;
  multipleText?: string;
  /**
   * With one choice the index is -1 when no row has the value. With several, values without a row
   * are left out of the indexes, so the two lists can differ in length.
   */
  onChangeItem?: (selection: DropDownSelection, index: number | number[]) => void;
  onOpen?: () => void;
  onClose?: () => void;
  disabled?: boolean;
  showArrow?: boolean;
  renderArrow?: (progress: SharedValue<number>) => ReactElement | null;
  customTickIcon?: () => ReactElement | null;
  /**
   * Extra distance from the anchor for a list below it; renderTopOffset is the same for a list
   * above. The Android placement uses neither.
   */
  renderBottomOffset?: number;
  renderTopOffset?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
  containerStyleItem?: StyleProp<ViewStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  /** What the choice is for: a list box is named by its purpose, not by the value it shows. */
  accessibilityLabel?: string;
  testID?: string;
  /** Accepted and unused. */
  ref?: Ref<unknown>;
};

/** The measurement lands asynchronously; opening this much later places the list from it. */
const OPEN_DELAY = 50;
/**
 * A longer list scrolls inside this height.
 */
const MAX_LIST_HEIGHT = sizeScale(250);

/**
 * The drop-down's choice: from the default (compared by value), reported after every change (the
 * first render's "" and -1 too), and changed by a row press; `onChosen` when the press ends it.
 */
function useSelection({
  data,
  defaultValue,
  multiple,
  onChangeItem,
  onChosen,
}: Pick<DropDownProps, 'data' | 'defaultValue' | 'onChangeItem'> & {
  multiple: boolean;
  onChosen: () => void;
}) {
  // Whether a press toggles or replaces follows from the shape of this value, a list or a text,
  // and not from the multiple flag.
  const [selection, setSelection] = useState<DropDownSelection>('');
  const latest = useRef({ data, onChangeItem, onChosen });
  // Runs after every render and is declared before the reporting effect, so a report uses the data
  // and callback of the same render. Keeping them in a ref also lets the press handler below stay
  // the same function.
  useEffect(() => {
    latest.current = { data, onChangeItem, onChosen };
  });

  // By value, so a caller passing a fresh list literal on each render does not reset the choice.
  const defaultKey = JSON.stringify(defaultValue ?? null);
  useEffect(() => {
    setSelection(selectionFromDefault(defaultValue, multiple));
    // The default is compared by its text (defaultKey), not by identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultKey, multiple]);

  // Runs after the first render too: callers get "" with -1 first, then the default.
  useEffect(() => {
    // Depends on the selection alone, so new data or a new callback does not cause a report.
    // Pressing the row already chosen in one-choice mode sets an equal text, which is no change
    // and reports nothing.
    const { onChangeItem: report, data: items } = latest.current;
    if (typeof report === 'function') report(...reportOf(selection, items));
  }, [selection]);

  const onPressItem = useCallback((value: string) => {
    // Works from the current state rather than the rendered one, so two quick presses in a
    // several-choice list both count.
    setSelection((current) => {
      const next = choose(current, value);
      if (next.shouldClose) latest.current.onChosen();
      return next.selection;
    });
  }, []);

  return { selection, onPressItem };
}

/**
 * Where the open list goes: the anchor is measured on the press and the list placed from that
 * measurement (it lands asynchronously) and the list's last height, then `then` runs.
 */
function useListPlacement(renderBottomOffset: number, renderTopOffset: number) {
  const insets = useSafeAreaInsets();
  // Null until the first opening.
  const [placement, setPlacement] = useState<ReturnType<typeof placeList> | null>(null);
  const anchorRef = useRef<View>(null);
  const anchorBox = useRef<AnchorBox>({ x: 0, y: 0, width: 0, height: 0 });
  // Stays 0 until the list has been laid out once, so the first opening only asks for the fixed
  // margin below the anchor. Later openings use the height from the last layout.
  const listHeight = useRef(0);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, a press just before unmounting would still set state when the timer fires.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  const measureThen = (then: () => void) => {
    // The callback only stores the box; the timer reads it later. If the measurement has not
    // landed by then, the previous box is used, or zeros on the first press.
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      anchorBox.current = { x, y, width, height };
    });
    // A second press within the delay restarts the wait, so the two lead to one placement and one
    // toggle.
    clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      // In a window 926 high with a top inset of 47, an anchor at y 700 and 40 high leaves 139
      // below it. The list needs its height plus 50, so a stored height of 80 goes below and one
      // of 100 goes above.
      setPlacement(
        placeList({
          anchor: anchorBox.current,
          listHeight: listHeight.current,
          windowHeight: Dimensions.get('window').height,
          topInset: insets.top,
          platform: Platform.OS,
          renderBottomOffset,
          renderTopOffset,
        }),
      );
      // Comes after the placement is set, so the list does not open at its old position.
      then();
    }, OPEN_DELAY);
  };

  const onListLayout = (event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  };

  return { anchorRef, placement, measureThen, onListLayout };
}

export function DropDown({
  data,
  defaultValue,
  multiple = false,
  placeHolder = DEFAULT_PLACEHOLDER,
  multipleText = DEFAULT_MULTIPLE_TEXT,
  onChangeItem,
  onOpen,
  onClose,
  disabled,
  showArrow = true,
  renderArrow,
  customTickIcon,
  renderBottomOffset = 0,
  renderTopOffset = 0,
  style,
  containerStyle,
  placeholderStyle,
  dropDownStyle,
  containerStyleItem,
  activeItemStyle,
  labelStyle,
  activeLabelStyle,
  accessibilityLabel,
  testID,
}: DropDownProps) {
  const [isOpen, setIsOpen] = useState(false);
  const { anchorRef, placement, measureThen, onListLayout } = useListPlacement(
    renderBottomOffset,
    renderTopOffset,
  );
  // Follows the open state and drives whichever arrow is drawn, the default one or the caller's.
  const openProgress = useSharedTransition(isOpen);
  const { selection, onPressItem } = useSelection({
    data,
    defaultValue,
    multiple,
    onChangeItem,
    // A new function on each render, which is fine because the hook reads it through its ref.
    onChosen: () => setIsOpen(false),
  });

  // Android's modal never reports its dismissal, so closing the list stands in for it there.
  const wasOpen = useRef(false);
  // The ref tells a real closing from the first render, where the list is closed as well. It is
  // updated after the check, so a rerun caused by a new onClose while closed reports nothing.
  useEffect(() => {
    if (Platform.OS === 'android' && wasOpen.current && !isOpen) execFunc(onClose);
    wasOpen.current = isOpen;
  }, [isOpen, onClose]);

  // The toggle works on the state at the time the delay ends, not at the time of the press.
  const onPressAnchor = () => measureThen(() => setIsOpen((open) => !open));

  // Serves the backdrop and the modal's own close request; the selection is left as it was.
  const close = () => setIsOpen(false);

  // Below is assumed until a placement exists. While open, the anchor loses its rounded corners on
  // the side that faces the list.
  const isBelow = placement?.isBelow ?? true;
  const openLook = isOpen ? (isBelow ? styles.anchorOpenBelow : styles.anchorOpenAbove) : null;

  // In the list's styles the placement comes after dropDownStyle, so a caller can restyle the list
  // but not change its left edge or width. Rows without a value take their index as key.
  return (
    <View style={[styles.anchor, openLook, style]}>
      <TouchableOpacity
        ref={anchorRef}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={isOpen}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={onPressAnchor}
      >
        <View style={[styles.anchorRow, containerStyle]}>
          <Text
            numberOfLines={1}
            text={anchorText(selection, data, placeHolder, multipleText)}
            style={[styles.anchorText, placeholderStyle]}
          />
          {showArrow ? (
            renderArrow ? (
              renderArrow(openProgress)
            ) : (
              <Arrow progress={openProgress} />
            )
          ) : null}
        </View>
      </TouchableOpacity>
      <Modal
        transparent
        visible={isOpen}
        animationType="none"
        onRequestClose={close}
        onShow={onOpen}
        onDismiss={onClose}
      >
        {/* Pointer only: the keyboard closes the list with Escape, a reader with its own gesture. */}
        <TouchableWithoutFeedback onPress={close} accessible={false} focusable={false}>
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View
          onLayout={onListLayout}
          style={[
            styles.list,
            isBelow ? styles.listBelow : styles.listAbove,
            dropDownStyle,
            styles.placed,
            placement?.style,
          ]}
        >
          <FlatList
            accessibilityRole={multiple ? undefined : 'radiogroup'}
            aria-label={accessibilityLabel}
            data={data}
            keyExtractor={(item, index) => item.value ?? `index-${index}`}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <DropDownItem
                item={item}
                selected={isChosen(selection, item.value)}
                multiple={multiple}
                onPressItem={onPressItem}
                containerStyleItem={containerStyleItem}
                activeItemStyle={activeItemStyle}
                labelStyle={labelStyle}
                activeLabelStyle={activeLabelStyle}
                customTickIcon={customTickIcon}
              />
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The corners next to the anchor keep this radius, and those on the side away from it take the
 * smaller one.
 */
const CORNER = 5;
const FAR_CORNER = 3;

/**
 * The closed anchor already has transparent hairline borders, so opening only recolours one of
 * them and the layout does not shift.
 */
const styles = StyleSheet.create({
  anchor: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: sizeScale(3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    justifyContent: 'center',
  },
  anchorOpenBelow: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomColor: '#bbb',
  },
  anchorOpenAbove: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderTopColor: '#bbb' },
  anchorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: sizeScale(5),
  },
  anchorText: { flex: 1, marginRight: sizeScale(5) },
  list: {
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    maxHeight: MAX_LIST_HEIGHT,
    paddingHorizontal: sizeScale(10),
    borderWidth: 1,
    borderColor: ColorDefault.unselectedCategoryTab,
    borderRadius: CORNER,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  listBelow: { borderBottomLeftRadius: FAR_CORNER, borderBottomRightRadius: FAR_CORNER },
  listAbove: { borderTopLeftRadius: FAR_CORNER, borderTopRightRadius: FAR_CORNER },
  placed: { position: 'absolute' },
});
