// "Add flight": one flight and the two lists it can go to. The sheet only reports the choice;
// closing it is the host's job.
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { utcTime, type FlightOption } from './flightRules';

/**
 * Presents one flight on a bottom sheet and lets the user pick one of two lists for it. Flight
 * fields are turned into text that tolerates gaps, and the times can be left out as a group. It
 * keeps no state: each press goes straight to one of the host's three callbacks, and nothing here
 * hides the sheet afterwards.
 */
export interface AddToTravelModalProps {
  data: FlightOption;
  onClose(): void;
  onAddToMyTravel(): void;
  onAddToMyWatchList(): void;
  /** Any non-empty value leaves out the times and the duration. */
  from?: string;
}

/**
 * Only null and undefined become empty text; other falsy values are kept, so 0 gives "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function AddToTravelModal({ data, onClose, onAddToMyTravel, onAddToMyWatchList, from }: AddToTravelModalProps) {
  // Guards against a missing flight in spite of the declared type: the codes and the duration are
  // then blank instead of the read throwing.
  const f = data ?? {};
  const width = Dimensions.get('window').width;
  // An empty string counts as not given, so the times are still shown for it.
  const noTimes = typeof from === 'string' && from !== '';
  // The card is itself pressable and also closes, so a tap on its empty area acts like one on the
  // backdrop. The innermost pressable takes the touch, so choosing a list does not call onClose as
  // well. The card takes 94% of the window: 400 wide gives 376. With the times left out, their row
  // is still drawn with empty texts.
  return (
    <Pressable accessible={false} testID="addToTravel.backdrop" onPress={onClose} style={styles.dim}>
      <Pressable accessible={false} testID="addToTravel.card" onPress={onClose} style={[styles.card, { width: width * 0.94 }]}>
        <Pressable testID="addToTravel.close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.cross}>
          <Icons.cross />
        </Pressable>
        <TextStyles.naviHeader>Add flight</TextStyles.naviHeader>
        <TextStyles.TextLite>Let QEL make your travel seamless</TextStyles.TextLite>
        <View style={styles.line} />
        <TextStyles.TextNovaRegular1>{`${text(f.airline_name)} ${text(f.flight_no)}`}</TextStyles.TextNovaRegular1>
        <View style={styles.route}>
          <TextStyles.TextEb1>{text(f.source_code)}</TextStyles.TextEb1>
          <Icons.plane />
          <TextStyles.TextEb1>{text(f.destination_code)}</TextStyles.TextEb1>
        </View>
        <View style={styles.route} testID="addToTravel.times">
          <TextStyles.TextLite>{noTimes ? '' : utcTime(f.departure_time)}</TextStyles.TextLite>
          <TextStyles.textlite>{noTimes ? '' : text(f.duration)}</TextStyles.textlite>
          <TextStyles.TextLite>{noTimes ? '' : utcTime(f.arrival_time)}</TextStyles.TextLite>
        </View>
        <View style={styles.options}>
          <Pressable testID="addToTravel.myTravel" accessibilityRole="button" onPress={onAddToMyTravel} style={styles.option}>
            <Icons.add_to_my_travel />
            <TextStyles.TextSemiBold style={styles.optionText}>Add to My travels</TextStyles.TextSemiBold>
          </Pressable>
          <Pressable testID="addToTravel.watchList" accessibilityRole="button" onPress={onAddToMyWatchList} style={styles.option}>
            <Icons.add_to_my_travel_watchlist />
            <TextStyles.TextSemiBold style={styles.optionText}>Add to My travel watchlist</TextStyles.TextSemiBold>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

export default AddToTravelModal;

/**
 * The divider's negative side margin cancels the card's horizontal padding of the same size, so
 * the line runs from edge to edge. Change the two together. The card height is fixed, so added
 * content does not make it grow.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: colors.blackTransparent4 },
  card: {
    height: normalize(320),
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingHorizontal: normalize(24),
    paddingTop: normalize(20),
  },
  cross: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  line: { height: 1, backgroundColor: colors.bluey_grey, opacity: 0.4, marginVertical: normalize(12), marginHorizontal: -normalize(24) },
  route: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: normalize(6) },
  options: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(18) },
  option: { flex: 1, alignItems: 'center' },
  optionText: { marginTop: normalize(6), textAlign: 'center' },
});
