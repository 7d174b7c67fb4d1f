// How the passenger liked travelling with the app: one of three smileys and an optional message.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { useFamilyResult } from '@/state/hooks';
import { Loader, ScreenHeader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { fontFamilies } from '@/ui/fonts';
import { normalize } from '@/ui/normalize';
import { placeholderFor, smileys } from './feedback/smileys';

export const NO_SMILEY_TOAST = 'Please select your feedback';
export const CLOSE_AFTER_THANKS_MS = 1500;

interface Props {
  navigation: any;
}

export default function Feedback(props: Props): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState(0);
  const [message, setMessage] = useState('');
  const [thanked, setThanked] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const feedback = useFamilyResult(
    'flight',
    'SEND_APP_FEEDBACK',
    {
      onSuccess: (reply) => {
        setLoading(false);
        setMessage('');
        setThanked(true);
        eventEmitter.emit(strings.SHOW_COMMON_ALERT, String(reply?.message ?? ''));
        closeTimer.current = setTimeout(() => {
          closeTimer.current = null;
          props.navigation.pop();
        }, CLOSE_AFTER_THANKS_MS);
      },
      onError: (error) => {
        // the message stays, so the passenger can send it again
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, String(error ?? ''));
      },
    },
    { ownOnly: true },
  );

  const submit = () => {
    const smiley = smileys.find((s) => s.selection === selected);
    if (!smiley) {
      setLoading(false);
      eventEmitter.emit(strings.SHOW_COMMON_ERROR, NO_SMILEY_TOAST);
      return;
    }
    setLoading(true);
    feedback.send({ user_id: session.USERID, message: message ?? '', rating: smiley.rating });
  };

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
            const on = selected === s.selection;
            const Picture = Icons[on ? s.active : s.inactive] as React.FC<any>;
            return (
              <TouchableOpacity
                key={s.selection}
                testID={s.testID}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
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
        <TextInput
          testID="feedback.message"
          style={styles.box}
          multiline
          numberOfLines={5}
          maxLength={240}
          value={message}
          onChangeText={setMessage}
          placeholder={placeholderFor(selected)}
          placeholderTextColor="#cfcfcf"
          textAlignVertical="top"
        />
        <TouchableOpacity
          testID="feedback.submit"
          accessibilityRole="button"
          style={[styles.submit, { backgroundColor: selected ? colors.squash : colors.pale_grey }]}
          onPress={submit}
        >
          <TextStyles.SelectedText>Submit</TextStyles.SelectedText>
        </TouchableOpacity>
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

const window = Dimensions.get('window');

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
  box: {
    marginTop: normalize(10),
    height: normalize(120),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: colors.pale_grey,
    padding: normalize(12),
    fontFamily: fontFamilies.PNR,
    fontSize: normalize(14),
    color: colors.marine,
  },
  submit: {
    marginTop: normalize(47),
    alignSelf: 'center',
    height: normalize(50),
    width: window.width - normalize(80),
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanks: { height: window.height - normalize(60), alignItems: 'center', justifyContent: 'center' },
  thanksText: { textAlign: 'center' },
  thanksBar: { width: normalize(30), marginTop: normalize(14) },
});
