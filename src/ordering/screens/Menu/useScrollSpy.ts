import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useLogEvent } from '@core/analytics';
import { useAppNavigation, useAppRoute, useAppSelector } from '@core/hooks';
import { LAST_CATEGORY_ITEM_INDEX, loadString, saveString } from '@core/storage';

import type { Category } from '../../api/menu';
import type { FoodCardHeaderHandle, FoodCategoryTabHandle } from '../../components/menu';
import { getCategoryName } from '../../components/menu/getCategoryName';
import { viewItemListEvent } from '../../rules/menuEvents';
import { categoryOfProduct, isItemProduct, type MenuRow } from '../../rules/menuRows';

/** The list hands on at most one scroll event per this many milliseconds. */
export const SCROLL_EVENT_THROTTLE = 45;
/** A tab press asks the list to scroll now and at these later times, as rows may still be laid out. */
export const TAB_SCROLL_RETRIES = [500, 1000];
/** After mounting, the stored category is scrolled to at the first time and cleared at the second. */
export const RESTORE_AT = 1000;
export const RESTORE_CLEAR_AFTER = 2000;
/** How long the first visible product must stay first before "ViewItemList". */
export const VIEW_ITEM_LIST_DEBOUNCE = 3000;

/** A row is visible once a fifth of it has been on screen for 100 ms, counted after a first touch. */
export const MENU_VIEWABILITY = {
  itemVisiblePercentThreshold: 20,
  minimumViewTime: 100,
  waitForInteraction: true,
};

/** Steps run a while later; they outlive a later press, but not the screen. */
function useLaterSteps() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/**
 * Which way the guest scrolls the list, for the tab pictures that fold on the way down; a scroll
 * a tab press started counts as upward, until the guest drags.
 */
function useScrollDirection(
  isScrollByClickOnCategory: SharedValue<boolean>,
  isScrollDown: SharedValue<boolean>,
) {
  const lastOffset = useSharedValue(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (y <= -1) return;
      if (isScrollByClickOnCategory.value || y < 0) {
        isScrollDown.value = true;
        return;
      }
      if (y > lastOffset.value) isScrollDown.value = false;
      else if (y < lastOffset.value) isScrollDown.value = true;
      lastOffset.value = y;
    },
    [isScrollByClickOnCategory, isScrollDown, lastOffset],
  );
  const onScrollBeginDrag = useCallback(() => {
    isScrollByClickOnCategory.value = false;
  }, [isScrollByClickOnCategory]);
  return { onScroll, onScrollBeginDrag };
}

type ScrollSpyInput = {
  productListByType: Record<string, string[]>;
  categories: Category[];
  products: MenuRow[];
  isProductFetched: boolean;
};

