// The landing page of the home screen's "Smart shopping" card: its header, offers and stores as
// the server assembles them, with the store tap to details, outlets or categories.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { session } from '@/foundation/session';
import { showError } from '@/screens/home/forms/useFormRequest';
import { useFamilyResult } from '@/state/hooks';
import { colors } from '@/ui/colors';
import { AppHeader, Loader, ProgressiveImage } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import OfferCard from './OfferCard';
import OfferImageCard from './OfferImageCard';
import OutletSheet from './OutletSheet';
import { sectionShown, storeListBlocks } from './shopRules';
import { searchStoreTap, type RouteTarget } from './searchRules';
import StoreCard from './StoreCard';
import VerticalStoreCard from './VerticalStoreCard';
import { storeSectionsOf, type StoreListSection, type Outlet, type Store } from '@/state/families/replies/stores';
import type { ScreenProps } from '@/foundation/routeParams';
import { navigateUnchecked } from '@/foundation/navigation';

/**
 * Loads one list of sections on opening and lays it out as a single scrolling page. The reply
 * becomes `content`, `storeListBlocks` sorts that into header, offers, horizontal stores and
 * vertical stores, and the blocks that have something to show are drawn. The vertical stores are
 * the rows of the main list; all the others sit in its header and scroll with it. A tap on a
 * vertical card navigates or sets `sheetStore`, which opens the outlet sheet.
 */
