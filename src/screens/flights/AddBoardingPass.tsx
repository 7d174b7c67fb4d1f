// The camera scanner of the flight screens: one code is read and sent, as read, to make a trip from
// a boarding pass, to attach a pass to a trip, or to attach a bag tag to a trip.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { AnalyticsMobile, logBoth } from '@/foundation/analytics';
import { BarcodeScanner, type ScannedCode } from '@/platform/barcodeScanner';
import { useFamilyResult } from '@/state/hooks';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { AppModal, Loader, ScreenHeader } from '@/ui/components';
import { showError, showInfo, text } from '@/screens/home/forms/useFormRequest';
import { ScanManualDialog } from './ScanManualDialog';
import { PnrMismatchDialog } from './PnrMismatchDialog';
import { ScanTimeoutDialog } from './ScanTimeoutDialog';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Reads one code with the camera and sends it through one of three requests, chosen by the route's
 * type. An accepted code locks out later ones and stops the wait timer; the reply then announces
 * changes through events and pops the screen, or first asks about a differing PNR. When no code
 * comes in time, a dialog offers another try or, on some later time-outs, flight search by hand.
 * Refs rather than state guard the taking and the closing, because timers and callbacks need the
 * current value at once.
 */
export type ScanPurpose = 'boarding' | 'updateBP' | 'updateBT';

/** Milliseconds the scanner waits for a code before it offers to try again. */
export const SCAN_TIMEOUT_MS = 15000;
const CLOSE_DELAY_MS = 100;

const s = session;
const emit = (...names: string[]) => names.forEach((n) => eventEmitter.emit(n));

