// One flight row of every flight list: airline and number, the two cities and codes, the UTC
// departure and arrival times and the duration. Optional "Add" badge and departure day.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { utcText, utcTime, type FlightOption } from './flightRules';

/**
 * Both numbers are sizes before normalize. The gap is a vertical margin, applied above and below
 * the card, so one card takes 108 + 2 * 5 = 118 units; a list with fixed row heights has to leave
 * room for both.
 */
export const FLIGHT_CARD_HEIGHT = 108;
export const FLIGHT_CARD_GAP = 5;

export interface FlightCardProps {
  data: FlightOption;
  /**
   * The handler gets just the trip id. A screen that needs the whole flight closes over its own
   * item instead, as the calendar results do.
   */
  onPress(tripId: FlightOption['trip_id']): void;
  /**
   * Draws the badge and nothing more: the whole card stays one button with the same onPress.
   */
  isAdd?: boolean;
  showDate?: boolean;
  /**
   * Also the prefix for the ids of the badge and the day, such as "flightCard.add", so a list
   * should pass a different one for each row.
   */
  testID?: string;
}

/**
 * Keeps "undefined" and "null" off the card. Other values are turned into text, so 0 shows as "0"
 * and is not dropped as a falsy value would be.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function FlightCard({ data, onPress, isAdd, showDate, testID = 'flightCard' }: FlightCardProps) {
  // A null row draws a card with empty names and codes instead of throwing; pressing it then calls
  // onPress with undefined.
  const f = data ?? {};
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(f.trip_id)}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.shrink}>
          <TextStyles.TextNovaRegular1>{`${text(f.airline_name)} ${text(f.flight_no)}`}</TextStyles.TextNovaRegular1>
        </View>
        {isAdd ? (
          <View style={styles.badge} testID={`${testID}.add`}>
            <TextStyles.TextPnr>Add</TextStyles.TextPnr>
          </View>
        ) : null}
        {showDate ? (
          <View testID={`${testID}.day`} style={styles.day}>
            <TextStyles.TextNovaRegular2>{utcText(f.departure_time, 'MMM DD')}</TextStyles.TextNovaRegular2>
          </View>
        ) : null}
      </View>
      <View style={[styles.row, styles.between]}>
        <TextStyles.TextPNRTen>{text(f.source_name)}</TextStyles.TextPNRTen>
        <TextStyles.TextPNRTen>{text(f.destination_name)}</TextStyles.TextPNRTen>
      </View>
      <View style={[styles.row, styles.between]}>
        <View>
          <TextStyles.TextEb1>{text(f.source_code)}</TextStyles.TextEb1>
          <TextStyles.TextLite>{utcTime(f.departure_time)}</TextStyles.TextLite>
        </View>
        <View style={styles.middle}>
          <Icons.plane />
          <TextStyles.textlite>{text(f.duration)}</TextStyles.textlite>
        </View>
        <View style={styles.end}>
          <TextStyles.TextEb1>{text(f.destination_code)}</TextStyles.TextEb1>
          <TextStyles.TextLite>{utcTime(f.arrival_time)}</TextStyles.TextLite>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card can be imported by name or as the default; both are the same component.
 */
export default FlightCard;

/**
 * The height is fixed and space-between spreads the three rows in it: 108 less the padding of 10
 * at the top and bottom leaves 88 units before scaling. A fourth row or larger text has to fit in
 * that. The automatic left margin of day pushes the date to the right edge, with or without the
 * badge.
 */
const styles = StyleSheet.create({
  card: {
    height: normalize(FLIGHT_CARD_HEIGHT),
    marginVertical: normalize(FLIGHT_CARD_GAP),
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  badge: {
    backgroundColor: colors.squash,
    borderRadius: normalize(4),
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(1),
    marginLeft: normalize(8),
  },
  day: { marginLeft: 'auto' },
  middle: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
