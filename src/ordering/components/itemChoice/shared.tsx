/** Pieces both panels draw: dish rows, step headers, option chips, the footer, the spinner. */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  FadeIn,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Button, CheckBox, Chevron, FlashList, Icon, QuantityInput, Text } from '@components';
import { themeColor, useTheme, type ColorKey } from '@components/theme';
import { ColorDefault } from '@core/theme';
import { toDollar } from '@core/utils';
import { DEVICE_H, DEVICE_W, sizeScale } from '@core/utils/scale';
import { translate } from '@core/i18n';

import type { Dish, ModifierGroup } from '../../api/menu';
import { CartDrawing } from '../drawings';
import {
  isPlaceholderOption,
  joinNames,
  toSelectedOption,
  type OptionSelection,
  type SelectedOption,
} from '../../rules/itemChoice';

/** Row height the collapsible sections are sized by. */
export const MENU_OPTION_HEIGHT = 50;
/** Every dish row is laid out this high, so scrolling to the chosen one needs no measuring. */
export const DISH_ROW_HEIGHT = 36;
/**
 * Widens the touch area by 18 on each side without changing the layout.
 */
export const HIT_SLOP = { top: 18, bottom: 18, left: 18, right: 18 };

type FoodSizeOptionItemProps = {
  isSelected?: boolean;
  onPress: () => void;
  label: string;
  price: number;
};

/**
 * One size as a radio row. The inner checkbox ignores touches, so a press anywhere on the row
 * reaches `onPress`. The border is transparent rather than absent when unselected, which keeps the
 * content from shifting by its width. The label is trimmed for accessibility because the list
 * joins two names with a space: with an empty first name, " L" is announced and found as "L".
 */
export const FoodSizeOptionItem = memo(function FoodSizeOptionItem({
  isSelected = false,
  onPress,
  label,
  price,
}: FoodSizeOptionItemProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label.trim()}
      aria-checked={isSelected}
      onPress={onPress}
      style={[
        styles.dishRow,
        { borderColor: isSelected ? themeColor(theme, 'secondary') : 'transparent' },
      ]}
    >
      <View pointerEvents="none" style={styles.flex}>
        <CheckBox value={isSelected} text={label} />
      </View>
      <Text text={toDollar(price)} />
    </TouchableOpacity>
  );
});

type FoodSizeOptionListProps = {
  data: Dish[];
  /**
   * Receives the whole dish, not its id.
   */
  onSelectOption: (dish: Dish) => void;
  /**
   * Undefined while no size is chosen; no row is then marked and no scrolling happens.
   */
  currentSelected: Dish | undefined;
  style?: ViewStyle;
};

/**
 * Selection lives with the caller; this list compares ids to mark the row. `extraData` carries the
 * chosen id because `data` stays the same when the choice changes, and without it the list would
 * have no reason to redraw its rows.
 */
export const FoodSizeOptionList = memo(function FoodSizeOptionList({
  data,
  onSelectOption,
  currentSelected,
  style,
}: FoodSizeOptionListProps) {
  const list = useRef<{ scrollToIndex?: (p: { index: number; animated?: boolean }) => void }>(null);
  // With sizes S and L and L chosen this is 1; with nothing chosen it is -1, which the effect
  // below skips.
  const index = data.findIndex((dish) => dish.id === currentSelected?.id);
  // Runs on mount and when the index changes, so a size preselected far down is brought into view
  // while pressing the chosen one again does not scroll. The optional calls cover a list that is
  // not mounted yet or has no such method.
  useEffect(() => {
    if (index >= 0) list.current?.scrollToIndex?.({ index, animated: true });
  }, [index]);
  return (
    <View style={[styles.flex, style]}>
      <FlashList
        ref={list as never}
        data={data}
        keyExtractor={(dish) => dish.id}
        extraData={currentSelected?.id}
        renderItem={({ item }) => (
          <FoodSizeOptionItem
            label={`${item.cnName || ''} ${item.enName || ''}`}
            price={item.price}
            isSelected={item.id === currentSelected?.id}
            onPress={() => onSelectOption(item)}
          />
        )}
      />
    </View>
  );
});

type FoodStepSectionProps = {
  /**
   * A number is drawn inside the round badge; any other node is drawn as it is, and leaving it out
   * draws nothing.
   */
  step?: number | ReactNode;
  /**
   * 0 gives the open colours and 1 the closed ones, with a blend between. The same value drives
   * the arrow.
   */
  animatedProgress: SharedValue<number>;
  text?: string;
  /**
   * Used only when `text` is missing or empty. The `required` star belongs to `text` and does not
   * appear beside this.
   */
  textComponent?: ReactNode;
  required?: boolean;
  initArrowRotateDeg?: number;
  /**
   * Fixes the row background, so it no longer follows the progress, and also drops the fade-in.
   */
  colorTheme?: ColorKey;
  /**
   * Fixes the title and badge number colour; the badge outline and the arrow then take the theme's
   * background colour.
   */
  textColorTheme?: ColorKey;
  borderColorTheme?: ColorKey;
  /**
   * Zero or undefined draws no bottom border, and `borderColorTheme` then has no effect.
   */
  borderBottomWidth?: number;
};

