// First and last name as on the passenger's ID: completing a new account, or editing from the profile.
import React, { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { AnalyticsMobile } from '@/foundation/analytics';
import { environment } from '@/foundation/environment';
import { eventEmitter } from '@/foundation/eventEmitter';
import { screenNames } from '@/foundation/screenNames';
import { session } from '@/foundation/session';
import { setSecureItem } from '@/foundation/secureStorage';
import { strings } from '@/foundation/strings';
import { handleResetStack } from '@/foundation/navigation';
import { useFamilyResult } from '@/state/hooks';
import { recordOfReply } from '@/state/families/replies/account';
import { AlertDialog, AppModal, Loader, ScreenHeader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { normalize } from '@/ui/normalize';
import { failureText, text } from '../home/forms/useFormRequest';
import { NextArrow, PLACEHOLDER_COLOR, styles } from './RegistrationFields';
import { updateStoredUser } from './registrationRules';
import type { ScreenProps } from '@/foundation/routeParams';

type Props = ScreenProps<'NameRegistration'>;

export const NAME_UPDATED = 'user name updated';

/** Next: a first name that is more than blanks, and a last name that is not empty. */
export function namesComplete(first: string, last: string): boolean {
  return first.trim() !== '' && last !== '';
}

/**
 * Serves two visits with one form: sign-up, where a saved name leads to the next step still
 * lacking, and editing from the profile, where a dialog confirms and the screen then closes. Both
 * fields start from the session. Next sends them through callApi, and the reply, not the typed
 * text, is what goes back into the session, secure storage and the stored user. Failures use the
 * same dialog as the edit confirmation, so message must be set for whichever case opens it.
 */
export default function NameRegistration(props: Props): React.JSX.Element {
  const { navigation } = props;
  // Fixed at the first render. It picks the header, the title, what follows a successful save and
  // whether closing the dialog leaves the screen.
  const [editMode] = useState(() => props.route?.params?.screen === 'profile');
  const [firstname, setFirstname] = useState(() => text(session.USER_FIRSTNAME));
  const [lastname, setLastname] = useState(() => text(session.USER_LASTNAME));
  // Taken once, so the address sent is the one the session held when the screen opened, even if
  // the session changes meanwhile.
  const [email] = useState<string | null | undefined>(() => session.USEREMAIL);
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState('');
  const [showUpdatedStatus, setShowUpdatedStatus] = useState(false);

  // Worked out again on each render instead of being stored, so it can't fall behind the two
  // fields.
  const pressStatus = namesComplete(firstname, lastname);

  const update = useFamilyResult(
    'user',
    'USER_NAME_UPDATE',
    {
      onSuccess: (reply) => {
        setLoading(false);
        const content = recordOfReply(reply);
        // The session is filled first because the storage writes and the stored user below read
        // their values from it. Changing the order would save the old names.
        session.USER_FIRSTNAME = text(content.first_name);
        session.USER_LASTNAME = text(content.last_name);
        session.USERNAME = text(content.user_name);
        setSecureItem(session.USER_FIRSTNAME_KEY, session.USER_FIRSTNAME);
        setSecureItem(session.USER_LASTNAME_KEY, session.USER_LASTNAME);
        setSecureItem(session.USERNAME_KEY, session.USERNAME);
        updateStoredUser({ first_name: session.USER_FIRSTNAME, last_name: session.USER_LASTNAME });
        // Editing stays here and lets the dialog's close handler leave. The sign-up branches move
        // on at once, without a dialog.
        if (editMode) {
          setMessage(NAME_UPDATED);
          setShowUpdatedStatus(true);
        } else if (!content.email) {
          // The e-mail is checked before the mobile number, so an account lacking both goes to the
          // e-mail entry first. The test uses the reply's e-mail, and an empty, null or absent one
          // counts as lacking.
          handleResetStack(screenNames.EmailRegistration, navigation);
        } else if (session.USER_MOBILE_NUMBER === '') {
          // The number is judged from the session and not from the reply. The comparison is
          // strict, so just an empty string leads to the mobile entry, while null or undefined
          // falls through to home.
          handleResetStack(screenNames.MobileNoRegistration, navigation);
        } else {
          handleResetStack(screenNames.DrawAndHome, navigation);
        }
      },
      onError: (error) => {
        setLoading(false);
        setMessage(failureText(error));
        setShowUpdatedStatus(true);
      },
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );

  // Sends the names exactly as typed: namesComplete trims for its test alone, so surrounding
  // blanks in a first name are still part of the request.
  const callApi = () => {
    setLoading(true);
    void AnalyticsMobile('new_signup', { new_signup: 'new_signup' });
    const address = email === null ? `${session.USER_MOBILE_NUMBER}@${environment.PLACEHOLDER_MAIL_DOMAIN}` : email;
    void AnalyticsMobile('login_username_submitted', { value: address });
    update.send({ email: address, first_name: firstname, last_name: lastname, mobile_no: session.USER_MOBILE_NUMBER });
  };

  // Handles both the dialog's own close and the system's close request, so the two behave alike.
  // The profile event is emitted before the pop, while this screen is still mounted.
  const onCloseUpdateAlert = () => {
    eventEmitter.emit(strings.FETCH_PROFILE_API);
    setShowUpdatedStatus(false);
    if (editMode) navigation.pop();
  };

  return (
    <View style={styles.screen} testID="nameReg.screen">
      {editMode ? <ScreenHeader parentProps={props} /> : <View style={{ height: normalize(30) }} />}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.centred}>
          <Icons.nameintro />
        </View>
        <View style={{ height: normalize(20) }} />
        <TextStyles.header>{editMode ? 'Edit your name' : 'Just a sec'}</TextStyles.header>
        <View style={{ height: normalize(8) }} />
        <TextStyles.subtitle1>{strings.pleaseAddName}</TextStyles.subtitle1>
        <TextInput
          testID="nameReg.first"
          accessibilityLabel="First name"
          style={styles.input}
          maxLength={20}
          placeholder="First name"
          placeholderTextColor={PLACEHOLDER_COLOR}
          value={firstname}
          onChangeText={setFirstname}
        />
        <View style={styles.thinLine} />
        <TextInput
          testID="nameReg.last"
          accessibilityLabel="Last name"
          style={styles.input}
          placeholder="Last name"
          placeholderTextColor={PLACEHOLDER_COLOR}
          value={lastname}
          onChangeText={setLastname}
        />
        <View style={styles.thinLine} />
      </ScrollView>
      <NextArrow testID="nameReg.next" active={pressStatus} onPress={callApi} />
      <AppModal visible={showUpdatedStatus} transparent animationType="slide" onRequestClose={onCloseUpdateAlert}>
        <AlertDialog text={message} onClose={onCloseUpdateAlert} />
      </AppModal>
      {loading ? <Loader /> : null}
    </View>
  );
}
