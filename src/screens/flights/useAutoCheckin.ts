// The trip page's auto check-in: the PNR sheet, the enable and disable requests, and one beacon
// search per switch-on (Bluetooth, a position, 20 s in the foreground, then the phone's own
// background process). Everything it started in the foreground ends with the page.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { session } from '@/foundation/session';
import { environment } from '@/foundation/environment';
import { getCurrentLocationCoordinates, type PositionResult } from '@/foundation/permissions';
import { AnalyticsMobile, logBoth } from '@/foundation/analytics';
import { BeaconsModule } from '@/platform/beacons';
import { BluetoothStatus } from '@/platform/bluetooth';
import { shortToast } from '@/platform/shortToast';
import { useFamilyResult } from '@/state/hooks';
import type { Trip } from '@/state/families/replies/flights';
import { showError } from '@/screens/home/forms/useFormRequest';
import { BLUETOOTH_OFF_TEXT } from '@/screens/home/trips/signalRules';

/**
 * Runs auto check-in for one trip through chained requests and timers. Switching on sends the
 * enable request; its reply starts the Bluetooth and position checks and then a beacon search, and
 * a beacon found leads to the barcode request. If none is found in time, the search passes to the
 * background process and enable is sent again. Refs carry the progress because replies, timers and
 * beacon callbacks outlive the render that created them, and each asynchronous step checks them
 * before going on.
 */
export const SEARCH_MS = 20000;
/**
 * Pause between stopping the foreground search and starting the background process.
 */
export const HANDOVER_MS = 1000;
export const SHORT_MS = 500;

export const AUTO_TEXT = {
  pnrMissing: 'PNR is missing please add ',
  pnrUpdated: 'PNR IS UPDATED',
  enabled: 'Auto checkin is enable, checkin will happen once you reached the airport',
  generating: 'Please wait while we generate your QR code ',
} as const;

export interface AutoCheckinOptions {
  trip: Trip;
  /** The trip id the page holds (replaced by every reply's `trip_id`). */
  tripId: unknown;
  /** Fetches the trip again. */
  refetch(): void;
}

