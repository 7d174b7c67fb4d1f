// The flight rows that the trip cards, the boarding-pass head and the shared picture have in
// common: the route with the plane between the airport codes, the dates with the duration, the times.
import React from 'react';
import { View } from 'react-native';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { TextStyles } from '@/ui/TextStyles';
import { Icons } from '@/ui/Icons';
import type { UpcomingTrip } from '@/state/families/replies/home';
import { DATE_WITH_PASS, utcDate, utcTime } from './tripFormat';

const T = TextStyles;
const I = Icons;

// the app's line pictures are drawn light on the dark sheet
export const onDark = { tintColor: colors.white, transform: [{ rotate: '90deg' }] };

export interface FlightRowsProps {
  trip: UpcomingTrip | undefined;
  /** Date pattern of the departure and arrival dates. */
  datePattern?: string;
  /** Space above the route row. */
  top?: number;
}

export default function FlightRows({ trip, datePattern = DATE_WITH_PASS, top = normalize(8) }: FlightRowsProps) {
  const t: UpcomingTrip = trip ?? {};
  return (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: top }}>
        <T.Headerextrabld1>{t.source_code ?? ''}</T.Headerextrabld1>
        <I.plane style={onDark} />
        <T.Headerextrabld1>{t.destination_code ?? ''}</T.Headerextrabld1>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <T.regularText1>{utcDate(t.departure_time, datePattern)}</T.regularText1>
        <T.regularText1>{` ${t.duration ?? ''}`}</T.regularText1>
        <T.regularText1>{utcDate(t.arrival_time, datePattern)}</T.regularText1>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <T.HeaderNovaSb1>{utcTime(t.departure_time)}</T.HeaderNovaSb1>
        <T.HeaderNovaSb1>{utcTime(t.arrival_time)}</T.HeaderNovaSb1>
      </View>
    </>
  );
}
