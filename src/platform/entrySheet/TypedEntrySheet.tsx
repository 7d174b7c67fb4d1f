// Web and tests: the small sheet in which a picker's value is typed as text, with "Cancel" and
// "Confirm" and a problem answered under the field.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '@/ui/components/AppModal';
import { colors } from '@/ui/colors';
import { EntryField } from './EntryField';

export interface TypedEntrySheetProps {
  visible: boolean;
  /** The value as text; every opening, and every new value handed in while open, starts from it. */
  shown: string;
  title: string;
  placeholder: string;
  accessibilityLabel: string;
  testID: string;
  /** Takes the typed text: the problem to show when it cannot be taken, or null once it was. */
  take(text: string): string | null;
  onCancel(): void;
  /** A day or a time: the browser draws its own picker for it. */
  kind?: 'date' | 'time' | 'text';
  min?: string;
  max?: string;
}

export function TypedEntrySheet({ visible, shown, title, placeholder, accessibilityLabel, testID, take, onCancel, kind, min, max }: TypedEntrySheetProps) {
  const [text, setText] = useState(shown);
  const [problem, setProblem] = useState('');
  // compared by the text it names: a caller may hand in a new Date of the same value on every
  // drawing, which must not wipe the typing
  const [shownFor, setShownFor] = useState({ visible, shown });
  if (shownFor.visible !== visible || shownFor.shown !== shown) {
    setShownFor({ visible, shown });
    if (visible) {
      setText(shown);
      setProblem('');
    }
  }

  const confirm = () => {
    const answer = take(text);
    if (answer) setProblem(answer);
  };

  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <EntryField
            kind={kind}
            min={min}
            max={max}
            testID={`${testID}.input`}
            value={text}
            onChangeText={(t) => {
              setText(t);
              setProblem('');
            }}
            placeholder={placeholder}
            accessibilityLabel={accessibilityLabel}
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
    </AppModal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.white, padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 16, color: colors.marine, marginBottom: 12 },
  problem: { color: colors.red, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: colors.squash },
});
