// The sheet that asks for a product's code when the camera has read none.
import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { isIOS } from '@/platform/os';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';

/**
 * onChange reports each edit, and the caller has to keep the latest text, because the arrow button
 * calls onSubmit without any.
 */
interface Props {
  onChange(text: string): void;
  /** With the field's text when the keyboard's enter sent it. */
  onSubmit(text?: string): void;
  onClose(): void;
}

/**
 * The input has no value of its own set from outside, so the typed text lives in the field. There
 * are two ways to send it: the keyboard's search key passes the field's text along, while the
 * arrow passes nothing and relies on what onChange last reported. Neither checks for an empty
 * code, so the caller must. Input stops at 13 characters.
 */
export default function EnterCodeModal({ onChange, onSubmit, onClose }: Props) {
  // Both conditions are needed for the extra 50 below the card, and the flag must be the boolean
  // true; a text such as 'true' wouldn't count.
  const lifted = isIOS() && session.IS189 === true;
  return (
    <View style={styles.page} testID="enterCode">
      <View style={styles.dim} />
      <View style={[styles.card, lifted && { marginBottom: 50 }]}>
        <TouchableOpacity testID="enterCode.close" accessibilityRole="button" accessibilityLabel="Close and leave scanning" style={styles.close} onPress={onClose}>
          <Image source={designImages.cross} style={styles.crossIcon} />
        </TouchableOpacity>
        <TextStyles.naviHeader>Enter Code</TextStyles.naviHeader>
        <TextInput
          testID="enterCode.input"
          placeholder="Enter Code"
          placeholderTextColor={colors.Greyblue}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={13}
          onChangeText={onChange}
          onSubmitEditing={(e) => onSubmit(e?.nativeEvent?.text)}
          returnKeyType="search"
          accessibilityLabel="Product code"
          style={styles.input}
        />
        <TouchableOpacity testID="enterCode.next" accessibilityRole="button" accessibilityLabel="Look up the code" style={styles.next} onPress={() => onSubmit()}>
          <Image source={designImages.next_active} style={styles.nextIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The dimming layer fills the page and is drawn before the card, so it stays behind it. The close
 * button comes before the title and the input in drawing order, so its zIndex keeps it on top and
 * pressable where they overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: colors.black },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.marineTransparent },
  card: {
    width: normalize(340),
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    padding: normalize(20),
  },
  close: { position: 'absolute', top: normalize(16), right: normalize(16), zIndex: 1 },
  crossIcon: { width: normalize(20), height: normalize(20) },
  input: {
    marginTop: normalize(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.grey4,
    paddingVertical: normalize(8),
    fontSize: normalize(16),
    color: colors.marine,
  },
  next: { alignSelf: 'flex-end', marginTop: normalize(20) },
  nextIcon: { width: normalize(50), height: normalize(50) },
});
