// The sub-categories of an explore tile as full-screen pages swiped vertically; "Explore" leads to
// a page's stores and any page can be shared as a picture.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { shareComingSoonCard } from '@/screens/home/ComingSoon';
import { showError, text } from '@/screens/home/forms/useFormRequest';
import { useFamilyResult } from '@/state/hooks';
import { colors } from '@/ui/colors';
import { Loader, ScreenHeader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import { categoryPagesOf, type CategoryPage } from '@/state/families/replies/stores';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Gives undefined for a missing or empty address, so an image is left without a source and isn't
 * handed an empty uri.
 */
const sourceOf = (uri: unknown) => (typeof uri === 'string' && uri !== '' ? { uri } : undefined);

/**
 * Drawn twice for each page: once live and once inside the picture to be shared. A missing
 * onExplore marks the second use. It then leaves out the test ids, so each id is found once, while
 * the Explore button still appears in the picture but does nothing.
 */
function PageContent({ page, index, onExplore }: { page: CategoryPage; index: number; onExplore?: () => void }) {
  // At most four logos are drawn, and the "+ more brands" text needs more than four: a page with 4
  // stores shows 4 logos and no text, one with 6 shows 4 logos and the text. Anything that isn't
  // an array counts as no stores.
  const logos: NonNullable<CategoryPage['offer_stores']> = Array.isArray(page?.offer_stores) ? page.offer_stores : [];
  return (
    <View style={styles.block}>
      <KitText look="headerBold" style={styles.title}>
        {text(page?.category_name)}
      </KitText>
      {page?.offer ? (
        <View style={styles.offer}>
          <TextStyles.TextBold>{text(page.offer)}</TextStyles.TextBold>
        </View>
      ) : null}
      {logos.length > 0 ? (
        <View style={styles.logos} testID={onExplore ? `categoryDetail.logos${index}` : undefined}>
          {logos.slice(0, 4).map((l, i) => (
            <Image key={i} source={sourceOf(l?.image_url)} style={styles.logo} />
          ))}
          {logos.length > 4 ? (
            <KitText look="TextBold" style={styles.whiteText} testID={onExplore ? `categoryDetail.more${index}` : undefined}>
              + more brands
            </KitText>
          ) : null}
        </View>
      ) : null}
      <TouchableOpacity testID={onExplore ? `categoryDetail.explore${index}` : undefined} accessibilityRole="button" style={styles.explore} onPress={onExplore}>
        <TextStyles.ButtonText style={{ fontSize: normalize(14) }}>Explore</TextStyles.ButtonText>
      </TouchableOpacity>
      {page?.description ? <TextStyles.RegularText style={[styles.whiteText, styles.description]}>{text(page.description)}</TextStyles.RegularText> : null}
    </View>
  );
}

/**
 * The height has to be the same number the list uses in getItemLayout, because the view fixes
 * itself to it and cuts off whatever sticks out.
 */
interface CategoryPageProps {
  page: CategoryPage;
  index: number;
  isLast: boolean;
  height: number;
  onExplore(): void;
  onClose(): void;
}

/**
 * Layers are stacked by drawing order: background picture, text block, then the close and share
 * buttons, which must come after the others to stay pressable. The last page has plain space where
 * the others show the swipe sign, since nothing follows it.
 */
function CategoryPageView({ page, index, isLast, height, onExplore, onClose }: CategoryPageProps) {
  // Points at the off-screen copy, not at the visible page, so the shared picture has no close,
  // share or swipe signs. The copy sits at twice the page height, for example 1480 on a 740 page,
  // where the clipping of the outer view hides it. It has to be a real native view to be captured,
  // hence collapsable is false.
  const card = useRef<View>(null);
  return (
    <View style={{ height, overflow: 'hidden', backgroundColor: page?.background_color || colors.marine }} testID={`categoryDetail.page${index}`}>
      <ImageBackground source={sourceOf(page?.category_img)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.bottom}>
        <PageContent page={page} index={index} onExplore={onExplore} />
        {!isLast ? (
          <View style={styles.swipe} testID={`categoryDetail.swipeUp${index}`}>
            <Icons.swipeUp />
          </View>
        ) : (
          <View style={styles.swipeSpace} />
        )}
      </View>
      <TouchableOpacity testID={`categoryDetail.close${index}`} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
        <Icons.cancel_round />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`categoryDetail.share${index}`}
        accessibilityRole="button"
        accessibilityLabel="Share this page"
        style={styles.share}
        onPress={() => void shareComingSoonCard(card)}
      >
        <Icons.share2 />
      </TouchableOpacity>
      {/* the picture that is shared: laid out off screen, never seen */}
      <View ref={card} collapsable={false} pointerEvents="none" style={[styles.shareCard, { top: height * 2, height, backgroundColor: page?.background_color || colors.marine }]}>
        <ImageBackground source={sourceOf(page?.category_img)} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.bottom}>
          <PageContent page={page} index={index} />
          <View style={styles.swipeSpace} />
        </View>
      </View>
    </View>
  );
}

