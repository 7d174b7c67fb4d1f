// The products of one sub-category of a store, with the "Veg Only" switch of food stores.
import React, { useEffect, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Switch, View } from 'react-native';
import { AnalyticsMobile } from '@/foundation/analytics';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { failureText } from '@/screens/home/forms/useFormRequest';
import { useFamilyResult } from '@/state/hooks';
import { colors } from '@/ui/colors';
import { Loader, ScreenHeader } from '@/ui/components';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import ProductListItem, { PRODUCT_ROW_HEIGHT } from './ProductListItem';
import { offersVegSwitch, vegNonVeg } from './shopRules';

export default function ProductListingPage({ navigation, route }: any) {
  const [params] = useState(() => route?.params ?? {});
  const store = params.store ?? {};
  const [loading, setLoading] = useState(true);
  const [productsList, setProductsList] = useState<any[]>([]);
  const [searchProducts, setSearchProducts] = useState<any[]>([]);
  const [pListTitle, setTitle] = useState('');
  const [vegandnonCheck, setFirstFoodType] = useState('');
  const [toggleSwitch1, setToggle] = useState(false);

  const products = useFamilyResult(
    'mcommerce',
    'GET_PRODUCTS_LIST',
    {
      onSuccess: (reply) => {
        const data: any[] = Array.isArray(reply?.content?.data?.data) ? reply.content.data.data : [];
        setProductsList(data);
        setSearchProducts(data);
        setTitle(String(reply?.content?.data?.title ?? ''));
        setFirstFoodType(data.length > 0 ? String(data[0]?.food_type ?? '') : '');
        setLoading(false);
      },
      onError: (error) => {
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(error));
      },
    },
    { ownOnly: true },
  );

  useEffect(() => {
    products.send(params.backendData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onToggle = () => {
    const next = !toggleSwitch1;
    setToggle(next);
    AnalyticsMobile('veg_only_toggle_clicked', { veg_only_toggle_clicked: 'veg_only_toggle_clicked' });
    setSearchProducts(vegNonVeg(productsList, next));
  };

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
          <Pressable testID="productListing.vegRow" onPress={onToggle} style={styles.vegRow} accessibilityRole="switch" accessibilityState={{ checked: toggleSwitch1 }}>
            <Switch testID="productListing.vegOnly" value={toggleSwitch1} onValueChange={onToggle} trackColor={{ true: colors.green, false: colors.grey4 }} />
            <TextStyles.TextSemiBold style={{ marginLeft: 8 }}>Veg Only</TextStyles.TextSemiBold>
          </Pressable>
        ) : null}
      </View>
    ) : null;

  return (
    <View testID="productListing" style={{ flex: 1, backgroundColor: colors.white }}>
      <ScreenHeader title={store?.name ?? ''} parentProps={{ navigation }} />
      <FlatList
        testID="productListing.list"
        data={searchProducts}
        ListHeaderComponent={headerBlock}
        keyExtractor={(p, i) => `${String(p?.backend_data?.post_data?.product_id ?? p?.name ?? '')}-${i}`}
        getItemLayout={(_, index) => ({ length: PRODUCT_ROW_HEIGHT, offset: PRODUCT_ROW_HEIGHT * index, index })}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={9}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`productListing.item.${index}`}
            accessibilityRole="button"
            accessibilityLabel={String(item?.name ?? '')}
            onPress={() => navigation.push('ProductDetailPage', { backendData: item?.backend_data, store: params.store, selectedStore: params.selectedStore })}
          >
            <ProductListItem cardItem={item} storetype={store?.store_type} />
          </Pressable>
        )}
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
