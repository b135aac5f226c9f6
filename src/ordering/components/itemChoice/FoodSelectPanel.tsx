/*
 * Lays out the choice panel for an item that is not a set menu, and supplies the title row that
 * the set menu panel reuses. The panel is fully controlled: selection, quantity, price and the
 * disabled flag come in as props, and presses go back out through callbacks. While loading it
 * shows a placeholder in place of the choices, and modifier groups wait until a needed size is
 * chosen.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Collapsible, Text } from '@components';
import { CloseMark } from '@components/drawings';
import { translate } from '@core/i18n';
import { DEVICE_H, sizeScale } from '@core/utils/scale';

import type { Dish, ModifierGroup, Product } from '../../api/menu';
import { joinNames, type OptionSelection, type SelectedOption } from '../../rules/itemChoice';
import {
  FoodSelectFooter,
  FoodSizeOptionList,
  FoodStepSection,
  HIT_SLOP,
  LoadingPlaceholder,
  MENU_OPTION_HEIGHT,
  SpecialRequestList,
} from './shared';

export type FoodSelectPanelProps = {
  isLoading: boolean;
  /**
   * May be undefined while details load; the title and the size list both cope with that.
   */
  current: Product | undefined;
  selectedDish: Dish | undefined;
  selectedModifier: OptionSelection;
  setSelectedDish: (dish: Dish) => void;
  onCloseModal: () => void;
  handleToggle: (group: ModifierGroup, option: SelectedOption) => void;
  /**
   * The groups to offer now, already worked out by the parent for the chosen size.
   */
  modifierSetInfos: ModifierGroup[];
  subTotal: number;
  quantity: number;
  setQuantity: (quantity: number) => void;
  onPressAddOrEdit: () => void;
  /**
   * The footer is drawn during loading too, so the parent's flag is what holds the button back
   * then.
   */
  isDisabled: boolean;
};

/** The title row with the product's code and names and the close cross. */
export function PanelTitle({ product, onClose }: { product?: Product; onClose: () => void }) {
  // A missing product still gives a title row, so the close button is there from the first render.
  return (
    <View style={styles.title}>
      <Text
        preset="headingDetails"
        style={styles.flex}
        text={joinNames(product?.displayCode, product?.cnName, product?.enName)}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('a11y:close')}
        hitSlop={HIT_SLOP}
        onPress={onClose}
      >
        <CloseMark color="#000000" />
      </TouchableOpacity>
    </View>
  );
}

function FoodSelectPanelView({
  isLoading,
  current,
  selectedDish,
  selectedModifier,
  setSelectedDish,
  onCloseModal,
  handleToggle,
  modifierSetInfos,
  subTotal,
  quantity,
  setQuantity,
  onPressAddOrEdit,
  isDisabled,
}: FoodSelectPanelProps) {
  // A product without dishInfo is treated as one with no sizes, which skips the size step.
  const dishes = current?.dishInfo ?? [];
  const hasDishes = dishes.length > 0;
  // With two sizes and none chosen the groups stay hidden; choosing one reveals them as step 2. A
  // product with no sizes shows its groups at once, numbered step 1.
  const showRequests =
    !isLoading && modifierSetInfos.length > 0 && (!hasDishes || selectedDish !== undefined);
  // Both sections are capped at 30% of the screen height, 240 on a screen 800 high, which leaves
  // room for the footer. Below the cap, the size list gets one option height per size plus
  // padding, and the requests get three option heights per group, so two groups ask for six.
  return (
    <View testID="food-select-panel">
      <PanelTitle product={current} onClose={onCloseModal} />
      {isLoading ? <LoadingPlaceholder /> : null}
      {!isLoading && hasDishes ? (
        <Collapsible
          initialShow
          contentHeight={Math.min(
            dishes.length * MENU_OPTION_HEIGHT + sizeScale(32),
            DEVICE_H * 0.3,
          )}
          renderMasterView={(progress) => (
            <FoodStepSection
              step={1}
              animatedProgress={progress}
              text={
                selectedDish
                  ? joinNames(selectedDish.cnName, selectedDish.enName)
                  : translate('order:step1')
              }
            />
          )}
        >
          <FoodSizeOptionList
            data={dishes}
            currentSelected={selectedDish}
            onSelectOption={setSelectedDish}
          />
        </Collapsible>
      ) : null}
      {showRequests ? (
        <Collapsible
          initialShow
          contentHeight={Math.min(modifierSetInfos.length * MENU_OPTION_HEIGHT * 3, DEVICE_H * 0.3)}
          renderMasterView={(progress) => (
            <FoodStepSection
              step={hasDishes ? 2 : 1}
              animatedProgress={progress}
              text={translate('order:step2')}
            />
          )}
        >
          <SpecialRequestList
            data={modifierSetInfos}
            value={selectedModifier}
            onToggleItem={handleToggle}
          />
        </Collapsible>
      ) : null}
      <FoodSelectFooter
        setMenu={false}
        quantity={quantity}
        setQuantity={setQuantity}
        subTotal={subTotal}
        onPress={onPressAddOrEdit}
        disabled={isDisabled}
      />
    </View>
  );
}

/** A normal item: its sizes, then its modifier groups, then quantity and the add button. */
export const FoodSelectPanel = memo(FoodSelectPanelView);

/**
 * The title text flexes, so a long name takes the free width and the close cross keeps its place
 * at the right.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
});
