// Flights noted in the phone's calendar for the next 30 days, each looked up by its flight number;
// a found flight is added to My travel or to the watch list as on the search results.
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import * as calendar from '@/platform/calendar';
import { useFamilyResult } from '@/state/hooks';
import { flightsOfReply } from '@/state/families/replies/flights';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { Loader, ScreenHeader } from '@/ui/components';
import { showError } from '@/screens/home/forms/useFormRequest';
import { FlightCard } from './FlightCard';
import { AddFlightSheets } from './AddFlightSheets';
import { useAddFlightFlow } from './useAddFlightFlow';
import { flightSearchesOf, type FlightOption } from './flightRules';
import { RESULT_ROW_HEIGHT, styles } from './SearchFlightResult';
import type { ScreenProps } from '@/foundation/routeParams';

export const NO_ACCESS = 'Calendar access is required for this functionality.';
export const NO_EVENTS = 'No events found in your calendar';
const WINDOW_DAYS = 30;

export default function ImportCalendarResult(props: ScreenProps<'ImportCalendarResult'>) {
  const { navigation } = props;
  const [found, setFound] = useState<FlightOption[]>([]);
  const flow = useAddFlightFlow({ navigation, pops: 1, customEvents: false, firebaseOnAdd: false });
  // The loading flag belongs to the add flow. The calendar lookups raise and lower the same flag,
  // so this screen has one loader for both kinds of work.
  const { setLoading } = flow;

  // One hook serves all the lookups, so onSuccess runs once for each reply. A reply without
  // flights changes nothing but the loader.
  const search = useFamilyResult('flight', 'SEARCH_WITH_FLIGHT_NUMBER', {
    onSuccess: (reply) => {
      setLoading(false);
      const list = flightsOfReply(reply);
      // The updater form is needed because replies come one after another and this callback may
      // hold an older render's list. Each reply goes in front: [A, B] followed by [C] gives [C, A,
      // B].
      if (list.length > 0) setFound((old) => [...list, ...old]);
    },
    // A failed lookup lowers the loader too and leaves the flights already found on screen.
    onError: (e) => {
      setLoading(false);
      showError(e);
    },
  }, { ownOnly: true });

  useEffect(() => {
    // Set by the cleanup and tested after each wait, so a screen closed during the permission
    // prompt or the calendar read shows no alert and sends no lookup.
    let gone = false;
    const findFlightsInPrimaryCalendar = async () => {
      const now = new Date();
      const end = new Date(now);
      // setDate changes the date in place, which is why end is a copy; on now itself both bounds
      // would be the same moment. Days past the end of the month roll over: January 20 becomes day
      // 50, which is February 19.
      end.setDate(end.getDate() + WINDOW_DAYS);
      let events: calendar.CalendarEvent[];
      try {
        events = await calendar.fetchAllEvents(now.toISOString(), end.toISOString());
      } catch {
        if (!gone) showAlert('', NO_EVENTS);
        return;
      }
      if (gone) return;
      // The lookups are sent without waiting for each other, so their replies may arrive in any
      // order. When no event yields a search the loop does not run, the loader stays down and the
      // list shows its empty text.
      for (const s of flightSearchesOf(events)) {
        setLoading(true);
        search.send(s);
      }
    };
    const requestCalendarAccess = async () => {
      let status = '';
      try {
        status = await calendar.requestPermission();
      } catch {
        // A permission request that throws is treated as a refusal: the empty status fails the
        // test below and leads to the access alert.
        status = '';
      }
      if (gone) return;
      // "restricted" is let through along with "authorized"; any other status ends in the alert
      // without reading the calendar.
      if (status === 'authorized' || status === 'restricted') await findFlightsInPrimaryCalendar();
      else showAlert('', NO_ACCESS);
    };
    // Started but not awaited, because an effect has to return its cleanup at once and not a
    // promise.
    requestCalendarAccess();
    return () => {
      gone = true;
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The row wrapper and getItemLayout must use this same value. The list places rows by it without
  // measuring, so row 3 starts at 3 * rowHeight; a wrapper of another height would put the scroll
  // offsets out.
  const rowHeight = normalize(RESULT_ROW_HEIGHT);
  return (
    <View style={styles.screen} testID="importCalendar.screen">
      <ScreenHeader title="Showing details for the flight" parentProps={props} />
      <View style={styles.top}>
        <TextStyles.TextLite>You searched for</TextStyles.TextLite>
        <View style={styles.box}>
          <View style={[styles.route, { flex: 1 }]}>
            <Icons.calendar />
            <View style={{ marginHorizontal: normalize(10), flex: 1 }}>
              <TextStyles.TextSemiBold>Device calendar</TextStyles.TextSemiBold>
              <TextStyles.TextLite>Showing flights in next 30 days</TextStyles.TextLite>
            </View>
          </View>
          <Pressable testID="importCalendar.change" accessibilityRole="button" onPress={() => navigation.pop()} style={styles.change}>
            <TextStyles.TextSemiBold style={styles.changeText}>Change</TextStyles.TextSemiBold>
          </Pressable>
        </View>
      </View>
      <View style={styles.panel}>
        <TextStyles.naviHeader style={styles.panelTitle}>Search Results</TextStyles.naviHeader>
        <FlatList
          testID="importCalendar.list"
          data={found}
          keyExtractor={(f, i) => `${i}-${f?.airline_code ?? ''}-${f?.flight_no ?? ''}-${f?.departure_time ?? ''}`}
          getItemLayout={(_d, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          ListEmptyComponent={<TextStyles.TextLite style={styles.empty}>No Flights could be found in your calendar.</TextStyles.TextLite>}
          renderItem={({ item, index }) => (
            <View style={{ height: rowHeight }}>
              <FlightCard testID={`importCalendar.row.${index}`} data={item} isAdd onPress={() => flow.choose(item)} />
            </View>
          )}
        />
      </View>
      <AddFlightSheets flow={flow} />
      {flow.loading ? <Loader /> : null}
    </View>
  );
}
