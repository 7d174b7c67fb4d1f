// The push-alert categories the user service offers: what each notifies about and a bell that
// switches it on or off. What is drawn always comes from the service's latest list.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { useFamilyResult } from '@/state/hooks';
import { Loader, ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { images } from '@/ui/images';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { showError } from '@/screens/home/forms/useFormRequest';
import type { ScreenProps } from '@/foundation/routeParams';
import { listOfReply, type AlertCategory } from '@/state/families/replies/account';

/**
 * Keeps a list that is replaced whole by each GET_NOTIF_SET reply and never edited locally.
 * Opening the screen loads it; pressing a bell sends GET_ALERT, and a success there triggers
 * another load, whose reply redraws the bells. A refused switch therefore needs no rollback, since
 * nothing on screen was changed ahead of the answer.
 */
export default function NotificationAlertsManage(props: ScreenProps<'NotificationAlertsManage'>) {
  // True from the start, so the loader already shows on the first render, before the effect has
  // sent anything.
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<AlertCategory[]>([]);

  const load = useFamilyResult('user', 'GET_NOTIF_SET', {
    onSuccess: (reply) => {
      setList(listOfReply(reply));
      setLoading(false);
    },
    // The list is left alone on failure: a failed first load shows an empty screen under the
    // error, a failed reload keeps the earlier categories.
    onError: (error) => {
      setLoading(false);
      showError(error);
    },
  });
  // Shared by the opening effect and by a successful switch. The user id is read from the session
  // at each call.
  const reload = () => load.send({ user_id: session.USERID });
  const update = useFamilyResult('user', 'GET_ALERT', {
    onSuccess: () => {
      setLoading(false);
      // The reply of the switch itself is ignored, and the new state is fetched instead. The
      // loader is already down at this point, so this second request runs with the old bells still
      // visible.
      reload();
    },
    onError: (error) => {
      setLoading(false);
      showError(error);
    },
  });

  useEffect(() => {
    reload();
    // one load per visit; later ones follow each switch
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = ({ item, index }: { item: AlertCategory; index: number }) => {
    // Strict on purpose of type: a status of 1, 'true' or a missing one is drawn as off. The bell,
    // the ticks and the value sent on a press all follow from this one constant.
    const on = item?.status === true;
    // Anything that is not an array becomes an empty list, so the map below can't fail and the
    // category is drawn with no lines under it.
    const subs = Array.isArray(item?.sub_category) ? item.sub_category : [];
    return (
      <View style={styles.category} testID={`alerts.category.${index}`}>
        <View style={styles.row}>
          <TextStyles.SBText style={styles.name}>{item?.category ?? ''}</TextStyles.SBText>
          <TouchableOpacity
            testID={`alerts.category.${index}.bell`}
            accessibilityRole="switch"
            accessibilityState={{ checked: on }} aria-checked={on}
            accessibilityLabel={`${on ? 'Switch off' : 'Switch on'} ${item?.category ?? ''} alerts`}
            onPress={() => {
              setLoading(true);
              // Sends the opposite of what is drawn, as a number although the list is read as a
              // boolean: a category shown on sends 0, one shown off sends 1.
              update.send({ user_id: session.USERID, category_id: item?.id, status: on ? 0 : 1 });
            }}
          >
            <Image
              testID={`alerts.category.${index}.${on ? 'active' : 'inactive'}`}
              source={on ? images.notificationActive : images.notificationInactive}
              style={styles.bell}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
        <TextStyles.dspRegular style={styles.notifies}>Notifies about </TextStyles.dspRegular>
        {subs.map((s, i) => (
          <View key={i} style={styles.sub}>
            <Image source={on ? images.yellowTick : images.greyTick} style={styles.tick} resizeMode="contain" />
            <TextStyles.descriptionPnr>{String(s)}</TextStyles.descriptionPnr>
          </View>
        ))}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="alerts.screen">
      <ScreenHeader title="Alerts" parentProps={props} />
      <FlatList data={list} keyExtractor={(item, i) => `${item?.id ?? i}`} renderItem={renderItem} contentContainerStyle={styles.content} />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(30), paddingBottom: normalize(30) },
  category: { marginTop: normalize(26) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: normalize(18), flex: 1 },
  bell: { width: normalize(28), height: normalize(28) },
  notifies: { marginTop: normalize(8) },
  sub: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  tick: { width: normalize(14), height: normalize(14), marginRight: normalize(10) },
});
