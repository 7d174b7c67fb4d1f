// The cart flight choice: the passenger's trips, one of which the pre-order is tied to, and a way
// to add a flight first.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { FlightCard } from '@/screens/flights/FlightCard';
import AddFlightModal from '@/screens/home/AddFlightModal';
import { failureText } from '@/screens/home/forms/useFormRequest';
import { useFamilyResult } from '@/state/hooks';
import { tripsOfReply, type Trip } from '@/state/families/replies/flights';
import { colors } from '@/ui/colors';
import { AppModal, Loader, ScreenHeader } from '@/ui/components';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import KitText from './KitText';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * This is the shared session object itself, not a copy, so the flight that onChoose writes through
 * it is there for any other code that reads the session.
 */
const s = session;
/**
 * Both the wrapper around each card and getItemLayout use this height. The list works out
 * positions from it without measuring, so row 3 is taken to start at three times this value. If a
 * row were drawn at another height, scrolling would land in the wrong place.
 */
export const TRIP_ROW_HEIGHT = normalize(150);

export default function AddFlights({ navigation }: ScreenProps<'AddFlights'>) {
  // The ref keeps the object of the first render, so the request on opening and the repeats after
  // an added flight all send the same user id and ask for untravelled trips.
  const body = useRef({ user_id: s.USERID, is_traveled: false }).current;
  const [trips, setTrips] = useState<Trip[]>([]);
  // Starts true so that the loader is up from the first paint. It isn't set again for a repeat
  // request, so a refresh swaps the rows without covering the list.
  const [loading, setLoading] = useState(true);
  const [sheet, setSheet] = useState(false);
  // A ref and not state, because it has to change at once: a second press can arrive before React
  // draws again. It is never reset, as a choice leads to leaving the screen.
  const chosen = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const list = useFamilyResult('flight', 'GET_TRIPS', {
    onSuccess: (reply) => {
      // Replaces the whole list instead of appending, so asking again after an added flight
      // doesn't double the trips.
      setTrips(tripsOfReply(reply));
      setLoading(false);
    },
    // The trips already on screen stay when a repeat request fails; only the loader goes and the
    // message is sent out as an event.
    onError: (e) => {
      setLoading(false);
      eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(e));
    },
  });

  useEffect(() => {
    list.send(body);
    // Reloads from the server when a flight has been added elsewhere, since this screen stays
    // mounted under the screens it opens.
    const off = eventEmitter.on(strings.ON_FLIGHT_ADDED, () => list.send(body));
    return () => {
      off();
      // If the screen goes away within the half second after a choice, the pending pop would
      // otherwise still run and could close whichever screen is then on top.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: lock, write the trip to the session, announce it, then close. A listener of
  // the event can therefore read the new flight from the session straight away. If no flight
  // detail exists yet, one is created with an empty delivery list; an existing one keeps its
  // delivery and has only its flight replaced.
  const onChoose = (trip: Trip) => {
    if (chosen.current) return;
    chosen.current = true;
    // eslint-disable-next-line react-hooks/immutability -- runs when a trip is pressed, never while drawing
    const cf = s.USER_FLIGHT_DETAIL ?? (s.USER_FLIGHT_DETAIL = { flight: {}, delivery: [] });
    // eslint-disable-next-line react-hooks/immutability -- runs when a trip is pressed, never while drawing
    cf.flight = trip;
    eventEmitter.emit(strings.OnCartFlightSelected);
    closeTimer.current = setTimeout(() => navigation.pop(), 500);
  };

  // USER_LOGIN holds text, so it has to be compared with 'true'; a plain truth test would accept
  // 'false' as well.
  const onAdd = () => {
    if (s.USER_LOGIN === 'true') setSheet(true);
    else navigation.push('Onboarding', { comeBack: true });
  };
  // Wraps each way of adding a flight into a press handler that first closes the sheet, so the
  // modal doesn't stay over the next screen. The login is tested again at press time, and here
  // only the exact text 'false' turns the passenger away.
  const choice = (go: () => void) => () => {
    setSheet(false);
    if (s.USER_LOGIN === 'false') navigation.navigate('Onboarding');
    else go();
  };

  // The index is part of each row key, so trips with a missing or repeated trip_id still get
  // different keys: two rows without an id become "-0" and "-1".
  return (
    <View testID="addFlights" style={{ flex: 1, backgroundColor: colors.white }}>
      <ScreenHeader title="My Travel" parentProps={{ navigation }} />
      <FlatList
        testID="addFlights.list"
        data={trips}
        keyExtractor={(t, i) => `${String(t?.trip_id ?? '')}-${i}`}
        getItemLayout={(_, index) => ({ length: TRIP_ROW_HEIGHT, offset: TRIP_ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => (
          <View style={{ height: TRIP_ROW_HEIGHT, justifyContent: 'center' }}>
            <FlightCard testID={`addFlights.trip.${index}`} data={item} showDate onPress={() => onChoose(item)} />
          </View>
        )}
        ListEmptyComponent={
          <View style={{ padding: normalize(40), alignItems: 'center' }}>
            <KitText look="TextRegular" testID="addFlights.empty">No Trips added</KitText>
          </View>
        }
      />
      <Pressable testID="addFlights.add" accessibilityRole="button" accessibilityLabel="Add a flight" onPress={onAdd} style={styles.addButton}>
        <Image source={images.add} style={{ width: normalize(56), height: normalize(56) }} />
      </Pressable>
      {loading ? <Loader /> : null}
      <AppModal visible={sheet} transparent animationType="none" onRequestClose={() => setSheet(false)}>
        <AddFlightModal
          onClose={() => setSheet(false)}
          onCamera={choice(() => navigation.navigate('AddBoardingPass', { tripid: 0, type: 'boarding' }))}
          onManual={choice(() => navigation.navigate('SearchFlight'))}
          onCalendar={choice(() => navigation.navigate('ImportCalendarResult', { data: {} }))}
        />
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  addButton: { position: 'absolute', right: normalize(20), bottom: normalize(30) },
});
