// The offer card laid over the map when the map view pushes offers.
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { environment } from '@/foundation/environment';
import { ProgressiveImage } from '@/ui/components';
import { images } from '@/ui/images';
import { normalize, normalizePAI } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import TextStyles, { textLookStyle } from '@/ui/TextStyles';

/** An offer the map view pushes, as the offer card and the map screen read it. */
export interface MapOffer {
  /**
   * The fields are unknown because their values come from the map view unchecked. The card passes
   * each text through `String(value ?? '')`, so a missing or null field shows as empty text and a
   * number shows as its digits.
   */
  storeName?: unknown;
  title?: unknown;
  description?: unknown;
  offerTerm?: unknown;
  /**
   * Not drawn by the card; pressing CLAIM just calls `onClaim`, and showing this text is left to
   * the screen.
   */
  offerClaim?: unknown;
  imageUrl?: unknown;
  /** The map's store id of the offer's store. */
  poiID?: unknown;
  /**
   * Lets an offer carry further keys without a type error; their values stay unknown and need a
   * check before use.
   */
  [key: string]: unknown;
}

export interface MapOfferPopupProps {
  /**
   * Null or undefined draws nothing. `MapOverlays` passes the first entry of its offer list, which
   * is undefined while that list is empty.
   */
  offerDetails?: MapOffer | null;
  /**
   * Reached from three places in the card: the backdrop, the card's own surface and the cross.
   */
  onClose(): void;
  onClaim(): void;
  onShopNow(): void;
}

/**
 * Puts the picture's name behind the fixed path, so 'a.png' ends in /v15/asset/offers/a.png. With
 * no name the address ends in the slash, and the card's placeholder picture is there for the time
 * no picture is drawn.
 */
export function offerImageUrl(imageUrl: unknown): string {
  return `${environment.OFFER_IMAGE_BASE_URL}/v15/asset/offers/${String(imageUrl ?? '')}`;
}

export function MapOfferPopup({ offerDetails, onClose, onClaim, onShopNow }: MapOfferPopupProps) {
  // Returning this early is allowed because the component uses no hooks; one added later has to
  // stand above this line.
  if (!offerDetails) return null;
  // The card leaves 25 on either side of the window. The picture's height is 0.5625 of the width,
  // a 16:9 shape: a window 360 wide gives a card of 310 and a picture 174.375 high.
  const width = Dimensions.get('window').width - 50;
  // A session height that is missing, zero or not a number is falsy after `Number`, and the
  // window's height is used instead.
  const height = Number(session.SCREEN_HEIGHT) || Dimensions.get('window').height;
  const cross = normalizePAI(22, 30);
  // The touch goes to the innermost pressable, so CLAIM and SHOP NOW run their own handlers and
  // not the close of the card or backdrop around them. `accessible={false}` on the two outer ones
  // keeps a screen reader from merging the card into one element, which would hide the buttons
  // inside.
  return (
    <Pressable accessible={false} testID="mapOffer.backdrop" onPress={onClose} style={[styles.backdrop, { height }]}>
      <Pressable accessible={false} testID="mapOffer.card" onPress={onClose} style={{ width }}>
        <View style={{ width, height: width * 0.5625, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' }}>
          <ProgressiveImage
            source={{ uri: offerImageUrl(offerDetails.imageUrl) }}
            placeholderSource={images.cardPH}
            style={{ width, height: width * 0.5625 }}
            resizeMode="stretch"
          />
          <TouchableOpacity accessibilityRole="button"
            testID="mapOffer.close"
            accessibilityLabel="Close the offer"
            onPress={onClose}
            style={{ position: 'absolute', top: width * 0.5625 * 0.05, right: width * 0.05 }}
          >
            <Text style={{ color: colors.white, fontSize: cross, lineHeight: cross + 2 }}>✕</Text>
          </TouchableOpacity>
          <Text allowFontScaling={false} numberOfLines={1} style={[textLookStyle('TextNsb'), styles.storeName]}>
            {String(offerDetails.storeName ?? '')}
          </Text>
        </View>
        <View style={styles.body}>
          <TextStyles.subHeaderSb>{String(offerDetails.title ?? '')}</TextStyles.subHeaderSb>
          <TextStyles.Dsp style={{ marginTop: normalize(6) }}>{String(offerDetails.description ?? '')}</TextStyles.Dsp>
          <TextStyles.DspTxt style={{ marginTop: normalize(6), color: colors.grey2 }}>{`T&C  ${String(offerDetails.offerTerm ?? '')}`}</TextStyles.DspTxt>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" testID="mapOffer.claim" onPress={onClaim} style={styles.button}>
              <Text style={styles.buttonText}>CLAIM</Text>
            </TouchableOpacity>
            <View style={{ width: normalize(12) }} />
            <TouchableOpacity accessibilityRole="button" testID="mapOffer.shopNow" onPress={onShopNow} style={styles.button}>
              <Text style={styles.buttonText}>SHOP NOW</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The corner radius of 10 under `body` matches the 10 set on the picture's top corners, so the two
 * blocks read as one card. `storeName` is placed absolutely and lies over the lower edge of the
 * picture.
 */
const styles = StyleSheet.create({
  backdrop: { width: '100%', backgroundColor: colors.ModalBg, alignItems: 'center', justifyContent: 'center' },
  storeName: { position: 'absolute', left: normalize(12), right: normalize(12), bottom: normalize(8), color: colors.white },
  body: { backgroundColor: colors.white, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, padding: normalize(14) },
  buttons: { flexDirection: 'row', marginTop: normalize(14) },
  button: { flex: 1, height: normalize(40), borderRadius: normalize(20), backgroundColor: '#e0ab30', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontWeight: '600', fontSize: normalize(14) },
});
