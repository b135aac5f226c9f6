import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { hideLoading, showLoading } from '@components';
import { ToastTopHelper } from '@components/toast';
import { showErrorMessageToast, useLogEvent } from '@core/analytics';
import { useAppNavigation, useAppSelector } from '@core/hooks';
import { translate } from '@core/i18n';
import { replaceScreen } from '@core/navigation';
import { dispatch, orderActions, store, type CartLine } from '@core/store';
import { waitFor } from '@core/utils/wait';

import {
  useCartDetailQuery,
  useEditCartMutation,
  useRemoveItemInCartMutation,
  type CartProductInfo,
  type EditCartBody,
} from '../../api/cart';
import { useGetProductDetailQuery, type Product } from '../../api/menu';
import { useConfirmOrderMutation, useOrderDetailQuery } from '../../api/order';
import { removalItem, sendItem } from '../../rules/cartEvents';

/** From the press: a confirmation later than this is slow, and the pop-up stays longer. */
export const SLOW_SEND_MS = 3000;
export const QUICK_SEND_POPUP_MS = 250;
export const SLOW_SEND_POPUP_MS = 1500;
/** Between the send event and My Order. */
export const SEND_SETTLE_MS = 500;
/** Longer than any wait for the network: the notice goes when the send resumes. */
const OFFLINE_NOTICE_MS = 60 * 60 * 1000;

const REMOVE_LAYOUT_ANIMATION = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 100,
  },
};

/** What the edit pop-up works on: the selected line, completed by its product's details. */
function toSelectedProduct(
  line: CartLine | undefined,
  detail: ReturnType<typeof useGetProductDetailQuery>['data'],
): Product {
  const dishInfo = detail?.dishInfo ?? [];
  const modifierSetInfo = detail?.modifierSetInfo ?? [];
  return {
    id: line?.id ?? '',
    productRefNum: line?.productRefNum ?? '',
    displayCode: '',
    enName: line?.productEnName ?? '',
    cnName: line?.productCnName ?? '',
    imgUrl: '',
    price: line?.price ?? 0,
    usualPrice: 0,
    promotionalProduct: false,
    suspended: detail?.suspended ?? false,
    hasDish: dishInfo.length > 0,
    hasModifierSet: modifierSetInfo.length > 0,
    setMenu: detail?.setMenu ?? false,
    cnDescription: '',
    enDescription: '',
    categoryRefNum: line?.categoryRefNum ?? '',
    categoryEnName: line?.categoryEnName ?? '',
    dishInfo,
    modifierSetInfo,
  };
}

/** An edit: the pop-up's item, or a quantity change that keeps the line's own groups. */
export type CartEditInfo = Omit<CartProductInfo, 'modifierSetInfos'> & {
  modifierSetInfos: EditCartBody['productInfo']['modifierSetInfos'];
};

const currentCartRefNum = () => store.getState().order.cartDetail.cartRefNum;

