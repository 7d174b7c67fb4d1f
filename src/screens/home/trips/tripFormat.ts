// How the trip and boarding-pass cards turn the flight service's texts into what they show.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { UpcomingTrip } from '@/state/families/replies/home';

dayjs.extend(utc);

export const DATE_WITH_PASS = 'MMM DD, ddd';
export const DATE_WITHOUT_PASS = 'MMM DD,  ddd';

/** A UTC time text of the server in `pattern`; "-" (and an unreadable or missing time) stay as sent. */
export function utcText(value: unknown, pattern: string): string {
  if (value === '-') return '-';
  if (value === undefined || value === null || value === '') return '';
  const d = dayjs.utc(value as dayjs.ConfigType);
  return d.isValid() ? d.format(pattern) : String(value);
}

export const utcDate = (value: unknown, pattern: string = DATE_WITH_PASS) => utcText(value, pattern);
export const utcTime = (value: unknown) => utcText(value, 'HH:mm');

/** Boarding time on the pass: "---" while the server has none. */
export function boardingTimeText(value: unknown): string {
  if (value === '' || value === undefined || value === null) return '---';
  return utcTime(value);
}

/** Boarding starts in on the pass: as sent, "---" while the server has none. */
export function boardingStartsText(value: unknown): string {
  if (value === '' || value === undefined || value === null) return '---';
  return String(value);
}

export type Countdown =
  | { kind: 'toGo'; value: string }
  | { kind: 'startsIn'; value: string }
  | { kind: 'none' };

/** The countdown column of a departure card; the server's text is shown as it comes. */
export function countdownOf(boardingStartsIn: unknown): Countdown {
  if (typeof boardingStartsIn === 'string') {
    if (boardingStartsIn.includes('day')) return { kind: 'toGo', value: boardingStartsIn };
    if (boardingStartsIn === '') return { kind: 'none' };
    return { kind: 'startsIn', value: boardingStartsIn };
  }
  if (boardingStartsIn === undefined || boardingStartsIn === null) return { kind: 'none' };
  return { kind: 'startsIn', value: String(boardingStartsIn) };
}

export type TripKind = 'arrived' | 'withPass' | 'withoutPass';

/** Which card a trip gets: arrived (the number 1) first, then a pass by truthiness. */
export function tripKindOf(trip: UpcomingTrip | undefined): TripKind {
  if (trip?.is_arrived === 1) return 'arrived';
  if (trip?.is_scanned) return 'withPass';
  return 'withoutPass';
}

/** The walking-time link shows unless `is_eta_trip` is the number 0. */
export const showsEtaLink = (trip: UpcomingTrip | undefined) => trip?.is_eta_trip !== 0;

/** The status dot's colour: the trip's colour lowercased, green when it has none. */
export function dotColour(colour: unknown): string {
  return typeof colour === 'string' && colour.trim() !== '' ? colour.toLowerCase() : 'green';
}

/** A gate number worth showing. */
export function hasText(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}
