// The top of the trip sheet: the paged trip cards while collapsed, the boarding-pass head while open.
import React from 'react';
import { Dimensions, View } from 'react-native';
import { normalize } from '@/ui/normalize';
import { session } from '@/foundation/session';
import Carousel1 from './Carousel1';
import ShareBoardingPass from './ShareBoardingPass';
import { ArrivalTripCard, NoTravelBanner, SwipeUpHint, TripCardWithPass, TripCardWithoutPass } from './TripCards';
import { tripKindOf } from './tripFormat';
import type { UpcomingTrip } from '@/state/families/replies/home';
import type { CardScreenProps, Fade } from './cardTypes';

export interface TripCardPagerProps {
  trips?: UpcomingTrip[];
  /**
   * Comes back to the carousel as `currentPage`, so a change made outside moves the cards as well.
   */
  Cindex: number;
  ISNOTA: unknown;
  swipeIsOn: boolean;
  topOpacity?: Fade;
  onPageChange?(index: number): void;
  onPress?(trip: UpcomingTrip | undefined): void;
  props?: CardScreenProps;
  cardType?: string;
}

/**
 * Chooses in two steps: first whether there are trips, then whether the sheet is open. The
 * carousel is mounted only while the sheet is collapsed, so closing the sheet creates it anew and
 * it starts again from `initialPage`.
 */
export default function TripCardPager({ trips, Cindex, ISNOTA, swipeIsOn, topOpacity, onPageChange, onPress, props }: TripCardPagerProps) {
  const list = Array.isArray(trips) ? trips : [];
  if (list.length === 0) {
    // An open sheet leaves the top empty whatever the mark says. Collapsed, 'NOTA' gives the swipe
    // hint, 'NOT' the no-travel banner, and any other mark nothing.
    if (swipeIsOn) return <View testID="tripCardPager.empty" />;
    if (ISNOTA === 'NOTA') return <SwipeUpHint />;
    if (ISNOTA === 'NOT') return <NoTravelBanner />;
    return null;
  }
  if (swipeIsOn) {
    const current = list[Cindex];
    // Only a trip with a pass has a head to share; an arrived trip, a trip without a pass or an
    // index past the end leaves the empty view.
    if (current && tripKindOf(current) === 'withPass') return <ShareBoardingPass trip={current} opacity={topOpacity} props={props} />;
    return <View testID="tripCardPager.empty" />;
  }
  // Must stay equal to `pageStep` in Carousel1. The pager divides offsets by that step, so pages
  // of another width would drift away from the page numbers it reports.
  const width = (Number(session.SCREEN_WIDTH) || Dimensions.get('window').width) - normalize(20);
  // A missing or unreadable index starts at the first card.
  const initial = Number(session.CTINDEX) || 0;
  return (
    <Carousel1 testID="tripCarousel" initialPage={initial} currentPage={Cindex} onPageChange={onPageChange} width={width}>
      {list.map((trip, i) => {
        // Any kind other than 'arrived' and 'withPass' ends in the card without a pass.
        const kind = tripKindOf(trip);
        return (
          <View key={String(trip?.trip_id ?? i)} style={{ width }} testID={`tripCarousel.page${i}`}>
            {kind === 'arrived' ? (
              <ArrivalTripCard trip={trip} props={props} />
            ) : kind === 'withPass' ? (
              <TripCardWithPass trip={trip} onPress={onPress} props={props} />
            ) : (
              <TripCardWithoutPass trip={trip} onPress={onPress} props={props} />
            )}
          </View>
        );
      })}
    </Carousel1>
  );
}
