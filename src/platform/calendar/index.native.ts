// Phones: expo-calendar. Its "granted" answers as "authorized"; iOS's limited access as "restricted".
import * as Calendar from 'expo-calendar';
import type { CalendarEvent, CalendarPermissionStatus } from './types';

export type { CalendarEvent, CalendarPermissionStatus, CalendarReader } from './types';

export async function requestPermission(): Promise<CalendarPermissionStatus> {
  const answer: Calendar.PermissionResponse & { accessPrivileges?: string } = await Calendar.requestCalendarPermissionsAsync();
  // Limited access matters only under "granted": with accessPrivileges "limited" the answer is
  // "restricted", otherwise "authorized".
  if (answer?.status === 'granted') return answer?.accessPrivileges === 'limited' ? 'restricted' : 'authorized';
  // Other statuses pass through as they are, and a missing one counts as "denied".
  return String(answer?.status ?? 'denied');
}

export async function fetchAllEvents(startIso: string, endIso: string): Promise<CalendarEvent[]> {
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const ids = calendars.map((c) => c.id);
  // Without calendars there is nothing to ask for, so the event read is skipped.
  if (ids.length === 0) return [];
  const events = await Calendar.getEventsAsync(ids, new Date(startIso), new Date(endIso));
  // Dates are normalised to ISO texts in UTC. A start that can't be parsed makes toISOString
  // throw, which rejects the whole read.
  return events.map((e) => ({
    id: e.id,
    title: e.title ?? '',
    startDate: new Date(e.startDate).toISOString(),
    endDate: e.endDate ? new Date(e.endDate).toISOString() : undefined,
  }));
}
