// The trip sheet's position, fades and open state, driven by the drag areas and the back key.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import {
  ANIMATION_MS,
  CLOSE_FLAG_DELAY_MS,
  draggedTop,
  opacityForTop,
  releaseTarget,
  targetCloses,
} from './sheetRules';

export interface SheetMotion {
  navigationViewY: Animated.Value;
  navigationViewX: Animated.Value;
  middleOpacity: Animated.Value;
  bottomOpacity: Animated.Value;
  swipeIsOn: boolean;
  /** One move of the finger by dy units. */
  onDragMove(dy: number): void;
  /** The finger left the screen at y. */
  onRelease(y: number): void;
  /** Collapse at once, without animation (the back key); false when it was not open. */
  closeNow(): boolean;
}

export function useSheetMotion(closedTop: number, screenHeight: number): SheetMotion {
  // Built once per mount from the first closedTop. A later closedTop reaches the three callbacks
  // through their dependencies but does not move the sheet by itself.
  const navigationViewY = useMemo(() => new Animated.Value(closedTop), []); // eslint-disable-line react-hooks/exhaustive-deps
  const navigationViewX = useMemo(() => new Animated.Value(0), []);
  const middleOpacity = useMemo(() => new Animated.Value(0), []);
  const bottomOpacity = useMemo(() => new Animated.Value(1), []);
  const [swipeIsOn, setSwipeIsOnState] = useState(false);
  // The same flag as swipeIsOn, but readable at once: onRelease and closeNow see the newest value
  // even before React has drawn again. Write both through setSwipeIsOn, or they drift apart.
  const swipeRef = useRef(false);
  const top = useRef(closedTop);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setSwipeIsOn = useCallback((v: boolean) => {
    swipeRef.current = v;
    setSwipeIsOnState(v);
  }, []);

  useEffect(() => {
    // Copies every animated value into top, so a drag that starts in mid-animation goes on from
    // where the sheet is, not from the animation's target.
    const id = navigationViewY.addListener(({ value }) => {
      top.current = value;
    });
    const pending = timers.current;
    return () => {
      navigationViewY.removeListener(id);
      // A close timer still waiting at unmount would otherwise set state on a screen that is gone.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [navigationViewY]);

  const onDragMove = useCallback(
    (dy: number) => {
      const next = draggedTop(top.current, dy, closedTop);
      // Each move starts from the position the last one left, so successive dy values add up.
      top.current = next;
      navigationViewY.setValue(next);
      navigationViewX.setValue(0);
      const o = opacityForTop(next, closedTop);
      middleOpacity.setValue(o);
      bottomOpacity.setValue(o);
    },
    [closedTop, navigationViewY, navigationViewX, middleOpacity, bottomOpacity],
  );

  const onRelease = useCallback(
    (y: number) => {
      const target = releaseTarget(y, screenHeight, swipeRef.current, closedTop);
      const run = (v: Animated.Value, toValue: number) =>
        Animated.timing(v, { toValue, duration: ANIMATION_MS, easing: Easing.linear, useNativeDriver: false });
      // The target alone decides the rest: a closing one fades both parts to 0, another to 1, over
      // the same time as the slide.
      const closes = targetCloses(target);
      Animated.parallel([run(navigationViewY, target), run(middleOpacity, closes ? 0 : 1), run(bottomOpacity, closes ? 0 : 1)]).start();
      if (closes) {
        // a drag that starts meanwhile does not cancel this
        const t = setTimeout(() => {
          timers.current.delete(t);
          setSwipeIsOn(false);
        }, CLOSE_FLAG_DELAY_MS);
        timers.current.add(t);
      } else {
        // Opening raises the flag at once, while closing lowers it only after CLOSE_FLAG_DELAY_MS;
        // until then closeNow still finds the sheet open.
        setSwipeIsOn(true);
      }
    },
    [screenHeight, closedTop, navigationViewY, middleOpacity, bottomOpacity, setSwipeIsOn],
  );

  const closeNow = useCallback(() => {
    if (!swipeRef.current) return false;
    // The release animation must stop first, or its next frame could overwrite the collapsed
    // values set below.
    navigationViewY.stopAnimation();
    middleOpacity.stopAnimation();
    bottomOpacity.stopAnimation();
    navigationViewX.setValue(0);
    navigationViewY.setValue(closedTop);
    top.current = closedTop;
    middleOpacity.setValue(0);
    bottomOpacity.setValue(0);
    setSwipeIsOn(false);
    return true;
  }, [closedTop, navigationViewY, navigationViewX, middleOpacity, bottomOpacity, setSwipeIsOn]);

  return { navigationViewY, navigationViewX, middleOpacity, bottomOpacity, swipeIsOn, onDragMove, onRelease, closeNow };
}
