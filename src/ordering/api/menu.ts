/** The menu: categories, each category's product list and one product's details. */
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import {
  ApiConstants,
  NetWorkService,
  useConcurrentQueries,
  type MutationOptions,
  type QueryOptions,
} from '@core/api';
import type { OutletInfo } from '@core/store';

import {
  flag,
  list,
  money,
  optionalMoney,
  requireFields,
  requireList,
  text,
  type Fields,
} from './reply';

export type Category = {
  categoryRefNum: string;
  enName: string;
  cnName: string;
  imgUrl: string;
};

export type Dish = {
  id: string;
  dishRefNum: string;
  enName: string;
  cnName: string;
  price: number;
};

/**
 * `readOption` builds these. `suspended` belongs to the single option and is separate from the
 * product's own `suspended`, which also depends on the price.
 */
export type ModifierOption = {
  id: string;
  optionRefNum: string;
  enName: string;
  cnName: string;
  price: number;
  weightAgeOfOption: number;
  maxOptionsWeightAllowed: number;
  suspended: boolean;
};

/**
 * One set of choices with its limits. `required`, `min` and `max` are carried as the reply gives
 * them; nothing here checks that they agree with each other or with the number of options.
 */
export type ModifierGroup = {
  id: string;
  modGroupRefNum: string;
  dishRefNum: string;
  enName: string;
  cnName: string;
  required: boolean;
  min: number;
  max: number;
  modifierSetOptionsInfo: ModifierOption[];
};

/**
 * Invariant from `readProduct`: whenever `priceUnreadable` is true, `suspended` is true as well,
 * so code that only checks `suspended` already refuses the dish. With a usable price the
 * `priceUnreadable` key is missing altogether rather than false.
 */
export type Product = {
  id: string;
  productRefNum: string;
  displayCode: string;
  enName: string;
  cnName: string;
  imgUrl: string;
  price: number;
  /** The server sent no usable price: the dish is offered as unavailable rather than at $0.00. */
  priceUnreadable?: boolean;
  usualPrice: number;
  promotionalProduct: boolean;
  suspended: boolean;
  hasDish: boolean;
  hasModifierSet: boolean;
  setMenu: boolean;
  cnDescription: string;
  enDescription: string;
  categoryRefNum: string;
  categoryEnName: string;
  dishInfo: Dish[];
  modifierSetInfo: ModifierGroup[];
};

/** The product-details reply: a product whose names arrive as `productEnName` / `productCnName`. */
export type ProductDetail = Partial<Product> & { productEnName?: string; productCnName?: string };

export type CategoryListBody = { branchCode: string; serviceType: string };
export type CategoryListReply = { categories: Category[] };

/**
 * `page` and `pageSize` do not enter `menuKeys.products`, so two pages of one category would share
 * a single cache entry. The cached lists here leave both out; a caller needing another page goes
 * through `useGetProductsMutation`.
 */
export type ProductListBody = {
  categoryRefNum: string;
  branchCode: string;
  serviceType: string;
  page?: number;
  pageSize?: number;
};
export type ProductListReply = { products: Product[] };

export type ProductDetailBody = { productRefNum: string; branchCode: string };

/**
 * Sent when the caller names no size. The concurrent lists name neither size nor page, so each
 * asks for page 1 with 25 entries.
 */
export const PRODUCT_PAGE_SIZE = 25;
/** Lists read at once; the rest wait for a place. */
export const PRODUCT_LIST_CONCURRENCY = 5;
/**
 * Milliseconds: a list read 1 second ago is served from the cache on a new mount, one read 2
 * seconds ago is shown and read again.
 */
const MENU_STALE_TIME = 1500;

/**
 * Each key starts with the endpoint, so invalidating by that first element alone reaches every
 * cached entry of the endpoint, whatever its outlet.
 */
export const menuKeys = {
  categories: ({ branchCode, serviceType }: CategoryListBody) =>
    [ApiConstants.order.categoryList, branchCode, serviceType] as QueryKey,
  // Every input of the request: each outlet and service type has its own prices and sold-out flags.
  products: ({ categoryRefNum, branchCode, serviceType }: ProductListBody) =>
    [ApiConstants.order.productListByCategory, categoryRefNum, branchCode, serviceType] as QueryKey,
  // Names the mutation only. Mutations live in their own cache, so this key never holds or
  // replaces a product list.
  productsMutation: () => [ApiConstants.order.productListByCategory, 'mutation'] as QueryKey,
  // The outlet is part of the key: prices and sold-out flags differ between outlets.
  productDetail: ({ productRefNum, branchCode }: ProductDetailBody) =>
    [ApiConstants.order.productDetails, productRefNum, branchCode] as QueryKey,
};

function readCategory(entry: Fields): Category {
  return {
    categoryRefNum: text(entry.categoryRefNum),
    enName: text(entry.enName),
    cnName: text(entry.cnName),
    imgUrl: text(entry.imgUrl),
  };
}

