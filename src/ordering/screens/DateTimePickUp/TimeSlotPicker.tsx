import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@components';

import { generateTimeSlot, isSameDay } from '../../rules/pickupTime';
import { PickCheck } from '../../components/PickCheck';
import { CHOSEN_BORDER } from './SimpleCalendar';

export type TimeSlotPickerHandle = { resetTime: () => void };

type TimeSlotPickerProps = {
  value: string;
  selectedDate: Date;
  onChange: (time: string) => void;
};

const COLUMNS = 3;

/**
 * The half-hour slots of the chosen day. A change of day keeps the chosen time, even one the new
 * day no longer lists.
 */
export const TimeSlotPicker = forwardRef<TimeSlotPickerHandle, TimeSlotPickerProps>(
  function TimeSlotPicker({ value, selectedDate, onChange }, ref) {
    const [chosen, setChosen] = useState(value ?? '');
    const dayTime = selectedDate.getTime();
    // Made again when the day changes, not as the clock moves on.
    const slots = useMemo(
      () => generateTimeSlot(isSameDay(new Date(dayTime), new Date())),
      [dayTime],
    );

    useImperativeHandle(ref, () => ({ resetTime: () => setChosen('') }), []);

    useEffect(() => {
      if (chosen !== value) onChange(chosen);
      // Reports the picker's own choice only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [chosen]);

    return (
      <FlatList
        testID="time-slots"
        data={slots}
        keyExtractor={(slot) => slot}
        numColumns={COLUMNS}
        // A day holds at most 36 slots: drawing them all at once costs less than catching up on scroll.
        initialNumToRender={slots.length}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.row}
        ListFooterComponent={<View style={styles.end} />}
        renderItem={({ item }) => {
          const isChosen = item === chosen;
          const onPress = () => setChosen(item);
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={item}
              aria-checked={isChosen}
              onPress={onPress}
              style={[styles.slot, isChosen ? styles.chosen : null]}
            >
              {isChosen ? (
                <View style={styles.check}>
                  <PickCheck value />
                </View>
              ) : null}
              <Text text={item} fontSize={16} fontWeight="500" center />
            </TouchableOpacity>
          );
        }}
      />
    );
  },
);

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16, marginBottom: 8 },
  slot: {
    flex: 1 / COLUMNS,
    flexGrow: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    padding: 14,
    justifyContent: 'center',
  },
  chosen: { borderColor: CHOSEN_BORDER },
  check: { position: 'absolute', left: 4 },
  end: { height: 30 },
});
