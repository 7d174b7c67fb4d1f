// The rules of the sign-in hub that do not depend on the screen: the mobile-number check, the social
// sign-up body, the privacy message and where a signed-in user goes next.
import { validatePhoneNumber } from '@/foundation/validator';
import type { User } from '@/foundation/session';
import type { Country } from '@/state/families/replies/account';

export type { Country };

export const startCountry: Country = { code: '91', digits: ['10'], name: 'India' };

/** What a sign-in row button hands to the onboarding screen. */
export interface SocialSignInResult {
  success: boolean;
  accessToken: string;
  name: string;
  email?: string | null;
  service: 'google' | 'facebook' | 'linkedin';
  picture: string;
}

export interface MobileCheck {
  lengthOk: boolean;
  numberOk: boolean;
  active: boolean;
}

/** The most digits a mobile number of the country may have ("-1": any, up to the fifteen of an international number). */
export function mobileDigitsMax(country: Country | undefined): number {
  const digits = Array.isArray(country?.digits) ? country!.digits.map(Number) : [];
  if (digits.includes(-1) || !digits.some((d) => d > 0)) return 15;
  return Math.max(...digits.filter((d) => d > 0));
}

/** The length test follows the country's allowed lengths ("-1": any); the number test is always ten digits from 6 to 9. */
export function checkMobile(text: string, country: Country | undefined): MobileCheck {
  const digits = Array.isArray(country?.digits) ? country!.digits.map(String) : [];
  const lengthOk = digits.includes('-1') || digits.some((d) => d === String(text.length));
  const numberOk = validatePhoneNumber(text);
  return { lengthOk, numberOk, active: lengthOk && numberOk };
}

/** The JSON text of the social sign-up, keys in the service's order. */
export function socialSignUpBody(result: SocialSignInResult, fcmToken: string | null): string {
  return JSON.stringify({
    type: 'social',
    mobile: '',
    auth_token: result.accessToken,
    email: result.email,
    name: result.name,
    dob: null,
    gender: null,
    service: result.service,
    fcm_token: fcmToken,
    profile_pic: result.picture,
  });
}

export const privacyMessage = (service: string) =>
  `Hey ! looks like privacy settings on your ${service} account is not enabling us access to your email id. We hope to onboard you with other accounts.`;

export type SignInRoad = 'code' | 'social';

export type NextStep = { how: 'navigate' | 'reset'; route: string } | { how: 'pop' };

/** Which kind of user the reply describes. */
export function userKind(user: User | undefined): 'new' | 'withTrip' | 'noTrip' | 'noMobile' {
  if (user?.is_new_user) return 'new';
  if (user?.mobile && user?.is_trip_added) return 'withTrip';
  if (user?.mobile) return 'noTrip';
  return 'noMobile';
}

/** Where a sign-in ends: by the user record, the road it came by and whether a gated screen waits below. */
export function nextAfterSignIn(user: User | undefined, road: SignInRoad, comeBack: boolean): NextStep {
  const kind = userKind(user);
  if (kind === 'new') return road === 'social' || !comeBack ? { how: 'navigate', route: 'NameRegistration' } : { how: 'pop' };
  if (comeBack) return { how: 'pop' };
  if (kind === 'withTrip') return { how: 'reset', route: 'DrawAndHome' };
  if (kind === 'noTrip') return { how: 'reset', route: 'AddManualFlightWLogin' };
  return { how: 'reset', route: 'MobileNoRegistration' };
}

/** The text of a refused request: the message of an error, or the value itself. */
export function errorText(e: unknown): string {
  if (typeof e === 'string') return e;
  const message = e !== null && typeof e === 'object' && 'message' in e ? (e as { message?: unknown }).message : undefined;
  return String(message ?? e ?? '');
}
