// Phones: the platform's own time picker, 12-hour clock, British English labels.
import React from 'react';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { TimePickerModalProps } from './types';

export type { TimePickerModalProps } from './types';

export function TimePickerModal({ visible, value, onConfirm, onCancel }: TimePickerModalProps) {
  // On Android the picker opens by being mounted, so hiding it means rendering nothing.
  if (!visible) return null;
  return React.createElement(DateTimePicker, {
    value,
    mode: 'time',
    is24Hour: false,
    locale: 'en_GB',
    // Only a "set" event that carries a date confirms; a dismissal or a missing date cancels.
    onChange: (event: DateTimePickerEvent, date?: Date) => (event?.type === 'set' && date ? onConfirm(date) : onCancel()),
  });
}
