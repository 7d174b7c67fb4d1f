// A question on a white card at the bottom of a dimmed screen, with a grey "keep" and a squash
// "go ahead" button. A tap on the dimmed area counts as the grey button.
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppModal, Spacer } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';

interface Props {
  visible: boolean;
  /**
   * Prefix of the ids inside: 'linkedAccounts.remove' gives 'linkedAccounts.remove.outside',
   * '.cancel' and '.confirm'.
   */
  testID: string;
  title: string;
  children: React.ReactNode;
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Reached in three ways: the grey button, a tap outside the card and the system's close request,
   * such as Android's back button. It should therefore be the choice that changes nothing.
   */
  cancel(): void;
  /**
   * Reached from the squash button alone.
   */
  remove(): void;
}

/**
 * Holds no state: neither button hides the sheet, so the owner has to set `visible` to false in
 * both handlers. The pressable that fills the screen comes before the card and so lies beneath it;
 * placed after the card, it would cover the buttons and turn each tap into a cancel.
 */
export function ConfirmSheet({ visible, testID, title, children, cancelLabel, confirmLabel, cancel, remove }: Props) {
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.screen} testID={testID}>
        <Pressable accessibilityRole="button" style={StyleSheet.absoluteFill} onPress={cancel} testID={`${testID}.outside`} accessibilityLabel="Close" />
        <View style={styles.card}>
          <TextStyles.naviHeader>{title}</TextStyles.naviHeader>
          <Spacer Top={10} />
          {children}
          <Spacer Top={30} />
          <View style={styles.buttons}>
            <TouchableOpacity testID={`${testID}.cancel`} accessibilityRole="button" onPress={cancel} style={[styles.button, styles.grey]}>
              <TextStyles.SelectedText>{cancelLabel}</TextStyles.SelectedText>
            </TouchableOpacity>
            <TouchableOpacity testID={`${testID}.confirm`} accessibilityRole="button" onPress={remove} style={[styles.button, styles.squash]}>
              <TextStyles.SelectedText>{confirmLabel}</TextStyles.SelectedText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `flex-end` pushes the card to the bottom, and `flex: 1` on both buttons splits the row evenly
 * whatever the length of their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.ModalBg },
  card: {
    backgroundColor: colors.white,
    margin: normalize(10),
    borderRadius: normalize(16),
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(30),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, height: normalize(44), borderRadius: normalize(10), alignItems: 'center', justifyContent: 'center', marginHorizontal: normalize(5) },
  grey: { backgroundColor: colors.grey2 },
  squash: { backgroundColor: colors.squash },
});
