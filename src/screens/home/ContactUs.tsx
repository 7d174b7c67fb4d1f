// A message to the operator: name, e-mail, mobile (optional) and the message itself.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { useFamilyResult } from '@/state/hooks';
import { Loader, ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { fontFamilies } from '@/ui/fonts';
import { normalize } from '@/ui/normalize';
import { contactFormProblem } from './contactus/contactRules';

interface Props {
  navigation: any;
}

const text = (v: unknown): string => (v == null ? '' : String(v));

export default function ContactUs(props: Props): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [name, setName] = useState(() => text(session.USERNAME));
  const [email, setEmail] = useState(() => text(session.USEREMAIL));
  const [phone, setPhone] = useState(() => text(session.USER_MOBILE_NUMBER));
  const [message, setMessage] = useState('');

  const contact = useFamilyResult(
    'mcommerce',
    'POST_CONTACTUS',
    {
      onSuccess: (reply) => {
        props.navigation.pop();
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ALERT, text(reply?.message));
      },
      onError: (error) => {
        // the form keeps every value
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, text(error));
      },
    },
    { ownOnly: true },
  );

  const form = { name, email, phone, message };
  const passes = contactFormProblem(form) === null;

  const submit = () => {
    const problem = contactFormProblem(form);
    if (problem) {
      eventEmitter.emit(strings.SHOW_COMMON_ERROR, problem);
      return;
    }
    setLoading(true);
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
          placeholderTextColor="#cfcfcf"
          maxLength={20}
        />
        <TextInput
          testID="contactUs.email"
          style={[styles.line, styles.gap]}
          value={email}
          onChangeText={setEmail}
          placeholder="Email"
          placeholderTextColor="#cfcfcf"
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
          placeholderTextColor="#cfcfcf"
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={10}
        />
        <View style={styles.gap} />
        <TextStyles.subheadTitle>Message</TextStyles.subheadTitle>
        <TextInput
          testID="contactUs.message"
          style={styles.box}
          multiline
          numberOfLines={5}
          maxLength={240}
          value={message}
          onChangeText={setMessage}
          placeholder="We would like to hear from you"
          placeholderTextColor="#cfcfcf"
          textAlignVertical="top"
        />
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          testID="contactUs.submit"
          accessibilityRole="button"
          style={[styles.submit, { backgroundColor: passes ? colors.squash : colors.pale_grey }]}
          onPress={submit}
        >
          <TextStyles.SelectedText>Submit</TextStyles.SelectedText>
        </TouchableOpacity>
      </View>
      {loading ? <Loader /> : null}
    </View>
  );
}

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
  box: {
    marginTop: normalize(10),
    minHeight: normalize(110),
    borderWidth: 1,
    borderColor: colors.pale_grey,
    borderRadius: normalize(10),
    padding: normalize(12),
    fontFamily: fontFamilies.PNR,
    fontSize: normalize(14),
    color: colors.marine,
  },
  footer: { height: normalize(90), alignItems: 'center', justifyContent: 'center' },
  submit: { width: normalize(280), height: normalize(50), borderRadius: normalize(10), alignItems: 'center', justifyContent: 'center' },
});
