// The support menu: feedback, the two legal pages and the contact form. Feedback and contact need a
// signed-in passenger; a guest is sent to sign-in first.
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { screenNames } from '@/foundation/screenNames';
import { navigateTo } from '@/foundation/navigation';
import { ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import type { ParamlessRoute, ScreenProps } from '@/foundation/routeParams';

type Props = ScreenProps<'Support'>;

/**
 * membersOnly marks the entries that need a sign-in. The route type admits routes without params
 * alone, so an entry never has to carry any.
 */
type Entry = { label: string; testID: string; route: ParamlessRoute; membersOnly: boolean };

/**
 * The array order is the order on screen. The label doubles as the React key of its row, so two
 * entries must not share one.
 */
const entries: Entry[] = [
  { label: 'Feedback', testID: 'support.feedback', route: screenNames.Feedback, membersOnly: true },
  { label: 'Privacy policy', testID: 'support.privacyPolicy', route: screenNames.PrivacyPolicy, membersOnly: false },
  { label: 'Terms and conditions', testID: 'support.terms', route: screenNames.TermsAndConditions, membersOnly: false },
  { label: 'Contact us', testID: 'support.contactUs', route: screenNames.ContactUs, membersOnly: true },
];

export default function Support(props: Props): React.JSX.Element {
  // The sign-in flag is read at the tap, not at render, so a passenger who signed in after this
  // menu was drawn gets straight through.
  const open = (entry: Entry) => {
    // The flag is compared with the string 'true'; every other value, a boolean true or an unset
    // field included, counts as a guest.
    if (entry.membersOnly && session.USER_LOGIN !== 'true') {
      // The return below keeps the chosen entry from opening on top of the sign-in screen.
      props.navigation.push(screenNames.Onboarding, { fromHomePage: true });
      return;
    }
    navigateTo(props.navigation, entry);
  };
  return (
    <View style={styles.screen} testID="support.screen">
      <ScreenHeader title="Support" parentProps={props} />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((e) => (
          <TouchableOpacity key={e.label} testID={e.testID} accessibilityRole="button" style={styles.entry} onPress={() => open(e)}>
            <TextStyles.subHeaderLite>{e.label}</TextStyles.subHeaderLite>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: normalize(30) },
  entry: { width: '100%', marginTop: normalize(30) },
});
