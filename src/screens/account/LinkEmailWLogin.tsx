// The offer to link a Google mail account, so that flights are added from mail automatically.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { screenNames } from '@/foundation/screenNames';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { handleResetStack } from '@/foundation/navigation';
import { useFamilyResult } from '@/state/hooks';
import { FilledButton, ImagePlaceholder, Loader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { showError, showInfo } from '../home/forms/useFormRequest';
import { GoogleLogin, type ProviderLoginResult } from './socialLogin';
import type { ScreenProps } from '@/foundation/routeParams';

type Props = ScreenProps<'LinkEmailWLogin'>;

/** The body of the link request for a Google account's answer. */
export function linkBody(answer: ProviderLoginResult) {
  // Session values are read when the function is called, so the user id and client settings are
  // those in force when the Google answer arrives. An answer without an address gives empty text
  // in place of undefined.
  return {
    email: answer.data?.email ?? '',
    user_id: session.USERID,
    token: answer.token,
    refresh_token: answer.token,
    token_uri: session.gtoken_uri,
    client_id: session.gclient_id,
    client_secret: session.gclient_secret,
  };
}

/**
 * Linking takes two steps: GoogleLogin gets the account's answer, then EMAIL_LINK sends it to the
 * service. Only a successful reply to the second step moves the user to DrawAndHome.
 */
export default function LinkEmailWLogin(props: Props): React.JSX.Element {
  const { navigation } = props;
  // Read once on mount, so the greeting does not follow later changes to the session.
  const [name] = useState(() => session.USERNAME);
  const [loading, setLoading] = useState(false);

  const link = useFamilyResult(
    'user',
    'EMAIL_LINK',
    {
      onSuccess: (reply) => {
        setLoading(false);
        // Resetting the stack, rather than navigating, is meant to leave no way back to this offer
        // once the account is linked. The service's message is shown after the reset has been
        // requested.
        handleResetStack(screenNames.DrawAndHome, navigation);
        showInfo(reply?.message);
      },
      onError: (error) => {
        // A failure removes the loader and stays on this screen, where the link button can be
        // pressed again or the offer put off.
        setLoading(false);
        showError(error);
      },
      // A third place that clears the loader, so it does not stay up if the request ends without
      // either callback above; setting false twice does no harm.
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );

  const onEmailLink = () =>
    GoogleLogin((answer) => {
      // The strict test also stops on a missing answer. A sign-in that did not succeed therefore
      // sends nothing and shows no message from here.
      if (answer?.success !== true) return;
      // Turned on after Google has answered, not when the button is pressed, so an abandoned
      // sign-in cannot leave the loader covering the screen.
      setLoading(true);
      link.send(linkBody(answer));
    });

  // The later button sends no request and uses a plain navigate to the add-flight offer, so the
  // stack is not reset on that path.
  return (
    <View style={st.screen} testID="linkEmail.screen">
      <ScrollView contentContainerStyle={st.content}>
        <ImagePlaceholder />
        <View style={{ height: normalize(24) }} />
        <TextStyles.TextRegularLite>{`${strings.hi} ${name}`}</TextStyles.TextRegularLite>
        <View style={{ height: normalize(8) }} />
        <TextStyles.HeaderBold>Welcome to QEL.</TextStyles.HeaderBold>
        <View style={{ height: normalize(16) }} />
        <TextStyles.HeaderBold>Would you like to automatically add your flights?</TextStyles.HeaderBold>
        <View style={{ height: normalize(12) }} />
        <TextStyles.subtitle1>{strings.description}</TextStyles.subtitle1>
      </ScrollView>
      <View style={st.buttons}>
        <TouchableOpacity testID="linkEmail.link" accessibilityRole="button" onPress={onEmailLink}>
          <FilledButton text={strings.linkmymail} width={normalize(280)} borderRadius={normalize(4)} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="linkEmail.later"
          accessibilityRole="button"
          onPress={() => navigation.navigate(screenNames.AddManualFlightWLogin)}
          style={{ marginTop: normalize(16) }}
        >
          <TextStyles.normalText style={{ textDecorationLine: 'underline' }}>{strings.later}</TextStyles.normalText>
        </TouchableOpacity>
      </View>
      {loading ? <Loader /> : null}
    </View>
  );
}

const st = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: normalize(40) },
  buttons: { alignItems: 'center', paddingBottom: normalize(30) },
});
