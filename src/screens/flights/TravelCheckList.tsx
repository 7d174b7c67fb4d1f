// A trip's travel checklist: a timeline of steps, each with an action that opens its screen.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useFamilyResult } from '@/state/hooks';
import { checklistOfReply, type ChecklistItem, type ChecklistResponse } from '@/state/families/replies/flights';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { ScreenHeader } from '@/ui/components';
import { AppModal } from '@/ui/components/AppModal';
import { showError, showInfo } from '@/screens/home/forms/useFormRequest';
import BoardingPassView from './tripviews/BoardingPassView';
import { navigateTo } from '@/foundation/navigation';
import type { ScreenProps, RouteTarget } from '@/foundation/routeParams';

const T = TextStyles;
const I = Icons;
/**
 * Null and undefined become an empty string, while other falsy values keep their text: 0 gives
 * "0".
 */
const txt = (v: unknown) => (v == null ? '' : String(v));

/**
 * The variants are told apart by which key is present: route, pass or info. A new variant needs a
 * key of its own and a branch in onAction, whose last else takes whatever is not a route or a pass
 * as info.
 */
export type ChecklistTap =
  | RouteTarget
  | { pass: ChecklistResponse }
  | { info: string };

/** What a tap on a step's action label does (the labels are matched exactly). */
export function checklistTap(item: ChecklistItem | undefined): ChecklistTap {
  // A step without action_view gets an empty object, so the cases below read undefined fields
  // instead of throwing.
  const view = item?.action_view ?? {};
  switch (item?.action) {
    case 'Weather':
      return { route: 'WeatherDetail', params: { payload: view.payload, isDest: true } };
    case 'Commute compare':
      return { route: 'CommuteAndCompare', params: { payload: view.payload } };
    case 'Check-in-now':
      // Both values may be undefined when the step has no response. WebCheckinWeb copes with that:
      // it shows an empty title and its "could not be opened" text.
      return { route: 'WebCheckinWeb', params: { title: view.response?.name, url: view.response?.web_check_in_url } };
    case 'View boarding pass':
      // The fallback is an empty object, not null, because null in passTrip means that the modal
      // is closed.
      return { pass: view.response ?? {} };
    default:
      // Takes each label not listed above, including one that differs only in case: "weather"
      // gives "Stay glued.. weather feature coming soon".
      return { info: `Stay glued.. ${txt(item?.action)} feature coming soon` };
  }
}

/**
 * 38 pieces of 5 make 190, the fixed height of a step, so the rails of neighbouring steps meet.
 * Even pieces are visible and odd ones transparent; the last, number 37, is a gap, so the next
 * step's first dash carries on the pattern.
 */
function DashedRail() {
  // a vertical dashed line 190 high: dashes 5 long with gaps of 5
  return (
    <View style={styles.rail}>
      {Array.from({ length: 38 }, (_, i) => (
        <View key={i} style={[styles.dash, { opacity: i % 2 === 0 ? 1 : 0 }]} />
      ))}
      <View style={styles.dot} />
    </View>
  );
}

export default function TravelCheckList(props: ScreenProps<'TravelCheckList'>) {
  // Taken once at mount; later changes to the route params do not alter it.
  const [payload] = useState(() => props.route?.params?.payload);
  const [items, setItems] = useState<ChecklistItem[]>([]);
  // Serves as both the open flag and the content of the boarding pass modal: null is closed, any
  // object is open.
  const [passTrip, setPassTrip] = useState<ChecklistResponse | null>(null);
  // A failed request only shows the error. The items stay empty, so the header is still drawn with
  // no steps under it.
  const { send } = useFamilyResult('flight', 'GET_TRAVEL_CHECKLIST', {
    onSuccess: (reply) => setItems(checklistOfReply(reply)),
    onError: (e) => showError(e),
  });
  // The empty dependency list makes this one request per mount; send and payload are left out on
  // purpose, so a re-render does not fetch again.
  useEffect(() => {
    send({ payload });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAction = (item: ChecklistItem) => {
    const tap = checklistTap(item);
    // The `in` checks also narrow the union, which is what lets each branch use its own field
    // without a cast.
    if ('route' in tap) navigateTo(props.navigation, tap);
    else if ('pass' in tap) setPassTrip(tap.pass);
    else showInfo(tap.info);
  };

  // Only the first step carries the plane, but each step keeps the plane's column so the rails
  // line up. A step without a logo gets an empty view of the logo's size for the same reason, and
  // one without an id is keyed by its index.
  return (
    <View style={styles.screen} testID="checklist.screen">
      <ScreenHeader parentProps={props} title="" />
      <FlatList
        data={items}
        keyExtractor={(item, i) => `${item?.id ?? i}`}
        ListHeaderComponent={
          <View style={styles.head}>
            <T.PNSBMarine style={styles.small}>Checklist</T.PNSBMarine>
            <T.PnrBoldHeader style={styles.big}>To make your travel</T.PnrBoldHeader>
            <T.PnrBoldHeader style={styles.big}>seamless</T.PnrBoldHeader>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.step}>
            <View style={styles.plane}>{index === 0 ? <I.flight style={styles.flight} /> : null}</View>
            <DashedRail />
            <View style={styles.stepBody}>
              {item?.logo ? <Image source={{ uri: String(item.logo) }} style={styles.logo} /> : <View style={styles.logo} />}
              <T.PNSBMarine style={styles.name}>{txt(item?.name)}</T.PNSBMarine>
              <Pressable testID={`checklist.action.${index}`} accessibilityRole="button" onPress={() => onAction(item)} style={styles.action} hitSlop={8}>
                <I.arrow_active />
                <T.TextPnr style={styles.actionText}>{txt(item?.action)}</T.TextPnr>
              </Pressable>
            </View>
          </View>
        )}
      />
      <AppModal visible={passTrip !== null} transparent animationType="slide" onRequestClose={() => setPassTrip(null)}>
        {passTrip ? <BoardingPassView trip={passTrip} onDismiss={() => setPassTrip(null)} /> : null}
      </AppModal>
    </View>
  );
}

/**
 * The step height of 190 and the rail's sizes are plain numbers, not normalized. They depend on
 * each other, so scaling only some of them would open gaps or overlaps between the rails.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: { paddingHorizontal: normalize(20), paddingBottom: normalize(10) },
  small: { fontSize: normalize(14), color: colors.squash },
  big: { fontSize: normalize(24), color: colors.marine },
  step: { flexDirection: 'row', height: 190 },
  plane: { width: normalize(60), alignItems: 'center' },
  flight: { width: normalize(44), height: normalize(70) },
  rail: { width: 10, alignItems: 'center' },
  dash: { width: 0.5, height: 5, borderLeftWidth: 0.5, borderColor: colors.marine },
  dot: { position: 'absolute', top: 60, width: 10, height: 10, borderRadius: 5, backgroundColor: colors.squash },
  stepBody: { flex: 1, paddingLeft: normalize(16), paddingTop: normalize(40), paddingRight: normalize(16) },
  logo: { width: normalize(40), height: normalize(40) },
  name: { fontSize: normalize(15), color: colors.marine, marginTop: normalize(8) },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8), alignSelf: 'flex-start' },
  actionText: { color: colors.squash, fontSize: normalize(13), marginLeft: normalize(6) },
});
