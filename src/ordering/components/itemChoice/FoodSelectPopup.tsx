import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal } from '@components';
import { themeColor, useTheme } from '@components/theme';
import { useDebounceCallback } from '@core/hooks';
import type { CartLine } from '@core/store';

import type { CartProductInfo } from '../../api/cart';
import type { Dish, ModifierGroup, Product } from '../../api/menu';
import {
  cleanProduct,
  defaultDish,
  isConfirmDisabled,
  isNormalAddDisabled,
  isSetMenuAddDisabled,
  shownGroups,
  toCartProductInfo,
  unitPrice,
} from '../../rules/itemChoice';
import { FoodSelectPanel } from './FoodSelectPanel';
import { SetMenuSelectPanel } from './SetMenuSelectPanel';
import { useOpeningSteps } from './useOpeningSteps';
import { useSpecialRequestController } from './useSpecialRequestController';

/** Presses within this time give one hand-off; the Confirm press moves on after it. */
export const ADD_DEBOUNCE = 1000;
/** Choices are reset this long after the pop-up closed, once it is out of sight. */
export const RESET_DELAY = 1000;

export type FoodSelectPopupProps = {
  visible?: boolean;
  isEdit?: boolean;
  isLoading?: boolean;
  isMutatingApi?: boolean;
  current?: Product;
  cartItem?: CartLine;
  onClose?: () => void;
  onAddCart?: (item: CartProductInfo) => void;
  onEditCart?: (item: CartProductInfo) => void;
};

/** Keeps one reference while the groups read the same, so a re-sent product keeps the choices. */
function useSameGroups(groups: ModifierGroup[]): ModifierGroup[] {
  const kept = useRef({ key: '', groups });
  const key = JSON.stringify(groups);
  if (key !== kept.current.key) kept.current = { key, groups };
  return kept.current.groups;
}

/**
 * The item-choice pop-up: the caller keeps it mounted and switches `visible`; each opening sets
 * dish, step, quantity and choices afresh. It never calls the server: the chosen item is handed
 * to `onAddCart` or `onEditCart` and the pop-up closes.
 */
export function FoodSelectPopup({
  visible = false,
  isEdit = false,
  isLoading = false,
  isMutatingApi = false,
  current: given,
  cartItem,
  onClose,
  onAddCart,
  onEditCart,
}: FoodSelectPopupProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const current = useMemo(() => cleanProduct(given), [given]);
  const initialDish = defaultDish(current, isEdit, cartItem);
  const { quantity, setQuantity, selectedDish, setChosenDish, modUI, setModUI, switching } =
    useOpeningSteps({ visible, isEdit, current, cartItem, initialDish });
  // An edited line's own size stands in until the opening step has chosen it. Details that arrive
  // after the pop-up opened would otherwise show every size's groups for one render, the line's
  // choices would be restored against those, and then give way to the preselection of its size.
  const shownDish = selectedDish ?? (isEdit ? initialDish : undefined);
  const groups = useSameGroups(
    useMemo(() => shownGroups(current, shownDish), [current, shownDish]),
  );
  const { selectedModifier, handleToggle, handleSetMenuChange, onReset } =
    useSpecialRequestController(isEdit, cartItem?.modifierSetInfos, groups, current);

  const latestProduct = useRef(current);
  latestProduct.current = current;
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  const setMenu = current?.setMenu === true;
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resetTimer.current), []);
  const closeAndReset = useCallback(() => {
    latestOnClose.current?.();
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => onReset(latestProduct.current), RESET_DELAY);
  }, [onReset]);

  const setSelectedDish = useCallback(
    (dish: Dish) => setChosenDish((chosen) => (chosen?.id === dish.id ? chosen : dish)),
    [setChosenDish],
  );

  const onPressAddOrEdit = useDebounceCallback(() => {
    if (!current) return;
    if (current.setMenu && modUI === 'dish_size') {
      setModUI('modifier');
      return;
    }
    const item = toCartProductInfo(current, selectedDish, quantity, selectedModifier);
    if (isEdit) onEditCart?.(item);
    else onAddCart?.(item);
    closeAndReset();
  }, ADD_DEBOUNCE);

  const addState = {
    product: current,
    dish: selectedDish,
    groups,
    selection: selectedModifier,
    quantity,
    isEdit,
    isMutatingApi,
  };
  const subTotal = unitPrice(current, selectedDish, selectedModifier);
  const fillsWindow = setMenu && modUI !== 'dish_size';
  const close = useCallback(() => latestOnClose.current?.(), []);

  return (
    <Modal
      isVisible={visible}
      accessibilityLabel="item-choice"
      onBackButtonPress={close}
      onModalShow={() => onReset(latestProduct.current)}
      style={styles.modal}
    >
      <View
        testID="food-select-popup"
        style={[
          styles.card,
          {
            backgroundColor: themeColor(theme, 'background'),
            paddingBottom: insets.bottom,
            borderTopLeftRadius: fillsWindow ? 0 : 15,
            borderTopRightRadius: fillsWindow ? 0 : 15,
          },
        ]}
      >
        {!current || !current.setMenu ? (
          <FoodSelectPanel
            isLoading={isLoading || !current}
            current={current}
            selectedDish={selectedDish}
            selectedModifier={selectedModifier}
            setSelectedDish={setSelectedDish}
            onCloseModal={close}
            handleToggle={handleToggle}
            modifierSetInfos={groups}
            subTotal={subTotal}
            quantity={quantity}
            setQuantity={setQuantity}
            onPressAddOrEdit={onPressAddOrEdit}
            isDisabled={isNormalAddDisabled(addState)}
          />
        ) : (
          <SetMenuSelectPanel
            current={current}
            selectedDish={selectedDish}
            selectedModifier={selectedModifier}
            setSelectedDish={setSelectedDish}
            onCloseModal={closeAndReset}
            handleToggle={handleSetMenuChange}
            modifierSetInfos={groups}
            subTotal={subTotal}
            quantity={quantity}
            onPressAddOrEdit={onPressAddOrEdit}
            isDisableAddToCartButton={isSetMenuAddDisabled(addState)}
            isConfirmDisabled={isConfirmDisabled(selectedDish, isMutatingApi)}
            modUI={modUI}
            isLoading={isLoading || switching}
            isMutatingApi={isMutatingApi}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  card: { width: '100%' },
});