/**
 * Header row of a collapsible step. It holds no open state itself: the caller animates
 * `animatedProgress`, and the row, title, badge and arrow recolour from that one value without a
 * React render for each frame.
 */
export const FoodStepSection = memo(function FoodStepSection({
  step,
  animatedProgress,
  text,
  textComponent,
  required,
  initArrowRotateDeg,
  colorTheme,
  textColorTheme,
  borderColorTheme,
  borderBottomWidth,
}: FoodStepSectionProps) {
  const theme = useTheme();
  // Falls back to black because the blends below need a real colour string at both ends.
  const color = (key: ColorKey) => themeColor(theme, key) ?? '#000000';
  const open = color('selectedCategoryTab');
  const closed = color('unselectedCategoryTab');
  const fore: [string, string] = [color('card'), color('selectedText')];
  // Theme keys are resolved here, during render, so the animated styles capture plain strings.
  // `color` is an ordinary function and cannot be called from the UI thread, where those styles
  // run.
  const fixedBackground = colorTheme ? color(colorTheme) : undefined;
  const fixedText = textColorTheme ? color(textColorTheme) : undefined;
  const background = color('background');
  const rowStyle = useAnimatedStyle(() => ({
    backgroundColor:
      fixedBackground ?? interpolateColor(animatedProgress.value, [0, 1], [open, closed]),
  }));
  // Shared by the badge box, its number and the title. `borderColor` shows on the badge, the one
  // of the three with a border width.
  const textStyle = useAnimatedStyle(() => ({
    color: fixedText ?? interpolateColor(animatedProgress.value, [0, 1], fore),
    borderColor: fixedText ? background : interpolateColor(animatedProgress.value, [0, 1], fore),
  }));
  const body = (
    <Animated.View
      style={[
        styles.stepRow,
        rowStyle,
        borderBottomWidth
          ? {
              borderBottomWidth,
              borderColor: themeColor(theme, borderColorTheme ?? 'lineHyphen'),
            }
          : null,
      ]}
    >
      {typeof step === 'number' ? (
        <Animated.View style={[styles.badge, textStyle]}>
          <Animated.Text style={[styles.badgeText, textStyle]}>{step}</Animated.Text>
        </Animated.View>
      ) : (
        (step ?? null)
      )}
      <View style={styles.flex}>
        {text ? (
          <Animated.Text style={[styles.stepTitle, textStyle]} numberOfLines={1}>
            {text}
            {required ? <Text text="*" color={fixedText ?? themeColor(theme, 'error')} /> : null}
          </Animated.Text>
        ) : (
          textComponent
        )}
      </View>
      <Chevron
        transition={animatedProgress}
        initArrowRotate={initArrowRotateDeg}
        colorTransition={fixedText ? [background, background] : fore}
      />
    </Animated.View>
  );
  // The fade-in sits on an outer view, apart from the animated row style. Headers with a fixed
  // background appear at once.
  return colorTheme ? body : <Animated.View entering={FadeIn}>{body}</Animated.View>;
});

export const SpecialRequestHeader = memo(function SpecialRequestHeader({
  name = '',
  required = false,
}: {
  name?: string;
  required?: boolean;
}) {
  return (
    <Text fontWeight="600" style={styles.groupHeader}>
      {name}
      {required ? <Text text="*" color="red" /> : null}
    </Text>
  );
});

type SpecialRequestItemProps = {
  name: string;
  price: number;
  /**
   * Receives the state wanted after the press, the opposite of `value`.
   */
  onChange: (value: boolean) => void;
  value: boolean;
};

/**
 * One option as a checkbox chip. Placeholder names draw nothing, yet hiding the chip does not
 * deselect the option: a preselected placeholder is still handed over with the item. A price of 0
 * is left off the chip.
 */
