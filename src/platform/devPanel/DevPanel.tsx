// The developer panel of test builds on web: a small "DEV" button that opens the list of registered
// actions (push messages, beacons, network...), each with its optional input.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { listDevActions, onDevActionsChanged, type DevAction } from './registry';

/**
 * The list is kept here because listDevActions builds a new array on each call, and
 * useSyncExternalStore needs the same reference back until something changes; returning a fresh
 * array from getSnapshot would make React draw again without end.
 */
let snapshot = listDevActions();
function subscribe(l: () => void) {
  // The snapshot is replaced before React is told, since React reads getSnapshot on being notified
  // and would see the old array otherwise. The returned function ends the subscription.
  return onDevActionsChanged(() => {
    snapshot = listDevActions();
    l();
  });
}
const getSnapshot = () => snapshot;

/**
 * One action with its own typed text. The default value is read only when the row mounts, so
 * registering the same id again while the panel is open keeps what was typed.
 */
function ActionRow({ action, onDone }: { action: DevAction; onDone(text: string): void }) {
  const [value, setValue] = useState(action.input?.defaultValue ?? '');
  const run = async () => {
    try {
      // An action without an input gets undefined, while one whose field was left empty gets ''.
      // Awaiting inside the try covers plain and promise-returning actions alike, so a throw and a
      // rejection both end in the catch.
      await action.run(action.input ? value : undefined);
      onDone(`${action.label}: done`);
    } catch (e: unknown) {
      // Anything can be thrown: an Error gives its message, while a bare string or null has no
      // message and is written out itself, as in "label: null".
      onDone(`${action.label}: ${String((e as { message?: unknown } | null | undefined)?.message ?? e)}`);
    }
  };
  return (
    <View style={styles.row}>
      {action.input ? (
        <TextInput
          testID={`devPanel.input.${action.id}`}
          style={styles.input}
          value={value}
          onChangeText={setValue}
          placeholder={action.input.placeholder}
          placeholderTextColor="#888"
          autoCapitalize="none"
        />
      ) : null}
      <Pressable testID={`devPanel.run.${action.id}`} accessibilityRole="button" onPress={run} style={styles.runButton}>
        <Text style={styles.runText}>{action.label}</Text>
      </Pressable>
    </View>
  );
}

export function DevPanel() {
  const actions = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const [open, setOpen] = useState(false);
  // The last result lives here and not in the rows, so it survives closing the panel, and an
  // action that ends after closing can still report. The rows unmount on closing, so their typed
  // text returns to the default.
  const [status, setStatus] = useState('');
  useEffect(() => {
    snapshot = listDevActions();
  }, []);
  return (
    <>
      <Pressable testID="devPanel.toggle" accessibilityRole="button" onPress={() => setOpen((o) => !o)} style={styles.toggle}>
        <Text style={styles.toggleText}>DEV</Text>
      </Pressable>
      {open ? (
        <View style={styles.panel} testID="devPanel.panel">
          <View style={styles.header}>
            <Text style={styles.title}>Developer panel</Text>
            <Pressable accessibilityRole="button" testID="devPanel.close" onPress={() => setOpen(false)}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {actions.length === 0 ? <Text style={styles.empty}>No actions registered</Text> : null}
            {actions.map((a) => (
              <ActionRow key={a.id} action={a} onDone={setStatus} />
            ))}
          </ScrollView>
          {status ? (
            <Text style={styles.status} testID="devPanel.status">
              {status}
            </Text>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

// A tool for testers, drawn apart from the app's own design.
const styles = StyleSheet.create({
  toggle: {
    position: 'absolute',
    right: 4,
    top: '45%',
    backgroundColor: 'rgba(40,40,40,0.55)',
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 4,
    zIndex: 2000,
  },
  toggleText: { color: '#fff', fontSize: 10, fontWeight: '700' },
  panel: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: 60,
    maxHeight: '70%',
    backgroundColor: '#202124',
    borderRadius: 8,
    padding: 10,
    zIndex: 2001,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  title: { color: '#fff', fontWeight: '700' },
  close: { color: '#fff', fontSize: 16, paddingHorizontal: 6 },
  list: { flexGrow: 0 },
  empty: { color: '#bbb' },
  row: { marginBottom: 8 },
  input: { backgroundColor: '#fff', color: '#000', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, marginBottom: 4, fontSize: 12 },
  runButton: { backgroundColor: '#3c4043', borderRadius: 4, paddingVertical: 6, paddingHorizontal: 8 },
  runText: { color: '#fff', fontSize: 12 },
  status: { color: '#9ccc65', fontSize: 11, marginTop: 4 },
});
