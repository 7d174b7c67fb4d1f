import dayjs from 'dayjs';
import type { WeatherReading } from '@/state/families/replies/home';

/** The integer part of a temperature sent as a number or numeric text (31.8 -> "31", -2.5 -> "-2"). */
export function wholeDegrees(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(n)) return '--';
  const whole = Math.trunc(n);
  return String(whole === 0 ? 0 : whole);
}

/** A date-time text of the server shown in the phone's local time; "" when it cannot be read. */
export function localDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(pattern) : '';
}

export const isTravelDay = (reading: WeatherReading | undefined): boolean => reading?.is_travel_date === 1 || reading?.is_travel_date === '1';
