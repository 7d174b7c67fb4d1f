// The drawer's menu: a card at the right with the user's header and the app's main entries.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { navigateUnchecked } from '@/foundation/navigation';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { session } from '@/foundation/session';
import { colors } from '@/ui/colors';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { drawerEntries, drawerEntryTarget, type DrawerEntry } from './drawerEntries';
import { logBoth, logNamed } from '@/foundation/analyticsLog';
import type { HomeDrawerParamList, RootNavigation } from '@/foundation/routeParams';

/** The drawer's navigation (the menu drawn in the drawer) or the stack's (the menu opened as a route). */
export type MenuNavigation = Pick<RootNavigation, 'navigate' | 'dispatch'> &
  Partial<Pick<RootNavigation, 'canGoBack' | 'goBack'>> &
  Partial<Pick<DrawerNavigationProp<HomeDrawerParamList>, 'toggleDrawer' | 'closeDrawer'>>;

/**
 * The drawer methods and the go-back methods are optional in this type, so the same menu works
 * inside the drawer and as a plain stack route. Code that uses them has to check that they exist
 * first.
 */
export interface HambermenuProps {
  navigation: MenuNavigation;
}

/**
 * Opens the target of a menu entry in one of two ways, as the target itself asks. It does not
 * close the menu; the caller does that beforehand.
 */
export function openFromDrawer(navigation: MenuNavigation, target: { how: 'navigate' | 'push'; route: string; params?: object }) {
  // A push adds a new screen even when the same route is already on the stack. It is dispatched as
  // an action because MenuNavigation offers no push method of its own.
  if (target.how === 'push') navigation.dispatch(StackActions.push(target.route, target.params));
  else navigateUnchecked(navigation, target);
}

/** Closes the drawer; the menu opened as a route of its own goes back instead. */
function closeMenu(navigation: MenuNavigation, how: 'toggle' | 'close') {
  // The order of the checks matters. A toggle prefers toggleDrawer and falls back to closeDrawer.
  // With neither present, the menu is a route of its own: "close" then goes back if there is
  // somewhere to go, while "toggle" does nothing, so the next screen opens over the menu. Going
  // back there as well would add a second navigation step to the one the caller is about to make.
  if (how === 'toggle' && typeof navigation.toggleDrawer === 'function') navigation.toggleDrawer();
  else if (typeof navigation.closeDrawer === 'function') navigation.closeDrawer();
  else if (how === 'close' && navigation.canGoBack?.()) navigation.goBack?.();
}

