import { useEffect, useRef, useState } from 'react';

import type { CartLine } from '@core/store';

import type { Dish, Product } from '../../api/menu';
import { initialQuantity, openingStep, type SetMenuStep } from '../../rules/itemChoice';

/** Settling time of the panel after each opening step. */
export const ANIMATION_DELAY = 200;

/**
 * What each opening of the item pop-up sets afresh: the default dish at once, then for a set menu
 * the step for its number of versions, each a frame apart so the panel has drawn before the next
 * change; and the quantity.
 */
export function useOpeningSteps({
  visible,
  isEdit,
  current,
  cartItem,
  initialDish,
}: {
  visible: boolean;
  isEdit: boolean;
  current: Product | undefined;
  cartItem: CartLine | undefined;
  initialDish: Dish | undefined;
}) {
  const [quantity, setQuantity] = useState(0);
  const [selectedDish, setChosenDish] = useState<Dish | undefined>(undefined);
  const [modUI, setModUI] = useState<SetMenuStep>('');
  const [switching, setSwitching] = useState(false);
  const latestProduct = useRef(current);
  latestProduct.current = current;
  const dishCount = current?.dishInfo.length ?? 0;
  const setMenu = current?.setMenu === true;

  const latestInitialDish = useRef(initialDish);
  latestInitialDish.current = initialDish;

  useEffect(() => {
    if (!visible) return undefined;
    let cancelled = false;
    const frames: number[] = [];
    let settle: ReturnType<typeof setTimeout> | undefined;
    const nextFrame = (run: () => void) =>
      frames.push(requestAnimationFrame(() => (cancelled ? undefined : run())));
    setChosenDish(latestInitialDish.current);
    nextFrame(() => {
      if (!setMenu) return;
      setSwitching(true);
      nextFrame(() => {
        const product = latestProduct.current;
        const step = product ? openingStep(product) : undefined;
        if (step) setModUI(step);
        nextFrame(() => {
          settle = setTimeout(() => setSwitching(false), ANIMATION_DELAY);
        });
      });
    });
    return () => {
      cancelled = true;
      frames.forEach(cancelAnimationFrame);
      if (settle) clearTimeout(settle);
    };
  }, [visible, initialDish?.id, dishCount, setMenu]);

  const lineQty = cartItem?.qty;
  useEffect(() => {
    if (!visible) return undefined;
    const frame = requestAnimationFrame(() =>
      setQuantity(initialQuantity(isEdit, lineQty === undefined ? undefined : cartItem)),
    );
    return () => cancelAnimationFrame(frame);
    // The line is read for its quantity only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, isEdit, lineQty]);

  return { quantity, setQuantity, selectedDish, setChosenDish, modUI, setModUI, switching };
}
