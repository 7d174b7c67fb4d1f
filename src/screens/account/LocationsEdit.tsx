// The form of one saved-location slot: typed by hand or filled from the phone's position through
// reverse geocoding; saving adds the slot's address or updates it and tells the list to reload.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { digitsOf } from '@/foundation/formatters/digits';
import { getCurrentLocationCoordinates } from '@/foundation/permissions';
import { reverseGeocode } from '@/platform/geocoding';
import { useFamilyResult } from '@/state/hooks';
import { ScreenHeader } from '@/ui/components';
import { TextStyles, textLookStyle } from '@/ui/TextStyles';
import { images } from '@/ui/images';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { showError } from '@/screens/home/forms/useFormRequest';
import { isEmptyText, locationStrings, MISSING_DETAILS, partsFromGeocode, type SavedLocation , kitPicture } from './locations/locationStrings';
import type { ScreenProps } from '@/foundation/routeParams';

type Field = 'house_no' | 'street' | 'address' | 'city' | 'pincode' | 'save_as';
/**
 * Values keep the types of the saved record, so a field can be undefined or something other than
 * text until the user edits it; the inputs convert for display.
 */
type Texts = Record<Field, SavedLocation[Field]>;

/**
 * Picture name and caption by type, matched exactly as written here. Another type falls back to
 * the Others badge.
 */
const BADGES: Record<string, [string, string]> = {
  Others: ['others_active', locationStrings.others],
  Office: ['office_active', locationStrings.office],
  Home: ['home_active', locationStrings.Home],
};

/**
 * Chooses the look of the save button while the form is edited; it does not decide whether a press
 * is accepted.
 */
const allSix = (t: Texts) => !(['house_no', 'street', 'address', 'city', 'pincode', 'save_as'] as Field[]).some((k) => isEmptyText(t[k]));
/**
 * The condition for sending: save() needs these five fields and does not ask for save_as.
 */
const addressFive = (t: Texts) => !(['house_no', 'street', 'address', 'city', 'pincode'] as Field[]).some((k) => isEmptyText(t[k]));

/**
 * The texts state is the single source for the inputs, whether filled from the record, by hand or
 * from the phone's position. save() checks it and sends it as an add or an update.
 */
