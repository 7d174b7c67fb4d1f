// How the passenger liked travelling with the app: one of three smileys and an optional message.
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { Loader, ScreenHeader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { placeholderFor, smileys } from './feedback/smileys';
import { MessageBox, SubmitButton } from './forms/FormFields';
import { showError, useFormRequest } from './forms/useFormRequest';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Collects a smiley and an optional message, sends them as app feedback and then swaps the form
 * for a thank-you view. The chosen smiley is held as a number that drives the highlighted picture,
 * the message placeholder, the button's look and the rating that is sent. A successful reply sets
 * the flag that switches views, while the request hook receives the navigation object and a delay
 * for closing. Pressing submit without a choice only shows the toast.
 */
export const NO_SMILEY_TOAST = 'Please select your feedback';
/**
 * Handed to the request hook as its closing delay: 1500 ms gives the user one and a half seconds
 * for the thank-you view.
 */
export const CLOSE_AFTER_THANKS_MS = 1500;

type Props = ScreenProps<'Feedback'>;

export default function Feedback(props: Props): React.JSX.Element {
  // 0 means that no smiley is chosen yet. The submit button treats it that way, so a smiley with
  // the selection number 0 could never make the button active.
  const [selected, setSelected] = useState(0);
  const [message, setMessage] = useState('');
  const [thanked, setThanked] = useState(false);

  const feedback = useFormRequest('flight', 'SEND_APP_FEEDBACK', {
    navigation: props.navigation,
    closeAfterMs: CLOSE_AFTER_THANKS_MS,
    // Only success clears the message and shows the thanks. After a failure this callback leaves
    // the text and the smiley alone, so the user can submit again without retyping.
    onSuccess: () => {
      setMessage('');
      setThanked(true);
    },
  });

  const submit = () => {
    // The lookup turns the selection number into the full smiley entry, since the request needs
    // its rating and not the selection number itself.
    const smiley = smileys.find((s) => s.selection === selected);
    // This guard is needed because the button is told not to disable itself while inactive, so
    // submit can run with nothing selected.
    if (!smiley) {
      showError(NO_SMILEY_TOAST);
      return;
    }
    // The message may be empty; the rating is the only thing the user must provide.
    feedback.send({ user_id: session.USERID, message: message ?? '', rating: smiley.rating });
  };

  // This early return has to stay below all the hooks. A hook added after it would be skipped once
  // thanked turns true, and React requires the same hooks on each render.
  if (thanked) {
    return (
      <View style={styles.screen} testID="feedback.screen">
        <ScreenHeader parentProps={props} />
        <View style={styles.thanks} testID="feedback.thanks">
          <Icons.feedback />
          <View style={{ height: normalize(20) }} />
          <TextStyles.header style={styles.thanksText}>{'Thanks for the \nfeedback!'}</TextStyles.header>
          <View style={[styles.bar, styles.thanksBar]} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="feedback.screen">
      <ScreenHeader parentProps={props} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextStyles.header>{'How was your travel \nexperience with QEL?'}</TextStyles.header>
        <View style={[styles.bar, styles.questionBar]} />
        <View style={styles.smileys}>
          {smileys.map((s) => {
            // Selection is exclusive because one number is compared with each entry: choosing
            // another smiley switches the previous one off.
            const on = selected === s.selection;
            // The entry holds icon names, not components. The name picked here is looked up in
            // Icons, so both names of each smiley must exist there.
            const Picture = Icons[on ? s.active : s.inactive];
            return (
              <TouchableOpacity
                key={s.selection}
                testID={s.testID}
                accessibilityRole="button"
                accessibilityState={{ selected: on }} aria-pressed={on}
                style={styles.smiley}
                onPress={() => setSelected(s.selection)}
              >
                <View style={styles.smileyArea}>
                  <Picture />
                </View>
                <TextStyles.subtitle2 style={[styles.smileyLabel, on && styles.smileyLabelOn]}>{s.label}</TextStyles.subtitle2>
              </TouchableOpacity>
            );
          })}
        </View>
        <TextStyles.subheadTitle>Message</TextStyles.subheadTitle>
        <MessageBox
          testID="feedback.message"
          style={styles.box}
          value={message}
          onChangeText={setMessage}
          placeholder={placeholderFor(selected)}
          placeholderTextColor={colors.Pinkgrey}
        />
        <SubmitButton
          testID="feedback.submit"
          active={selected !== 0}
          inactiveColor={colors.pale_grey}
          disabledWhenInactive={false}
          style={styles.submit}
          onPress={submit}
        />
      </ScrollView>
      {feedback.loading ? <Loader /> : null}
    </View>
  );
}

/**
 * Read once when the module loads. The sizes derived from it below do not follow a later rotation
 * or window resize.
 */
const window = Dimensions.get('window');

/**
 * The submit width takes off normalize(80), which matches the content's horizontal padding of 40
 * on both sides, up to rounding. Change the two together, or the button no longer lines up with
 * the fields. The smiley area has a fixed size, so swapping the active and inactive pictures does
 * not move the labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(40), paddingBottom: normalize(30) },
  bar: { backgroundColor: colors.squash, height: normalize(4) },
  questionBar: { width: normalize(40), marginTop: normalize(14), marginBottom: normalize(36) },
  smileys: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: normalize(20) },
  smiley: { alignItems: 'center' },
  smileyArea: { width: normalize(100), height: normalize(100), alignItems: 'center', justifyContent: 'center' },
  smileyLabel: { textAlign: 'center' },
  smileyLabelOn: { color: colors.marine },
  box: { marginTop: normalize(10), height: normalize(120) },
  submit: { marginTop: normalize(47), alignSelf: 'center', width: window.width - normalize(80) },
  thanks: { height: window.height - normalize(60), alignItems: 'center', justifyContent: 'center' },
  thanksText: { textAlign: 'center' },
  thanksBar: { width: normalize(30), marginTop: normalize(14) },
});
