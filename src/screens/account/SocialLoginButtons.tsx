// The row of sign-in buttons at the bottom of the onboarding screen: phone, LinkedIn, Google,
// Facebook, e-mail. Each records the chosen method; the provider buttons hand over one result.
import React, { useState } from 'react';
import { Image, ImageSourcePropType, TouchableOpacity, View } from 'react-native';
import { FirebaseAnalytics } from '@/foundation/analytics';
import { session } from '@/foundation/session';
import { SignInSheetHost } from '@/platform/signInSheet';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { LinkedInLoginView } from './LinkedInLoginView';
import { linkedSuccess, type LinkedInReply } from './linkedInFlow';
import { facebookLogin, GoogleLogin, type ProviderLoginResult } from './socialLogin';
import type { SocialSignInResult } from './signInRules';

/**
 * The three providers share one callback and one result shape, while e-mail and phone only tell
 * the parent to go on and carry an empty object. A failed Google or Facebook login is passed on as
 * well, so the receiver has to look at success before it uses the token or the address.
 */
export interface SocialLoginButtonsProps {
  onAccessTokenReceived(result: SocialSignInResult): void;
  onEmailPressed(arg: Record<string, never>): void;
  oncallPressed(arg: Record<string, never>): void;
}

/**
 * A missing name becomes '', but a missing e-mail stays undefined, so the receiver can tell that
 * the provider gave none. A null photo turns into '' through the ||.
 */
export function googleResult(r: ProviderLoginResult): SocialSignInResult {
  if (!r.success) return { success: false, accessToken: '', name: '', email: '', service: 'google', picture: '' };
  return { success: true, accessToken: r.token, name: r.data?.name ?? '', email: r.data?.email, service: 'google', picture: r.data?.photo || '' };
}

/**
 * Facebook nests the picture address under picture.data.url; if any step of that path is absent,
 * the result is ''. The failure result has the same blank fields as Google's, apart from service.
 */
export function facebookResult(r: ProviderLoginResult): SocialSignInResult {
  if (!r.success) return { success: false, accessToken: '', name: '', email: '', service: 'facebook', picture: '' };
  const result: SocialSignInResult = {
    success: true,
    accessToken: r.token,
    name: r.data?.name ?? '',
    service: 'facebook',
    picture: r.data?.picture ? String(r.data.picture?.data?.url ?? '') : '',
  };
  // The email key is added only when Facebook returned one. An account that doesn't share its
  // address thus yields a result without the key, not one with a blank text.
  if (r.data?.email !== undefined) result.email = r.data.email;
  return result;
}

/**
 * The touch area stays 50 units square whatever the picture's size, which keeps the row evenly
 * spaced with icons of 25, 35 and 40. The id becomes part of the testID, so 'google' is found as
 * "signin.google".
 */
function RowButton({ id, label, picture, size, onPress }: { id: string; label: string; picture: ImageSourcePropType; size: number; onPress(): void }) {
  return (
    <TouchableOpacity
      testID={`signin.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width: normalize(50), height: normalize(50), alignItems: 'center', justifyContent: 'center' }}
    >
      <Image source={picture} resizeMode="contain" style={{ width: normalize(size), height: normalize(size) }} />
    </TouchableOpacity>
  );
}

export function SocialLoginButtons({ onAccessTokenReceived, onEmailPressed, oncallPressed }: SocialLoginButtonsProps) {
  // LinkedIn runs in a view mounted while this flag is true. Only onclose lowers it; onSuccess
  // passes the reply on and leaves the flag alone.
  const [showLinkedView, setShowLinkedView] = useState(false);
  // ACCOUNT_TYPE is set before the login starts, since what follows a successful reply depends on
  // it: the sign-up is logged as "login_" plus this text, for example "login_LinkedIn_Account".
  // Changing the text changes the event name.
  const onLinkedIn = () => {
    FirebaseAnalytics.logEvent(FirebaseAnalytics.OnBoarding.LinkedInLoginClicked, {});
    session.ACCOUNT_TYPE = 'LinkedIn_Account';
    setShowLinkedView(true);
  };
  // The result arrives through a callback, so the chosen method is already in the session by then.
  // googleResult puts the reply into the shared shape first.
  const onGoogle = () => {
    FirebaseAnalytics.logEvent(FirebaseAnalytics.OnBoarding.GoogleLoginClicked, {});
    session.ACCOUNT_TYPE = 'Google_Account';
    GoogleLogin((r) => onAccessTokenReceived(googleResult(r)));
  };
  // Same order as for Google: log, record the method, start the login, then convert the reply with
  // facebookResult.
  const onFacebook = () => {
    FirebaseAnalytics.logEvent(FirebaseAnalytics.OnBoarding.FacebookLoginClicked, {});
    session.ACCOUNT_TYPE = 'Facebook_Account';
    facebookLogin((r) => onAccessTokenReceived(facebookResult(r)));
  };
  // The provider sign-in sheet is hosted at the end of this view, so the row has to stay mounted
  // while a provider login is waiting for its answer.
  return (
    <View
      testID="signin.row"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: session.IS189 ? 20 : 12,
        backgroundColor: colors.white,
        borderTopLeftRadius: normalize(20),
        borderTopRightRadius: normalize(20),
        borderWidth: 1,
        borderColor: colors.pale_grey,
        paddingTop: normalize(14),
        paddingBottom: normalize(10),
        alignItems: 'center',
      }}
    >
      <TextStyles.TextRegular>Continue with</TextStyles.TextRegular>
      <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: normalize(8) }}>
        <RowButton
          id="phone"
          label="Sign in with mobile number"
          picture={designImages.phone_login}
          size={25}
          onPress={() => {
            // Recorded before the parent is called, so the parent already sees the new method when
            // it opens its card.
            session.ACCOUNT_TYPE = 'via_phone';
            oncallPressed({});
          }}
        />
        <RowButton id="linkedin" label="Sign in with LinkedIn" picture={images.linkedinIcon} size={40} onPress={onLinkedIn} />
        <RowButton id="google" label="Sign in with Google" picture={images.googlelogo} size={40} onPress={onGoogle} />
        <RowButton id="facebook" label="Sign in with Facebook" picture={images.fb} size={40} onPress={onFacebook} />
        <RowButton
          id="email"
          label="Sign in with e-mail"
          picture={designImages.email}
          size={35}
          onPress={() => {
            // As with the phone button, the method is stored first and the parent is called
            // second.
            session.ACCOUNT_TYPE = 'via_email';
            onEmailPressed({});
          }}
        />
      </View>
      {showLinkedView ? (
        <LinkedInLoginView
          onclose={() => setShowLinkedView(false)}
          onSuccess={(reply: LinkedInReply) => onAccessTokenReceived(linkedSuccess(reply))}
        />
      ) : null}
      <SignInSheetHost />
    </View>
  );
}

export default SocialLoginButtons;
