// The page of one upcoming trip: its summary and documents, the aircraft, auto check-in, baggage
// allowance, weather, checklist, walking times, smart shopping and memories.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { session } from '@/foundation/session';
import { useFamilyResult } from '@/state/hooks';
import { storesOfReply, type SmartShoppingStore } from '@/state/families/replies/flights';
import { normalize } from '@/ui/normalize';
import { Loader, ScreenHeader } from '@/ui/components';
import { AppModal } from '@/ui/components/AppModal';
import { showError, showInfo } from '@/screens/home/forms/useFormRequest';
import { baggageTabs, autoCheckinShown, hasRestaurants, followUps, readSections, storeTap, tripDetailBody, type BaggageTab, type TripDetails } from './tripDetailRules';
import {
  BaggageInfoCard,
  EtaPlannerCard,
  FlightDocumentsCard,
  KnowYourFlightCard,
  MemoriesCard,
  SmartShoppingStrip,
  TopRestaurantsStrip,
  TravelChecklistCard,
  TripSummaryCard,
  WeatherCard,
  type EtaPlan,
} from './tripdetails/TripDetailCards';
import { AddPNRCheckinSheet, AutoCheckinCard, AutoCheckinQrPopup } from './tripdetails/AutoCheckinSections';
import BoardingPassView from './tripviews/BoardingPassView';
import BaggageTagCarousel from './tripviews/BaggageTagCarousel';
import { useAutoCheckin } from './useAutoCheckin';
import { etaPlanOfReply } from '@/state/families/replies/home';
import type { ParamsOf, ScreenProps } from '@/foundation/routeParams';
import { navigateUnchecked } from '@/foundation/navigation';

/**
 * Loads one trip, splits the reply into sections and draws a card for each part, with pop-ups for
 * passes, tags, PNR entry and the check-in code. The trip reply comes first and decides which
 * further requests are sent for weather, walking times and stores; their replies fill their own
 * state later. Payloads of some sections are also put on the session. The trip is loaded at mount
 * and again on each FETCH_TRIP_DETAILS event, which the scanner opened from here emits after
 * attaching a document.
 */
export const COMING_SOON = 'Feature is coming soon...';

/**
 * Section records built from no content. They let the cards read their fields before the first
 * reply and after a failed first load.
 */
const empty = readSections([]);

