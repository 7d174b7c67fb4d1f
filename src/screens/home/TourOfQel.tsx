// A tour of the app in four pictures; the last next button ends the tour.
import React, { useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsMobile, FirebaseAnalytics, appsFlyerTrackEvent } from '@/foundation/analytics';
import { session } from '@/foundation/session';
import { Icons } from '@/ui/Icons';
import { designImages } from '@/ui/designImages';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import type { ScreenProps } from '@/foundation/routeParams';

export const TOUR_COMPLETED = 'tour_qel_completed';

/**
 * The array order is the tour order, and its length decides which page is the last, so adding or
 * removing a picture needs no other change here.
 */
const pages = [designImages.tour1, designImages.tour2, designImages.tour3, designImages.tour4];

type Props = ScreenProps<'TourOfQel'>;

/** The empty band above and below a 9:16 picture shown at full width. */
export function letterboxHeight(screenHeight: number, windowWidth: number): number {
  // On a window 360 wide the picture is 640 high, so a screen of 800 leaves (800 - 640) / 2 = 80
  // on each side. A screen of exactly 9:16 gives 0.
  return (screenHeight - (windowWidth * 16) / 9) / 2;
}

export default function TourOfQel(props: Props): React.JSX.Element {
  const [page, setPage] = useState(0);
  // Worked out once, on the first render. An unset, zero or non-numeric SCREEN_HEIGHT falls back
  // to the window height.
  const [letterbox] = useState(() =>
    letterboxHeight(Number(session.SCREEN_HEIGHT) || Dimensions.get('window').height, Dimensions.get('window').width),
  );
  // A ref changes at once, without a render, so a second tap before the screen has gone can't log
  // the completion or pop again.
  const done = useRef(false);
  const last = page === pages.length - 1;

  const next = () => {
    if (!last) {
      // Two quick taps on page 2 can both run before a render; the updater gives 3, then min(4, 3)
      // = 3, so the index stays inside pages.
      setPage((p) => Math.min(p + 1, pages.length - 1));
      return;
    }
    if (done.current) return;
    done.current = true;
    void AnalyticsMobile(TOUR_COMPLETED, { tour_qel_completed: TOUR_COMPLETED });
    FirebaseAnalytics.logEvent(TOUR_COMPLETED, {});
    appsFlyerTrackEvent(TOUR_COMPLETED, {});
    props.navigation.pop();
  };

  // The letterbox is added so that the button keeps its distance from the picture's edge, not the
  // screen's: a band of 80 puts it at normalize(110) from the top.
  const place = last
    ? { bottom: normalize(16 + letterbox), right: normalize(32) }
    : { top: normalize(30 + letterbox), alignSelf: 'center' as const };

  return (
    <View style={styles.screen} testID="tour.screen">
      <Image testID={`tour.page${page + 1}`} source={pages[page]} style={styles.picture} resizeMode="contain" />
      <TouchableOpacity testID="tour.next" accessibilityRole="button" accessibilityLabel="Next" style={[styles.next, place]} onPress={next}>
        <Icons.next_active />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: '100%' },
  next: { position: 'absolute' },
});
