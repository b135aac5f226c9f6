import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimeWheelProps } from './types';

/** iOS: the date-and-time spinner, drawn in place in the light theme. */
export function DateTimeWheel({ value, onChange, maximumDate }: DateTimeWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode="datetime"
      display="spinner"
      themeVariant="light"
      maximumDate={maximumDate}
      onValueChange={(_, picked) => onChange(picked)}
    />
  );
}
