// Web and tests: the time is typed into a small sheet as HH:mm (24-hour) or h:mm am/pm.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/ui/colors';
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
  const [text, setText] = useState(hhmm(value));
  const [problem, setProblem] = useState('');
  // a new opening starts from the time it is opened on (compared by the minute it names: a caller
  // may hand in a new Date of the same minute on every drawing, which must not wipe the typing)
  const time = hhmm(value);
  const [shownFor, setShownFor] = useState({ visible, time });
  if (shownFor.visible !== visible || shownFor.time !== time) {
    setShownFor({ visible, time });
    if (visible) {
      setText(hhmm(value));
      setProblem('');
    }
  }
  const confirm = () => {
    const t = parseTime(text, value);
    if (!t) return setProblem('Please enter a time as HH:mm');
    return onConfirm(t);
  };
  return React.createElement(
    Modal,
    { visible, transparent: true, animationType: 'slide', onRequestClose: onCancel },
    React.createElement(
      View,
      { style: styles.dim },
      React.createElement(
        View,
        { style: styles.sheet, testID },
        React.createElement(Text, { style: styles.title }, 'Choose a time'),
        React.createElement(TextInput, {
          testID: `${testID}.input`,
          value: text,
          onChangeText: (t: string) => {
            setText(t);
            setProblem('');
          },
          placeholder: 'HH:mm',
          accessibilityLabel: 'Time',
          style: styles.input,
        }),
        problem ? React.createElement(Text, { style: styles.problem }, problem) : null,
        React.createElement(
          View,
          { style: styles.row },
          React.createElement(Pressable, { testID: `${testID}.cancel`, accessibilityRole: 'button', onPress: onCancel, style: styles.button }, React.createElement(Text, { style: styles.buttonText }, 'Cancel')),
          React.createElement(Pressable, { testID: `${testID}.confirm`, accessibilityRole: 'button', onPress: confirm, style: styles.button }, React.createElement(Text, { style: styles.buttonText }, 'Confirm')),
        ),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.white, padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 16, color: colors.marine, marginBottom: 12 },
  input: { borderWidth: 1, borderColor: colors.bluey_grey, borderRadius: 6, padding: 10, fontSize: 16, color: colors.marine },
  problem: { color: colors.red, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: colors.squash },
});
