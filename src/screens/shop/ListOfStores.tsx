// The stores of one explore category: the category header, offers, featured stores and the list
// of stores, with the routing of a store tap and of an outlet choice.
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { AnalyticsMobile, logBoth } from '@/foundation/analytics';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { failureText } from '@/screens/home/forms/useFormRequest';
import { useFamilyResult } from '@/state/hooks';
import { colors } from '@/ui/colors';
import { AppHeader, AppModal, Loader, ProgressiveImage } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { LIST_WINDOW } from '@/ui/listWindow';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import OfferCard from './OfferCard';
import OfferImageCard from './OfferImageCard';
import OutletSheet from './OutletSheet';
import PreOrderSteps from './PreOrderSteps';
import { buildStoreLists, outletTapRule, sectionShown, storeTapRule } from './shopRules';
import StoreCard from './StoreCard';
import { covidFlagAPI, getStoreListStatus } from './storeListStatus';
import VerticalStoreCard, { VERTICAL_CARD_HEIGHT } from './VerticalStoreCard';
import { storeSectionsOf, type StoreListSection, type Outlet, type Store } from '@/state/families/replies/stores';
import type { ScreenProps } from '@/foundation/routeParams';
import { navigateUnchecked, type UncheckedTarget } from '@/foundation/navigation';
import { StableListCell } from '@/ui/components/StableListCell';

/**
 * Requests the stores of one category and a separate status flag on mount, and derives the
 * sections it draws from both, whichever arrives first. A tap on a card of the vertical list is
 * logged, then storeTapRule decides between navigating at once and opening the outlet sheet, whose
 * choice goes through outletTapRule. The airport code, cart count and pre-order switch are read
 * from the shared session. The cart count is copied into state on an event, because a change in
 * the session alone renders nothing.
 */
const s = session;

