import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { hideLoading, showLoading } from '@components';
import { ToastTopHelper } from '@components/toast';
import {
  collectItemCategoryFromModifier,
  showErrorMessageToast,
  useLogEvent,
  type AnalyticsEventParams,
  type AnalyticsItem,
} from '@core/analytics';
import { useAppSelector, useFocusScreenEffect } from '@core/hooks';
import { translate } from '@core/i18n';
import { navigateScreen } from '@core/navigation';
import { clearOrderRelatedInfo, dispatch, orderActions, store, type CartLine } from '@core/store';
import { subscribeEvent } from '@core/utils';

import {
  cartKeys,
  useAddCartMutation,
  useCartDetailQuery,
  useEditCartMutation,
  type CartProductInfo,
} from '../../api/cart';
import {
  useGetCategoriesQuery,
  useGetProductDetailQuery,
  useGetProductsQueriesConcurrency,
  type Category,
  type Product,
  type ProductDetail,
} from '../../api/menu';
import { useCheckCurrentOrder } from '../../api/order';
import { findMergeableLine } from '../../rules/cartMerge';
import { buildMenuRows } from '../../rules/menuRows';
import { ADD_CART_FROM_DETAIL } from '../ProductDetail/useController';

const NO_CATEGORIES: Category[] = [];
const FINAL_STATUSES = ['Voided', 'Paid', 'Cancelled'];

const PRODUCT_DEFAULTS: Omit<Product, 'enName' | 'cnName' | 'dishInfo' | 'modifierSetInfo'> = {
  id: '',
  productRefNum: '',
  displayCode: '',
  imgUrl: '',
  price: 0,
  usualPrice: 0,
  suspended: false,
  hasDish: false,
  hasModifierSet: false,
  promotionalProduct: false,
  setMenu: false,
  cnDescription: '',
  enDescription: '',
  categoryRefNum: '',
  categoryEnName: '',
};

/** The product the item pop-up works on: the pressed card, overlaid by its details reply. */
export function toCurrentProduct(
  product: Product | undefined,
  detail: ProductDetail | undefined,
): Product {
  const { enName, cnName, ...fields } = product ?? ({} as Partial<Product>);
  const { productEnName, productCnName, ...detailFields } = detail ?? {};
  return {
    ...PRODUCT_DEFAULTS,
    ...fields,
    ...detailFields,
    enName: productEnName || enName || '',
    cnName: productCnName || cnName || '',
  } as Product;
}

const productName = (product: Pick<Product, 'enName' | 'cnName'>) =>
  product.enName || product.cnName;

