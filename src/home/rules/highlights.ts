import type { Category, Product } from '@ordering';

/**
 * The weekly highlights: the first page of products of the first category that has any, asking
 * one category at a time and none after that. A failed call fails the whole search.
 */
export async function findHighlights(
  categories: readonly Pick<Category, 'categoryRefNum'>[],
  readProducts: (categoryRefNum: string) => Promise<Product[]>,
): Promise<Product[]> {
  for (const category of categories) {
    const products = await readProducts(category.categoryRefNum ?? '');
    if (products.length > 0) return products;
  }
  return [];
}