export default function Hambermenu({ navigation }: HambermenuProps) {
  // taken once, when the drawer is created: a picture changed later shows after the next reset
  const [profileImage] = useState<string>(() => String(session.USER_DETAILS_FULL?.profile_pic ?? ''));
  // A second name for the same session object, not a copy. The handlers below therefore see the
  // values as they are when the user taps, while the drawn text shows those of the last render.
  const s = session;

  // Handles a tap on any entry in a fixed order: log, close the menu, then open the target. The
  // target is worked out from the session at the time of the tap, so it can differ from what
  // applied when the menu was drawn.
  const onEntry = (entry: DrawerEntry) => {
    // The two events are independent: an entry may carry both, one or neither, and each goes to
    // its own logging function.
    if (entry.event) logNamed(entry.event);
    if (entry.otherEvent) logBoth(entry.otherEvent);
    // A toggle is right here because the entry was tapped in an open drawer. Called on a closed
    // drawer, the same toggle would open it.
    closeMenu(navigation, 'toggle');
    openFromDrawer(navigation, drawerEntryTarget(entry, s));
  };

  const onHeader = () => {
    logNamed('ham_login_clicked');
    logBoth('login_now_ham_menu_clicked');
    // As with the entries, the menu is closed before the next screen opens, so the drawer is not
    // still open when the user returns to home.
    closeMenu(navigation, 'toggle');
    // The login state is kept as text, so it is compared with the string 'true' and not used as a
    // boolean; the text 'false' would otherwise count as true. A logged-in user goes to the
    // profile options, others to onboarding with a flag saying they came from home.
    if (s.USER_LOGIN === 'true') navigation.navigate('ProfileOptions');
    else navigation.navigate('Onboarding', { fromHomePage: true });
  };

  // Taken from the session on each render, so the header changes between guest and user only when
  // the menu is drawn again.
  const guestFace = s.USER_LOGIN === 'false';
  // The outermost Pressable fills the whole drawer, including the transparent area beside the
  // card. For nested Pressables the innermost one handles the tap, so the close button, the header
  // and the entries run their own handlers without also triggering the outer one.
  return (
    <Pressable accessible={false} testID="drawer.outside" onPress={() => closeMenu(navigation, 'close')} style={styles.area}>
      <View style={{ height: normalize(40) }} />
      <View style={styles.column}>
        <View style={styles.closeRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close menu" testID="drawer.close" onPress={() => closeMenu(navigation, 'close')} style={styles.closeTarget}>
            <Image source={images.LeftCloseImage} resizeMode="contain" style={{ width: normalize(15), height: normalize(15) }} />
          </Pressable>
        </View>
        {/* the card swallows taps so that only the area beside it closes the drawer */}
        <Pressable accessible={false} testID="drawer.card" onPress={() => undefined} style={styles.card}>
          <Image source={images.patternBackground} resizeMode="contain" style={styles.pattern} />
          <Pressable accessibilityRole="button" testID="drawer.header" onPress={onHeader} style={styles.header}>
            <View style={{ height: normalize(26) }} />
            {guestFace ? (
              <>
                <View style={styles.face}>
                  <Image source={images.profilePH} style={{ width: normalize(21), height: normalize(16) }} />
                </View>
                <View style={styles.loginLabel}>
                  <TextStyles.RegularTextPnr>Login now</TextStyles.RegularTextPnr>
                </View>
                <View style={{ height: normalize(6) }} />
                <TextStyles.TextPnrSemiBold>Not logged in</TextStyles.TextPnrSemiBold>
                <View style={{ height: normalize(6) }} />
                <View style={styles.bar} />
                <View style={{ height: normalize(6) }} />
              </>
            ) : (
              <>
                <View style={styles.face}>
                  <Image
                    testID="drawer.profilePicture"
                    source={profileImage ? { uri: profileImage } : images.TravellerImage}
                    style={{ width: normalize(60), height: normalize(60) }}
                  />
                </View>
                <View style={{ height: normalize(6) }} />
                <TextStyles.subHeader2>{s.USER_FIRSTNAME}</TextStyles.subHeader2>
                <View style={{ height: normalize(6) }} />
                <View style={styles.bar} />
                <View style={{ height: normalize(3) }} />
              </>
            )}
          </Pressable>
          <View style={styles.entries}>
            {drawerEntries(s).map((entry) => (
              <Pressable accessibilityRole="button" key={entry.key} testID={`drawer.${entry.key}`} onPress={() => onEntry(entry)} style={styles.entry}>
                <TextStyles.LiteText>{entry.text}</TextStyles.LiteText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Several numbers here depend on each other. The column and the card share the width of 220, and
 * the pattern is a square of that same width at the card's top. The face has a radius of 30, half
 * its size of 60, which makes it a circle, and its hidden overflow cuts the picture to that shape.
 * The login label's negative top margin of 15 pulls it up over the lower edge of the face. The
 * card's height is fixed and its overflow hidden, so entries beyond 530 units would be cut off.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  column: { position: 'absolute', top: normalize(40), right: normalize(25), width: normalize(220) },
  closeRow: { height: normalize(40), alignItems: 'flex-end' },
  closeTarget: { width: normalize(40), height: normalize(40), alignItems: 'center', justifyContent: 'center' },
  card: {
    width: normalize(220),
    height: normalize(530),
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(30),
    borderBottomRightRadius: normalize(30),
    overflow: 'hidden',
  },
  pattern: { position: 'absolute', top: 0, left: 0, width: normalize(220), height: normalize(220) },
  header: { alignItems: 'center' },
  face: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(30),
    borderWidth: 1,
    borderColor: colors.squash,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  loginLabel: {
    marginTop: -normalize(15),
    backgroundColor: colors.squash,
    borderRadius: normalize(5),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
  },
  bar: { width: normalize(25), height: normalize(5), borderRadius: normalize(5), backgroundColor: colors.squash },
  entries: { padding: normalize(30) },
  entry: { width: '100%', paddingVertical: normalize(15) },
});
