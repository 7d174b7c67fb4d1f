// What the registration screens share: where a verified code returns to, how the app is entered
// afterwards, the number and code checks, the code read from an SMS, and how a verified value is
// written to the session and to storage.
import { eventEmitter } from '@/foundation/eventEmitter';
import { screenNames } from '@/foundation/screenNames';
import { session, type User } from '@/foundation/session';
import { setSecureItem } from '@/foundation/secureStorage';
import { strings } from '@/foundation/strings';
import { handleResetStack } from '@/foundation/navigation';

/** A country of the country list: calling code without "+", allowed number lengths ("-1": any). */
export interface Country {
  code: string;
  digits: string[];
  name: string;
}

export const DEFAULT_COUNTRY: Country = { code: '91', digits: ['10'], name: 'India' };

/** Params of the registration screens. */
export interface RegistrationParams {
  screen?: string;
  phone?: string;
  email?: string;
}

/** The screens that a verified mobile number returns to. */
export const MOBILE_RETURN_ROUTES: readonly string[] = [screenNames.CartPage, screenNames.CovidCartPage, screenNames.AirportWifi];
/** The screens that a verified e-mail address returns to. */
export const EMAIL_RETURN_ROUTES: readonly string[] = [screenNames.CartPage, screenNames.AirportWifi, screenNames.ProductDetailPage];

/** The route to return to, or null when the registration ends by entering the app. */
export function returnRouteOf(routes: readonly string[], screen: unknown): string | null {
  return typeof screen === 'string' && routes.includes(screen) ? screen : null;
}

/** Whether the signed-in user has added a trip before (1 or true; the text forms of both as well). */
export function tripAddedBefore(value: unknown = session.USER_IS_TRIPED_ADDED_BEFORE): boolean {
  return value === 1 || value === true || value === '1' || value === 'true';
}

/** The screen's navigator: it goes to a route, or resets the stack as `handleResetStack` does. */
type Nav = { navigate(route: string, params?: object, options?: { pop?: boolean }): void } & NonNullable<Parameters<typeof handleResetStack>[1]>;

/** Back to the existing entry of `route`, closing the entries above it (a new entry when there is none). */
export function returnTo(navigation: Nav, route: string): void {
  navigation.navigate(route, undefined, { pop: true });
}

/** Enters the app: home when a trip was added before, else the first-flight prompt. */
export function enterApp(navigation: Nav): void {
  handleResetStack(tripAddedBefore() ? screenNames.DrawAndHome : screenNames.AddManualFlightWLogin, navigation);
}

/** Goes back to the asking screen (after telling the carts to reload), or enters the app. */
export function finishRegistration(navigation: Nav, returnRoute: string | null): void {
  if (returnRoute) {
    eventEmitter.emit(strings.ONSELECTCOUPON);
    returnTo(navigation, returnRoute);
  } else {
    enterApp(navigation);
  }
}

/** Skip of the number and address screens: back to the asking screen, or into the app; nothing stored. */
export function skipRegistration(navigation: Nav, returnRoute: string | null): void {
  if (returnRoute) returnTo(navigation, returnRoute);
  else enterApp(navigation);
}

/** Whether the typed number has a length the country allows (characters counted, not digits). */
export function numberLengthAllowed(country: Country | undefined, typed: string): boolean {
  const allowed = Array.isArray(country?.digits) ? country.digits : [];
  return allowed.some((d) => String(d) === '-1' || Number(d) === typed.length);
}

/** A one-time code as the services send it: exactly four decimal digits. */
export function isFourDigits(text: unknown): boolean {
  return typeof text === 'string' && /^[0-9]{4}$/.test(text);
}

/**
 * The one-time code in an SMS, or null when it holds none. The service writes the code between
 * the first ":" and the first "."; when that part is not four digits, the first run of exactly
 * four digits anywhere in the text is taken.
 */
export function codeFromSms(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  const between = message.substring(message.indexOf(':') + 1, message.indexOf('.')).trim();
  if (isFourDigits(between)) return between;
  const found = /(?<![0-9])[0-9]{4}(?![0-9])/.exec(message);
  return found ? found[0] : null;
}

/** The signed-in user's record as the session holds it, or null for a guest. */
function currentRecord(): User | null {
  if (!session.USER_DETAILS) return null;
  try {
    const parsed = JSON.parse(session.USER_DETAILS);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/** Writes changed fields into the stored user record, so that the next start restores them. */
export function updateStoredUser(changes: Partial<User>): void {
  const record = currentRecord();
  if (!record) return;
  const next = { ...record, ...changes };
  const json = JSON.stringify(next);
  session.USER_DETAILS = json;
  session.USER_DETAILS_FULL = next;
  setSecureItem(session.USER_DETAILS_KEY, json);
}

/** A verified mobile number: into the session, its own stored key and the stored user record. */
export function recordVerifiedMobile(mobile: string): void {
  session.USER_MOBILE_NUMBER = mobile;
  setSecureItem(session.USER_MOBILE_NUMBER_KEY, mobile);
  updateStoredUser({ mobile });
}

/** A verified e-mail address: into the session, its own stored key and the stored user record. */
export function recordVerifiedEmail(email: string): void {
  session.USEREMAIL = email;
  setSecureItem(session.USEREMAIL_KEY, email);
  updateStoredUser({ email });
}
