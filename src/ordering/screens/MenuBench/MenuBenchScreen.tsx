/*
 * Shows two buttons and then, in their place, either the Home screen or a plain list that fetches
 * its own menu. For the list, the categories query supplies the reference numbers for the product
 * queries, and buildMenuRows joins both results into one flat array that mixes category names as
 * strings with product objects. That array feeds the list and the index a tab scrolls to. The
 * choice lives in component state, and nothing here sets it back to null, so going back to the
 * buttons takes a fresh mount.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, FlashList, Text } from '@components';

import { useGetCategoriesQuery, useGetProductsQueriesConcurrency } from '../../api/menu';
import { getCategoryName } from '../../components/menu';
import { buildMenuRows, isItemProduct, menuRowKey, type MenuRow } from '../../rules/menuRows';
import { Home } from '../Menu/Home';

const NO_TABLE = { branchCode: '', serviceType: '' };

/** The same menu, read the same way, in a recycling list with nothing of the app's own. */
function BareMenuList() {
  const categories = useGetCategoriesQuery(NO_TABLE).data?.categories;
  // Empty until the categories arrive, so the product queries start with no reference numbers. The
  // memo keeps the same array until the categories change.
  const refs = useMemo(() => (categories ?? []).map((c) => c.categoryRefNum), [categories]);
  const { results } = useGetProductsQueriesConcurrency(refs, '', null);
  const rows = useMemo(() => buildMenuRows(categories ?? [], results), [categories, results]);
  const list = useRef<FlashListRef<MenuRow>>(null);
  return (
    <View style={styles.fill}>
      <ScrollView horizontal style={styles.bar}>
        {rows.categoriesByAvailableProducts.map((category) => {
          // One string serves as key, label and search value, so it must equal the header row's
          // text exactly for indexOf to find the row to scroll to.
          const name = getCategoryName(category);
          return (
            <Button
              key={name}
              accessibilityRole="tab"
              text={name}
              onPress={() =>
                void list.current?.scrollToIndex({
                  index: rows.products.indexOf(name),
                  animated: true,
                })
              }
            />
          );
        })}
      </ScrollView>
      <FlashList
        ref={list}
        testID="menu-list"
        data={rows.products}
        keyExtractor={menuRowKey}
        getItemType={(row) => (isItemProduct(row) ? 'product' : 'header')}
        renderItem={({ item }) =>
          isItemProduct(item) ? (
            <Text style={styles.row} accessibilityLabel={`Add Dish ${item.enName}`}>
              {item.enName}
            </Text>
          ) : (
            <Text style={styles.row} accessibilityRole="header">
              {item}
            </Text>
          )
        }
      />
    </View>
  );
}

/**
 * Local builds only: the MENU tab or a bare list of the same menu, chosen by a button, so the
 * benchmark times both from the same press.
 */
export function MenuBenchScreen() {
  const [mode, setMode] = useState<'menu' | 'bare' | null>(null);
  if (mode === 'menu') return <Home />;
  if (mode === 'bare') return <BareMenuList />;
  return (
    <View style={styles.fill} testID="menu-bench">
      <Button text="MENU tab" onPress={() => setMode('menu')} />
      <Button text="Bare list" onPress={() => setMode('bare')} />
    </View>
  );
}

/**
 * flexGrow 0 stops the horizontal bar from taking a share of the height that the list below it
 * needs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0 },
  row: { height: 160, padding: 16 },
});
