// Travel preferences: how the app should make the passenger's travel, "Seamless" (linked Gmail
// accounts, seat, food) or "Exciting" (interests). Every tap is sent at once; there is no save.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { AnalyticsMobile, FirebaseAnalytics, appsFlyerTrackEvent } from '@/foundation/analytics';
import { useFamilyResult } from '@/state/hooks';
import { Loader, ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { showError } from '@/screens/home/forms/useFormRequest';
import { LinkedAccounts } from './preferences/LinkedAccounts';
import { SeatPreference, type SeatUpdate } from './preferences/SeatPreference';
import { ExcitingInterests, FoodPreference, InterestChips } from './preferences/PreferenceCards';
import { SEAT_EVENTS, type PreferenceCategory, type PreferenceValue } from './preferences/preferenceRules';
import type { ParamsOf, ScreenProps } from '@/foundation/routeParams';
import { preferenceCategoriesOf, preferenceValuesOf } from '@/state/families/replies/account';

type Props = ScreenProps<'Preference'>;

export default function Preference(props: Props) {
  const params: ParamsOf<'Preference'> = props.route?.params ?? {};
  // Only an exact true opens the Seamless tab. With the parameter missing, or any other value in
  // it, the screen starts on Exciting.
  const [isSeamless, setSeamless] = useState(params.isSeamless === true);
  // Starts as true so that the Loader is there from the first drawing; the success and the error
  // handler of the load both clear it.
  const [loading, setLoading] = useState(true);
  // Kept apart from loading because LinkedAccounts switches it on its own. The Loader shows while
  // either flag is set, so the end of one job does not hide the other.
  const [linking, setLinking] = useState(false);
  const [seamless, setSeamlessList] = useState<PreferenceCategory[]>([]);
  const [exciting, setExcitingList] = useState<PreferenceCategory[]>([]);
  const [showMore, setShowMore] = useState(false);
  // The count itself is never read. An undo changes an object in place, which React cannot notice,
  // so raising the count is what makes the screen draw again.
  const [, setRevision] = useState(0);
  // what to put back when the latest update of each kind fails
  const undoSeat = useRef<(() => void) | null>(null);
  const undoValue = useRef<(() => void) | null>(null);

  // One reply fills both tabs: index 0 gives the Seamless categories and index 1 the Exciting
  // ones. On an error the lists stay as they were, which after a failed first load means two empty
  // tabs.
  const load = useFamilyResult('user', 'GET_USER_PREFERENCE', {
    onSuccess: (reply) => {
      setSeamlessList(preferenceCategoriesOf(reply, 0));
      setExcitingList(preferenceCategoriesOf(reply, 1));
      setLoading(false);
    },
    onError: (error) => {
      setLoading(false);
      showError(error);
    },
  });
  // The order matters: the undo runs first, so the redraw that follows shows the restored state.
  // The ref is then emptied so that the same undo cannot run twice. When no undo is held, the
  // optional call does nothing, and the error is still shown.
  const putBack = (undo: React.MutableRefObject<(() => void) | null>, error: unknown) => {
    undo.current?.();
    undo.current = null;
    setRevision((n) => n + 1);
    showError(error);
  };
  // Success drops the stored undo, because the shown seat is now the accepted one and a later
  // failure must not revert it. The value update below follows the same pattern with its own ref,
  // so a failed seat never rolls back a food or interest choice.
  const seatUpdate = useFamilyResult('user', 'UPDATE_SEAT_PREFERENCE', {
    onSuccess: () => {
      undoSeat.current = null;
    },
    onError: (error) => putBack(undoSeat, error),
  });
  const valueUpdate = useFamilyResult('user', 'UPDATE_USER_PREFERENCE', {
    onSuccess: () => {
      undoValue.current = null;
    },
    onError: (error) => putBack(undoValue, error),
  });

  // A payload from the route is sent wrapped as { payload }; without one, the request names the
  // user by the session's id. Null and undefined both count as no payload, while an empty object
  // would still be sent.
  useEffect(() => {
    const given = params.payload;
    load.send(given !== undefined && given !== null ? { payload: given } : { user_id: session.USERID });
    // one load per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks again for the current user, even if the first load used a route payload. It does not
  // raise loading, so this reload runs without the screen's Loader, and its reply replaces both
  // lists.
  const refreshPref = useCallback(() => load.send({ user_id: session.USERID }), [load]);

  // The undo is stored before the send, so a failure finds it already in place. The analytics
  // event is looked up by seat position; a position without an entry in SEAT_EVENTS is still sent
  // to the service but logs nothing.
  const updateSeatPreference = (payload: SeatUpdate, undo: () => void) => {
    undoSeat.current = undo;
    seatUpdate.send(payload);
    const event = SEAT_EVENTS[payload.seat_position];
    if (event) void AnalyticsMobile(event, { [event]: event });
  };

  // The undo is derived from the status being sent: sending 1 stores a step that sets value.status
  // back to 0, and sending 0 one that sets it to 1. It writes to the very object received here,
  // hence the forced redraw in putBack.
  const updateUserPreference = (type: 'seamless' | 'exciting', value: PreferenceValue, status: 0 | 1) => {
    undoValue.current = () => {
      value.status = status === 1 ? 0 : 1;
    };
    valueUpdate.send({ user_id: session.USERID, type, category_id: value.category_id, value_id: value.id, status });
  };

  // The category's type picks the card. An unknown type or an empty entry leaves body null, and
  // the whole section is left out, title included. The index in the key keeps two sections of the
  // same type apart.
  const seamlessSection = (c: PreferenceCategory, i: number) => {
    let body: React.ReactNode = null;
    if (c?.type === 'link_email') body = <LinkedAccounts item={c} refreshPref={refreshPref} onLoading={setLinking} />;
    else if (c?.type === 'seat_preference') body = <SeatPreference item={c} updateSeatPreference={updateSeatPreference} />;
    else if (c?.type === 'food_preference')
      body = (
        <FoodPreference
          testID={`preference.food.${i}`}
          values={preferenceValuesOf(c)}
          onBeforeToggle={(v) => {
            // The spread hands analytics a shallow copy, so a later change of v.status, for
            // instance by an undo, does not alter the object that was logged.
            FirebaseAnalytics.logEvent('food_preferences_clicked', { item: { ...v } });
            appsFlyerTrackEvent('food_preferences_clicked', { item: { ...v } });
          }}
          onToggle={(v, status) => {
            updateUserPreference('seamless', v, status);
            void AnalyticsMobile('food_preferences_clicked', { value: { ...v } });
          }}
        />
      );
    if (!body) return null;
    return (
      <View key={`s${i}-${c.type}`} style={styles.section}>
        <TextStyles.SBText style={styles.sectionTitle}>{c.title ?? ''}</TextStyles.SBText>
        {body}
      </View>
    );
  };

  const excitingSection = (c: PreferenceCategory, i: number) => {
    if (c?.type === 'square_card') {
      return (
        <View key={`e${i}-${c.type}`} style={styles.section}>
          <TextStyles.SBText style={styles.sectionTitle}>{c.title ?? ''}</TextStyles.SBText>
          <ExcitingInterests testID={`preference.interests.${i}`} values={preferenceValuesOf(c)} onToggle={(v, s) => updateUserPreference('exciting', v, s)} />
        </View>
      );
    }
    // The showMore flag lives in the screen and not in the chips, so the expanded state survives a
    // switch to the other tab and back.
    if (c?.type === 'smart_shopping') {
      return (
        <View key={`e${i}-${c.type}`} style={styles.section}>
          <View style={styles.titleRow}>
            <TextStyles.SBText style={styles.sectionTitle}>{c.title ?? ''}</TextStyles.SBText>
            <TouchableOpacity onPress={() => setShowMore((v) => !v)} testID="preference.showMore" accessibilityRole="button">
              <TextStyles.ButtonText>{showMore ? 'Show less' : 'Show more'}</TextStyles.ButtonText>
            </TouchableOpacity>
          </View>
          <InterestChips
            testID={`preference.chips.${i}`}
            values={preferenceValuesOf(c)}
            isMore={showMore}
            onToggle={(v, s) => updateUserPreference('exciting', v, s)}
          />
        </View>
      );
    }
    return null;
  };

  // A tab is open when its flag equals isSeamless, so exactly one of the two is selected. The bar
  // of the closed tab turns transparent instead of being removed, which keeps its height and stops
  // the row from shifting.
  const tab = (label: string, seamlessTab: boolean) => {
    const open = isSeamless === seamlessTab;
    return (
      <TouchableOpacity
        onPress={() => setSeamless(seamlessTab)}
        testID={`preference.tab.${label}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: open }} aria-selected={open}
        style={styles.tab}
      >
        <TextStyles.SBText style={{ color: open ? colors.marine : colors.Greyblue }}>{label}</TextStyles.SBText>
        <View style={[styles.tabBar, { backgroundColor: open ? colors.squash : 'transparent' }]} />
      </TouchableOpacity>
    );
  };

  // Only the open tab is mounted, and the different keys make React build it anew at each switch.
  // State held inside the cards is lost then, while the category lists stay here. The Loader comes
  // after the ScrollView in the tree.
  return (
    <View style={styles.screen} testID="preference.screen">
      <ScreenHeader title="Preferences" parentProps={props} />
      <ScrollView contentContainerStyle={styles.content} testID="preference.scroll">
        <TextStyles.headerLite>Make my travel</TextStyles.headerLite>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tab('Seamless', true)}
          {tab('Exciting', false)}
        </View>
        {isSeamless ? (
          <View key="seamless" testID="preference.seamless">
            {seamless.map(seamlessSection)}
          </View>
        ) : (
          <View key="exciting" testID="preference.exciting">
            <TextStyles.dspRegular style={styles.hint}>Tap to select your interest</TextStyles.dspRegular>
            {exciting.map(excitingSection)}
          </View>
        )}
        <View style={{ height: normalize(40) }} />
      </ScrollView>
      {loading || linking ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(30), paddingTop: normalize(10) },
  tabs: { flexDirection: 'row', marginTop: normalize(8) },
  tab: { marginRight: normalize(30), paddingTop: normalize(6) },
  tabBar: { width: normalize(24), height: normalize(3), borderRadius: normalize(2), marginTop: normalize(6) },
  hint: { marginTop: normalize(20) },
  section: { marginTop: normalize(26) },
  sectionTitle: { fontSize: normalize(18) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
