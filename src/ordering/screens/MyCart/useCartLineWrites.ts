/*
 * Sends edits and removals of cart lines to the server, with a loading overlay and an analytics
 * event for each. Both writes share one lock, so an edit also holds off a removal and the other
 * way round. The line comes from the caller or from the current selection, and the cart number is
 * read from the store at the press. A removal that succeeds is taken out of the on-screen list
 * here, while an edit leaves that list alone.
 */
import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';
import { LayoutAnimation } from 'react-native';

import { hideLoading, showLoading } from '@components';
import { ToastTopHelper } from '@components/toast';
import { ANALYTICS_CURRENCY, showErrorMessageToast, useLogEvent } from '@core/analytics';
import { translate } from '@core/i18n';
import { store, type CartLine } from '@core/store';

import {
  useEditCartMutation,
  useRemoveItemInCartMutation,
  type CartProductInfo,
  type EditCartBody,
} from '../../api/cart';
import { removalItem } from '../../rules/cartEvents';

/**
 * After a removal the deleted row fades over 100 ms while the remaining layout takes 300 ms to
 * settle.
 */
const REMOVE_LAYOUT_ANIMATION = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 100,
  },
};

/** An edit: the pop-up's item, or a quantity change that keeps the line's own groups. */
export type CartEditInfo = Omit<CartProductInfo, 'modifierSetInfos'> & {
  modifierSetInfos: EditCartBody['productInfo']['modifierSetInfos'];
};

/**
 * Read from the store at call time, so the callbacks never hold a cart number from an earlier
 * render.
 */
const currentCartRefNum = () => store.getState().order.cartDetail.cartRefNum;

/**
 * Changing and removing the cart's lines, one write at a time. `selected` reads the line the
 * pop-ups work on; a removed line leaves the list on screen at once (`setCartList`).
 */
export function useCartLineWrites({
  selected,
  setCartList,
}: {
  selected: () => CartLine | undefined;
  setCartList: Dispatch<SetStateAction<CartLine[]>>;
}) {
  const { logNavigation, logRemoveFromCart } = useLogEvent();
  const editCart = useEditCartMutation();
  const removeItem = useRemoveItemInCartMutation();
  // Taken on the press, before anything is awaited, and kept until the write has settled, so a
  // second tap never starts a second write.
  const isWriting = useRef(false);

  const onEditCart = useCallback(
    async (info: CartEditInfo, line?: CartLine) => {
      const current = selected();
      const cartRefNum = currentCartRefNum();
      // A line passed in wins over the selection. The || also falls back when that line's number
      // is an empty string.
      const cartItemRefNum = line?.cartItemRefNum || current?.cartItemRefNum;
      // Returns silently, before the overlay or any event, when there is no outlet, a write is
      // running, or either number is missing.
      if (!store.getState().outlet.info || isWriting.current || !cartRefNum || !cartItemRefNum) {
        return;
      }
      isWriting.current = true;
      showLoading();
      const categoryEnName = (line ?? current)?.categoryEnName ?? '';
      void logNavigation({
        event_action: 'Customize',
        event_label: `${categoryEnName}-${info.productRefNum}`,
        event_source: 'Cart-Item Customize',
        event_target: '',
        screen_name: 'MY_CART',
      });
      try {
        await editCart.mutateAsync({
          cartRefNum,
          productInfo: {
            cartItemRefNum,
            dishRefNum: info.dishRefNum,
            qty: info.qty,
            modifierSetInfos: info.modifierSetInfos,
          },
        });
      } catch (error) {
        showErrorMessageToast(error);
      } finally {
        hideLoading();
        // Released after a failure too; otherwise one failed write would block every later edit
        // and removal.
        isWriting.current = false;
      }
    },
    [editCart, logNavigation, selected],
  );

  const onRemoveCart = useCallback(async () => {
    const line = selected();
    if (!line || isWriting.current) return;
    // Not awaited, so logging never delays the removal. It records the press, before the outcome
    // is known.
    void logRemoveFromCart({
      event_category: 'Ecommerce',
      event_action: 'Remove From Cart',
      event_label: `${line.categoryEnName ?? ''}-${line.productRefNum}`,
      event_source: 'Cart-Item Quantity',
      event_target: '',
      screen_name: 'MY_CART',
      currency: ANALYTICS_CURRENCY,
      value: line.price,
      items: [removalItem(line)],
    });
    const cartRefNum = currentCartRefNum();
    if (!cartRefNum || !line.cartItemRefNum) return;
    isWriting.current = true;
    showLoading();
    try {
      await removeItem.mutateAsync({ cartRefNum, cartItemRefNum: line.cartItemRefNum });
      // The server is told the cartItemRefNum, but the list is filtered by id. The updater form
      // works on the latest list, not the one from the press.
      setCartList((lines) => lines.filter((each) => each.id !== line.id));
      ToastTopHelper.success(translate('my_cart:item_deleted'));
    } catch (error) {
      showErrorMessageToast(error);
    } finally {
      hideLoading();
      LayoutAnimation.configureNext(REMOVE_LAYOUT_ANIMATION);
      isWriting.current = false;
    }
  }, [logRemoveFromCart, removeItem, selected, setCartList]);

  return { onEditCart, onRemoveCart };
}
