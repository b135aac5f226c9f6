import { memo, useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppHeader, FlashList, Text } from '@components';
import { ErrorMark } from '@components/drawings';
import { themeColor, useTheme } from '@components/theme';
import { LAST_CATEGORY_ITEM_INDEX, saveString } from '@core/storage';
import { ColorDefault } from '@core/theme';
import { toDollar } from '@core/utils';
import { sizeScale } from '@core/utils/scale';

import type { Product } from '../../api/menu';
import { IconOrder } from '../../components/IconOrder';
import { FoodSelectPopup } from '../../components/itemChoice';
import { FoodCard, FoodCardHeader, FoodCategoryTab, ScanPopup } from '../../components/menu';
import {
  ProductListLoadingPlaceholder,
  ProductListRenderPlaceholder,
} from '../../components/MenuPlaceholders';
import { TableOutletInfo } from '../../components/TableOutletInfo';
import { ButtonViewMyCart } from '../../components/viewMyCart';
import { isItemProduct, menuRowKey, type MenuRow } from '../../rules/menuRows';
import { useCheckSavedQrCode } from './useCheckSavedQrCode';
import { useHomeController } from './useHomeController';
import { MENU_VIEWABILITY, SCROLL_EVENT_THROTTLE, useScrollSpy } from './useScrollSpy';

const rowType = (row: MenuRow) => (isItemProduct(row) ? 'product' : 'header');

type MenuRowViewProps = {
  item: MenuRow;
  index: number;
  background: string | undefined;
  onPressAdd: (product: Product, index: number) => void;
  onPressDetail: (product: Product, index: number) => void;
  createHeaderRef: ReturnType<typeof useScrollSpy>['createFoodCardHeaderRef'];
};

// Every list that comes in hands the recycling list new rows and it redraws the rows on screen;
// a row whose product, position and handlers are unchanged keeps its drawing.
const MenuRowView = memo(function MenuRowView({
  item,
  index,
  background,
  onPressAdd,
  onPressDetail,
  createHeaderRef,
}: MenuRowViewProps) {
  const add = useCallback((product: Product) => onPressAdd(product, index), [onPressAdd, index]);
  const detail = useCallback(
    (product: Product) => onPressDetail(product, index),
    [onPressDetail, index],
  );
  return (
    <View style={[styles.row, { backgroundColor: background }]}>
      {isItemProduct(item) ? (
        <FoodCard data={item} onPressDetail={detail} onPressAdd={add} />
      ) : (
        <FoodCardHeader title={item} ref={createHeaderRef(item)} />
      )}
    </View>
  );
});

// The pop-ups redraw only when their own inputs change.
const ItemPopup = memo(FoodSelectPopup);
const ScanPrompt = memo(ScanPopup);

// Drawn once: the screen redraws on every list read while the menu comes in.
const RenderPlaceholder = memo(ProductListRenderPlaceholder);
const LoadingPlaceholder = memo(ProductListLoadingPlaceholder);

