/**
 * The `items` entries the cart and menu events carry. Two key patterns exist for option names: the
 * one of `collectItemCategoryFromModifier` (`item_category`, `item_category2`, …) and a numbered one
 * (`item_category1`, `item_category2`, …) that the send and quantity events use.
 */
import {
  ANALYTICS_CURRENCY,
  collectItemCategoryFromModifier,
  type AnalyticsItem,
} from '@core/analytics';
import type { CartLine } from '@core/store';

type NamedGroups = { modSetOptions?: { modOptionEnName?: string | null }[] | null }[];

/** The chosen options' English names as `item_category1`, `item_category2`, … */
export function numberedOptionNames(groups: NamedGroups | null | undefined): AnalyticsItem {
  const names = (groups ?? []).flatMap((group) =>
    (group.modSetOptions ?? []).map((option) => option.modOptionEnName ?? ''),
  );
  const out: AnalyticsItem = {};
  names.forEach((name, index) => {
    out[`item_category${index + 1}`] = name;
  });
  return out;
}

const lineName = (line: CartLine) => line.enName || line.cnName || '';

/** The line as a removal names it. */
export function removalItem(line: CartLine): AnalyticsItem {
  return {
    item_list_id: line.categoryRefNum,
    item_list_name: line.categoryEnName,
    item_id: line.productRefNum,
    item_name: lineName(line),
    price: line.price,
    ...collectItemCategoryFromModifier([line]),
  };
}

/** The line as the send event lists it: one unit whatever its quantity. */
export function sendItem(line: CartLine, index: number): AnalyticsItem {
  const discount = line.promotionalProduct ? (line.usualPrice ?? 0) - (line.price ?? 0) : 0;
  return {
    item_list_id: line.categoryRefNum,
    item_list_name: line.categoryEnName,
    item_id: line.productRefNum,
    item_name: lineName(line),
    index,
    quantity: 1,
    price: line.price,
    discount,
    ...numberedOptionNames(line.modifierSetInfos),
  };
}

/** The line as a quantity change of the cart screen names it. */
export function quantityItem(line: CartLine): AnalyticsItem {
  return {
    item_list_id: line.categoryRefNum,
    item_list_name: line.categoryEnName,
    item_id: line.productRefNum,
    item_name: lineName(line),
    index: 1,
    quantity: 1,
    price: line.price,
    ...numberedOptionNames(line.modifierSetInfos),
  };
}

/** The line as the cart view lists it. */
export function viewItem(line: CartLine): AnalyticsItem {
  return {
    item_id: line.productRefNum,
    item_name: line.productEnName,
    ...collectItemCategoryFromModifier([line]),
    currency: ANALYTICS_CURRENCY,
    value: line.price,
    quantity: line.qty,
  };
}
