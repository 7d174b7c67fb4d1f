/** One event of the phone's calendars; the app reads its title and start. */
export interface CalendarEvent {
  id?: string;
  title: string;
  /** The start as an ISO-8601 date-time text. */
  startDate: string;
  endDate?: string;
}

/** "authorized", "restricted", "denied" or "undetermined". */
export type CalendarPermissionStatus = string;

export interface CalendarReader {
  requestPermission(): Promise<CalendarPermissionStatus>;
  /** Every event of every calendar between two instants given as ISO-8601 texts. */
  fetchAllEvents(startIso: string, endIso: string): Promise<CalendarEvent[]>;
}
