import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { useTheme } from '@components/theme';

import type { DateTimeWheelProps } from './types';

/**
 * Android has no combined wheel: the day and the time each open the system's own dialog, and a
 * moment later than the limit is brought back to it.
 */
export function DateTimeWheel({ value, onChange, maximumDate }: DateTimeWheelProps) {
  const { colors } = useTheme();
  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      maximumDate,
      onValueChange: (_, picked) =>
        onChange(picked.getTime() > maximumDate.getTime() ? maximumDate : picked),
    });
  return (
    <View style={styles.row}>
      {(['date', 'time'] as const).map((mode) => (
        <Pressable
          key={mode}
          accessibilityRole="button"
          onPress={() => open(mode)}
          style={[styles.part, { borderColor: colors.primary }]}
        >
          <Text
            text={dayjs(value).format(mode === 'date' ? 'ddd DD MMM YYYY' : 'HH:mm')}
            fontSize={18}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  part: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
});
