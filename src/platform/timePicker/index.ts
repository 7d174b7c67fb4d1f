// Web and tests: the time is typed into a small sheet as HH:mm (24-hour) or h:mm am/pm.
import React from 'react';
import { TypedEntrySheet } from '@/platform/entrySheet/TypedEntrySheet';
import type { TimePickerModalProps } from './types';

export type { TimePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
export const hhmm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** "09:30", "9:30 pm" as a date on the given day with those hours and minutes, or null. */
export function parseTime(text: string, day = new Date()): Date | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*(am|pm)?\s*$/i.exec(text);
  if (!m) return null;
  let h = Number(m[1]);
  const min = Number(m[2]);
  const half = m[3]?.toLowerCase();
  if (half) {
    if (h < 1 || h > 12) return null;
    h = (h % 12) + (half === 'pm' ? 12 : 0);
  }
  if (h > 23 || min > 59) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, min);
}

export function TimePickerModal({ visible, value, onConfirm, onCancel, testID = 'timePicker' }: TimePickerModalProps) {
  const take = (text: string): string | null => {
    const t = parseTime(text, value);
    if (!t) return 'Please enter a time as HH:mm';
    onConfirm(t);
    return null;
  };
  return React.createElement(TypedEntrySheet, {
    visible,
    shown: hhmm(value),
    title: 'Choose a time',
    placeholder: 'HH:mm',
    accessibilityLabel: 'Time',
    kind: 'time',
    testID,
    take,
    onCancel,
  });
}
