/**
 * Web and tests: a calendar held in memory. Tests and the developer panel put events in it and
 * choose how the permission question and the read answer; by default access is granted and the
 * calendar is empty. Reads return the events that start inside the window.
 */
import { registerDevAction } from '@/platform/devPanel/registry';
import type { CalendarEvent, CalendarPermissionStatus } from './types';

export type { CalendarEvent, CalendarPermissionStatus, CalendarReader } from './types';

let events: CalendarEvent[] = [];
let permission: CalendarPermissionStatus | Error = 'authorized';
let readFails = false;
const reads: Array<{ startIso: string; endIso: string }> = [];

export function setCalendarEvents(list: CalendarEvent[]): void {
  events = list.map((e) => ({ ...e }));
}

export function addCalendarEvent(e: CalendarEvent): void {
  events = [...events, { ...e }];
}

/** The permission answer; an Error makes the question itself fail. */
export function setCalendarPermission(status: CalendarPermissionStatus | Error): void {
  permission = status;
}

export function setCalendarReadFails(fails: boolean): void {
  readFails = fails;
}

/** The windows asked for so far, oldest first. */
export function calendarReads(): Array<{ startIso: string; endIso: string }> {
  return [...reads];
}

export function resetCalendar(): void {
  events = [];
  permission = 'authorized';
  readFails = false;
  reads.length = 0;
}

export async function requestPermission(): Promise<CalendarPermissionStatus> {
  if (permission instanceof Error) throw permission;
  return permission;
}

export async function fetchAllEvents(startIso: string, endIso: string): Promise<CalendarEvent[]> {
  reads.push({ startIso, endIso });
  if (readFails) throw new Error('The calendar could not be read');
  const from = Date.parse(startIso);
  const to = Date.parse(endIso);
  return events
    .filter((e) => {
      const t = Date.parse(e.startDate);
      return Number.isFinite(t) && t >= from && t <= to;
    })
    .map((e) => ({ ...e }));
}

/** "Flight to Hyderabad (6E 2134)" tomorrow at 07:00 on the phone's clock, or a title typed in the panel. */
export function addFlightEventTomorrow(title = 'Flight to Hyderabad (6E 2134)'): void {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  d.setHours(7, 0, 0, 0);
  addCalendarEvent({ id: `dev-${Date.now()}`, title, startDate: d.toISOString() });
}

registerDevAction({
  id: 'calendar.addFlight',
  label: 'Calendar: add a flight event tomorrow 07:00',
  input: { placeholder: 'event title', defaultValue: 'Flight to Hyderabad (6E 2134)' },
  run: (input) => addFlightEventTomorrow(input && input.trim() ? input : undefined),
});
registerDevAction({ id: 'calendar.clear', label: 'Calendar: remove every event', run: () => setCalendarEvents([]) });
registerDevAction({ id: 'calendar.deny', label: 'Calendar: refuse access', run: () => setCalendarPermission('denied') });
registerDevAction({ id: 'calendar.allow', label: 'Calendar: allow access', run: () => setCalendarPermission('authorized') });
