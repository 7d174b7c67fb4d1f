// The cell around each row of a long list, drawn again only when what it holds changes.
//
// The list draws every cell of its window again whenever the window moves (on each scroll step of a
// fling), and its own cell hands the wrapper a new focus handler each time, so even rows that are
// memoised get their wrapper rebuilt: tens of wrappers per step. This one compares what matters (the
// item, its place, the wrapper's style and layout handler, and the row element by its type and
// props) and leaves the rest alone. The focus handler only records which cell has the focus, the
// same for every version of one cell, so the first one it got serves.
import React, { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

/** What the list hands its cell; the item is only compared, never read. */
export type StableListCellProps = CellRendererProps<unknown>;

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  if (a === b) return true;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.is(a[k], b[k]));
}

/** Two children that would draw the same: the same value, or elements of one type and key with equal props. */
export function sameChild(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((c, i) => sameChild(c, b[i]));
  return sameChild(a, b);
}

export function sameCell(prev: StableListCellProps, next: StableListCellProps): boolean {
  return (
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    Object.is(prev.item, next.item) &&
    Object.is(prev.style, next.style) &&
    prev.onLayout === next.onLayout &&
    sameChildren(prev.children, next.children)
  );
}

export const StableListCell = memo(function StableListCell({ style, onLayout, onFocusCapture, children }: StableListCellProps) {
  return (
    <View style={style} onLayout={onLayout} {...(onFocusCapture ? { onFocusCapture } : null)}>
      {children}
    </View>
  );
}, sameCell);
