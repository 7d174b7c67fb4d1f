// Contract stub: the trip sheet over the home screen. Replaced by the real sheet.
import React from 'react';
import { View } from 'react-native';

export interface TripSheetProps {
  /** The home screen's own navigation and route. */
  navigation: any;
  route?: any;
  /** `content` of the last upcoming-trips reply (trips, trip_for_rating, is_pop_show, is_traveled). */
  upcoming?: any;
  /** Index of the current trip in `upcoming.trips` (the session's CTINDEX). */
  currentIndex: number;
  /** The passenger paged to another trip. */
  onPageChange?(index: number): void;
  /** Open the add-flight choice (the home screen holds that modal). */
  onAddFlight?(): void;
}

export default function TripSheet(_props: TripSheetProps) {
  return <View />;
}
