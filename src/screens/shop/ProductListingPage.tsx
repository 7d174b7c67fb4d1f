// The products of one sub-category of a store, with the "Veg Only" switch of food stores.
import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Switch, View } from 'react-native';
import { AnalyticsMobile } from '@/foundation/analytics';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { failureText } from '@/screens/home/forms/useFormRequest';
import { useFamilyResult } from '@/state/hooks';
import { productListOfReply, type ProductSummary } from '@/state/families/replies/commerce';
import { colors } from '@/ui/colors';
import { Loader, ScreenHeader } from '@/ui/components';
import { LIST_WINDOW } from '@/ui/listWindow';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import { StableListCell } from '@/ui/components/StableListCell';
import ProductListItem, { PRODUCT_ROW_HEIGHT } from './ProductListItem';
import { offersVegSwitch, vegNonVeg } from './shopRules';
import type { ScreenProps } from '@/foundation/routeParams';

// One product of the list, drawn again only when its product changes (the list redraws its rows as
// it scrolls).
const ProductRow = memo(function ProductRow({ item, index, storeType, onOpen }: { item: ProductSummary; index: number; storeType?: string; onOpen(item: ProductSummary): void }) {
  // The inline press handler is made inside the memoised row, so it does not defeat the memo. What
  // must stay the same between renders are the props: item, index, storeType and onOpen.
  return (
    <ProductListItem testID={`productListing.item.${index}`} cardItem={item} storetype={storeType} onPress={() => onOpen(item)} />
  );
});

/**
 * The key uses the product id, then the name, then an empty text. The index is added so that a
 * product listed twice still gets distinct keys: id 42 at places 0 and 3 gives "42-0" and "42-3".
 * A row that moves when the list is filtered gets a new key.
 */
const keyOf = (p: ProductSummary | null | undefined, i: number) => `${String(p?.backend_data?.post_data?.product_id ?? p?.name ?? '')}-${i}`;

/**
 * One request is sent on mount, and its reply fills the full list and the shown list. The switch
 * refilters the shown list from the full one without a new request, and a tap on a row pushes the
 * detail page with that product's backend data.
 */