export default function LocationsEdit(props: ScreenProps<'LocationsEdit'>) {
  // Without a record the form starts blank, and saving takes the add path because address_update
  // is missing.
  const data: SavedLocation = props.route?.params?.data ?? {};
  const type = data.type;
  const [texts, setTexts] = useState<Texts>(() => ({
    house_no: data.house_no,
    street: data.street,
    address: data.address,
    city: data.city,
    pincode: data.pincode,
    save_as: data.save_as,
  }));
  // Worked out from the initial texts, so a slot whose six fields are already filled opens with
  // the active picture.
  const [pressStatus, setPressStatus] = useState(() => allSix(texts));
  // Lets the address lookup, which can answer after the user has left, find out that the form is
  // gone.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Shared by add and edit. The event goes out before the pop, while the list beneath is
  // listening, and makes it fetch the new address.
  const saved = {
    onSuccess: () => {
      eventEmitter.emit(strings.FETCH_LOCATION_API);
      props.navigation.pop();
    },
    // No pop on failure, so the typed texts are kept for another attempt.
    onError: (error: unknown) => showError(error),
  };
  const add = useFamilyResult('user', 'ADD_LOCATION', saved);
  const edit = useFamilyResult('user', 'EDIT_LOCATION', saved);

  const change = (field: Field, value: string) => {
    // Builds on the latest texts rather than those of this render, so changes in quick succession
    // do not overwrite each other. The button state is worked out from next for the same reason:
    // texts is still the old value here.
    setTexts((t) => {
      const next = { ...t, [field]: value };
      setPressStatus(allSix(next));
      return next;
    });
  };

  const save = () => {
    // Checked again at the press, independently of the picture shown. With an empty city, for
    // instance, the error event is emitted and no request is sent.
    const ready = addressFive(texts);
    setPressStatus(ready);
    if (!ready) {
      Keyboard.dismiss();
      eventEmitter.emit(strings.SHOW_COMMON_ERROR, MISSING_DETAILS);
      return;
    }
    const head = {
      name: type,
      house_no: texts.house_no,
      street: texts.street,
      address: texts.address,
      city: texts.city,
      pincode: texts.pincode,
      save_as: texts.save_as,
      user_id: session.USERID,
    };
    // Same strict test as in the list. A filled slot is updated and needs its id to say which one;
    // in all other cases the address is added, and no id is sent.
    if (data.address_update === 1) edit.send({ ...head, id: data.id, latitude: 0, longitude: 0 });
    else add.send({ ...head, latitude: 0, longitude: 0 });
  };

  // Two waits in a row: the phone's position, then the address for it. The fields change only when
  // both have succeeded.
  const useCurrentLocation = () =>
    getCurrentLocationCoordinates((answer) => {
      if (answer.isError) {
        eventEmitter.emit(strings.SHOW_COMMON_ALERT, `Whoops! ${answer.message}`);
        return;
      }
      // Stored before the lookup starts, so the session keeps the new position even when no
      // address is found for it.
      session.CLAT = answer.lat;
      session.CLONG = answer.long;
      reverseGeocode(answer.lat, answer.long).then(
        (reply) => {
          const parts = partsFromGeocode(reply);
          // Leaves the form untouched when the reply yields no usable parts or the screen has been
          // closed meanwhile.
          if (!parts || !alive.current) return;
          setTexts((t) => {
            // The order matters: the old texts come first, house_no is blanked, then the found
            // parts go on top. With house_no "12" and parts holding just a city, the city is
            // replaced, the street stays and house_no becomes empty, so an old flat number is not
            // carried over to a new place.
            const next = { ...t, house_no: '', ...parts };
            setPressStatus(allSix(next));
            return next;
          });
        },
        () => undefined, // a failed lookup leaves the form as it is
      );
    });

  const [badgePicture, badgeName] = BADGES[String(type)] ?? BADGES.Others;
  // A plain function returning elements, not a component: a component type created anew on each
  // render would remount its input and lose focus at each keystroke. A null or undefined value is
  // shown as empty text, which keeps the input controlled, and extra is spread last so it can
  // override the defaults. The pincode passes through digitsOf before it is stored.
  const input = (field: Field, placeholder: string, extra?: Partial<React.ComponentProps<typeof TextInput>>) => (
    <View style={styles.field}>
      <TextInput
        testID={`locationsEdit.${field}`}
        value={texts[field] == null ? '' : String(texts[field])}
        onChangeText={(v) => change(field, field === 'pincode' ? digitsOf(v, 6) : v)}
        placeholder={placeholder}
        placeholderTextColor={colors.Greyblue}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={placeholder}
        style={[textLookStyle('ProxiRegularText'), styles.input]}
        {...extra}
      />
      <View style={styles.divider} />
    </View>
  );

  // The save_as input appears for the Others type alone, whatever its letter case; the list uses
  // that text as the caption of a filled Others slot.
  return (
    <View style={styles.screen} testID="locationsEdit.screen">
      <ScreenHeader title="Favourite location" parentProps={props} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextStyles.headerLite>{locationStrings.AddingAddress}</TextStyles.headerLite>
        <View style={styles.badge}>
          <Image source={kitPicture(badgePicture)} style={styles.badgePicture} resizeMode="contain" />
          <TextStyles.SBText style={styles.badgeName}>{badgeName}</TextStyles.SBText>
        </View>
        <TouchableOpacity onPress={useCurrentLocation} testID="locationsEdit.currentLocation" accessibilityRole="button" style={styles.current}>
          <Image source={kitPicture('location')} style={styles.currentPicture} resizeMode="contain" />
          <TextStyles.ButtonText>{locationStrings.currentlocation}</TextStyles.ButtonText>
        </TouchableOpacity>
        {input('house_no', locationStrings.flatNo)}
        {input('street', locationStrings.street)}
        {input('address', locationStrings.address)}
        {input('city', locationStrings.city_state)}
        {input('pincode', locationStrings.pincode, { keyboardType: 'number-pad' })}
        {String(type ?? '').toLowerCase() === 'others' ? input('save_as', locationStrings.save_as) : null}
        <TouchableOpacity onPress={save} testID="locationsEdit.save" accessibilityRole="button" accessibilityLabel="Save address" style={styles.save}>
          <Image
            testID={pressStatus ? 'locationsEdit.save.active' : 'locationsEdit.save.inactive'}
            source={pressStatus ? kitPicture('save_active') : kitPicture('save_inactive')}
            style={styles.savePicture}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(30), paddingTop: normalize(10), paddingBottom: normalize(40) },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(20) },
  badgePicture: { width: normalize(34), height: normalize(34), marginRight: normalize(12) },
  badgeName: { fontSize: normalize(18) },
  current: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(20), alignSelf: 'flex-start' },
  currentPicture: { width: normalize(20), height: normalize(20), marginRight: normalize(8) },
  field: { marginTop: normalize(18) },
  input: { paddingVertical: normalize(8) },
  divider: { height: 1, backgroundColor: colors.grey11 },
  save: { alignSelf: 'center', marginTop: normalize(30) },
  savePicture: { width: normalize(60), height: normalize(60) },
});
