// Which tab an order belongs to, and how its date reads.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { OrderSection } from '@/state/families/replies/commerce';

dayjs.extend(utc);

export type { OrderItem, OrderSection, OrderSummary } from '@/state/families/replies/commerce';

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
