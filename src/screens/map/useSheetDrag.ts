// The route summary sheet follows a drag between its limits and settles at the top or the bottom.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, PanResponder, type PanResponderInstance } from 'react-native';
import { sheetLimits } from './mapRules';

/** The drag of a sheet whose top is `top`; `onMove` gets each new top. */
export function useSheetDrag(top: number, onMove: (top: number) => void): PanResponderInstance {
  const latest = useRef({ top, onMove });
  useEffect(() => {
    latest.current = { top, onMove };
  });
  // eslint-disable-next-line react-hooks/refs -- only the gesture handlers read the latest top, never the draw
  const [drag] = useState(() => {
    let startTop = 0;
    const clamp = (y: number) => {
      const { topLimit, lowest } = sheetLimits(Dimensions.get('window').height);
      return Math.min(lowest, Math.max(topLimit, y));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        startTop = latest.current.top;
      },
      onPanResponderMove: (_e, g) => latest.current.onMove(clamp(startTop + g.dy)),
      onPanResponderRelease: (_e, g) => {
        const h = Dimensions.get('window').height;
        const { topLimit, lowest } = sheetLimits(h);
        latest.current.onMove(g.moveY > h / 1.5 ? lowest : topLimit);
      },
    });
  });
  return drag;
}
