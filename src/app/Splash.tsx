// The start screen: opens the analytics session, waits for a connection, restores the stored user,
// refreshes a signed-in user's token, asks for the nearest airport and moves on by the answer.
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';
import { session, type User } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { getSecureItem } from '@/foundation/secureStorage';
import { getCurrentLocationCoordinates } from '@/foundation/permissions';
import { AnalyticsMobile, FirebaseAnalytics } from '@/foundation/analytics';
import { appsFlyer } from '@/platform/appsflyer';
import { showAlert } from '@/platform/alert';
import { useFamilyResult } from '@/state/hooks';
import { recordOfReply } from '@/state/families/replies/account';
import type { NearestAirport } from '@/state/families/replies/airport';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { images } from '@/ui/images';
import { TextStyles } from '@/ui/TextStyles';
import { fontFamilies } from '@/ui/fonts';
import { handleResetStack as resetStack } from '@/foundation/navigation';
import type { ParamlessRoute, ScreenProps } from '@/foundation/routeParams';

/**
 * Wait between a "connected" report and the start of the restore; the debounce below is added to
 * it, so stored values are read 1000 + 3000 = 4000 ms after that report at the earliest.
 */
export const CONNECTED_WAIT_MS = 1000;
export const RESTORE_DEBOUNCE_MS = 3000;
/**
 * Pause before the token refresh and again before the airport request that follows it.
 */
export const STEP_WAIT_MS = 500;

/** Stored key → session field and the value it takes when nothing is stored. */
/** The session's text fields that a stored value restores. */
type RestoredField = 'USERNAME' | 'USEREMAIL' | 'USERID' | 'USER_MOBILE_NUMBER' | 'USER_FIRSTNAME' | 'USER_LASTNAME' | 'USER_LOGIN' | 'USER_DETAILS';

/**
 * USER_LOGIN_KEY and USER_DETAILS_KEY fill fields of a different name, so storage key and session
 * field are listed apart. With nothing stored, USERID becomes '0' and USER_LOGIN the text 'false',
 * which is truthy in a plain test. The empty fallback of USER_DETAILS is what makes the start
 * continue as a guest.
 */
export const RESTORED_KEYS: [key: string, field: RestoredField, fallback: string][] = [
  ['USERNAME', 'USERNAME', 'QEL'],
  ['USEREMAIL', 'USEREMAIL', ''],
  ['USERID', 'USERID', '0'],
  ['USER_MOBILE_NUMBER', 'USER_MOBILE_NUMBER', ''],
  ['USER_FIRSTNAME', 'USER_FIRSTNAME', ''],
  ['USER_LASTNAME', 'USER_LASTNAME', ''],
  ['USER_LOGIN_KEY', 'USER_LOGIN', 'false'],
  ['USER_DETAILS_KEY', 'USER_DETAILS', ''],
];

/** The alert title for a failed token refresh: a text as it is, anything else as JSON text. */
export function failureTitle(error: unknown): string {
  if (typeof error === 'string') return error;
  try {
    // stringify returns undefined for undefined or a function, and String then gives a text such
    // as 'undefined', so the title is still a string.
    return JSON.stringify(error) ?? String(error);
  } catch {
    // Reached when stringify throws, as it does for an object that contains itself or for a
    // BigInt.
    return String(error);
  }
}

/** A stored user record: an object (its fields are read as the service sent them). */
const isUserRecord = (v: unknown): v is User => v !== null && typeof v === 'object';

/**
 * Turns a value that cannot be read into null, so restore gives that one field its fallback and
 * goes on with the others.
 */
function decipher(value: string | null): string | null {
  try {
    return getSecureItem(value) as string | null;
  } catch {
    return null;
  }
}

/**
 * A guest's road is connection, restore, airport request, next screen. A signed-in user's road
 * adds the token refresh between restore and airport, with STEP_WAIT_MS before each request, so
 * the airport is asked for at least 4000 + 500 + 500 = 5000 ms after the connection report.
 */
