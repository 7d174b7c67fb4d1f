// The replies of the account families of the user slice: sign-in and one-time codes, the profile,
// the country list, saved locations, alert categories and travel preferences. Each screen reads
// these through the readers below, which guard the shapes the wire may break.
import type { ApiResponse } from '@/services/apiClient';
import type { User } from '@/foundation/session';
import type { CountryParam, SavedLocationParam } from '@/foundation/routeParams';

/** A reply whose `message` is all a screen shows; its content (an empty record) is never read. */
export type MessageReply = ApiResponse<unknown>;

/** The user record of a sign-in, a verified code or the profile. */
export type UserReply = ApiResponse<User>;

/** The record of a name update: the user record with the joined `user_name`. */
export interface NameUpdate extends User {
  user_name?: string | null;
}
export type NameUpdateReply = ApiResponse<NameUpdate>;

/** The content of a reply that is a record, an empty one when it is not. */
export function recordOfReply<T extends object>(reply: Partial<ApiResponse<T>> | undefined): Partial<T> {
  const c = reply?.content;
  return c !== null && typeof c === 'object' && !Array.isArray(c) ? c : {};
}

/** The content of a reply that carries a user record, an empty one when the reply has none. */
export const userOfReply = (reply: Partial<ApiResponse<User>> | undefined): User => recordOfReply(reply);

/** A country of the country-details reply (the sign-in pages hand it on as it came). */
export type Country = CountryParam;
export type CountriesReply = ApiResponse<Country[]>;

/** One saved-location slot (Home, Office, Others), filled or empty; the edit page is opened with it. */
export type SavedLocation = SavedLocationParam;
export type LocationsReply = ApiResponse<SavedLocation[]>;

/** A push-alert category and whether it is switched on. */
export interface AlertCategory {
  id?: number | string;
  category?: string;
  status?: boolean;
  sub_category?: string[];
}
export type AlertCategoriesReply = ApiResponse<AlertCategory[]>;

/** The list a reply's content holds; none when the content is no list. */
export function listOfReply<T>(reply: Partial<ApiResponse<T[]>> | undefined): T[] {
  return Array.isArray(reply?.content) ? reply.content : [];
}

/** An item of a seat option's position lists (cabin zone or seat). */
export interface PositionItem {
  id?: number;
  name?: string;
  selected?: number;
}

/** The one option of the "seat_preference" category. */
export interface SeatPreferenceOption {
  id?: number;
  title?: string;
  flight_position_items?: PositionItem[];
  seat_position_items?: PositionItem[];
}

/** A value of a food or interest category, chosen when `status` is 1. */
export interface PreferenceValue {
  id?: number;
  category_id?: number;
  name?: string;
  image?: string;
  color_code?: string;
  status?: number;
}

/** A Gmail account of the "link_email" category. */
export interface LinkedEmail {
  id?: number | string;
  email?: string;
}

/** A travel-preference category; the shape of its `values` follows its `type`. */
export interface PreferenceCategory {
  type?: string;
  title?: string;
  values?: unknown[];
}

/** One section of the preference reply: the first is "Seamless", the second "Exciting". */
export interface PreferenceSection {
  categories?: PreferenceCategory[];
}
export type PreferencesReply = ApiResponse<PreferenceSection[]>;

const valuesOf = <T>(c: PreferenceCategory | undefined): T[] => (Array.isArray(c?.values) ? (c.values as T[]) : []);
/** The values of a food or interest category. */
export const preferenceValuesOf = (c: PreferenceCategory | undefined): PreferenceValue[] => valuesOf<PreferenceValue>(c);
/** The options of the "seat_preference" category. */
export const seatOptionsOf = (c: PreferenceCategory | undefined): SeatPreferenceOption[] => valuesOf<SeatPreferenceOption>(c);
/** The accounts of the "link_email" category. */
export const linkedEmailsOf = (c: PreferenceCategory | undefined): LinkedEmail[] => valuesOf<LinkedEmail>(c);

/** The categories of the preference reply's section `index`: 0 "Seamless", 1 "Exciting". */
export function preferenceCategoriesOf(reply: Partial<PreferencesReply> | undefined, index: 0 | 1): PreferenceCategory[] {
  const section = listOfReply(reply)[index];
  return section && Array.isArray(section.categories) ? section.categories : [];
}

/** The reply of a family that no screen dispatches or reads. */
export type UnreadReply = ApiResponse<unknown>;
