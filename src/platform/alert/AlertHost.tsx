/*
 * Draws the newest open dialog of the alert store over everything else, or nothing when none is
 * open. The component keeps no state: it redraws when the store reports a change, and sends taps
 * back with the dialog's id. A tap on the backdrop goes to dismissAlert, which respects
 * cancelable; a tap on a button goes to pressAlertButton, which closes the dialog before running
 * its action.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TopLayer } from '@/platform/topLayer';
import { dismissAlert, openAlerts, pressAlertButton, subscribeAlerts } from './store';

export function AlertHost() {
  // React compares snapshots by identity. The store replaces its array on every change and returns
  // the same one in between, and both matter: an array changed in place would not redraw, and a
  // new copy on each read would make React render again and again.
  const alerts = useSyncExternalStore(subscribeAlerts, openAlerts, openAlerts);
  // The list is oldest first, so with A and then B open, B is drawn, and A shows once B has
  // closed. An empty list gives undefined, and so nothing is drawn.
  const top = alerts[alerts.length - 1];
  if (!top) return null;
  // drawn in the top layer: a dialog opened from a modal sheet is never hidden behind it
  return (
    <TopLayer>
      <View style={styles.layer} testID="alert.layer" pointerEvents="auto">
        <Pressable style={StyleSheet.absoluteFill} onPress={() => dismissAlert(top.id)} accessible={false} />
        <View style={styles.box} accessibilityRole="alert" testID="alert.dialog">
          {top.title ? (
            <Text style={styles.title} testID="alert.title">
              {top.title}
            </Text>
          ) : null}
          {top.message ? (
            <Text style={styles.message} testID="alert.message">
              {top.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {top.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                testID={`alert.button.${b.text}`}
                accessibilityRole="button"
                onPress={() => pressAlertButton(top.id, i)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.color ? { color: b.color } : null]}>{b.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </TopLayer>
  );
}

// Looks like the platform dialog, so it keeps the platform's neutral colours rather than the app's.
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: '84%', backgroundColor: '#ffffff', borderRadius: 4, paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796b' },
});
