// The signed-in passenger's profile: picture, name and travel message, the ways to the name editor,
// the loyalty promo, preferences, saved locations and alerts, and logout.
import React, { useEffect, useReducer, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsMobile } from '@/foundation/analytics';
import { eventEmitter } from '@/foundation/eventEmitter';
import { screenNames } from '@/foundation/screenNames';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { handleResetStack } from '@/foundation/navigation';
import { useFamilyResult } from '@/state/hooks';
import { userOfReply } from '@/state/families/replies/account';
import { Loader, ScreenHeader } from '@/ui/components';
import { images } from '@/ui/images';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { showError } from '../home/forms/useFormRequest';
import type { ScreenProps } from '@/foundation/routeParams';

type Props = ScreenProps<'ProfileOptions'>;

/** Back to the guest after a logout (whatever the service answered), and to sign-in. */
export function completeLogout(navigation: NonNullable<Parameters<typeof handleResetStack>[1]>): void {
  // The session is emptied before the navigation stack is reset, so Onboarding opens with the
  // guest's data and not the former passenger's. The two city fields are cleared by hand alongside
  // resetToGuest.
  session.CAIRCITYCODE = '';
  session.CAIRCITYNAME = '';
  session.resetToGuest();
  handleResetStack(screenNames.Onboarding, navigation);
}

export default function ProfileOptions(props: Props): React.JSX.Element {
  const { navigation } = props;
  // The initializer runs once per mount, so the picture is the one the session held when the
  // screen opened; a profile reply that arrives later does not change it. A missing, empty or
  // non-string value becomes undefined, and the default traveller image is drawn.
  const [profileImage] = useState<string | undefined>(() => {
    const pic = session.USER_DETAILS_FULL?.profile_pic;
    return typeof pic === 'string' && pic !== '' ? pic : undefined;
  });
  // Starts as false, unlike a screen with nothing to show yet: the session already supplies a name
  // and message, so the first profile request runs without a Loader.
  const [loading, setLoading] = useState(false);
  // name and message are read from the session at each drawing
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const profile = useFamilyResult(
    'user',
    'GET_PROFILE',
    {
      onSuccess: (reply) => {
        setLoading(false);
        // The session is a plain object that React does not watch. Passing redraw as the callback
        // raises the counter, and the new drawing then reads the name and message again.
        session.SETUSERDETAILS(userOfReply(reply), redraw);
      },
      // A failed profile request shows no message; the screen keeps what the session already
      // holds.
      onError: () => setLoading(false),
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );

  // The shared ending of a logout, reached from success and from error alike, so a failing service
  // cannot keep the passenger signed in on this device.
  const finish = () => {
    setLoading(false);
    completeLogout(navigation);
  };
  const logout = useFamilyResult(
    'user',
    'USER_LOGOUT',
    {
      onSuccess: finish,
      // The error is raised before finish resets the stack, while this screen is still the current
      // one.
      onError: (error) => {
        showError(error);
        finish();
      },
    },
    { ownOnly: true },
  );

  // The listener is registered before the first request goes out. A reload asked for by the event
  // shows the Loader, the opening one does not. Returning off removes the listener on unmount, so
  // a closed screen no longer answers the event.
  useEffect(() => {
    const off = eventEmitter.on(strings.FETCH_PROFILE_API, () => {
      setLoading(true);
      profile.send();
    });
    profile.send();
    return off;
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both analytics calls start before the logout request, while the session still belongs to the
  // passenger, and neither is awaited, so slow tracking does not delay the logout. The session
  // itself is reset only in finish, once the request has been answered.
  const handleLogoutPressed = () => {
    setLoading(true);
    void AnalyticsMobile('session_end', { session_end: 'session_ended' });
    void AnalyticsMobile('ham_logout', { ham_logout: 'ham_logout' });
    logout.send();
  };

  // The id serves as the React key and as the end of the testID, so it must be unique: "alerts"
  // becomes profile.alerts. Preferences passes isSeamless: true because that screen would
  // otherwise open on its Exciting tab.
  const rows: { label: string; id: string; onPress(): void }[] = [
    { label: 'Preferences', id: 'preferences', onPress: () => navigation.navigate(screenNames.Preference, { isSeamless: true }) },
    { label: 'Favourite locations', id: 'locations', onPress: () => navigation.navigate(screenNames.FavouriteLocationList) },
    { label: 'Alerts', id: 'alerts', onPress: () => navigation.navigate(screenNames.NotificationAlertsManage) },
    { label: 'Logout', id: 'logout', onPress: handleLogoutPressed },
  ];

  // The pattern image is positioned absolutely and comes first, so the header and the scrolling
  // content are drawn over it. The Loader comes last for the same reason.
  return (
    <View style={s.screen} testID="profile.screen">
      <Image source={images.patternDark} style={s.pattern} resizeMode="cover" />
      <ScreenHeader whiteBack parentProps={props} />
      <ScrollView contentContainerStyle={s.content}>
        <TouchableOpacity
          testID="profile.picture"
          accessibilityRole="button"
          accessibilityLabel="Edit your name"
          onPress={() => navigation.navigate(screenNames.NameRegistration, { screen: 'profile' })}
          style={s.pictureWrap}
        >
          <Image testID="profile.image" source={profileImage ? { uri: profileImage } : images.TravellerImage} style={s.picture} />
        </TouchableOpacity>
        <View style={s.names}>
          <View testID="profile.name">
            <TextStyles.HeaderPnrBold style={s.centre}>{session.USERNAME}</TextStyles.HeaderPnrBold>
          </View>
          <View style={{ height: normalize(6) }} />
          <TextStyles.TextRegular style={s.centre}>{session.USER_TRAVEL_MESSAGE}</TextStyles.TextRegular>
        </View>
        <View style={s.card}>
          <TouchableOpacity testID="profile.currency" accessibilityRole="button" onPress={() => navigation.navigate(screenNames.QelCurrency)}>
            <ImageBackground source={images.banner} style={s.banner} resizeMode="cover" imageStyle={{ borderRadius: normalize(12) }}>
              <TextStyles.TextBold>QEL Currency</TextStyles.TextBold>
              <TextStyles.smallText>Coming soon</TextStyles.smallText>
            </ImageBackground>
          </TouchableOpacity>
          {rows.map((row) => (
            <TouchableOpacity key={row.id} testID={`profile.${row.id}`} accessibilityRole="button" onPress={row.onPress} style={s.row}>
              <TextStyles.subHeaderLite style={{ color: colors.Greyblue }}>{row.label}</TextStyles.subHeaderLite>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * flexGrow on both content and card stretches the white card to the bottom when the rows are few,
 * yet lets it grow and scroll when they need more room. The picture's radius of 40 is half its
 * side of 80, which makes it a circle.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.marine },
  pattern: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: normalize(300) },
  content: { flexGrow: 1 },
  pictureWrap: { alignSelf: 'center' },
  picture: { width: normalize(80), height: normalize(80), borderRadius: normalize(40) },
  names: { marginTop: normalize(14), marginBottom: normalize(24), paddingHorizontal: normalize(20) },
  centre: { textAlign: 'center' },
  card: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    borderBottomLeftRadius: normalize(30),
    borderBottomRightRadius: normalize(30),
    padding: normalize(24),
  },
  banner: { width: '100%', overflow: 'hidden', borderRadius: normalize(12), height: normalize(90), justifyContent: 'center', paddingHorizontal: normalize(20), marginBottom: normalize(12) },
  row: { paddingVertical: normalize(16) },
});