export default function ListOfStores({ navigation, route }: ScreenProps<'ListOfStores'>) {
  // The first post body is kept and used for the list request, both tap rules and both searches,
  // so they all speak of the same category.
  const postData = useRef(route?.params?.postBody).current;
  const [loading, setLoading] = useState(true);
  // null means no reply yet and is kept apart from an empty list: while it is null, no sections
  // are built at all.
  const [content, setContent] = useState<StoreListSection[] | null>(null);
  // Starts with the status known so far, so a list that arrives before the flag request ends can
  // already be built.
  const [flag, setFlag] = useState<unknown>(getStoreListStatus());
  // Holds the store whose outlets are on show and also serves as the open state of the sheet: null
  // is closed.
  const [sheetStore, setSheetStore] = useState<Store | null>(null);
  const [showTour, setShowTour] = useState(false);
  const [cartCount, setCartCount] = useState(s.CART_COUNT);

  const list = useFamilyResult(
    'mcommerce',
    'LIST_OF_STORES',
    {
      onSuccess: (reply) => {
        setContent(storeSectionsOf(reply));
        setLoading(false);
      },
      // A failed list leaves nothing to show, so the loader goes down, the error is announced and
      // the screen pops.
      onError: (error) => {
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(error));
        navigation.pop();
      },
    },
    { ownOnly: true },
  );

  // asked for before the empty screen is painted, so the reply is not kept waiting for that paint
  useLayoutEffect(() => {
    // The flag promise cannot be cancelled, so this marker keeps a late result from setting state
    // after the screen is gone.
    let alive = true;
    void covidFlagAPI().then(() => {
      // The promise's own value is not used; the status is read again from getStoreListStatus once
      // the request is through.
      if (alive) setFlag(getStoreListStatus());
    });
    list.send(postData);
    // The handler takes the number from the session, not from the event, so a sender must update
    // the session before it emits.
    const off = eventEmitter.on(strings.CART_COUNT, () => setCartCount(s.CART_COUNT));
    return () => {
      alive = false;
      off();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt when the reply or the flag changes. If the list comes first, it is shown by the old
  // flag and built again when the new one differs.
  const lists = useMemo(() => (content === null ? null : buildStoreLists(content, flag)), [content, flag]);
  const header = lists?.headerData ?? null;
  const categoryName = header?.category_name;

  const go = (target: UncheckedTarget) => navigateUnchecked(navigation, target);

  const onVerticalStoreCardClicked = (store: Store) => {
    AnalyticsMobile('store_viewed', { store_name: store?.name });
    const visit: Record<string, unknown> = { page_name: 'outlet_listing,product_listing,' };
    // Without a header the key is left out entirely instead of being sent as undefined.
    if (header) visit['category name'] = categoryName;
    visit.outlet_name = store?.name;
    AnalyticsMobile('page_visit', visit);
    // The airport code is read at tap time. A result of 'navigate' leaves the screen, 'outlets'
    // opens the sheet and waits for a choice, and another kind does nothing after the logging.
    const tap = storeTapRule(store, s.CAIRCITYCODE, postData);
    if (tap.kind === 'navigate') go(tap.target);
    else if (tap.kind === 'outlets') setSheetStore(store);
  };

  const onStoreOutletClicked = (outlet: Outlet) => {
    // The rule needs the store as well as the outlet. Clearing the state below closes the sheet
    // but does not touch this render's value.
    const store = sheetStore;
    setSheetStore(null);
    go(outletTapRule(store, outlet, postData));
  };

  // All three must hold: the session switch, a header picture and the name. Case is ignored but
  // spacing is not: 'Pre Order' matches, 'Pre-Order' does not. It swaps the outlet search for the
  // product search and adds the help button that opens the tour.
  const preorder = !!s.IS_PREORDER_SUPPORT && !!header?.category_img && String(categoryName ?? '').toLowerCase() === 'pre order';
  const onOutletSearchClick = () => {
    logBoth('search_outlet', {});
    navigation.navigate('SearchOutlets', { postData });
  };
  const onSearchClick = () => {
    logBoth('search', {});
    navigation.navigate('SearchProductsWithStores', { postData });
  };
  const onCartClick = () => navigation.navigate('CartPage');

  // the cards of the list have one height and the header above them is measured, so every card's
  // place is known before it is drawn; the cards keep one press handler, which calls the latest one
  const [headerHeight, setHeaderHeight] = useState(0);
  // With a measured header of 600, card 2 starts at 600 + 2 × VERTICAL_CARD_HEIGHT. The header
  // height is a dependency, so a new measurement gives the list a new function and new offsets. A
  // card drawn at another height would make these places wrong.
  const cardLayout = useCallback(
    (_d: unknown, index: number) => ({ length: VERTICAL_CARD_HEIGHT, offset: headerHeight + VERTICAL_CARD_HEIGHT * index, index }),
    [headerHeight],
  );
  const cardTap = useRef(onVerticalStoreCardClicked);
  // Without a dependency list this runs after every commit, so the ref holds the handler that sees
  // the current header and category name.
  useLayoutEffect(() => {
    cardTap.current = onVerticalStoreCardClicked;
  });
  // The ref is read inside the call. Handing over cardTap.current itself would freeze the handler
  // of the first render, in which the header is still null.
  const onCard = useCallback((store: Store) => cardTap.current(store), []);
  // Stays the same function across renders, because onCard never changes and React keeps the
  // identity of the state setter setSheetStore.
  const renderCard = useCallback(
    ({ item, index }: { item: Store; index: number }) => <VerticalStoreCard store={item} index={index} onPress={onCard} onOutletsClicked={setSheetStore} />,
    [onCard],
  );

  // Its height changes when offers or featured stores appear, and onLayout then reports the new
  // value to cardLayout. It is built as an element, not as a component defined here, so a render
  // updates it without mounting it again. The non-null marks on the sections rely on sectionShown
  // turning down a missing one.
  const headerView = (
    <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
      <View style={styles.header}>
        {header?.category_img ? (
          <ProgressiveImage source={{ uri: header.category_img }} placeholderSource={designImages.no_image} style={styles.headerPicture} />
        ) : (
          <Image testID="listOfStores.noImage" source={designImages.no_image} resizeMode="cover" style={styles.headerPicture} />
        )}
        <Image source={designImages.storeGradient_reverse} resizeMode="stretch" style={styles.headerPicture} />
        <View style={styles.headerName}>
          <KitText look="HeaderNovaBold" testID="listOfStores.title" style={{ fontSize: normalize(30), color: colors.white }}>
            {categoryName ?? ''}
          </KitText>
          <View style={styles.bar} />
        </View>
        <View style={styles.appHeader}>
          {preorder ? (
            <AppHeader
              parentProps={{ navigation }}
              whiteBack
              helpSearchandCart
              cartCount={cartCount}
              onHelpClick={() => setShowTour(true)}
              onSearchClick={onSearchClick}
              onCartClick={onCartClick}
            />
          ) : (
            <AppHeader parentProps={{ navigation }} whiteBack searchAndCart cartCount={cartCount} onSearchClick={onOutletSearchClick} onCartClick={onCartClick} />
          )}
        </View>
      </View>
      <View style={{ height: 50 }} />
      {lists && lists.offers.length > 0 ? (
        <View style={styles.block}>
          <TextStyles.naviHeader style={styles.blockTitle}> Offers </TextStyles.naviHeader>
          <FlatList
            testID="listOfStores.offers"
            tabIndex={0}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={lists.offers}
            keyExtractor={(_, i) => `offer-${i}`}
            contentContainerStyle={{ paddingLeft: normalize(20) }}
            renderItem={({ item }) => (item?.type === 'offer_card' ? <OfferCard data={item} /> : <OfferImageCard data={item} />)}
          />
        </View>
      ) : null}
      {lists && sectionShown(lists.horizontalStoreList) ? (
        <View style={styles.block}>
          <TextStyles.naviHeader style={styles.blockTitle}>{lists.horizontalStoreList!.name}</TextStyles.naviHeader>
          <FlatList
            testID="listOfStores.horizontal"
            horizontal
            tabIndex={0}
            showsHorizontalScrollIndicator={false}
            data={lists.horizontalStoreList!.data}
            keyExtractor={(st, i) => `${String(st?.id ?? '')}-${i}`}
            contentContainerStyle={{ paddingLeft: normalize(20) }}
            renderItem={({ item }) => <StoreCard store={item} />}
          />
        </View>
      ) : null}
      {lists && sectionShown(lists.verticalStoreList) ? (
        <KitText look="naviHeader" testID="listOfStores.verticalTitle" style={[styles.blockTitle, { marginBottom: normalize(10) }]}>
          {lists.verticalStoreList!.name}
        </KitText>
      ) : null}
    </View>
  );

  // Before the reply, or when the section is not shown, the list gets no rows and draws only its
  // header.
  const vertical = lists && sectionShown(lists.verticalStoreList) ? lists.verticalStoreList!.data : [];

  return (
    <View testID="listOfStores" style={{ flex: 1, backgroundColor: colors.white }}>
      <FlatList
        testID="listOfStores.list"
        data={vertical}
        ListHeaderComponent={headerView}
        keyExtractor={storeKey}
        getItemLayout={cardLayout}
        CellRendererComponent={StableListCell}
        renderItem={renderCard}
        initialNumToRender={4}
        {...LIST_WINDOW}
      />
      <OutletSheet
        visible={sheetStore !== null}
        store={sheetStore}
        outlets={Array.isArray(sheetStore?.store_location) ? sheetStore.store_location : []}
        onClose={() => setSheetStore(null)}
        onOutlet={onStoreOutletClicked}
      />
      <AppModal visible={showTour} transparent animationType="slide" onRequestClose={() => setShowTour(false)}>
        <PreOrderSteps onClose={() => setShowTour(false)} />
      </AppModal>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The index keeps keys distinct when ids repeat or are missing: id 12 in first place gives '12-0',
 * a store without id at index 3 gives '-3'.
 */
const storeKey = (st: Store, i: number) => `${String(st?.id ?? '')}-${i}`;

/**
 * header and headerPicture share the height of 280 and must change together, or the pictures no
 * longer fill the header. Its overflow setting clips them to the round lower corners.
 */
const styles = StyleSheet.create({
  header: { height: normalize(280), borderBottomLeftRadius: normalize(30), borderBottomRightRadius: normalize(30), overflow: 'hidden', backgroundColor: colors.grey4 },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(280) },
  headerName: { position: 'absolute', left: normalize(20), bottom: normalize(24) },
  bar: { width: 30, height: 4, backgroundColor: colors.squash, marginTop: normalize(6) },
  appHeader: { position: 'absolute', top: normalize(16), left: 0, right: 0 },
  block: { marginBottom: normalize(20) },
  blockTitle: { marginLeft: normalize(20), marginBottom: normalize(10) },
});
