/*
 * Renders the two steps of choosing a set menu: first its version, then a list of collapsible
 * modifier groups. The parent decides which step is shown and owns the selection; one press
 * callback serves the main button of both steps. In the second step a change in an option row
 * travels up through its group to the parent, and the new selection comes back down to update
 * titles, completion marks and steppers. Local state is limited to the stepper's displayed count
 * and the timers for scrolling an opened group into view.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader, Button, Collapsible, FlashList, Icon, QuantityInput, Text } from '@components';
import { SuccessMark } from '@components/drawings';
import { themeColor, useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { toDollar } from '@core/utils';
import { DEVICE_H, DEVICE_W, sizeScale } from '@core/utils/scale';

import type { Dish, ModifierGroup, ModifierOption, Product } from '../../api/menu';
import {
  isGroupComplete,
  joinNames,
  optionControl,
  toSelectedOption,
  type OptionSelection,
  type SelectedOption,
  type SetMenuStep,
} from '../../rules/itemChoice';
import { PanelTitle } from './FoodSelectPanel';
import {
  FoodSelectFooter,
  FoodSizeOptionList,
  FoodStepSection,
  LoadingPlaceholder,
  MENU_OPTION_HEIGHT,
} from './shared';

/**
 * Height reserved per option when a group opens. Cards are 10 shorter than this to make room for
 * the gap of 10 between them, so a change to one needs the other. Before scaling, three options
 * reserve 3 × 125 + 16 = 391, where 16 is the list's top and bottom padding.
 */
const OPTION_ROW_HEIGHT = sizeScale(125);
/** A step opened by its header is scrolled into view once it has begun to open. */
export const SECTION_SCROLL_DELAY = 250;

type SetMenuSpecialRequestItemProps = {
  name: string;
  price: number;
  /**
   * A stepper sends its new count, while the select button sends 1 even when the option is already
   * chosen. What a repeated press means is left to the receiver.
   */
  onChange: (qty: number) => void;
  /**
   * The chosen options of this row's group, not of the whole menu.
   */
  value: readonly SelectedOption[];
  item: ModifierOption;
  /**
   * The group's limit, passed to optionControl, which picks between a stepper and a select button.
   */
  max: number;
};

/**
 * Being sold out is tested before the kind of control, so a suspended option shows a label and
 * offers nothing to press, even if it was chosen earlier.
 */
export const SetMenuSpecialRequestItem = memo(function SetMenuSpecialRequestItem({
  name,
  price,
  onChange,
  value,
  item,
  max,
}: SetMenuSpecialRequestItemProps) {
  const theme = useTheme();
  const control = optionControl(item, max);
  // Undefined when the option is not chosen, which gives the stepper 0 and the button its
  // unselected look.
  const entry = value.find((chosen) => chosen.optionRefNum === item.optionRefNum);
  // The stepper follows the group's list, also when another row's change took units off it.
  const [count, setCount] = useState(entry?.qty ?? 0);
  // Runs when the quantity held by the parent changes. If this row shows 3 and a change elsewhere
  // cuts it to 2, the count becomes 2; if the entry disappears, it becomes 0.
  useEffect(() => setCount(entry?.qty ?? 0), [entry?.qty]);
  return (
    <View style={styles.optionCard} testID={`set-option-${item.optionRefNum}`}>
      <Text text={name} numberOfLines={2} fontWeight="500" />
      <View style={styles.optionRow}>
        {price > 0 ? <Text text={toDollar(price)} /> : <View />}
        {item.suspended ? (
          <View style={styles.soldOut}>
            <Text text={translate('common:sold_out').toUpperCase()} fontSize={12} />
          </View>
        ) : control.kind === 'stepper' ? (
          <View style={styles.stepper}>
            <QuantityInput
              accessibilityLabel={`Quantity of ${name}`}
              minValue={0}
              maxValue={control.max ?? Number.MAX_SAFE_INTEGER}
              value={count}
              style={styles.quantityField}
              onChangeValue={(qty) => {
                // Set locally first so the field shows the new number without waiting for the
                // parent's selection to come back.
                setCount(qty);
                onChange(qty);
              }}
            />
          </View>
        ) : (
          <Button
            preset="primary"
            accessibilityLabel={`Select ${name}`}
            buttonColorTheme={entry ? 'secondary' : 'primary'}
            onPress={() => onChange(1)}
            style={styles.selectButton}
          >
            <View style={styles.selectFace}>
              {entry ? <Icon icon="check" size={14} color="#FFFFFF" /> : null}
              <Text
                t18n={entry ? 'word:selected' : 'word:select'}
                color={themeColor(theme, entry ? 'background' : 'chocolateBrown')}
              />
            </View>
          </Button>
        )}
      </View>
    </View>
  );
});

