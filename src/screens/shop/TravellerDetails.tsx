// The traveller details of a duty-free line (passport, birth date, PNR, name, passport picture),
// and the ID card picture that two stores ask for.
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { DatePickerModal } from '@/platform/datePicker';
import { imagePicker } from '@/platform/imagePicker';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import { dobText, isDutyFree, isIdCardStore, type ProductStore, type TravellerForm } from './productRules';

interface Props {
  store: ProductStore;
  form: TravellerForm;
  /**
   * Receives only the fields that changed, so the caller has to merge them into the form it holds;
   * replacing the form would lose the other fields.
   */
  onChange(next: Partial<TravellerForm>): void;
  /** The day the birth-date picker opens on. */
  startDay: Date;
}

/**
 * The entered values live with the caller and leave through `onChange`; the one thing kept here is
 * whether the date picker is open.
 */
export default function TravellerDetails({ store, form, onChange, startDay }: Props) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const width = Dimensions.get('window').width;
  // Made anew on each render. It is the latest birth date the picker accepts and also the text
  // shown while `form.dob` is empty. That text is display only: nothing is written to the form
  // until a date is confirmed.
  const today = new Date();

  // Both picture buttons call this and write the same three fields, so the form holds one picture,
  // whichever button chose it. Any result other than `picked` leaves the earlier picture in place.
  const selectFile = async () => {
    const result = await imagePicker.pickImageBase64();
    // The three fields travel in one change, so the preview, which tests `imageChosen` and then
    // reads `imageUri`, does not see one without the other.
    if (result.kind === 'picked') onChange({ imageBase64: result.image.base64, imageUri: result.image.uri, imageChosen: true });
  };

  const pictureButton = (label: string, testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={selectFile} style={styles.pictureButton}>
      <Image source={designImages.scan} style={{ width: normalize(20), height: normalize(20), marginRight: 8 }} />
      <TextStyles.TextSemiBold>{label}</TextStyles.TextSemiBold>
    </Pressable>
  );
  // The box keeps its height of 200 even without a picture, so choosing one does not push the
  // content below it down. A window 360 wide gives a preview 320 wide.
  const preview = (
    <View testID="traveller.preview" style={{ width: width - 40, height: 200, marginTop: normalize(8) }}>
      {form.imageChosen ? <Image accessibilityLabel="Chosen picture" source={{ uri: form.imageUri }} style={{ width: width - 40, height: 200 }} resizeMode="contain" /> : null}
    </View>
  );

  // The two store checks are independent: a store may pass one, both or neither, and with neither
  // an empty view remains. In the PNR field `autoCapitalize` only steers the keyboard, so the
  // handler also upper-cases pasted or typed text: "ab12cd" is passed on as "AB12CD".
  return (
    <View>
      {isDutyFree(store) ? (
        <View testID="traveller.form">
          <TextInput
            testID="traveller.passport"
            style={styles.input}
            placeholder="Enter passport number"
            placeholderTextColor={colors.bluey_grey}
            maxLength={10}
            onChangeText={(t) => onChange({ passport: t })}
          />
          <Pressable testID="traveller.dob" accessibilityRole="button" accessibilityLabel={`${form.dob || dobText(today)}, choose date of birth`} onPress={() => setPickerOpen(true)} style={styles.dobRow}>
            <KitText look="TextRegular" testID="traveller.dobText">{form.dob || dobText(today)}</KitText>
          </Pressable>
          <View style={{ height: 1, backgroundColor: colors.Greyblue }} />
          <TextInput
            testID="traveller.pnr"
            style={styles.input}
            placeholder="Enter PNR number"
            placeholderTextColor={colors.bluey_grey}
            maxLength={6}
            autoCapitalize="characters"
            value={form.pnr}
            onChangeText={(t) => onChange({ pnr: t.toUpperCase() })}
          />
          <TextInput
            testID="traveller.name"
            style={styles.input}
            placeholder="Enter name on passport"
            placeholderTextColor={colors.bluey_grey}
            value={form.passportName}
            onChangeText={(t) => onChange({ passportName: t })}
          />
          {pictureButton('Add Passport Picture', 'traveller.passportPicture')}
          {preview}
          <DatePickerModal
            testID="traveller.datePicker"
            visible={pickerOpen}
            value={startDay}
            maximumDate={today}
            onConfirm={(d) => {
              // The text for display and the date itself are passed together so that they describe
              // the same day. Cancelling closes the picker without touching the form.
              onChange({ dob: dobText(d), dobDate: d });
              setPickerOpen(false);
            }}
            onCancel={() => setPickerOpen(false)}
          />
        </View>
      ) : null}
      {isIdCardStore(store) ? (
        <View testID="traveller.idCard">
          {pictureButton('Add ID Card', 'traveller.idCardPicture')}
          {preview}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.Greyblue,
    paddingVertical: normalize(10),
    marginTop: normalize(8),
    fontSize: normalize(14),
    color: colors.marine,
  },
  dobRow: { paddingVertical: normalize(12), marginTop: normalize(8) },
  pictureButton: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(14), paddingVertical: normalize(8) },
});
