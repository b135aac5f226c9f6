import type { CartLine } from '@core/store';
import { compareNullishString } from '@core/utils';

import type { CartProductInfo } from '../api/cart';

type OptionLike = { modOptionRefNum: string; qty?: number };
type GroupLike = { modGroupRefNum: string; modSetOptions?: OptionLike[] | null };

// An option the server lists without a count was chosen once.
const optionKey = (option: OptionLike) =>
  `${option.modOptionRefNum}\u0000${option.qty && option.qty > 0 ? option.qty : 1}`;

/** Each group's chosen options as sorted keys: order does not matter, repeats and counts do. */
function chosenOptions(groups: readonly GroupLike[] | null | undefined): Map<string, string[]> {
  const byGroup = new Map<string, string[]>();
  for (const group of groups ?? []) {
    const keys = byGroup.get(group.modGroupRefNum) ?? [];
    keys.push(...(group.modSetOptions ?? []).map(optionKey));
    byGroup.set(group.modGroupRefNum, keys);
  }
  for (const keys of byGroup.values()) keys.sort();
  return byGroup;
}

/**
 * Whether the item the pop-up hands over is the same dish as a cart line, so that it adds to the
 * line's quantity instead of making a new line: same product, same size ("" and absent alike) and
 * the same options in each group, in any order. Option counts are compared too: the kitchen is sent
 * the line's own options, so "2 × extra prawn" must never be merged into "1 × extra prawn".
 */
export function compareDishTypeAndModifier(
  line: Pick<CartLine, 'productRefNum' | 'dishRefNum' | 'modifierSetInfos'>,
  item: Pick<CartProductInfo, 'productRefNum' | 'dishRefNum' | 'modifierSetInfos'>,
): boolean {
  if (line.productRefNum !== item.productRefNum) return false;
  if (!compareNullishString(line.dishRefNum, item.dishRefNum)) return false;
  const lineGroups = chosenOptions(line.modifierSetInfos);
  const itemGroups = chosenOptions(item.modifierSetInfos);
  if (lineGroups.size !== itemGroups.size) return false;
  for (const [group, lineOptions] of lineGroups) {
    const itemOptions = itemGroups.get(group);
    if (!itemOptions || itemOptions.length !== lineOptions.length) return false;
    if (itemOptions.some((key, index) => key !== lineOptions[index])) return false;
  }
  return true;
}

/** The first cart line the item merges into, if any. */
export function findMergeableLine(
  lines: readonly CartLine[],
  item: CartProductInfo,
): CartLine | undefined {
  return lines.find((line) => compareDishTypeAndModifier(line, item));
}