export const SpecialRequestItem = memo(function SpecialRequestItem({
  name,
  price,
  onChange,
  value,
}: SpecialRequestItemProps) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const theme = useTheme();
  if (isPlaceholderOption(name)) return null;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={[styles.chip, { borderColor: themeColor(theme, value ? 'secondary' : 'background') }]}
    >
      <Text text={name} center />
      {price > 0 ? <Text text={toDollar(price)} center /> : null}
      {value ? (
        <View style={[styles.chipBadge, { backgroundColor: themeColor(theme, 'secondary') }]}>
          <Icon icon="check" size={10} color="#FFFFFF" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

type SpecialRequestListProps = {
  data: readonly ModifierGroup[];
  onToggleItem: (group: ModifierGroup, option: SelectedOption) => void;
  /**
   * Looked up by `modGroupRefNum`; a group without an entry counts as having nothing chosen.
   */
  value: OptionSelection;
};

/**
 * Draws each group as a header with its wrapped chips. `value` is passed as `extraData` so that a
 * toggle redraws the chips although `data` has not changed. The cast merely drops `readonly` for
 * the list's type.
 */
export const SpecialRequestList = memo(function SpecialRequestList({
  data,
  onToggleItem,
  value,
}: SpecialRequestListProps) {
  return (
    <View style={styles.requestList}>
      <FlashList
        data={data as ModifierGroup[]}
        extraData={value}
        keyExtractor={(group) => group.id || group.modGroupRefNum}
        renderItem={({ item: group }) => {
          // Chips are matched by `optionRefNum`, not by `id`, which may be empty; the keys fall
          // back to the reference number for the same reason. The boolean from the chip is
          // ignored, as `onToggleItem` works out the new state from the group and option.
          const chosen = value.get(group.modGroupRefNum) ?? [];
          return (
            <View style={styles.group}>
              <SpecialRequestHeader
                name={joinNames(group.cnName, group.enName)}
                required={group.required}
              />
              <View style={styles.chips}>
                {group.modifierSetOptionsInfo.map((option) => (
                  <SpecialRequestItem
                    key={option.id || option.optionRefNum}
                    name={joinNames(option.cnName, option.enName)}
                    price={option.price}
                    value={chosen.some((entry) => entry.optionRefNum === option.optionRefNum)}
                    onChange={() => onToggleItem(group, toSelectedOption(option))}
                  />
                ))}
              </View>
            </View>
          );
        }}
      />
    </View>
  );
});

type FoodSelectFooterProps = {
  quantity: number;
  setQuantity?: (quantity: number) => void;
  onPress: () => void;
  /**
   * Price of a single unit with its options; the footer does the multiplying.
   */
  subTotal: number;
  disabled: boolean;
  setMenu: boolean;
};

/**
 * Quantity field and add button. A set menu gets no quantity field, and the button then fills the
 * row, but `quantity` still counts in the amount. The button shows just the drawing and the
 * amount, so the action is named in its accessibility label.
 */
export const FoodSelectFooter = memo(function FoodSelectFooter({
  quantity,
  setQuantity,
  onPress,
  subTotal,
  disabled,
  setMenu,
}: FoodSelectFooterProps) {
  // A unit price of 10.30 with quantity 2 gives $20.60. The same string goes to the label and the
  // face, so the two cannot differ.
  const amount = toDollar(subTotal * quantity);
  return (
    <View style={styles.footer}>
      {setMenu ? null : (
        <View style={styles.footerQuantity}>
          <QuantityInput
            testID="item-quantity"
            accessibilityLabel="Quantity"
            minValue={1}
            value={quantity}
            onChangeValue={setQuantity}
            style={styles.quantityField}
          />
        </View>
      )}
      <View style={styles.footerButton}>
        <Button
          preset="primary"
          accessibilityLabel={`Add to cart ${amount}`}
          buttonColorTheme={disabled ? 'lineHyphen' : 'primary'}
          disabled={disabled}
          onPress={onPress}
        >
          <View style={styles.addFace}>
            <CartDrawing size={sizeScale(20)} color={ColorDefault.chocolateBrown} />
            <Text preset="money" text={amount} />
          </View>
        </Button>
      </View>
    </View>
  );
});

/** A panel's loading state; My Order shows it too. */
export const LoadingPlaceholder = memo(function LoadingPlaceholder() {
  const theme = useTheme();
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        accessibilityLabel={translate('dialog:loading')}
        size="large"
        color={themeColor(theme, 'primary')}
      />
      <View style={{ height: DEVICE_H * 0.02 }} />
      <Text t18n="dialog:loading" fontSize={16} />
    </View>
  );
});

/**
 * `requestList` is capped at 30% of the device height, 240 on a height of 800, and longer content
 * scrolls inside it. Chips range from a quarter of the width to 1/2.5 of it, 100 to 160 on a width
 * of 400. `chipBadge` hangs 6 over the chip's corner, so a chip must not clip its overflow.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  dishRow: {
    height: DISH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
  },
  stepRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12 },
  stepTitle: { fontSize: 16, fontWeight: '500' },
  requestList: { height: '100%', maxHeight: DEVICE_H * 0.3 },
  group: { paddingHorizontal: 12, paddingVertical: 8 },
  groupHeader: { marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: DEVICE_W / 4,
    maxWidth: DEVICE_W / 2.5,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  chipBadge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: sizeScale(12) },
  footerQuantity: { flex: 2 },
  footerButton: { flex: 3 },
  quantityField: { width: 56 },
  addFace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: DEVICE_H * 0.04,
  },
});
