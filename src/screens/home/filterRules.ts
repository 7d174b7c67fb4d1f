// The choices of the terminal filter sheet. Each works on the sheet's own copies of the lists.

import type { TerminalChoice, TerminalSideFilter, TerminalTypeFilter } from '@/state/families/replies/stores';

export type { TerminalSideFilter, TerminalTypeFilter };
/** A terminal of a side of the filter. */
export type TerminalNumber = TerminalChoice;

/** Deep copies of the caller's lists, so nothing the sheet does reaches them. */
export function copySides(sides: unknown): TerminalSideFilter[] {
  return (Array.isArray(sides) ? (sides as TerminalSideFilter[]) : []).map((s) => ({
    ...s,
    terminals: (Array.isArray(s?.terminals) ? s.terminals : []).map((t) => ({ ...t })),
  }));
}

export function copyTypes(types: unknown): TerminalTypeFilter[] {
  return (Array.isArray(types) ? (types as TerminalTypeFilter[]) : []).map((t) => ({ ...t }));
}

/** A press on side `title`: the other chosen side loses its choice and its numbers; the pressed side toggles. */
export function pressSide(sides: TerminalSideFilter[], title: string): TerminalSideFilter[] {
  return sides.map((s) => {
    if (s.title === title) return { ...s, is_selected: !s.is_selected };
    if (s.is_selected) return { ...s, is_selected: false, terminals: s.terminals.map((t) => ({ ...t, selected: false })) };
    return s;
  });
}

export function pressType(types: TerminalTypeFilter[], name: string): TerminalTypeFilter[] {
  return types.map((t) => {
    if (t.terminal_type === name) return { ...t, selected: !t.selected };
    return t.selected ? { ...t, selected: false } : t;
  });
}

/**
 * A press on number `terminal` of side `title`: the other chosen numbers of that side are cleared
 * (answered in `deselected`, one analytics event each); the pressed number toggles.
 */
export function pressTerminal(
  sides: TerminalSideFilter[],
  title: string,
  terminal: string,
): { sides: TerminalSideFilter[]; deselected: number } {
  let deselected = 0;
  const next = sides.map((s) => {
    if (s.title !== title) return s;
    return {
      ...s,
      terminals: s.terminals.map((t) => {
        if (t.terminal === terminal) return { ...t, selected: !t.selected };
        if (t.selected) {
          deselected += 1;
          return { ...t, selected: false };
        }
        return t;
      }),
    };
  });
  return { sides: next, deselected };
}

export function resetAll(sides: TerminalSideFilter[], types: TerminalTypeFilter[]) {
  return {
    sides: sides.map((s) => ({ ...s, is_selected: false, terminals: s.terminals.map((t) => ({ ...t, selected: false })) })),
    types: types.map((t) => ({ ...t, selected: false })),
  };
}
