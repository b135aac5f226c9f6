import { useCallback, useEffect, useRef, useState } from 'react';

import type { LineModifierGroup } from '@core/store';

import type { ModifierGroup, Product } from '../../api/menu';
import {
  changeSetMenuQty,
  preselect,
  restoreSelection,
  toggleOption,
  type OptionSelection,
  type SelectedOption,
} from '../../rules/itemChoice';

/**
 * The pop-up's chosen options. The shown groups bring in their preselection whenever they change;
 * `onReset` restores an edited line's choices, or preselects again when adding.
 *
 * An edited line restored before its product's groups were known (the details read came late) is
 * restored again once they arrive, so the late groups do not put the preselection in its place.
 */
export function useSpecialRequestController(
  isEdit: boolean,
  lineGroups: readonly LineModifierGroup[] | undefined,
  groups: readonly ModifierGroup[],
  product?: Product,
) {
  const [selectedModifier, setSelectedModifier] = useState<OptionSelection>(() =>
    preselect(groups),
  );
  const latest = useRef({ isEdit, lineGroups, product });
  latest.current = { isEdit, lineGroups, product };
  // Set when a line was restored against a product without any groups yet.
  const restoreWhenGroupsArrive = useRef(false);
  const firstRun = useRef(true);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const current = latest.current;
    if (restoreWhenGroupsArrive.current && (current.product?.modifierSetInfo.length ?? 0) > 0) {
      restoreWhenGroupsArrive.current = false;
      if (current.isEdit) {
        setSelectedModifier(restoreSelection(current.product, current.lineGroups));
        return;
      }
    }
    setSelectedModifier(preselect(groups));
  }, [groups]);

  const groupsRef = useRef(groups);
  groupsRef.current = groups;

  const onReset = useCallback((forProduct: Product | undefined) => {
    const current = latest.current;
    if (current.isEdit) {
      restoreWhenGroupsArrive.current = (forProduct?.modifierSetInfo.length ?? 0) === 0;
      setSelectedModifier(restoreSelection(forProduct, current.lineGroups));
    } else {
      restoreWhenGroupsArrive.current = false;
      setSelectedModifier(preselect(groupsRef.current));
    }
  }, []);

  const handleToggle = useCallback(
    (group: ModifierGroup, option: SelectedOption) =>
      setSelectedModifier((selection) => toggleOption(selection, group, option)),
    [],
  );
  const handleSetMenuChange = useCallback(
    (group: ModifierGroup, option: SelectedOption) =>
      setSelectedModifier((selection) => changeSetMenuQty(selection, group, option)),
    [],
  );

  return { selectedModifier, handleToggle, handleSetMenuChange, onReset };
}
