/*
 * Draws the menu as one long list in which category titles and dishes are rows of the same array.
 * useHomeController supplies the rows, the cart, the outlet and the pop-up state. useScrollSpy
 * takes those rows and links the list with the category tabs through the refs and scroll handlers
 * it returns. A press on a dish goes from its row through the callbacks here to the controller,
 * whose state decides whether the item pop-up or the scan prompt is visible.
 */
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppHeader, FlashList, Text } from '@components';
import { ErrorMark } from '@components/drawings';
import { themeColor, useTheme } from '@components/theme';
import { LAST_CATEGORY_ITEM_INDEX, saveString } from '@core/storage';
import { ColorDefault } from '@core/theme';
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

/**
 * The recycler reuses a row's views for rows of the same type, so a dish is not rebuilt out of a
 * title.
 */
const rowType = (row: MenuRow) => (isItemProduct(row) ? 'product' : 'header');

/** The MENU tab: the outlet's menu by category, the item pop-up and the View My Cart bar. */
export function Home() {
  const theme = useTheme();
  useCheckSavedQrCode();
  const c = useHomeController();
  const spy = useScrollSpy({
    productListByType: c.productListByType,
    categories: c.categories,
    products: c.products,
    isProductFetched: c.isProductFetched,
  });
  // Taken out of c so the callbacks below depend on the single values, not on the identity of the
  // whole object.
  const { onPressAddItem, onPressDetailItem, outletInfo } = c;
  const { selectedCategory, createFoodCardHeaderRef } = spy;

  // selectedCategory is a ref read at the moment of the press, so moving to another category does
  // not rebuild this callback or, through it, renderItem.
  const onPressAdd = useCallback(
    (product: Product, index: number) => {
      // Without a table the guest leaves for the scan; the menu comes back to this category.
      if (!outletInfo) saveString(LAST_CATEGORY_ITEM_INDEX, selectedCategory.current);
      // Called with or without a table; the category is saved first because this call may lead the
      // guest away.
      onPressAddItem(product, index);
    },
    [onPressAddItem, outletInfo, selectedCategory],
  );

  // A row is either a product or a plain title, and isItemProduct tells them apart. index is the
  // place in the mixed list, titles included: in [title, dish A, dish B], dish B has index 2. Each
  // title gets its own header ref from the scroll spy.
  const renderItem = useCallback(
    ({ item, index }: { item: MenuRow; index: number }) => (
      <View style={[styles.row, { backgroundColor: themeColor(theme, 'cultured') }]}>
        {isItemProduct(item) ? (
          <FoodCard
            data={item}
            onPressDetail={(product) => onPressDetailItem(product, index)}
            onPressAdd={(product) => onPressAdd(product, index)}
          />
        ) : (
          <FoodCardHeader title={item} ref={createFoodCardHeaderRef(item)} />
        )}
      </View>
    ),
    [createFoodCardHeaderRef, onPressAdd, onPressDetailItem, theme],
  );

  // Drawn just when the list has no rows, so an error while rows are present does not hide them;
  // an empty list without an error shows the loading placeholder.
  const emptyView = c.isProductListError ? (
    <View style={styles.error}>
      <ErrorMark size={sizeScale(64)} color={ColorDefault.secondaryParagraph} />
      <Text center colorTheme="secondaryParagraph" t18n="error:have_error" />
    </View>
  ) : (
    <ProductListLoadingPlaceholder />
  );

  // The async handlers are called with void: nothing here awaits them, and progress comes back
  // through flags such as isRefreshing and isMutatingAPI.
  return (
    <View
      accessibilityLabel="Menu"
      testID="menu-screen"
      style={[styles.screen, { backgroundColor: themeColor(theme, 'cultured') }]}
    >
      <AppHeader showLogo rightCustom={<IconOrder orderDetail={c.orderDetail} />}>
        <TableOutletInfo />
      </AppHeader>
      <FoodCategoryTab
        ref={spy.categoriesListRef}
        categories={c.categoriesByAvailableProducts}
        isScrollDown={spy.isScrollDown}
        onChangeTabIndex={spy.onChangeTabIndex}
      />
      <View style={styles.listArea}>
        <ProductListRenderPlaceholder />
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
          refreshControl={
            <RefreshControl
              refreshing={c.isRefreshing}
              onRefresh={() => void c.onRefresh()}
              colors={[themeColor(theme, 'primary') ?? ColorDefault.primary]}
              tintColor={themeColor(theme, 'primary')}
              style={{ backgroundColor: themeColor(theme, 'cultured') }}
            />
          }
          ListEmptyComponent={emptyView}
          ListFooterComponent={
            <View
              style={[
                styles.footer,
                { backgroundColor: themeColor(theme, 'cultured') },
                c.isRefreshing ? styles.footerHidden : null,
              ]}
            />
          }
        />
      </View>
      <FoodSelectPopup
        current={c.currentProduct}
        visible={c.selectVisible}
        isLoading={c.isProductDetailLoading}
        isMutatingApi={c.isMutatingAPI}
        onClose={c.onCloseAddCart}
        onAddCart={(item) => void c.onAddCart(item)}
      />
      <ScanPopup visible={c.scanModalVisible} onClose={() => c.setScanModalVisible(false)} />
      <ButtonViewMyCart cartDetail={c.cartDetail} />
    </View>
  );
}

/**
 * The negative margin takes back part of the footer's height, 800 - 350 = 450. footerHidden comes
 * later in the style array, so its height of 0 wins during a refresh.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listArea: { flex: 1 },
  row: { paddingHorizontal: 10 },
  error: { alignItems: 'center', marginTop: sizeScale(200), gap: 12 },
  footer: { height: 800, marginBottom: -350 },
  footerHidden: { height: 0 },
});
