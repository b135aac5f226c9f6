/**
 * What the item pop-up decides: the chosen dish, the chosen options per group, whether the item
 * can be added, what it costs and what is handed to the caller. Pure: every change returns a new
 * selection, so rows redraw from the values they are given.
 */
import type { CartLine, LineModifierGroup } from '@core/store';

import type { CartGroupInfo, CartProductInfo } from '../api/cart';
import type { Dish, ModifierGroup, ModifierOption, Product } from '../api/menu';

export type SelectedOption = {
  optionRefNum: string;
  qty: number;
  weightAgeOfOption: number;
  enName: string;
  cnName: string;
};

/**
 * Chosen options by `modGroupRefNum`. A `Map` keeps the place of the key first set, and each list
 * keeps choice order, so the last entry is the most recent choice.
 */
export type OptionSelection = ReadonlyMap<string, readonly SelectedOption[]>;

export type SetMenuStep = '' | 'dish_size' | 'modifier';

export const EMPTY_SELECTION: OptionSelection = new Map();

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const count = (value: unknown, fallback = 0): number => (isCount(value) ? value : fallback);
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

function cleanOption(option: ModifierOption): ModifierOption {
  return {
    ...option,
    optionRefNum: str(option.optionRefNum),
    enName: str(option.enName),
    cnName: str(option.cnName),
    price: count(option.price),
    weightAgeOfOption: count(option.weightAgeOfOption, 1),
    maxOptionsWeightAllowed: count(option.maxOptionsWeightAllowed),
  };
}

function cleanGroup(group: ModifierGroup): ModifierGroup {
  return {
    ...group,
    modGroupRefNum: str(group.modGroupRefNum),
    dishRefNum: str(group.dishRefNum),
    min: count(group.min),
    max: count(group.max),
    modifierSetOptionsInfo: isList(group.modifierSetOptionsInfo)
      ? group.modifierSetOptionsInfo.map(cleanOption)
      : [],
  };
}

/**
 * The product as the rules read it. A product may come from a route or a merged details reply:
 * lists that are not lists read as empty, a weight that is not a number of at least 0 as 1, and
 * limits and prices that are not as 0.
 */
export function cleanProduct(product: Product | undefined | null): Product | undefined {
  if (!product || typeof product !== 'object') return undefined;
  return {
    ...product,
    price: count(product.price),
    dishInfo: isList(product.dishInfo)
      ? product.dishInfo.map((dish) => ({ ...dish, price: count(dish.price) }))
      : [],
    modifierSetInfo: isList(product.modifierSetInfo) ? product.modifierSetInfo.map(cleanGroup) : [],
  };
}

/** Sum of `qty` × weight over a group's list. */
export function weightedTotal(list: readonly SelectedOption[] | undefined): number {
  return (list ?? []).reduce((sum, entry) => sum + entry.qty * entry.weightAgeOfOption, 0);
}

const limitOf = (group: ModifierGroup): number => (group.max > 0 ? group.max : Infinity);

function withList(
  selection: OptionSelection,
  key: string,
  list: SelectedOption[],
): OptionSelection {
  const next = new Map(selection);
  next.set(key, list);
  return next;
}

export function toSelectedOption(option: ModifierOption, qty = 1): SelectedOption {
  return {
    optionRefNum: option.optionRefNum,
    qty,
    weightAgeOfOption: option.weightAgeOfOption,
    enName: option.enName || '',
    cnName: option.cnName || '',
  };
}

export function defaultDish(
  product: Product | undefined,
  isEdit: boolean,
  cartItem: CartLine | undefined,
): Dish | undefined {
  if (!product) return undefined;
  if (isEdit) return product.dishInfo.find((dish) => dish.dishRefNum === cartItem?.dishRefNum);
  return product.dishInfo.length === 1 ? product.dishInfo[0] : undefined;
}

/** Quantity set when the pop-up shows. */
export function initialQuantity(isEdit: boolean, cartItem: CartLine | undefined): number {
  return isEdit ? count(cartItem?.qty) : 1;
}

/** Required groups with a single option start with it chosen, `min` units of it (at least 1). */
export function preselect(groups: readonly ModifierGroup[]): OptionSelection {
  const next = new Map<string, SelectedOption[]>();
  for (const group of groups) {
    const options = group.modifierSetOptionsInfo;
    if (!group.required || options.length !== 1) continue;
    next.set(group.modGroupRefNum, [toSelectedOption(options[0], group.min > 0 ? group.min : 1)]);
  }
  return next;
}

