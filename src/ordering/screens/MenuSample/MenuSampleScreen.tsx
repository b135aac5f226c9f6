/*
 * Lists the products of one fixed outlet as cards and opens a pop-up for the one whose add action
 * is pressed. The categories give the reference numbers, the product queries use them, and their
 * results are flattened into one array. The chosen product drives the detail query, and the pop-up
 * gets the list's product merged with those details. What the pop-up hands back is kept in state
 * and printed as JSON above the cards.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { navigateScreen } from '@core/navigation';

import type { CartProductInfo } from '../../api/cart';
import {
  useGetCategoriesQuery,
  useGetProductDetailQuery,
  useGetProductsQueriesConcurrency,
  type Product,
} from '../../api/menu';
import { FoodSelectPopup } from '../../components/itemChoice';
import { FoodCard } from '../../components/menu';
import { mergeProductDetail } from '../../rules/product';

const OUTLET = { branchCode: 'KV01', serviceType: 'DineIn' };

/**
 * Local builds only: one outlet's whole menu as food cards, to try the item pop-up and the product
 * detail without a table. The handed-over item is shown as text instead of going to a cart.
 */
export function MenuSampleScreen() {
  const categories = useGetCategoriesQuery(OUTLET);
  const refs = useMemo(
    () => (categories.data?.categories ?? []).map((c) => c.categoryRefNum),
    [categories.data],
  );
  const { results } = useGetProductsQueriesConcurrency(refs, '', OUTLET);
  // A query without data adds nothing, so cards appear as the results come in and one missing
  // category does not hide the others.
  const products = results.flatMap((result) => result.data?.products ?? []);

  // Closing the pop-up clears only the visible flag. The chosen product stays, so the pop-up keeps
  // its content while it closes.
  const [chosen, setChosen] = useState<Product | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const [handed, setHanded] = useState<CartProductInfo | undefined>(undefined);
  const details = useGetProductDetailQuery({
    productRefNum: chosen?.productRefNum ?? '',
    branchCode: OUTLET.branchCode,
  });
  // Runs before the details are there too, so the pop-up can open at once on the list's own data
  // and is refreshed when details.data changes.
  const current = useMemo(
    () => (chosen ? mergeProductDetail(chosen, details.data) : undefined),
    [chosen, details.data],
  );

  return (
    <View style={styles.fill} testID="menu-sample">
      <ScrollView contentContainerStyle={styles.list}>
        <Text preset="headingDetails" text={`Menu of ${OUTLET.branchCode}`} />
        {handed ? (
          <Text testID="menu-sample-handed" selectable text={JSON.stringify(handed)} />
        ) : null}
        {products.map((product) => (
          <FoodCard
            key={product.id}
            data={product}
            onPressAdd={(p) => {
              setChosen(p);
              setVisible(true);
            }}
            onPressDetail={(p) => navigateScreen('PRODUCT_DETAIL', { product: p })}
          />
        ))}
      </ScrollView>
      <FoodSelectPopup
        visible={visible}
        current={current}
        isLoading={details.isLoading}
        onClose={() => setVisible(false)}
        onAddCart={setHanded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 12 },
});
