// Web and tests: a small sheet with a day typed as YYYY-MM-DD, "Cancel" and "Confirm". A day that
// cannot be read, or lies before the earliest day, is answered under the field and not confirmed.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/ui/colors';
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
  const [text, setText] = useState(isoDay(value));
  const [problem, setProblem] = useState('');
  // every opening, and every new day handed in while open, starts from that day without a problem
  // (compared by the day it names: a caller may hand in a new Date of the same day on every drawing)
  const day = isoDay(value);
  const [shownFor, setShownFor] = useState({ visible, day });
  if (shownFor.visible !== visible || shownFor.day !== day) {
    setShownFor({ visible, day });
    if (visible) {
      setText(isoDay(value));
      setProblem('');
    }
  }

  const confirm = () => {
    const day = parseIsoDay(text);
    if (!day) return setProblem('Please enter a day as YYYY-MM-DD');
    const min = minimumDate ? new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()) : null;
    if (min && day < min) return setProblem(`Please choose ${isoDay(min)} or later`);
    const max = maximumDate ? new Date(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate()) : null;
    if (max && day > max) return setProblem(`Please choose ${isoDay(max)} or earlier`);
    return onConfirm(day);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>Choose a day</Text>
          <TextInput
            testID={`${testID}.input`}
            value={text}
            onChangeText={(t) => {
              setText(t);
              setProblem('');
            }}
            placeholder="YYYY-MM-DD"
            accessibilityLabel="Day"
            style={styles.input}
          />
          {problem ? <Text style={styles.problem}>{problem}</Text> : null}
          <View style={styles.row}>
            <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable testID={`${testID}.confirm`} accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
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
