// The log-in gate: intro slides (or the not-logged-in note), the terms line and the sign-in row.
// It runs the mobile and e-mail one-time-code roads and sends the provider results to the user
// service; the signed-in user goes on to the name entry, the mobile entry, the first-flight prompt,
// the home screen, or back to the gated screen.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AnalyticsMobile, FirebaseAnalytics, logBoth } from '@/foundation/analytics';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session, type User } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { validateEmail } from '@/foundation/validator';
import { handleResetStack, navigateTo } from '@/foundation/navigation';
import { useFamilyResult } from '@/state/hooks';
import { listOfReply, userOfReply } from '@/state/families/replies/account';
import { Loader, ScreenHeader } from '@/ui/components';
import { colors } from '@/ui/colors';
import { OnboardingIntro } from './OnboardingIntro';
import { digitsOf } from '@/foundation/formatters/digits';
import { CallingCodeButton, ResendButton, SignInCard } from './SignInCard';
import { SocialLoginButtons } from './SocialLoginButtons';
import {
  checkMobile,
  errorText,
  mobileDigitsMax,
  nextAfterSignIn,
  privacyMessage,
  socialSignUpBody,
  startCountry,
  userKind,
  type Country,
  type SignInRoad,
  type SocialSignInResult,
} from './signInRules';
import type { ParamlessRoute, ScreenProps } from '@/foundation/routeParams';

/**
 * The event name doubles as key and value of its single parameter: custom('returning_signin') logs
 * returning_signin with { returning_signin: 'returning_signin' }. void drops the result, so no
 * caller waits for analytics.
 */
const custom = (name: string) => void AnalyticsMobile(name, { [name]: name });
const showInfo = (text: unknown) => eventEmitter.emit(strings.SHOW_COMMON_ALERT, text);
const showError = (text: unknown) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, text);

/**
 * One value for all four cards, so two can't be open at once; null means none is.
 */
type Card = 'email' | 'mobile' | 'emailCode' | 'mobileCode' | null;

/**
 * Runs a small state machine over card. An entry card sends a sign-up request, its reply opens the
 * matching code card, and both code cards share one verify request; provider sign-in skips the
 * cards and uses GET_ONBOARDING. Both routes end in routeSignedIn, which stores the user and then
 * moves on. Text state feeds the fields, while the refs hold the last accepted values, and it is
 * the refs that the requests send.
 */
