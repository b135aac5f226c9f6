/*
 * Lays out the pick-up screen from top to bottom: date picker, slot list and a footer that repeats
 * the choice and confirms it. The view holds no state of its own. useController owns the chosen
 * day, the chosen time and the kind of date picker; the pickers get these as props and report a
 * press through callbacks, and the new state then redraws the summary and the confirm button.
 * Nothing reaches the store until that button is pressed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppHeader, PrimaryButton, Text } from '@components';
import { HIT_SLOP } from '@components/constants';
import { Icon } from '@components/icon';
import { DEVICE_W, sizeScale } from '@core/utils/scale';

import { DatePicker } from './DatePicker';
import { FooterContainer } from './FooterContainer';
import { TimeSlotPicker } from './TimeSlotPicker';
import { useController } from './useController';

/** The day and half-hour slot at which the guest collects a self pick-up order. */
export function DateTimePickUp() {
  const c = useController();
  // The toggle names where a press leads, not what is shown: the simple strip offers 'More Dates'.
  const isSimple = c.pickerType === 'simple';

  return (
    <View testID="date-time-pick-up" style={styles.screen}>
      <AppHeader headerT18n="pickup:date_time" />
      <View style={styles.titleRow}>
        <Text text="Select Date" fontSize={16} fontWeight="500" />
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={c.onToggleType}
          style={styles.toggle}
        >
          <Icon icon="arrow_down" size={14} />
          <Text text={isSimple ? 'More Dates' : 'Less Dates'} fontSize={14} />
        </TouchableOpacity>
      </View>
      <DatePicker type={c.pickerType} value={c.selectedDate} onChange={c.setSelectedDate} />
      <Text text="Selected Time" fontSize={16} fontWeight="500" style={styles.heading} />
      <View style={styles.slots}>
        <TimeSlotPicker
          ref={c.timeSlotRef}
          value={c.selectedTime}
          selectedDate={c.selectedDate}
          onChange={c.onChangeTime}
        />
      </View>
      <FooterContainer>
        <Text testID="pickup-summary" text={c.summary} fontSize={16} fontWeight="500" center />
        <PrimaryButton
          t18n="pickup:confirm_date_time"
          disabled={!c.canConfirm}
          onPress={c.onConfirm}
          style={styles.confirm}
        />
        <View style={styles.gap} />
      </FooterContainer>
    </View>
  );
}

/**
 * confirm is wider than the footer's content box: with 16 of padding a side that box is DEVICE_W -
 * 32, so a button of DEVICE_W - 20 reaches 6 past it on each side and ends 10 from the screen
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  slots: { flex: 1 },
  confirm: {
    width: DEVICE_W - 20,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 20,
    paddingVertical: sizeScale(15),
  },
  gap: { height: 10 },
});
