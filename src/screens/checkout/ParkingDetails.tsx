// The second step of a parking booking: who parks, the vehicle, optional travel details and the
// purpose of travel (with company details for a business trip). "Next" checks the form and opens
// the confirmation with the completed booking.
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { screenNames } from '@/foundation/screenNames';
import { validateEmail, validatePhoneNumber } from '@/foundation/validator';
import { ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { PurposeDropdown } from './parking/PurposeDropdown';
import type { ParkingBooking } from './parking/parkingTypes';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Alias of the shared session object, not a copy, so the form and the purpose list below read
 * whatever the session holds at the moment they run.
 */
const s = session;
export const INVALID_DETAILS = 'Please Enter Valid Details';

type Key = 'name' | 'mobileNumber' | 'email' | 'vehicleNo' | 'flightNo' | 'IdProof' | 'pnr' | 'companyName' | 'companyAddress' | 'companyGstin';
/**
 * `next` names the field that gets the focus when the keyboard's submit key is pressed. A row
 * without it ends its chain: the key then reads "done" and closes the keyboard.
 */
interface FieldRow {
  key: Key;
  label: string;
  placeholder: string;
  max: number;
  keyboard?: KeyboardTypeOptions;
  next?: Key;
}
/**
 * Array order is the order on screen, and the `next` links follow it, so moving a row means
 * relinking its neighbours. The star in a label is only text; what is really required is decided
 * in isFormFilled.
 */
const PERSONAL: FieldRow[] = [
  { key: 'name', label: 'Full Name *', placeholder: 'Enter FullName', max: 40, next: 'mobileNumber' },
  { key: 'mobileNumber', label: 'Mobile Number *', placeholder: 'Enter Mobile Number', max: 10, keyboard: 'numeric', next: 'email' },
  { key: 'email', label: 'Email ID *', placeholder: 'Enter Email ID', max: 40, next: 'vehicleNo' },
  { key: 'vehicleNo', label: 'Vehicle Number *', placeholder: 'Enter Vehicle Number ', max: 40, next: 'flightNo' },
  { key: 'flightNo', label: 'Flight Number', placeholder: 'Enter Flight Number', max: 40, next: 'IdProof' },
  { key: 'IdProof', label: 'Id Proof', placeholder: 'Enter any government Id Number', max: 40, next: 'pnr' },
  { key: 'pnr', label: 'PNR Details', placeholder: 'Enter PNR Details', max: 6 },
];
/**
 * These rows form a focus chain of their own. The `pnr` row has no `next`, so the keyboard never
 * leads from the personal fields into the company ones, even while both are shown.
 */
const COMPANY: FieldRow[] = [
  { key: 'companyName', label: 'Company Name *', placeholder: 'Enter Name', max: 40, next: 'companyAddress' },
  { key: 'companyAddress', label: 'Company Address *', placeholder: 'Enter Address', max: 40, next: 'companyGstin' },
  { key: 'companyGstin', label: 'Company GSTIN *', placeholder: 'Enter GSTIN', max: 40 },
];

type Form = Partial<Record<Key, string>>;
/**
 * Only undefined and '' count as empty. Nothing is trimmed, so a single space passes as filled.
 */
const filled = (v: string | undefined) => typeof v === 'string' && v !== '';

/** Every required field of the form holds a text (the company ones only for a business trip). */
export function isFormFilled(form: Form, purpose: string): boolean {
  const base = filled(form.name) && filled(form.mobileNumber) && filled(form.email) && filled(form.vehicleNo) && filled(purpose);
  if (!base) return false;
  // With the four personal fields filled, purpose 'Business' and no companyGstin give false, while
  // the same form with another non-empty purpose gives true. The comparison is exact, and the
  // render below uses the same literal to show the company rows.
  return purpose !== 'Business' || (filled(form.companyName) && filled(form.companyAddress) && filled(form.companyGstin));
}

export default function ParkingDetails({ navigation, route }: ScreenProps<'ParkingDetails'>): React.JSX.Element {
  // The ref keeps the object seen on the first render, so later changes of the route params are
  // ignored. The same object is written to on "Next", which means that values from an earlier
  // press stay in it when the user comes back and presses again.
  const booking = useRef<ParkingBooking>(route?.params?.payload ?? ({} as ParkingBooking)).current;
  // Runs once, on the first render. A session value that is undefined leaves its key out of the
  // form, so the booking keeps its own value for it unless the user types one. The mobile number
  // goes through String because the form and its validator work on text.
  const [form, setForm] = useState<Form>(() => {
    const start: Form = {};
    if (s.USERNAME !== undefined) start.name = s.USERNAME;
    if (s.USER_MOBILE_NUMBER !== undefined) start.mobileNumber = String(s.USER_MOBILE_NUMBER);
    if (s.USEREMAIL !== undefined) start.email = s.USEREMAIL;
    return start;
  });
  const [purposeOfTravel, setPurpose] = useState('');
  // Drives the colour of the button only; the button can be pressed at any time. False is right at
  // the start even with a prefilled form, because the purpose is still empty then.
  const [allFilled, setAllFilled] = useState(false);
  // Filled by the ref callbacks in renderField. An entry is missing or null while its field is not
  // mounted, hence the optional call when focus moves on.
  const inputs = useRef<Partial<Record<Key, TextInput | null>>>({});
  const purposes: string[] = (s.PARKING_PURPOSE_OF_TRAVEL ?? []).map((p: { value: string }) => p.value);

  const change = (key: Key, text: string) => {
    // The new form is built first and used for both calls. setForm does not change `form` within
    // this render, so checking `form` here would leave the button one keystroke behind.
    const next = { ...form, [key]: text };
    setForm(next);
    setAllFilled(isFormFilled(next, purposeOfTravel));
  };
  const choose = (p: string) => {
    // The check takes `p` itself for the same reason: purposeOfTravel still holds the previous
    // choice until the next render.
    setPurpose(p);
    setAllFilled(isFormFilled(form, p));
  };

  const navigateToNextScreen = () => {
    // The first failing check wins and ends the press, so the user gets one message at a time. A
    // completely empty form reports the mobile number, because that check comes before the e-mail
    // and the required fields.
    if (!validatePhoneNumber(form.mobileNumber ?? '')) return eventEmitter.emit(strings.SHOW_COMMON_ERROR, strings.MobileNoInptWarning);
    if (!validateEmail(form.email ?? '')) return eventEmitter.emit(strings.SHOW_COMMON_ERROR, strings.EmailInputWarning);
    const complete = isFormFilled(form, purposeOfTravel);
    setAllFilled(complete);
    if (!complete) return eventEmitter.emit(strings.SHOW_COMMON_ERROR, INVALID_DETAILS);
    for (const k of ['name', 'mobileNumber', 'email', 'vehicleNo', 'flightNo', 'IdProof', 'pnr'] as Key[]) {
      // A field never touched is undefined and leaves the booking's value alone. A field the user
      // emptied is '' and does overwrite it.
      const v = form[k];
      if (v !== undefined) booking[k] = v;
    }
    booking.purpose = purposeOfTravel;
    // The company keys are set to a string on every pass, '' when nothing was typed, so the next
    // screen never finds them undefined.
    booking.companyName = form.companyName ?? '';
    booking.companyAddress = form.companyAddress ?? '';
    booking.companyGstin = form.companyGstin ?? '';
    // The spread hands over a new top-level object, so a later write to `booking` here does not
    // alter the payload already pushed.
    navigation.push(screenNames.ParkingConfirmPayment, { payload: { ...booking } });
    return undefined;
  };

  // A plain function returning elements, not a component declared inside the screen. A nested
  // component would be a new type on each render, so React would remount its input and the field
  // would lose focus after every keystroke.
  const renderField = (f: FieldRow) => (
    <View key={f.key} style={styles.fieldBox}>
      <TextStyles.RegularPNR>{f.label}</TextStyles.RegularPNR>
      <TextInput
        ref={(r) => {
          inputs.current[f.key] = r;
        }}
        testID={`parkingDetails.${f.key}`}
        accessibilityLabel={f.label.replace(' *', '')}
        value={form[f.key] ?? ''}
        onChangeText={(t) => change(f.key, t)}
        maxLength={f.max}
        keyboardType={f.keyboard ?? 'default'}
        placeholder={f.placeholder}
        placeholderTextColor="#cfcfcf"
        returnKeyType={f.next ? 'next' : 'done'}
        blurOnSubmit={!f.next}
        onSubmitEditing={() => (f.next ? inputs.current[f.next]?.focus() : Keyboard.dismiss())}
        style={styles.input}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="parkingDetails.screen">
      <ScreenHeader title="" parentProps={{ navigation }} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <TextStyles.SBText style={styles.heading}>{'Personal Vehicle \nDetails'}</TextStyles.SBText>
        {PERSONAL.map(renderField)}
        <PurposeDropdown label="Purpose of Travel" value={purposeOfTravel} choices={purposes} onChoose={choose} />
        {purposeOfTravel === 'Business' ? COMPANY.map(renderField) : null}
      </ScrollView>
      <TouchableOpacity testID="parkingDetails.next" accessibilityRole="button" style={styles.next} onPress={navigateToNextScreen}>
        <View style={[styles.face, { backgroundColor: allFilled ? colors.squash : colors.pale_grey }]}>
          <TextStyles.SelectedText style={styles.faceText}>Next</TextStyles.SelectedText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: normalize(20), paddingBottom: normalize(24) },
  heading: { marginVertical: normalize(10) },
  fieldBox: { marginTop: normalize(14) },
  input: { paddingVertical: normalize(8), fontSize: normalize(15), color: colors.marine, borderBottomWidth: 1, borderColor: colors.Greyblue },
  // under the form, never over it: the last field stays visible above the button
  next: { alignSelf: 'center', marginTop: normalize(8), marginBottom: normalize(30) },
  face: { width: normalize(280), borderRadius: normalize(10), alignItems: 'center' },
  faceText: { paddingVertical: 17 },
});
