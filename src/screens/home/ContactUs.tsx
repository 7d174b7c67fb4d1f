// A message to the operator: name, e-mail, mobile (optional) and the message itself.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { session } from '@/foundation/session';
import { Loader, ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { fontFamilies } from '@/ui/fonts';
import { normalize } from '@/ui/normalize';
import { contactFormProblem } from './contactus/contactRules';
import { MessageBox, SubmitButton } from './forms/FormFields';
import { showError, text, useFormRequest } from './forms/useFormRequest';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Lets the user write to the operator through a form that starts with the name, e-mail and mobile
 * held in the session. Each field lives in its own state and is gathered into one object on each
 * render, which the same rule function judges twice: once to colour the submit button and once
 * when it is pressed. A press either shows the first problem found or hands the values to the
 * request hook, which also supplies the loading flag for the overlay.
 */
type Props = ScreenProps<'ContactUs'>;

export default function ContactUs(props: Props): React.JSX.Element {
  // The initialisers run only on the first render, so a session value that changes while the
  // screen is open does not overwrite what the user has typed. Edits stay in this state; nothing
  // here writes them back to the session.
  const [name, setName] = useState(() => text(session.USERNAME));
  const [email, setEmail] = useState(() => text(session.USEREMAIL));
  const [phone, setPhone] = useState(() => text(session.USER_MOBILE_NUMBER));
  const [message, setMessage] = useState('');

  // a failure keeps every value of the form
  const contact = useFormRequest('mcommerce', 'POST_CONTACTUS', { navigation: props.navigation, closeAfterMs: 0 });

  const form = { name, email, phone, message };
  // A null result means the form has no problem. This flag only sets the look of the button; the
  // press handler does its own check.
  const passes = contactFormProblem(form) === null;

  const submit = () => {
    // The check is repeated here because the button is told not to disable itself while inactive.
    // A press on an incomplete form therefore gets an explanation instead of silence.
    const problem = contactFormProblem(form);
    if (problem) {
      showError(problem);
      return;
    }
    // Reached only when the rules found no problem. The phone passes through the same helper that
    // prepared it from the session, while the other values go out exactly as typed.
    contact.send({ name, phone: text(phone), email, message });
  };

  return (
    <View style={styles.screen} testID="contactUs.screen">
      <ScreenHeader title="Contact us" parentProps={props} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="contactUs.name"
          style={styles.line}
          value={name}
          onChangeText={setName}
          placeholder="Name"
          placeholderTextColor={colors.Pinkgrey}
          maxLength={20}
        />
        <TextInput
          testID="contactUs.email"
          style={[styles.line, styles.gap]}
          value={email}
          onChangeText={setEmail}
          placeholder="Email"
          placeholderTextColor={colors.Pinkgrey}
          maxLength={40}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <TextInput
          testID="contactUs.mobile"
          style={[styles.line, styles.gap]}
          value={phone}
          onChangeText={setPhone}
          placeholder="Mobile"
          placeholderTextColor={colors.Pinkgrey}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={10}
        />
        <View style={styles.gap} />
        <TextStyles.subheadTitle>Message</TextStyles.subheadTitle>
        <MessageBox
          testID="contactUs.message"
          style={styles.box}
          value={message}
          onChangeText={setMessage}
          placeholder="We would like to hear from you"
          placeholderTextColor={colors.Pinkgrey}
        />
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton
          testID="contactUs.submit"
          active={passes}
          inactiveColor={colors.pale_grey}
          disabledWhenInactive={false}
          style={styles.submit}
          onPress={submit}
        />
      </View>
      {contact.loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The footer has a fixed height and sits outside the scroll view, so the submit button stays in
 * place while the fields scroll. The content style has no fixed height and grows with the message
 * box, which starts at a minimum of 110 units.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(40), paddingTop: normalize(20), paddingBottom: normalize(20) },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.pale_grey,
    paddingVertical: normalize(8),
    fontFamily: fontFamilies.PNR,
    fontSize: normalize(14),
    color: colors.marine,
  },
  gap: { marginTop: normalize(20.5) },
  box: { marginTop: normalize(10), minHeight: normalize(110) },
  footer: { height: normalize(90), alignItems: 'center', justifyContent: 'center' },
  submit: { width: normalize(280) },
});
