/*
 * Checks how a product's detail reply is laid over its entry from the menu list. Fields present in
 * the reply win, but names follow their own rule because the reply calls them `productEnName` and
 * `productCnName`, and an empty one must not blank out the entry's name.
 */
import type { Product } from '../../api/menu';
import { mergeProductDetail } from '../product';

const entry = {
  id: 'id-1',
  productRefNum: 'P-1',
  enName: 'Laksa',
  cnName: '叻沙',
  price: 8.8,
  suspended: false,
  dishInfo: [],
} as unknown as Product;

describe('mergeProductDetail', () => {
  it.each([
    [
      'reply names win',
      { productEnName: 'Big Laksa', productCnName: '大叻沙' },
      'Big Laksa',
      '大叻沙',
    ],
    [
      'empty reply names keep the entry names',
      { productEnName: '', productCnName: '' },
      'Laksa',
      '叻沙',
    ],
    ['absent reply names keep the entry names', {}, 'Laksa', '叻沙'],
  ])('%s', (_name, names, enName, cnName) => {
    expect(mergeProductDetail(entry, names)).toMatchObject({ enName, cnName });
  });

  // The reply has no id, so the entry's id survives, while price goes from 8.8 to 9.2 and the
  // empty dish list is replaced whole.
  it('every field of the reply replaces the entry', () => {
    const dish = { id: 'd', dishRefNum: 'D', enName: 'L', cnName: '', price: 9 };
    const merged = mergeProductDetail(entry, { price: 9.2, suspended: true, dishInfo: [dish] });
    expect(merged).toMatchObject({ id: 'id-1', price: 9.2, suspended: true, dishInfo: [dish] });
  });

  // Names end up as "" and not undefined, so code that shows them can rely on getting text.
  it('an entry without names and a reply without names give ""', () => {
    const bare = { ...entry, enName: undefined, cnName: undefined } as unknown as Product;
    expect(mergeProductDetail(bare, {})).toMatchObject({ enName: '', cnName: '' });
  });
});
