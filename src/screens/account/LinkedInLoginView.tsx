// LinkedIn's sign-in pages in a modal window. The attempt (state, code, token and e-mail requests)
// outlives the window: its result reaches `onSuccess` even after the window has closed.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';
import { LinkedInWebPage } from '@/platform/linkedInAuth';
import { AppModal } from '@/ui/components/AppModal';
import { colors } from '@/ui/colors';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { authorizationUrl, fetchLinkedInEmail, newOAuthState, readAddress, type LinkedInReply } from './linkedInFlow';

export interface LinkedInLoginViewProps {
  onclose(): void;
  onSuccess(result: LinkedInReply): void;
  renderClose?(): React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  closeStyle?: StyleProp<ViewStyle>;
}

/**
 * Each address the page starts to load is read by readAddress. The first one that is not "stay"
 * ends the attempt and closes the window; if it carries a code, the e-mail lookup runs on and
 * reports through onSuccess.
 */
export function LinkedInLoginView(props: LinkedInLoginViewProps) {
  const { onclose, onSuccess } = props;
  // one state for this attempt, kept while the window is open
  const [state] = useState(newOAuthState);
  // Built once from the same state that readAddress later receives. A new state or URL on a
  // re-render would restart the page and break the match between them.
  const [url] = useState(() => authorizationUrl(state));
  // Covers the first page load; it is not set again, so later pages of the sign-in show no
  // spinner.
  const [loading, setLoading] = useState(true);
  // A ref, not state, because load events can follow each other before a re-render, and the next
  // one must already see the change.
  const done = useRef(false);

  const onLoadStart = (address: string) => {
    if (done.current) return;
    const step = readAddress(address, state);
    // Ordinary pages of the sign-in leave the attempt open, and done stays false.
    if (step.kind === 'stay') return;
    // Set before onclose and before the request, so a further load event cannot exchange the code
    // a second time.
    done.current = true;
    onclose();
    // Other kinds close the window without a result, so the caller gets onclose but no onSuccess.
    if (step.kind === 'code') {
      // Touches no state of this component, so it can finish after the window is unmounted. An
      // empty reply is dropped.
      fetchLinkedInEmail(step.code).then((reply) => {
        if (reply) onSuccess(reply);
      });
    }
  };

  return (
    <AppModal transparent visible animationType="fade" onRequestClose={onclose}>
      <View style={[{ flex: 1, backgroundColor: colors.blackTransparent2, padding: normalize(20), paddingTop: normalize(92) }, props.containerStyle]}>
        <View
          testID="linkedIn.frame"
          style={[{ flex: 1, borderWidth: 10, borderColor: colors.blackTransparent, backgroundColor: colors.white }, props.wrapperStyle]}
        >
          <LinkedInWebPage url={url} onLoadStart={onLoadStart} onLoadEnd={() => setLoading(false)} style={{ flex: 1 }} testID="linkedIn.page" />
          {loading ? <ActivityIndicator style={{ position: 'absolute', top: '45%', alignSelf: 'center' }} color={colors.squash} /> : null}
        </View>
        <TouchableOpacity
          testID="linkedIn.close"
          accessibilityRole="button"
          accessibilityLabel="Close LinkedIn sign-in"
          onPress={onclose}
          // on the frame's top right corner, clear of the screen header beneath the layer (its "Skip")
          style={[{ position: 'absolute', top: normalize(72), right: normalize(6), padding: 4, borderRadius: normalize(18), backgroundColor: colors.white }, props.closeStyle]}
        >
          {props.renderClose ? props.renderClose() : <Image source={images.LinkedCloseIcon} style={{ width: normalize(24), height: normalize(24) }} />}
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

export default LinkedInLoginView;