/**
 * The route's postBody is sent once, the reply becomes one full-height page per sub-category, and
 * each page's own action supplies the body for the list of stores. Until the request ends, only a
 * header and a loader are drawn.
 */
export default function CategoryDetail({ navigation, route }: ScreenProps<'CategoryDetail'>) {
  // Keeps the body from the first render, so later changes to the route parameters have no effect
  // on this screen.
  const postBody = useRef(route?.params?.postBody).current;
  const [loading, setLoading] = useState(true);
  const [pages, setPages] = useState<CategoryPage[]>([]);
  // Number() accepts a text or a number, and the fallback catches a missing, unreadable or zero
  // height: '812' gives 812, undefined gives NaN and so 740. It is worked out once, so all pages
  // keep one height while the screen is open.
  const [pageHeight] = useState(() => Number(session.SCREEN_HEIGHT) || 740);

  const request = useFamilyResult(
    'mcommerce',
    'EXPLORE_SUB_CATEGORY_LIST',
    {
      // The loader ends whatever the reply says. A reply whose error isn't 0 shows its message and
      // keeps the screen open with no pages.
      onSuccess: (reply) => {
        setLoading(false);
        if (reply?.error === 0) {
          setPages(categoryPagesOf(reply));
        } else showError(reply?.message);
      },
      // Unlike a reply that carries an error, a failed request also leaves the screen, as there is
      // nothing to show on it.
      onError: (error) => {
        setLoading(false);
        showError(error);
        navigation.pop();
      },
      // Another way for the loader to end, besides success and failure. Setting false twice does
      // no harm.
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );
  useEffect(() => {
    request.send(postBody);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Must stay above the early return below: React needs the same hooks to run in the same order on
  // each render, whether loading or not.
  const onClose = useCallback(() => navigation.pop(), [navigation]);

  // The header is drawn here so the passenger has a way back while waiting; the loaded pages bring
  // their own close button instead.
  if (loading) {
    return (
      <View style={styles.white} testID="categoryDetail">
        <ScreenHeader parentProps={{ navigation }} />
        <Loader />
      </View>
    );
  }
  // Paging stops at multiples of the list's own height, so pages line up only where pageHeight
  // matches it. With 740, the third page is taken to start at 1480. The index in the key keeps
  // pages with equal or missing names apart.
  return (
    <View style={styles.white} testID="categoryDetail">
      <FlatList
        testID="categoryDetail.list"
        data={pages}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        keyExtractor={(p, i) => `${text(p?.category_name)}-${i}`}
        getItemLayout={(_d, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
        renderItem={({ item, index }) => (
          <CategoryPageView
            page={item}
            index={index}
            isLast={index === pages.length - 1}
            height={pageHeight}
            onClose={onClose}
            onExplore={() => navigation.navigate('ListOfStores', { postBody: item?.action?.backend_data })}
          />
        )}
      />
    </View>
  );
}

/**
 * The text block hangs from the bottom edge of the page and so grows upwards when a page has an
 * offer, logos or a long description. The top and height of shareCard aren't here because they
 * depend on the page height and are set where it is drawn.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.white },
  bottom: { position: 'absolute', left: 40, right: 40, bottom: 0 },
  block: { marginBottom: 0 },
  title: { color: colors.white, fontSize: 24, marginBottom: normalize(10) },
  offer: { alignSelf: 'flex-start', backgroundColor: colors.whiteTransparent, borderRadius: normalize(6), paddingHorizontal: normalize(10), paddingVertical: normalize(5), marginBottom: normalize(10) },
  logos: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(12) },
  logo: { width: 30, height: 30, marginRight: 10, borderRadius: 4, backgroundColor: colors.white },
  whiteText: { color: colors.white },
  explore: { width: 90, height: 34, backgroundColor: colors.squash, borderRadius: normalize(5), alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: normalize(12) },
  swipe: { alignItems: 'center', marginTop: normalize(30), marginBottom: normalize(20) },
  swipeSpace: { height: 40 },
  close: { position: 'absolute', top: normalize(30), right: normalize(20) },
  share: { position: 'absolute', top: normalize(90), right: normalize(20) },
  shareCard: { position: 'absolute', left: 0, right: 0 },
});
