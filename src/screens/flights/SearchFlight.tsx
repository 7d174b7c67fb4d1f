// Flight search: by route (From and To picked from the city search, and a day) or by flight number
// (a number and a day), two pages side by side. A search opens the results; the add flow is there.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, NativeScrollEvent, NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { session } from '@/foundation/session';
import { AnalyticsMobile, logBoth } from '@/foundation/analytics';
import { useFamilyResult } from '@/state/hooks';
import { flightsOfReply } from '@/state/families/replies/flights';
import { DatePickerModal } from '@/platform/datePicker';
import { colors } from '@/ui/colors';
import { fontFamilies } from '@/ui/fonts';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { FilledButton, Loader, ScreenHeader } from '@/ui/components';
import { showError } from '@/screens/home/forms/useFormRequest';
import { CityField } from './CityField';
import { sentDay, shownDay, startOfDay, type CityOption } from './flightRules';
import type { ParamsOf, ScreenProps } from '@/foundation/routeParams';

/**
 * Collects the details of a flight search on two swipeable pages and opens the results screen with
 * what comes back. The starting places and day are worked out once from the route params or the
 * session. Picking a city writes its code to a ref, and the route search reads those refs when
 * pressed; the number search uses its own text field. Both pages share one day, one date picker
 * and one loader. Replies pass through flightsOfReply, and the results screen receives an array,
 * empty if need be.
 */
export const SAME_PLACES = 'We cant take off yet! Source and destination seems same.';
/**
 * Used by both pages: for a route with one place missing and for an empty flight number.
 */
export const MISSING_DETAILS = 'Lets get all the details..will help us progress with this.';

