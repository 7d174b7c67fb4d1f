// Which tab an order belongs to, and how its date reads.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export interface OrderSection {
  name?: string;
  store_id?: unknown;
  store_image?: string;
  terminal?: string;
  terminal_side?: string;
  terminal_type?: string;
  sub_location?: string;
  order?: {
    order_id?: string;
    date?: string;
    grand_total?: unknown;
    place?: string;
    time_range?: string;
    delivery_time?: string;
    status?: string;
    status_color?: string;
    button_check?: unknown;
    button?: { label?: string; color?: string; action?: unknown };
  };
  data?: { name?: string; image?: string; qty?: unknown; row_total?: unknown; price?: { current_price?: unknown; actual_price?: unknown }; tax_amount?: unknown }[];
}

const UPCOMING = ['Ordered', 'Accepted', 'Ready', 'Dispatched'];

/** Past when a day has gone since its delivery, else by its status. */
export function isUpcoming(o: OrderSection, now = dayjs()): boolean {
  const delivery = o.order?.delivery_time ? dayjs(o.order.delivery_time) : undefined;
  if (delivery && delivery.isValid() && now.isAfter(delivery.add(1, 'day'))) return false;
  return UPCOMING.includes(String(o.order?.status));
}

export function splitList(list: OrderSection[], now = dayjs()) {
  const upcoming: OrderSection[] = [];
  const past: OrderSection[] = [];
  for (const o of list) (isUpcoming(o, now) ? upcoming : past).push(o);
  return { upcoming, past };
}

/** The order's UTC date in the phone's time: "Jan 7,2027 at 3:05 pm". */
export function orderDate(date: string | undefined): string {
  if (!date) return '';
  const d = dayjs.utc(date);
  return d.isValid() ? `${d.local().format('MMM D,YYYY')} at ${d.local().format('h:mm a')}` : '';
}
