// The page of one orderable store: its product groups as an accordion, with the age prompt for
// the stores that sell liquor, and the ways on to the details, search, cart and terms.
import React, { useLayoutEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logBoth } from '@/foundation/analytics';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { showAlert } from '@/platform/alert';
import { failureText } from '@/screens/home/forms/useFormRequest';
import { useFamilyResult } from '@/state/hooks';
import { colors } from '@/ui/colors';
import { AppHeader, Loader, ProgressiveImage } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import ExpandableSection from './ExpandableSection';
import { type AgeAnswer, ageMessage, groupShown, isAgeGated } from './shopRules';
import { categoryCardsOf, type CategoriesContent, type ProductCategory, type ProductSubCategory } from '@/state/families/replies/stores';
import type { ScreenProps } from '@/foundation/routeParams';

const s = session;

/**
 * One request on opening fills the page, and the drawing follows from that reply, the age answer
 * and the one open group. Two store objects travel together: store supplies the name, terms and
 * age rule, while selectedStore supplies the id for the request and the logo. Both are handed on
 * to the search and product list.
 */
export default function Categories({ navigation, route }: ScreenProps<'Categories'>) {
  // Held in state without a setter, so the page keeps the parameters it was opened with even if
  // the route object changes later.
  const [params] = useState(() => route?.params ?? {});
  const store = params.store ?? {};
  const selectedStore = params.selectedStore ?? {};
  const [loading, setLoading] = useState(true);
  // Stays undefined until a reply with error 0 arrives, and the white card is left out until then.
  // That keeps "not loaded" apart from "loaded but empty", which is an empty object.
  const [page, setPage] = useState<CategoriesContent | undefined>(undefined);
  // A copy of the session's count, needed because changing the session doesn't make React draw
  // again. The CART_COUNT event below refreshes it.
  const [cartCount, setCartCount] = useState(s.CART_COUNT);
  const [isMerchentTnC, setMerchentTnC] = useState(true);
  // Undefined means not answered yet, which is distinct from 'No'. groupShown receives the value
  // as it is and decides group by group.
  const [liqourcheck, setLiqourcheck] = useState<AgeAnswer>(undefined);
  // Holds the key of the expanded group, such as "0-2" for the third group of the first card, or
  // null. With a single key, opening one group closes the one before.
  const [open, setOpen] = useState<string | null>(null);

  // The prompt is marked not cancelable because the two buttons are the only places that set the
  // answer. Setting it redraws the page, and the groups are then filtered again.
  const askAge = () => {
    showAlert(
      'Age Verification',
      ageMessage(s.CAIRCITYCODE),
      [
        { text: 'I do not accept', style: 'cancel', color: '#FF0000', onPress: () => setLiqourcheck('No') },
        { text: 'I Accept', color: '#006600', onPress: () => setLiqourcheck('Yes') },
      ],
      { cancelable: false },
    );
  };

  const categories = useFamilyResult(
    'mcommerce',
    'GET_CATEGORIES_LIST',
    {
      onSuccess: (reply) => {
        if (reply?.error === 0) {
          const items = categoryCardsOf(reply?.content);
          const first = items[0];
          // Only the first card is looked at: when it is a category card whose data is an empty
          // array, the link to the merchant's terms is hidden. Missing data that isn't an array
          // doesn't count as empty here, although the card itself then still reads "Products are
          // coming soon".
          if (first?.card_type === 'category' && Array.isArray(first?.data) && first.data.length === 0) setMerchentTnC(false);
          // Falls back to an empty object so that a good reply without content still counts as
          // loaded and shows the store's name.
          setPage(reply.content ?? {});
          setLoading(false);
          logBoth('view_item', { item_id: first?.title });
          logBoth('store_viewed', { store });
        }
        // Asked once the reply is in, so the prompt doesn't come up over a page that is still
        // being fetched.
        if (isAgeGated(store)) askAge();
      },
      onError: (error) => {
        setLoading(false);
        showAlert('', failureText(error), [{ text: 'OK' }], { cancelable: true });
      },
    },
    { ownOnly: true },
  );

  // asked for before the empty screen is painted, so the reply is not kept waiting for that paint
  useLayoutEffect(() => {
    // The handler reads the session when the event fires, so whoever emits CART_COUNT must store
    // the new number first.
    const off = eventEmitter.on(strings.CART_COUNT, () => setCartCount(s.CART_COUNT));
    categories.send({ post_data: { store: selectedStore?.id, customer_id: s.USERID }, url: '/cusstore/index/viewCategory' });
    // The unsubscribe function doubles as the effect's cleanup, so no listener outlives the page.
    return off;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const width = Dimensions.get('window').width;
  const items = categoryCardsOf(page);
  // The details screen expects one outlet as its selectedStore, so it gets the first location here
  // and not this page's own selectedStore. It is undefined when the store has no list of locations
  // or an empty one.
  const firstOutlet = Array.isArray(store?.store_location) ? store.store_location[0] : undefined;
  // The terms must be a non-empty text and the reply must not have switched the link off. Since
  // the switch starts as true, the link can already show before the reply arrives.
  const showTnC = typeof store?.t_and_c === 'string' && store.t_and_c !== '' && isMerchentTnC;

  return (
    <View testID="categories" style={{ flex: 1, backgroundColor: colors.white }}>
      <ScrollView>
        <View style={{ height: normalize(280), backgroundColor: colors.grey4 }}>
          <ProgressiveImage source={{ uri: selectedStore?.store_logo }} placeholderSource={designImages.storeGradient} style={{ width, height: normalize(280) }} />
          <Image source={designImages.storeGradient_reverse} resizeMode="stretch" style={{ position: 'absolute', top: 0, left: 0, width, height: normalize(140) }} />
        </View>
        {page !== undefined ? (
          <View style={styles.card}>
            <KitText look="HeaderBold" testID="categories.storeName" style={{ marginBottom: normalize(10) }}>
              {store?.name}
            </KitText>
            {items.map((card, ci) => {
              // Returning null instead of filtering beforehand keeps ci equal to the position in
              // the full list. If card 0 is of another type and card 1 is a category, the first
              // group gets the key "1-0".
              if (card?.card_type !== 'category') return null;
              const groups: ProductCategory[] = Array.isArray(card?.data) ? card.data : [];
              // Data that is missing or not an array was turned into an empty list above, so it
              // gets the same notice as a category without groups.
              if (groups.length === 0)
                return (
                  <TextStyles.TextRegular key={`card-${ci}`} style={{ textAlign: 'center', marginVertical: normalize(20) }}>
                    Products are coming soon
                  </TextStyles.TextRegular>
                );
              return (
                <View key={`card-${ci}`} style={{ marginBottom: normalize(10) }}>
                  <KitText look="TextBold" testID={`categories.cardTitle.${ci}`} style={{ marginBottom: normalize(6), color: colors.marine }}>
                    {card?.title}
                  </KitText>
                  {groups.map((g, gi) => {
                    // A hidden group still uses up its index, so the keys of the others don't
                    // shift when the age answer changes, and the open group stays the same one.
                    if (!groupShown(g, liqourcheck)) return null;
                    const key = `${ci}-${gi}`;
                    // Pressing the open group sets null and so folds it; pressing any other stores
                    // that group's key.
                    const expanded = open === key;
                    return (
                      <View key={key}>
                        <Pressable
                          testID={`categories.group.${ci}.${gi}`}
                          accessibilityRole="button"
                          accessibilityState={{ expanded }} aria-expanded={expanded}
                          onPress={() => setOpen(expanded ? null : key)}
                        >
                          <ExpandableSection data={g} expanded={expanded} />
                        </Pressable>
                        {expanded
                          ? (Array.isArray(g?.sub_category) ? g.sub_category : []).map((sub: ProductSubCategory, si: number) => (
                              <Pressable
                                key={`${key}-${si}`}
                                testID={`categories.sub.${ci}.${gi}.${si}`}
                                accessibilityRole="button"
                                onPress={() => navigation.navigate('ProductListingPage', { backendData: sub?.backend_data, store, selectedStore })}
                                style={styles.sub}
                              >
                                <TextStyles.TextLite>{sub?.name}</TextStyles.TextLite>
                              </Pressable>
                            ))
                          : null}
                      </View>
                    );
                  })}
                </View>
              );
            })}
          </View>
        ) : null}
        {showTnC ? (
          <Pressable
            testID="categories.terms"
            accessibilityRole="link"
            onPress={() => navigation.navigate('TermsAndConditionsScreen', { storeTC: store.t_and_c })}
            style={{ alignItems: 'center', marginVertical: normalize(20) }}
          >
            <TextStyles.TextSemiBold style={{ fontSize: normalize(16) }}>{"Merchant's Terms and Conditions"}</TextStyles.TextSemiBold>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.header}>
        <AppHeader
          title=""
          parentProps={{ navigation }}
          whiteBack
          searchDetailAndCart
          cartCount={cartCount}
          onDetailClick={() => navigation.navigate('ExploreDetail', { store, selectedStore: firstOutlet, isFromMap: false, postData: params.postData })}
          onSearchClick={() => navigation.navigate('SearchProduct', { store, selectedStore })}
          onCartClick={() => navigation.navigate('CartPage')}
        />
      </View>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The negative top margin pulls the white card 50 up over the store picture so that its rounded
 * corners show against it. The header is positioned absolutely and drawn after the scroll view, so
 * it stays in place on top while the page scrolls.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: normalize(16), left: 0, right: 0 },
  card: {
    marginTop: -50,
    backgroundColor: colors.white,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: normalize(24),
    paddingTop: normalize(30),
    paddingBottom: normalize(20),
  },
  sub: { paddingVertical: normalize(12), paddingLeft: normalize(16) },
});