export function useHomeController() {
  const { logAddToCart, logError, logSelectItem, logViewItem } = useLogEvent();
  const cartDetail = useAppSelector((state) => state.order.cartDetail);
  const outletInfo = useAppSelector((state) => state.outlet.info);
  const currentRouteName = useAppSelector((state) => state.global.currentRouteName);
  const accountRefNum = useAppSelector((state) => state.app.profile?.accountRefNum ?? '');

  const [currentItem, setCurrentItem] = useState<Product | undefined>(undefined);
  const [scanModalVisible, setScanModalVisible] = useState(false);
  const [selectVisible, setSelectVisible] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const branchCode = outletInfo?.branchCode ?? '';
  const serviceType = outletInfo?.serviceType ?? '';
  const categoriesQuery = useGetCategoriesQuery({ branchCode, serviceType });
  const categories = categoriesQuery.data?.categories ?? NO_CATEGORIES;
  const categoryRefNums = useMemo(
    () => categories.map((category) => category.categoryRefNum),
    [categories],
  );
  const { results, refetchAll } = useGetProductsQueriesConcurrency(
    categoryRefNums,
    accountRefNum,
    outletInfo,
  );
  const rows = useMemo(() => buildMenuRows(categories, results), [categories, results]);

  const detailQuery = useGetProductDetailQuery({
    productRefNum: currentItem?.productRefNum ?? '',
    branchCode,
  });
  const currentProduct = useMemo(
    () => toCurrentProduct(currentItem, detailQuery.data),
    [currentItem, detailQuery.data],
  );
  const isProductDetailLoading = detailQuery.isLoading;

  const cartQuery = useCartDetailQuery(cartDetail.cartRefNum);
  const addCart = useAddCartMutation();
  const editCart = useEditCartMutation();
  const { orderDetail } = useCheckCurrentOrder();

  const isMutatingAPI = addCart.isPending || editCart.isPending || isProductDetailLoading;

  // Focus, the first one too: the cart, the categories, then every category's products.
  const refetchCategories = categoriesQuery.refetch;
  const refetchCart = cartQuery.refetch;
  useFocusScreenEffect(() => {
    if (store.getState().order.cartDetail.cartRefNum) void refetchCart();
    void refetchCategories().finally(() => void refetchAll());
  }, [refetchAll, refetchCart, refetchCategories]);

  // The order can no longer take dishes: end the table session, pick-up included.
  useEffect(() => {
    if (currentRouteName !== 'MENU' || !orderDetail) return;
    if (FINAL_STATUSES.includes(orderDetail.status)) clearOrderRelatedInfo();
  }, [currentRouteName, orderDetail, orderDetail?.status, orderDetail?.orderDate]);

  const onPressAddItem = useCallback(
    (product: Product, index: number) => {
      if (!store.getState().outlet.info) {
        setScanModalVisible(true);
        return;
      }
      setCurrentItem(product);
      setSelectVisible(true);
      void logSelectItem({
        event_category: 'Ecommerce',
        event_action: 'Select Item',
        event_label: `${product.categoryEnName}-${product.id}`,
        event_source: 'Home - Menu Category',
        event_target: '',
        content_type: 'string',
        screen_name: 'MAIN_MENU',
        index,
        currency: 'SGD',
        value: product.price,
        item_list_id: product.categoryRefNum || '',
        item_list_name: product.categoryEnName || '',
        items: [
          {
            item_id: product.id,
            item_name: productName(product),
            item_category: product.categoryEnName,
            price: product.price,
          },
        ],
      });
    },
    [logSelectItem],
  );

  const onPressDetailItem = useCallback(
    (product: Product, index: number) => {
      setCurrentItem(product);
      void logViewItem({
        event_category: 'Ecommerce',
        event_action: 'View Item',
        event_label: `${product.categoryEnName}-${product.productRefNum}`,
        event_source: 'Item Details',
        event_target: '',
        content_type: '',
        screen_name: 'PRODUCT_DETAIL',
        item_list_id: product.categoryRefNum,
        item_list_name: product.categoryEnName,
        item_id: product.productRefNum,
        item_name: productName(product),
        item_category: product.categoryEnName,
        index,
        price: product.price,
        currency: 'SGD',
      });
      navigateScreen('PRODUCT_DETAIL', { product });
    },
    [logViewItem],
  );

  const onCloseAddCart = useCallback(() => setSelectVisible(false), []);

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

  const latest = useRef({ currentProduct, detail: detailQuery.data });
  latest.current = { currentProduct, detail: detailQuery.data };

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
        setSelectVisible(false);
        return;
      }
      if (!item.productRefNum) return;
      // A dish its details call sold out is neither added nor merged into an equal line.
      if (latest.current.detail?.suspended === true) {
        ToastTopHelper.error(translate('my_cart:dish_sold_out'));
        void refetchAll();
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
    [addCart, logError, onEditCart, refetchAll, rereadCart],
  );

  // Items are put in the cart one after another: two adds racing on a table's first line would
  // each open a cart of their own, and the second would be lost.
  const addQueue = useRef<Promise<void>>(Promise.resolve());
  const onAddCart = useCallback(
    (item: CartProductInfo) => {
      const product = latest.current.currentProduct;
      const entry: AnalyticsItem = {
        item_list_id: product.categoryRefNum,
        item_list_name: product.categoryEnName,
        item_id: item.productRefNum,
        item_name: productName(product),
        index: 1,
        quantity: 1,
        price: product.price,
        ...collectItemCategoryFromModifier([item]),
      };
      const eventParams: AnalyticsEventParams = {
        event_category: 'Ecommerce',
        event_action: 'Add To Cart',
        event_label: `${product.categoryEnName}_${item.productRefNum}`,
        event_source: 'Item Details Selection-Add',
        event_target: '',
        screen_name: 'MAIN_MENU',
        ...entry,
        items: [entry],
      };
      void logAddToCart({ ...eventParams, currency: 'SGD' });
      const run = addQueue.current.then(() => addItem(item, eventParams));
      addQueue.current = run.catch(() => undefined);
      return run;
    },
    [addItem, logAddToCart],
  );

  // The detail screen hands its item over through the app-wide event, after going back here.
  useEffect(() => {
    const unsubscribe = subscribeEvent(ADD_CART_FROM_DETAIL, (payload) => {
      void onAddCart(payload as CartProductInfo);
    });
    return unsubscribe;
  }, [onAddCart]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetchCategories();
      void refetchAll();
    } finally {
      setIsRefreshing(false);
    }
  }, [refetchAll, refetchCategories]);

  return {
    outletInfo,
    categories,
    products: rows.products,
    currentProduct,
    cartDetail,
    orderDetail,
    scanModalVisible,
    setScanModalVisible,
    selectVisible,
    onAddCart,
    onCloseAddCart,
    onEditCart,
    onPressAddItem,
    onPressDetailItem,
    isRefreshing,
    onRefresh,
    isProductDetailLoading,
    productListByType: rows.productListByType,
    categoriesByAvailableProducts: rows.categoriesByAvailableProducts,
    isMutatingAPI,
    isProductListError: rows.isProductListError,
    isProductFetched: rows.isProductFetched,
  };
}
