/*
 * Joins the stored cart, the server queries and the write and send hooks into one object for the
 * cart screen. Lines flow from the store's cartItems into the local cartList, which can lose a
 * removed line on its own before the store is told. The selected line is held both as state for
 * rendering and as a ref for handlers, and the edit pop-up's product is rebuilt from it together
 * with the fetched details.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation, useAppSelector } from '@core/hooks';
import { dispatch, orderActions, type CartLine } from '@core/store';

import { useCartDetailQuery } from '../../api/cart';
import { useGetProductDetailQuery, type Product } from '../../api/menu';
import { useOrderDetailQuery } from '../../api/order';
import { useCartLineWrites } from './useCartLineWrites';
import { useSendToKitchen } from './useSendToKitchen';

export type { CartEditInfo } from './useCartLineWrites';

/** What the edit pop-up works on: the selected line, completed by its product's details. */
function toSelectedProduct(
  line: CartLine | undefined,
  detail: ReturnType<typeof useGetProductDetailQuery>['data'],
): Product {
  // Missing details count as empty groups, so hasDish and hasModifierSet stay false until the
  // query has data.
  const dishInfo = detail?.dishInfo ?? [];
  const modifierSetInfo = detail?.modifierSetInfo ?? [];
  // With no line selected this still yields a complete Product, with blank names and price 0. The
  // id is the cart line's id, while productRefNum identifies the product.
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

/** The guest's cart: its lines, the line the pop-ups work on, its writes and the send. */
export function useCartController() {
  const navigation = useAppNavigation();
  const cartDetail = useAppSelector((state) => state.order.cartDetail);
  const orderCode = useAppSelector((state) => state.order.orderCode);
  const branchCode = useAppSelector((state) => state.outlet.info?.branchCode ?? '');

  // The result is not read here; the lines shown below come from the store.
  useCartDetailQuery(cartDetail.cartRefNum);
  // Whether someone is paying decides whether a send may go: read it afresh on every visit.
  const { data: orderDetail } = useOrderDetailQuery(orderCode, { refetchOnMount: 'always' });

  const [selectedItem, setSelectedItemState] = useState<CartLine | undefined>(undefined);
  const [selectVisible, setSelectVisible] = useState(false);
  const [removeConfirmVisible, setRemoveConfirmVisible] = useState(false);
  const [cartList, setCartList] = useState<CartLine[]>([]);

  // Handlers read the latest values: a quantity change selects its line and edits it at once.
  const selectedRef = useRef<CartLine | undefined>(undefined);
  const cartListRef = useRef(cartList);
  cartListRef.current = cartList;
  const setSelectedItem = useCallback((line: CartLine | undefined) => {
    // The ref changes at once, the state only with the next render. A handler that selects a line
    // and then calls onEditCart in the same press therefore already finds it through selected().
    selectedRef.current = line;
    setSelectedItemState(line);
  }, []);
  const selected = useCallback(() => selectedRef.current, []);
  const linesOnScreen = useCallback(() => cartListRef.current, []);

  const cartItems = cartDetail.cartItems;
  useEffect(() => {
    // Each new cartItems reference replaces the whole local list, and a missing one empties it.
    setCartList(cartItems ?? []);
  }, [cartItems]);

  // Hooks must run on every render, so with nothing selected this one gets an empty productRefNum.
  const { data: productDetail } = useGetProductDetailQuery({
    productRefNum: selectedItem?.productRefNum ?? '',
    branchCode,
  });
  const selectedProduct = useMemo(
    () => toSelectedProduct(selectedItem, productDetail),
    [selectedItem, productDetail],
  );

  const { onEditCart, onRemoveCart } = useCartLineWrites({ selected, setCartList });
  const send = useSendToKitchen({
    orderPaymentStatus: orderDetail?.paymentStatus,
    lines: linesOnScreen,
  });

  const onRefreshStoredCartList = useCallback(() => {
    // Hands the store the list as shown, local removals included. Reading the ref keeps this
    // callback's identity stable.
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
    onConfirmOrder: send.onConfirmOrder,
    selectVisible,
    setSelectVisible,
    removeConfirmVisible,
    setRemoveConfirmVisible,
    isConfirmingOrder: send.isConfirmingOrder,
    loading: send.isSending,
    cartList,
    onRefreshStoredCartList,
  };
}
