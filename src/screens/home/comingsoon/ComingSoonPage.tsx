// One full-screen page of a coming feature, with its hidden share card.
import React, { useRef } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import type { ComingSoonItem } from '@/state/families/replies/home';

export type { ComingSoonItem };

/**
 * The page keeps no state of its own: what it shows follows from these props, and each tap is
 * handed to the parent.
 */
interface Props {
  /**
   * A missing title or description is drawn as empty text. A truthy `status` replaces the notify
   * button with a badge that can't be pressed, so the button gives way only once the parent passes
   * an item with that status.
   */
  item: ComingSoonItem;
  /**
   * Used only to build the test ids, such as `comingSoon.page0` for index 0.
   */
  index: number;
  /**
   * The last page has nothing to swipe to, so a plain spacer takes the place of the swipe hint.
   */
  isLast: boolean;
  /**
   * Sizes both the page and the share card, and also sets how far down the card lies: with a
   * height of 800 the card starts at 1600, well below the page's clipped edge.
   */
  height: number;
  /**
   * Halves the margin under the swipe hint, from `normalize(20)` to `normalize(10)`; `swipeTall`
   * wins because it comes later in the style array.
   */
  tallScreen: boolean;
  onClose(): void;
  /**
   * Receives the ref rather than the view, so the handler must read `card.current` itself and
   * allow for null.
   */
  onShare(card: React.RefObject<View | null>, item: ComingSoonItem): void;
  onNotify(item: ComingSoonItem): void;
}

/**
 * Gives undefined for anything but a non-empty string, so a missing image leaves the background
 * without a picture instead of asking for an empty address.
 */
const sourceOf = (image: unknown) => (typeof image === 'string' && image !== '' ? { uri: image } : undefined);

export function ComingSoonPage({ item, index, isLast, height, tallScreen, onClose, onShare, onNotify }: Props): React.JSX.Element {
  // Points at the share card, not at the visible page, so the buttons stay out of the shared
  // picture. The card sets `collapsable={false}` because Android may otherwise flatten the view
  // away, leaving no native view behind the ref.
  const card = useRef<View>(null);
  return (
    <View style={{ height, overflow: 'hidden' }} testID={`comingSoon.page${index}`}>
      <ImageBackground source={sourceOf(item.image)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.bottom}>
        <TextStyles.header style={styles.title}>{item.title ?? ''}</TextStyles.header>
        <View style={{ height: normalize(10) }} />
        <TextStyles.RegularText>{item.description ?? ''}</TextStyles.RegularText>
        <View style={{ height: normalize(20) }} />
        {item.status ? (
          <View style={styles.badge} testID={`comingSoon.notified${index}`}>
            <TextStyles.ButtonText>We&apos;ll notify you</TextStyles.ButtonText>
          </View>
        ) : (
          <TouchableOpacity
            testID={`comingSoon.notify${index}`}
            accessibilityRole="button"
            style={styles.notify}
            onPress={() => onNotify(item)}
          >
            <TextStyles.SelectedText>Be first to try</TextStyles.SelectedText>
          </TouchableOpacity>
        )}
        {!isLast ? (
          <View style={[styles.swipe, tallScreen && styles.swipeTall]} testID={`comingSoon.swipeUp${index}`}>
            <Icons.swipeUp />
          </View>
        ) : (
          <View style={styles.swipeSpace} />
        )}
      </View>
      <TouchableOpacity testID={`comingSoon.close${index}`} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
        <Icons.cancel_round />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`comingSoon.share${index}`}
        accessibilityRole="button"
        accessibilityLabel="Share"
        style={styles.share}
        onPress={() => onShare(card, item)}
      >
        <Icons.share2 />
      </TouchableOpacity>
      {/* the picture that is shared: laid out off screen, never seen */}
      <View ref={card} collapsable={false} style={[styles.card, { top: height * 2, height }]} pointerEvents="none">
        <ImageBackground source={sourceOf(item.image)} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.cardText}>
          <TextStyles.header style={styles.title}>{item.title ?? ''}</TextStyles.header>
          <TextStyles.TextPnr>{item.description ?? ''}</TextStyles.TextPnr>
        </View>
      </View>
    </View>
  );
}

/**
 * `card` has no top or height here because both depend on the `height` prop and are added inline.
 * `close` and `share` are placed absolutely and rendered after the bottom block, so they lie above
 * it and stay pressable where they overlap.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: normalize(40), right: normalize(40), bottom: 0 },
  title: { color: colors.white },
  badge: {
    width: normalize(110),
    height: normalize(34),
    backgroundColor: colors.notifyColor,
    borderRadius: normalize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  notify: {
    width: normalize(100),
    height: normalize(34),
    backgroundColor: colors.squash,
    borderRadius: normalize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  swipe: { alignItems: 'center', marginTop: normalize(30), marginBottom: normalize(20) },
  swipeTall: { marginBottom: normalize(10) },
  swipeSpace: { height: normalize(40) },
  close: { position: 'absolute', top: normalize(30), right: normalize(20) },
  share: { position: 'absolute', top: normalize(90), right: normalize(20) },
  card: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.black },
  cardText: { position: 'absolute', left: normalize(40), right: normalize(40), bottom: normalize(40) },
});
