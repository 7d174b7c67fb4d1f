// The loyalty currency promo (not offered yet): a full-screen page whose Share sends a picture of
// a promo card laid out off screen.
import React, { useRef } from 'react';
import { Dimensions, Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { Icons } from '@/ui/Icons';
import { designImages } from '@/ui/designImages';
import { images } from '@/ui/images';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { shareComingSoonCard } from '../home/ComingSoon';
import type { ScreenProps } from '@/foundation/routeParams';

type Props = ScreenProps<'QelCurrency'>;

/** The picture that Share sends; drawn with the screen, but below its visible area. */
export function CurrencyShareCard({ cardRef, height, width }: { cardRef: React.RefObject<View | null>; height: number; width: number }) {
  // The card has to be mounted for a picture to be taken of it, so it is moved out of view instead
  // of hidden. With a height of 800 it starts at 1600 and is 864 tall. collapsable={false} stops
  // Android from flattening the View away, which would leave the ref without a native view, and
  // pointerEvents="none" keeps it out of touch handling.
  return (
    <View ref={cardRef} collapsable={false} pointerEvents="none" testID="qelCurrency.card" style={[s.card, { top: height * 2, width, height: height * 1.08 }]}>
      <ImageBackground source={images.bg} style={{ width, height: height * 1.08, justifyContent: 'flex-end' }}>
        <View style={s.cardText}>
          <View style={{ flexDirection: 'row' }}>
            <TextStyles.HeaderpnrBlack>QEL </TextStyles.HeaderpnrBlack>
            <TextStyles.HeaderSemibold style={s.titleRest}>Currency</TextStyles.HeaderSemibold>
          </View>
          <TextStyles.subHeaderRegular>Get rewarded while you travel and use currency for exculives deals and discounts</TextStyles.subHeaderRegular>
          <View style={[s.bar, { width: width / 12 }]} />
          <TextStyles.subHeaderRegular>QEL currency is exclusively available for QEL users</TextStyles.subHeaderRegular>
          <View style={s.badges}>
            <Image source={images.qel_icon} style={s.appIcon} />
            <Image source={designImages.google_play} style={s.badge} resizeMode="contain" />
            <View style={{ marginLeft: normalize(10) }}>
              <TextStyles.smallText style={{ opacity: 0.6 }}>Available on</TextStyles.smallText>
              <Image source={designImages.app_store} style={s.badge} resizeMode="contain" />
            </View>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

export default function QelCurrency(props: Props): React.JSX.Element {
  // Empty until the card is mounted. The card is part of this screen's own tree, so the ref is
  // filled by the time Share can be pressed.
  const card = useRef<View>(null);
  const width = Dimensions.get('window').width;
  // Number turns a numeric string into a number, while undefined gives NaN and an empty string 0.
  // Those falsy results, like a stored 0, fall back to the window height, so the card's offset is
  // never computed from them.
  const height = Number(session.SCREEN_HEIGHT) || Dimensions.get('window').height;

  // Background and card get the same width and height, so the picture sent matches the proportions
  // of this device. The bar under the text is a twelfth of the width, 30 on a screen 360 wide. The
  // close button is last in the tree and so lies above the full-screen background. Share passes
  // the ref itself, not the view, and does not wait for the result.
  return (
    <View style={s.screen} testID="qelCurrency.screen">
      <Image source={images.bg} style={{ position: 'absolute', top: 0, left: 0, width, height }} resizeMode="cover" />
      <CurrencyShareCard cardRef={card} height={height} width={width} />
      <View style={s.bottom}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          <TextStyles.HeaderpnrBlack>QEL</TextStyles.HeaderpnrBlack>
          <TextStyles.HeaderSemibold style={s.titleRest}> Currency</TextStyles.HeaderSemibold>
        </View>
        <View style={{ height: normalize(8) }} />
        <TextStyles.subHeaderRegular>Get rewarded while you travel and use currency for exclusives deals and discounts</TextStyles.subHeaderRegular>
        <View style={[s.bar, { width: width / 12 }]} />
        <TouchableOpacity testID="qelCurrency.share" accessibilityRole="button" onPress={() => void shareComingSoonCard(card)} style={s.share}>
          <TextStyles.SelectedText>Share</TextStyles.SelectedText>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="qelCurrency.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => props.navigation.pop()}
        style={s.close}
      >
        <Icons.cancel_round />
      </TouchableOpacity>
    </View>
  );
}

/**
 * overflow: 'hidden' on the screen clips the card that lies below it. The card style fixes only
 * the left edge, because top, width and height depend on the measured screen and are added inline.
 * The text block and the close button are absolute too, so neither takes space from the other.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.marine, overflow: 'hidden' },
  card: { position: 'absolute', left: 0 },
  cardText: { paddingHorizontal: normalize(40), paddingBottom: normalize(40) },
  bottom: { position: 'absolute', left: normalize(40), right: normalize(40), bottom: normalize(70) },
  titleRest: { marginBottom: normalize(3) },
  bar: { height: 4, backgroundColor: colors.white, marginVertical: normalize(16) },
  share: {
    width: normalize(90),
    height: normalize(34),
    backgroundColor: colors.squash,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(4),
  },
  close: { position: 'absolute', top: normalize(30), right: normalize(20) },
  badges: { flexDirection: 'row', alignItems: 'flex-end', marginTop: normalize(20) },
  appIcon: { width: 50, height: 50, borderRadius: 8 },
  badge: { width: normalize(84), height: normalize(28), marginLeft: normalize(10) },
});