export default function AddBoardingPass(props: ScreenProps<'AddBoardingPass'>) {
  const { navigation, route } = props;
  // Read once at mount, so later route changes have no effect. Without parameters the values are
  // trip 0 and 'boarding'. The cast checks nothing, and an unknown type ends up in the last branch
  // of onCode.
  const [params] = useState(() => ({ tripid: route?.params?.tripid ?? 0, type: String(route?.params?.type ?? 'boarding') as ScanPurpose }));
  // Set at the first accepted code and never reset, so one opening of the screen sends at most one
  // code even if the scanner reports several before the next render.
  const taken = useRef(false);
  const [cameraHidden, setCameraHidden] = useState(false);
  const [loading, setLoading] = useState(false);
  const [timeoutShown, setTimeoutShown] = useState(false);
  const [manualShown, setManualShown] = useState(false);
  const [mismatchShown, setMismatchShown] = useState(false);
  const [mismatch, setMismatch] = useState({ message: '', pnr: '' as unknown, tripId: '' as unknown });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);

  const clearCheck = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Pops once only: a reply, a dialog button and the delayed header back can all arrive here, and
  // a second pop would take away the screen below.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    clearCheck();
    navigation.pop();
  };

  // which check is running (the first one after opening, or a later one), so a held check restarts as itself
  const checkIsFirst = useRef(true);
  // Arms the single wait timer, replacing one still pending. The first check shows the retry
  // dialog; later ones show the manual dialog when the session count is a multiple of 3. Opened
  // with a count of 2, the first time-out shows retry and makes it 3, and the next shows the
  // manual dialog and makes it 4.
  const startCheck = (first: boolean) => {
    clearCheck();
    checkIsFirst.current = first;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (taken.current) return;
      if (first) {
        setTimeoutShown(true);
        AnalyticsMobile('scan_bp_failed', { scan_bp_failed: 'scan_bp_failed' });
        logBoth('scan_bp_failed', {});
      } else if (Number(s.TIMED_OUT) % 3 === 0) {
        setManualShown(true);
      } else {
        setTimeoutShown(true);
      }
      // Raised after the branch, so the test above sees the count before this time-out. It lives
      // on the session and carries over to the next opening.
      s.TIMED_OUT = Number(s.TIMED_OUT) + 1;
    }, SCAN_TIMEOUT_MS);
  };

  useEffect(() => {
    AnalyticsMobile('scan_bp_clicked', { scan_bp_clicked: 'scan_bp_clicked' });
    startCheck(true);
    return () => {
      // checks still waiting end with the screen
      clearCheck();
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed send closes the screen, since the lock on codes would leave nothing more to scan
  // here.
  const fail = (error: unknown) => {
    setLoading(false);
    showError(error);
    close();
  };

  const post = useFamilyResult('flight', 'POST_BOARDING_PASS', {
    onSuccess: (reply) => {
      AnalyticsMobile('scan_bp_success', { scan_bp_success: 'scan_bp_success' });
      logBoth('scan_bp_success', {});
      showInfo(reply?.message);
      emit(strings.FETCH_UPCOMING_TRIP, strings.ON_FLIGHT_ADDED);
      close();
    },
    onError: fail,
  }, { ownOnly: true });

  const update = useFamilyResult('flight', 'UPDATE_BOARDING_PASS', {
    onSuccess: (reply) => {
      const c = reply?.content ?? {};
      // Sent before the mismatch check, so listeners are told even while the dialog is still to be
      // answered.
      emit(strings.FETCH_UPCOMING_TRIP, strings.FETCH_TRIP_DETAILS, strings.ON_FLIGHT_ADDED);
      if (Number(c.is_pnr_mismatch) === 1) {
        setMismatch({ message: text(c.message), pnr: c.pnr_number ?? '', tripId: c.trip_id ?? '' });
        setMismatchShown(true);
        return;
      }
      showInfo(c.message ?? reply?.message);
      close();
    },
    onError: fail,
  }, { ownOnly: true });

  const baggage = useFamilyResult('flight', 'GET_BAGGAGE_INFO', {
    onSuccess: (reply) => {
      showInfo(reply?.message);
      emit(strings.FETCH_TRIP_DETAILS);
      close();
    },
    onError: fail,
  }, { ownOnly: true });

  const merge = useFamilyResult('flight', 'UPDATE_PNR', {
    onSuccess: (reply) => {
      setLoading(false);
      // A reply can arrive as a success and still carry an error number; the dialog then stays
      // open. A missing error counts as 0.
      if (Number(reply?.error ?? 0) !== 0) {
        showError(reply?.message);
        return;
      }
      emit(strings.FETCH_UPCOMING_TRIP, strings.FETCH_TRIP_DETAILS);
      showInfo('PNR Updated');
      emit(strings.ON_FLIGHT_ADDED);
      setMismatchShown(false);
      close();
    },
    // the dialog stays: the merge can be tried again or cancelled
    onError: (error) => {
      setLoading(false);
      showError(error);
    },
  }, { ownOnly: true });

  const onCode = ({ data }: ScannedCode) => {
    // Missing or empty data is dropped without taking the lock, so scanning goes on.
    if (taken.current || closed.current || typeof data !== 'string' || data === '') return;
    taken.current = true;
    clearCheck();
    setCameraHidden(true);
    setLoading(true);
    if (params.type === 'updateBP') update.send({ trip_id: params.tripid, code_str: data });
    else if (params.type === 'updateBT') baggage.send({ trip_id: params.tripid, baggage_code: data });
    else post.send({ code_str: data, user_id: s.USERID });
  };

  // typing a code into the web stand-in's field holds the time-out; leaving the field empty starts it again
  const onEntryActive = (active: boolean) => {
    if (taken.current || closed.current) return;
    // The restart runs the full wait again. It is left out while a time-out dialog is up, because
    // the retry button there arms the next check.
    if (active) clearCheck();
    else if (!timeoutShown && !manualShown) startCheck(checkIsFirst.current);
  };

  const onHeaderBack = () => {
    // Hiding the view first unmounts the scanner before the pop. The wait timer must go too, or a
    // dialog could open during the short delay.
    setCameraHidden(true);
    clearCheck();
    closeTimer.current = setTimeout(close, CLOSE_DELAY_MS);
  };

  const window = Dimensions.get('window');
  const previewHeight = window.height - normalize(100);

  // The dialogs ignore the system's close request, so the user leaves them through their own
  // buttons.
  return (
    <View style={styles.page} testID="addBoardingPass.screen">
      <View style={{ width: window.width, height: previewHeight }}>
        {cameraHidden ? (
          <View testID="addBoardingPass.blank" style={styles.blank} />
        ) : (
          <BarcodeScanner
            testID="addBoardingPass.scanner"
            onCode={onCode}
            onEntryActive={onEntryActive}
            frameWidth={normalize(350)}
            frameHeight={200}
            lineColor={colors.deepOrange}
            sweepMs={1000}
            style={StyleSheet.absoluteFill}
          />
        )}
        <View style={styles.band}>
          <ScreenHeader title="" hideCamera goBack={onHeaderBack} parentProps={props} />
        </View>
      </View>
      <TextStyles.SelectedText style={styles.label}>Scan barcode</TextStyles.SelectedText>
      {loading ? <Loader /> : null}
      <AppModal visible={timeoutShown} transparent animationType="slide" onRequestClose={() => undefined}>
        <ScanTimeoutDialog
          cancel={() => {
            setTimeoutShown(false);
            close();
          }}
          remove={() => {
            // Starts a later check, the kind that can lead to the manual dialog.
            setTimeoutShown(false);
            startCheck(false);
          }}
        />
      </AppModal>
      <AppModal visible={manualShown} transparent animationType="slide" onRequestClose={() => undefined}>
        <ScanManualDialog
          cancel={() => {
            setManualShown(false);
            close();
          }}
          manual={() => {
            setManualShown(false);
            // Pop before navigating, so that going back from the search does not return to the
            // scanner.
            close();
            navigation.navigate('SearchFlight');
          }}
        />
      </AppModal>
      <AppModal visible={mismatchShown} transparent animationType="slide" onRequestClose={() => undefined}>
        <PnrMismatchDialog
          message={mismatch.message}
          cancel={() => {
            setMismatchShown(false);
            close();
          }}
          remove={() => {
            // The dialog stays up during the request; merge hides it only on an accepted reply.
            setLoading(true);
            merge.send({ pnr_number: mismatch.pnr, trip_id: mismatch.tripId });
          }}
        />
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  blank: { flex: 1, backgroundColor: colors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
  label: { textAlign: 'center', marginTop: normalize(20), color: colors.white },
});
