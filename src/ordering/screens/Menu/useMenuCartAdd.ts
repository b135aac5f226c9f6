import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { hideLoading, showLoading } from '@components';
import { ToastTopHelper } from '@components/toast';
import {
  ANALYTICS_CURRENCY,
  showErrorMessageToast,
  useLogEvent,
  type AnalyticsEventParams,
} from '@core/analytics';
import { useAppNavigation, useAppRoute } from '@core/hooks';
import { translate } from '@core/i18n';
import { dispatch, orderActions, store, type CartLine } from '@core/store';

import {
  cartKeys,
  useAddCartMutation,
  useEditCartMutation,
  type CartProductInfo,
} from '../../api/cart';
import type { Product, ProductDetail } from '../../api/menu';
import { findMergeableLine } from '../../rules/cartMerge';
import { addToCartEvent } from '../../rules/menuEvents';

type Current = { currentProduct: Product; detail: ProductDetail | undefined };

/**
 * Putting the pop-up's (or the detail screen's) item in the table's cart: merged into an equal
 * line, or added as a new one, one add after another; and a line's quantity edited.
 */
export function useMenuCartAdd({
  current,
  closePopup,
  refetchMenu,
}: {
  /** The item the pop-up works on, as of the latest render. */
  current: Current;
  closePopup: () => void;
  refetchMenu: () => Promise<unknown>;
}) {
  const { logAddToCart, logError } = useLogEvent();
  const addCart = useAddCartMutation();
  const editCart = useEditCartMutation();
  const latest = useRef(current);
  latest.current = current;

  const onEditCart = useCallback(
    async (line: CartLine | undefined, qty: number, announce = false) => {
      const cartRefNum = store.getState().order.cartDetail.cartRefNum;
      if (!cartRefNum || !line) return;
      showLoading();
      try {
        await editCart.mutateAsync({
          cartRefNum,
          productInfo: {
            cartItemRefNum: line.cartItemRefNum,
            dishRefNum: line.dishRefNum,
            qty,
            modifierSetInfos: line.modifierSetInfos,
          },
        });
        if (announce) ToastTopHelper.success(translate('my_cart:item_added'));
      } catch (error) {
        showErrorMessageToast(error);
      } finally {
        hideLoading();
      }
    },
    [editCart],
  );

  const client = useQueryClient();
  const rereadCart = useCallback(() => {
    const cartRefNum = store.getState().order.cartDetail.cartRefNum;
    if (!cartRefNum) return;
    // Not when a read of it is already running; its failure is the cache's to retry.
    void client.invalidateQueries(
      { queryKey: cartKeys.detail(cartRefNum), exact: true },
      { cancelRefetch: false },
    );
  }, [client]);

  const addItem = useCallback(
    async (item: CartProductInfo, eventParams: AnalyticsEventParams) => {
      const state = store.getState();
      const table = state.outlet.info;
      if (!table) {
        closePopup();
        return;
      }
      if (!item.productRefNum) return;
      // A dish its details call sold out is neither added nor merged into an equal line.
      if (latest.current.detail?.suspended === true) {
        ToastTopHelper.error(translate('my_cart:dish_sold_out'));
        void refetchMenu();
        return;
      }
      const equal = findMergeableLine(state.order.cartDetail.cartItems ?? [], item);
      if (equal) {
        await onEditCart(equal, equal.qty + item.qty, true);
        return;
      }
      const { cartItemRefNum: _dropped, ...productInfo } = item as CartProductInfo & {
        cartItemRefNum?: string;
      };
      const profile = state.app.profile;
      showLoading();
      try {
        const reply = await addCart.mutateAsync({
          cartRefNum: state.order.cartDetail.cartRefNum,
          productInfo,
          tableCode: table.tableCode,
          qrCodeInfoId: table.id,
          accountRefNum: profile?.accountRefNum ?? '',
          customerPhoneNumber: profile?.phoneNumber ?? '',
          countryCallingCode: profile?.countryCallingCode ?? '',
        });
        hideLoading();
        dispatch(orderActions.saveCartRefNum(reply.cartRefNum));
        ToastTopHelper.success(translate('my_cart:item_added'));
      } catch (error) {
        showErrorMessageToast(error);
        rereadCart();
        hideLoading();
        // The failure goes as its message, status and path: its request holds the phone number.
        void logError({
          ...eventParams,
          event_category: 'Error',
          error: error instanceof Error ? error : String(error),
        });
      }
    },
    [addCart, closePopup, logError, onEditCart, refetchMenu, rereadCart],
  );

  // Items are put in the cart one after another: two adds racing on a table's first line would
  // each open a cart of their own, and the second would be lost.
  const addQueue = useRef<Promise<void>>(Promise.resolve());
  const onAddCart = useCallback(
    (item: CartProductInfo) => {
      const eventParams = addToCartEvent(latest.current.currentProduct, item);
      void logAddToCart({ ...eventParams, currency: ANALYTICS_CURRENCY });
      const run = addQueue.current.then(() => addItem(item, eventParams));
      addQueue.current = run.catch(() => undefined);
      return run;
    },
    [addItem, logAddToCart],
  );

  // The detail screen comes back here with its item as a parameter: added once, then cleared.
  const navigation = useAppNavigation();
  const handed = useAppRoute<'MENU'>().params?.addFromDetail;
  const latestAdd = useRef(onAddCart);
  latestAdd.current = onAddCart;
  useEffect(() => {
    if (!handed) return;
    navigation.setParams({ addFromDetail: undefined } as never);
    void latestAdd.current(handed as CartProductInfo);
  }, [handed, navigation]);

  const isMutating = addCart.isPending || editCart.isPending;
  return { onAddCart, onEditCart, isMutating };
}
