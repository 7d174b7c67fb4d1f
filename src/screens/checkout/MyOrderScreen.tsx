// The passenger's shop orders in "Upcoming" and "Past" tabs: store, collection details, status and
// products of each; a store-prepared action button (cancellation, after a prompt) and "feedback".
import React, { useEffect, useState } from 'react';
import { Image, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { screenNames } from '@/foundation/screenNames';
import { useFamilyResult } from '@/state/hooks';
import { ordersOfReply, type BackendData } from '@/state/families/replies/commerce';
import { storeEngine } from '@/services/storeEngine';
import { ActionPopup, AppModal, Loader, ScreenHeader } from '@/ui/components';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { OrderTextStyles as T } from './orders/OrderTextStyles';
import { OrderProductItem } from './orders/OrderProductItem';
import { orderDate, splitList, type OrderSection } from './orders/orderRules';
import { failureMessage } from './failureMessage';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Fetches the customer's order history once on mount and again after a successful cancellation,
 * and renders it from local state. One reply fills both tab lists, so switching tabs only picks
 * another list and sends nothing. An order's action button stores the request body that came with
 * that order and opens a prompt; "Yes" sends that stored body unchanged. Both requests share one
 * loader flag, and their failures go out as a common error event through the same helper.
 */
const s = session;
/**
 * Takes whatever a request failed with, has failureMessage turn it into something to show, and
 * emits it; displaying it is up to the listeners of the event.
 */
const fail = (e: unknown) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureMessage(e));
/**
 * The fee and the time limit are wording only. This screen calculates neither; whether an order
 * offers the action at all is decided by its button_check.
 */
export const CANCEL_TEXT =
  'We charge a cancellation fee of 3% of the total payable amount. You can cancel the order upto 3 hours prior to scheduled departure of your flight. Are you sure about this? ';

