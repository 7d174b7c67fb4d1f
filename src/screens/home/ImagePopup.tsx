// An enlarged picture (a boarding pass's barcode) over a darkened window.
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@/ui/colors';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';

export interface ImagePopupProps {
  source: ImageSourcePropType | undefined;
  onPress(): void;
}

export default function ImagePopup({ source, onPress }: ImagePopupProps) {
  const width = Dimensions.get('window').width;
  return (
    // the dimmed area takes taps so that nothing beneath reacts, and does nothing with them
    <Pressable accessible={false} testID="imagePopup.root" onPress={() => undefined} style={styles.window}>
      <View testID="imagePopup.box" style={[styles.box, { width: width * 0.9 }]}>
        {/* the picture fills the box less its margin: larger than the card shows it */}
        <Image
          testID="imagePopup.picture"
          source={source}
          resizeMode="contain"
          style={{ width: width * 0.9 - 2 * normalize(15), height: normalize(250) - 2 * normalize(15) }}
        />
      </View>
      <Pressable testID="imagePopup.close" accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={styles.cross}>
        <Icons.cross />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.blackTransparent4 },
  box: {
    marginTop: normalize(40),
    height: normalize(250),
    borderRadius: normalize(20),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the dark cross stands on a white disc so that it shows over the darkened window
  cross: { position: 'absolute', bottom: normalize(50), borderRadius: normalize(25), backgroundColor: colors.white, overflow: 'hidden' },
});
