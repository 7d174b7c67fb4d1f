// The page of one store: picture, name, stars, description, the chosen outlet's place and the
// "Direction", "Call" and "Book Now" actions. From the map it fetches the store first.
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { callNumber } from '@/platform/phoneCall';
import { failureText } from '@/screens/home/forms/useFormRequest';
import { useFamilyResult } from '@/state/hooks';
import { colors } from '@/ui/colors';
import { AppHeader, FilledButton, Loader, OutlineButton, ProgressiveImage } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import OutletSheet from './OutletSheet';
import { directionTarget, locationLine, outletCabPage, showsBookNow } from './shopRules';
import StarRating from './StarRating';
import { detailedStoreOf, type Outlet, type StoreDetails } from '@/state/families/replies/stores';
import type { ScreenProps } from '@/foundation/routeParams';
import { navigateUnchecked } from '@/foundation/navigation';

/**
 * Shows one store from two pieces of state, the store and its selected outlet, which are filled in
 * one of two ways. Opened from the map, the page starts empty under a loader and requests the
 * store by id; otherwise both come from the route params and no request is sent. A failed or empty
 * fetch reports an error and leaves the page. The outlet sheet changes only the selected outlet,
 * and the actions work on whatever is selected at the time of the tap.
 */
const s = session;

