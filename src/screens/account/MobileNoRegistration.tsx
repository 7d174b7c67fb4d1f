// "Almost done": the passenger's mobile number and calling code; Next asks for a one-time code by SMS.
import React, { useEffect, useState } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { screenNames } from '@/foundation/screenNames';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { digitsOf } from '@/foundation/formatters/digits';
import { mobileDigitsMax } from './signInRules';
import { useFamilyResult } from '@/state/hooks';
import { listOfReply } from '@/state/families/replies/account';
import { Loader, ScreenHeader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { normalize } from '@/ui/normalize';
import { showError } from '../home/forms/useFormRequest';
import { NextArrow, PLACEHOLDER_COLOR, styles } from './RegistrationFields';
import {
  DEFAULT_COUNTRY,
  MOBILE_RETURN_ROUTES,
  numberLengthAllowed,
  returnRouteOf,
  skipRegistration,
  type Country,
} from './registrationRules';
import type { ScreenProps } from '@/foundation/routeParams';

type Props = ScreenProps<'MobileNoRegistration'>;

/**
 * Draws the number entry and ties two requests to it: one fills the country list when the screen
 * opens, the other asks for the code when Next is pressed. Each change to the number goes through
 * validate, which stores the cleaned digits and decides whether Next is active. A picked country
 * comes back through the event emitter, not through route parameters. When the code request
 * succeeds, the number, the e-mail and the caller's screen value go on to OTPValidation.
 */
export default function MobileNoRegistration(props: Props): React.JSX.Element {
  const { navigation } = props;
  // Read once on the first render, so a later change of route parameters does not alter where Skip
  // leads or what OTPValidation receives.
  const [screen] = useState(() => props.route?.params?.screen);
  const [number, setNumber] = useState('');
  const [pressStatus, setPressStatus] = useState(false);
  const [loading, setLoading] = useState(false);
  const [countrySelected, setCountrySelected] = useState<Country>(DEFAULT_COUNTRY);
  // Starts empty and is passed to SearchCountry as it stands, so a press before the reply arrives
  // hands over an empty list.
  const [countries, setCountries] = useState<Country[]>([]);

  const countryList = useFamilyResult(
    'user',
    'GET_COUNTRY_DETAILS',
    {
      onSuccess: (reply) => setCountries(listOfReply(reply)),
      onError: (error) => {
        setLoading(false);
        showError(error);
      },
    },
    { ownOnly: true },
  );

  const generate = useFamilyResult(
    'user',
    'GET_GENERATE_OTP',
    {
      // The loader goes before the move to OTPValidation. The screen value is passed along unread
      // because that page looks it up in the same MOBILE_RETURN_ROUTES table once the code is
      // verified.
      onSuccess: () => {
        setLoading(false);
        navigation.navigate('OTPValidation', { phone: number, email: session.USEREMAIL, screen });
      },
      onError: (error) => {
        setLoading(false);
        showError(error);
      },
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );

  useEffect(() => {
    // SearchCountry is opened with the list but no callback, so the choice has to arrive as this
    // event. The function that on() returns is kept as the effect's cleanup, which ends the
    // subscription when the screen unmounts.
    const off = eventEmitter.on(strings.ON_COUNTRY_SELECTED, (country: Country) => {
      // Both tests are needed: typeof null is also 'object', so the truth test keeps null out, and
      // the typeof test keeps out a bare string. A rejected payload leaves the current country in
      // place.
      if (country && typeof country === 'object') setCountrySelected(country);
    });
    countryList.send();
    return off;
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on every text change. The field is controlled by number, so what the passenger sees is
  // the cleaned text and not the raw keystrokes.
  const validate = (typed: string) => {
    const text = digitsOf(typed, mobileDigitsMax(countrySelected));
    // The length is tested on the cleaned text, the same value that is stored and later sent, so
    // Next can't be judged on characters that were dropped.
    setPressStatus(numberLengthAllowed(countrySelected, text));
    setNumber(text);
  };

  // Called by Next. The loader is raised before sending, and the reply handlers of generate take
  // it down again.
  const callApi = () => {
    setLoading(true);
    // The calling code travels in its own field, without the plus sign that the button puts in
    // front of it: a code of 44 is drawn as +44 and sent as 44. The phone field holds just the
    // digits typed here.
    generate.send({ email: session.USEREMAIL, phone: number, code: countrySelected.code });
  };

  return (
    <View style={styles.screen} testID="mobileNo.screen">
      <ScreenHeader noBack skip onSkip={() => skipRegistration(navigation, returnRouteOf(MOBILE_RETURN_ROUTES, screen))} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.centred}>
          <Icons.mobileinto />
        </View>
        <View style={{ height: normalize(20) }} />
        <TextStyles.header>Almost done</TextStyles.header>
        <View style={{ height: normalize(8) }} />
        <TextStyles.subtitle1>{'Enter your mobile number for a better travel\nexperience at the airport'}</TextStyles.subtitle1>
        <View style={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: normalize(20) }}>
          <TouchableOpacity
            testID="mobileNo.country"
            accessibilityRole="button"
            accessibilityLabel={`+${countrySelected.code}, choose the country code`}
            onPress={() => navigation.navigate(screenNames.SearchCountry, { countries })}
            style={{ flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#f5a623', paddingVertical: normalize(8) }}
          >
            <TextStyles.UnSelectedText>{`+${countrySelected.code}`}</TextStyles.UnSelectedText>
            <Icons.dropdown />
          </TouchableOpacity>
          <View style={{ width: normalize(16) }} />
          <View style={{ flex: 1 }}>
            <TextInput
              testID="mobileNo.number"
              accessibilityLabel="Mobile number"
              style={[styles.input, { marginTop: 0 }]}
              keyboardType="number-pad"
              placeholder="99999 99999"
              placeholderTextColor={PLACEHOLDER_COLOR}
              returnKeyType="done"
              value={number}
              onChangeText={validate}
            />
            <View style={styles.line} />
          </View>
        </View>
        <View style={{ height: normalize(20) }} />
        <TextStyles.subtitle1>A 4 digit OTP will be sent via SMS</TextStyles.subtitle1>
      </ScrollView>
      <NextArrow testID="mobileNo.next" active={pressStatus} onPress={callApi} />
      {loading ? <Loader /> : null}
    </View>
  );
}
