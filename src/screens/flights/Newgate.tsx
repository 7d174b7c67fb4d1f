// Tells the passenger the new gate of a flight whose gate has changed.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useFamilyResult } from '@/state/hooks';
import { images } from '@/ui/images';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { Loader } from '@/ui/components';
import { showError, showInfo } from '@/screens/home/forms/useFormRequest';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Fetches a flight's changed gate when the screen opens and shows it in large type. The payload
 * from the route params is captured on the first render and sent once after mounting; the reply's
 * gate_no then replaces the dash that fills the place until that moment. The loader stays up until
 * either the reply or an error arrives. An error also leaves the screen, so the passenger is not
 * left looking at a dash.
 */
const T = TextStyles;

export default function Newgate(props: ScreenProps<'Newgate'>) {
  // The state initializer runs on the first render, so the payload stays the same even if the
  // route params change later. Without params it is undefined and the request still goes out.
  const [payload] = useState(() => props.route?.params?.payload);
  // The dash serves both as the value before the reply and as the value for a reply without a
  // gate, so the text on screen is not blank.
  const [gate, setGate] = useState('-');
  const [loading, setLoading] = useState(true);
  const { send } = useFamilyResult('flight', 'GET_GATE_CHANGE', {
    onSuccess: (reply) => {
      const g = reply?.content?.gate_no;
      // The three explicit comparisons let a numeric 0 through as "0", which a plain truthiness
      // test would turn into the dash. A number such as 12 becomes "12", and a missing, null or
      // empty gate_no becomes "-".
      setGate(g === undefined || g === null || g === '' ? '-' : String(g));
      setLoading(false);
    },
    onError: (e) => {
      setLoading(false);
      showError(e);
      props.navigation?.goBack?.();
    },
  });
  // The empty dependency list ties the request to mounting; the renders caused by setGate and
  // setLoading do not send it again.
  useEffect(() => {
    send({ payload });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="newgate.screen">
      <StatusBar backgroundColor="#000000" />
      <View style={styles.header}>
        <Pressable testID="header.back" accessibilityRole="button" accessibilityLabel="Go back" hitSlop={12} onPress={() => props.navigation?.goBack?.()}>
          <Image source={images.backicon} style={styles.back} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Image source={images.newGateImg} style={styles.picture} resizeMode="contain" />
        <T.PNSBMarine style={styles.title}>Gate changed</T.PNSBMarine>
        <T.TextPnr style={styles.sub}>Your new gate is</T.TextPnr>
        <T.PnrBoldHeader style={styles.gate} testID="newgate.gate">{gate}</T.PnrBoldHeader>
        <Pressable testID="newgate.navigate" accessibilityRole="button" onPress={() => showInfo('Navigate to gate coming soon')} style={styles.button}>
          <T.PNSBMarine style={styles.buttonText}>Navigate</T.PNSBMarine>
          <Image source={images.rightArrowIcon} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: normalize(56), justifyContent: 'center', paddingHorizontal: normalize(16), backgroundColor: colors.white },
  back: { width: normalize(24), height: normalize(24) },
  body: { flex: 1, alignItems: 'center', paddingTop: normalize(20) },
  picture: { width: normalize(300), height: normalize(250) },
  title: { fontSize: normalize(22), color: colors.marine, marginTop: normalize(16) },
  sub: { fontSize: normalize(15), color: colors.Greyblue, marginTop: normalize(8) },
  gate: { fontSize: normalize(56), color: colors.marine, marginTop: normalize(8) },
  button: { width: '60%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.squash, borderRadius: normalize(24), paddingVertical: normalize(12), marginTop: normalize(24) },
  buttonText: { color: colors.white, fontSize: normalize(16), marginRight: normalize(8) },
  arrow: { width: normalize(16), height: normalize(16) },
});
