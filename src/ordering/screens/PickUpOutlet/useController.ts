import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@core/hooks';
import { navigateScreen } from '@core/navigation';
import { pickupActions, type PickupLocation } from '@core/store';

import { LIST_OUTLET } from '../../rules/pickupOutlet';

/** The built-in outlets and the two ways off the screen. */
export function useSelectOutlet() {
  const dispatch = useAppDispatch();

  const onNext = useCallback(() => navigateScreen('DATE_TIME_PICK_UP'), []);

  const onSkip = useCallback(() => {
    dispatch(pickupActions.clear());
    navigateScreen('MAIN_MENU', { screen: 'MENU' });
  }, [dispatch]);

  return { onNext, onSkip, ListOutlet: LIST_OUTLET };
}

export function useController() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.pickup.outletPickupInfo);
  // Taken from the store once: the screen's own check mark follows the guest's taps from then on.
  const [selectedOutlet, setSelectedOutlet] = useState<PickupLocation | null>(stored);

  // Every choice is stored at once, so leaving by the back arrow keeps it too.
  const onSelectOutlet = useCallback(
    (outlet: PickupLocation) => {
      setSelectedOutlet(outlet);
      dispatch(pickupActions.setOutletPickupInfo(outlet));
    },
    [dispatch],
  );

  return { ...useSelectOutlet(), selectedOutlet, onSelectOutlet };
}