export default function MyOrderScreen({ navigation }: ScreenProps<'MyOrderScreen'>): React.JSX.Element {
  // Starts true because the mount effect asks for the history without raising the loader itself.
  // Starting at false would show "No upcoming orders" without a loader while the first reply is
  // still on its way.
  const [loading, setLoading] = useState(true);
  const [upcomingList, setUpcoming] = useState<OrderSection[]>([]);
  const [pastList, setPast] = useState<OrderSection[]>([]);
  const [upcomingSelected, setUpcomingSelected] = useState(true);
  const [modalCancelVisible, setModalCancelVisible] = useState(false);
  // Holds the chosen order's request body between the press on its action button and the "Yes" in
  // the prompt, since the prompt sits outside the list and has no order of its own.
  const [cancelItem, setCancelItem] = useState<BackendData | undefined>(undefined);

  const history = useFamilyResult('mcommerce', 'ORDER_HISTORY', {
    onSuccess(r) {
      setLoading(false);
      // Both lists are replaced together from the same reply, so an order that changes sides after
      // a refresh cannot remain in its old tab.
      const { upcoming, past } = splitList(ordersOfReply(r));
      setUpcoming(upcoming);
      setPast(past);
    },
    // The lists are left as they were: empty after a failed first load, or still showing the
    // previous orders when the reload after a cancellation fails.
    onError(e) {
      setLoading(false);
      fail(e);
    },
  });
  // Both callers pass false: on mount the loader is already up, and after a cancellation the list
  // refreshes in place without being covered again.
  const orderHistoryAPI = (withLoader = true) => {
    if (withLoader) setLoading(true);
    // The customer id is read from the session at the moment of sending, not when the screen was
    // opened.
    history.send({ post_data: { customer_id: s.USER_DETAILS_FULL?.uuid }, url: storeEngine.viewOrderHistory().url });
  };
  // A successful cancellation does not edit the local lists. It reloads the history, so the
  // order's new status, colour and button come from the backend rather than being guessed here.
  const cancel = useFamilyResult('mcommerce', 'CANCEL_PRODUCT', {
    onSuccess() {
      setLoading(false);
      orderHistoryAPI(false);
    },
    onError(e) {
      setLoading(false);
      fail(e);
    },
  });
  // With an empty dependency list, coming back to this screen while it is still mounted does not
  // fetch again; only a new mount or a successful cancellation does.
  useEffect(() => {
    // once per screen
    // eslint-disable-next-line react-hooks/set-state-in-effect
    orderHistoryAPI(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picked anew on each render, so a refreshed list shows at once in the open tab.
  const list = upcomingSelected ? upcomingList : pastList;
  // A plain function returning an element, not a component. Both calls derive their selected flag
  // from the one boolean, so exactly one tab is marked at a time.
  const tab = (label: string, selected: boolean, onPress: () => void, testID: string) => (
    <TouchableOpacity testID={testID} accessibilityRole="tab" accessibilityState={{ selected }} aria-selected={selected} style={[styles.tab, selected ? styles.tabOn : null]} onPress={onPress}>
      <T.HelMedium14 style={selected ? styles.tabTextOn : undefined}>{label}</T.HelMedium14>
    </TouchableOpacity>
  );

  // Each order becomes one section and its products the rows. The order travels inside the section
  // because header and footer need it, and missing products become an empty array so such an order
  // still shows both. The index in the row key separates equal names: two products called "Tea"
  // get "Tea-0" and "Tea-1".
  return (
    <View style={styles.screen} testID="myOrders.screen">
      <ScreenHeader title="My Orders" parentProps={{ navigation }} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab('Upcoming', upcomingSelected, () => setUpcomingSelected(true), 'myOrders.upcoming')}
        {tab('Past', !upcomingSelected, () => setUpcomingSelected(false), 'myOrders.past')}
      </View>
      {list.length === 0 ? (
        <View style={styles.empty}>
          <T.HelMedium14 testID="myOrders.empty">{upcomingSelected ? 'No upcoming orders' : 'No past orders'}</T.HelMedium14>
        </View>
      ) : (
        <SectionList
          testID="myOrders.list"
          sections={list.map((o) => ({ order: o, data: o.data ?? [] }))}
          keyExtractor={(item, i) => `${String(item?.name)}-${i}`}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section: { order: o } }) => (
            <View style={styles.head} testID={`myOrders.order.${String(o.order?.order_id)}`}>
              <View style={styles.headRow}>
                <Image source={{ uri: o.store_image }} style={styles.storeImage} />
                <View style={styles.headText}>
                  <T.HelveticaNeueMedium107Black2>{o.name}</T.HelveticaNeueMedium107Black2>
                  <T.HelveticaNeue12Gbrown>{`${o.terminal ?? ''}, ${o.terminal_side ?? ''}, ${o.terminal_type ?? ''}`}</T.HelveticaNeue12Gbrown>
                  <T.HelveticaNeue12Gbrown>{o.sub_location}</T.HelveticaNeue12Gbrown>
                  <T.HelveticaNeue12Gbrown>{o.order?.place}</T.HelveticaNeue12Gbrown>
                  <T.HelveticaNeue12Gbrown numberOfLines={1}>{o.order?.time_range}</T.HelveticaNeue12Gbrown>
                </View>
              </View>
              <View style={styles.statusRow}>
                <T.HelMedium14 style={[styles.status, { color: o.order?.status_color || '#4a4a4a' }]} testID="myOrders.status">
                  {o.order?.status}
                </T.HelMedium14>
                {o.order?.button_check ? (
                  <TouchableOpacity
                    testID="myOrders.action"
                    accessibilityRole="button"
                    style={[styles.bordered, { borderColor: o.order?.button?.color }]}
                    onPress={() => {
                      // The body must be stored along with opening the prompt, otherwise "Yes"
                      // would send the body of a previously chosen order, or none.
                      setCancelItem(o.order?.button?.action);
                      setModalCancelVisible(true);
                    }}
                  >
                    <T.HelMedium14 style={{ color: o.order?.button?.color }}>{o.order?.button?.label}</T.HelMedium14>
                  </TouchableOpacity>
                ) : null}
                <TouchableOpacity testID="myOrders.feedback" accessibilityRole="button" style={styles.bordered} onPress={() => navigation.navigate(screenNames.RateAfterRecentTravel, { data: o })}>
                  <T.HelMedium14>feedback</T.HelMedium14>
                </TouchableOpacity>
              </View>
            </View>
          )}
          renderItem={({ item }) => <OrderProductItem item={item} />}
          renderSectionFooter={({ section: { order: o } }) => (
            <View style={styles.foot}>
              <View>
                <T.Hel14Black2>{`Order ID #${String(o.order?.order_id ?? '')}`}</T.Hel14Black2>
                <T.Hel12Black2>{orderDate(o.order?.date)}</T.Hel12Black2>
              </View>
              <View style={styles.total}>
                <T.HelMed16Black2 testID="myOrders.total">{`₹${String(o.order?.grand_total ?? '')}`}</T.HelMed16Black2>
                <T.Hel12Black2>Total</T.Hel12Black2>
              </View>
            </View>
          )}
        />
      )}
      <AppModal visible={modalCancelVisible} transparent animationType="fade" onRequestClose={() => setModalCancelVisible(false)}>
        <View style={styles.dim}>
          <ActionPopup
            title="Order Cancellation"
            description={CANCEL_TEXT}
            doubleButton
            buttonOne="Yes"
            buttonTwo="No"
            buttonOnePressed={() => {
              // The prompt closes and the loader rises in the same update, so the wait is shown on
              // the screen itself. "No" and the system back action only close the prompt and send
              // nothing.
              setModalCancelVisible(false);
              setLoading(true);
              cancel.send(cancelItem);
            }}
            buttonTwoPressed={() => setModalCancelVisible(false)}
          />
        </View>
      </AppModal>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * Unselected tabs keep a transparent bottom border of the same width as the selected one, so
 * labels do not shift when the selection changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: normalize(12), borderBottomWidth: 2, borderColor: 'transparent' },
  tabOn: { borderColor: colors.squash },
  tabTextOn: { color: colors.black2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { paddingTop: normalize(16), paddingHorizontal: normalize(15), borderTopWidth: 6, borderColor: '#f3f3f3' },
  headRow: { flexDirection: 'row' },
  storeImage: { width: normalize(110), height: normalize(130), backgroundColor: '#eeeeee', borderRadius: normalize(6) },
  headText: { flex: 1, marginLeft: normalize(12) },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: normalize(10) },
  status: { marginRight: normalize(10) },
  bordered: { borderWidth: 1, borderColor: '#4a4a4a', borderRadius: normalize(6), paddingVertical: normalize(4), paddingHorizontal: normalize(10), marginRight: normalize(8) },
  foot: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: normalize(15), paddingVertical: normalize(12) },
  total: { alignItems: 'flex-end' },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.marineTransparent2 },
});