export default function Onboarding(props: ScreenProps<'Onboarding'>) {
  const { navigation, route } = props;
  // Fixed for the visit. Comparing with true makes a missing parameter, or a string such as
  // 'true', count as false.
  const [params] = useState(() => ({
    fromHomePage: route?.params?.fromHomePage === true,
    comeBack: route?.params?.comeBack === true,
  }));
  const [showLoading, setShowLoading] = useState(false);
  const [card, setCard] = useState<Card>(null);
  const [emailActive, setEmailActive] = useState(false);
  const [mobileActive, setMobileActive] = useState(false);
  const [otpActive, setOtpActive] = useState(false);
  const [otpMobileActive, setOtpMobileActive] = useState(false);
  const [emailInput, setEmailInput] = useState('');
  const [mobileInput, setMobileInput] = useState('');
  const [otpInput, setOtpInput] = useState('');
  const [otpMobileInput, setOtpMobileInput] = useState('');
  const [cardMessage, setCardMessage] = useState('');
  const [countrySelected, setCountrySelected] = useState<Country>(startCountry);
  // These refs change when an entry passes its check, so they can lag behind the field. Shortening
  // a full code from 1234 to 123 leaves 1234 here; the matching active flag goes false at the same
  // moment to hold Next back.
  const email = useRef('');
  const phone = useRef('');
  const otpText = useRef('');
  const otpMobileText = useRef('');
  const countries = useRef<Country[] | undefined>(undefined);
  // Kept beside the state of the same kind: the state draws the calling code, the ref gives
  // handlers the current country without waiting for a render. onCountry must set both, or the
  // code shown and the code sent would differ.
  const country = useRef<Country>(startCountry);
  // Remembers which code card sent the shared verify request, because its failure handler has to
  // reopen that card. Each Next on a code card sets it before sending.
  const codeRoad = useRef<'email' | 'mobile'>('mobile');

  // Clears the message, the field and the active flag of the card it opens. Code that must keep
  // the typed text, such as refused, calls setCard directly instead. The empty dependency list
  // keeps the function the same across renders.
  const openCard = useCallback((which: Exclude<Card, null>) => {
    // a card's input starts empty each time it opens
    setCardMessage('');
    if (which === 'email') {
      setEmailInput('');
      setEmailActive(false);
    } else if (which === 'mobile') {
      setMobileInput('');
      setMobileActive(false);
    } else if (which === 'emailCode') {
      setOtpInput('');
      setOtpActive(false);
    } else {
      setOtpMobileInput('');
      setOtpMobileActive(false);
    }
    setCard(which);
  }, []);

  // requests and their replies
  const countryDetails = useFamilyResult(
    'user',
    'GET_COUNTRY_DETAILS',
    {
      onSuccess: (reply) => {
        // A ref is enough, since the list is not drawn here and is just handed to SearchCountry on
        // a press. It stays undefined until the reply arrives.
        countries.current = listOfReply(reply);
      },
      onError: (e) => showError(errorText(e)),
    },
    { ownOnly: true },
  );

  const routeSignedIn = (user: User, road: SignInRoad) => {
    // Navigation waits in the callback, so the next screen opens after the session has taken the
    // user's details.
    session.SETUSERDETAILS(user, () => {
      // One decision gives both the way to move and the target: pop returns to the screen below,
      // navigate adds to the stack, and the remaining case goes through handleResetStack.
      const step = nextAfterSignIn(user, road, params.comeBack);
      if (step.how === 'pop') navigation.pop();
      else if (step.how === 'navigate') navigateTo(navigation, { route: step.route as ParamlessRoute });
      else {
        handleResetStack(step.route as ParamlessRoute, navigation);
        // Counts as a returning sign-in when a one-time code was used and the target is home.
        // Provider sign-ins arrive here as 'social' and do not log it.
        if (road === 'code' && step.route === 'DrawAndHome') custom('returning_signin');
      }
    });
  };

  // a refused request keeps what was typed: its card opens again with the service's message
  const refused = (which: Exclude<Card, null>) => (e: unknown) => {
    const text = errorText(e);
    setShowLoading(false);
    showError(text);
    setCardMessage(text);
    setCard(which);
  };

  const emailSignup = useFamilyResult(
    'user',
    'EMAIL_SIGNUP',
    {
      onSuccess: (reply) => {
        setShowLoading(false);
        showInfo(reply?.message);
        // Runs for the first request and for a resend alike, and openCard empties the field, so an
        // earlier code does not remain in it.
        openCard('emailCode');
      },
      onError: refused('email'),
    },
    { ownOnly: true },
  );

  const mobileSignup = useFamilyResult(
    'user',
    'MOBILE_SIGNUP',
    {
      onSuccess: (reply) => {
        setShowLoading(false);
        showInfo(reply?.message);
        setOtpMobileActive(false);
        setCardMessage('');
        setCard((open) => {
          // a new code is on its way: the old one goes from the field, and Next waits for the new one
          setOtpMobileInput('');
          otpMobileText.current = '';
          return 'mobileCode';
        });
      },
      onError: refused('mobile'),
    },
    { ownOnly: true },
  );

  const verifyOtpEmail = useFamilyResult(
    'user',
    'VERIFY_OTP_EMAIL',
    {
      onSuccess: (reply) => {
        setShowLoading(false);
        // Needed for the mobile road, whose code card stays open while the code is verified; the
        // e-mail card was already closed on Next.
        setCard(null);
        custom('login_otp_correct');
        custom('login_otp_submitted');
        routeSignedIn(userOfReply(reply), 'code');
      },
      onError: (e) => {
        custom('login_otp_incorrect');
        // the code card stays with the number or address and the typed code, for another try
        refused(codeRoad.current === 'email' ? 'emailCode' : 'mobileCode')(e);
      },
    },
    { ownOnly: true },
  );

  const onboarding = useFamilyResult(
    'user',
    'GET_ONBOARDING',
    {
      onSuccess: (reply) => {
        setShowLoading(false);
        const user = userOfReply(reply);
        const method = session.ACCOUNT_TYPE;
        // Three outcomes for analytics: 'new' logs the login event and sign_up, 'noMobile' logs
        // nothing, and other kinds log the login event alone. With method x, the login event is
        // named login_x. Routing follows in every case.
        const kind = userKind(user);
        if (kind === 'new') {
          logBoth(`login_${method}`, { event: 'User has signed up', method });
          logBoth('sign_up', { event: 'A user has signed up', method });
        } else if (kind !== 'noMobile') {
          logBoth(`login_${method}`, { event: 'User logs in succesfully.', method });
        }
        routeSignedIn(user, 'social');
      },
      onError: (e) => {
        setShowLoading(false);
        showError(errorText(e));
      },
    },
    { ownOnly: true },
  );

  useEffect(() => {
    countryDetails.send();
    // Subscribed once, so this is the first render's function for the whole visit. That works
    // because it touches nothing but a ref, state setters and the stable openCard. It is named so
    // that the cleanup can remove the very same function.
    const onCountry = (c: Country) => {
      country.current = c;
      setCountrySelected(c);
      // Brings back the mobile card that was closed on the way to SearchCountry. It opens empty,
      // so a number cut to the former country's digit limit is not carried over.
      openCard('mobile');
    };
    eventEmitter.on(strings.ON_COUNTRY_SELECTED, onCountry);
    return () => eventEmitter.removeListener(strings.ON_COUNTRY_SELECTED, onCountry);
    // once, when the screen appears
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // entry checks
  const onEmailText = (t: string) => {
    setEmailInput(t);
    setCardMessage('');
    // An address is stored once it passes the check. While it fails, the previous valid one stays
    // in the ref and Next is switched off.
    if (validateEmail(t)) {
      email.current = t;
      setEmailActive(true);
    } else setEmailActive(false);
  };
  const onMobileText = (typed: string) => {
    // The digit limit comes from the ref, so it follows the country last picked.
    const t = digitsOf(typed, mobileDigitsMax(country.current));
    setMobileInput(t);
    setCardMessage('');
    const check = checkMobile(t, country.current);
    // checkMobile gives two separate answers: numberOk decides whether the number is stored for
    // sending, active decides whether Next responds.
    if (check.numberOk) phone.current = t;
    setMobileActive(check.active);
  };
  // Called with the road while rendering, it returns the handler for that card's field. Input is
  // limited to four digits: 123 updates the field and keeps Next off, 1234 is also stored in the
  // ref and turns Next on.
  const onCodeText = (road: 'email' | 'mobile') => (typed: string) => {
    const t = digitsOf(typed, 4);
    setCardMessage('');
    const full = t.length === 4;
    if (road === 'email') {
      setOtpInput(t);
      if (full) otpText.current = t;
      setOtpActive(full);
    } else {
      setOtpMobileInput(t);
      if (full) otpMobileText.current = t;
      setOtpMobileActive(full);
    }
  };

  // Used by Next on the e-mail card and by Resend on the code card. Both close their card and wait
  // under the loader; the reply handlers open the following one.
  const sendEmailSignup = () => {
    setShowLoading(true);
    setCard(null);
    emailSignup.send({ email: email.current, type: 'form', fcm_token: session.FCM_TOKEN });
  };
  // Leaves card and loader to its callers: Next closes the entry card and shows the loader first,
  // while Resend keeps the code card open.
  const sendMobileSignup = () => mobileSignup.send({ mobile_no: phone.current, code: country.current.code, fcm_token: session.FCM_TOKEN });

  const onSocialResult = (result: SocialSignInResult) => {
    setShowLoading(true);
    // An unsuccessful or missing result ends quietly, with the loader down and no message.
    if (!result?.success) {
      setShowLoading(false);
      return;
    }
    // Just null and undefined count as having no address, and they lead to the privacy message for
    // that service instead of a request. On the sending path the loader stays up until
    // GET_ONBOARDING answers.
    if (result.email !== undefined && result.email !== null) {
      onboarding.send(socialSignUpBody(result, session.FCM_TOKEN));
      return;
    }
    setShowLoading(false);
    showError(privacyMessage(result.service));
  };

  const onSkip = () => {
    FirebaseAnalytics.logEvent(FirebaseAnalytics.OnBoarding.SkipClicked, {});
    // fromHomePage is tested first and wins if both flags are set. comeBack pops to the gated
    // screen and logs no arrival, since the user does not land on home; with neither flag, home is
    // reached through handleResetStack.
    if (params.fromHomePage) {
      navigation.navigate('DrawAndHome');
      custom('arrive_at_home_wo_login');
    } else if (params.comeBack) navigation.pop();
    else {
      custom('arrive_at_home_wo_login');
      handleResetStack('DrawAndHome', navigation);
    }
  };

  // Closing an entry card also switches off Next on its code card. The typed text is not cleared
  // here, because openCard empties it on the next opening.
  const closeCard = (which: Exclude<Card, null>) => () => {
    setCard(null);
    setCardMessage('');
    if (which === 'email') {
      setEmailActive(false);
      setOtpActive(false);
    } else if (which === 'mobile') {
      setMobileActive(false);
      setOtpMobileActive(false);
    } else if (which === 'emailCode') setOtpActive(false);
    else setOtpMobileActive(false);
  };


  return (
    <View testID="onboarding.root" style={{ flex: 1, backgroundColor: colors.white }}>
      <ScreenHeader title="" noBack skip={!params.fromHomePage} cancel={params.fromHomePage} onSkip={onSkip} parentProps={props} />
      <OnboardingIntro
        fromHomePage={Boolean(params.fromHomePage)}
        onTerms={() => navigation.navigate('TermsAndConditions')}
        onPrivacy={() => navigation.navigate('PrivacyPolicy')}
      />
      <SocialLoginButtons
        onAccessTokenReceived={onSocialResult}
        onEmailPressed={() => openCard('email')}
        oncallPressed={() => openCard('mobile')}
      />

      <SignInCard
        id="onboarding.emailCard"
        visible={card === 'email'}
        title="Sign up"
        line="Please enter your email id to continue"
        placeholder="Email"
        keyboardType="email-address"
        value={emailInput}
        onChangeText={onEmailText}
        active={emailActive}
        message={cardMessage}
        onNext={sendEmailSignup}
        onClose={closeCard('email')}
      />
      <SignInCard
        id="onboarding.mobileCard"
        visible={card === 'mobile'}
        title="Sign up"
        line="Please enter your mobile number to continue"
        placeholder="99999 99999"
        keyboardType="number-pad"
        value={mobileInput}
        onChangeText={onMobileText}
        active={mobileActive}
        message={cardMessage}
        onNext={() => {
          setShowLoading(true);
          setCard(null);
          sendMobileSignup();
        }}
        onClose={closeCard('mobile')}
        leading={
          <CallingCodeButton
            testID="onboarding.mobileCard.country"
            code={countrySelected.code}
            onPress={() => {
              // The card closes before the move so that it does not stay over the country search.
              // Picking a country opens it again through onCountry.
              setCard(null);
              navigation.navigate('SearchCountry', { countries: countries.current });
            }}
          />
        }
      />
      <SignInCard
        id="onboarding.emailCodeCard"
        visible={card === 'emailCode'}
        title={strings.EnterOtp}
        line="Check your email for OTP"
        placeholder="OTP"
        keyboardType="number-pad"
        value={otpInput}
        onChangeText={onCodeText('email')}
        active={otpActive}
        message={cardMessage}
        onNext={() => {
          setShowLoading(true);
          setCard(null);
          // Must be set before the send, so that a refusal finds the right card.
          codeRoad.current = 'email';
          verifyOtpEmail.send({ email: email.current, otp: otpText.current, fcm_token: session.FCM_TOKEN });
        }}
        onClose={closeCard('emailCode')}
        trailing={<ResendButton testID="onboarding.emailCodeCard.resend" onPress={sendEmailSignup} />}
      />
      <SignInCard
        id="onboarding.mobileCodeCard"
        visible={card === 'mobileCode'}
        title={strings.EnterOtp}
        line="Check your device for mobile OTP"
        placeholder="OTP"
        keyboardType="number-pad"
        value={otpMobileInput}
        onChangeText={onCodeText('mobile')}
        active={otpMobileActive}
        message={cardMessage}
        loading={showLoading}
        onNext={() => {
          // Unlike the e-mail road, the card is not closed: it shows the loading state itself and
          // keeps the typed code in view. The number goes in mobile_no, which the e-mail road
          // leaves out.
          setShowLoading(true);
          setCardMessage('');
          codeRoad.current = 'mobile';
          verifyOtpEmail.send({ email: '', mobile_no: phone.current, otp: otpMobileText.current, fcm_token: session.FCM_TOKEN });
        }}
        onClose={closeCard('mobileCode')}
        trailing={
          <ResendButton
            testID="onboarding.mobileCodeCard.resend"
            onPress={() => {
              custom('resend_otp_clicked');
              sendMobileSignup();
            }}
          />
        }
      />
      {showLoading ? <Loader /> : null}
    </View>
  );
}