/** Keeps the category bar and the menu list in step, and brings the guest back where they were. */
export function useScrollSpy({
  productListByType,
  categories,
  products,
  isProductFetched,
}: ScrollSpyInput) {
  const navigation = useAppNavigation();
  const route = useAppRoute<'MENU'>();
  const goToProductId = route.params?.goToProductId;
  const outletInfo = useAppSelector((state) => state.outlet.info);
  const { logViewItemList } = useLogEvent();

  const listRef = useRef<FlashListRef<MenuRow>>(null);
  const categoriesListRef = useRef<FoodCategoryTabHandle>(null);
  const selectedCategory = useRef('');
  const lastSpied = useRef('');
  const lastPressedTab = useRef('');
  const headerHandles = useRef(new Map<string, FoodCardHeaderHandle>());
  const headerRefs = useRef(new Map<string, (handle: FoodCardHeaderHandle | null) => void>());

  // Shared with the animation thread: the tab pictures fold on `isScrollDown`.
  const isScrollDown = useSharedValue(true);
  const isScrollByClickOnCategory = useSharedValue(false);

  const tabCategories = useMemo(
    () => categories.filter((category) => getCategoryName(category) in productListByType),
    [categories, productListByType],
  );
  const latest = useRef({ products, categories, tabCategories });
  latest.current = { products, categories, tabCategories };

  const later = useLaterSteps();

  const tabPosition = (name: string) =>
    latest.current.tabCategories.findIndex((category) => getCategoryName(category) === name);

  const createFoodCardHeaderRef = useCallback((name: string) => {
    let ref = headerRefs.current.get(name);
    if (!ref) {
      ref = (handle: FoodCardHeaderHandle | null) => {
        if (handle) headerHandles.current.set(name, handle);
      };
      headerRefs.current.set(name, ref);
    }
    return ref;
  }, []);

  const onChangeTabIndex = useCallback(
    (name: string) => {
      if (lastPressedTab.current === '' || lastPressedTab.current === name) {
        headerHandles.current.get(name)?.shake();
      }
      lastPressedTab.current = name;
      selectedCategory.current = name;
      isScrollByClickOnCategory.value = true;
      const scrollToHeader = () => {
        const index = latest.current.products.indexOf(name);
        if (index >= 0) void listRef.current?.scrollToIndex({ index, animated: true });
      };
      scrollToHeader();
      TAB_SCROLL_RETRIES.forEach((ms) => later(ms, scrollToHeader));
      categoriesListRef.current?.scrollToIndex(tabPosition(name));
    },
    [isScrollByClickOnCategory, later],
  );

  const viewListTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(viewListTimer.current), []);

  const handleScrollSpy = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<MenuRow>[] }) => {
      const visible = [...viewableItems].sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
      const first = visible[0]?.item;
      clearTimeout(viewListTimer.current);
      viewListTimer.current = setTimeout(() => {
        if (!isItemProduct(first)) return;
        void logViewItemList(viewItemListEvent(first));
      }, VIEW_ITEM_LIST_DEBOUNCE);

      if (first === undefined || first === null) return;
      let name: string;
      if (isItemProduct(first)) {
        const category = categoryOfProduct(latest.current.categories, first);
        if (!category) return;
        name = getCategoryName(category);
      } else {
        name = first;
      }
      // The category of the first row is the guest's, a header's too. A tab press keeps its own
      // until the guest drags: the rows its scroll passes would otherwise each take it over.
      if (!isScrollByClickOnCategory.value) selectedCategory.current = name;
      if (name === lastSpied.current) return;
      lastSpied.current = name;
      const position = tabPosition(name);
      if (position >= 0 && !isScrollByClickOnCategory.value) {
        categoriesListRef.current?.scrollToIndex(position);
      }
    },
    [isScrollByClickOnCategory, logViewItemList],
  );

  const { onScroll, onScrollBeginDrag } = useScrollDirection(
    isScrollByClickOnCategory,
    isScrollDown,
  );

  // Back to the category the guest left for the table scan.
  useEffect(() => {
    if (goToProductId) return;
    const stored = loadString(LAST_CATEGORY_ITEM_INDEX);
    if (!stored) return;
    isScrollByClickOnCategory.value = true;
    later(RESTORE_AT, () => {
      onChangeTabIndex(stored);
      later(RESTORE_CLEAR_AFTER, () => saveString(LAST_CATEGORY_ITEM_INDEX, ''));
    });
  }, [goToProductId, isScrollByClickOnCategory, later, onChangeTabIndex]);

  // A product HOME named: once the first lists are in, scroll to it and forget the parameter.
  useEffect(() => {
    if (!goToProductId || !isProductFetched) return;
    const index = products.findIndex((row) => isItemProduct(row) && row.id === goToProductId);
    if (index < 0) return;
    selectedCategory.current = '';
    categoriesListRef.current?.scrollToIndex(0);
    void listRef.current?.scrollToIndex({ index, animated: true });
    navigation.setParams({ goToProductId: undefined } as never);
  }, [goToProductId, isProductFetched, navigation, products]);

  return {
    onChangeTabIndex,
    listRef,
    createFoodCardHeaderRef,
    handleScrollSpy,
    onScroll,
    onScrollBeginDrag,
    isScrollDown,
    selectedCategory,
    categoriesListRef,
    isScrollByClickOnCategory,
    outletInfo,
  };
}
