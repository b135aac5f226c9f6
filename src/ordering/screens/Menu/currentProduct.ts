/*
 * Merges a pressed card and its details reply into one product, filling gaps with defaults when
 * either is absent.
 */
import type { Product, ProductDetail } from '../../api/menu';

const PRODUCT_DEFAULTS: Omit<Product, 'enName' | 'cnName' | 'dishInfo' | 'modifierSetInfo'> = {
  id: '',
  productRefNum: '',
  displayCode: '',
  imgUrl: '',
  price: 0,
  usualPrice: 0,
  suspended: false,
  hasDish: false,
  hasModifierSet: false,
  promotionalProduct: false,
  setMenu: false,
  cnDescription: '',
  enDescription: '',
  categoryRefNum: '',
  categoryEnName: '',
};

/** The product the item pop-up works on: the pressed card, overlaid by its details reply. */
export function toCurrentProduct(
  product: Product | undefined,
  detail: ProductDetail | undefined,
): Product {
  const { enName, cnName, ...fields } = product ?? ({} as Partial<Product>);
  const { productEnName, productCnName, ...detailFields } = detail ?? {};
  // Later spreads win, so a reply's price replaces the card's. Names are merged apart: an empty
  // one in the reply falls back to the card's.
  return {
    ...PRODUCT_DEFAULTS,
    ...fields,
    ...detailFields,
    enName: productEnName || enName || '',
    cnName: productCnName || cnName || '',
  } as Product;
}
