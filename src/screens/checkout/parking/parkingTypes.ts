// The parking stay as it travels from the slot screen through the form to the confirmation.
import type { ParkingBookingParam } from '@/foundation/routeParams';
import type { Outlet, Store } from '@/state/families/replies/stores';

/** The car park: an outlet of the parking store, as the store lists send it. */
export type ParkingOutlet = Outlet;
export type ParkingStore = Store;
export type ParkingBooking = ParkingBookingParam;

const pad = (n: number) => String(n).padStart(2, '0');
/** "DD-MM-YYYY" of the phone's calendar. */
export const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/** "HH:mm" of the phone's clock. */
export const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** "DD-MM-YYYY" back to the local day's number (yyyymmdd), or NaN. */
function dayNumber(text: string): number {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return m ? Number(m[3]) * 10000 + Number(m[2]) * 100 + Number(m[1]) : NaN;
}
const minutesOf = (text: string) => {
  const m = /^(\d{2}):(\d{2})$/.exec(text);
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
};

export const INVALID_DATE = 'Please select valid Date';
export const INVALID_TIME = 'Please select valid Time';

export interface Stay {
  checkInDate: string;
  checkInTime: string;
  checkOutDate: string;
  checkOutTime: string;
}

/** The first problem of a chosen stay, or '' when none; checks whose values are missing are skipped. */
export function stayProblem(stay: Stay, now: Date = new Date()): string {
  const inDay = dayNumber(stay.checkInDate);
  const outDay = dayNumber(stay.checkOutDate);
  if (stay.checkInDate && stay.checkOutDate && outDay < inDay) return INVALID_DATE;
  if (stay.checkInDate && stay.checkOutDate && inDay === outDay && stay.checkInTime && stay.checkOutTime && minutesOf(stay.checkOutTime) < minutesOf(stay.checkInTime)) {
    return INVALID_TIME;
  }
  if (stay.checkInDate === dayText(now) && stay.checkInTime && minutesOf(stay.checkInTime) < now.getHours() * 60 + now.getMinutes()) return INVALID_TIME;
  return '';
}

/** The store engine's form of a chosen day and time. */
export const stamp = (day: string, time: string) => `${day} ${time}:00`;

/** One outlet on one line: sub-location, side, terminal and its type. */
export function outletLine(o: ParkingOutlet | undefined): string {
  if (!o) return '';
  return `${o.sub_location ? `${o.sub_location},` : ''} ${o.terminal_side ? `${o.terminal_side},` : ''} ${o.terminal ?? ''} ${o.terminal_type ?? ''}`;
}
