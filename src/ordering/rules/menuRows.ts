import type { Category, Product, ProductListReply } from '../api/menu';
import { getCategoryName } from '../components/menu/getCategoryName';

/** A row of the menu list: a category's display name (its header) or one of its products. */
export type MenuRow = string | Product;

export const isItemProduct = (row: MenuRow | null | undefined): row is Product =>
  row !== null && row !== undefined && typeof row !== 'string';

/** What the rows need of one category's product-list read. */
export type ProductListRead = {
  data?: ProductListReply;
  isError: boolean;
  isFetched: boolean;
};

export type MenuRows = {
  products: MenuRow[];
  /** Header name → the ids of the products under it, in row order. */
  productListByType: Record<string, string[]>;
  /** The categories that have rows: the tab bar's. */
  categoriesByAvailableProducts: Category[];
  isProductListError: boolean;
  /** The first two categories' lists have each been read once (or there are no categories). */
  isProductFetched: boolean;
};

/** How many leading lists must have been read before a product named from HOME is looked for. */
const FIRST_LISTS = 2;

/**
 * The menu list as rows, category by category in the categories' order: a header, then the products
 * of that category's list. Only lists that have been read and hold products give rows; one whose
 * re-read failed keeps the rows of its last reply.
 */
export function buildMenuRows(
  categories: readonly Category[],
  reads: readonly (ProductListRead | undefined)[],
): MenuRows {
  const products: MenuRow[] = [];
  const productListByType: Record<string, string[]> = {};
  categories.forEach((category, index) => {
    const list = reads[index]?.data?.products ?? [];
    if (list.length === 0) return;
    const name = getCategoryName(category);
    // Two categories of one display name share a header (the outlet is expected to avoid that).
    if (!(name in productListByType)) {
      productListByType[name] = [];
      products.push(name);
    }
    for (const product of list) {
      products.push(product);
      productListByType[name].push(product.id);
    }
  });
  return {
    products,
    productListByType,
    categoriesByAvailableProducts: categories.filter(
      (category) => getCategoryName(category) in productListByType,
    ),
    isProductListError: reads.some((read) => read?.isError === true),
    isProductFetched: categories
      .slice(0, FIRST_LISTS)
      .every((_category, index) => reads[index]?.isFetched === true),
  };
}

/**
 * A row's list key. A product listed under two categories appears twice, so its key names the
 * category too.
 */
export function menuRowKey(row: MenuRow): string {
  return isItemProduct(row) ? `${row.productRefNum}@${row.categoryRefNum}` : row;
}

/** The category a product row belongs to, by its `categoryRefNum`. */
export function categoryOfProduct(
  categories: readonly Category[],
  product: Product,
): Category | undefined {
  if (!product.categoryRefNum) return undefined;
  return categories.find((category) => category.categoryRefNum === product.categoryRefNum);
}
