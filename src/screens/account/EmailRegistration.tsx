// "One step more": the passenger's e-mail address; Next asks for a one-time code by mail.
import React, { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { session } from '@/foundation/session';
import { validateEmail } from '@/foundation/validator';
import { useFamilyResult } from '@/state/hooks';
import { Loader, ScreenHeader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { normalize } from '@/ui/normalize';
import { showError, showInfo } from '../home/forms/useFormRequest';
import { NextArrow, PLACEHOLDER_COLOR, styles } from './RegistrationFields';
import { EMAIL_RETURN_ROUTES, returnRouteOf, skipRegistration } from './registrationRules';
import type { ScreenProps } from '@/foundation/routeParams';

type Props = ScreenProps<'EmailRegistration'>;

/**
 * A valid address enables the arrow, the arrow requests a code, and a successful reply opens the
 * code screen with the same number and address. Skip leaves by the return route that belongs to
 * the screen parameter.
 */
export default function EmailRegistration(props: Props): React.JSX.Element {
  const { navigation } = props;
  const [screen] = useState(() => props.route?.params?.screen);
  // Read once, so the code request and the verification on the next screen name the same number.
  // With no number in the session it is empty text.
  const [number] = useState(() => String(session.USER_MOBILE_NUMBER ?? ''));
  // Holds the last text that passed validateEmail, not what is in the field. The input has no
  // value prop and keeps its own text, so the two can differ while the address is being typed.
  const [email, setEmail] = useState('');
  const [pressStatus, setPressStatus] = useState(false);
  const [loading, setLoading] = useState(false);

  const sendCode = useFamilyResult(
    'user',
    'SEND_EMAIL_OTP',
    {
      onSuccess: (reply) => {
        // The loader goes before the route changes: navigate can leave this screen mounted beneath
        // the next one, and a loader left on would still cover it when the user comes back.
        setLoading(false);
        showInfo(reply?.message);
        // The screen parameter is passed on untouched, because the code screen picks its return
        // route from it once the address is verified.
        navigation.navigate('EmailOTPValidation', { phone: number, email, screen });
      },
      onError: (error) => {
        // The user stays on the form with the typed address in place and can ask for a code again.
        setLoading(false);
        showError(error);
      },
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );

  // Runs on each edit. Text that fails the check turns the arrow off but does not overwrite the
  // stored address; the next text that passes replaces it and turns the arrow on again.
  const onChange = (text: string) => {
    if (validateEmail(text)) {
      setEmail(text);
      setPressStatus(true);
    } else {
      setPressStatus(false);
    }
  };

  const callApi = () => {
    setLoading(true);
    sendCode.send({ email, mobile_no: number });
  };

  return (
    <View style={styles.screen} testID="emailReg.screen">
      <ScreenHeader noBack skip onSkip={() => skipRegistration(navigation, returnRouteOf(EMAIL_RETURN_ROUTES, screen))} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.centred}>
          <Icons.mobileinto />
        </View>
        <View style={{ height: normalize(20) }} />
        <TextStyles.header>One step more</TextStyles.header>
        <View style={{ height: normalize(8) }} />
        <TextStyles.subtitle1>{'Enter your email address for a better travel\nexperience at the airport'}</TextStyles.subtitle1>
        <TextInput
          testID="emailReg.email"
          accessibilityLabel="E-mail address"
          style={styles.input}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          returnKeyType="done"
          placeholder="name@example.com"
          placeholderTextColor={PLACEHOLDER_COLOR}
          onChangeText={onChange}
        />
        <View style={styles.line} />
        <View style={{ height: normalize(20) }} />
        <TextStyles.subtitle1>A 4 digit OTP will be sent via Email</TextStyles.subtitle1>
      </ScrollView>
      <NextArrow testID="emailReg.next" active={pressStatus} onPress={callApi} />
      {loading ? <Loader /> : null}
    </View>
  );
}
