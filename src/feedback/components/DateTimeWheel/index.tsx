import { createElement, useEffect, useState } from 'react';

import type { DateTimeWheelProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-02-05T14:30", the local moment as a date-and-time field holds it. */
function toFieldValue(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

function fromFieldValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [, y, m, d, hh, mm] = match.map(Number);
  const date = new Date(y, m - 1, d, hh, mm);
  return date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

/**
 * The browser has no date wheel: a date-and-time field in its place. Only a whole moment that is
 * not later than the limit is handed on; the field keeps what is typed meanwhile.
 */
export function DateTimeWheel({ value, onChange, maximumDate }: DateTimeWheelProps) {
  const [text, setText] = useState(() => toFieldValue(value));
  const valueTime = value.getTime();
  useEffect(() => setText(toFieldValue(new Date(valueTime))), [valueTime]);
  return createElement('input', {
    type: 'datetime-local',
    value: text,
    max: toFieldValue(maximumDate),
    'aria-label': 'Date & Time',
    'data-testid': 'efeedback-date-field',
    testID: 'efeedback-date-field',
    onChange: (event: { target: { value: string } }) => {
      setText(event.target.value);
      const picked = fromFieldValue(event.target.value);
      if (picked && picked.getTime() <= maximumDate.getTime()) onChange(picked);
    },
    style: { fontSize: 18, padding: 8, alignSelf: 'center', colorScheme: 'light' },
  });
}