type SetMenuSpecialRequestListProps = {
  data: readonly ModifierGroup[];
  onToggleItem: (group: ModifierGroup, option: SelectedOption) => void;
  /**
   * Keyed by the group's modGroupRefNum; a group with nothing chosen may have no entry.
   */
  value: OptionSelection;
};

/**
 * Once something is chosen, the option names replace the group's own, so a collapsed group still
 * shows the choice. Choosing Soup and Rice gives "Soup, Rice" on a line cut to one row. The
 * asterisk of a required group stays in both cases.
 */
function GroupTitle({
  group,
  chosen,
}: {
  group: ModifierGroup;
  chosen: readonly SelectedOption[];
}) {
  // An empty list falls back to the group's name, and a missing cnName becomes an empty string so
  // that "undefined" is not printed.
  const line1 = chosen.length ? chosen.map((o) => o.cnName).join(', ') : group.cnName || '';
  const line2 = chosen.length ? chosen.map((o) => o.enName).join(', ') : group.enName;
  return (
    <View>
      <Text preset="heading" colorTheme="card" numberOfLines={1}>
        {`${line1} `}
        {group.required ? '*' : ''}
      </Text>
      <Text preset="heading" colorTheme="card" numberOfLines={1} text={line2} />
    </View>
  );
}

export const SetMenuSpecialRequestList = memo(function SetMenuSpecialRequestList({
  data,
  onToggleItem,
  value,
}: SetMenuSpecialRequestListProps) {
  // The method is typed as optional and called with optional chaining, so a scroll that finds no
  // list does nothing.
  const list = useRef<{ scrollToIndex?: (p: { index: number; animated?: boolean }) => void }>(null);
  // Opening several groups quickly leaves several scrolls pending, so their ids are collected
  // instead of one replacing another.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels pending scrolls on unmount. Ids that have already fired stay in the array, and
  // clearing those has no effect.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // A choice changes the selection but not the groups, so extraData is what tells the list to
  // redraw its rows. Without it, titles and completion marks could stay out of date.
  return (
    <FlashList
      ref={list as never}
      data={data as ModifierGroup[]}
      extraData={value}
      keyExtractor={(group) => group.id || group.modGroupRefNum}
      renderItem={({ item: group, index }) => {
        // The empty fallback lets an untouched group pass through the same title, completion and
        // option code as any other.
        const chosen = value.get(group.modGroupRefNum) ?? [];
        const options = group.modifierSetOptionsInfo;
        // The header shows the group's position counted from 1, and swaps it for a success mark
        // when isGroupComplete accepts the current choice.
        return (
          <Collapsible
            contentHeight={OPTION_ROW_HEIGHT * options.length + sizeScale(16)}
            extendAction={() => {
              // The scroll waits for SECTION_SCROLL_DELAY because the group has barely begun to
              // grow when this is called. It aims at the index the group had when its row was
              // rendered.
              timers.current.push(
                setTimeout(
                  () => list.current?.scrollToIndex?.({ index, animated: true }),
                  SECTION_SCROLL_DELAY,
                ),
              );
            }}
            renderMasterView={(progress) => (
              <FoodStepSection
                step={isGroupComplete(group, chosen) ? <SuccessMark size={22} /> : index + 1}
                animatedProgress={progress}
                colorTheme="selectedCategoryTab"
                textColorTheme="background"
                borderBottomWidth={1}
                borderColorTheme="lineHyphen"
                initArrowRotateDeg={-90}
                textComponent={<GroupTitle group={group} chosen={chosen} />}
              />
            )}
          >
            <View style={styles.optionList}>
              {options.map((option) => (
                <SetMenuSpecialRequestItem
                  key={option.id || option.optionRefNum}
                  item={option}
                  value={chosen}
                  max={group.max}
                  price={option.price}
                  name={joinNames(option.cnName, option.enName)}
                  onChange={(qty) => onToggleItem(group, toSelectedOption(option, qty))}
                />
              ))}
            </View>
          </Collapsible>
        );
      }}
    />
  );
});

