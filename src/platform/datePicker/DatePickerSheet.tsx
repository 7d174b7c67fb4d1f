// Web and tests: a small sheet with a day (the browser's date picker; typed as YYYY-MM-DD in tests), "Cancel" and "Confirm". A day that
// cannot be read, or lies before the earliest day, is answered under the field and not confirmed.
import React from 'react';
import { TypedEntrySheet } from '@/platform/entrySheet/TypedEntrySheet';
import type { DatePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
export const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "2027-01-05" as midnight of that day on the phone's clock, or null. */
export function parseIsoDay(text: string): Date | null {
  const m = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : null;
}

export function DatePickerModal({ visible, value, minimumDate, maximumDate, onConfirm, onCancel, testID = 'datePicker' }: DatePickerModalProps) {
  const take = (text: string): string | null => {
    const day = parseIsoDay(text);
    if (!day) return 'Please enter a day as YYYY-MM-DD';
    const min = minimumDate ? new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()) : null;
    if (min && day < min) return `Please choose ${isoDay(min)} or later`;
    const max = maximumDate ? new Date(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate()) : null;
    if (max && day > max) return `Please choose ${isoDay(max)} or earlier`;
    onConfirm(day);
    return null;
  };

  return (
    <TypedEntrySheet
      visible={visible}
      shown={isoDay(value)}
      title="Choose a day"
      placeholder="YYYY-MM-DD"
      accessibilityLabel="Day"
      kind="date"
      min={minimumDate ? isoDay(minimumDate) : undefined}
      max={maximumDate ? isoDay(maximumDate) : undefined}
      testID={testID}
      take={take}
      onCancel={onCancel}
    />
  );
}