export default function SearchFlight(props: ScreenProps<'SearchFlight'>) {
  const { navigation, route } = props;
  // The pages, the scroll target and the test in onScroll all use this one width and have to agree
  // on it.
  const width = Dimensions.get('window').width;
  // read once, when the screen opens
  const [entry] = useState(() => {
    const params: ParamsOf<'SearchFlight'> = route?.params ?? {};
    // Exactly true is required; with any other value the postBody is ignored and the search starts
    // from the session's airport.
    const returnFlight = params.isFromForYourTravel === true;
    const p = returnFlight ? params.postBody?.payload ?? {} : {};
    const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    // A return flight begins with both places filled in and startOfDay(1); an ordinary search has
    // just the From place and startOfDay(0). The label joins city and code, so 'Delhi' and 'DEL'
    // become "Delhi (DEL)", while the search itself sends the bare code.
    return {
      returnFlight,
      source: returnFlight ? str(p.source) : str(session.CAIRCITYCODE),
      destination: returnFlight ? str(p.destination) : '',
      fromText: returnFlight ? `${str(p.source_city)} (${str(p.source)})` : `${str(session.CAIRCITYNAME)} (${str(session.CAIRCITYCODE)})`,
      toText: returnFlight ? `${str(p.destination_city)} (${str(p.destination)})` : '',
      day: startOfDay(returnFlight ? 1 : 0),
    };
  });
  // Codes, not the visible text. They change when a suggestion is picked, not while typing, and
  // being refs they cause no redraw.
  const source = useRef(entry.source);
  const destination = useRef(entry.destination);
  // The two places as they were when the search was sent. The analytics event in the reply handler
  // reads these, so it stays correct even if another city is picked while the request is under
  // way.
  const searched = useRef({ source: '', destination: '' });
  // One list for both city fields; the latest city reply replaces it for From and To alike.
  const [suggestions, setSuggestions] = useState<CityOption[]>([]);
  const [flightNo, setFlightNo] = useState('');
  const [day, setDay] = useState<Date>(entry.day);
  const [loading, setLoading] = useState(false);
  // Drives the two marks above the pager; the visible page itself is set by the scroll position.
  const [secondPage, setSecondPage] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    AnalyticsMobile('manual_flight_search_clicked', { manual_flight_search_clicked: 'manual_flight_search_clicked' });
  }, []);

  const cities = useFamilyResult('flight', 'GET_CITY_LIST', {
    onSuccess: (reply) => {
      setLoading(false);
      // An empty reply leaves the earlier suggestions in place, while a non-empty one whose
      // content is not an array clears them.
      if (reply && Object.keys(reply).length > 0) setSuggestions(Array.isArray(reply.content) ? reply.content : []);
    },
    onError: (e) => {
      setLoading(false);
      showError(e);
    },
  }, { ownOnly: true });

  const routeSearch = useFamilyResult('flight', 'GET_FLIGHT_SEARCH', {
    onSuccess: (reply) => {
      setLoading(false);
      // An empty reply ends here, with the loader gone and the passenger still on the search page.
      // A reply with content goes on to the results even if it holds no flights.
      if (!reply || Object.keys(reply).length === 0) return;
      AnalyticsMobile('flight_searched', { 'origin ': searched.current.source, destination: searched.current.destination });
      const data = flightsOfReply(reply);
      navigation.navigate('SearchFlightResult', { data: Array.isArray(data) ? data : [] });
    },
    onError: (e) => {
      setLoading(false);
      showError(e);
    },
  }, { ownOnly: true });

  // Unlike the route search, this opens the results for any successful reply, with an empty list
  // when there is no array to show.
  const numberSearch = useFamilyResult('flight', 'SEARCH_WITH_FLIGHT_NUMBER', {
    onSuccess: (reply) => {
      setLoading(false);
      const data = flightsOfReply(reply);
      navigation.navigate('SearchFlightResult', { data: Array.isArray(data) ? data : [] });
    },
    onError: (e) => {
      setLoading(false);
      showError(e);
    },
  }, { ownOnly: true });

  const onCityText = (text: string) => {
    // Two letters send nothing and the third starts the lookup: "De" is held back, "Del" is sent.
    // From then on every change of the text sends a new request.
    if (text.length > 2) cities.send({ search_key: text });
  };

  const searchByRoute = () => {
    const s = source.current;
    const d = destination.current;
    // Logged before the checks below, so attempts that are turned down are recorded too.
    logBoth('flight_searched', { origin: s, destination: d });
    const date = sentDay(day);
    // Two different codes go out as a search. 'DEL' with 'DEL' fails the last condition and gets
    // SAME_PLACES; 'DEL' with an empty code is neither complete nor equal and falls through to
    // MISSING_DETAILS.
    if (s !== '' && d !== '' && s !== d) {
      // Has to be noted before sending, since the reply handler reads it.
      searched.current = { source: s, destination: d };
      setLoading(true);
      routeSearch.send({ source: s, destination: d, date });
    } else if (s === d) {
      showError(SAME_PLACES);
    } else {
      showError(MISSING_DETAILS);
    }
  };

  // Just the empty string is refused; any other text is sent as typed, together with the day
  // shared with the route page.
  const searchFlightWithNumber = () => {
    if (flightNo === '') return showError(MISSING_DETAILS);
    setLoading(true);
    return numberSearch.send({ flight_no: flightNo, date: sentDay(day) });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The 20 points of slack let the marks change shortly before the page settles: on a window 400
    // wide, anything beyond 380 counts as the second page.
    setSecondPage(e.nativeEvent.contentOffset.x > width - 20);
  };
  // The second page starts exactly one window width along, because each page is given that width.
  // Used by the links at the foot of the two pages.
  const goToPage = (second: boolean) => {
    pager.current?.scrollTo({ x: second ? width : 0, animated: true });
    setSecondPage(second);
  };

  // The page name goes into the test id alone; both rows show the same day and open the same
  // picker.
  const dayRow = (page: string) => (
    <Pressable testID={`searchFlight.${page}.day`} accessibilityRole="button" accessibilityLabel={`${shownDay(day)}, choose the day`} onPress={() => setPickerOpen(true)} style={styles.dayRow}>
      <TextStyles.TextSemiBold style={styles.dayText}>{shownDay(day)}</TextStyles.TextSemiBold>
    </Pressable>
  );
  // The value 'number' picks the spoken label for the number page; any other name gets the route
  // label. Each page passes in its own search function.
  const searchButton = (page: string, onPress: () => void) => (
    <Pressable testID={`searchFlight.${page}.search`} accessibilityRole="button" accessibilityLabel={page === 'number' ? 'Search by flight number' : 'Search by route'} onPress={onPress} style={styles.button}>
      <FilledButton text="Search" width={width - normalize(60)} borderRadius={normalize(30)} />
    </Pressable>
  );
  const heading = (first: string, second: string) => (
    <View style={styles.headingRow}>
      <View>
        <TextStyles.naviHeader>{first}</TextStyles.naviHeader>
        <TextStyles.naviHeader>{second}</TextStyles.naviHeader>
      </View>
      <Icons.search_for_flights />
    </View>
  );
  // A single element placed several times; it has no state, so the places can share it.
  const line = <View style={styles.divider} />;

  return (
    <View style={styles.screen} testID="searchFlight.screen">
      <ScreenHeader title="" parentProps={props} />
      <View style={styles.marks} testID={secondPage ? 'searchFlight.marks.second' : 'searchFlight.marks.first'}>
        <View style={[styles.mark, secondPage ? styles.markOff : styles.markOn]} />
        <View style={[styles.mark, secondPage ? styles.markOn : styles.markOff]} />
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="searchFlight.pager"
      >
        <ScrollView style={{ width }} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="searchFlight.routePage">
          {heading('Search with', 'location')}
          <CityField
            testID="searchFlight.from"
            suggestions={suggestions}
            initialText={entry.fromText}
            placeholder="From"
            placeholderColor={colors.marine}
            onChangeText={onCityText}
            onPick={(o) => (source.current = String(o.code ?? ''))}
          />
          {line}
          <CityField
            testID="searchFlight.to"
            suggestions={suggestions}
            initialText={entry.toText}
            placeholder="To"
            placeholderColor={entry.returnFlight ? colors.marine : colors.Greyblue}
            onChangeText={onCityText}
            onPick={(o) => (destination.current = String(o.code ?? ''))}
          />
          {line}
          {dayRow('route')}
          {line}
          {/* eslint-disable-next-line react-hooks/refs -- the handler reads the picked places only when pressed */}
          {searchButton('route', searchByRoute)}
          <Pressable testID="searchFlight.toNumber" accessibilityRole="button" onPress={() => goToPage(true)} style={styles.link}>
            <TextStyles.TextSemiBold>Search with flight number</TextStyles.TextSemiBold>
            <Icons.right_arrow />
          </Pressable>
        </ScrollView>
        <ScrollView style={{ width }} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="searchFlight.numberPage">
          {heading('Search with ', 'flight number')}
          <TextInput
            testID="searchFlight.flightNo"
            accessibilityLabel="Flight number"
            placeholder="Flight number"
            placeholderTextColor={colors.Greyblue}
            autoCapitalize="characters"
            autoCorrect={false}
            value={flightNo}
            onChangeText={setFlightNo}
            style={styles.input}
          />
          {line}
          {dayRow('number')}
          {line}
          {searchButton('number', searchFlightWithNumber)}
          <Pressable testID="searchFlight.toRoute" accessibilityRole="button" onPress={() => goToPage(false)} style={styles.link}>
            <TextStyles.TextSemiBold>Search with location</TextStyles.TextSemiBold>
            <Icons.right_arrow />
          </Pressable>
        </ScrollView>
      </ScrollView>
      <DatePickerModal
        visible={pickerOpen}
        value={day}
        minimumDate={startOfDay(0)}
        onConfirm={(d) => {
          // The day changes on confirmation alone; cancelling closes the picker and keeps the
          // earlier day. The new day applies to both kinds of search.
          setDay(d);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The active mark differs from the other in width and opacity alone, 16 against 4 before scaling,
 * so swapping markOn and markOff is enough to show the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  marks: { flexDirection: 'row', paddingHorizontal: normalize(30), marginBottom: normalize(6) },
  mark: { height: normalize(4), borderRadius: normalize(2), backgroundColor: colors.squash, marginRight: normalize(4) },
  markOn: { width: normalize(16), opacity: 1 },
  markOff: { width: normalize(4), opacity: 0.4 },
  page: { paddingHorizontal: normalize(30), paddingBottom: normalize(30) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: normalize(10) },
  divider: { height: 0.5, backgroundColor: colors.bluey_grey },
  dayRow: { paddingVertical: normalize(14) },
  dayText: { fontSize: normalize(18) },
  input: { fontFamily: fontFamilies.PNSB, fontSize: normalize(20), color: colors.marine, paddingVertical: normalize(12) },
  button: { marginTop: normalize(30), alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: normalize(30) },
});