export function useAutoCheckin({ trip, tripId, refetch }: AutoCheckinOptions) {
  const [PNRText, setPNRText] = useState('');
  const [pressStatus, setPressStatus] = useState(false);
  const [showAddPNROption, setShowAddPNROption] = useState(false);
  const [showQr, setShowQr] = useState(false);

  // Late callbacks read the trip, id and PNR from here, so they see the last committed values
  // instead of those of the render that created them.
  const latest = useRef({ trip, tripId, refetch, PNRText });
  useLayoutEffect(() => {
    latest.current = { trip, tripId, refetch, PNRText };
  });
  // The flag last sent, 1 for on and 0 for off. The enable reply branches on it, and startPass
  // gives up after any wait during which it stopped being 1.
  const autocheck = useRef(0);
  const beaconSeen = useRef(false);
  // the one foreground search of this switch-on has run: the next enable reply only refreshes
  const searched = useRef(false);
  // True while a foreground search is owned by the page; it decides whether leaving the page must
  // stop the beacon process.
  const searching = useRef(false);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A timeout that removes itself from the set when it fires and does nothing after unmount. The
  // handle is returned so that a caller can cancel it early.
  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (alive.current) run();
    }, ms);
    timers.current.add(t);
    return t;
  }, []);
  // Cancels whichever search timer is waiting, the time limit or the handover, so that switching
  // off cannot be followed by a background start.
  const dropPending = () => {
    if (pending.current) {
      clearTimeout(pending.current);
      timers.current.delete(pending.current);
      pending.current = null;
    }
  };

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more in
    // development; otherwise alive would stay false.
    alive.current = true;
    const own = timers.current;
    return () => {
      alive.current = false;
      own.forEach(clearTimeout);
      own.clear();
      // a foreground search still waiting for a beacon ends with the page; a process already
      // handed to the background keeps going
      if (searching.current) BeaconsModule.stopBeaconProcess();
      searching.current = false;
    };
  }, []);

  // every trip reply puts its PNR into the sheet
  useEffect(() => {
    const pnr = trip?.PNRValue;
    // a new trip reply replaces what the sheet holds, as a typed text would
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPNRText(typeof pnr === 'string' ? pnr : pnr == null ? '' : String(pnr));
  }, [trip]);

  const enable = useFamilyResult(
    'flight',
    'UPDATE_PNR_AUTOCHECK_ENABLE',
    {
      onSuccess: () => {
        // After a disable there is only the trip to fetch again, with no message and no search.
        if (autocheck.current !== 1) {
          later(SHORT_MS, () => latest.current.refetch());
          return;
        }
        later(SHORT_MS, () => {
          shortToast.showCentered(AUTO_TEXT.enabled);
          latest.current.refetch();
        });
        // The enable sent at the handover also gets a reply here. By then searched is true, so
        // that reply does not start a second search.
        if (!searched.current) void startPass();
      },
      onError: (e) => showError(e),
    },
    { ownOnly: true },
  );

  const onUpdateAutoCheckin = useCallback(
    (flag: 0 | 1) => {
      // Stored before sending, because the reply handler reads it.
      autocheck.current = flag;
      enable.send({ id: latest.current.tripId, autocheckin_enable: flag });
    },
    [enable],
  );

  const barcode = useFamilyResult(
    'flight',
    'GENERATE_BARCODE',
    {
      onSuccess: () => {
        searching.current = false;
        BeaconsModule.stopBeaconProcess();
        latest.current.refetch();
        void AnalyticsMobile('auto_checkin_completed', { auto_checkin_completed: 'auto_checkin_completed' });
        logBoth('auto_checkin_completed', {});
      },
      onError: (e) => {
        logBoth('auto_checkin_failed', {});
        showError(e);
        searching.current = false;
        BeaconsModule.stopBeaconProcess();
      },
    },
    { ownOnly: true },
  );

  const pnrUpdate = useFamilyResult(
    'flight',
    'UPDATE_PNR_AUTOCHECKIN',
    {
      onSuccess: () => {
        shortToast.showCentered(AUTO_TEXT.pnrUpdated);
        latest.current.refetch();
        // a new PNR is a new switch-on: it may search again
        searched.current = false;
        // Must follow the reset of searched, or the enable reply would skip the search for the new
        // PNR.
        onUpdateAutoCheckin(1);
      },
      onError: (e) => showError(e),
    },
    { ownOnly: true },
  );

  // Each await can outlast the page or a switch-off, so both are checked again before the next
  // step.
  async function startPass(): Promise<void> {
    // Bluetooth
    let state: unknown;
    try {
      state = await BluetoothStatus.state();
    } catch {
      state = null;
    }
    if (!alive.current || autocheck.current !== 1) return;
    // Only an explicit false asks for Bluetooth to be turned on; a failed state read gives null
    // and goes on to the position.
    if (state === false) {
      let on = false;
      try {
        on = await BluetoothStatus.enable();
      } catch {
        on = false;
      }
      if (!alive.current || autocheck.current !== 1) return;
      if (!on) {
        shortToast.showCentered(BLUETOOTH_OFF_TEXT);
        return;
      }
    }
    // position
    const position = await new Promise<PositionResult>((resolve) => getCurrentLocationCoordinates(resolve));
    if (!alive.current || autocheck.current !== 1) return;
    if (position?.isError === true) {
      shortToast.showCentered(String(position?.message ?? ''));
      return;
    }
    // The position is kept in the shared session, not in this hook's state.
    Object.assign(session, { CLAT: position?.lat, CLONG: position?.long });
    onSearchBeacon();
  }

  function onSearchBeacon(): void {
    // PNR and trip id are captured at the start for the background handover, while the barcode
    // request reads the current ones when a beacon arrives.
    const pnr = latest.current.PNRText;
    const id = latest.current.tripId;
    searched.current = true;
    searching.current = true;
    beaconSeen.current = false;
    BeaconsModule.startBeaconProcessForeground((beaconId) => {
      if (!alive.current) return;
      shortToast.showCentered(String(beaconId));
      shortToast.showCentered(AUTO_TEXT.generating);
      beaconSeen.current = true;
      barcode.send({ pnr: latest.current.PNRText, user_id: String(session.USERID ?? ''), trip_id: String(latest.current.tripId ?? '') });
    });
    pending.current = later(SEARCH_MS, () => {
      pending.current = null;
      // A beacon was seen, so the barcode reply is what ends the search.
      if (beaconSeen.current) return;
      // Cleared before the handover, so that leaving the page later does not stop the background
      // process.
      searching.current = false;
      BeaconsModule.stopBeaconProcess();
      pending.current = later(HANDOVER_MS, () => {
        pending.current = null;
        BeaconsModule.startBeaconProcess(pnr, String(id ?? ''), String(session.USERID ?? ''), `${environment.FLIGHT_BASE_URL}/api/v3/`, () => undefined);
        onUpdateAutoCheckin(1);
      });
    });
  }

  /** The switch passes the trip's state now; "Update PNR" passes false. */
  const enableAutoCheckin = useCallback(
    (isOn: boolean) => {
      const t = latest.current.trip ?? {};
      if (isOn) {
        // Switching off stops the beacon process and the waiting timer before the request is sent,
        // without waiting for its reply.
        searching.current = false;
        BeaconsModule.stopBeaconProcess();
        dropPending();
        searched.current = false;
        onUpdateAutoCheckin(0);
        return;
      }
      const pnr = t.PNRValue;
      if (pnr === '' || pnr === undefined || pnr === null) {
        shortToast.showCentered(AUTO_TEXT.pnrMissing);
        later(SHORT_MS, () => setShowAddPNROption(true));
        return;
      }
      // eslint-disable-next-line eqeqeq
      if (t.isPNRValid == 0) {
        // The loose comparison also matches "0" and false, while null and undefined do not equal 0
        // and go on to enable. The sheet opens filled with the rejected PNR and its button active.
        later(SHORT_MS, () => {
          setPNRText(String(pnr));
          setPressStatus(true);
          setShowAddPNROption(true);
        });
        return;
      }
      searched.current = false;
      onUpdateAutoCheckin(1);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onUpdateAutoCheckin, later],
  );

  // The button state follows the text, so clearing the field deactivates it.
  const onTextChangePNR = useCallback((text: string) => {
    setPNRText(text);
    setPressStatus(text !== '');
  }, []);

  // Closes the sheet at once; a failed update shows its error without opening the sheet again.
  const onSubmitPNR = useCallback(() => {
    setShowAddPNROption(false);
    pnrUpdate.send({ pnr: latest.current.PNRText, id: latest.current.trip?.trip_id });
  }, [pnrUpdate]);

  return {
    PNRText,
    pressStatus,
    showAddPNROption,
    closePNRSheet: () => setShowAddPNROption(false),
    showQr,
    setShowQr,
    enableAutoCheckin,
    onTextChangePNR,
    onSubmitPNR,
  };
}
