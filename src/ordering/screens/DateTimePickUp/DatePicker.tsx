import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { getDateBounds } from '../../rules/pickupTime';
import { MonthCalendar } from './MonthCalendar';
import { SimpleCalendar } from './SimpleCalendar';
import { useAppState } from './useAppState';

export type DatePickerType = 'simple' | 'full';

type DatePickerProps = {
  type?: DatePickerType;
  value: Date;
  onChange: (date: Date) => void;
};

/** The pick-up day: the day strip, or the month calendar for "More Dates". */
export function DatePicker({ type = 'simple', value, onChange }: DatePickerProps) {
  const { initialActiveTime } = useAppState();
  const [chosen, setChosen] = useState(value);
  // From one reading of the clock, taken when the picker mounts: they then hold while the screen
  // stays open, across midnight too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const { minDate, maxDate } = useMemo(() => getDateBounds(Date.now()), [initialActiveTime]);

  useEffect(() => {
    if (chosen.getTime() !== value.getTime()) onChange(chosen);
    // Reports the picker's own choice only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [type, opacity]);

  const Calendar = type === 'full' ? MonthCalendar : SimpleCalendar;
  return (
    <Animated.View style={{ opacity }}>
      <Calendar minDate={minDate} maxDate={maxDate} current={chosen} onDayPress={setChosen} />
    </Animated.View>
  );
}