export default function ExploreDetail({ navigation, route }: ScreenProps<'ExploreDetail'>) {
  // The params of the first render are kept for the life of the screen, so isFromMap cannot change
  // between renders and the state seeded from it stays consistent.
  const [params] = useState(() => route?.params ?? {});
  const isFromMap = params.isFromMap === true;
  // null means "not fetched yet" and keeps the page body from being drawn. A missing store outside
  // the map path becomes {} instead, so the body is drawn with empty fields.
  const [store, setStore] = useState<StoreDetails | null>(isFromMap ? null : params.store ?? {});
  const [selectedStore, setSelectedStore] = useState<Outlet | null | undefined>(isFromMap ? null : params.selectedStore);
  // The loader starts only on the map path, since only there will a reply come to take it down.
  const [loading, setLoading] = useState(isFromMap);
  const [sheetOpen, setSheetOpen] = useState(false);

  const details = useFamilyResult(
    'mcommerce',
    'GET_STORE_DETAILS',
    {
      onSuccess: (reply) => {
        setLoading(false);
        const found = detailedStoreOf(reply);
        // Without a store there is nothing to draw, so the page reports it and pops. The return
        // keeps null out of the state setters below.
        if (!found) {
          eventEmitter.emit(strings.SHOW_COMMON_ERROR, 'Store  not found');
          navigation.pop();
          return;
        }
        setStore(found);
        // The first outlet is chosen until the user picks another. An empty array gives undefined
        // here, the same as a missing one, so readers of selectedStore must accept no outlet.
        setSelectedStore(Array.isArray(found.treminals_array) ? found.treminals_array[0] : undefined);
      },
      onError: (error) => {
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(error));
        navigation.pop();
      },
    },
    { ownOnly: true },
  );

  useEffect(() => {
    // The effect runs once on mount, and the airport code is the one the session holds at that
    // moment.
    if (isFromMap) details.send({ airport_code: s.CAIRCITYCODE, store_id: params.store_id });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const width = Dimensions.get('window').width;
  // The two ways in keep their outlets in different fields: treminals_array from the map,
  // store_location otherwise. A missing list becomes [], so .length is always usable; the link
  // that opens the sheet needs at least two outlets.
  const outlets: Outlet[] = store ? (isFromMap ? store.treminals_array : store.store_location) ?? [] : [];
  const o = selectedStore;

  // The target is worked out from the selected outlet at tap time. When directionTarget finds
  // none, the user gets an alert and the page stays.
  const OnLocationPressed = () => {
    const target = directionTarget(o);
    if (!target) {
      eventEmitter.emit(strings.SHOW_COMMON_ALERT, 'Unable to navigate to map');
      return;
    }
    navigateUnchecked(navigation, target);
  };
  const onPhoneNumClick = () => {
    // The call is not awaited, so the catch is needed to keep a refused call from becoming an
    // unhandled rejection.
    callNumber(String(store?.phone ?? '')).catch((e) => console.log('call failed', e));
  };
  const btnbooknow = () => {
    const target = outletCabPage(store, o);
    // outletCabPage may give no target, and then the tap does nothing.
    if (target) navigateUnchecked(navigation, target);
  };

  const hasPhone = !!store?.phone;
  const hasMap = !!store?.is_map_support;
  // 72 equals twice the panel's side padding of 36 before scaling. At a window width of 360 this
  // gives 288: a lone button takes all of it, while two side by side take 144 each.
  const full = width - 72;
  // The width is passed in because it depends on whether the other button is there too. The press
  // is handled by the Pressable; the inner button gets no handler.
  const button = (kind: 'direction' | 'call', w: number) => (
    <Pressable
      key={kind}
      testID={`exploreDetail.${kind}`}
      accessibilityRole="button"
      onPress={kind === 'direction' ? OnLocationPressed : onPhoneNumClick}
      style={{ marginVertical: normalize(6) }}
    >
      {kind === 'direction' ? <FilledButton text="Direction" width={w} borderRadius={10} /> : <OutlineButton text="Call" width={w} borderRadius={10} />}
    </Pressable>
  );

  // from the map the dark arrow stays on top of everything, the loader included
  const header = (
    <View style={styles.header}>
      <AppHeader parentProps={{ navigation }} whiteBack={!isFromMap} />
    </View>
  );

  // Later siblings are painted over earlier ones, so the order here matters: the body, then the
  // sheet, then the loader. The body waits for a store, while the header is drawn without one, so
  // the way back is there during the map fetch.
  return (
    <View testID="exploreDetail" style={{ flex: 1, backgroundColor: colors.white }}>
      {store ? (
        <ScrollView>
          <View style={{ height: normalize(240), backgroundColor: colors.grey4 }}>
            <ProgressiveImage source={{ uri: o?.store_logo }} placeholderSource={designImages.storeGradient} style={{ width, height: normalize(240) }} />
            {!isFromMap ? <Image source={designImages.storeGradient_reverse} resizeMode="stretch" style={[StyleSheet.absoluteFill]} /> : null}
          </View>
          <View style={styles.panel}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <KitText look="TextProxiNovaBold" testID="exploreDetail.name" style={{ flex: 1 }}>
                {store.name}
              </KitText>
              {outlets.length > 1 ? (
                <Pressable testID="exploreDetail.outlets" accessibilityRole="button" onPress={() => setSheetOpen(true)}>
                  <TextStyles.TextSemiBold style={{ color: colors.squash }}>{`${outlets.length} outlet`}</TextStyles.TextSemiBold>
                </Pressable>
              ) : null}
            </View>
            <StarRating testID="exploreDetail.stars" rating={o?.rating} size={18} fullColor={colors.orange} emptyColor={colors.emptyStar} />
            <ScrollView style={{ height: normalize(200), marginTop: normalize(10) }} bounces={false} nestedScrollEnabled>
              <TextStyles.subtitle1>{store.description}</TextStyles.subtitle1>
            </ScrollView>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: normalize(12) }}>
              <Image source={designImages.maps} style={{ width: normalize(30), height: normalize(30) }} />
              <KitText look="TextRegular" testID="exploreDetail.location" numberOfLines={1} style={{ flex: 1, marginLeft: 8 }}>
                {locationLine(o)}
              </KitText>
            </View>
            {hasPhone && hasMap ? (
              <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
                {button('direction', full / 2)}
                {button('call', full / 2)}
              </View>
            ) : (
              <View>
                {hasPhone ? button('call', full) : null}
                {hasMap ? button('direction', full) : null}
              </View>
            )}
            {showsBookNow(store, s.CAIRCITYCODE, isFromMap) ? (
              <Pressable
                testID="exploreDetail.bookNow"
                accessibilityRole="button"
                onPress={btnbooknow}
                style={[styles.bookNow, { width: width * 0.816, height: width * 0.138 }]}
              >
                <TextStyles.SelectedText>Book Now</TextStyles.SelectedText>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      ) : null}
      {!isFromMap ? header : null}
      <OutletSheet
        visible={sheetOpen}
        store={store}
        outlets={outlets}
        alwaysDash={isFromMap}
        onClose={() => setSheetOpen(false)}
        onOutlet={(outlet) => {
          setSheetOpen(false);
          // Only the outlet changes. The picture, stars, place line, direction and cab target
          // follow it, while the name, description and phone still come from the store.
          setSelectedStore(outlet);
        }}
      />
      {loading ? <Loader /> : null}
      {isFromMap ? header : null}
    </View>
  );
}

/**
 * The negative margin pulls the panel 50 up over the picture, matching its corner radius, so the
 * picture shows behind the round corners. The header is placed absolutely and takes no room from
 * the page.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: normalize(16), left: 0, right: 0 },
  panel: {
    marginTop: -50,
    backgroundColor: colors.white,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: normalize(36),
    paddingTop: normalize(30),
    paddingBottom: normalize(30),
  },
  bookNow: { alignSelf: 'center', backgroundColor: colors.squash, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginTop: normalize(12) },
});
