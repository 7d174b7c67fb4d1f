// My travel: the trips the passenger flies on ("Upcoming") and the past ones ("History").
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { useFamilyResult } from '@/state/hooks';
import { tripsOfReply, type Trip } from '@/state/families/replies/flights';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { AppModal, Loader, ScreenHeader } from '@/ui/components';
import { showError } from '@/screens/home/forms/useFormRequest';
import AddFlightModal from '@/screens/home/AddFlightModal';
import { EmptyTravelPanel, TravelList, tripsFlagged, useAddFlightChoices } from './travelLists';
import type { ScreenProps } from '@/foundation/routeParams';

const s = session;
const CLOSE_DELAY_MS = 100;

export default function MyTravel(props: ScreenProps<'MyTravel'>) {
  const { navigation } = props;
  // Starts true so that the first render shows the loader and not the empty panel, since the
  // requests go out only after mounting.
  const [loading, setLoading] = useState(true);
  const [historyLoading, setHistoryLoading] = useState(true);
  const [historyTab, setHistoryTab] = useState(false);
  const [history, setHistory] = useState<Trip[]>([]);
  const [upcoming, setUpcoming] = useState<Trip[]>([]);
  // The session flag is read once, when the screen mounts. Changing it later does not open the
  // sheet on a screen that is already there.
  const [addOpen, setAddOpen] = useState<boolean>(() => !!s.OPEN_ADDFLIGHT);
  // Holds the pending close so that unmounting can cancel it; otherwise the pop could run after
  // this screen is gone and take another one off the stack.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const historyRequest = useFamilyResult('flight', 'GET_MY_TRAVEL_LIST', {
    onSuccess: (reply) => {
      if (reply?.content == null) {
        showError('No trip added');
        return;
      }
      setHistory(tripsOfReply(reply));
      setLoading(false);
      setHistoryLoading(false);
    },
    onError: (error) => {
      setLoading(false);
      showError(error);
    },
  });
  const tripsRequest = useFamilyResult('flight', 'GET_TRIPS', {
    onSuccess: (reply) => {
      // The watch list sends the same GET_TRIPS action and passes 0 here, so the two screens show
      // different parts of one kind of reply. A change to the flag has to be made with both in
      // mind.
      setUpcoming(tripsFlagged(reply?.content?.data, 1));
      setLoading(false);
    },
    onError: (error) => {
      setLoading(false);
      showError(error);
    },
  });

  // The mount effect and the event listener are set up once but must use the current request
  // objects, so they call through this ref.
  const load = useRef(() => {});
  // Runs after every render and before the ordinary effects, so the first load.current() below
  // already finds the real function and not the empty placeholder.
  useLayoutEffect(() => {
    load.current = () => {
      // The user id is read at the time of sending, so a reload uses whoever is in the session
      // then.
      const body = { user_id: s.USERID, is_traveled: false };
      historyRequest.send(body);
      // A separate copy, so that the two requests do not share one object.
      tripsRequest.send({ ...body });
    };
  });

  useEffect(() => {
    load.current();
    // Other code asks for a reload by sending this event. Both flags go up first, which keeps the
    // empty panels away while the new replies are on their way; the lists on screen stay until
    // they are replaced.
    const off = eventEmitter.on(strings.FETCH_UPCOMING_TRIP, () => {
      setLoading(true);
      setHistoryLoading(true);
      load.current();
    });
    return () => {
      off();
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  const choices = useAddFlightChoices(navigation, setAddOpen);
  // The two detail routes name the id differently: tripid for an upcoming trip, trip_id for a past
  // one. Mixing them up would leave the opened page without its id.
  const openTrip = (trip: Trip) => navigation.navigate('BoardingFullDetails', { tripid: trip?.trip_id, fromAction: false, payload: {} });
  const openPast = (trip: Trip) => navigation.navigate('MyTravelDetails', { isTravel: true, trip_id: trip?.trip_id });

  // A plain function called during render, not a component. Both tabs draw the underline,
  // transparent when not selected, so switching does not change their height.
  const tab = (label: string, selected: boolean, onPress: () => void, id: string) => {
    const Label = !selected && id === 'history' ? TextStyles.TabUnselectText : TextStyles.subHeaderLite;
    return (
      <Pressable testID={`myTravel.tab.${id}`} accessibilityRole="tab" accessibilityState={{ selected }} aria-selected={selected} onPress={onPress} style={styles.tab}>
        <Label>{label}</Label>
        <View style={[styles.underline, selected ? { backgroundColor: colors.squash } : null]} />
      </Pressable>
    );
  };

  let body: React.ReactNode;
  if (historyTab) {
    // The panel needs both flags down, because the upcoming request can clear loading while the
    // history is still under way. Until then an empty list stands under the loader.
    body =
      history.length === 0 && !loading && !historyLoading ? (
        <EmptyTravelPanel testID="myTravel.empty" onAdd={choices.onAdd} />
      ) : (
        <TravelList testID="myTravel.history" data={history} onRow={openPast} />
      );
  } else {
    // While loading, the list stays up even when it is empty, so the invitation to add a flight
    // does not flash before the trips arrive.
    body =
      upcoming.length > 0 || loading ? (
        <TravelList testID="myTravel.upcoming" data={upcoming} onRow={openTrip} />
      ) : (
        <EmptyTravelPanel testID="myTravel.empty" onAdd={choices.onAdd} />
      );
  }

  return (
    <View style={styles.screen} testID="myTravel.screen">
      <ScreenHeader
        title="My Travel"
        hideCamera
        goBack={() => {
          // The pop waits 100 ms, and the timer is kept so that the cleanup can cancel it.
          closeTimer.current = setTimeout(() => navigation.pop(), CLOSE_DELAY_MS);
        }}
        parentProps={props}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab('Upcoming', !historyTab, () => setHistoryTab(false), 'upcoming')}
        {tab('History', historyTab, () => setHistoryTab(true), 'history')}
      </View>
      <View style={styles.panel}>{body}</View>
      {loading ? <Loader /> : null}
      <AppModal visible={addOpen} transparent animationType="none" onRequestClose={() => setAddOpen(false)}>
        <AddFlightModal onClose={() => setAddOpen(false)} onCamera={choices.onCamera} onManual={choices.onManual} onCalendar={choices.onCalendar} />
      </AppModal>
    </View>
  );
}

/**
 * overflow: 'hidden' on the panel clips the rows to its rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', paddingHorizontal: normalize(20), marginTop: normalize(6) },
  tab: { marginRight: normalize(28), paddingVertical: normalize(8) },
  underline: { height: 3, marginTop: normalize(6), backgroundColor: 'transparent' },
  panel: { flex: 1, backgroundColor: '#f4f7fa', borderTopLeftRadius: normalize(20), borderTopRightRadius: normalize(20), marginTop: normalize(8), overflow: 'hidden' },
});