export function useCartController() {
  const navigation = useAppNavigation();
  const { logNavigation, logRemoveFromCart } = useLogEvent();
  const cartDetail = useAppSelector((state) => state.order.cartDetail);
  const orderCode = useAppSelector((state) => state.order.orderCode);
  const branchCode = useAppSelector((state) => state.outlet.info?.branchCode ?? '');

  useCartDetailQuery(cartDetail.cartRefNum);
  // Whether someone is paying decides whether a send may go: read it afresh on every visit.
  const { data: orderDetail } = useOrderDetailQuery(orderCode, { refetchOnMount: 'always' });

  const [selectedItem, setSelectedItemState] = useState<CartLine | undefined>(undefined);
  const [selectVisible, setSelectVisible] = useState(false);
  const [removeConfirmVisible, setRemoveConfirmVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [cartList, setCartList] = useState<CartLine[]>([]);

  // Handlers read the latest values: a quantity change selects its line and edits it at once.
  const selectedRef = useRef<CartLine | undefined>(undefined);
  const cartListRef = useRef(cartList);
  cartListRef.current = cartList;
  const setSelectedItem = useCallback((line: CartLine | undefined) => {
    selectedRef.current = line;
    setSelectedItemState(line);
  }, []);

  // Taken on the press, before anything is awaited, and kept until the write has settled, so a
  // second tap never starts a second write.
  const isWriting = useRef(false);
  const isSending = useRef(false);

  const cartItems = cartDetail.cartItems;
  useEffect(() => {
    setCartList(cartItems ?? []);
  }, [cartItems]);

  const { data: productDetail } = useGetProductDetailQuery({
    productRefNum: selectedItem?.productRefNum ?? '',
    branchCode,
  });
  const selectedProduct = useMemo(
    () => toSelectedProduct(selectedItem, productDetail),
    [selectedItem, productDetail],
  );

  const editCart = useEditCartMutation();
  const removeItem = useRemoveItemInCartMutation();
  const confirmOrder = useConfirmOrderMutation();

  // A send made offline waits under the overlay and goes through once the line is back; until then
  // the guest is told why nothing happens.
  const isSendWaitingForNetwork = confirmOrder.isPaused;
  useEffect(() => {
    if (!isSendWaitingForNetwork) return;
    ToastTopHelper.info(translate('error:no_internet'), OFFLINE_NOTICE_MS);
    return () => ToastTopHelper.hide();
  }, [isSendWaitingForNetwork]);

  const onEditCart = useCallback(
    async (info: CartEditInfo, line?: CartLine) => {
      const selected = selectedRef.current;
      const cartRefNum = currentCartRefNum();
      const cartItemRefNum = line?.cartItemRefNum || selected?.cartItemRefNum;
      if (!store.getState().outlet.info || isWriting.current || !cartRefNum || !cartItemRefNum) {
        return;
      }
      isWriting.current = true;
      showLoading();
      const categoryEnName = (line ?? selected)?.categoryEnName ?? '';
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
        isWriting.current = false;
      }
    },
    [editCart, logNavigation],
  );

  const onRemoveCart = useCallback(async () => {
    const selected = selectedRef.current;
    if (!selected || isWriting.current) return;
    void logRemoveFromCart({
      event_category: 'Ecommerce',
      event_action: 'Remove From Cart',
      event_label: `${selected.categoryEnName ?? ''}-${selected.productRefNum}`,
      event_source: 'Cart-Item Quantity',
      event_target: '',
      screen_name: 'MY_CART',
      currency: 'SGD',
      value: selected.price,
      items: [removalItem(selected)],
    });
    const cartRefNum = currentCartRefNum();
    if (!cartRefNum || !selected.cartItemRefNum) return;
    isWriting.current = true;
    showLoading();
    try {
      await removeItem.mutateAsync({ cartRefNum, cartItemRefNum: selected.cartItemRefNum });
      setCartList((lines) => lines.filter((line) => line.id !== selected.id));
      ToastTopHelper.success(translate('my_cart:item_deleted'));
    } catch (error) {
      showErrorMessageToast(error);
    } finally {
      hideLoading();
      LayoutAnimation.configureNext(REMOVE_LAYOUT_ANIMATION);
      isWriting.current = false;
    }
  }, [logRemoveFromCart, removeItem]);

  const orderPaymentStatus = orderDetail?.paymentStatus;
  const onConfirmOrder = useCallback(async () => {
    if (isSending.current) return;
    if (orderPaymentStatus === 'PENDING_INITIALIZE') {
      ToastTopHelper.info(translate('order:order_processing'));
      return;
    }
    const cartRefNum = currentCartRefNum();
    if (!cartRefNum) return;
    isSending.current = true;
    const linesAtPress = cartListRef.current;
    let isSlow = false;
    setTimeout(() => {
      isSlow = true;
    }, SLOW_SEND_MS);
    try {
      showLoading();
      const reply = await confirmOrder.mutateAsync({ cartRefNum }).finally(hideLoading);
      dispatch(orderActions.saveOrderCode(reply.orderCode));
      dispatch(orderActions.clearCart());
      setLoading(true);
      await waitFor(isSlow ? SLOW_SEND_POPUP_MS : QUICK_SEND_POPUP_MS);
      void logNavigation({
        event_action: 'Send Order',
        event_label: reply.orderCode,
        event_source: 'Cart-Send Order',
        event_target: '',
        screen_name: 'MY_CART',
        currency: 'SGD',
        items: linesAtPress.map(sendItem),
      });
      await waitFor(SEND_SETTLE_MS);
      replaceScreen('MY_ORDER', { isVisibleModalOrderStatus: true });
      setLoading(false);
    } catch {
      setLoading(false);
      ToastTopHelper.error(translate('my_cart:send_order_failed'));
    } finally {
      isSending.current = false;
    }
  }, [confirmOrder, logNavigation, orderPaymentStatus]);

  const onRefreshStoredCartList = useCallback(() => {
    dispatch(orderActions.updateCartItemList(cartListRef.current));
  }, []);

  return {
    navigation,
    cartDetail,
    orderDetail,
    selectedItem,
    setSelectedItem,
    selectedProduct,
    onEditCart,
    onRemoveCart,
    onConfirmOrder,
    selectVisible,
    setSelectVisible,
    removeConfirmVisible,
    setRemoveConfirmVisible,
    isConfirmingOrder: confirmOrder.isPending,
    loading,
    cartList,
    onRefreshStoredCartList,
  };
}
