// Features on their way, one full-screen page each, swiped vertically.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { environment } from '@/foundation/environment';
import { screenNames } from '@/foundation/screenNames';
import { session } from '@/foundation/session';
import { isAndroid, isIOS } from '@/platform/os';
import { share } from '@/platform/share';
import { viewShot } from '@/platform/viewShot';
import { useFamilyResult } from '@/state/hooks';
import { comingSoonOfReply } from '@/state/families/replies/home';
import { Loader, ScreenHeader } from '@/ui/components';
import { colors } from '@/ui/colors';
import { ComingSoonPage, type ComingSoonItem } from './comingsoon/ComingSoonPage';
import { showError, showInfo, text } from './forms/useFormRequest';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Loads the list of coming features when the screen opens and shows them as pages of equal height.
 * A page can be shared as a picture, or the passenger can ask to be notified; a successful notify
 * request fetches the list again, so the pages show the server's current state. The loading flag
 * and the feature list together decide between a bare loader, the pages, and the pages with a
 * loader over them.
 */
type Props = ScreenProps<'ComingSoon'>;


/**
 * Failures are caught and logged here, so the promise does not reject and onShare can drop it with
 * void.
 */
export async function shareComingSoonCard(card: unknown): Promise<void> {
  try {
    // The capture comes back as bare base64, so the data prefix is added below; its image/jpeg
    // type has to match the jpg format asked for here.
    const base64 = await viewShot.captureRef(card, { format: 'jpg', quality: 0.9, result: 'base64' });
    await share.open({
      title: 'Track',
      subject: 'Track',
      url: `data:image/jpeg;base64,${base64}`,
      message: environment.APP_WEBSITE_URL,
    });
  } catch (e) {
    // a failed or cancelled share changes nothing
    console.log('share failed', e instanceof Error ? e.message : e);
  }
}

export default function ComingSoon(props: Props): React.JSX.Element {
  // Turns any route parameter into a whole index of at least 0: "2.7" gives 2, -3 gives 0, and a
  // missing or non-numeric value gives 0. The upper limit is applied later, once the number of
  // features is known.
  const [startIndex] = useState(() => Math.max(0, Math.trunc(Number(props.route?.params?.comingSoonIndex ?? 0)) || 0));
  const [loading, setLoading] = useState(true);
  const [features, setFeatures] = useState<ComingSoonItem[]>([]);
  // Read once so that every page and the offsets in getItemLayout use one height: with 740, page 2
  // starts at 1480. A differing page height would make paging drift.
  const [pageHeight] = useState(() => Number(session.SCREEN_HEIGHT) || 740);

  const list = useFamilyResult(
    'mcommerce',
    'COMING_SOON_LIST',
    {
      onSuccess: (reply) => {
        setFeatures(comingSoonOfReply(reply));
        setLoading(false);
      },
      onError: (error) => {
        setLoading(false);
        showError(error);
      },
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );

  const notify = useFamilyResult(
    'mcommerce',
    'COMING_SOON_NOTIFY',
    {
      // Loading is switched on again before the refetch; the pages stay visible under the loader
      // because features is not emptied.
      onSuccess: (reply) => {
        showInfo(reply?.content?.message);
        setLoading(true);
        list.send({ user_id: session.USERID });
      },
      onError: showError,
    },
    { ownOnly: true },
  );

  useEffect(() => {
    list.send({ user_id: session.USERID });
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNotify = useCallback(
    (item: ComingSoonItem) => {
      // The flag is compared as the string 'true', so a boolean true would take the onboarding
      // path.
      if (session.USER_LOGIN === 'true') {
        notify.send({ comingsoon_id: item.id, user_id: session.USERID });
      } else {
        props.navigation.navigate(screenNames.Onboarding, { comeBack: true });
      }
    },
    [notify, props.navigation],
  );

  const onClose = useCallback(() => props.navigation.pop(), [props.navigation]);
  const onShare = useCallback((card: React.RefObject<View | null>) => {
    void shareComingSoonCard(card);
  }, []);

  // Applies to the first load only; later refreshes already have features to show.
  if (loading && features.length === 0) {
    return (
      <View style={styles.white} testID="comingSoon.screen">
        <ScreenHeader parentProps={props} />
        <Loader />
      </View>
    );
  }

  // Once loading ends with no features, Android gets no list at all, while other platforms get an
  // empty one.
  const drawList = !isAndroid() || features.length > 0;
  // An index past the end is cut to the last page: 5 with three features opens page 2. An empty
  // list uses 0.
  const initial = features.length > 0 ? Math.min(startIndex, features.length - 1) : 0;
  return (
    <View style={styles.black} testID="comingSoon.screen">
      {loading ? <ScreenHeader whiteBack parentProps={props} /> : null}
      {drawList ? (
        <FlatList
          testID="comingSoon.list"
          data={features}
          keyExtractor={(item, i) => `${text(item?.id)}-${i}`}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={initial}
          getItemLayout={(_d, index) => ({ length: pageHeight, offset: pageHeight * index, index })}
          renderItem={({ item, index }) => (
            <ComingSoonPage
              item={item ?? {}}
              index={index}
              isLast={index === features.length - 1}
              height={pageHeight}
              tallScreen={isIOS() && session.IS189 === true}
              onClose={onClose}
              onShare={onShare}
              onNotify={onNotify}
            />
          )}
        />
      ) : null}
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.white },
  black: { flex: 1, backgroundColor: colors.black },
});