export default function ProductListingPage({ navigation, route }: ScreenProps<'ProductListingPage'>) {
  const [params] = useState(() => route?.params ?? {});
  const store = params.store ?? {};
  const [loading, setLoading] = useState(true);
  // This keeps the reply's products unfiltered, so switching "Veg Only" off can bring back what
  // the filter removed; searchProducts is what the list draws.
  const [productsList, setProductsList] = useState<ProductSummary[]>([]);
  const [searchProducts, setSearchProducts] = useState<ProductSummary[]>([]);
  const [pListTitle, setTitle] = useState('');
  // This holds the food type of the first product, which offersVegSwitch weighs with the store
  // type to decide whether the switch appears.
  const [vegandnonCheck, setFirstFoodType] = useState('');
  const [toggleSwitch1, setToggle] = useState(false);

  const products = useFamilyResult(
    'mcommerce',
    'GET_PRODUCTS_LIST',
    {
      // Both lists start as the same array, so everything is shown at first. An empty reply gives
      // an empty food type, and since the header block needs products, it shows neither title nor
      // switch.
      onSuccess: (reply) => {
        const { title, products: data } = productListOfReply(reply);
        setProductsList(data);
        setSearchProducts(data);
        setTitle(title);
        setFirstFoodType(data.length > 0 ? String(data[0]?.food_type ?? '') : '');
        setLoading(false);
      },
      // The loader is taken away here too, or it would cover the page for good. The lists are left
      // as they are, so a failed first request shows "No data available" beside the emitted error.
      onError: (error) => {
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(error));
      },
    },
    { ownOnly: true },
  );

  // asked for before the empty screen is painted, so the reply is not kept waiting for that paint
  useLayoutEffect(() => {
    // The empty dependency list means one request per mount; redraws and switch changes do not ask
    // again.
    products.send(params.backendData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onToggle = () => {
    // toggleSwitch1 keeps its old value until the next render, so the new value is worked out once
    // and used for both the switch and the filter. Reading the state again below would filter by
    // the old setting.
    const next = !toggleSwitch1;
    setToggle(next);
    AnalyticsMobile('veg_only_toggle_clicked', { veg_only_toggle_clicked: 'veg_only_toggle_clicked' });
    setSearchProducts(vegNonVeg(productsList, next));
  };

  // rows have one height; the header above them is measured, so every row's place is known
  // before it is drawn
  const [headerHeight, setHeaderHeight] = useState(0);
  // For example, with a header of 100 and rows of 84, row 3 starts at 100 + 84 * 3 = 352. The
  // header height is 0 until it has been measured; as a dependency, it makes a new function once
  // the real height is known.
  const rowLayout = useCallback(
    (_d: unknown, index: number) => ({ length: PRODUCT_ROW_HEIGHT, offset: headerHeight + PRODUCT_ROW_HEIGHT * index, index }),
    [headerHeight],
  );
  // the rows keep one press handler; it opens the product with the screen's latest navigation
  const open = useRef<(item: ProductSummary) => void>(() => {});
  // This effect has no dependency list, so it runs after each render and the ref holds a handler
  // with the current navigation. The detail page is opened with push, which adds a new screen to
  // the stack.
  useLayoutEffect(() => {
    open.current = (item: ProductSummary) =>
      navigation.push('ProductDetailPage', { backendData: item?.backend_data, store: params.store, selectedStore: params.selectedStore });
  });
  // The function keeps its identity for the life of the page. If it changed on each render, the
  // memo of ProductRow would compare unequal and the rows would be drawn again.
  const onOpen = useCallback((item: ProductSummary) => open.current(item), []);
  const storeType = store?.store_type;
  const renderRow = useCallback(
    ({ item, index }: { item: ProductSummary; index: number }) => <ProductRow item={item} index={index} storeType={storeType} onOpen={onOpen} />,
    [storeType, onOpen],
  );

  const width = Dimensions.get('window').width;
  const height = Dimensions.get('window').height;
  // the header block stays with the switch while the reply held products, even when the
  // vegetarian choice leaves none to show
  const headerBlock =
    productsList.length > 0 ? (
      <View style={[styles.headerBlock, { width: width - 16 }]}>
        <KitText look="TextBold" testID="productListing.title" style={{ fontSize: normalize(16), color: colors.marine }}>
          {pListTitle}
        </KitText>
        {offersVegSwitch(store?.store_type, vegandnonCheck) ? (
          <Pressable testID="productListing.vegRow" onPress={onToggle} style={styles.vegRow} accessible={false}>
            <Switch testID="productListing.vegOnly" accessibilityLabel="Veg Only" value={toggleSwitch1} onValueChange={onToggle} trackColor={{ true: colors.green, false: colors.grey4 }} />
            <TextStyles.TextSemiBold style={{ marginLeft: 8 }}>Veg Only</TextStyles.TextSemiBold>
          </Pressable>
        ) : null}
      </View>
    ) : null;

  // The list is mounted while the request runs, and the loader comes after it so that it is drawn
  // on top.
  return (
    <View testID="productListing" style={{ flex: 1, backgroundColor: colors.white }}>
      <ScreenHeader title={store?.name ?? ''} parentProps={{ navigation }} />
      <FlatList
        testID="productListing.list"
        data={searchProducts}
        ListHeaderComponent={headerBlock ? <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>{headerBlock}</View> : null}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        CellRendererComponent={StableListCell}
        initialNumToRender={10}
        {...LIST_WINDOW}
        renderItem={renderRow}
        ListEmptyComponent={
          <View style={{ height: height * 0.8, alignItems: 'center', justifyContent: 'center' }}>
            <KitText look="TextRegular" testID="productListing.empty">No data available</KitText>
          </View>
        }
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The block's top margin lies inside the wrapper that is measured, so it is part of headerHeight.
 * Moving that margin outside the wrapper would shift the rows away from the offsets computed in
 * rowLayout.
 */
const styles = StyleSheet.create({
  headerBlock: {
    alignSelf: 'center',
    marginTop: normalize(10),
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(10),
    borderTopRightRadius: normalize(10),
    padding: normalize(12),
  },
  vegRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
});
