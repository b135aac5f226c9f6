import { useEffect, useState } from 'react';

import { ANIMATED_IN_DURATION, ANIMATED_OUT_DURATION } from './constants';
import { waitFor, waitForAnimation } from '@core/utils/wait';

type BackdropSequence = {
  isVisible: boolean;
  backdropOpacity: number;
  onModalWillShow?: () => void;
  onModalWillHide?: () => void;
};

/**
 * The opacity the backdrop heads for. It stays clear while the platform slides the modal in and
 * darkens afterwards; on hide it clears at once (after `onModalWillHide`'s wait) so it fades while
 * the modal leaves. A newer sequence supersedes one still waiting, so a stale target never lands.
 */
export function useBackdropTarget({
  isVisible,
  backdropOpacity,
  onModalWillShow,
  onModalWillHide,
}: BackdropSequence): number {
  const [target, setTarget] = useState(0);

  useEffect(() => {
    let isSuperseded = false;
    const show = async () => {
      if (typeof onModalWillShow === 'function') {
        onModalWillShow();
        await waitFor(ANIMATED_IN_DURATION);
      }
      await waitForAnimation();
      await waitFor(ANIMATED_IN_DURATION);
      if (!isSuperseded) setTarget(backdropOpacity);
    };
    const hide = async () => {
      if (typeof onModalWillHide === 'function') {
        onModalWillHide();
        await waitFor(ANIMATED_OUT_DURATION);
      }
      if (!isSuperseded) setTarget(0);
    };
    void (isVisible ? show() : hide());
    return () => {
      isSuperseded = true;
    };
  }, [isVisible, backdropOpacity, onModalWillShow, onModalWillHide]);

  return target;
}
