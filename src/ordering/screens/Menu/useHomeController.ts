/*
 * Joins the hooks behind the MENU tab into one object for the screen. Outlet, account and cart
 * reference come from the store and feed the menu queries; the outlet also feeds the pop-up. The
 * pop-up's current dish then goes to the cart hook, together with the means to close the pop-up
 * and reread the menu.
 */
import { useAppSelector } from '@core/hooks';
import { selectAccountRef } from '@core/store';

import { useCheckCurrentOrder } from '../../api/order';
import { useItemPopup } from './useItemPopup';
import { useMenuCartAdd } from './useMenuCartAdd';
import { useMenuRows } from './useMenuRows';

/** The MENU tab: the table's menu, the dish being picked, and adding it to the cart. */
export function useHomeController() {
  const cartDetail = useAppSelector((state) => state.order.cartDetail);
  const outletInfo = useAppSelector((state) => state.outlet.info);
  const accountRefNum = useAppSelector(selectAccountRef);

  const menu = useMenuRows({ outletInfo, accountRefNum, cartRefNum: cartDetail.cartRefNum });
  const popup = useItemPopup(outletInfo);
  // Called after the other two, since it takes their results: the dish to add, and a product
  // refetch for when the details report it sold out.
  const cart = useMenuCartAdd({
    current: { currentProduct: popup.currentProduct, detail: popup.detail },
    closePopup: popup.onCloseAddCart,
    refetchMenu: menu.refetchAll,
  });
  // Ends the table session once the order can take no more dishes.
  const { orderDetail } = useCheckCurrentOrder();

  // `isMutatingAPI` also covers the loading of a dish's details, not just a running add or edit.
  return {
    outletInfo,
    categories: menu.categories,
    products: menu.rows.products,
    currentProduct: popup.currentProduct,
    cartDetail,
    orderDetail,
    scanModalVisible: popup.scanModalVisible,
    setScanModalVisible: popup.setScanModalVisible,
    selectVisible: popup.selectVisible,
    onAddCart: cart.onAddCart,
    onCloseAddCart: popup.onCloseAddCart,
    onEditCart: cart.onEditCart,
    onPressAddItem: popup.onPressAddItem,
    onPressDetailItem: popup.onPressDetailItem,
    isRefreshing: menu.isRefreshing,
    onRefresh: menu.onRefresh,
    isProductDetailLoading: popup.isProductDetailLoading,
    productListByType: menu.rows.productListByType,
    categoriesByAvailableProducts: menu.rows.categoriesByAvailableProducts,
    isMutatingAPI: cart.isMutating || popup.isProductDetailLoading,
    isProductListError: menu.rows.isProductListError,
    isProductFetched: menu.rows.isProductFetched,
  };
}