export default function BoardingFullDetails(props: ScreenProps<'BoardingFullDetails'>) {
  const navigation = props.navigation;
  // Kept from the first render, so new route parameters do not change which trip an open page asks
  // for.
  const [params] = useState<ParamsOf<'BoardingFullDetails'>>(() => props.route?.params ?? {});
  const fromAction = params.fromAction;
  const payload = params.payload ?? {};
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState<TripDetails>(empty);
  const [tripId, setTripId] = useState<unknown>(params.tripid ?? '');
  // Same id as the state, held in a ref so that getTripDetailApi reads the latest one without
  // being recreated. The state copy is there for useAutoCheckin; both must be set together.
  const tripIdRef = useRef<unknown>(tripId);
  const [weather, setWeather] = useState<{ content?: unknown } | null>(null);
  const [eta, setEta] = useState<EtaPlan>({});
  const [stores, setStores] = useState<SmartShoppingStore[]>([]);
  const [cabinLuggage, setCabinLuggage] = useState(true);
  const [showPass, setShowPass] = useState(false);
  const [showTags, setShowTags] = useState(false);
  // a store with several outlets to choose from (the page offers no choice of its own)
  const chosenStore = useRef<SmartShoppingStore | null>(null);

  // Only the number 0 or a missing error is accepted, by strict comparison. Other replies leave
  // the weather already held in place.
  const weatherReq = useFamilyResult('user', 'GET_WEATHER_DETAILS', {
    onSuccess: (reply) => {
      if (reply?.error === 0 || reply?.error === undefined) setWeather(reply);
    },
  });
  const etaReq = useFamilyResult('user', 'GET_ETA_LIST', {
    onSuccess: (reply) => {
      if (reply?.error === 0 || reply?.error === undefined) setEta(etaPlanOfReply(reply));
    },
  });
  const shopReq = useFamilyResult('mcommerce', 'SMART_SHOPPING_LIST', {
    onSuccess: (reply) => {
      // A reply that yields no list keeps the stores already shown, while an empty list replaces
      // them and hides the strip.
      const list = storesOfReply(reply);
      if (list) setStores(list);
    },
    onError: (e) => showError(e),
  });

  const detailReq = useFamilyResult('flight', 'GET_TRIP_DETAIL', {
    onSuccess: (reply) => {
      const d = readSections(reply?.content);
      // Each payload is stored only if its section came with the reply; otherwise the session
      // keeps its earlier value.
      if (d.present.weather) session.WEATHER_PAYLOAD = d.weatherPayload;
      if (d.present.checklist) session.CHECKLIST_PAYLOAD = d.checklistPayload;
      if (d.present.eta) session.ETA_PAYLOAD = d.etaPayload;
      setDetails(d);
      setLoading(false);
      // From here on the reply's own id replaces the route's, so refetches and auto check-in use
      // the trip that was really returned.
      tripIdRef.current = d.tripDetail.trip_id;
      setTripId(d.tripDetail.trip_id);
      // Runs after each trip reply, so a refetch also renews these parts. A family other than
      // weather or eta goes to the store request.
      for (const f of followUps(d)) {
        if (f.family === 'weather') weatherReq.send(f.body);
        else if (f.family === 'eta') etaReq.send(f.body);
        else shopReq.send(f.body);
      }
    },
    // a failed load shows the cards from empty records
    onError: () => setLoading(false),
  });

  // Builds the body at call time, so a refetch picks up the id set by the last reply. The callback
  // changes only when detailReq does.
  const getTripDetailApi = useCallback(() => {
    detailReq.send(tripDetailBody(fromAction, payload, tripIdRef.current));
    // the parameters are read once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailReq]);

  // Loads, then listens, and the function returned by the emitter ends the listening on cleanup.
  // The effect runs again when the callback changes, so detailReq must keep its identity between
  // renders or the page would load over and over. A refetch does not set loading again, so the
  // cards stay visible meanwhile.
  useEffect(() => {
    getTripDetailApi();
    return eventEmitter.on(strings.FETCH_TRIP_DETAILS, () => getTripDetailApi());
  }, [getTripDetailApi]);

  const trip = details.tripDetail;
  const auto = useAutoCheckin({ trip, tripId, refetch: getTripDetailApi });

  const tabs = baggageTabs(details.baggageInfo);
  // the tab chosen, while it is shown; otherwise the first tab that is shown (a flight with a
  // check-in allowance alone opens on it, never on a hidden cabin tab with empty figures)
  const chosen: BaggageTab = cabinLuggage ? 'cabin' : 'checkin';
  // With only 'checkin' shown and the initial cabin choice, this gives 'checkin'. The stored
  // choice is not altered, so a refetch that brings the cabin tab back selects it again. With no
  // tabs at all the choice itself is used.
  const selected: BaggageTab = tabs.includes(chosen) ? chosen : (tabs[0] ?? chosen);

  const onStoreClicked = (store: SmartShoppingStore) => {
    const tap = storeTap(store);
    // A tap that asks for a choice of outlet holds no destination, so it must return before the
    // navigation.
    if ('choose' in tap) {
      chosenStore.current = store;
      return;
    }
    navigateUnchecked(navigation, tap);
  };

  // The type tells the scanner which request to send: a boarding pass or a bag tag for this trip.
  const addDocument = (type: 'updateBP' | 'updateBT') => navigation?.navigate('AddBoardingPass', { tripid: trip.trip_id, type });

  // The loader stands in for all cards until the first reply or failure. Auto check-in, walking
  // times, stores and restaurants appear only when their data calls for them. Turning on auto
  // check-in and updating the PNR share one handler. The pop-ups sit outside the scroll view and
  // read the same trip record, so a refetch updates them while open.
  return (
    <View style={styles.screen} testID="tripDetails.screen">
      <ScreenHeader parentProps={props} />
      {loading ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="tripDetails.scroll">
          <TripSummaryCard trip={trip} />
          <FlightDocumentsCard trip={trip} onBoardingPass={() => setShowPass(true)} onBaggageTags={() => setShowTags(true)} onAdd={addDocument} />
          <KnowYourFlightCard info={details.knowYourFlight} />
          {autoCheckinShown(trip) ? (
            <AutoCheckinCard data={trip} enableAutoChecking={auto.enableAutoCheckin} onUpdatePNR={auto.enableAutoCheckin} onQRCode={() => auto.setShowQr(true)} />
          ) : null}
          <BaggageInfoCard info={details.baggageInfo} tabs={tabs} selected={selected} onCabinClick={(tab) => setCabinLuggage(tab === 'cabin')} />
          <WeatherCard reply={weather} onPress={() => navigation?.navigate('WeatherDetail', { payload: details.weatherPayload })} />
          <TravelChecklistCard onPress={() => navigation?.navigate('TravelCheckList', { payload: details.checklistPayload })} />
          {eta?.Title ? <EtaPlannerCard plan={eta} /> : null}
          {stores.length > 0 ? <SmartShoppingStrip stores={stores} onStoreClicked={onStoreClicked} /> : null}
          {hasRestaurants(details.restaurants) ? <TopRestaurantsStrip /> : null}
          <MemoriesCard onEnable={() => showInfo(COMING_SOON)} />
        </ScrollView>
      )}
      <AppModal visible={showPass} transparent animationType="slide" onRequestClose={() => setShowPass(false)}>
        <BoardingPassView trip={trip} onDismiss={() => setShowPass(false)} />
      </AppModal>
      <AppModal visible={showTags} transparent animationType="slide" onRequestClose={() => setShowTags(false)}>
        <BaggageTagCarousel trip={trip} onClose={() => setShowTags(false)} />
      </AppModal>
      <AppModal visible={auto.showAddPNROption} transparent animationType="slide" onRequestClose={auto.closePNRSheet}>
        <AddPNRCheckinSheet
          title={trip.PNRValue ? 'Edit/Update PNR' : 'Add PNR'}
          value={auto.PNRText}
          pressStatus={auto.pressStatus}
          onChange={auto.onTextChangePNR}
          onSubmit={auto.onSubmitPNR}
          onClose={auto.closePNRSheet}
        />
      </AppModal>
      <AppModal visible={auto.showQr} transparent animationType="fade" onRequestClose={() => auto.setShowQr(false)}>
        <AutoCheckinQrPopup
          data={trip.AutoCheckinQRCODE}
          seatNo={trip.seat_no}
          sequenceNo={trip.sequence_number}
          onCloseQrCodeHandler={() => auto.setShowQr(false)}
        />
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f7fa' },
  content: { paddingBottom: normalize(30) },
});
