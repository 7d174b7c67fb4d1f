// The passenger's saved addresses, one row per slot the service keeps (Home, Office, Others),
// empty slots included; a row opens its form, a filled one can be deleted after a confirmation.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { useFamilyResult } from '@/state/hooks';
import { Loader, ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { images } from '@/ui/images';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { showError } from '@/screens/home/forms/useFormRequest';
import { listOfReply } from '@/state/families/replies/account';
import { ConfirmSheet } from './preferences/ConfirmSheet';
import { locationStrings, wholeAddress, type SavedLocation , kitPicture } from './locations/locationStrings';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Keyed by the slot's type in lower case. The first name of a pair is the picture of a filled
 * slot, the second that of an empty one.
 */
const PICTURES: Record<string, [string, string]> = {
  home: ['home_active', 'home_inactive'],
  office: ['office_active', 'officeinactive'],
  others: ['others_active', 'othersinactive'],
};

/**
 * Keeps no state of its own: the list holds both the visibility and the id of the picked place,
 * and the two callbacks change them.
 */
export function DeleteLocationDialog({ visible, cancel, remove }: { visible: boolean; cancel(): void; remove(): void }) {
  return (
    <ConfirmSheet
      visible={visible}
      testID="favouriteLocation.delete"
      title="Are you sure want to delete?"
      cancelLabel="Cancel"
      confirmLabel="Yes"
      cancel={cancel}
      remove={remove}
    >
      <TextStyles.subtitle1>Are you sure want to delete your favourite location?</TextStyles.subtitle1>
    </ConfirmSheet>
  );
}

/**
 * The rows come from the service alone: saving and deleting do not edit the list here but cause it
 * to be fetched again, so the screen shows what the service has stored.
 */
export default function FavouriteLocationList(props: ScreenProps<'FavouriteLocationList'>) {
  // True from the start because the first fetch is sent on mount. Later fetches do not turn it on
  // again, so the old rows stay visible until the new ones arrive.
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<SavedLocation[]>([]);
  // The place the open confirmation is about; empty text until a delete button has been pressed.
  const [pickedId, setPickedId] = useState<SavedLocation['id'] | ''>('');
  const [confirm, setConfirm] = useState(false);

  const load = useFamilyResult('user', 'GET_LOCATION_LIST', {
    onSuccess: (reply) => {
      setList(listOfReply(reply));
      setLoading(false);
    },
    // A failed fetch removes the loader but leaves the rows already shown, so a failed reload does
    // not empty the screen.
    onError: (error) => {
      showError(error);
      setLoading(false);
    },
  });
  const del = useFamilyResult('user', 'DELETE_LOCATION', {
    // Fetches again instead of taking the row out locally, since a slot can remain as an empty one
    // after its address is deleted.
    onSuccess: () => load.send({ user_id: session.USERID }),
    onError: (error) => showError(error),
  });

  // LocationsEdit emits this event after a successful save, while this list is still mounted
  // beneath it; that is how a changed address appears on return. The subscription is made before
  // the first fetch, and its off function is the cleanup, without which a closed list would go on
  // fetching.
  useEffect(() => {
    const reload = () => load.send({ user_id: session.USERID });
    const off = eventEmitter.on(strings.FETCH_LOCATION_API, reload);
    reload();
    return off;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands over the whole record: the form fills its fields from it and reads address_update and id
  // to choose between adding and updating.
  const open = (item: SavedLocation) => props.navigation.navigate('LocationsEdit', { data: item });

  const renderItem = ({ item, index }: { item: SavedLocation; index: number }) => {
    // Lower case makes "Home" and "home" find the same pictures. A missing type becomes empty
    // text, which has no pictures, and the row then draws a blank box of the same size so that its
    // caption stays in line.
    const kind = String(item?.type ?? '').toLowerCase();
    // The comparison is strict, so the number 1 marks a filled slot while the text "1" or a
    // missing value counts as empty. LocationsEdit uses the same test when saving, and the two
    // must agree.
    const filled = item?.address_update === 1;
    const picture = PICTURES[kind];
    // A filled Others slot saved as "Gym" is captioned "Gym"; an empty one shows its type,
    // "Others". Home and Office show their type in both cases.
    const caption = filled && kind === 'others' ? String(item?.save_as ?? '') : String(item?.type ?? '');
    // Built once and placed in both layouts below, so filled and empty rows keep the same picture
    // and caption arrangement.
    const pictureAndCaption = (
      <>
        {picture ? <Image source={kitPicture(picture[filled ? 0 : 1])} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
        {filled ? (
          <TextStyles.SBText style={styles.caption}>{caption}</TextStyles.SBText>
        ) : (
          <TextStyles.headerLite style={styles.caption}>{caption}</TextStyles.headerLite>
        )}
      </>
    );
    if (!filled) {
      // an empty slot is one button: it opens the form to fill it
      return (
        <TouchableOpacity onPress={() => open(item)} testID={`favouriteLocation.row.${index}`} accessibilityRole="button" accessibilityLabel={`${caption}, add`} style={styles.row}>
          <View style={styles.line}>
            {pictureAndCaption}
            <Image source={images.LOCplus} style={styles.actionPicture} resizeMode="contain" />
          </View>
        </TouchableOpacity>
      );
    }
    // a saved place: the place itself, edit and delete are three buttons side by side, none inside another
    return (
      <View testID={`favouriteLocation.row.${index}`} style={styles.row}>
        <View style={styles.line}>
          <TouchableOpacity accessibilityRole="button" onPress={() => open(item)} testID={`favouriteLocation.row.${index}.open`} style={[styles.line, { flex: 1 }]}>
            {pictureAndCaption}
          </TouchableOpacity>
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" onPress={() => open(item)} testID={`favouriteLocation.row.${index}.edit`} accessibilityLabel={`Edit ${caption}`} style={styles.action}>
              <Image source={images.editIcon} style={styles.actionPicture} resizeMode="contain" />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                // The id is stored along with opening the sheet, because the one dialog serves all
                // rows and its confirm handler has no other way to know which place was meant.
                setPickedId(item?.id ?? '');
                setConfirm(true);
              }}
              testID={`favouriteLocation.row.${index}.delete`}
              accessibilityLabel={`Delete ${caption}`}
              style={styles.action}
            >
              <Image source={images.deleteCrossIcon} style={styles.actionPicture} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        </View>
        <Pressable accessible={false} onPress={() => open(item)}>
          <TextStyles.dspRegular style={styles.address}>{wholeAddress(item)}</TextStyles.dspRegular>
        </Pressable>
        <View style={styles.divider} />
      </View>
    );
  };

  // Rows are keyed by id, or by position when a record has none. The dialog sits outside the list,
  // so there is one instance however many rows there are.
  return (
    <View style={styles.screen} testID="favouriteLocation.screen">
      <ScreenHeader title="Favourite location" parentProps={props} />
      <FlatList
        data={list}
        keyExtractor={(item, i) => `${item?.id ?? i}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<TextStyles.headerLite style={styles.intro}>{locationStrings.AddingAddress}</TextStyles.headerLite>}
      />
      <DeleteLocationDialog
        visible={confirm}
        cancel={() => setConfirm(false)}
        remove={() => {
          // The sheet closes without waiting for the reply; a failed delete is then reported by
          // the request's own onError, and the row stays.
          setConfirm(false);
          del.send({ id: pickedId });
        }}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The address is indented by 48, which is the picture's width of 34 plus its right margin of 14,
 * so it starts beneath the caption. Change the three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(30), paddingBottom: normalize(30) },
  intro: { marginTop: normalize(10), marginBottom: normalize(10) },
  row: { paddingVertical: normalize(14) },
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: normalize(34), height: normalize(34), marginRight: normalize(14) },
  caption: { flex: 1, fontSize: normalize(16) },
  actions: { flexDirection: 'row' },
  action: { marginLeft: normalize(12) },
  actionPicture: { width: normalize(20), height: normalize(20) },
  address: { marginTop: normalize(8), marginLeft: normalize(48) },
  divider: { height: 1, backgroundColor: colors.grey11, marginTop: normalize(14) },
});
