// The user service's settings of a signed-in passenger: travel preferences (seat, food, interests),
// linked Gmail accounts, saved locations (one slot each for Home, Office and Others) and the
// push-alert categories. Every path needs a signed-in caller and answers only about that caller:
// a `user_id` in the body that is not the caller's is refused.
import { isEmail, RECORD_LIMITS } from '../guards';
import { fail, ok, type DevReply, type DevRequest, type RouteModule, type World } from '../core';
import { signed, type Caller, type SignedHandler } from '../auth';
import { originOf } from '../airports';
import { providersOf } from './providers';
import { USER_PREFIX } from './user';
import { cachedFixture } from './catalog';

/**
 * An array, a string or a missing body becomes an empty object, so handlers can read fields
 * without checking the body first; their own checks then refuse the missing values.
 */
const obj = (req: DevRequest): Record<string, any> => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {});
/**
 * The JSON round trip gives each user separate nested objects, which matters because handlers
 * write `status` and `selected` in place.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));
/**
 * Brings ids to one comparable form: 7 and " 7 " both give "7". Anything else, null and blank
 * strings included, gives an empty string, which equals no generated id.
 */
const asId = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? String(v).trim() : '');
/**
 * Undefined means "not a flag" and must stay distinct from 0, so callers compare with undefined
 * instead of testing truthiness. A boolean true is not accepted.
 */
const flag = (v: unknown): 0 | 1 | undefined => (v === 1 || v === '1' ? 1 : v === 0 || v === '0' ? 0 : undefined);

export const MESSAGES = {
  signIn: 'Please sign in to continue',
  otherUser: 'You can only change your own settings',
  linked: 'Your Gmail account is linked',
  alreadyLinked: 'This Gmail account is already linked',
  badGoogle: 'We could not verify this Google account, please try again',
  unlinked: 'Your Gmail account is removed',
  noLink: 'This account is not linked',
  noPreference: 'This preference is no longer offered',
  noLocation: 'Location not found',
  badLocation: 'Please fill in every part of the address',
  badPincode: 'Please enter a valid pincode',
  locationSaved: 'Location saved',
  locationUpdated: 'Location updated',
  locationDeleted: 'Location deleted',
  noAlert: 'This alert category is no longer offered',
  alertUpdated: 'Alert settings updated',
} as const;

/**
 * The parts that must all be filled before a location is saved; `save_as` is left out because it
 * may be blank.
 */
const ADDRESS_KEYS = ['house_no', 'street', 'address', 'city', 'pincode'] as const;
const TEXT_MAX = 200;

interface Slot {
  id: number;
  type: string;
  save_as: string;
  /**
   * 1 while the slot holds an address, 0 while it is empty; deletion relies on it to tell the two
   * apart.
   */
  address_update: 0 | 1;
  house_no: string;
  street: string;
  address: string;
  city: string;
  pincode: string;
}

interface UserSettings {
  seamless: any[];
  exciting: any[];
  links: { id: number; email: string }[];
  slots: Slot[];
  alerts: { id: number; category: string; status: boolean; sub_category: string[] }[];
}

/** The caller when signed in and, when the body names a user, that user is the caller. */
function owner(caller: Caller, body: Record<string, any>, needsUserId: boolean): DevReply | undefined {
  // Guests are turned away before any id is compared, so the check below can rely on a real
  // account.
  if (caller.guest || !caller.account) return fail(MESSAGES.signIn);
  // A `user_id` that is present gets checked even on paths that do not require one. Where it is
  // required, a missing one turns into an empty string and fails the same comparison.
  if ('user_id' in body || needsUserId) {
    if (asId(body.user_id) !== String(caller.userId)) return fail(MESSAGES.otherUser);
  }
  return undefined;
}

