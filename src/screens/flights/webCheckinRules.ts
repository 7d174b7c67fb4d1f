// The airline search of the web check-in list.

import { compareText } from '@/foundation/textOrder';
import type { WebCheckinAirline } from '@/state/families/replies/flights';

export type { WebCheckinAirline } from '@/state/families/replies/flights';

/** The airlines whose name contains the text, ignoring case, sorted by name; always from the full list. */
export function searchAirlines(all: WebCheckinAirline[], text: string): WebCheckinAirline[] {
  const needle = text.toLowerCase();
  return all
    .filter((a) => String(a?.name ?? '').toLowerCase().includes(needle))
    .sort((a, b) => compareText(String(a?.name ?? ''), String(b?.name ?? '')));
}
