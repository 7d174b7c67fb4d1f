// The road from the passenger's position to the airport as a directions page, and two cab apps.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { environment } from '@/foundation/environment';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { reverseGeocode } from '@/platform/geocoding';
import { canOpenLink, openLink } from '@/platform/linking';
import { AppWebView } from '@/platform/webview';
import { useFamilyResult } from '@/state/hooks';
import { Loader, ScreenHeader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { directionsAddress, originFromGeocode } from './commuteandcompare/commuteRules';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Shows a directions page to the airport with two cab buttons beneath it. On opening, the stored
 * position is turned into an origin text by reverse geocoding, and only then is the commute
 * request sent; its reply supplies the airport text. Both texts feed the address of the web view,
 * which is worked out again on every render. Without a position, or when the request fails, the
 * screen shows an error and closes itself. The cab buttons depend on none of this.
 */
export const NO_POSITION_TOAST = 'please enable you location from phone setting to check commute and compare';

type Props = ScreenProps<'CommuteAndCompare'>;

/**
 * When no app can open the link, the press does nothing. Errors from the check or the opening are
 * logged, so the button handlers need not handle a rejected promise.
 */
export async function openCabApp(link: string): Promise<void> {
  try {
    if (await canOpenLink(link)) await openLink(link);
  } catch (e) {
    console.log('cab app could not be opened', e instanceof Error ? e.message : e);
  }
}

export default function CommuteAndCompare(props: Props): React.JSX.Element {
  // The ref keeps the payload of the first render, so the request uses what the screen was opened
  // with.
  const payload = useRef(props.route?.params?.payload).current;
  const [loading, setLoading] = useState(true);
  const [origin, setOrigin] = useState('');
  const [airportInfo, setAirportInfo] = useState('');
  const [, setAirportPosition] = useState({ latitude: 0, longitude: 0 });
  // Set by the first close. A ref is used because it changes at once, without waiting for a
  // render, so a second call cannot pop the screen underneath as well.
  const closed = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    props.navigation.pop();
  };

  const commute = useFamilyResult(
    'flight',
    'GET_COMMUTE_COMPARE',
    {
      onSuccess: (reply) => {
        // A reply without content is treated as an empty object, which leaves the airport text
        // empty instead of throwing.
        const content = reply?.content ?? {};
        setAirportPosition({ latitude: Number(content.latitude) || 0, longitude: Number(content.longitude) || 0 });
        setAirportInfo(typeof content.airport_info === 'string' ? content.airport_info : '');
        setLoading(false);
      },
      onError: (error) => {
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, String(error ?? ''));
        close();
      },
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );

  useEffect(() => {
    // Strictly the number 0 stands for no position; an undefined value would go on to the
    // geocoder. Returning here leaves loading on, so the loader stays up while the screen closes.
    if (session.CLAT === 0) {
      eventEmitter.emit(strings.SHOW_COMMON_ERROR, NO_POSITION_TOAST);
      close();
      return undefined;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page shows once the position is known
    setLoading(false);
    // Cleared when the screen unmounts, so a late geocoding reply neither sets state nor sends the
    // request.
    let alive = true;
    reverseGeocode(session.CLAT, session.CLONG)
      .then((reply) => {
        if (!alive) return;
        const text = originFromGeocode(reply);
        // Without a usable origin the request is not sent either; the page stays open with the
        // address built from empty texts and the coordinates.
        if (text === null) return;
        setOrigin(text);
        commute.send({ payload });
      })
      .catch((e) => console.log('reverse geocoding failed', e instanceof Error ? e.message : e));
    return () => {
      alive = false;
    };
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The inputs fill in by stages: first both texts are empty, then the origin arrives, then the
  // airport text. The web view is given the address for each stage, so it can change while the
  // page is already visible.
  const address = directionsAddress(environment.DIRECTIONS_URL, origin, airportInfo, session.CLAT, session.CLONG);

  return (
    <View style={styles.screen} testID="commute.screen">
      <ScreenHeader title="Commute compare" parentProps={props} />
      {!loading ? (
        <View style={styles.body}>
          <AppWebView url={address} style={styles.page} testID="commute.directions" geolocationEnabled />
          <View style={styles.cabs}>
            <TextStyles.naviHeader>Book cab</TextStyles.naviHeader>
            <View style={styles.cabRow}>
              <TouchableOpacity testID="commute.ola" accessibilityRole="button" accessibilityLabel="Book an Ola cab" onPress={() => openCabApp(environment.OLA_LINK)}>
                <Icons.ola />
              </TouchableOpacity>
              <TouchableOpacity
                testID="commute.uber"
                accessibilityRole="button"
                accessibilityLabel="Book an Uber cab"
                style={styles.uber}
                onPress={() => openCabApp(environment.UBER_LINK)}
              >
                <Icons.uber />
              </TouchableOpacity>
            </View>
          </View>
        </View>
      ) : (
        <Loader />
      )}
    </View>
  );
}

/**
 * The web page has flex: 1 and the cab block has none, so the cabs keep their natural height and
 * the page takes the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  page: { flex: 1 },
  cabs: { padding: normalize(30) },
  cabRow: { flexDirection: 'row', marginTop: normalize(20) },
  uber: { marginLeft: normalize(20) },
});
