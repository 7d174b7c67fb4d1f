// The add flow that the search results and the calendar import share: pick a flight, choose My
// travel or the watch list, then (for My travel) the PNR. Each screen says how its analytics and
// pops differ.
import { useLayoutEffect, useRef, useState } from 'react';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { AnalyticsMobile, FirebaseAnalytics, appsFlyerTrackEvent, logBoth } from '@/foundation/analytics';
import { useFamilyResult } from '@/state/hooks';
import { showError, showInfo, showInfoAtTop } from '@/screens/home/forms/useFormRequest';
import { addTripRequest, type FlightOption, type TravelListFlag } from './flightRules';

export interface AddFlightFlowOptions {
  navigation: { pop(count?: number): void };
  /** How many screens a completed add leaves (the results and the search below them: 2). */
  pops: number;
  /** The results also report the choice and the PNR to the app's own collector. */
  customEvents: boolean;
  /** The results report an accepted add to Firebase Analytics too; the import to AppsFlyer only. */
  firebaseOnAdd: boolean;
}

/** The trips changed: home, My travel and the cart flight choice reload. */
export function emitTripsChanged(): void {
  eventEmitter.emit(strings.FETCH_UPCOMING_TRIP);
  eventEmitter.emit(strings.ON_FLIGHT_ADDED);
  eventEmitter.emit(strings.ON_REFRESH_CATEGORIES);
}

export function useAddFlightFlow({ navigation, pops, customEvents, firebaseOnAdd }: AddFlightFlowOptions) {
  const [selected, setSelected] = useState<FlightOption | null>(null);
  const [addOpen, setAddOpen] = useState(false);
  const [pnrOpen, setPnrOpen] = useState(false);
  const [pnr, setPnr] = useState('');
  const [loading, setLoading] = useState(false);
  const chosen = useRef<TravelListFlag>(1);
  const tripId = useRef<unknown>('');
  const selectedRef = useRef<FlightOption | null>(null);
  useLayoutEffect(() => {
    selectedRef.current = selected;
  });

  const add = useFamilyResult(
    'flight',
    'ADD_MY_TRAVEL',
    {
      onSuccess: (reply) => {
        setLoading(false);
        const f = selectedRef.current ?? {};
        const params = { value: reply?.content?.trip_id, origin: f.source_name, destination: f.destination_name };
        if (firebaseOnAdd) logBoth('flight_added', params);
        else appsFlyerTrackEvent('flight_added', params);
        tripId.current = reply?.content?.trip_id ?? '';
        // the PNR sheet opens at the bottom with its field: the message shows at the top, clear of it
        if (chosen.current === 1) showInfoAtTop(reply?.message);
        else showInfo(reply?.message);
        if (chosen.current === 1) {
          setPnr('');
          setPnrOpen(true);
        } else {
          navigation.pop(pops);
        }
        emitTripsChanged();
      },
      onError: (error) => {
        setLoading(false);
        showError(error);
      },
    },
    { ownOnly: true },
  );

  const updatePnr = useFamilyResult(
    'flight',
    'UPDATE_PNR',
    {
      onSuccess: (reply) => {
        setLoading(false);
        if (customEvents) AnalyticsMobile('flight_pnr_added', { flight_pnr_added: 'flight_pnr_added' });
        FirebaseAnalytics.logEvent('flight_pnr_added', {});
        appsFlyerTrackEvent('flight_pnr_added', {});
        showInfo(reply?.message);
        navigation.pop(pops);
      },
      onError: (error) => {
        setLoading(false);
        showError(error);
      },
    },
    { ownOnly: true },
  );

  const choose = (flight: FlightOption) => {
    setSelected(flight);
    setAddOpen(true);
  };

  const addTo = (list: TravelListFlag) => {
    const f = selectedRef.current;
    setAddOpen(false);
    if (!f) return;
    if (customEvents) {
      AnalyticsMobile('flight_added', { flightno: f.flight_no, 'origin ': f.source_name, destination: f.destination_name });
    }
    setPnrOpen(false);
    chosen.current = list;
    // a PNR belongs to the trip it was typed for: every new add starts without one
    setPnr('');
    setLoading(true);
    add.send(addTripRequest(f, list, ''));
  };

  const submitPnr = () => {
    // the arrow stays inactive, and does nothing, until a PNR is typed
    if (pnr === '') return;
    setPnrOpen(false);
    setLoading(true);
    updatePnr.send({ pnr_number: pnr, trip_id: tripId.current });
  };

  return {
    selected,
    addOpen,
    pnrOpen,
    pnr,
    loading,
    setLoading,
    choose,
    closeAdd: () => setAddOpen(false),
    addToMyTravel: () => addTo(1),
    addToWatchList: () => addTo(0),
    changePnr: (text: string) => setPnr(text),
    submitPnr,
    closePnr: () => setPnrOpen(false),
  };
}
