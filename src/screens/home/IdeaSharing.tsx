// A box for the passenger's ideas, sent to the user service.
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsMobile } from '@/foundation/analytics';
import { session } from '@/foundation/session';
import { Loader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { MessageBox, SubmitButton } from './forms/FormFields';
import { useFormRequest } from './forms/useFormRequest';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Passed to the form request as its closing delay, in milliseconds.
 */
export const CLOSE_AFTER_IDEA_MS = 500;

type Props = ScreenProps<'IdeaSharing'>;

/**
 * The text is the only state kept here; `useFormRequest` supplies `send` and the loading flag.
 * Typing makes the form active, `submit` sends the text, and success empties the box again.
 */
export default function IdeaSharing(props: Props): React.JSX.Element {
  const [message, setMessage] = useState('');

  // the idea stays in the box for another try after a failure
  const idea = useFormRequest('user', 'SEND_IDEA', {
    navigation: props.navigation,
    closeAfterMs: CLOSE_AFTER_IDEA_MS,
    // Emptying the text also makes the form inactive, so the same idea cannot be submitted again
    // in the moment before the screen closes.
    onSuccess: () => setMessage(''),
  });

  // Only a completely empty text is inactive; a single space already enables the button.
  const active = message !== '';

  // Repeats the button's own check, so an empty idea is not sent even if the handler is reached
  // another way. The analytics event follows at once without waiting for the reply, so it records
  // the attempt and not its success.
  const submit = () => {
    if (!active) return;
    idea.send({ user_id: session.USERID, message });
    void AnalyticsMobile('feedback_shared', {
      'Mobile Number': session.USER_MOBILE_NUMBER,
      'Email id': session.USEREMAIL,
      Message: message,
    });
  };

  // With 'handled', a tap that a control inside the scroll view takes works while the keyboard is
  // up, and a tap elsewhere dismisses it. The submit button sits outside the scroll view and so
  // stays at the bottom.
  return (
    <View style={styles.screen} testID="idea.screen">
      <View style={styles.closeRow}>
        <TouchableOpacity testID="idea.close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => props.navigation.pop()}>
          <Icons.cancel_grey />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Icons.ideaShareImage />
        <View style={{ height: normalize(40) }} />
        <TextStyles.PNBDHeaderBlack>{'Please submit\nyour ideas'}</TextStyles.PNBDHeaderBlack>
        <View style={{ height: normalize(20) }} />
        <MessageBox
          testID="idea.message"
          style={styles.box}
          value={message}
          onChangeText={setMessage}
          placeholder="We are all ears!"
          placeholderTextColor={colors.bluey_grey}
        />
      </ScrollView>
      <SubmitButton
        testID="idea.submit"
        active={active}
        inactiveColor={colors.grey11}
        disabledWhenInactive
        style={styles.submit}
        onPress={submit}
      />
      {idea.loading ? <Loader /> : null}
    </View>
  );
}

/**
 * Measured once when the module loads, so the button width below does not follow a later change of
 * window size.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  closeRow: { alignItems: 'flex-end', marginTop: normalize(15), paddingRight: normalize(20) },
  content: { padding: normalize(40) },
  box: { height: normalize(150) },
  submit: { alignSelf: 'center', marginBottom: normalize(20), width: window.width - normalize(80) },
});
