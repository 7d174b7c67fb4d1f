// The rules of the travel-preference sections, apart from their drawing.

import type { PositionItem, SeatPreferenceOption } from '@/state/families/replies/account';

export type {
  LinkedEmail,
  PositionItem,
  PreferenceCategory,
  PreferenceValue,
  SeatPreferenceOption,
} from '@/state/families/replies/account';

export const CABIN_ZONES = ['Front', 'Middle', 'Tail'] as const;
export const SEATS = ['Aisle', 'Middle', 'Window'] as const;

const items = (list: unknown): PositionItem[] => (Array.isArray(list) ? list : []);

/** The name of the last chosen entry, or the fallback when none is chosen. */
export function chosenName(list: unknown, fallback: string): string {
  let name = fallback;
  for (const it of items(list)) if (it?.selected === 1 && typeof it.name === 'string') name = it.name;
  return name;
}

export function chosenId(list: unknown): number {
  let id = 0;
  for (const it of items(list)) if (it?.selected === 1) id = Number(it.id ?? 0);
  return id;
}

export function cabinPicture(cabin: string): 'middleSeat' | 'backSeat' | 'frontSeat' {
  if (cabin === 'Middle') return 'middleSeat';
  if (cabin === 'Tail') return 'backSeat';
  return 'frontSeat';
}

/** Chooses the entry of that name (all others unchosen) and answers its id, 0 when none has it. */
export function choose(list: unknown, name: string): number {
  let id = 0;
  for (const it of items(list)) {
    if (it?.name === name) {
      it.selected = 1;
      id = Number(it.id ?? 0);
    } else if (it) it.selected = 0;
  }
  return id;
}

/** What each entry's `selected` was, to put back when the update fails. */
export function snapshotSelection(option: SeatPreferenceOption): () => void {
  const saved = [...items(option.flight_position_items), ...items(option.seat_position_items)].map((it) => [it, it.selected] as const);
  return () => {
    for (const [it, selected] of saved) it.selected = selected;
  };
}

export const SEAT_EVENTS: Record<number, string> = { 1: 'aisle_clicked', 2: 'middle_clicked', 3: 'window_clicked' };

/** Cuts the values into groups of four, in order. */
export function groupsOfFour<T>(values: T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < values.length; i += 4) out.push(values.slice(i, i + 4));
  return out;
}

export function accountCountText(count: number): string {
  return `${count} account${count === 0 || count === 1 ? '' : 's'}`;
}
