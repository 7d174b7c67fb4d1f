// The user service under /user: sign-in and one-time codes, profile, tokens, the version check,
// weather and walking times, and the airport records.
import { codeGuardOf, isEmail, CODE_LIMIT_MESSAGE } from '../guards';
import { fail, ok, type DevRequest, type DevReply, type Router, type RouteModule, type World } from '../core';
import { authOf, signed, NEW_ACCOUNT_OTP, type Account, type Caller, type SignedHandler } from '../auth';
import { live } from '../live';
import { airportRecord, allAirports, nearestAirport } from '../airports';
import { providersOf, type Provider } from './providers';
import { cachedFixture } from './catalog';

export const USER_PREFIX = '/user';

const digits = (v: unknown) => String(v ?? '').replace(/\D/g, '');
/**
 * Only the digits are counted, so spaces, brackets and a leading plus make no difference: "+1
 * (555) 010-0000" has 11 digits and passes.
 */
const isMobile = (v: unknown) => digits(v).length >= 7 && digits(v).length <= 15;
const obj = (req: DevRequest): Record<string, any> => (req.body && typeof req.body === 'object' ? req.body : {});

/** Wrong tries after which a one-time code is void. */
export const OTP_MAX_TRIES = 5;
/** How long a one-time code holds (DEV_BACKEND_OTP_TTL_MS, default 5 minutes). */
export function otpTtlMs(): number {
  // The variable is read for each code issued, so a change applies from the next one. Unset, zero,
  // negative or non-numeric values fall back to 300000 ms.
  const n = Number(process.env.DEV_BACKEND_OTP_TTL_MS);
  return Number.isFinite(n) && n > 0 ? n : 5 * 60 * 1000;
}
export const OTP_MESSAGES = {
  wrong: 'Invalid OTP, please try again',
  none: 'Please request an OTP first',
  expired: 'This OTP has expired, please request a new one',
  void: 'Too many wrong tries: this OTP is no longer valid, please request a new one',
  locked: 'Too many wrong tries for this address, please try again in 15 minutes',
} as const;

/**
 * A try is right when it equals any entry of accepts. The wrong count belongs to this one code,
 * while the guard keeps its own count per address, which outlives the code.
 */
interface IssuedCode {
  accepts: string[];
  expiresAt: number;
  wrong: number;
}

/**
 * Gives either the account or a ready refusal. Callers must test the result with isAccount and
 * return it unchanged when it is the refusal.
 */
function needUser(caller: Caller): Account | DevReply {
  if (caller.guest || !caller.account) return fail('Please sign in to continue');
  return caller.account;
}
const isAccount = (x: Account | DevReply): x is Account => (x as Account).uuid !== undefined;

/**
 * Codes work in two steps: a request route stores one under a key, and the matching verify route
 * must build the very same key to spend it. The key helpers therefore have to normalise addresses
 * alike on both sides.
 */
