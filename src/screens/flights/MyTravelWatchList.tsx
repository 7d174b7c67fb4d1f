// The watch list: flights the passenger follows without travelling on them.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { useFamilyResult } from '@/state/hooks';
import type { Trip } from '@/state/families/replies/flights';
import { normalize } from '@/ui/normalize';
import { AppModal, Loader, ScreenHeader } from '@/ui/components';
import { showError, showInfo } from '@/screens/home/forms/useFormRequest';
import AddFlightModal from '@/screens/home/AddFlightModal';
import { EmptyTravelPanel, TravelList, tripsFlagged, useAddFlightChoices } from './travelLists';
import type { ScreenProps } from '@/foundation/routeParams';

const s = session;
/**
 * What a press on a row shows; no details page is opened from this list.
 */
export const WATCH_DETAILS_SOON = 'Stay tuned..trip details for your watchlist coming soon';

export default function MyTravelWatchList(props: ScreenProps<'MyTravelWatchList'>) {
  const { navigation } = props;
  // True from the start, so the empty panel does not appear before the first reply.
  const [loading, setLoading] = useState(true);
  const [watched, setWatched] = useState<Trip[]>([]);
  const [addOpen, setAddOpen] = useState(false);

  const trips = useFamilyResult('flight', 'GET_TRIPS', {
    onSuccess: (reply) => {
      // The 0 picks the followed flights out of the reply; My travel passes 1 for the trips being
      // flown. An empty result brings up the panel that offers to add a flight.
      setWatched(tripsFlagged(reply?.content?.data, 0));
      setLoading(false);
    },
    // The list is not cleared, so after a failed reload the flights from the last good reply
    // remain on screen.
    onError: (error) => {
      setLoading(false);
      showError(error);
    },
  });
  const load = useRef(() => {});
  // Refreshed after each render, ahead of the mount effect, so the listener that is registered
  // once still sends through the current request object.
  useLayoutEffect(() => {
    load.current = () => trips.send({ user_id: s.USERID });
  });

  useEffect(() => {
    load.current();
    // The function returned by on() removes the listener and serves directly as the effect's
    // cleanup. Unlike on My travel, the loader is not raised for this reload: the old rows stay
    // until the reply replaces them.
    return eventEmitter.on(strings.FETCH_UPCOMING_TRIP, () => load.current());
  }, []);

  const choices = useAddFlightChoices(navigation, setAddOpen);

  return (
    <View style={styles.screen} testID="watchList.screen">
      <ScreenHeader title="My Travel WatchList" parentProps={props} />
      <View style={styles.page}>
        {watched.length === 0 && !loading ? (
          <EmptyTravelPanel testID="watchList.empty" onAdd={choices.onAdd} />
        ) : (
          <TravelList testID="watchList.list" data={watched} onRow={() => showInfo(WATCH_DETAILS_SOON)} />
        )}
      </View>
      {loading ? <Loader /> : null}
      <AppModal visible={addOpen} transparent animationType="slide" onRequestClose={() => setAddOpen(false)}>
        <AddFlightModal onClose={() => setAddOpen(false)} onCamera={choices.onCamera} onManual={choices.onManual} onCalendar={choices.onCalendar} />
      </AppModal>
    </View>
  );
}

/**
 * Screen and page share one background, so no seam shows between the header area and the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f7fa' },
  page: { flex: 1, backgroundColor: '#f4f7fa', paddingTop: normalize(6) },
});
