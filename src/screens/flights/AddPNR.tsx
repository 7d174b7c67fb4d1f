// "Enter your PNR": a six-character field and an arrow. The field starts empty each time the sheet
// opens; the host keeps the text and decides whether the arrow is drawn as active.
import React, { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { session } from '@/foundation/session';
import { isIOS } from '@/platform/os';
import { colors } from '@/ui/colors';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { fontFamilies } from '@/ui/fonts';

/**
 * Shows a bottom sheet with a short text field and reports edits, submit and close to its host.
 * The typed text exists twice: here for display, and at the host, which receives each edit through
 * onChange. Submitting passes no text, so the host must work from its own copy.
 */
export interface AddPNRProps {
  /**
   * Gets the whole field text after each edit, as typed: it is neither trimmed nor checked here.
   */
  onChange?(text: string): void;
  /**
   * Changes only the arrow's icon and test id. A press calls onSubmit in both states, so the host
   * has to deal with an empty PNR.
   */
  pressStatus?: boolean;
  onSubmit?(): void;
  onClose?(): void;
  /** Accepted and not shown: the field always starts empty. */
  text?: string;
}

export function AddPNR({ onChange, pressStatus, onSubmit, onClose }: AddPNRProps) {
  // Starts empty at each mount and is not filled from the host, so text kept there from an earlier
  // opening would not show here.
  const [value, setValue] = useState('');
  // Extra space under the card, on iOS only and only when the session flag is set.
  const lifted = isIOS() && session.IS189 ? normalize(20) : 0;
  // Taps are passed on while the keyboard is up, so the arrow reacts to the first press instead of
  // only closing the keyboard. The capitals setting is a request to the keyboard and does not
  // convert text, so lower-case letters can still reach onChange.
  return (
    <View testID="addPNR" style={[styles.dim, { paddingBottom: lifted }]}>
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Pressable testID="addPNR.close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => onClose?.()} style={styles.cross}>
              <Icons.cross />
            </Pressable>
            <TextStyles.naviHeader>Enter your PNR</TextStyles.naviHeader>
            <TextStyles.TextLite>PNR required to add flight to My travels</TextStyles.TextLite>
            <View style={styles.line} />
            <View style={styles.row}>
              <TextInput
                testID="addPNR.input"
                accessibilityLabel="PNR"
                placeholder="PNR"
                placeholderTextColor={colors.bluey_grey}
                maxLength={6}
                autoCapitalize="characters"
                autoCorrect={false}
                value={value}
                onChangeText={(t) => {
                  // The field is controlled, so the local copy must be set or the typed character
                  // would not stay; the host gets the same string.
                  setValue(t);
                  onChange?.(t);
                }}
                style={styles.input}
              />
              <Pressable testID="addPNR.submit" accessibilityRole="button" accessibilityLabel="Add PNR" onPress={() => onSubmit?.()}>
                <View testID={pressStatus ? 'addPNR.arrowActive' : 'addPNR.arrowInactive'}>{pressStatus ? <Icons.next_active /> : <Icons.next_inactive />}</View>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default AddPNR;

/**
 * The growing scroll content with end alignment holds the card at the bottom edge, yet lets it
 * scroll when the keyboard takes up the space.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.marineTransparent },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  card: {
    width: normalize(340),
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingVertical: normalize(24),
    paddingLeft: normalize(24),
    paddingRight: normalize(12),
  },
  cross: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  line: { height: 0.5, backgroundColor: colors.bluey_grey, marginVertical: normalize(14) },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontFamily: fontFamilies.PNSB,
    fontSize: normalize(20),
    color: colors.marine,
    borderBottomWidth: 1,
    borderBottomColor: colors.bluey_grey,
    paddingVertical: normalize(6),
    marginRight: normalize(12),
    // a browser input keeps its own width unless allowed to shrink: the arrow must stay on the card
    minWidth: 0,
  },
});
