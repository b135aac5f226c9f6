import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerMode, ModalDatePickerProps } from './types';

// The browser has no modal picker of its own: a date field in a small dialog stands in for it.
const INPUT_TYPE: Record<DatePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

function pad(n: number) {
  return String(n).padStart(2, '0');
}

export function toInputValue(date: Date, mode: DatePickerMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'time') return time;
  return mode === 'datetime' ? `${day}T${time}` : day;
}

/** The field's text as a local date; `null` while it does not hold a whole date. */
export function fromInputValue(value: string, mode: DatePickerMode): Date | null {
  const match =
    mode === 'time'
      ? /^()()()(\d{2}):(\d{2})$/.exec(value)
      : /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(value);
  if (!match) return null;
  const now = new Date();
  const [, y, m, d, hh, mm] = match;
  const date =
    mode === 'time'
      ? new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(hh), Number(mm))
      : new Date(Number(y), Number(m) - 1, Number(d), Number(hh ?? 0), Number(mm ?? 0));
  // The Date constructor rolls a 13th month or a 30 February over; such a text is no date.
  const isWholeDate =
    mode === 'time' ||
    (date.getFullYear() === Number(y) &&
      date.getMonth() === Number(m) - 1 &&
      date.getDate() === Number(d));
  return isWholeDate && !Number.isNaN(date.getTime()) ? date : null;
}

function isWithin(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  if (minimumDate && date.getTime() < startOfDay(minimumDate)) return false;
  return !maximumDate || date.getTime() <= endOfDay(maximumDate);
}

// A date field holds days: a limit counts for its whole day.
const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
const endOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - 1;

export function ModalDatePicker({
  isVisible,
  mode,
  onConfirm,
  onCancel,
  value: start,
  minimumDate,
  maximumDate,
}: ModalDatePickerProps) {
  const [value, setValue] = useState('');
  const startTime = start?.getTime();
  useEffect(() => {
    if (!isVisible) return;
    setValue(toInputValue(startTime === undefined ? new Date() : new Date(startTime), mode));
  }, [isVisible, mode, startTime]);

  const typed = fromInputValue(value, mode);
  const picked = typed && isWithin(typed, minimumDate, maximumDate) ? typed : null;
  // Mounted only while shown: a dialog opened from a sheet must lie above it, and the page stacks
  // overlays in the order they were first drawn.
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} focusable={false} accessible={false} onPress={onCancel} />
      <View style={styles.dialog}>
        {createElement('input', {
          type: INPUT_TYPE[mode],
          value,
          'data-testid': 'date-picker-input',
          'aria-label': 'Date',
          ...(minimumDate && { min: toInputValue(minimumDate, mode) }),
          ...(maximumDate && { max: toInputValue(maximumDate, mode) }),
          testID: 'date-picker-input',
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: { fontSize: 18, padding: 8 },
        })}
        <View style={styles.actions}>
          <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.action}>Cancel</Text>
          </Pressable>
          <Pressable
            testID="date-picker-confirm"
            accessibilityRole="button"
            aria-disabled={!picked}
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
          >
            <Text style={[styles.action, styles.confirm, !picked && styles.disabled]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: {
    position: 'absolute',
    alignSelf: 'center',
    top: '35%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    gap: 16,
    minWidth: 280,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { fontSize: 16, color: '#555555' },
  confirm: { color: '#006EEE', fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
