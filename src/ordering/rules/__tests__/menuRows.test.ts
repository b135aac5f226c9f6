/*
 * Tests how categories and their separately read product lists become one flat list of rows, with
 * header texts and products mixed. The reads are matched to the categories by position, and an
 * undefined read stands for one not yet made. From the same input come the header-to-ids map, the
 * categories worth a tab, and the fetched and error flags. The last cases cover telling the two
 * kinds of row apart and giving them keys.
 */
import type { Category, Product } from '../../api/menu';
import { buildMenuRows, isItemProduct, menuRowKey, type ProductListRead } from '../menuRows';

const category = (categoryRefNum: string, enName: string, cnName = ''): Category => ({
  categoryRefNum,
  enName,
  cnName,
  imgUrl: '',
});

/**
 * The product ref is the part of the id before any "@"; the ids used here have none, so both
 * fields are equal. The cast leaves the other product fields unset.
 */
const product = (id: string, categoryRefNum: string): Product =>
  ({ id, productRefNum: id.split('@')[0], categoryRefNum }) as Product;

/**
 * `isFetched` follows from whether products were given, so a failed read without data has to set
 * it through `extra`, which is spread last.
 */
const read = (products?: Product[], extra: Partial<ProductListRead> = {}): ProductListRead => ({
  data: products ? { products } : undefined,
  isError: false,
  isFetched: products !== undefined,
  ...extra,
});

const NOODLES = category('C01', 'Noodles', '面食');
const RICE = category('C02', 'Rice', '饭类');
const DRINKS = category('C03', 'Drinks');

describe('buildMenuRows', () => {
  // Headers join the Chinese and English names with a space, and a category without a Chinese name
  // shows "Drinks" with no leading blank. A header appears only when rows follow it. An error flag
  // alone does not drop products that are already there.
  it.each<[string, Category[], (ProductListRead | undefined)[], (string | Product)[]]>([
    [
      'a header, then the products, per category in order',
      [NOODLES, RICE],
      [read([product('A', 'C01'), product('B', 'C01')]), read([product('C', 'C02')])],
      ['面食 Noodles', product('A', 'C01'), product('B', 'C01'), '饭类 Rice', product('C', 'C02')],
    ],
    [
      'no rows for an empty, failed or unread list',
      [NOODLES, RICE, DRINKS],
      [read([]), read(undefined, { isError: true, isFetched: true }), undefined],
      [],
    ],
    [
      'a list whose re-read failed keeps its rows',
      [DRINKS],
      [read([product('D', 'C03')], { isError: true })],
      ['Drinks', product('D', 'C03')],
    ],
  ])('%s', (_case, categories, reads, rows) => {
    expect(buildMenuRows(categories, reads).products).toEqual(rows);
  });

  // Rice was read but is empty, so it gets neither a map entry nor a tab. A tab for it would have
  // no header to scroll to.
  it('maps headers to product ids and keeps only categories with rows for the tabs', () => {
    const built = buildMenuRows(
      [NOODLES, RICE, DRINKS],
      [read([product('A', 'C01'), product('B', 'C01')]), read([]), read([product('D', 'C03')])],
    );
    expect(built.productListByType).toEqual({ '面食 Noodles': ['A', 'B'], Drinks: ['D'] });
    expect(built.categoriesByAvailableProducts).toEqual([NOODLES, DRINKS]);
  });

  // The list counts as fetched once the first two categories are read, even with a third
  // outstanding. A failed read counts as finished too, so the error row reports both flags as
  // true.
  it.each<[string, Category[], (ProductListRead | undefined)[], boolean, boolean]>([
    ['no categories', [], [], true, false],
    ['the first two read', [NOODLES, RICE, DRINKS], [read([]), read([]), undefined], true, false],
    ['the second not yet read', [NOODLES, RICE], [read([]), undefined], false, false],
    [
      'one failed read',
      [NOODLES, RICE],
      [read([]), read(undefined, { isError: true, isFetched: true })],
      true,
      true,
    ],
  ])('%s: fetched %p, error %p', (_case, categories, reads, fetched, error) => {
    const built = buildMenuRows(categories, reads);
    expect(built.isProductFetched).toBe(fetched);
    expect(built.isProductListError).toBe(error);
  });
});

describe('row identity', () => {
  it('a product listed under two categories gets two keys; a header is its name', () => {
    // Both products have the same id and ref and differ just in category, so the key has to
    // include the category. Otherwise one list would hold two rows with the same key.
    expect(menuRowKey(product('P-LAKSA', 'C01'))).not.toBe(menuRowKey(product('P-LAKSA', 'C08')));
    expect(menuRowKey('面食 Noodles')).toBe('面食 Noodles');
  });

  it.each([
    ['a product', product('A', 'C01'), true],
    ['a header', 'Drinks', false],
    ['nothing', undefined, false],
  ])('%s is a product row or not', (_case, row, expected) => {
    expect(isItemProduct(row)).toBe(expected);
  });
});
