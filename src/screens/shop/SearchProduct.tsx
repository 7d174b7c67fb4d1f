// Product search in one store outlet: every edit searches, pages are appended as the list ends.
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AnalyticsMobile } from '@/foundation/analytics';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { failureText } from '@/screens/home/forms/useFormRequest';
import { storeEngine } from '@/services/storeEngine';
import { useFamilyResult } from '@/state/hooks';
import { searchPageOfReply, type ProductSummary } from '@/state/families/replies/commerce';
import { colors } from '@/ui/colors';
import { ScreenHeader } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import ProductListItem from './ProductListItem';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Keeps a growing product list for one outlet, built from numbered result pages. Typing resets the
 * list and asks for page 1; reaching the end of the list asks for the next page of the same text.
 * Both requests report to the same success handler, which appends, so a new search has to empty
 * the list before it sends. A tapped row opens the product page with the store and outlet this
 * screen was opened with. The row height is shared by the rows and the list's layout calculation,
 * and the two must agree.
 */
export const SEARCH_ROW_HEIGHT = normalize(100);

export default function SearchProduct({ navigation, route }: ScreenProps<'SearchProduct'>) {
  // The initializer runs once, so store and outlet stay those of the first render. The empty
  // object lets the reads below work when no parameters were passed.
  const [params] = useState(() => route?.params ?? {});
  // The chosen outlet's own id goes first; the store's `store_id` serves only when no outlet was
  // selected, and with neither the number is undefined.
  const storeNumber = params.selectedStore ? params.selectedStore.id : params.store?.store_id;
  const [text, setText] = useState('');
  const [listingData, setListingData] = useState<ProductSummary[]>([]);
  // The number of the page last asked for; a ref, because nothing on screen shows it.
  const page = useRef(1);
  const lastText = useRef('');

  const search = useFamilyResult(
    'mcommerce',
    'SEARCH_PRODUCT',
    {
      onSuccess: (reply) => {
        const result = searchPageOfReply(reply);
        // The updater form builds on the newest list: 20 rows and a page of 10 give 30. An empty
        // page changes nothing, so the rows already shown remain.
        if (result.length > 0) setListingData((prev) => [...prev, ...result]);
      },
      // A failed page leaves the rows loaded so far in place; only the message goes out, through
      // the shared event.
      onError: (e) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(e)),
    },
    { ownOnly: true },
  );

  const callSearch = (value: string) => {
    setText(value);
    // Page and list go back together: page 1 appended to the old rows would mix the results of two
    // texts.
    page.current = 1;
    setListingData([]);
    lastText.current = value;
    // Sends `value`, since the `text` state changes only with the next render.
    search.send(storeEngine.searchFound(1, value, storeNumber));
    AnalyticsMobile('search', { search_term: value });
  };
  const onClear = () => {
    setText('');
    setListingData([]);
  };
  const handleLoadMore = () => {
    // Raised before sending, so the first call after a new search asks for page 2. It uses the
    // remembered text, so that the page belongs to the search that filled the list.
    page.current += 1;
    search.send(storeEngine.searchFound(page.current, lastText.current, storeNumber));
  };

  // `getItemLayout` spares the list from measuring: row 3 starts at three times SEARCH_ROW_HEIGHT.
  // This holds only while each row has exactly that height and nothing stands above or between the
  // rows. The end handler is left out while the list is empty, so an empty list reaching its end
  // does not ask for page 2.
  return (
    <View testID="searchProduct" style={{ flex: 1, backgroundColor: colors.white }}>
      <ScreenHeader title="Search product" parentProps={{ navigation }} />
      <View style={styles.bar}>
        <Image source={designImages.search} style={{ width: 18, height: 18, marginRight: 8 }} />
        <TextInput
          testID="searchProduct.input"
          style={styles.input}
          value={text}
          placeholder=" Search items"
          placeholderTextColor={colors.bluey_grey}
          maxLength={40}
          onChangeText={callSearch}
          accessibilityLabel="Search items"
        />
        <Pressable testID="searchProduct.clear" accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClear} hitSlop={10}>
          <Image source={images.close_black} style={{ width: 16, height: 16 }} />
        </Pressable>
      </View>
      <FlatList
        testID="searchProduct.list"
        data={listingData}
        keyExtractor={(p, i) => `${String(p?.backend_data?.post_data?.product_id ?? p?.name ?? '')}-${i}`}
        getItemLayout={(_, index) => ({ length: SEARCH_ROW_HEIGHT, offset: SEARCH_ROW_HEIGHT * index, index })}
        onEndReached={listingData.length > 0 ? handleLoadMore : undefined}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`searchProduct.item.${index}`}
            accessibilityRole="button"
            accessibilityLabel={String(item?.name ?? '')}
            style={{ height: SEARCH_ROW_HEIGHT, justifyContent: 'center' }}
            onPress={() => navigation.navigate('ProductDetailPage', { backendData: item?.backend_data, store: params.store, selectedStore: params.selectedStore })}
          >
            <ProductListItem cardItem={item} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: normalize(12),
    paddingHorizontal: normalize(12),
    borderWidth: 1,
    borderColor: colors.grey4,
    borderRadius: 8,
    height: normalize(44),
  },
  input: { flex: 1, fontSize: normalize(14), color: colors.marine },
});
