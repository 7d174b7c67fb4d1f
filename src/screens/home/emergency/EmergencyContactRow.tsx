/*
 * Draws one emergency contact as a row and starts a call from it. The parent supplies ready-made
 * texts; the row holds no state and passes the number on to `callNumber` when the button is
 * pressed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TextStyles } from '@/ui/TextStyles';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { callNumber } from '@/platform/phoneCall';

export interface EmergencyContactRowProps {
  /**
   * When missing or empty, an empty box of the same size is drawn, so the texts line up with those
   * of rows that have a picture.
   */
  imageurl?: string;
  title: string;
  /**
   * Shown, read out in the button's label and dialled as the same unchanged string.
   */
  phone: string;
  /**
   * The call button adds `.call` to it, so `row1` gives `row1.call`; without it the button has no
   * id either, rather than `undefined.call`.
   */
  testID?: string;
}

/** One contact: the group's picture, its title and place, the number, and a call button. */
export function EmergencyContactRow({ imageurl, title, phone, testID }: EmergencyContactRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        {imageurl ? (
          <Image source={{ uri: imageurl }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <TextStyles.subHeader2>{title}</TextStyles.subHeader2>
          <TextStyles.TextLite style={styles.phone}>{phone}</TextStyles.TextLite>
        </View>
      </View>
      <Pressable
        testID={testID ? `${testID}.call` : undefined}
        accessibilityRole="button"
        accessibilityLabel={`Call ${phone}`}
        onPress={() => callNumber(phone)}
        hitSlop={8}
      >
        <Icons.call />
      </Pressable>
    </View>
  );
}

export default EmergencyContactRow;

/**
 * `left` takes the width the call button leaves over, and the 80% of `texts` is measured against
 * `left`, not the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: normalize(40), height: normalize(40) },
  texts: { width: '80%', marginLeft: normalize(10) },
  phone: { marginTop: normalize(7) },
});