export default function SmartShopping({ navigation, route }: ScreenProps<'SmartShopping'>) {
  // The request body arrives ready-made from the page that opened this one and is sent unchanged;
  // the ref keeps the first one.
  const postData = useRef(route?.params?.postBody).current;
  // Starts true so the loader is there from the first render, before the effect has sent the
  // request.
  const [loading, setLoading] = useState(true);
  // Null until a reply has come; `storeListBlocks` is called with that null on the first render,
  // so it has to accept it.
  const [content, setContent] = useState<StoreListSection[] | null>(null);
  // Null means the sheet is closed; a store both opens it and supplies its outlets.
  const [sheetStore, setSheetStore] = useState<Store | null>(null);
  const request = useFamilyResult(
    'mcommerce',
    'SMART_STORE_LIST',
    {
      onSuccess: (reply) => {
        setContent(storeSectionsOf(reply));
        setLoading(false);
      },
      onError: (error) => {
        // Only the loader is ended here. `content` keeps its null, so behind the error the page
        // still has its plain header with the way back.
        setLoading(false);
        showError(error);
      },
      // May follow either handler above without harm, since setting false twice changes nothing.
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );
  useEffect(() => {
    request.send(postData);
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sorted again only when `content` changes, so opening the sheet or ending the loader does not
  // repeat the work.
  const blocks = useMemo(() => storeListBlocks(content), [content]);
  const header = blocks.headerData;
  const go = (t: RouteTarget) => navigateUnchecked(navigation, t);
  const onVerticalStoreCardClicked = (store: Store) => {
    // Passes false where the two search screens pass true, so do not assume the same tap leads to
    // the same place there. The result is handled alike: 'outlets' opens the sheet, anything else
    // is a route target.
    const tap = searchStoreTap(store, false);
    if (tap === 'outlets') setSheetStore(store);
    else go(tap);
  };
  const onStoreOutletClicked = (outlet: Outlet) => {
    // Taken before the sheet closes, because the same state that holds it open also names the
    // store for the route.
    const store = sheetStore;
    setSheetStore(null);
    go({ route: 'Categories', params: { store, selectedStore: outlet } });
  };

  // An element, not a component: given a new function on each render, the list would mount its
  // header afresh every time and lose the scroll position of the inner lists. Without a
  // `category_img` the plain app header stands in for the picture. The `!` marks check nothing at
  // run time; they rely on `sectionShown` turning down an absent section.
  const top = (
    <View>
      {header?.category_img ? (
        <View>
          <View style={styles.header}>
            <ProgressiveImage source={{ uri: header.category_img }} placeholderSource={designImages.mapGradient} style={styles.headerPicture} />
            <Image source={designImages.storeGradient_reverse} resizeMode="stretch" style={styles.headerPicture} />
            <View style={styles.headerName}>
              <KitText look="HeaderNovaBold" testID="smartShopping.title" style={{ fontSize: normalize(30), color: colors.white }}>
                {String(header.category_name ?? '')}
              </KitText>
              <View style={styles.bar} />
            </View>
            <View style={styles.appHeader}>
              <AppHeader parentProps={{ navigation }} whiteBack cartCount={session.CART_COUNT} />
            </View>
          </View>
          <View style={{ height: 50 }} />
        </View>
      ) : (
        <AppHeader parentProps={{ navigation }} title="" cartCount={session.CART_COUNT} />
      )}
      {blocks.offers.length > 0 ? (
        <View style={styles.block} testID="smartShopping.offers">
          <TextStyles.naviHeader style={styles.blockTitle}> Offers </TextStyles.naviHeader>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={blocks.offers}
            keyExtractor={(_, i) => `offer-${i}`}
            contentContainerStyle={{ paddingLeft: normalize(20) }}
            renderItem={({ item }) => (item?.type === 'offer_card' ? <OfferCard data={item} /> : <OfferImageCard data={item} />)}
          />
        </View>
      ) : null}
      {sectionShown(blocks.horizontalStoreList) ? (
        <View style={styles.block} testID="smartShopping.horizontal">
          <TextStyles.naviHeader style={styles.blockTitle}>{blocks.horizontalStoreList!.name}</TextStyles.naviHeader>
          <FlatList
            horizontal
            tabIndex={0}
            showsHorizontalScrollIndicator={false}
            data={blocks.horizontalStoreList!.data}
            keyExtractor={(st, i) => `${String(st?.id ?? '')}-${i}`}
            contentContainerStyle={{ paddingLeft: normalize(20) }}
            renderItem={({ item }) => <StoreCard store={item} />}
          />
        </View>
      ) : null}
      {sectionShown(blocks.verticalStoreList) ? (
        <KitText look="naviHeader" testID="smartShopping.verticalTitle" style={[styles.blockTitle, { marginBottom: normalize(10) }]}>
          {blocks.verticalStoreList!.name}
        </KitText>
      ) : null}
    </View>
  );

  // When the vertical section is not shown the list gets an empty array instead of being left out,
  // because its header carries the rest of the page: offers and horizontal stores still appear
  // without any vertical ones.
  return (
    <View style={styles.screen} testID="smartShopping">
      <FlatList
        testID="smartShopping.list"
        data={sectionShown(blocks.verticalStoreList) ? blocks.verticalStoreList!.data : []}
        ListHeaderComponent={top}
        keyExtractor={(st, i) => `${String(st?.id ?? '')}-${i}`}
        renderItem={({ item, index }) => (
          <VerticalStoreCard store={item} index={index} onPress={onVerticalStoreCardClicked} onOutletsClicked={(st) => setSheetStore(st)} />
        )}
        initialNumToRender={4}
      />
      <OutletSheet
        visible={sheetStore !== null}
        store={sheetStore}
        outlets={Array.isArray(sheetStore?.store_location) ? sheetStore.store_location : []}
        onClose={() => setSheetStore(null)}
        onOutlet={onStoreOutletClicked}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * `header` and `headerPicture` share the height normalize(280) and have to change together, or the
 * pictures would be cut off or leave a strip of grey. `overflow: 'hidden'` clips the absolutely
 * placed pictures to the rounded bottom corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { height: normalize(280), borderBottomLeftRadius: normalize(30), borderBottomRightRadius: normalize(30), overflow: 'hidden', backgroundColor: colors.grey4 },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(280) },
  headerName: { position: 'absolute', left: normalize(20), bottom: normalize(24) },
  bar: { width: 30, height: 4, backgroundColor: colors.squash, marginTop: normalize(6) },
  appHeader: { position: 'absolute', top: normalize(16), left: 0, right: 0 },
  block: { marginBottom: normalize(20) },
  blockTitle: { marginLeft: normalize(20), marginBottom: normalize(10) },
});
