import type { Product, ProductDetail } from '../api/menu';

/**
 * The product the item pop-up works on: the details reply over the list entry. Every field the
 * reply carries replaces the entry's; its names arrive as `productEnName` / `productCnName` and an
 * empty one keeps the entry's name.
 */
export function mergeProductDetail(entry: Product, detail: ProductDetail | undefined): Product {
  if (!detail) return entry;
  const { productEnName, productCnName, ...fields } = detail;
  return {
    ...entry,
    ...fields,
    enName: productEnName || entry.enName || '',
    cnName: productCnName || entry.cnName || '',
  };
}
