/** Small menu records for tests: each builder takes only the fields a case cares about. */
import type { Dish, ModifierGroup, ModifierOption, Product } from '../api/menu';

/**
 * The reference also serves as the English name: option('R1') has id 'id-R1' and enName 'R1'.
 * Spreading extra last lets a case override any default.
 */
export const option = (ref: string, extra: Partial<ModifierOption> = {}): ModifierOption => ({
  id: `id-${ref}`,
  optionRefNum: ref,
  enName: ref,
  cnName: '',
  price: 0,
  weightAgeOfOption: 1,
  maxOptionsWeightAllowed: 0,
  suspended: false,
  ...extra,
});

/**
 * By default the group is not required and belongs to no dish, as dishRefNum is empty.
 */
export const group = (
  ref: string,
  options: ModifierOption[],
  extra: Partial<ModifierGroup> = {},
): ModifierGroup => ({
  id: `id-${ref}`,
  modGroupRefNum: ref,
  dishRefNum: '',
  enName: ref,
  cnName: '',
  required: false,
  min: 0,
  max: 0,
  modifierSetOptionsInfo: options,
  ...extra,
});

export const dish = (ref: string, price = 0): Dish => ({
  id: `id-${ref}`,
  dishRefNum: ref,
  enName: ref,
  cnName: '',
  price,
});

/**
 * The flags are not derived from the lists: a case that passes dishInfo or modifierSetInfo must
 * also set hasDish or hasModifierSet if it wants them true.
 */
export const product = (extra: Partial<Product> = {}): Product => ({
  id: 'p1',
  productRefNum: 'P1',
  displayCode: 'A1',
  enName: 'Noodles',
  cnName: '',
  imgUrl: '',
  price: 0,
  usualPrice: 0,
  promotionalProduct: false,
  suspended: false,
  hasDish: false,
  hasModifierSet: false,
  setMenu: false,
  cnDescription: '',
  enDescription: '',
  categoryRefNum: 'C1',
  categoryEnName: 'Mains',
  dishInfo: [],
  modifierSetInfo: [],
  ...extra,
});