/** The line's choices, weighted as the product weighs them (1 for what it no longer offers). */
export function restoreSelection(
  product: Product | undefined,
  lineGroups: readonly LineModifierGroup[] | undefined,
): OptionSelection {
  const next = new Map<string, SelectedOption[]>();
  if (!isList(lineGroups)) return next;
  for (const line of lineGroups) {
    if (!line.modGroupRefNum) continue;
    const group = product?.modifierSetInfo.find((g) => g.modGroupRefNum === line.modGroupRefNum);
    const options = isList(line.modSetOptions) ? line.modSetOptions : [];
    next.set(
      line.modGroupRefNum,
      options.map((option) => {
        const known = group?.modifierSetOptionsInfo.find(
          (o) => o.optionRefNum === option.modOptionRefNum,
        );
        return {
          optionRefNum: option.modOptionRefNum,
          qty: count(option.qty),
          weightAgeOfOption: known ? known.weightAgeOfOption : 1,
          enName: str(option.modOptionEnName),
          cnName: str(option.modOptionCnName),
        };
      }),
    );
  }
  return next;
}

/**
 * Tapping an option of a normal group: a chosen one is dropped; a new one is always taken, and
 * older choices give way, the most recent first, until the group's limit holds.
 */
export function toggleOption(
  selection: OptionSelection,
  group: ModifierGroup,
  option: SelectedOption,
): OptionSelection {
  const key = group.modGroupRefNum;
  const current = selection.get(key);
  if (!current) return withList(selection, key, [{ ...option }]);
  if (current.some((entry) => entry.optionRefNum === option.optionRefNum)) {
    return withList(
      selection,
      key,
      current.filter((entry) => entry.optionRefNum !== option.optionRefNum),
    );
  }
  const list = [...current];
  let candidate = weightedTotal(list) + option.weightAgeOfOption;
  while (candidate > limitOf(group) && list.length > 0) {
    const dropped = list.pop() as SelectedOption;
    candidate -= dropped.weightAgeOfOption;
  }
  list.push({ ...option });
  return withList(selection, key, list);
}

/**
 * Setting a set-menu option's quantity: 0 drops it; otherwise units come off the most recent
 * other choices until the group's limit holds (or only this option is left).
 */
export function changeSetMenuQty(
  selection: OptionSelection,
  group: ModifierGroup,
  option: SelectedOption,
): OptionSelection {
  const key = group.modGroupRefNum;
  const current = selection.get(key) ?? [];
  const qty = count(option.qty);
  if (qty === 0) {
    return withList(
      selection,
      key,
      current.filter((entry) => entry.optionRefNum !== option.optionRefNum),
    );
  }
  const list = current.map((entry) => ({ ...entry }));
  const isOther = (entry: SelectedOption) => entry.optionRefNum !== option.optionRefNum;
  let others = weightedTotal(list.filter(isOther));
  const own = qty * option.weightAgeOfOption;
  while (others + own > limitOf(group)) {
    const index = list.findLastIndex(isOther);
    if (index < 0) break;
    const entry = list[index];
    if (entry.qty > 1) list[index] = { ...entry, qty: entry.qty - 1 };
    else list.splice(index, 1);
    others -= entry.weightAgeOfOption;
  }
  const at = list.findIndex((entry) => !isOther(entry));
  if (at >= 0) list[at] = { ...list[at], qty };
  else list.push({ ...option, qty });
  return withList(selection, key, list);
}

/** The groups offered: the chosen dish's, or all of them while no dish is chosen. */
export function shownGroups(product: Product | undefined, dish: Dish | undefined): ModifierGroup[] {
  if (!product) return [];
  if (product.dishInfo.length === 0 || !dish) return product.modifierSetInfo;
  return product.modifierSetInfo.filter((group) => group.dishRefNum === dish.dishRefNum);
}

/** Set menus also need each required step's `min`; normal items only a choice per required group. */
export function isSelectionValid(
  setMenu: boolean,
  groups: readonly ModifierGroup[],
  selection: OptionSelection,
): boolean {
  return groups.every((group) => {
    if (!group.required) return true;
    const list = selection.get(group.modGroupRefNum);
    if (!list || list.length === 0) return false;
    return !setMenu || weightedTotal(list) >= group.min;
  });
}

