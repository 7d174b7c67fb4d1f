// The "Maps" page of the airport: its terminals as picture cards; a terminal with an indoor map
// opens it at the terminal's zone.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { showError } from '@/screens/home/forms/useFormRequest';
import { useFamilyResult } from '@/state/hooks';
import { colors } from '@/ui/colors';
import { Loader, ProgressiveImage, ScreenHeader } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import { terminalZone } from './searchRules';
import { terminalsOf, type Terminal } from '@/state/families/replies/stores';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * The screen sends one request when it opens; its callbacks fill `terminals` and drop the loader,
 * and the list draws whatever `terminals` holds. A failure leaves the list empty and hands the
 * error to `showError`.
 */
export default function TerminalList({ navigation, route }: ScreenProps<'TerminalList'>) {
  // The ref keeps the body from the first render, so later changes to the route params do not
  // alter what is sent. Without params the body is undefined.
  const postBody = useRef(route?.params?.postBody).current;
  // Starts as true because the request goes out only after the first render; starting at false
  // would show an empty page without a loader for that first draw.
  const [loading, setLoading] = useState(true);
  const [terminals, setTerminals] = useState<Terminal[]>([]);
  const request = useFamilyResult(
    'mcommerce',
    'GET_TERMINAL_LIST',
    {
      onSuccess: (reply) => {
        setLoading(false);
        setTerminals(terminalsOf(reply));
      },
      onError: (error) => {
        setLoading(false);
        showError(error);
      },
      // Clears the loader however the request ends. After a success or an error it is already
      // false, and setting it again changes nothing.
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );
  useEffect(() => {
    request.send(postBody);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTerminal = (t: Terminal) => {
    // The zone is worked out from the terminal's name, not from its venue id, so the map search
    // depends on how the name is written.
    const zone = terminalZone(t?.terminal_name);
    // The comparison is strict: only the number 1 opens the map, while "1", true or a missing
    // value leads to the message. A terminal named "T2" without a map gives "T2 Map Will be Coming
    // Soon".
    if (t?.is_map_support === 1) navigation.navigate('AirportMapView', { venue: t?.venue_id, storeMapId: '-1', searchZone: zone });
    else eventEmitter.emit(strings.SHOW_COMMON_ERROR, `${String(t?.terminal_name ?? '')} Map Will be Coming Soon`);
  };

  // The index in each list key keeps keys distinct when venue ids repeat or are missing. The outer
  // margins depend on position: three cards get left margins of 30, 20 and 20, and only the last
  // has 30 on its right; a single card gets 30 on both sides. An image that is not a non-empty
  // string is replaced by the gradient, so no empty address reaches the picture component.
  return (
    <View style={styles.screen} testID="terminalList">
      <ImageBackground source={designImages.terminalBG} style={styles.banner} resizeMode="cover">
        <ScreenHeader whiteBack parentProps={{ navigation }} />
        <View style={styles.bannerTitle}>
          <TextStyles.headerBold style={{ color: colors.white }}>Maps</TextStyles.headerBold>
          <View style={styles.bar} />
        </View>
      </ImageBackground>
      <TextStyles.naviHeader style={styles.heading}>All terminals</TextStyles.naviHeader>
      <FlatList
        testID="terminalList.list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={terminals}
        keyExtractor={(t, i) => `${String(t?.venue_id ?? '')}-${i}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`terminalList.card${index}`}
            accessibilityRole="button"
            onPress={() => onTerminal(item)}
            style={[styles.card, { marginLeft: index === 0 ? 30 : 20, marginRight: index === terminals.length - 1 ? 30 : 0 }]}
          >
            {typeof item?.terminal_image === 'string' && item.terminal_image !== '' ? (
              <ProgressiveImage source={{ uri: item.terminal_image }} placeholderSource={designImages.mapGradient} style={StyleSheet.absoluteFill} />
            ) : (
              <Image source={designImages.mapGradient} style={StyleSheet.absoluteFill} />
            )}
            <Image source={designImages.storeGradient} resizeMode="stretch" style={StyleSheet.absoluteFill} />
            <View style={styles.label}>
              <KitText look="TextBold" style={{ color: colors.white, flexShrink: 1 }}>
                {String(item?.terminal_name ?? '')}
              </KitText>
              <Image source={designImages.whitearrow} style={styles.arrow} />
            </View>
          </TouchableOpacity>
        )}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The card's pictures fill it absolutely and have no radius of their own, so `overflow: 'hidden'`
 * is what rounds their corners. The label shares its row with the arrow, and the text's
 * `flexShrink` lets a long name give way instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { height: normalize(320), width: '100%' },
  bannerTitle: { position: 'absolute', left: normalize(30), bottom: normalize(30) },
  bar: { width: 30, height: 4, backgroundColor: colors.squash, marginTop: normalize(6) },
  heading: { marginLeft: 30, marginTop: normalize(20), marginBottom: normalize(14) },
  card: { width: normalize(240), height: normalize(220), borderRadius: 20, overflow: 'hidden', backgroundColor: colors.grey4 },
  label: { position: 'absolute', left: normalize(16), right: normalize(16), bottom: normalize(16), flexDirection: 'row', alignItems: 'center' },
  arrow: { width: normalize(14), height: normalize(10), marginLeft: normalize(8) },
});