function readDish(entry: Fields): Dish {
  return {
    id: text(entry.id),
    dishRefNum: text(entry.dishRefNum),
    enName: text(entry.enName),
    cnName: text(entry.cnName),
    price: money(entry.price),
  };
}

function readOption(entry: Fields): ModifierOption {
  return {
    id: text(entry.id),
    optionRefNum: text(entry.optionRefNum),
    enName: text(entry.enName),
    cnName: text(entry.cnName),
    price: money(entry.price),
    weightAgeOfOption: money(entry.weightAgeOfOption),
    maxOptionsWeightAllowed: money(entry.maxOptionsWeightAllowed),
    suspended: flag(entry.suspended),
  };
}

function readGroup(entry: Fields): ModifierGroup {
  return {
    id: text(entry.id),
    modGroupRefNum: text(entry.modGroupRefNum),
    dishRefNum: text(entry.dishRefNum),
    enName: text(entry.enName),
    cnName: text(entry.cnName),
    required: flag(entry.required),
    min: money(entry.min),
    max: money(entry.max),
    modifierSetOptionsInfo: list(entry.modifierSetOptionsInfo, readOption),
  };
}

/**
 * Compared with undefined rather than tested for truth, so a price that reads as 0 still counts as
 * a price.
 */
const isPrice = (value: unknown) => optionalMoney(value) !== undefined;

/**
 * Fills every field even when the entry lacks it. That suits a list entry, which must be complete,
 * but hides what the server really sent; `readProductDetail` therefore goes back to the raw reply.
 */
export function readProduct(entry: Fields): Product {
  const priceUnreadable = !isPrice(entry.price);
  return {
    id: text(entry.id),
    productRefNum: text(entry.productRefNum),
    displayCode: text(entry.displayCode),
    enName: text(entry.enName),
    cnName: text(entry.cnName),
    imgUrl: text(entry.imgUrl),
    price: money(entry.price),
    ...(priceUnreadable ? { priceUnreadable: true } : {}),
    usualPrice: money(entry.usualPrice),
    promotionalProduct: flag(entry.promotionalProduct),
    // Nothing may be added at a price the kitchen's till would not know.
    suspended: flag(entry.suspended) || priceUnreadable,
    hasDish: flag(entry.hasDish),
    hasModifierSet: flag(entry.hasModifierSet),
    setMenu: flag(entry.setMenu),
    cnDescription: text(entry.cnDescription),
    enDescription: text(entry.enDescription),
    categoryRefNum: text(entry.categoryRefNum),
    categoryEnName: text(entry.categoryEnName),
    dishInfo: list(entry.dishInfo, readDish),
    modifierSetInfo: list(entry.modifierSetInfo, readGroup),
  };
}

/**
 * Only the fields the reply carries are kept (a merge lets them replace the list entry's), each read
 * as its type; a field of the wrong type is left out rather than blanking the entry's value.
 */
function readProductDetail(reply: Fields): ProductDetail {
  // Used for its converted values and as the list of known fields. Its `suspended` cannot be taken
  // as it is: a reply without a price counts as unreadable here and comes out suspended.
  const full = readProduct(reply);
  const detail: ProductDetail = {};
  // The same object under a looser type, so that the loop can write by field name; what goes into
  // `out` is in `detail`.
  const out = detail as Record<string, unknown>;
  // Walking the product's fields rather than the reply's keeps unknown reply fields out of the
  // result.
  for (const [field, value] of Object.entries(full)) {
    const raw = reply[field];
    if (raw === undefined) continue;
    // `typeof` gives "object" for arrays, plain objects and null alike, so arrays need their own
    // test. A null in the reply fails both tests and the field is left out.
    const sameType = Array.isArray(value) ? Array.isArray(raw) : typeof raw === typeof value;
    if (sameType) out[field] = value;
  }
  // Details often leave the price to the list entry; one they do send decides, and must be usable.
  if (typeof reply.suspended === 'boolean') detail.suspended = reply.suspended;
  // Must come after the line that restores the sent `suspended`. For { suspended: false } the loop
  // copied true, that line puts false back, and this block is skipped. If the reply also holds an
  // unusable price, this block sets true again and wins. A usable price writes an explicit false
  // to `priceUnreadable`, so that a merge can clear the list entry's mark.
  if (reply.price !== undefined) {
    detail.priceUnreadable = !isPrice(reply.price);
    if (detail.priceUnreadable) detail.suspended = true;
  }
  // These two names are not fields of `Product`, so the loop above never meets them.
  if (typeof reply.productEnName === 'string') detail.productEnName = reply.productEnName;
  if (typeof reply.productCnName === 'string') detail.productCnName = reply.productCnName;
  return detail;
}

export async function apiGetCategory(body: CategoryListBody): Promise<CategoryListReply> {
  const path = ApiConstants.order.categoryList;
  const reply = requireFields(
    path,
    await NetWorkService.Post({
      url: path,
      body: { branchCode: body.branchCode, serviceType: body.serviceType },
    }),
  );
  return { categories: list(requireList(path, reply, 'categories'), readCategory) };
}

