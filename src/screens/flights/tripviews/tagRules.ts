// The pages of the baggage-tag carousel.
import type { Trip } from '@/state/families/replies/flights';

/** The tag numbers of a trip, in list order; a text of comma-separated numbers is read as a list. */
export function tagsOf(trip: Trip | undefined): string[] {
  const codes = trip?.baggage_code;
  if (Array.isArray(codes)) return codes.map((c) => String(c ?? ''));
  if (typeof codes === 'string' && codes.trim() !== '') return codes.split(',').map((c) => c.trim()).filter((c) => c !== '');
  return [];
}

/** The page the next arrow shows: the one after, and the first after the last. */
export const nextIndex = (index: number, count: number) => (count > 0 ? (index + 1) % count : 0);
/** The page the previous arrow shows: the one before, and the last before the first. */
export const previousIndex = (index: number, count: number) => (count > 0 ? (index - 1 + count) % count : 0);

export const counterText = (index: number, count: number) => `Baggage tag number ${index + 1} of ${count}`;
