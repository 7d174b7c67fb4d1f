// The passengers of a COVID-test order: first name, last name and mobile number of each, one block
// per test; " Submit" keeps them for the order and opens the COVID-test cart.
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { screenNames } from '@/foundation/screenNames';
import { showAlert } from '@/platform/alert';
import { FilledButton, ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import type { ScreenProps } from '@/foundation/routeParams';

const s = session;
export const FILL_PASSENGERS = 'Please fill passenger details ';
export const INVALID_MOBILE = 'Please enter valid mobile no';
/**
 * Passenger numbers a block can have. The same list sizes the stored entries, decides which blocks
 * are drawn and limits the quantities `submit` accepts, so changing its length changes all three
 * together.
 */
const BLOCKS = [1, 2, 3, 4, 5, 6];

interface Entry {
  firstname: string;
  lastname: string;
  mobileno: string;
}
const empty = (): Entry => ({ firstname: '', lastname: '', mobileno: '' });

export default function CorvaneDetailsPage({ navigation, route }: ScreenProps<'CorvaneDetailsPage'>): React.JSX.Element {
  // Read once, when the screen mounts; a later change of the route params does not reach it. A
  // missing quantity becomes NaN, for which no block is drawn, because `k <= NaN` is false, and
  // `submit` returns at its first check.
  const [covidqty] = useState(() => Number(route?.params?.CovidQty));
  // A record exists for each possible block, not just the drawn ones, so `entries[i]` is defined
  // for whatever `input` asks.
  const [entries, setEntries] = useState<Entry[]>(() => BLOCKS.map(empty));
  // `i` counts from 0. The updater form works from the latest entries, and just record `i` is
  // copied with its new text; the others keep their identity.
  const set = (i: number, key: keyof Entry, text: string) => setEntries((all) => all.map((e, j) => (j === i ? { ...e, [key]: text } : e)));

  const submit = () => {
    if (!BLOCKS.includes(covidqty)) return;
    // Records past the quantity stay blank and must not fail the checks below: a quantity of 2
    // takes indexes 0 and 1 and ignores the other four.
    const used = entries.slice(0, covidqty);
    // Runs before the length check, so a number left empty gets the fill-in message and not the
    // one about an invalid number.
    if (used.some((e) => e.firstname === '' || e.lastname === '' || e.mobileno === '')) {
      showAlert('', FILL_PASSENGERS);
      return;
    }
    if (used.some((e) => e.mobileno.length !== 10)) {
      showAlert('', INVALID_MOBILE);
      return;
    }
    // Replaces the whole list, so a second submit leaves nothing of the first. It is written
    // before navigating, so the list is in the session when the cart opens. `mobileno` is renamed
    // to `mobile` here.
    s.COVID_LIST = used.map((e) => ({ firstname: e.firstname, lastname: e.lastname, mobile: e.mobileno, country_code: '+91' }));
    navigation.navigate(screenNames.CovidCartPage);
  };

  // Called as a function and not used as a component: a component type created in each render
  // would remount its field at every keystroke and lose the focus. `extra` is spread last, so it
  // can override the props above it.
  const input = (i: number, key: keyof Entry, placeholder: string, extra: object = {}) => (
    <TextInput
      testID={`corvane.${key}${i + 1}`}
      accessibilityLabel={`${placeholder.trim()} of passenger ${i + 1}`}
      value={entries[i][key]}
      onChangeText={(t) => set(i, key, t)}
      placeholder={placeholder}
      placeholderTextColor={colors.bluey_grey}
      autoCapitalize="none"
      style={styles.input}
      {...extra}
    />
  );

  return (
    <View style={styles.screen} testID="corvane.screen">
      <ScreenHeader title="Add Passenger Details" parentProps={{ navigation }} />
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {BLOCKS.filter((k) => k <= covidqty).map((k) => (
            <View key={k} style={styles.block} testID="corvane.block">
              <TextStyles.NoveaTextRegular>{`Passenger ${k}`}</TextStyles.NoveaTextRegular>
              {input(k - 1, 'firstname', '  First Name')}
              {input(k - 1, 'lastname', '  Last Name')}
              {input(k - 1, 'mobileno', '  Mobile Number', { keyboardType: 'number-pad', maxLength: 10 })}
            </View>
          ))}
          <TouchableOpacity testID="corvane.submit" accessibilityRole="button" style={styles.submit} onPress={submit}>
            <FilledButton text=" Submit" width={normalize(280)} borderRadius={normalize(10)} />
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: normalize(15), paddingBottom: normalize(40) },
  block: { marginBottom: normalize(16) },
  input: { marginTop: normalize(8), paddingVertical: normalize(10), borderWidth: 1, borderColor: colors.borderColor, borderRadius: normalize(8), fontSize: normalize(15), color: colors.marine },
  submit: { alignSelf: 'center', marginTop: normalize(10) },
});