/**
 * The account travels only as a header, beside the body, and is not part of the cache key.
 */
export async function apiGetProductFromCategory(
  body: ProductListBody,
  accountRefNum: string,
): Promise<ProductListReply> {
  const path = ApiConstants.order.productListByCategory;
  const reply = requireFields(
    path,
    await NetWorkService.Post({
      url: path,
      body: {
        categoryRefNum: body.categoryRefNum,
        branchCode: body.branchCode,
        serviceType: body.serviceType,
        page: body.page ?? 1,
        pageSize: body.pageSize ?? PRODUCT_PAGE_SIZE,
      },
      headers: { 'x-request-id': accountRefNum },
    }),
  );
  return { products: list(requireList(path, reply, 'products'), readProduct) };
}

export async function apiGetProductDetail(body: ProductDetailBody): Promise<ProductDetail> {
  const path = ApiConstants.order.productDetails;
  const reply = await NetWorkService.Post({
    url: path,
    body: { productRefNum: body.productRefNum, branchCode: body.branchCode },
  });
  return readProductDetail(requireFields(path, reply));
}

/**
 * Sets no `enabled` condition, so an empty branch code does not hold the read back; a caller who
 * wants to wait has to say so in its options.
 */
export const categoriesQuery = (body: CategoryListBody) =>
  queryOptions({
    queryKey: menuKeys.categories(body),
    queryFn: () => apiGetCategory(body),
    staleTime: MENU_STALE_TIME,
  });

/** HOME and the MENU tab share this read; its freshness holds whatever a caller passes. */
export function useGetCategoriesQuery(
  body: CategoryListBody,
  options?: QueryOptions<CategoryListReply>,
) {
  return useQuery({ ...categoriesQuery(body), ...options, staleTime: MENU_STALE_TIME });
}

/**
 * One product list per category, in the order given, at most five loading at once. `refetchAll`
 * re-reads every list, also those still waiting for a place.
 */
export function useGetProductsQueriesConcurrency(
  categoryRefNums: string[],
  accountRefNum: string,
  outletInfo: Pick<OutletInfo, 'branchCode' | 'serviceType'> | null | undefined,
) {
  // Until the outlet is known both values are empty strings. They go into the key as well, so
  // whatever is read then stays apart from the real outlet's lists.
  const branchCode = outletInfo?.branchCode ?? '';
  const serviceType = outletInfo?.serviceType ?? '';
  // Depends on the plain strings, not on `outletInfo`, so a new object with equal values keeps the
  // same function.
  const queryFn = useCallback(
    (categoryRefNum: string) =>
      apiGetProductFromCategory({ categoryRefNum, branchCode, serviceType }, accountRefNum),
    [accountRefNum, branchCode, serviceType],
  );
  // Without the account: when only that changes, the key stays the same and the cached lists
  // remain in use.
  const queryKey = useCallback(
    (categoryRefNum: string) => menuKeys.products({ categoryRefNum, branchCode, serviceType }),
    [branchCode, serviceType],
  );
  const results = useConcurrentQueries<ProductListReply, string>({
    queryKey,
    queryFn,
    options: { staleTime: MENU_STALE_TIME },
    idList: categoryRefNums,
    concurrentQueriesLimit: PRODUCT_LIST_CONCURRENCY,
  });
  // Holds the results of the latest render, so that `refetchAll` can keep one identity for the
  // life of the component and still reach categories added later.
  const latest = useRef(results);
  latest.current = results;
  // Resolves when all the re-reads have settled successfully, in category order, and at once when
  // there are no categories. One rejected re-read rejects the whole promise.
  const refetchAll = useCallback(
    () => Promise.all(latest.current.map((result) => result.refetch())),
    [],
  );
  return useMemo(() => ({ results, refetchAll }), [results, refetchAll]);
}

/**
 * A mutation function takes its input as one value, hence the body and the account together.
 */
export type ProductsMutationVariables = { data: ProductListBody; accountRefNum: string };

/**
 * Reads a list on demand. The reply goes to the caller alone; the lists cached under
 * `menuKeys.products` are not updated by it.
 */
export function useGetProductsMutation(
  options?: MutationOptions<ProductListReply, ProductsMutationVariables>,
) {
  return useMutation({
    mutationKey: menuKeys.productsMutation(),
    mutationFn: ({ data, accountRefNum }: ProductsMutationVariables) =>
      apiGetProductFromCategory(data, accountRefNum),
    ...options,
  });
}

/**
 * Waits for both references: with a product chosen but the branch code still empty, nothing is
 * sent. No stale time is given, so the query client's default applies instead of the menu's 1.5
 * seconds.
 */
export const productDetailQuery = (body: ProductDetailBody) =>
  queryOptions({
    queryKey: menuKeys.productDetail(body),
    queryFn: () => apiGetProductDetail(body),
    enabled: body.productRefNum !== '' && body.branchCode !== '',
  });

export function useGetProductDetailQuery(body: ProductDetailBody) {
  return useQuery(productDetailQuery(body));
}
