// Airport wifi in one press: join the current airport's network, then log in to its wifi service
// with the passenger's mobile number. The passenger counts as connected only after a successful
// login; being on the network alone is not enough.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { screenNames } from '@/foundation/screenNames';
import { isIOS } from '@/platform/os';
import { getMacAddress } from '@/platform/wifiMac';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { TextStyles } from '@/ui/TextStyles';
import { Loader, ScreenHeader, Spacer } from '@/ui/components';
import { CheckConnectedToWIFI, connectTo, enableWifi } from './airportwifi/wifiHelpers';
import { oneTouchWifiApiCall } from './airportwifi/wifiLogin';
import type { ScreenProps } from '@/foundation/routeParams';

export const COMING_SOON = 'Wifi in this airport through QEL shall be coming soon';
export const ADD_MOBILE = 'Please add Mobile No';
export const ALREADY_CONNECTED = 'You are already cruising high with speedy wi-fi connectivity!';
export const NO_WIFI_DETAILS = 'The wifi details of this airport are not available yet, please try again later';

const SERVED = ['HYD', 'DEL'];

// The network on which the last login of this app run succeeded: coming back to the screen while
// still on that network shows the passenger connected.
let loggedInOn: { airport: string; ssid: string } | null = null;

/** Forget the last successful login (tests). */
export function forgetWifiLogin(): void {
  loggedInOn = null;
}

const info = (text: string) => eventEmitter.emit(strings.SHOW_COMMON_ALERT, text);

export default function AirportWifi(props: ScreenProps<'AirportWifi'>) {
  const { navigation } = props;
  const [loading, setLoading] = useState(false);
  const [wifiConnected, setWifiConnected] = useState(false);
  const mounted = useRef(true);
  const attempting = useRef(false);

  const update = (fn: () => void) => {
    if (mounted.current) fn();
  };

  const askForMobile = () => {
    info(ADD_MOBILE);
    navigation?.navigate?.(screenNames.MobileNoRegistration, { screen: screenNames.AirportWifi });
  };

  useEffect(() => {
    mounted.current = true;
    if (!SERVED.includes(session.CAIRCITYCODE)) {
      info(COMING_SOON);
      if (typeof navigation?.pop === 'function') navigation.pop();
      else navigation?.goBack?.();
      return () => {
        mounted.current = false;
      };
    }
    getMacAddress()
      .then((mac) => {
        session.CURRENT_DEVICE_MAC_ADDRESS = mac;
      })
      .catch(() => undefined);
    if (session.USER_MOBILE_NUMBER) {
      CheckConnectedToWIFI(({ connect }) => {
        const last = loggedInOn;
        if (
          connect &&
          last &&
          last.airport === session.CAIRCITYCODE &&
          last.ssid === session.CURRENT_AIRPORT_WIFI_SSID
        ) {
          update(() => setWifiConnected(true));
        }
      });
    } else {
      askForMobile();
    }
    return () => {
      mounted.current = false;
    };
    // read once when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = () => {
    // one attempt at a time (the loader also covers the button)
    if (attempting.current) return;
    if (!session.USER_MOBILE_NUMBER) {
      askForMobile();
      return;
    }
    if (wifiConnected) {
      info(ALREADY_CONNECTED);
      return;
    }
    const ssid = String(session.CURRENT_AIRPORT_WIFI_SSID ?? '');
    if (!ssid) {
      // the airport record with its wifi settings has not arrived (hidden networks scan as "")
      info(NO_WIFI_DETAILS);
      return;
    }
    attempting.current = true;
    setLoading(true);
    enableWifi();
    connectTo(ssid, '', (answer) => {
      if (answer.isError) {
        attempting.current = false;
        info(answer.message);
        update(() => {
          setWifiConnected(false);
          setLoading(false);
        });
        return;
      }
      const airport = String(session.CAIRCITYCODE ?? '');
      oneTouchWifiApiCall(isIOS(), ({ loggedIn }) => {
        attempting.current = false;
        loggedInOn = loggedIn ? { airport, ssid } : null;
        update(() => {
          setWifiConnected(loggedIn);
          setLoading(false);
        });
      });
    });
  };

  return (
    <View style={styles.screen} testID="airportWifi.screen">
      <ScreenHeader title="Airport Wifi" parentProps={props} />
      <Spacer Top={35} />
      <View style={styles.centre}>
        <Pressable
          testID="airportWifi.connect"
          accessibilityRole="button"
          accessibilityState={{ checked: wifiConnected }}
          onPress={onPress}
          style={styles.button}
        >
          <TextStyles.SelectedText>{`${wifiConnected ? 'You connected' : 'Connect'} to airport wifi`}</TextStyles.SelectedText>
        </Pressable>
      </View>
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center' },
  button: {
    width: normalize(280),
    height: normalize(50),
    borderRadius: normalize(10),
    backgroundColor: colors.squash,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
