// The top of the home page: the welcome line with the passenger's name, the idea, bell and menu
// buttons, and the emergency button while the passenger is inside the airport.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { logBoth, logNamed } from '@/foundation/analyticsLog';
import { colors } from '@/ui/colors';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import type { HomeProps } from './Home';

/**
 * Used as the payload of the alert event, and re-exported by `Home`.
 */
export const BELL_MESSAGE = 'Hey, we will notify you if something interesting or important comes our way!';

/**
 * Holds no state and subscribes to nothing: name, login and airport status are read from `session`
 * while drawing, so a change there shows only after the next render, usually one of Home's.
 */
export default function HomeHeader({ navigation }: { navigation: HomeProps['navigation'] }) {
  const s = session;

  const onIdeaIconPressed = () => {
    logBoth('bell_icon_clicked');
    navigation.navigate('IdeaSharing');
  };
  // The bell opens no screen of its own. It emits the fixed text as an event, and showing it is up
  // to whoever listens for `SHOW_COMMON_ALERT`.
  const onNotificationIconPressed = () => {
    logNamed('bell_icon_clicked');
    eventEmitter.emit(strings.SHOW_COMMON_ALERT, BELL_MESSAGE);
  };
  // `toggleDrawer` is called optionally, so under a navigator without a drawer the tap is logged
  // and nothing else happens.
  const onHumburgerIconPressed = () => {
    logNamed('ham_button_clicked');
    logBoth('hamburger_clicked');
    navigation.toggleDrawer?.();
  };

  // `USERID` is compared as text: '0' gives "Welcome to", any other value gives "Welcome, " in
  // front of the name, which is cut to one line. The empty flexible view pushes the buttons to the
  // right edge. Outside the airport a spacer of `normalize(15)` takes the emergency button's
  // place, so the row keeps some height instead of collapsing, and `IS189` selects the wider
  // margins around it.
  return (
    <>
      <View style={styles.header}>
        <View style={{ width: normalize(180) }}>
          <TextStyles.TabHeaderSelect>{s.USERID !== '0' ? 'Welcome, ' : 'Welcome to'}</TextStyles.TabHeaderSelect>
          <TextStyles.PnrBoldHeader numberOfLines={1} testID="home.userName">
            {s.USERNAME}
          </TextStyles.PnrBoldHeader>
        </View>
        <View style={{ flex: 1 }} />
        {s.USER_LOGIN === 'true' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Share an idea" testID="home.idea" onPress={onIdeaIconPressed}>
            <Icons.ideaIcon style={{ width: normalize(50), height: normalize(50) }} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Notifications" testID="home.bell" onPress={onNotificationIconPressed} style={styles.headerButton}>
          <Icons.notification />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" testID="home.menu" onPress={onHumburgerIconPressed} style={styles.headerButton}>
          <Icons.humburger_icon />
        </Pressable>
      </View>
      <View style={[styles.emergencyRow, s.IS189 ? { marginVertical: normalize(15) } : { marginTop: normalize(5) }]}>
        {s.CURRENT_AIRPORT_INSIDE_AIRPORT ? (
          <Pressable accessibilityRole="button" testID="home.emergency" onPress={() => navigation.navigate('Emergency')} style={styles.emergency}>
            <TextStyles.normalTextLite>Emergency</TextStyles.normalTextLite>
          </Pressable>
        ) : (
          <View style={{ height: normalize(15) }} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(30), paddingTop: normalize(10) },
  headerButton: { marginLeft: normalize(12), padding: normalize(4) },
  emergencyRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: normalize(30) },
  emergency: {
    width: normalize(90),
    height: normalize(30),
    borderRadius: normalize(5),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
