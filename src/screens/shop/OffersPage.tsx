// The airport's offers as full-screen pages, swiped vertically; a signed-in passenger shows an
// offer's barcode at the store, a guest is sent to sign in first.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { logBoth } from '@/foundation/analytics';
import { session } from '@/foundation/session';
import { shareComingSoonCard } from '@/screens/home/ComingSoon';
import { failureText, showInfo, text } from '@/screens/home/forms/useFormRequest';
import { useFamilyResult } from '@/state/hooks';
import { offersOfReply } from '@/state/families/replies/commerce';
import { colors } from '@/ui/colors';
import { Loader, ScreenHeader } from '@/ui/components';
import KitText from './KitText';
import { OfferPage, type Offer } from './OfferPage';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Requests the offers once on opening and shows a loader, an empty notice or a vertical pager,
 * depending on how the request went. The reply is turned into an offer list in state, and each
 * entry becomes one page of a fixed height. The pages hand their taps back here, where they are
 * logged and where a guest is turned towards sign-in.
 */
export default function OffersPage({ navigation, route }: ScreenProps<'OffersPage'>) {
  // Taken from the route on the first render and kept, so later parameter changes do not affect
  // the request.
  const postBody = useRef(route?.params?.postBody).current;
  // Starts as true so that the empty notice does not flash up before the reply arrives.
  const [loading, setLoading] = useState(true);
  const [offers, setOffers] = useState<Offer[]>([]);
  // A missing, zero or non-numeric screen height falls back to 740. The value is fixed for the
  // life of the screen because the page height and getItemLayout must agree: page 2 starts at 1480
  // when the height is 740.
  const [pageHeight] = useState(() => Number(session.SCREEN_HEIGHT) || 740);

  const request = useFamilyResult(
    'mcommerce',
    'GET_OFFERS_DATA',
    {
      onSuccess: (reply) => {
        logBoth('present_offer', {});
        setOffers(offersOfReply(reply));
        setLoading(false);
        logBoth('view_item_list', {});
      },
      // The offer list stays empty after a failure, so the empty notice appears behind the
      // message.
      onError: (error) => {
        setLoading(false);
        showInfo(failureText(error));
      },
      // Repeating this after a success or an error changes nothing, since loading is then already
      // false.
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );

  useEffect(() => {
    request.send(postBody);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRedeem = useCallback(
    (offer: Offer) => {
      // Logged before the sign-in check, so taps by guests are counted as well.
      logBoth('tap_to_redeem_clicked', { item_id: offer?.id, item_name: offer?.description });
      // The flag is compared as the text 'false'. The false result keeps the barcode closed while
      // the sign-in screen opens.
      if (session.USER_LOGIN === 'false') {
        navigation.navigate('Onboarding', { comeBack: true });
        return false;
      }
      return true;
    },
    [navigation],
  );
  // Both events go out before sharing starts, so they record the tap and not a completed share.
  // The promise is deliberately not awaited.
  const onShare = useCallback((card: React.RefObject<View | null>, offer: Offer) => {
    logBoth('share_offer_content', { content_type: offer?.description, item_id: offer?.id });
    logBoth('share', {});
    void shareComingSoonCard(card);
  }, []);
  const onClose = useCallback(() => navigation.pop(), [navigation]);

  // This must come before the empty check, because the list is also empty while loading. Both
  // early returns stand below the hooks, which have to run on every render.
  if (loading) {
    return (
      <View style={styles.white} testID="offers.screen">
        <ScreenHeader title="" parentProps={{ navigation }} />
        <Loader />
      </View>
    );
  }
  if (offers.length === 0) {
    return (
      <View style={[styles.white, styles.center]} testID="offers.screen">
        <KitText look="headerLite" testID="offers.empty">
          Your offer is empty
        </KitText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="offers.screen">
      <FlatList
        testID="offers.list"
        data={offers}
        keyExtractor={(item, i) => `${text(item?.keys ?? item?.id)}-${i}`}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        getItemLayout={(_d, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
        renderItem={({ item, index }) => (
          <OfferPage
            offer={item ?? {}}
            index={index}
            isLast={index === offers.length - 1}
            height={pageHeight}
            onRedeem={onRedeem}
            onClose={onClose}
            onShare={onShare}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.marine },
});