const preferences: RouteModule = {
  register(router, world: World) {
    const providers = providersOf(world);
    let byUser = new Map<string, UserSettings>();
    // One counter serves links and slots of all users, so no two of them share an id between
    // resets.
    let nextId = 1000;
    world.onReset(() => {
      byUser = new Map();
      nextId = 1000;
    });

    // Builds a user's settings from the fixtures on first use and returns the same object
    // afterwards, so handlers change state simply by mutating it. Ids are drawn in property order:
    // for a first user with two linked addresses, the links get 1000 and 1001 and the slots start
    // at 1002.
    const settingsOf = (userId: string): UserSettings => {
      let s = byUser.get(userId);
      if (s) return s;
      const prefs = cachedFixture('preferences/travelPreferences.json');
      const places = cachedFixture('preferences/savedLocations.json');
      const saved = places.saved[userId] ?? {};
      s = {
        seamless: clone(prefs.seamless),
        exciting: clone(prefs.exciting),
        links: (prefs.linkedEmails[userId] ?? []).map((email: string) => ({ id: nextId++, email })),
        slots: (places.slots as string[]).map((type) => {
          const filled = saved[type];
          const empty = { house_no: '', street: '', address: '', city: '', pincode: '', save_as: '' };
          // The order of the spreads matters: blanks come first, so a saved record overrides them
          // and any part it lacks stays an empty string.
          return { id: nextId++, type, address_update: filled ? 1 : 0, ...empty, ...(filled ?? {}) } as Slot;
        }),
        alerts: clone(cachedFixture('preferences/alertCategories.json').categories),
      };
      byUser.set(userId, s);
      return s;
    };

    // Registers a POST path whose handler runs only after the ownership check. Settings are looked
    // up after that check too, so a refused request creates none and uses up no ids.
    const add = (path: string, needsUserId: boolean, h: (body: Record<string, any>, s: UserSettings, req: DevRequest, caller: Caller) => DevReply) => {
      const handler: SignedHandler = (req, caller) => {
        const body = obj(req);
        const refused = owner(caller, body, needsUserId);
        if (refused) return refused;
        return h(body, settingsOf(String(caller.userId)), req, caller);
      };
      router.add('POST', USER_PREFIX + path, signed(world, USER_PREFIX, handler));
    };

    // Puts the origin before image paths that start with "/" and leaves other images alone. It
    // builds new objects, so the stored paths stay relative and each request can get its own
    // origin.
    const absolute = (origin: string, categories: any[]) =>
      categories.map((c) => ({
        ...c,
        values: Array.isArray(c.values)
          ? c.values.map((v: any) => (typeof v?.image === 'string' && v.image.startsWith('/') ? { ...v, image: origin + v.image } : v))
          : c.values,
      }));

    // Travel preferences: the home cards send their own `payload` instead of the user id.
    add('/api/v3/settings/getUserPreference', false, (_b, s, req) => {
      const origin = originOf(req);
      // The linked accounts live in `links` alone; the category's values are filled from there at
      // each read, so linking and unlinking show up without a second update.
      const seamless = s.seamless.map((c) => (c.type === 'link_email' ? { ...c, values: s.links.map((l) => ({ ...l })) } : c));
      return ok([{ categories: absolute(origin, seamless) }, { categories: absolute(origin, s.exciting) }]);
    });

    add('/api/v3/settings/createUserPreferenceMapping', true, (b, s) => {
      const status = flag(b.status);
      const list = b.type === 'seamless' ? s.seamless : b.type === 'exciting' ? s.exciting : undefined;
      if (!list || status === undefined) return fail(MESSAGES.noPreference);
      for (const c of list) {
        // Seat choices and linked accounts are changed through their own paths, so a plain status
        // change passes over them.
        if (!Array.isArray(c.values) || c.type === 'seat_preference' || c.type === 'link_email') continue;
        const v = c.values.find((x: any) => String(x.id) === asId(b.value_id) && String(x.category_id) === asId(b.category_id));
        if (v) {
          v.status = status;
          return ok({}, 'Preference updated');
        }
      }
      return fail(MESSAGES.noPreference);
    });

    add('/api/v3/settings/seatPreferenceUpdate', false, (b, s) => {
      const seat = s.seamless.find((c) => c.type === 'seat_preference');
      const option = seat?.values?.find((o: any) => String(o.id) === asId(b.id));
      if (!option) return fail(MESSAGES.noPreference);
      // Makes a single choice by rewriting the whole list: with ids 1, 2, 3 and a wanted 2,
      // `selected` becomes 0, 1, 0.
      const pick = (items: any[], id: unknown) => {
        const want = asId(id);
        // 0 (or an id the option does not have) leaves that part unchosen
        for (const it of items) it.selected = String(it.id) === want ? 1 : 0;
      };
      pick(option.flight_position_items, b.flight_position);
      pick(option.seat_position_items, b.seat_position);
      return ok({}, 'Seat preference updated');
    });

    // Linked Gmail accounts: only a Google token issued for that very address links it.
    add('/api/v3/settings/userEmailLinking', true, (b, s) => {
      if (!isEmail(b.email)) return fail(MESSAGES.badGoogle);
      const email = b.email.trim().toLowerCase();
      if (s.links.some((l) => l.email.toLowerCase() === email)) return fail(MESSAGES.alreadyLinked);
      if (s.links.length >= RECORD_LIMITS.linkedEmails) return fail('You have linked as many accounts as you can');
      // Spending comes last because it uses up the token: a duplicate address or a full list is
      // refused with the token still usable.
      if (!providers.spend('google', b.token, email)) return fail(MESSAGES.badGoogle);
      s.links.push({ id: nextId++, email });
      return ok({}, MESSAGES.linked);
    });
    add('/api/v3/settings/userEmailUnLinking', false, (b, s) => {
      const id = asId(b.id);
      const i = s.links.findIndex((l) => String(l.id) === id);
      if (i < 0) return fail(MESSAGES.noLink);
      s.links.splice(i, 1);
      return ok({}, MESSAGES.unlinked);
    });

    // Saved locations: one slot per kind, an empty one included.
    add('/api/v3/admin/locationFetch', true, (_b, s) => ok(s.slots.map((x) => ({ ...x }))));
    // Returns a failure reply, or undefined on success, which lets callers chain their own reply
    // with `??`. Parts are gathered separately and copied in only once all pass, so a refused
    // request leaves the slot as it was.
    const saveInto = (slot: Slot, b: Record<string, any>): DevReply | undefined => {
      const parts: Record<string, string> = {};
      for (const k of ADDRESS_KEYS) {
        // Length is measured before trimming, so surrounding spaces count towards the limit.
        if (typeof b[k] !== 'string' || b[k].trim() === '' || b[k].length > TEXT_MAX) return fail(MESSAGES.badLocation);
        parts[k] = b[k].trim();
      }
      if (!/^\d{1,6}$/.test(parts.pincode)) return fail(MESSAGES.badPincode);
      const saveAs = typeof b.save_as === 'string' ? b.save_as.trim().slice(0, TEXT_MAX) : '';
      Object.assign(slot, parts, { save_as: saveAs, address_update: 1 });
      return undefined;
    };
    add('/api/v3/admin/locationInsert', true, (b, s) => {
      const slot = s.slots.find((x) => x.type === b.name);
      if (!slot) return fail(MESSAGES.noLocation);
      return saveInto(slot, b) ?? ok({ ...slot }, MESSAGES.locationSaved);
    });
    add('/api/v3/admin/locationUpdate', true, (b, s) => {
      // An empty slot is found here as well, so an update by id can also fill one.
      const slot = s.slots.find((x) => String(x.id) === asId(b.id));
      if (!slot) return fail(MESSAGES.noLocation);
      return saveInto(slot, b) ?? ok({ ...slot }, MESSAGES.locationUpdated);
    });
    add('/api/v3/admin/locationDelete', false, (b, s) => {
      const slot = s.slots.find((x) => String(x.id) === asId(b.id) && x.address_update === 1);
      if (!slot) return fail(MESSAGES.noLocation);
      // The slot is blanked, not removed: it keeps its id and type, so a later insert for that
      // type finds it again.
      Object.assign(slot, { house_no: '', street: '', address: '', city: '', pincode: '', save_as: '', address_update: 0 });
      return ok({}, MESSAGES.locationDeleted);
    });

    // Push-alert categories.
    add('/api/v3/admin/alertCategoriesFetch', true, (_b, s) => ok(clone(s.alerts)));
    add('/api/v3/admin/UpdateAlertUserMapping', true, (b, s) => {
      const category = s.alerts.find((a) => String(a.id) === asId(b.category_id));
      const status = flag(b.status);
      if (!category || status === undefined) return fail(MESSAGES.noAlert);
      category.status = status === 1;
      return ok({}, MESSAGES.alertUpdated);
    });
  },
};

export default preferences;
