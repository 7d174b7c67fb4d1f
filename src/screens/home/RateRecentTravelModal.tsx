// The invitation to rate the passenger's recent travel: five stars that open the rating screen.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import type { TripForRating } from '@/state/families/replies/home';
import { designImages } from '@/ui/designImages';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import type { HomeNavigation } from '@/foundation/routeParams';

// `dayjs.utc` exists only after this plugin is registered, so it has to run at load, before
// `ratingDate` is first called.
dayjs.extend(utc);

export interface RateRecentTravelModalProps {
  /** The trip to rate, or an empty list when there is none. */
  data?: TripForRating | never[];
  /**
   * Called by the close button and after a star tap; this component cannot hide itself.
   */
  onDismiss(): void;
  /**
   * Home hands over its whole props, but only `navigate` is needed. Without it a star tap merely
   * dismisses the modal.
   */
  superProps?: { navigation?: Pick<HomeNavigation, 'navigate'> };
}

/** The departure date as "MMM DD", read in UTC (so late-evening dates keep their day). */
export function ratingDate(date: unknown): string {
  // Missing and empty dates end here as empty text, so the trip row shows nothing in their place.
  if (date === undefined || date === null || date === '') return '';
  // A departure at 23:30 UTC on 9 March gives "Mar 09", although a clock five and a half hours
  // ahead already shows the 10th.
  const d = dayjs.utc(String(date));
  // Unreadable input also gives empty text, which keeps dayjs's "Invalid Date" off the card.
  return d.isValid() ? d.format('MMM DD') : '';
}

/**
 * The star count lives here only to light the stars between the tap and the move to the rating
 * screen, where the rating itself is finished and sent.
 */
export default function RateRecentTravelModal({ data, onDismiss, superProps }: RateRecentTravelModalProps) {
  const [ratingCount, setRatingCount] = useState(0);
  const width = Dimensions.get('window').width;
  // An empty list or a missing trip becomes an empty object, so the fields read below are
  // undefined and the card draws blanks instead of failing.
  const trip: TripForRating = data && !Array.isArray(data) ? data : {};

  // The tapped stars are set first, and the rest waits 10 ms so that React can draw them before
  // the screen changes. `n` is used in the timer because `ratingCount` in this closure still holds
  // the count from before the tap. Navigation comes before the dismissal.
  const onStar = (n: number) => {
    setRatingCount(n);
    setTimeout(() => {
      // `isTravel: true` is what makes the rating screen use its trip form; without it the rating
      // would be sent as a store order.
      superProps?.navigation?.navigate('RateAfterRecentTravel', { trip_id: trip.trip_id, isTravel: true, ratingCount: n });
      onDismiss();
    }, 10);
  };

  // Before a tap the count is 0 and all stars are dark; after a tap on the fourth, one to four are
  // lit. The image's test id carries the same on or off state as the accessibility flags.
  return (
    <View testID="rateTravel.root" style={styles.window}>
      <Pressable testID="rateTravel.close" accessibilityRole="button" accessibilityLabel="Close" onPress={onDismiss} style={styles.close}>
        <Icons.cancel_white />
      </Pressable>
      <View testID="rateTravel.card" style={[styles.card, { width: width - 20 }]}>
        <TextStyles.naviHeader>We are ready to listen about your recent travel experience.</TextStyles.naviHeader>
        <View style={styles.tripRow}>
          <TextStyles.TabHeaderSelect>{trip.dep_text ?? ''}</TextStyles.TabHeaderSelect>
          <TextStyles.TextSemiBold>{ratingDate(trip.departure_date)}</TextStyles.TextSemiBold>
        </View>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable accessibilityRole="button" accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`} accessibilityState={{ selected: n <= ratingCount }} aria-pressed={n <= ratingCount} key={n} testID={`rateTravel.star.${n}`} onPress={() => onStar(n)} style={{ padding: normalize(6) }}>
              <Image
                testID={n <= ratingCount ? `rateTravel.star.${n}.on` : `rateTravel.star.${n}.off`}
                source={n <= ratingCount ? designImages.star_active : designImages.star_inactive}
                style={{ width: normalize(30), height: normalize(30) }}
              />
            </Pressable>
          ))}
        </View>
        <TextStyles.TextLite>
          Your feedback helps us create the experiences you want, to the extent we can influence.
        </TextStyles.TextLite>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: colors.blackTransparent4 },
  close: { alignSelf: 'flex-end', marginRight: normalize(23), marginBottom: normalize(10) },
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    padding: normalize(20),
  },
  tripRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: normalize(15) },
  stars: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderRadius: normalize(20),
    marginBottom: normalize(15),
  },
});
