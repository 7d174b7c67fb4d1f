// Greets the passenger at a served airport for 3000 ms, then opens sign-in (guest) or home.
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { session } from '@/foundation/session';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { designImages } from '@/ui/designImages';
import { handleResetStack } from '@/foundation/navigation';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Counted from mount, not from the moment the pictures have loaded.
 */
export const WELCOME_MS = 3000;


/**
 * Gives an image source for a non-empty string and undefined for anything else, such as null, a
 * number or ''. The render then draws an empty View with the same style, so a missing picture does
 * not shift the texts below it.
 */
function remote(uri: unknown) {
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}

export default function WelcomeAirport({ navigation, route }: ScreenProps<'WelcomeAirport'>) {
  // Opened without params, the screen still draws: both pictures fall back to empty boxes, and the
  // missing user details count as a guest.
  const airport = route?.params?.nearestAirport ?? {};
  const userDetails = route?.params?.userDetails;

  // The empty dependency list gives one timer per mount, so a redraw does not restart the 3000 ms.
  // The timer uses the userDetails of the first render.
  useEffect(() => {
    setTimeout(() => {
      // Guest or not is decided by the route param, not by the session. The session field is
      // therefore emptied too, so code that reads it afterwards also finds a guest.
      if (!userDetails) {
        session.USER_DETAILS = '';
        handleResetStack('Onboarding', navigation);
      } else {
        handleResetStack('DrawAndHome', navigation);
      }
    }, WELCOME_MS);
    // read once when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const locationImage = remote(airport.location_image);
  const titleLogo = remote(airport.title_logo);
  return (
    <View style={styles.root} testID="welcomeAirport.root">
      <View style={styles.centre}>
        <View style={{ height: normalize(160) }} />
        {locationImage ? (
          <Image source={locationImage} style={styles.location} testID="welcomeAirport.locationImage" />
        ) : (
          <View style={styles.location} />
        )}
        <View style={{ height: normalize(2) }} />
        <TextStyles.subHeader2>{'You are with'}</TextStyles.subHeader2>
        <View style={{ height: normalize(18) }} />
        {titleLogo ? (
          <Image source={titleLogo} style={styles.logo} resizeMode="contain" testID="welcomeAirport.titleLogo" />
        ) : (
          <View style={styles.logo} />
        )}
      </View>
      <View style={styles.powered}>
        <TextStyles.TabHeaderUnselect>{'Powered by '}</TextStyles.TabHeaderUnselect>
        <Image source={designImages.qel_active} style={styles.qel} />
      </View>
    </View>
  );
}

/**
 * location and logo have fixed sizes because they also style the empty boxes, and a remote image
 * has no size of its own before it loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center' },
  location: { width: normalize(120), height: normalize(120) },
  logo: { height: normalize(48), width: normalize(260) },
  powered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: normalize(46) },
  qel: { width: normalize(24), height: normalize(24) },
});
