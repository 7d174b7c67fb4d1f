// A box for the passenger's ideas, sent to the user service.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AnalyticsMobile } from '@/foundation/analytics';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { useFamilyResult } from '@/state/hooks';
import { Loader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { fontFamilies } from '@/ui/fonts';
import { normalize } from '@/ui/normalize';

export const CLOSE_AFTER_IDEA_MS = 500;

interface Props {
  navigation: any;
}

const text = (v: unknown): string => (v == null ? '' : String(v));

export default function IdeaSharing(props: Props): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState('');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const idea = useFamilyResult(
    'user',
    'SEND_IDEA',
    {
      onSuccess: (reply) => {
        setLoading(false);
        setMessage('');
        eventEmitter.emit(strings.SHOW_COMMON_ALERT, text(reply?.message));
        closeTimer.current = setTimeout(() => {
          closeTimer.current = null;
          props.navigation.pop();
        }, CLOSE_AFTER_IDEA_MS);
      },
      onError: (error) => {
        // the idea stays in the box for another try
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, text(error));
      },
    },
    { ownOnly: true },
  );

  const active = message !== '';

  const submit = () => {
    if (!active) return;
    idea.send({ user_id: session.USERID, message });
    setLoading(true);
    void AnalyticsMobile('feedback_shared', {
      'Mobile Number': session.USER_MOBILE_NUMBER,
      'Email id': session.USEREMAIL,
      Message: message,
    });
  };

  return (
    <View style={styles.screen} testID="idea.screen">
      <View style={styles.closeRow}>
        <TouchableOpacity testID="idea.close" accessibilityRole="button" onPress={() => props.navigation.pop()}>
          <Icons.cancel_grey />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Icons.ideaShareImage />
        <View style={{ height: normalize(40) }} />
        <TextStyles.PNBDHeaderBlack>{'Please submit\nyour ideas'}</TextStyles.PNBDHeaderBlack>
        <View style={{ height: normalize(20) }} />
        <TextInput
          testID="idea.message"
          style={styles.box}
          multiline
          numberOfLines={5}
          maxLength={240}
          value={message}
          onChangeText={setMessage}
          placeholder="We are all ears!"
          placeholderTextColor="#a8b8c3"
          textAlignVertical="top"
        />
      </ScrollView>
      <TouchableOpacity
        testID="idea.submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        disabled={!active}
        style={[styles.submit, { backgroundColor: active ? colors.squash : colors.grey11 }]}
        onPress={submit}
      >
        <TextStyles.SelectedText>Submit</TextStyles.SelectedText>
      </TouchableOpacity>
      {loading ? <Loader /> : null}
    </View>
  );
}

const window = Dimensions.get('window');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  closeRow: { alignItems: 'flex-end', marginTop: normalize(15), paddingRight: normalize(20) },
  content: { padding: normalize(40) },
  box: {
    height: normalize(150),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: colors.pale_grey,
    padding: normalize(12),
    fontFamily: fontFamilies.PNR,
    fontSize: normalize(14),
    color: colors.marine,
  },
  submit: {
    alignSelf: 'center',
    marginBottom: normalize(20),
    height: normalize(50),
    width: window.width - normalize(80),
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
