import { useCallback, useMemo, useRef, useState } from 'react';

import { useFocusScreenEffect } from '@core/hooks';
import { store, type OutletInfo } from '@core/store';

import { useCartDetailQuery } from '../../api/cart';
import {
  useGetCategoriesQuery,
  useGetProductsQueriesConcurrency,
  type Category,
} from '../../api/menu';
import { buildMenuRows, reuseUnchangedRows, type MenuRows } from '../../rules/menuRows';

const NO_CATEGORIES: Category[] = [];

/**
 * The table's menu: its categories, every category's products as the list's rows, read again on
 * each focus of the tab (the cart too) and on a pull to refresh.
 */
export function useMenuRows({
  outletInfo,
  accountRefNum,
  cartRefNum,
}: {
  outletInfo: OutletInfo | null | undefined;
  accountRefNum: string;
  cartRefNum: string;
}) {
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
  // Rows whose products did not change keep their identity, so the list redraws only the rest.
  const lastRows = useRef<MenuRows | null>(null);
  const rows = useMemo(() => {
    const built = buildMenuRows(categories, results);
    return lastRows.current ? reuseUnchangedRows(lastRows.current, built) : built;
  }, [categories, results]);
  lastRows.current = rows;

  const cartQuery = useCartDetailQuery(cartRefNum);

  // Focus, the first one too: the cart, the categories, then every category's products.
  const refetchCategories = categoriesQuery.refetch;
  const refetchCart = cartQuery.refetch;
  useFocusScreenEffect(() => {
    if (store.getState().order.cartDetail.cartRefNum) void refetchCart();
    void refetchCategories().finally(() => void refetchAll());
  }, [refetchAll, refetchCart, refetchCategories]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetchCategories();
      void refetchAll();
    } finally {
      setIsRefreshing(false);
    }
  }, [refetchAll, refetchCategories]);

  return { categories, rows, refetchAll, isRefreshing, onRefresh };
}
