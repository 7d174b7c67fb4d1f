/*
 * Centres a box of fixed size with a heading and the message on a dimmed layer as high as the
 * window, with the close button hanging over the box's lower edge. It keeps no state, so pressing
 * the button just calls the owner's callback and the dialog stays until the owner removes it.
 */
import React from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import { colors } from '../colors';
import { Icons } from '../Icons';
import { normalize } from '../normalize';
import { TextStyles } from '../TextStyles';
import { Spacer } from './Spacer';

const startHeight = Dimensions.get('window').height;

export interface AlertDialogProps {
  text?: string;
  onClose?: () => void;
}

/** A small box titled "Alert" with the message and a round tick that closes it. The screen holds its modal. */
export function AlertDialog({ text, onClose }: AlertDialogProps) {
  // The button is a sibling of the box, pulled up by a negative margin, because the box hides
  // whatever overflows it and would cut the button off. The same clipping applies to a message too
  // long for the fixed height.
  return (
    <View
      testID="alertDialog"
      style={{ height: startHeight, backgroundColor: colors.blackTransparent, alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        testID="alertDialog.box"
        style={{
          backgroundColor: colors.white,
          borderRadius: normalize(20),
          width: normalize(300),
          height: normalize(130),
          marginHorizontal: normalize(30),
          overflow: 'hidden',
        }}
      >
        <View style={{ marginLeft: normalize(20) }}>
          <Spacer Top={20} />
          <TextStyles.subHeaderBold>Alert</TextStyles.subHeaderBold>
          <Spacer Top={8} />
          <TextStyles.DspLite>{text}</TextStyles.DspLite>
          <Spacer Top={normalize(40)} />
        </View>
      </View>
      <TouchableOpacity
        testID="alertDialog.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => onClose?.()}
        style={{ marginHorizontal: normalize(120), marginTop: normalize(-30) }}
      >
        <Icons.save_active />
      </TouchableOpacity>
    </View>
  );
}