/** The MENU tab: the outlet's menu by category, the item pop-up and the View My Cart bar. */
export function Home() {
  const theme = useTheme();
  useCheckSavedQrCode();
  const c = useHomeController();
  // The first price shown builds the money formatter, some milliseconds on a cold start: build it
  // while the menu is on its way rather than while its first cards are drawn.
  useEffect(() => {
    const timer = setTimeout(() => toDollar(0), 0);
    return () => clearTimeout(timer);
  }, []);
  const spy = useScrollSpy({
    productListByType: c.productListByType,
    categories: c.categories,
    products: c.products,
    isProductFetched: c.isProductFetched,
  });
  const { onPressAddItem, onPressDetailItem, outletInfo } = c;
  const { selectedCategory, createFoodCardHeaderRef } = spy;

  const onPressAdd = useCallback(
    (product: Product, index: number) => {
      // Without a table the guest leaves for the scan; the menu comes back to this category.
      if (!outletInfo) saveString(LAST_CATEGORY_ITEM_INDEX, selectedCategory.current);
      onPressAddItem(product, index);
    },
    [onPressAddItem, outletInfo, selectedCategory],
  );

  const cultured = themeColor(theme, 'cultured');
  const renderItem = useCallback(
    ({ item, index }: { item: MenuRow; index: number }) => (
      <MenuRowView
        item={item}
        index={index}
        background={cultured}
        onPressAdd={onPressAdd}
        onPressDetail={onPressDetailItem}
        createHeaderRef={createFoodCardHeaderRef}
      />
    ),
    [createFoodCardHeaderRef, onPressAdd, onPressDetailItem, cultured],
  );

  const { onRefresh, onAddCart, setScanModalVisible, isRefreshing, orderDetail } = c;
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={isRefreshing}
        onRefresh={() => void onRefresh()}
        colors={[themeColor(theme, 'primary') ?? ColorDefault.primary]}
        tintColor={themeColor(theme, 'primary')}
        style={{ backgroundColor: cultured }}
      />
    ),
    [cultured, isRefreshing, onRefresh, theme],
  );
  const footer = useMemo(
    () => (
      <View
        style={[
          styles.footer,
          { backgroundColor: cultured },
          isRefreshing ? styles.footerHidden : null,
        ]}
      />
    ),
    [cultured, isRefreshing],
  );
  const header = useMemo(
    () => (
      <AppHeader showLogo rightCustom={<IconOrder orderDetail={orderDetail} />}>
        <TableOutletInfo />
      </AppHeader>
    ),
    [orderDetail],
  );
  const addCart = useCallback(
    (item: Parameters<typeof onAddCart>[0]) => void onAddCart(item),
    [onAddCart],
  );
  const closeScan = useCallback(() => setScanModalVisible(false), [setScanModalVisible]);

  const { isProductListError } = c;
  const emptyView = useMemo(
    () =>
      isProductListError ? (
        <View style={styles.error}>
          <ErrorMark size={sizeScale(64)} color={ColorDefault.secondaryParagraph} />
          <Text center colorTheme="secondaryParagraph" t18n="error:have_error" />
        </View>
      ) : (
        <LoadingPlaceholder />
      ),
    [isProductListError],
  );

  return (
    <View
      accessibilityLabel="Menu"
      testID="menu-screen"
      style={[styles.screen, { backgroundColor: cultured }]}
    >
      {header}
      <FoodCategoryTab
        ref={spy.categoriesListRef}
        categories={c.categoriesByAvailableProducts}
        isScrollDown={spy.isScrollDown}
        onChangeTabIndex={spy.onChangeTabIndex}
      />
      <View style={styles.listArea}>
        <RenderPlaceholder />
        <FlashList
          ref={spy.listRef}
          testID="menu-list"
          data={c.products}
          renderItem={renderItem}
          keyExtractor={menuRowKey}
          getItemType={rowType}
          viewabilityConfig={MENU_VIEWABILITY}
          onViewableItemsChanged={spy.handleScrollSpy}
          onScroll={spy.onScroll}
          onScrollBeginDrag={spy.onScrollBeginDrag}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          refreshControl={refreshControl}
          ListEmptyComponent={emptyView}
          ListFooterComponent={footer}
        />
      </View>
      <ItemPopup
        current={c.currentProduct}
        visible={c.selectVisible}
        isLoading={c.isProductDetailLoading}
        isMutatingApi={c.isMutatingAPI}
        onClose={c.onCloseAddCart}
        onAddCart={addCart}
      />
      <ScanPrompt visible={c.scanModalVisible} onClose={closeScan} />
      <ButtonViewMyCart cartDetail={c.cartDetail} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listArea: { flex: 1 },
  row: { paddingHorizontal: 10 },
  error: { alignItems: 'center', marginTop: sizeScale(200), gap: 12 },
  footer: { height: 800, marginBottom: -350 },
  footerHidden: { height: 0 },
});
