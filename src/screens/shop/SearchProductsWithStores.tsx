// The pre-order search: one text finds restaurants (stores of the category) and dishes (products
// grouped under their store), shown on two tabs.
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsMobile } from '@/foundation/analytics';
import { session } from '@/foundation/session';
import { showError } from '@/screens/home/forms/useFormRequest';
import { operationUrl } from '@/services/storeEngine';
import { useFamilyResult } from '@/state/hooks';
import { colors } from '@/ui/colors';
import { ScreenHeader } from '@/ui/components';
import { normalize } from '@/ui/normalize';
import KitText from './KitText';
import OutletSheet from './OutletSheet';
import ProductListItem from './ProductListItem';
import { outletSearchBody, searchStoreTap, type RouteTarget } from './searchRules';
import { ShopSearchBar, styles as searchStyles } from './SearchOutlets';
import VerticalStoreCard from './VerticalStoreCard';
import { dishGroupsOf, foundStoresOf, type DishEntry, type DishGroup, type Outlet, type Store } from '@/state/families/replies/stores';
import type { ScreenProps } from '@/foundation/routeParams';
import { navigateUnchecked } from '@/foundation/navigation';

/**
 * Sends each typed text as two independent requests, one for stores and one for dishes, and keeps
 * their results in separate lists. Both go out whichever tab is open, so switching tabs only
 * changes which list is drawn. The `latest` ref lets the reply handlers see that the field has
 * been emptied in the meantime. Store taps and chosen outlets lead through `go` to other pages, as
 * do tapped dishes, while a store that needs a choice of outlet opens the sheet. Reply fields that
 * should be arrays pass through a small helper that turns anything else into an empty array.
 */
const list = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The dish search request: the typed text for the signed-in customer. */
export function dishSearchBody(text: string): Record<string, unknown> {
  // The customer id falls back to an empty string without user details. Unlike the store search,
  // this request does not carry the category's `postData`.
  return { post_data: { customer_id: String(session.USER_DETAILS_FULL?.uuid ?? ''), value: text }, url: operationUrl('searchProductWithStores') };
}

