// What the two trip lists share: the trips filter, the long list of flight cards with fixed row
// heights, the empty-state panel and the add-flight choices with their sign-in gate.
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { session } from '@/foundation/session';
import { colors } from '@/ui/colors';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { NoTravelBanner } from '@/screens/home/trips/TripCards';
import type { Trip } from '@/state/families/replies/flights';
import { FlightCard } from './FlightCard';
import type { RootNavigation } from '@/foundation/routeParams';

/**
 * The height before scaling. The list's layout and the row style both use its normalized value, so
 * a card must fit within it.
 */
export const TRAVEL_ROW_HEIGHT = 118;

/** The trips of a reply whose `is_traveled` flag, read as a number, is `flag`. */
export function tripsFlagged(data: unknown, flag: 0 | 1): Trip[] {
  // A missing or malformed list counts as no trips.
  if (!Array.isArray(data)) return [];
  // Number('') and Number(null) are both 0, so without the two guards a trip with no flag would
  // land on the watch list. The string '1' still matches flag 1.
  return data.filter(
    (t): t is Trip => t && typeof t === 'object' && t.is_traveled !== '' && t.is_traveled != null && Number(t.is_traveled) === flag,
  );
}

/**
 * `getItemLayout` lets the list place rows without measuring them, which holds only while each row
 * is exactly `height` tall; a null item therefore still gets an empty row. The index in the key
 * keeps keys unique when a trip id is repeated or missing.
 */
export function TravelList({ data, onRow, testID }: { data: Trip[]; onRow(trip: Trip): void; testID: string }) {
  const height = normalize(TRAVEL_ROW_HEIGHT);
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(t, i) => `${i}-${t?.trip_id ?? ''}`}
      getItemLayout={(_d, index) => ({ length: height, offset: height * index, index })}
      initialNumToRender={8}
      windowSize={7}
      contentContainerStyle={styles.listContent}
      renderItem={({ item, index }) => (
        <View style={[styles.row, { height }]}>
          {item ? <FlightCard testID={`${testID}.row.${index}`} data={item} showDate onPress={() => onRow(item)} /> : null}
        </View>
      )}
    />
  );
}

/**
 * The button is a sibling of the rounded box, because that box clips its contents. With 25 of
 * padding below the box and a 50 high button at the bottom, half of the button overlaps it.
 */
export function EmptyTravelPanel({ onAdd, testID }: { onAdd(): void; testID: string }) {
  return (
    <View testID={testID} style={styles.emptyBox}>
      <View style={styles.empty}>
        <NoTravelBanner />
      </View>
      <Pressable testID={`${testID}.add`} accessibilityRole="button" accessibilityLabel="Add flight" onPress={onAdd} style={styles.addButton}>
        <Icons.add style={{ width: normalize(50), height: normalize(50) }} />
      </Pressable>
    </View>
  );
}

/**
 * The flag is text, so a value other than 'true' or 'false' is neither signed in nor signed out:
 * `onAdd` then asks for sign-in, while an open sheet's choices still proceed.
 */
const signedIn = () => session.USER_LOGIN === 'true';
const signedOut = () => session.USER_LOGIN === 'false';

/** The add button and the three choices of the add-flight sheet, as both lists offer them. */
export function useAddFlightChoices(navigation: RootNavigation, setOpen: (open: boolean) => void) {
  // Closes the sheet before leaving, so it is not still open on return. Login is checked again
  // because the sheet can open without `onAdd`.
  const choice = (go: () => void) => () => {
    setOpen(false);
    if (signedOut()) {
      navigation.navigate('Onboarding');
      return;
    }
    go();
  };
  return {
    onAdd: () => {
      if (signedIn()) setOpen(true);
      else navigation.dispatch(StackActions.push('Onboarding', { fromHomePage: true }));
    },
    onCamera: choice(() => navigation.navigate('AddBoardingPass', { tripid: 0, type: 'boarding' })),
    onManual: choice(() => navigation.navigate('SearchFlight')),
    onCalendar: choice(() => navigation.navigate('ImportCalendarResult', { data: {} })),
  };
}

const styles = StyleSheet.create({
  listContent: { paddingTop: normalize(10), paddingBottom: normalize(30) },
  row: { justifyContent: 'center', paddingHorizontal: normalize(16) },
  emptyBox: { margin: normalize(20), paddingBottom: normalize(25) },
  empty: {
    paddingTop: normalize(20),
    paddingBottom: normalize(40),
    backgroundColor: colors.marine,
    borderRadius: normalize(20),
    alignItems: 'center',
    overflow: 'hidden',
  },
  addButton: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
