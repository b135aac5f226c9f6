/** The analytics records the MENU tab sends for a dish: picked, opened, added to the cart. */
import {
  ANALYTICS_CURRENCY,
  collectItemCategoryFromModifier,
  type AnalyticsEventParams,
  type AnalyticsItem,
} from '@core/analytics';

import type { CartProductInfo } from '../api/cart';
import type { Product } from '../api/menu';

export const productName = (product: Pick<Product, 'enName' | 'cnName'>) =>
  product.enName || product.cnName;

/** A dish's "+ Add" pressed on the menu. */
export function selectItemEvent(product: Product, index: number): AnalyticsEventParams {
  return {
    event_category: 'Ecommerce',
    event_action: 'Select Item',
    event_label: `${product.categoryEnName}-${product.id}`,
    event_source: 'Home - Menu Category',
    event_target: '',
    content_type: 'string',
    screen_name: 'MAIN_MENU',
    index,
    currency: ANALYTICS_CURRENCY,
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
  };
}

/** A dish's detail opened from the menu. */
export function viewItemEvent(product: Product, index: number): AnalyticsEventParams {
  return {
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
    currency: ANALYTICS_CURRENCY,
  };
}

/** An item put in the cart from the pop-up; the add's error log reuses it, without a currency. */
export function addToCartEvent(product: Product, item: CartProductInfo): AnalyticsEventParams {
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
  return {
    event_category: 'Ecommerce',
    event_action: 'Add To Cart',
    event_label: `${product.categoryEnName}_${item.productRefNum}`,
    event_source: 'Item Details Selection-Add',
    event_target: '',
    screen_name: 'MAIN_MENU',
    ...entry,
    items: [entry],
  };
}

/** The first dish the guest has looked at for a while, with its category. */
export function viewItemListEvent(first: Product): AnalyticsEventParams {
  return {
    event_category: 'Ecommerce',
    event_action: 'View Item List',
    event_label: first.categoryEnName,
    event_source: 'Home - Menu Category',
    event_target: '',
    screen_name: 'MAIN_MENU',
    currency: ANALYTICS_CURRENCY,
    item_list_id: first.categoryRefNum,
    item_list_name: first.categoryEnName,
    items: [
      {
        item_id: first.productRefNum,
        item_name: first.enName || first.cnName,
        item_category: first.categoryEnName,
        price: first.price,
      },
    ],
  };
}
