// Finds stores by name within the category of a store list; every change of the text searches anew.
import React, { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AnalyticsMobile } from '@/foundation/analytics';
import { showError } from '@/screens/home/forms/useFormRequest';
import { useFamilyResult } from '@/state/hooks';
import { colors } from '@/ui/colors';
import { ScreenHeader } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import KitText from './KitText';
import OutletSheet from './OutletSheet';
import { outletSearchBody, searchStoreTap, type RouteTarget } from './searchRules';
import VerticalStoreCard from './VerticalStoreCard';
import { foundStoresOf, type Outlet, type Store } from '@/state/families/replies/stores';
import type { ScreenProps } from '@/foundation/routeParams';
import { navigateUnchecked } from '@/foundation/navigation';

/**
 * Runs a store search on each text change and lets a tapped store lead on to another page or to
 * its outlets. The typed text goes with the category's `postData` into the request, and the reply
 * replaces `storeList`, which feeds the cards. A tap on a card either navigates straight away or
 * puts the store in `sheetStore`, which opens the sheet; choosing an outlet there goes to the
 * categories. The search field is a controlled component without state of its own, so other
 * screens can use it with their own handlers.
 */
interface SearchBarProps {
  text: string;
  testID: string;
  onChange(text: string): void;
  onClear(): void;
}

/** The search field of the shop's search screens: icon, at most 40 characters, a clear control. */
export function ShopSearchBar({ text, testID, onChange, onClear }: SearchBarProps) {
  // The field shows only what `text` holds, so `onChange` has to store the new value or typing has
  // no visible effect. The clear control exists only while there is text, and its test id is
  // derived: "searchOutlets.input" gives "searchOutlets.input.clear".
  return (
    <View style={styles.bar}>
      <Image source={designImages.search} style={styles.icon} />
      <TextInput
        testID={testID}
        value={text}
        onChangeText={onChange}
        placeholder=" Search items"
        placeholderTextColor={colors.Greyblue}
        maxLength={40}
        autoCorrect={false}
        style={styles.input}
      />
      {text !== '' ? (
        <TouchableOpacity testID={`${testID}.clear`} accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClear}>
          <Image source={designImages.cancel_grey} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default function SearchOutlets({ navigation, route }: ScreenProps<'SearchOutlets'>) {
  // The ref keeps the value of the first render, so later changes of the route's parameters do not
  // alter the category being searched.
  const postData = useRef(route?.params?.postData).current;
  const [text, setText] = useState('');
  const [storeList, setStoreList] = useState<Store[]>([]);
  // Also serves as the sheet's open flag: null means closed, so there can be no open sheet without
  // a store.
  const [sheetStore, setSheetStore] = useState<Store | null>(null);

  const search = useFamilyResult('mcommerce', 'GET_STORES_SEARCH1', {
    onSuccess: (reply) => setStoreList(foundStoresOf(reply)),
    onError: (error) => {
      // Clears the list on failure too, so no stores stand beside the error that is shown.
      setStoreList([]);
      showError(error);
    },
  });

  const searchOutlets = (value: string) => {
    setText(value);
    // Emptied before the request goes out, so stores found for the previous text do not stay under
    // the new one.
    setStoreList([]);
    // An empty text ends here, with the list cleared and neither an analytics event nor a request
    // sent.
    if (value === '') return;
    void AnalyticsMobile('search', { search_term: value });
    // Uses `value` because `text` still holds the previous input until the next render.
    search.send(outletSearchBody(postData, value));
  };
  const onClear = () => {
    setText('');
    setStoreList([]);
  };
  const go = (t: RouteTarget) => navigateUnchecked(navigation, t);
  const onVerticalStoreCardClicked = (store: Store) => {
    // The result is either the word 'outlets', handled on this screen, or a route target that `go`
    // can take as it is.
    const tap = searchStoreTap(store, true);
    if (tap === 'outlets') setSheetStore(store);
    else go(tap);
  };
  const onStoreOutletClicked = (outlet: Outlet) => {
    // This constant keeps the store of the current render, so closing the sheet on the next line
    // does not lose the one that goes into the route's parameters.
    const store = sheetStore;
    setSheetStore(null);
    go({ route: 'Categories', params: { store, selectedStore: outlet } });
  };

  // A store whose `store_location` is not an array gives the sheet an empty list. The row keys
  // join id and position, so stores with a missing or repeated id still get distinct keys.
  return (
    <View style={styles.screen} testID="searchOutlets">
      <ScreenHeader title="Search outlet" parentProps={{ navigation }} />
      <ShopSearchBar text={text} testID="searchOutlets.input" onChange={searchOutlets} onClear={onClear} />
      <FlatList
        testID="searchOutlets.list"
        data={storeList}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(s, i) => `${String(s?.id ?? '')}-${i}`}
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            <VerticalStoreCard store={item} index={index} onPress={onVerticalStoreCardClicked} onOutletsClicked={(s) => setSheetStore(s)} />
          </View>
        )}
        ListEmptyComponent={
          text !== '' ? (
            <KitText look="headerLite" testID="searchOutlets.empty" style={styles.empty}>
              No outlets found
            </KitText>
          ) : null
        }
      />
      <OutletSheet
        visible={sheetStore !== null}
        store={sheetStore}
        outlets={Array.isArray(sheetStore?.store_location) ? sheetStore.store_location : []}
        onClose={() => setSheetStore(null)}
        onOutlet={onStoreOutletClicked}
      />
    </View>
  );
}

/**
 * Exported because the pre-order search screen draws with `screen`, `card` and `empty` too; a
 * change to those shows on both screens.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(20),
    marginBottom: normalize(10),
    paddingHorizontal: normalize(12),
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: colors.grey4,
  },
  icon: { width: normalize(18), height: normalize(18) },
  input: { flex: 1, marginHorizontal: normalize(8), color: colors.marine, fontSize: normalize(14) },
  card: { paddingVertical: normalize(10) },
  empty: { textAlign: 'center', marginTop: normalize(40) },
});