export default function SearchProductsWithStores({ navigation, route }: ScreenProps<'SearchProductsWithStores'>) {
  // Fixed at the first render; only the store search uses it.
  const postData = useRef(route?.params?.postData).current;
  const [text, setText] = useState('');
  const [isRestaurents, setIsRestaurents] = useState(true);
  const [storesList, setStoresList] = useState<Store[]>([]);
  const [productsWithStores, setProductsWithStores] = useState<DishGroup[]>([]);
  const [store, setStore] = useState<Store | null>(null);
  // Visibility is kept apart from `store`, so closing the sheet leaves its store in place and the
  // contents do not go blank at that moment.
  const [modalOutletsVisible, setModalOutletsVisible] = useState(false);
  // A ref next to the `text` state: it changes at once, so a reply that arrives before the next
  // render already sees the new value.
  const latest = useRef('');

  const stores = useFamilyResult('mcommerce', 'GET_STORES_SEARCH', {
    onSuccess: (reply) => {
      // Drops a reply that comes after clearing: type "piz", clear the field, and when the stores
      // arrive `latest` is '' and the list stays empty.
      if (latest.current !== '') setStoresList(foundStoresOf(reply));
    },
    onError: showError,
  });
  const dishes = useFamilyResult('mcommerce', 'GET_SEARCH_PRODUCTS_WITH_STORES', {
    onSuccess: (reply) => {
      // The same rule as for the stores; each handler checks for itself because the two replies
      // can arrive in either order.
      if (latest.current !== '') setProductsWithStores(dishGroupsOf(reply));
    },
    onError: showError,
  });

  const searchProductWithStores = (value: string) => {
    setText(value);
    // Has to be set before the early return below, or a late reply could fill the lists of an
    // emptied field.
    latest.current = value;
    // Both lists are emptied first, so neither tab keeps results of the previous text while its
    // own request is running.
    setStoresList([]);
    setProductsWithStores([]);
    if (value === '') return;
    void AnalyticsMobile('search', { search_term: value });
    stores.send(outletSearchBody(postData, value));
    dishes.send(dishSearchBody(value));
  };
  // Clearing takes the same path as deleting the last character, which also empties `latest`;
  // resetting the state alone would let late replies through.
  const onClear = () => searchProductWithStores('');
  const go = (t: RouteTarget) => navigateUnchecked(navigation, t);
  // Used by the card's own outlets control and by a card tap that answers 'outlets', so both open
  // the same sheet.
  const showOutlets = (s: Store) => {
    setStore(s);
    setModalOutletsVisible(true);
  };
  const onVerticalStoreCardClicked = (s: Store) => {
    // Either 'outlets', which stays on this screen, or a complete route target for `go`.
    const tap = searchStoreTap(s, true);
    if (tap === 'outlets') showOutlets(s);
    else go(tap);
  };
  const onStoreOutletClicked = (s: Store | null, outlet: Outlet) => {
    setModalOutletsVisible(false);
    go({ route: 'Categories', params: { store: s, selectedStore: outlet } });
  };
  // A dish opens without asking for an outlet: the first entry of the store's `store_location` is
  // taken. With outlets A and B that is A; with no array there, `selectedStore` is undefined.
  const openDish = (group: DishGroup, item: DishEntry) =>
    go({ route: 'ProductDetailPage', params: { backendData: item?.backend_data, store: group?.store, selectedStore: list<Outlet>(group?.store?.store_location)[0] } });
  // The store type comes from the group, so all dishes under one store are drawn with the same
  // one. The test id joins group name and position, as in "searchProducts.dish.Cafe.0".
  const renderItems = (group: DishGroup) =>
    list<DishEntry>(group?.items).map((item, i) => (
      <TouchableOpacity key={i} testID={`searchProducts.dish.${String(group?.name)}.${i}`} accessibilityRole="button" onPress={() => openDish(group, item)}>
        <ProductListItem cardItem={item} storetype={group?.store?.store_type} />
      </TouchableOpacity>
    ));
  // the dish search answers in one page: there is nothing more to load at the end of the list
  const loadMore = () => undefined;

  // Called as a function that returns elements, not used as a component. Both tabs take `selected`
  // from the one boolean, one of them negated, so exactly one is marked at a time.
  const tab = (label: string, selected: boolean, onPress: () => void, id: string) => (
    <TouchableOpacity testID={id} accessibilityRole="button" accessibilityState={{ selected }} aria-pressed={selected} onPress={onPress} style={styles.tab}>
      <KitText look="TextBold" style={{ color: selected ? colors.marine : colors.Greyblue }}>
        {label}
      </KitText>
      {selected ? <View style={styles.tabBar} /> : null}
    </TouchableOpacity>
  );

  // The tabs are hidden while the field is empty, but the chosen one is kept: clear the text on
  // Dishes, type again, and Dishes is still open. The "found nothing" texts also depend on `text`,
  // so a fresh screen shows neither.
  return (
    <View style={searchStyles.screen} testID="searchProducts">
      <ScreenHeader title="Search product" parentProps={{ navigation }} />
      <ShopSearchBar text={text} testID="searchProducts.input" onChange={searchProductWithStores} onClear={onClear} />
      {text !== '' ? (
        <View style={styles.tabs}>
          {tab('Restaurants', isRestaurents, () => setIsRestaurents(true), 'searchProducts.restaurants')}
          {tab('Dishes', !isRestaurents, () => setIsRestaurents(false), 'searchProducts.dishes')}
        </View>
      ) : null}
      {isRestaurents ? (
        <FlatList
          testID="searchProducts.stores"
          data={storesList}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(s, i) => `${String(s?.id ?? '')}-${i}`}
          renderItem={({ item, index }) => (
            <View style={searchStyles.card}>
              <VerticalStoreCard store={item} index={index} onPress={onVerticalStoreCardClicked} onOutletsClicked={showOutlets} />
            </View>
          )}
          ListEmptyComponent={text !== '' ? <KitText look="headerLite" testID="searchProducts.noOutlets" style={searchStyles.empty}>No outlets found</KitText> : null}
        />
      ) : (
        <FlatList
          testID="searchProducts.groups"
          data={productsWithStores}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(g, i) => `${String(g?.name ?? '')}-${i}`}
          onEndReached={loadMore}
          renderItem={({ item }) => (
            <View style={styles.group}>
              <KitText look="TextBold" style={styles.groupName} testID="searchProducts.groupName">
                {String(item?.name ?? '')}
              </KitText>
              {renderItems(item)}
            </View>
          )}
          ListEmptyComponent={text !== '' ? <KitText look="headerLite" testID="searchProducts.noProducts" style={searchStyles.empty}>No products found</KitText> : null}
        />
      )}
      <OutletSheet
        visible={modalOutletsVisible}
        store={store}
        outlets={list<Outlet>(store?.store_location)}
        onClose={() => setModalOutletsVisible(false)}
        onOutlet={(o) => onStoreOutletClicked(store, o)}
      />
    </View>
  );
}

/**
 * Holds only what this screen adds; the page, card and empty-text looks come from the outlet
 * search's styles.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: normalize(20), marginBottom: normalize(6) },
  tab: { marginRight: normalize(30), paddingVertical: normalize(8) },
  tabBar: { width: 30, height: 4, borderRadius: 2, backgroundColor: colors.squash, marginTop: normalize(4) },
  group: { paddingHorizontal: 8, paddingTop: normalize(10) },
  // the kit's bold look is white; on this white list the store's name is drawn in the title colour
  groupName: { fontSize: 16, color: colors.marine, marginLeft: normalize(12), marginBottom: normalize(6) },
});
