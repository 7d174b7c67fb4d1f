// One flight of the arrival or departure board; the whole card is the add button.
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ListRowPress } from '@/ui/components/ListRowPress';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import type { FlightOption } from '@/state/families/replies/flights';

/**
 * Draws a flight as a fixed-height card of three lines: number, airline with time, and place with
 * status. The item's type decides whether the departure or the arrival details are picked, and
 * missing values come out as empty text. A press hands the item itself back to the caller, which
 * decides what adding means. The exported height is unscaled; the card's style passes it through
 * normalize, and a list that computes row positions has to do the same.
 */
export const SCHEDULE_CARD_HEIGHT = 100;
/**
 * The loose comparison catches both null and undefined, so neither word reaches the screen, while
 * 0 still prints as "0".
 */
const text = (v: unknown) => (v == null ? '' : String(v));

export function ScheduleFlightCard({ item, onPress, testID }: { item: FlightOption | null | undefined; onPress(item: FlightOption): void; testID?: string }) {
  // A hole in the list draws nothing, and the code below may rely on a real item.
  if (!item) return null;
  // Anything other than exactly 'departure', a missing type included, is drawn as an arrival, with
  // arrival_time and the belt. A departure with terminal T2 and gate 14 reads "T2 gate - 14".
  const departure = item.type === 'departure';
  // The status colour comes from the data in lower case, so "GREEN" becomes "green"; an empty or
  // non-string value falls back to Greyblue.
  const colour = typeof item.colour === 'string' && item.colour !== '' ? item.colour.toLowerCase() : colors.Greyblue;
  return (
    <ListRowPress
      testID={testID}
      onPress={() => onPress(item)}
      style={[styles.card, { width: Dimensions.get('window').width - normalize(60) }]}
    >
      <View style={styles.line}>
        <TextStyles.subHeaderLite style={styles.grow}>{text(item.flight_no)}</TextStyles.subHeaderLite>
        <View style={styles.badge}>
          <TextStyles.PNSBWHITE12>Add</TextStyles.PNSBWHITE12>
        </View>
      </View>
      <View style={styles.line}>
        <TextStyles.TextLite style={styles.grow}>{text(item.airline_name)}</TextStyles.TextLite>
        <TextStyles.TextSemiBold>{text(departure ? item.departure_time : item.arrival_time)}</TextStyles.TextSemiBold>
      </View>
      <View style={styles.line}>
        <TextStyles.TextLite style={styles.grow}>
          {departure ? `${text(item.terminal)} gate - ${text(item.gate_no)}` : `${text(item.terminal)} belt - ${text(item.belt_no)}`}
        </TextStyles.TextLite>
        <TextStyles.TextSemiBold style={{ color: colour }}>{text(item.flight_status)}</TextStyles.TextSemiBold>
      </View>
    </ListRowPress>
  );
}

export default ScheduleFlightCard;

const styles = StyleSheet.create({
  card: {
    height: normalize(SCHEDULE_CARD_HEIGHT),
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, marginRight: normalize(8) },
  badge: { backgroundColor: colors.squash, borderRadius: normalize(10), paddingHorizontal: normalize(10), paddingVertical: normalize(2) },
});