export type SetMenuSelectPanelProps = {
  current: Product | undefined;
  selectedDish: Dish | undefined;
  selectedModifier: OptionSelection;
  setSelectedDish: (dish: Dish) => void;
  /**
   * Serves the header's left button in the modifier step and the title's cross in the version
   * step.
   */
  onCloseModal: () => void;
  handleToggle: (group: ModifierGroup, option: SelectedOption) => void;
  modifierSetInfos: ModifierGroup[];
  subTotal: number;
  /**
   * Display only: unlike FoodSelectPanel, this panel takes no setter, so the quantity cannot be
   * changed here.
   */
  quantity: number;
  /**
   * Shared by both steps. In FoodSelectPopup a press during the version step moves on to the
   * modifiers, and a press after that hands the item over.
   */
  onPressAddOrEdit: () => void;
  /**
   * Applies to the modifier step's footer; isConfirmDisabled does the same job for the version
   * step.
   */
  isDisableAddToCartButton: boolean;
  isConfirmDisabled: boolean;
  modUI: SetMenuStep;
  isLoading: boolean;
  /**
   * Swaps the Confirm text for a spinner. It does not disable the button by itself; that is left
   * to isConfirmDisabled.
   */
  isMutatingApi: boolean;
};

function SetMenuSelectPanelView(props: SetMenuSelectPanelProps) {
  // Read before the branch on modUI, so the hooks run in the same order whichever step is shown.
  const insets = useSafeAreaInsets();
  const { current, selectedDish, modUI, isLoading, onCloseModal } = props;
  // This step takes the full height below the top inset. Any other value of modUI falls through to
  // the version step.
  if (modUI === 'modifier') {
    // A device with a bottom inset of 0 gets a scaled 16 instead, so space is still set aside
    // there.
    const bottom = insets.bottom || sizeScale(16);
    const bodyHeight = DEVICE_H - insets.top - sizeScale(110 + bottom);
    return (
      <View testID="set-menu-modifier" style={{ height: DEVICE_H - insets.top }}>
        <AppHeader headerText={current?.enName} onLeftClick={onCloseModal} />
        <View style={{ height: bodyHeight }}>
          {isLoading ? (
            <LoadingPlaceholder />
          ) : (
            <SetMenuSpecialRequestList
              data={props.modifierSetInfos}
              value={props.selectedModifier}
              onToggleItem={props.handleToggle}
            />
          )}
        </View>
        <FoodSelectFooter
          setMenu
          quantity={props.quantity}
          subTotal={props.subTotal}
          onPress={props.onPressAddOrEdit}
          disabled={props.isDisableAddToCartButton}
        />
      </View>
    );
  }
  // Missing details give an empty list, and the section's content height is then 0.
  const dishes = current?.dishInfo ?? [];
  // The sheet may reach 80% of the screen height and its list 50%, so on a screen 800 high that is
  // 640 and 400. The difference leaves room for the title, the section header and Confirm, which
  // stays below the list.
  return (
    <View testID="set-menu-dish" style={{ maxHeight: DEVICE_H * 0.8 }}>
      <PanelTitle product={current} onClose={onCloseModal} />
      {isLoading ? (
        <LoadingPlaceholder />
      ) : (
        <Collapsible
          initialShow
          contentHeight={Math.min(dishes.length * MENU_OPTION_HEIGHT, DEVICE_H * 0.5)}
          renderMasterView={(progress) => (
            <FoodStepSection
              animatedProgress={progress}
              text={
                selectedDish
                  ? joinNames(selectedDish.cnName, selectedDish.enName)
                  : translate('order:choose_number_pax')
              }
            />
          )}
        >
          <FoodSizeOptionList
            data={dishes}
            currentSelected={selectedDish}
            onSelectOption={props.setSelectedDish}
          />
        </Collapsible>
      )}
      <View style={styles.confirm}>
        <Button
          preset="primary"
          disabled={props.isConfirmDisabled}
          onPress={props.onPressAddOrEdit}
          accessibilityLabel={translate('common:confirm')}
        >
          {props.isMutatingApi ? (
            <ActivityIndicator accessibilityLabel={translate('dialog:loading')} color="#FFFFFF" />
          ) : (
            <Text t18n="common:confirm" />
          )}
        </Button>
      </View>
    </View>
  );
}

/** A set menu: its version first, then each of its steps. */
export const SetMenuSelectPanel = memo(SetMenuSelectPanelView);

/**
 * Options span the device width, and the card's minimum height is derived from OPTION_ROW_HEIGHT
 * so that the height reserved for an opened group fits its rows.
 */
const styles = StyleSheet.create({
  optionList: { width: DEVICE_W, padding: sizeScale(8), gap: 10 },
  optionCard: {
    minHeight: OPTION_ROW_HEIGHT - 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    justifyContent: 'space-between',
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { width: sizeScale(160) },
  quantityField: { width: 56 },
  soldOut: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#E0E0E0',
  },
  selectButton: { minWidth: sizeScale(120) },
  selectFace: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  confirm: { padding: 16 },
});