export default function Splash({ navigation }: ScreenProps<'Splash'>) {
  const s = session;
  const [show, setShow] = useState(false);
  // Turns true once a restore has been scheduled, so later connection reports in the same mount do
  // not start the road again.
  const homePageShown = useRef(false);
  const airportData = useRef<NearestAirport | null>(null);
  // Handles of the waits started by later and still pending; unmounting cancels what is left here.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A fired timer drops its own handle before running fn, so the set holds just the pending ones,
  // and fn may call later again.
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  };

  const version = useFamilyResult('user', 'GET_VERSION_CONTROL', {});
  // Asks for the version control data before the stack is reset. The roads to WelcomeAirport
  // navigate directly and do not send this request.
  const handleResetStack = (route: ParamlessRoute) => {
    version.send();
    resetStack(route, navigation);
  };

  // Reads the session when called, not when rendered, so a reply is judged by the user details
  // held at that moment.
  const isGuest = () => !s.USER_DETAILS;
  // Takes the coordinates as they stand at sending; the location lookup runs beside the start road
  // and is not waited for. airport is declared further down, which works because this runs after
  // the render has finished.
  const sendAirport = () => airport.send({ lat: s.CLAT, long: s.CLONG });

  // Both outcomes lead to the airport request, so a failed refresh does not stop the start: the
  // session is reset to guest, the request is scheduled, and the failure is shown as an alert.
  const refresh = useFamilyResult('user', 'GET_REFRESH_TOKEN', {
    onSuccess(value) {
      s.REFRESHUSERTOKEN(recordOfReply(value), () => later(STEP_WAIT_MS, sendAirport));
    },
    onError(error) {
      s.resetToGuest();
      later(STEP_WAIT_MS, sendAirport);
      showAlert(failureTitle(error));
    },
  });

  // A supported airport leads to WelcomeAirport for guests and signed-in users alike. Otherwise a
  // guest goes to Onboarding and a signed-in user to DrawAndHome.
  const airport = useFamilyResult('user', 'GET_AIRPORT', {
    onSuccess(value) {
      const content = recordOfReply(value);
      airportData.current = content;
      const params = { nearestAirport: content, userDetails: s.USER_DETAILS };
      if (isGuest()) {
        if (content.is_support) navigation.navigate('WelcomeAirport', params);
        else handleResetStack('Onboarding');
        return;
      }
      if (content.is_support) {
        navigation.navigate('WelcomeAirport', params);
        AnalyticsMobile('arrive_at_home_w_login', { arrive_at_home_w_login: 'arrive_at_home_w_login' });
      } else {
        handleResetStack('DrawAndHome');
      }
    },
    onError() {
      // A failed request takes the same road as an airport that is not supported, so the start
      // screen is left either way.
      handleResetStack(isGuest() ? 'Onboarding' : 'DrawAndHome');
    },
  });

  const restore = () => {
    s.OPEN_ADDFLIGHT = false;
    const reading = AsyncStorage.multiGet(RESTORED_KEYS.map(([key]) => key));
    FirebaseAnalytics.setUserId(s.USERID);
    reading
      .then((pairs) => {
        // Indexed by key, so the result does not depend on the order of the pairs; a missing key
        // reads as undefined and becomes null below.
        const stored = new Map(pairs ?? []);
        for (const [key, field, fallback] of RESTORED_KEYS) {
          const value = decipher(stored.get(key) ?? null);
          // Null, undefined and '' all count as nothing stored. An unreadable USERNAME, for
          // example, comes out of decipher as null and the field becomes 'QEL'.
          s[field] = value === null || value === undefined || value === '' ? fallback : value;
        }
        let user: unknown = null;
        if (s.USER_DETAILS) {
          try {
            user = JSON.parse(s.USER_DETAILS);
          } catch {
            user = null;
          }
          // an unreadable record cannot sign anybody in: go on as a guest
          if (!user || typeof user !== 'object') s.USER_DETAILS = '';
        }
        // USER_DETAILS is '' here when nothing was stored or the record did not parse to an
        // object. The second test also narrows user to User for the calls below.
        if (!s.USER_DETAILS || !isUserRecord(user)) {
          sendAirport();
          return;
        }
        s.USER_DETAILS_FULL = user;
        // The refresh waits for this callback, and the token is read from the session when the
        // timer fires, not when the timer is set.
        s.RESTOREUSERDETAILS(user, () =>
          later(STEP_WAIT_MS, () => refresh.send({ refresh_token: s.USER_REFRESH_TOKEN })),
        );
      })
      .catch(() => sendAirport());
  };

  // Each call restarts the 3000 ms wait, so calls close together end in one restore.
  const startRestore = () => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      restore();
    }, RESTORE_DEBOUNCE_MS);
  };

  // isConnected can also be null while the state is unknown; neither branch runs then, and banner
  // and flag stay as they were.
  const onConnectivity = (state: NetInfoState) => {
    if (state.isConnected === true) {
      later(CONNECTED_WAIT_MS, () => {
        // Several "connected" reports within the first 1000 ms each get a timer. The first to fire
        // schedules the restore and sets the flag; the others find it set and do nothing.
        if (!homePageShown.current) {
          startRestore();
          homePageShown.current = true;
        }
      });
      s.IS_INTERNET_AVAILABLE = true;
      setShow(false);
    } else if (state.isConnected === false) {
      s.IS_INTERNET_AVAILABLE = false;
      setShow(true);
    }
  };

  useEffect(() => {
    s.UUID_EVENT = uuidv4();
    // the session's first event leaves at once, before the stored user and any auth header
    AnalyticsMobile('session_start', { session_start: 'session_started' }, 'atOnce');
    try {
      appsFlyer.logEvent(
        'Splash screen',
        { af_content_id: 'id123' },
        (r: unknown) => console.log('attribution event', r),
        (e: unknown) => console.log('attribution event failed', e),
      );
    } catch (e) {
      console.log('attribution event failed', e);
    }
    s.FORCELOGOUT = false;
    // NetInfo also calls a new listener with the current state soon after it subscribes, so a
    // phone that is already online starts the road without any change of connection.
    const unsubscribe = NetInfo.addEventListener(onConnectivity);
    getCurrentLocationCoordinates((r) => {
      // An empty or failed lookup leaves the session's coordinates as they were.
      if (r && !r.isError) {
        s.CLAT = r.lat;
        s.CLONG = r.long;
      }
    });
    // Sets just the offline banner; the restore is started from the listener above.
    NetInfo.fetch()
      .then((state) => {
        if (state.isConnected === true) setShow(false);
        else if (state.isConnected === false) setShow(true);
      })
      .catch(() => {});
    // The same Set object that later adds to, so the cleanup also sees timers added after this
    // line.
    const pending = timers.current;
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
      pending.clear();
      if (debounce.current) clearTimeout(debounce.current);
    };
    // mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A layout pass with a zero side is skipped, which keeps zeros out of the session and avoids a
    // division by zero below.
    if (!width || !height) return;
    s.SCREEN_HEIGHT = height;
    s.SCREEN_WIDTH = width;
    // True for tall screens: 844 / 390 is about 2.16 and passes, 667 / 375 is about 1.78 and does
    // not.
    s.IS189 = height / width > 1.8;
  };

  return (
    <View style={styles.root} onLayout={onLayout} testID="splash.root">
      <Image source={images.Splash_new} style={styles.picture} resizeMode="cover" />
      {show ? (
        <View style={styles.banner} testID="splash.offlineBanner">
          <TextStyles.subHeaderLite style={styles.white}>{strings.internetConnection ?? 'Please check your internet'}</TextStyles.subHeaderLite>
        </View>
      ) : null}
      <View style={styles.label} testID="splash.label">
        <TextStyles.subHeaderLite style={[styles.white, styles.centred]}>{strings.fetchingLocation ?? 'Fetching Location ...'}</TextStyles.subHeaderLite>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.red, padding: normalize(10) },
  white: { color: colors.white, fontFamily: fontFamilies.PNR },
  centred: { textAlign: 'center' },
  label: {
    position: 'absolute',
    bottom: '10%',
    width: '60%',
    alignSelf: 'center',
    opacity: 0.5,
    borderRadius: normalize(10),
    padding: normalize(10),
    backgroundColor: colors.black,
  },
});
