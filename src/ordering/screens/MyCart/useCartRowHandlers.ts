/*
 * Turns presses on the cart's rows, its edit pop-up and its add-more button into calls on the cart
 * controller, and logs the matching events. Edit and remove presses first select the line and then
 * open a pop-up, because the later edit or removal looks the line up through that selection.
 * Events are sent without waiting for them.
 */
import { useCallback, useEffect } from 'react';

import { ANALYTICS_CURRENCY, useLogEvent } from '@core/analytics';
import { navigateScreen } from '@core/navigation';
import type { CartLine } from '@core/store';

import type { CartProductInfo } from '../../api/cart';
import { quantityItem, viewItem } from '../../rules/cartEvents';
import type { useCartController } from './useCartController';

/**
 * Derived from the hook, so a member renamed there shows up here as a type error.
 */
type Cart = ReturnType<typeof useCartController>;

/** What the cart's rows, its edit pop-up and "+ Add More" do, with the cart's analytics. */
export function useCartRowHandlers(cart: Cart) {
  const { logAddToCart, logNavigation, logViewCart } = useLogEvent();
  const {
    cartList,
    cartDetail,
    onEditCart,
    setSelectedItem,
    setSelectVisible,
    setRemoveConfirmVisible,
  } = cart;

  // Also runs after the first render, so a list that is still empty is logged with no items.
  useEffect(() => {
    void logViewCart({
      event_category: 'Ecommerce',
      event_action: 'View Cart',
      event_label: '',
      event_source: 'Cart',
      event_target: '',
      screen_name: 'MY_CART',
      item_list_id: cartDetail.cartRefNum,
      currency: ANALYTICS_CURRENCY,
      value: cartDetail.subtotal,
      items: cartList.map(viewItem),
    });
    // Logged again whenever what the cart shows changes, not when the logger's identity does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartList, cartDetail.cartRefNum, cartDetail.subtotal]);

  const onPressEdit = useCallback(
    (line: CartLine) => {
      setSelectedItem(line);
      setSelectVisible(true);
    },
    [setSelectedItem, setSelectVisible],
  );
  const onPressRemove = useCallback(
    (line: CartLine) => {
      setSelectedItem(line);
      setRemoveConfirmVisible(true);
    },
    [setSelectedItem, setRemoveConfirmVisible],
  );
  const onChangeQty = useCallback(
    (line: CartLine, qty: number) => {
      setSelectedItem(line);
      // Passes the line's own dish and modifier groups along with the new qty, so the request
      // differs from the line only in quantity. The explicit line decides which cart item is
      // edited; the selection is the fallback.
      void onEditCart(
        {
          productRefNum: line.productRefNum,
          dishRefNum: line.dishRefNum,
          qty,
          modifierSetInfos: line.modifierSetInfos,
        },
        line,
      );
      // Sent without waiting for the edit's result. The index is found by object identity, so line
      // must be an element of cartList; a copy would give -1.
      void logAddToCart({
        event_category: 'Ecommerce',
        event_action: 'Add To Cart',
        event_label: `${line.categoryEnName ?? ''}-${line.productRefNum}`,
        event_source: 'Item Details Selection-Add',
        event_target: '',
        screen_name: 'MAIN_MENU',
        currency: ANALYTICS_CURRENCY,
        value: line.price,
        index: cartList.indexOf(line),
        items: [quantityItem(line)],
      });
    },
    [cartList, logAddToCart, onEditCart, setSelectedItem],
  );

  // The pop-up's quantity 0 asks to remove the line it was editing.
  const onPopupEdit = useCallback(
    (item: CartProductInfo) => {
      // With qty 0 the edit pop-up closes and the confirmation opens, and nothing is sent. The
      // selection stays as it was, so onRemoveCart then acts on the same line.
      if (item.qty < 1) {
        setSelectVisible(false);
        setRemoveConfirmVisible(true);
        return;
      }
      // No line is passed, so onEditCart falls back to the line that onPressEdit selected.
      void onEditCart(item);
    },
    [onEditCart, setRemoveConfirmVisible, setSelectVisible],
  );

  const onPressAddMore = () => {
    navigateScreen('MAIN_MENU');
    void logNavigation({
      event_action: 'Add More',
      event_label: '',
      event_source: 'Cart-Overall Add More',
      event_target: '',
      screen_name: 'MY_CART',
      currency: ANALYTICS_CURRENCY,
    });
  };

  return { onPressEdit, onPressRemove, onChangeQty, onPopupEdit, onPressAddMore };
}
