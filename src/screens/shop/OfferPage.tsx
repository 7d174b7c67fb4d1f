// One full-screen offer page: picture, logo, texts and the redeem control, with the barcode view
// that a signed-in passenger shows at the store and the hidden copy that is shared.
import React, { useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Code128Barcode } from '@/platform/barcodeDrawing';
import type { Offer } from '@/state/families/replies/commerce';
import { colors } from '@/ui/colors';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';

export type { Offer } from '@/state/families/replies/commerce';

/**
 * Renders one offer at a height given by the parent and decides which redeem control belongs under
 * it. The parent holds the decisions about signing in, closing and sharing; the page itself
 * remembers just whether its barcode is open. A tap on the button asks the parent first, and a
 * true answer lays the barcode over the page. The same texts are drawn twice, once on the page and
 * once in an off-screen copy without any controls, and a ref to that copy is what goes to the
 * parent for sharing.
 */
export type RedeemControl = 'none' | 'redeemed' | 'button';

/** The control under an offer: none for the code "0", a badge once redeemed, else the button. */
export function redeemControl(offer: Offer): RedeemControl {
  // String() makes the number 0 and the text "0" match alike. This test comes first, so an offer
  // with code "0" shows no control even when is_redeem is set. A missing barcode becomes
  // "undefined", does not match, and goes on to the badge or the button.
  if (String(offer?.barcode) === '0') return 'none';
  return offer?.is_redeem ? 'redeemed' : 'button';
}

/**
 * Anything but a non-empty string gives undefined, which lets callers test the result to choose
 * between an image and a blank space.
 */
const sourceOf = (uri: unknown) => (typeof uri === 'string' && uri !== '' ? { uri } : undefined);
/**
 * Null and undefined become an empty string, while other values keep their printed form: 0 gives
 * "0", not a blank.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/**
 * What the parent must supply; the page changes none of it.
 */
interface Props {
  offer: Offer;
  /**
   * Used for the test ids alone, which keeps the controls of neighbouring pages apart.
   */
  index: number;
  /**
   * The last page gets an empty strip in place of the swipe-up hint, as no page follows it.
   */
  isLast: boolean;
  /**
   * Sets the page height and also the position of the hidden copy, so it must be the same height
   * the list pages by.
   */
  height: number;
  /** Asks whether the barcode may open (a guest is sent to sign in instead). */
  onRedeem(offer: Offer): boolean;
  /**
   * Called by the cross on the page. The cross under the barcode does not call it; that one just
   * hides the barcode.
   */
  onClose(): void;
  /**
   * Receives the ref of the hidden copy, so the shared picture has no buttons, badge or barcode in
   * it.
   */
  onShare(card: React.RefObject<View | null>, offer: Offer): void;
}

/**
 * Without a usable logo an empty view with the same style takes its place, so the title stays at
 * the same distance from the top of the block.
 */
