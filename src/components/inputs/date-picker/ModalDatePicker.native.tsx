/*
 * Shows the system picker while `isVisible` is set and reports through `onConfirm` or `onCancel`;
 * closing is left to the parent, which clears the flag. On Android a picked value is confirmed
 * straight away. On iOS the spinner only updates the date held here, and the Confirm button hands
 * it over.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModalDatePickerProps } from './types';

/** The phone's own date and time picker: a system dialog on Android, a spinner sheet on iOS. */
export function ModalDatePicker({
  isVisible,
  mode,
  onConfirm,
  onCancel,
  value,
  minimumDate,
  maximumDate,
}: ModalDatePickerProps) {
  const [date, setDate] = useState(() => value ?? new Date());
  // The effect compares this number and not the `Date` object, so a parent that builds an equal
  // date on each render does not reset a spinner the user has turned.
  const start = value?.getTime();
  // Each opening starts afresh from `value` or the present moment, dropping what was left from a
  // cancelled one.
  useEffect(() => {
    if (isVisible) setDate(start === undefined ? new Date() : new Date(start));
  }, [isVisible, start]);

  // Stays below the hooks, which must run on every render.
  if (!isVisible) return null;

  if (Platform.OS === 'android') {
    // Android has no combined picker: "datetime" asks for the date.
    return (
      <DateTimePicker
        value={date}
        mode={mode === 'time' ? 'time' : 'date'}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_, picked) => onConfirm(picked)}
        onDismiss={onCancel}
      />
    );
  }

  // Confirming without turning the spinner hands over the date it opened on.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={styles.sheet}>
        <View style={styles.actions}>
          <Pressable onPress={onCancel} hitSlop={10}>
            <Text style={styles.action}>Cancel</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(date)} hitSlop={10}>
            <Text style={[styles.action, styles.confirm]}>Confirm</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={date}
          mode={mode}
          display="spinner"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_, picked) => setDate(picked)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 16, color: '#555555' },
  confirm: { color: '#006EEE', fontWeight: '600' },
});
