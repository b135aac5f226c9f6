/*
 * Prepares the product handed over in the route params for a detail screen and runs its add flow.
 * The listed product is cleaned, its details read is merged over it, and the result is cleaned
 * again. Pressing add opens one of two popups, and the chosen item then travels back to the menu
 * as a route param instead of entering the cart here.
 */
import { useEffect, useMemo, useState } from 'react';

import { useLogEvent } from '@core/analytics';
import { useAppNavigation, useAppRoute, useAppSelector } from '@core/hooks';

import type { CartProductInfo } from '../../api/cart';
import { useGetProductDetailQuery, type Product } from '../../api/menu';
import { cleanProduct } from '../../rules/itemChoice';
import { mergeProductDetail } from '../../rules/product';

export function useController() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'PRODUCT_DETAIL'>();
  const { logEvent } = useLogEvent();
  const outletInfo = useAppSelector((state) => state.outlet.info);
  const given = route.params?.product as Product | undefined;
  const product = useMemo(() => cleanProduct(given), [given]);
  // A missing product and an id that is no string both become '', the one value the effect below
  // tests.
  const id = typeof product?.id === 'string' ? product.id : '';

  const [isShowPopup, setIsShowPopup] = useState(false);
  const [isShowScanPopup, setIsShowScanPopup] = useState(false);
  const [isAdding, setIsAdding] = useState(false);

  useEffect(() => {
    if (!id) navigation.goBack();
  }, [id, navigation]);

  const details = useGetProductDetailQuery({
    productRefNum: typeof product?.productRefNum === 'string' ? product.productRefNum : '',
    branchCode: outletInfo?.branchCode ?? '',
  });
  // A failed or unusable details read leaves the listed product as it is.
  const merged = useMemo(
    () => (product ? cleanProduct(mergeProductDetail(product, details.data)) : undefined),
    [product, details.data],
  );

  // A suspended product opens neither popup; which one opens otherwise depends on whether an
  // outlet is stored.
  const onPressAdd = () => {
    if (!product || product.suspended) return;
    if (outletInfo) setIsShowPopup(true);
    else setIsShowScanPopup(true);
  };

  const onAddCart = (item: CartProductInfo) => {
    // Nothing here sets this back to false, as the screen is being left.
    setIsAdding(true);
    // Back to the menu, which puts the item in the cart.
    navigation.popTo('MAIN_MENU', { screen: 'MENU', params: { addFromDetail: item } });
    // Category 'Mains' and reference 'P1' give the label 'Mains_P1'; a missing part leaves its
    // side of the underscore empty.
    void logEvent('Navigation', {
      event_category: 'Navigation',
      event_action: 'Add Item',
      event_label: `${product?.categoryEnName ?? ''}_${product?.productRefNum ?? ''}`,
      event_source: 'Item Details-Add',
      event_target: '',
      screen_name: 'PRODUCT_DETAIL',
    });
  };

  return {
    product,
    merged,
    isShowPopup,
    isShowScanPopup,
    isAdding,
    onPressAdd,
    onAddCart,
    closePopup: () => setIsShowPopup(false),
    closeScanPopup: () => setIsShowScanPopup(false),
  };
}
