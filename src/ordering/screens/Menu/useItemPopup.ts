/*
 * Holds which dish was pressed and which of the pop-up or scan prompt shows. A press stores the
 * card, which changes the details query's arguments; the reply is then laid over the card as
 * `currentProduct`. Until it arrives, the card's own fields are served.
 */
import { useCallback, useMemo, useState } from 'react';

import { useLogEvent } from '@core/analytics';
import { navigateScreen } from '@core/navigation';
import { store, type OutletInfo } from '@core/store';

import { useGetProductDetailQuery, type Product } from '../../api/menu';
import { selectItemEvent, viewItemEvent } from '../../rules/menuEvents';
import { toCurrentProduct } from './currentProduct';

/**
 * The dish the menu works on: "+ Add" opens the item pop-up (or, with no table yet, the scan
 * prompt), a card's picture opens the detail screen; its details are read for the pop-up.
 */
export function useItemPopup(outletInfo: OutletInfo | null | undefined) {
  const { logSelectItem, logViewItem } = useLogEvent();
  const [currentItem, setCurrentItem] = useState<Product | undefined>(undefined);
  const [scanModalVisible, setScanModalVisible] = useState(false);
  const [selectVisible, setSelectVisible] = useState(false);

  const detailQuery = useGetProductDetailQuery({
    productRefNum: currentItem?.productRefNum ?? '',
    branchCode: outletInfo?.branchCode ?? '',
  });
  // Keeps the same object between renders until the card or its details change.
  const currentProduct = useMemo(
    () => toCurrentProduct(currentItem, detailQuery.data),
    [currentItem, detailQuery.data],
  );

  const onPressAddItem = useCallback(
    (product: Product, index: number) => {
      // Read from the store at press time, so the callback need not change with the outlet.
      // Without a table no dish is stored and no event logged.
      if (!store.getState().outlet.info) {
        setScanModalVisible(true);
        return;
      }
      setCurrentItem(product);
      setSelectVisible(true);
      void logSelectItem(selectItemEvent(product, index));
    },
    [logSelectItem],
  );

  const onPressDetailItem = useCallback(
    (product: Product, index: number) => {
      // Stored here too, so the details query follows this dish while the pop-up stays as it is.
      setCurrentItem(product);
      void logViewItem(viewItemEvent(product, index));
      navigateScreen('PRODUCT_DETAIL', { product });
    },
    [logViewItem],
  );

  // Hides the pop-up but keeps the dish, so `currentProduct` remains available after closing.
  const onCloseAddCart = useCallback(() => setSelectVisible(false), []);

  return {
    currentProduct,
    detail: detailQuery.data,
    isProductDetailLoading: detailQuery.isLoading,
    scanModalVisible,
    setScanModalVisible,
    selectVisible,
    onPressAddItem,
    onPressDetailItem,
    onCloseAddCart,
  };
}
