/** Text formatting of numbers, durations and dates. */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

// Must run before the first dayjs.utc call, since the plugin is what adds that function.
dayjs.extend(utc);

/** Indian digit grouping (12,34,567), the decimal part of the number's text kept as it is. */
export function AddCommas(number: number | string): string {
  const asText = String(number ?? '');
  const n = Number(number);
  // Blank or non-numeric text comes back unchanged instead of as "NaN".
  if (asText.trim() === '' || !Number.isFinite(n)) return asText;
  // The sign is taken off first, so that it is not counted as a digit when the groups are cut.
  if (n < 0) return '-' + AddCommas(asText.replace(/^\s*-/, ''));
  const integer = String(Math.floor(n));
  // Decimals are cut from the text, not computed from the number, so '1234.50' keeps its final
  // zero.
  const point = asText.indexOf('.');
  const decimals = point >= 0 ? asText.slice(point) : '';
  if (integer.length <= 3) return integer + decimals;
  const last3 = integer.slice(-3);
  let rest = integer.slice(0, -3);
  const groups: string[] = [];
  // Pairs are taken from the right: 1234567 leaves rest '1234', which gives '34' and then '12', so
  // the result is 12,34,567.
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest.length > 0) groups.unshift(rest);
  return `${groups.join(',')},${last3}${decimals}`;
}

/** "1 day 2 hours 5 mins ": each part only when above 0; the text ends with a blank. */
export function timeConvert(minutes: number): string {
  const m = Number(minutes);
  if (!Number.isFinite(m) || m <= 0) return '';
  // 1501 minutes is 1 day with 61 left, which gives 1 hour and 1 minute.
  const days = Math.floor(m / 1440);
  const hours = Math.floor((m % 1440) / 60);
  const mins = Math.round(m % 60);
  let out = '';
  if (days > 0) out += `${days}${days === 1 ? ' day ' : ' days '}`;
  if (hours > 0) out += `${hours}${hours === 1 ? ' hour ' : ' hours '}`;
  if (mins > 0) out += `${mins}${mins === 1 ? ' min ' : ' mins '}`;
  return out;
}

type DateInput = string | number | Date | null | undefined;

/**
 * Guards every date formatter here. Without it dayjs would read undefined as the current time.
 */
function tooShort(date: DateInput): boolean {
  return date === undefined || date === null || String(date).length <= 3;
}

/**
 * Parses and prints in UTC, so the device's time zone has no effect; formatLocal prints in the
 * device's zone instead.
 */
function formatUTC(date: DateInput, pattern: string, fallback: string): string {
  if (tooShort(date)) return fallback;
  const d = dayjs.utc(date as string | number | Date);
  return d.isValid() ? d.format(pattern) : fallback;
}

function formatLocal(date: DateInput, pattern: string, fallback: string): string {
  if (tooShort(date)) return fallback;
  const d = dayjs(date as string | number | Date);
  return d.isValid() ? d.format(pattern) : fallback;
}

export const FormatDOB = (date: DateInput): string => formatUTC(date, 'YYYY-MM-DD', '-');
export const FormatDOBForSignUP = (date: DateInput): string => formatUTC(date, 'YYYY-MM-DD', '-');
export const FormatHours = (date: DateInput): string => formatUTC(date, 'ddd hh:mm A', '-');
export const FormatTimeStampUTC = (date: DateInput): string => formatUTC(date, 'HH:mm', '-');
export const FormatTimeStamp = (date: DateInput): string => formatLocal(date, 'HH:mm', '');
export const FormatTimeStampTOYEAR = (date: DateInput): string => formatLocal(date, 'DD MMM', '');
export const FormatTimeStampTOYEARUTC = (date: DateInput): string => formatUTC(date, 'DD MMM', '');
/**
 * The value is passed on as text, so the number 20211027 is read as a calendar date, not as
 * milliseconds since 1970.
 */
export const FormatTimeStampSMS = (value: DateInput): string =>
  tooShort(value) ? '' : formatUTC(String(value), 'YYYYMMDD', '');

/** The text without its last 3 characters ("16:56:00" gives "16:56"). */
export function FormatTime(text: string | null | undefined): string {
  if (tooShort(text)) return '';
  const s = String(text);
  return s.slice(0, s.length - 3);
}

/** The text from its fifth character up to, not including, its fourth-last character. */
export function FormatTime1(text: string | null | undefined): string {
  if (tooShort(text)) return '';
  const s = String(text);
  // A 10-character text keeps positions 4 and 5, so '2021-10-27' gives '-1'; texts of 4 to 8
  // characters give ''.
  return s.slice(4, Math.max(4, s.length - 4));
}

/** The picture key of a level. */
export function FormatLevelImage(level: string): 'Airport_Level_Arrival' | 'Airport_Level_Departure' | 'Airport_Level_foods' {
  if (level === 'L0') return 'Airport_Level_Arrival';
  if (level === 'L1') return 'Airport_Level_Departure';
  // Every level other than L0 and L1 ends here, 'C' as well as 'L2'.
  return 'Airport_Level_foods';
}
