/*
 * Holds the pick-up choice while the guest edits it and writes it to the store on confirmation.
 * The stored choice seeds the local state on the first render; after that the pickers change local
 * state alone, and the summary and canConfirm follow from it on each render.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@core/hooks';
import { navigateScreen } from '@core/navigation';
import { pickupActions } from '@core/store';

import { pickupSummary, startDate, toPickupTime } from '../../rules/pickupTime';
import type { DatePickerType } from './DatePicker';
import type { TimeSlotPickerHandle } from './TimeSlotPicker';

export function useController() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.pickup.timePickupInfo);
  const [pickerType, setPickerType] = useState<DatePickerType>('simple');
  // startDate runs on the first render only and also gets null when nothing is stored, so it must
  // supply a day for that case.
  const [selectedDate, setSelectedDate] = useState(() => startDate(stored));
  const [selectedTime, setSelectedTime] = useState(stored?.time ?? '');
  const timeSlotRef = useRef<TimeSlotPickerHandle>(null);

  const onToggleType = useCallback(
    () => setPickerType((type) => (type === 'simple' ? 'full' : 'simple')),
    [],
  );

  const onChangeTime = useCallback((time?: string) => setSelectedTime(time ?? ''), []);

  // Nothing is stored before this: leaving by the back arrow keeps the earlier choice.
  const onConfirm = useCallback(() => {
    // Stored before navigating, so the menu opens with the new choice in place.
    dispatch(pickupActions.setTimePickupInfo(toPickupTime(selectedDate, selectedTime)));
    navigateScreen('MAIN_MENU', { screen: 'MENU' });
  }, [dispatch, selectedDate, selectedTime]);

  return {
    pickerType,
    onToggleType,
    selectedDate,
    setSelectedDate,
    selectedTime,
    onChangeTime,
    timeSlotRef,
    summary: pickupSummary(selectedDate, selectedTime),
    canConfirm: selectedTime !== '',
    onConfirm,
  };
}