function OfferTexts({ offer }: { offer: Offer }) {
  return (
    <>
      {sourceOf(offer.logo) ? <Image source={sourceOf(offer.logo)} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
      <TextStyles.headerBold style={styles.white}>{text(offer.title)}</TextStyles.headerBold>
      <TextStyles.RegularText style={styles.white}>{text(offer.description)}</TextStyles.RegularText>
      <View style={styles.validity}>
        <TextStyles.smallText style={styles.white}>{text(offer.validity_text)}</TextStyles.smallText>
      </View>
    </>
  );
}

/**
 * The hidden copy sits at twice the page height: for a height of 740 its top is at 1480, and the
 * page's hidden overflow clips it so that it cannot cover the pages below. The barcode view comes
 * after the close and share icons in the tree, so it is drawn above them while open.
 */
export function OfferPage({ offer, index, isLast, height, onRedeem, onClose, onShare }: Props) {
  // Points at the hidden copy. That view sets collapsable to false because Android may otherwise
  // drop a plain layout view, leaving nothing native to capture.
  const card = useRef<View>(null);
  // Held per page, so opening one offer's barcode leaves the others closed. It does not alter the
  // offer: after closing, the button is still there until the offer data says redeemed.
  const [barcodeOpen, setBarcodeOpen] = useState(false);
  const control = redeemControl(offer);
  // One string feeds both the bars and the printed code, so the two cannot differ.
  const code = text(offer.barcode);
  return (
    <View style={{ height, overflow: 'hidden', backgroundColor: colors.marine }} testID={`offers.page${index}`}>
      <ImageBackground source={sourceOf(offer.image)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.bottom}>
        <OfferTexts offer={offer} />
        {control === 'redeemed' ? (
          <View style={styles.redeemed} testID={`offers.redeemed${index}`}>
            <Icons.tickwhite />
            <TextStyles.ButtonText style={styles.white}> Redeemed</TextStyles.ButtonText>
          </View>
        ) : null}
        {control === 'button' ? (
          <TouchableOpacity
            testID={`offers.redeem${index}`}
            accessibilityRole="button"
            style={styles.redeem}
            onPress={() => {
              // The answer is needed at once, as a plain boolean; on false the barcode stays
              // closed.
              if (onRedeem(offer)) setBarcodeOpen(true);
            }}
          >
            {/* the label of a filled accent button is white */}
            <KitText look="SelectedText" testID={`offers.redeemLabel${index}`}>Tap to redeem</KitText>
          </TouchableOpacity>
        ) : null}
        {!isLast ? (
          <View style={styles.swipe} testID={`offers.swipeUp${index}`}>
            <Icons.swipeUp />
          </View>
        ) : (
          <View style={styles.swipeSpace} />
        )}
      </View>
      <TouchableOpacity testID={`offers.close${index}`} accessibilityRole="button" accessibilityLabel="Close offers" style={styles.close} onPress={onClose}>
        <Icons.cancel_round />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`offers.share${index}`}
        accessibilityRole="button"
        accessibilityLabel="Share offer"
        style={styles.share}
        onPress={() => onShare(card, offer)}
      >
        <Icons.share2 />
      </TouchableOpacity>
      {barcodeOpen ? (
        <View style={styles.dim} testID={`offers.barcodeView${index}`}>
          <View style={styles.barcodeCard}>
            <Code128Barcode value={code} width={normalize(260)} height={normalize(90)} testID={`offers.barcode${index}`} />
            <KitText look="headerBold" style={styles.code} testID={`offers.code${index}`}>
              {code}
            </KitText>
            <TextStyles.RegularText style={{ color: colors.marine }}>Redeem at store</TextStyles.RegularText>
          </View>
          <TouchableOpacity
            testID={`offers.barcodeClose${index}`}
            accessibilityRole="button"
            accessibilityLabel="Close barcode"
            style={styles.barcodeClose}
            onPress={() => setBarcodeOpen(false)}
          >
            <Icons.cancel_round />
          </TouchableOpacity>
        </View>
      ) : null}
      {/* the picture that is shared: laid out off screen, never seen */}
      <View ref={card} collapsable={false} style={[styles.shareCard, { top: height * 2, height }]} pointerEvents="none" testID={`offers.shareCard${index}`}>
        <ImageBackground source={sourceOf(offer.image)} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.bottom}>
          <OfferTexts offer={offer} />
          <View style={styles.swipeSpace} />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge and the button are both 34 high, so the texts above stay in place when one replaces
 * the other. The bottom block is anchored to the page's lower edge, so longer texts grow upwards.
 */
const styles = StyleSheet.create({
  white: { color: colors.white },
  bottom: { position: 'absolute', left: normalize(40), right: normalize(20), bottom: 0 },
  logo: { width: normalize(60), height: normalize(60), marginBottom: normalize(10) },
  validity: {
    width: normalize(260),
    backgroundColor: colors.greyTransparent,
    borderRadius: normalize(5),
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(10),
    marginTop: normalize(10),
    marginBottom: normalize(16),
  },
  redeem: {
    width: normalize(120),
    height: normalize(34),
    backgroundColor: colors.squash,
    borderRadius: normalize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  redeemed: { flexDirection: 'row', alignItems: 'center', height: normalize(34) },
  swipe: { alignItems: 'center', marginTop: normalize(30), marginBottom: normalize(20) },
  swipeSpace: { height: normalize(40) },
  close: { position: 'absolute', top: normalize(30), right: normalize(20) },
  share: { position: 'absolute', top: normalize(90), right: normalize(20) },
  dim: { ...StyleSheet.absoluteFill as object, backgroundColor: colors.blackTransparent, alignItems: 'center', justifyContent: 'center' },
  barcodeCard: { backgroundColor: colors.white, borderRadius: normalize(10), padding: normalize(20), alignItems: 'center' },
  code: { marginTop: normalize(10), marginBottom: normalize(6) },
  barcodeClose: { marginTop: normalize(20) },
  shareCard: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.marine },
});
