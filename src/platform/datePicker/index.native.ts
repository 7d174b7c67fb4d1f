// Phones: the platform's own date picker. Android draws it as a dialog with its own OK and cancel;
// on iOS the spinner sits in a sheet with "Cancel" and "Confirm".
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppModal } from '@/ui/components/AppModal';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { isIOS } from '@/platform/os';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export function DatePickerModal({ visible, value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const [picked, setPicked] = useState(value);
  // a day is compared by its date: a caller may hand in a new Date of the same day on every drawing
  const day = value.toDateString();
  const [shownFor, setShownFor] = useState({ visible, day });
  if (shownFor.visible !== visible || shownFor.day !== day) {
    setShownFor({ visible, day });
    if (visible) setPicked(value);
  }
  if (!visible) return null;
  if (!isIOS()) {
    return React.createElement(DateTimePicker, {
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => (event?.type === 'set' && date ? onConfirm(dayOf(date)) : onCancel()),
    });
  }
  return React.createElement(
    AppModal,
    { visible: true, transparent: true, animationType: 'slide', onRequestClose: onCancel },
    React.createElement(
      View,
      { style: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' } },
      React.createElement(
        View,
        { style: { backgroundColor: '#ffffff', paddingBottom: 30 } },
        React.createElement(
          View,
          { style: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 } },
          React.createElement(Pressable, { onPress: onCancel, accessibilityRole: 'button' }, React.createElement(Text, null, 'Cancel')),
          React.createElement(Pressable, { onPress: () => onConfirm(dayOf(picked)), accessibilityRole: 'button' }, React.createElement(Text, null, 'Confirm')),
        ),
        React.createElement(DateTimePicker, {
          value: picked,
          mode: 'date',
          display: 'spinner',
          minimumDate,
          maximumDate,
          onChange: (_e: DateTimePickerEvent, date?: Date) => date && setPicked(date),
        }),
      ),
    ),
  );
}