const user: RouteModule = {
  register(router: Router, world: World) {
    const auth = authOf(world);
    const providers = providersOf(world);
    // One-time codes by what they were sent to ("mail:<address>", "mobile:<digits>", or a
    // signed-in user's "link:<id>:<address>"). Asking again replaces the code and its tries.
    let codes = new Map<string, IssuedCode>();
    world.onReset(() => {
      // The map is replaced, not emptied; the helpers below read the variable at each call and so
      // see the new one.
      codes = new Map();
    });
    // Code requests are limited per address and per client, and the wrong tries are counted per
    // address across the codes it is sent within the window.
    const guard = codeGuardOf(world);
    const issueCode = (key: string, accepts: string[], req?: DevRequest): DevReply | undefined => {
      // A refused request returns before anything is stored, so an earlier code for the same
      // address still holds. Without a request passed in, no limit applies.
      if (req && !guard.mayAsk(key, req.ip ?? '')) return { status: 429, body: { error: 1, message: CODE_LIMIT_MESSAGE, content: {} } };
      codes.set(key, { accepts, expiresAt: Date.now() + otpTtlMs(), wrong: 0 });
      return undefined;
    };
    /** Checks a code once: undefined when it is right (and then used up), else the message. */
    const spendCode = (key: string, otp: unknown): string | undefined => {
      const c = codes.get(key);
      if (!c) return OTP_MESSAGES.none;
      // This comes before the comparison, so once an address has run out of tries even the right
      // code is refused.
      if (!guard.hasTries(key)) {
        codes.delete(key);
        return OTP_MESSAGES.locked;
      }
      // A code is already expired at the exact millisecond of its end time.
      if (c.expiresAt <= Date.now()) {
        codes.delete(key);
        return OTP_MESSAGES.expired;
      }
      // The try is compared as trimmed text, so a code sent as a number matches too, unless
      // leading zeros were lost. Deleting it on success is what makes it work only once.
      if (c.accepts.includes(String(otp ?? '').trim())) {
        codes.delete(key);
        guard.rightTry(key);
        return undefined;
      }
      c.wrong += 1;
      // The guard is asked first so that it counts every wrong try; with the two conditions
      // swapped it would miss the one that reaches the code's own limit. The fifth wrong try voids
      // the code, and a sixth finds none to check.
      if (guard.wrongTry(key) || c.wrong >= OTP_MAX_TRIES) {
        codes.delete(key);
        return OTP_MESSAGES.void;
      }
      return OTP_MESSAGES.wrong;
    };
    // Trimming and lower-casing let a code asked for with capitals in the address be spent without
    // them.
    const mailKey = (email: string) => `mail:${email.trim().toLowerCase()}`;
    // Only punctuation is evened out. The same number with and without its country code gives two
    // different keys.
    const mobileKey = (mobile: unknown) => `mobile:${digits(mobile)}`;
    // An unknown address gets a code as well, and the reply is worded the same either way. The
    // account itself is created only when the code is verified.
    const signInCode = (a: Account | undefined) => [a ? a.otp : NEW_ACCOUNT_OTP];

    const add = (method: string, path: string, h: SignedHandler, opts?: { allowTextBody?: boolean; acceptExpired?: boolean }) =>
      router.add(method, USER_PREFIX + path, signed(world, USER_PREFIX, h, opts));

    // Social, one-time-code and Apple sign-in all end here, where a new session is issued for the
    // account and handed to the user record.
    const signIn = (a: Account): DevReply => ok(auth.userRecord(a, auth.issue(a.id)), 'Login successful');

    // Social sign-in (a body that the app sends as JSON text) and, on the same path, a plain post.
    add(
      'POST',
      '/api/v3/admin/signUp',
      (req) => {
        const b = obj(req);
        // Any other type gets an empty success and touches no account.
        if (b.type !== 'social') return ok({});
        if (!isEmail(b.email)) return fail('We could not read your e-mail address from this account');
        // Only a token that the provider issued for this very address signs anyone in or up.
        const service = String(b.service ?? '').toLowerCase();
        const known: Provider[] = ['google', 'facebook', 'linkedin'];
        // The service name is checked first, so spend is called only with one of the three listed
        // providers. Apple is not among them because it has its own route.
        if (!known.includes(service as Provider) || !providers.spend(service as Provider, b.auth_token, b.email)) {
          return fail('We could not verify this account with the provider, please try again');
        }
        // The first word becomes the first name and the rest the last name: "Ana Maria Silva"
        // gives "Ana" and "Maria Silva". A blank name gives null for both.
        const [first, ...rest] = String(b.name ?? '').trim().split(/\s+/);
        // The name is used only for a new account; an existing one keeps what it has.
        const a = auth.byEmail(b.email) ?? auth.createAccount({ email: b.email.trim(), first_name: first || null, last_name: rest.join(' ') || null });
        return signIn(a);
      },
      { allowTextBody: true },
    );

    add('POST', '/api/v3/admin/loginWithMobile', (req) => {
      const b = obj(req);
      if (!isMobile(b.mobile_no)) return fail('Please enter a valid mobile number');
      const limited = issueCode(mobileKey(b.mobile_no), signInCode(auth.byMobile(b.mobile_no)), req);
      if (limited) return limited;
      return ok({}, 'OTP has been sent to your mobile number');
    });
    add('POST', '/api/v3/admin/emailLogin', (req) => {
      const b = obj(req);
      if (!isEmail(b.email)) return fail('Please enter a valid email address');
      const limited = issueCode(mailKey(b.email), signInCode(auth.byEmail(b.email)), req);
      if (limited) return limited;
      return ok({}, 'OTP has been sent to your email address');
    });
    add('POST', '/api/v3/admin/emailVerifyOtp', (req) => {
      const b = obj(req);
      // When both an address and a number are sent, the e-mail address decides. A blank address
      // counts as not sent.
      const byMail = typeof b.email === 'string' && b.email.trim() !== '';
      if (byMail && !isEmail(b.email)) return fail('Please enter a valid email address');
      if (!byMail && !isMobile(b.mobile_no)) return fail('Please enter a valid mobile number');
      const found = byMail ? auth.byEmail(b.email) : auth.byMobile(b.mobile_no);
      const refused = spendCode(byMail ? mailKey(b.email) : mobileKey(b.mobile_no), b.otp);
      if (refused) return fail(refused);
      // An account is created only after the code was accepted, so wrong tries leave none behind.
      // The mobile number is stored as bare digits, the form its code key uses.
      const a = found ?? auth.createAccount(byMail ? { email: b.email.trim() } : { mobile: digits(b.mobile_no) });
      return signIn(a);
    });
    add('POST', '/api/v3/admin/appleLogin', (req) => {
      const b = obj(req);
      // The address is the one Apple issued the identity token for, never one the body names.
      const grant = providers.spend('apple', b.id_token);
      // A grant without an address is refused too, since the account is found or created by that
      // address.
      if (!grant || !grant.email) return fail('Apple sign-in failed, please try again');
      const email = grant.email;
      const a = auth.byEmail(email) ?? auth.createAccount({ email, first_name: b.firstname || null, last_name: b.lastname || null });
      return signIn(a);
    });

    // Linking a mobile number or an e-mail address to the signed-in account.
    const linkKey = (caller: Caller, address: unknown) => `link:${caller.userId}:${String(address ?? '').trim().toLowerCase()}`;
    // A signed-in user may enter either their own code or the one for new accounts. Without an
    // account both entries are the same.
    const linkCode = (caller: Caller) => [caller.account?.otp ?? NEW_ACCOUNT_OTP, NEW_ACCOUNT_OTP];
    // An address or number that another account holds is never linked to this one: its owner's
    // next sign-in would land here.
    const heldByAnother = (caller: Caller, holder: Account | undefined) => holder !== undefined && holder.id !== caller.userId;
    const HELD = { mobile: 'This mobile number belongs to another account', email: 'This e-mail address belongs to another account' };
    add('POST', '/api/v3/admin/generateOTP', (req, caller) => {
      const b = obj(req);
      if (!isMobile(b.phone) && !isEmail(b.email)) return fail('Please enter a valid mobile number');
      // A valid phone number takes precedence over an e-mail address sent with it, both in this
      // check and in the key below.
      if (isMobile(b.phone) ? heldByAnother(caller, auth.byMobile(b.phone)) : heldByAnother(caller, auth.byEmail(b.email))) {
        return fail(isMobile(b.phone) ? HELD.mobile : HELD.email);
      }
      // The phone is cut down to digits because verifyOTP builds its key that way. The caller's id
      // in the key keeps one user from spending a code that another asked for.
      const limited = issueCode(linkKey(caller, isMobile(b.phone) ? digits(b.phone) : b.email), linkCode(caller), req);
      if (limited) return limited;
      return ok({}, 'OTP has been sent');
    });
    add('POST', '/api/v3/admin/verifyOTP', (req, caller) => {
      const a = needUser(caller);
      if (!isAccount(a)) return a;
      const b = obj(req);
      // The holder is checked again because another account may have taken the number since the
      // code was sent. Doing it before spendCode leaves the code unspent on a refusal.
      if (isMobile(b.phone) && heldByAnother(caller, auth.byMobile(b.phone))) return fail(HELD.mobile);
      const refused = spendCode(linkKey(caller, digits(b.phone)), b.otp);
      if (refused) return fail(refused);
      if (isMobile(b.phone)) a.mobile = digits(b.phone);
      return ok(auth.userRecord(a), 'Mobile number verified');
    });
    add('POST', '/api/v3/admin/sendEmailOtp', (req, caller) => {
      const b = obj(req);
      if (!isEmail(b.email)) return fail('Please enter a valid email address');
      if (heldByAnother(caller, auth.byEmail(b.email))) return fail(HELD.email);
      const limited = issueCode(linkKey(caller, b.email), linkCode(caller), req);
      if (limited) return limited;
      return ok({}, 'OTP has been sent to your email address');
    });
    add('POST', '/api/v3/admin/verifyEmailOtp', (req, caller) => {
      const a = needUser(caller);
      if (!isAccount(a)) return a;
      const b = obj(req);
      if (!isEmail(b.email)) return fail('Please enter a valid email address');
      // As with mobile numbers, the address may have found another owner in the meantime, so this
      // runs again ahead of spending the code.
      if (heldByAnother(caller, auth.byEmail(b.email))) return fail(HELD.email);
      const refused = spendCode(linkKey(caller, b.email), b.otp);
      if (refused) return fail(refused);
      a.email = b.email.trim();
      a.is_email_link = 1;
      return ok(auth.userRecord(a), 'Email verified');
    });
    add('POST', '/api/v3/admin/usernameUpdate', (req, caller) => {
      const a = needUser(caller);
      if (!isAccount(a)) return a;
      const b = obj(req);
      if (typeof b.first_name !== 'string' || b.first_name.trim() === '') return fail('Please enter your first name');
      a.first_name = b.first_name.trim();
      // A last name that is left out keeps the old one, while an empty text clears it.
      a.last_name = typeof b.last_name === 'string' ? b.last_name.trim() : a.last_name;
      (a as Account & { is_new_user?: number }).is_new_user = 0;
      // Null and empty parts are dropped before joining, so a user without a last name gets no
      // trailing space.
      const user_name = [a.first_name, a.last_name].filter((x) => typeof x === 'string' && x !== '').join(' ');
      // The names and the address follow the spread so that they replace the record's own values,
      // with an empty text in place of null.
      return ok({ ...auth.userRecord(a), first_name: a.first_name, last_name: a.last_name ?? '', user_name, email: a.email ?? '' }, 'Profile updated');
    });

    add('GET', '/api/v3/admin/getProfile', (_req, caller) => {
      const a = needUser(caller);
      if (!isAccount(a)) return a;
      // The profile repeats the caller's current token with its refresh token instead of issuing a
      // new pair. If the token has no known state, none is handed to the record.
      const st = caller.token ? auth.tokenState(caller.token) : undefined;
      return ok(auth.userRecord(a, caller.token && st ? { token: caller.token, refresh_token: st.refresh } : undefined));
    });
    add('GET', '/api/v3/admin/logout', (_req, caller) => {
      auth.logout(caller.token);
      return ok({}, 'Logged out successfully');
    });
    add(
      'POST',
      '/api/v3/admin/refreshToken',
      (req) => {
        // The route accepts an expired access token, because that is when the app needs a new one;
        // the refresh token in the body decides the outcome.
        const next = auth.refresh(obj(req).refresh_token);
        return next ? ok(next, 'Token refreshed') : fail('Your session has ended, please sign in again');
      },
      { acceptExpired: true },
    );

    add('GET', '/api/v3/admin/versionControl', () => ok(cachedFixture('versionControl.json').content));
    add('GET', '/api/v3/admin/countryDetails', () => ok(cachedFixture('countries.json').content));

    add('POST', '/api/v3/airport/getNearAirport', (req) => {
      const b = obj(req);
      const near = nearestAirport(b.lat, b.long);
      // The code comes from nearestAirport rather than the request, so there is no "not found"
      // answer here, unlike in getAirportData.
      return ok(airportRecord(near.code, req, near.inside));
    });
    add('GET', '/api/v3/airport/activeAirports', (req) => ok(allAirports().map((a) => airportRecord(a.city_code, req))));
    add('POST', '/api/v3/airport/getAirportData', (req) => {
      const rec = airportRecord(obj(req).city_code, req);
      return rec ? ok(rec) : fail('Airport not found');
    });
    add('POST', '/api/v3/airport/emergencyContacts', (req) => {
      // Codes are matched in capitals, so "abc" finds "ABC". An airport without contacts gives an
      // empty list, not an error.
      const code = String(obj(req).city_code ?? '').toUpperCase();
      return ok(cachedFixture('emergencyContacts.json').byAirport[code] ?? []);
    });
    add('POST', '/api/v3/settings/getWeather', () => ok(live(cachedFixture('weather.json').content)));
    add('POST', '/api/v3/airport/etaTrip', (req) => {
      const p = obj(req).payload;
      const plans = cachedFixture('walkingTimes.json');
      // Only the plan "belt" selects the belt times; a missing payload or any other plan gets
      // those for the gate.
      return ok(p && typeof p === 'object' && p.plan === 'belt' ? plans.belt : plans.gate);
    });

    // Saved locations, alert categories, preferences and linked e-mails: routes/preferences.ts.
    add('POST', '/api/v3/admin/ideas', (req) => {
      const m = obj(req).message;
      // The text is checked for content and then dropped: nothing is stored.
      if (typeof m !== 'string' || m.trim() === '') return fail('Please write your idea');
      return ok({}, 'Thank you for sharing your idea');
    });
  },
};

export default user;