/** A set-menu step shows as done: something chosen, its weight within `min`..`max`. */
export function isGroupComplete(group: ModifierGroup, list: readonly SelectedOption[] | undefined) {
  if (!list || list.length === 0) return false;
  const total = weightedTotal(list);
  return total >= group.min && total <= limitOf(group);
}

export type AddState = {
  product: Product | undefined;
  dish: Dish | undefined;
  groups: readonly ModifierGroup[];
  selection: OptionSelection;
  quantity: number;
  isEdit: boolean;
  isMutatingApi: boolean;
};

function cannotAdd({ product, dish, groups, selection, quantity, isEdit }: AddState) {
  if (!isEdit && quantity < 1) return true;
  if (product && product.dishInfo.length > 0 && !dish) return true;
  return !isSelectionValid(product?.setMenu === true, groups, selection);
}

/** The normal panel's add button. */
export const isNormalAddDisabled = (state: AddState) => state.isMutatingApi || cannotAdd(state);

/** The set-menu "modifier" step's add button: a cart request in flight does not hold it. */
export const isSetMenuAddDisabled = (state: AddState) => cannotAdd(state);

/** The set-menu dish step's Confirm button. */
export const isConfirmDisabled = (dish: Dish | undefined, isMutatingApi: boolean) =>
  !dish || isMutatingApi;

export function basePrice(product: Product | undefined, dish: Dish | undefined): number {
  if (!product) return 0;
  if (product.hasDish !== true || !isList(product.dishInfo)) return count(product.price);
  if (product.dishInfo.length === 1) return count(product.dishInfo[0].price);
  return count(dish?.price);
}

export function optionsPrice(product: Product | undefined, selection: OptionSelection): number {
  if (!product) return 0;
  let sum = 0;
  for (const [key, list] of selection) {
    const group = product.modifierSetInfo.find((g) => g.modGroupRefNum === key);
    if (!group) continue;
    for (const entry of list) {
      const option = group.modifierSetOptionsInfo.find(
        (o) => o.optionRefNum === entry.optionRefNum,
      );
      if (option) sum += count(option.price) * entry.qty;
    }
  }
  return sum;
}

/** Unit price preview; the server prices the cart. */
export const unitPrice = (
  product: Product | undefined,
  dish: Dish | undefined,
  s: OptionSelection,
) => basePrice(product, dish) + optionsPrice(product, s);

export function toModifierSetInfos(selection: OptionSelection): CartGroupInfo[] {
  const infos: CartGroupInfo[] = [];
  for (const [key, list] of selection) {
    if (list.length === 0) continue;
    infos.push({
      modGroupRefNum: key,
      modSetOptions: list.map((entry) => ({
        modOptionRefNum: entry.optionRefNum,
        modOptionEnName: entry.enName || '',
        qty: entry.qty,
      })),
    });
  }
  return infos;
}

export function toCartProductInfo(
  product: Product,
  dish: Dish | undefined,
  quantity: number,
  selection: OptionSelection,
): CartProductInfo {
  return {
    productRefNum: product.productRefNum,
    dishRefNum: dish?.dishRefNum ?? '',
    qty: quantity,
    modifierSetInfos: toModifierSetInfos(selection),
  };
}

/** Step a set menu opens on: one version goes straight to its steps. */
export function openingStep(product: Product): SetMenuStep | undefined {
  const dishes = product.dishInfo.length;
  if (dishes === 1) return 'modifier';
  if (dishes > 1) return 'dish_size';
  return undefined;
}

export type OptionControl = { kind: 'select' } | { kind: 'stepper'; max: number | undefined };

/**
 * A set-menu option gets a Select button when its own limit allows exactly one unit, else a
 * stepper up to that limit, or up to the group's `max` when it has none of its own.
 */
export function optionControl(option: ModifierOption, groupMax: number): OptionControl {
  const own = option.maxOptionsWeightAllowed;
  const weight = option.weightAgeOfOption;
  if (own > 0 && weight > 0) {
    const ratio = own / weight;
    if (ratio === 1) return { kind: 'select' };
    return { kind: 'stepper', max: ratio };
  }
  return { kind: 'stepper', max: groupMax > 0 ? groupMax : undefined };
}

/** Placeholder options the back office names "--select--" are not offered as chips. */
export function isPlaceholderOption(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.includes('--select--') || lower.includes('-- select --');
}

/** Names joined by single blanks, absent ones left out. */
export const joinNames = (...parts: (string | undefined)[]) =>
  parts.filter((part) => typeof part === 'string' && part !== '').join(' ');
