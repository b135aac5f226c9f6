type ModifierOption = { modOptionEnName?: string | null };
type ModifierGroup = { modSetOptions?: ModifierOption[] | null };

/** A cart line keeps its modifier groups in `modifierSetInfos`, an order line in `modifiedSetInfo`. */
export type LineWithModifiers = {
  modifierSetInfos?: ModifierGroup[] | null;
  modifiedSetInfo?: ModifierGroup[] | null;
};

export type ItemCategoryMap = Record<string, string>;

const categoryKey = (index: number) =>
  index === 0 ? 'item_category' : `item_category${index + 1}`;

/**
 * The English names of a line's chosen options, in order, as `item_category`, `item_category2`, ….
 * Later lines write over the same keys; keys beyond a later line's own count keep earlier values.
 */
export function collectItemCategoryFromModifier(lines: LineWithModifiers[]): ItemCategoryMap {
  const categories: ItemCategoryMap = {};
  for (const line of lines) {
    const groups = 'modifierSetInfos' in line ? line.modifierSetInfos : line.modifiedSetInfo;
    const names = (groups ?? []).flatMap((group) =>
      (group.modSetOptions ?? []).map((option) => option.modOptionEnName ?? ''),
    );
    names.forEach((name, index) => {
      categories[categoryKey(index)] = name;
    });
  }
  return categories;
}
