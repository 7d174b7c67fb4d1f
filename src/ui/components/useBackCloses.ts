// While a sheet, dialog or drawer-like panel is open, the back key (the browser's back on web)
// closes it before anything else: the last one opened is the top-most and hears the key first, and
// the screen beneath keeps its place. A sheet that cannot be closed by the key passes no `close`
// and still keeps the key from the screen beneath.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { addModalBackListener } from '@/platform/backKey';

export function useBackCloses(open: boolean, close: (() => void) | undefined): void {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    const sub = addModalBackListener(() => {
      latest.current?.();
      return true;
    });
    return () => sub.remove();
  }, [open]);
}
