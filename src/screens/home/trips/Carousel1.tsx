// The horizontally paged row of trip cards with its page indicator.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { session } from '@/foundation/session';

/** Width of one trip page, the pager's step. */
export const pageStep = () => (Number(session.SCREEN_WIDTH) || Dimensions.get('window').width) - normalize(20);

/** The page a scroll offset settles on. */
export const pageOfOffset = (x: number, step: number) => (step > 0 ? Math.round(x / step) : 0);

/**
 * The rest, in milliseconds, after which a scroll counts as ended. Scroll events come about every
 * 16 ms while the row moves, each restarting the wait, so it has to stay well above that interval.
 */
const SETTLE_MS = 120;

/**
 * What a parent may ask of the pager through its ref. A scroll started here is marked as the app's
 * own, so its arrival is not reported through `onEnd`.
 */
export interface CarouselPagerHandle {
  scrollToPage(page: number, animated?: boolean): void;
}

export interface CarouselPagerProps {
  children?: React.ReactNode;
  onBegin?(): void;
  /**
   * Receives the page nearest to the resting offset, counted from 0, and is skipped when the row
   * comes to rest where the app itself sent it.
   */
  onEnd?(page: number): void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Two signals can end a scroll: the momentum event, and the timer that runs out after the last
 * scroll event. Both go through `finish`, which decides whether the stop came from the passenger
 * and should be reported.
 */
export const CarouselPager = forwardRef<CarouselPagerHandle, CarouselPagerProps>(function CarouselPager(
  { children, onBegin, onEnd, contentContainerStyle, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  // Holds the pending timer, or null when no scroll is waiting to be declared over.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // a scroll the app made itself is not a passenger's fling
  const ownScrollTo = useRef<number | null>(null);
  // Kept in a ref because it changes with every scroll event and nothing drawn depends on it, so
  // no render is caused.
  const offset = useRef(0);

  const finish = useCallback(
    (x: number) => {
      // Whichever signal comes first cancels the waiting timer, so a momentum end is not followed
      // by a second report from the timer for the same stop.
      if (settle.current) clearTimeout(settle.current);
      settle.current = null;
      // Offsets may come back with fractions, so less than one unit of difference counts as
      // arrival. With a step of 355, a jump to page 2 aims at 710, and a rest at 709.6 is taken as
      // the app's own scroll.
      if (ownScrollTo.current !== null && Math.abs(ownScrollTo.current - x) < 1) {
        ownScrollTo.current = null;
        return;
      }
      // The row stopped somewhere else, so the mark is dropped and the stop is reported. With a
      // step of 355, an offset of 540 gives 1.52, which rounds to page 2.
      ownScrollTo.current = null;
      onEnd?.(pageOfOffset(x, pageStep()));
    },
    [onEnd],
  );

  // Without this, a timer still running at unmount would call `onEnd` for a carousel that is gone.
  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  useImperativeHandle(ref, () => ({
    scrollToPage(page: number, animated = true) {
      const x = page * pageStep();
      // The mark must be set before the scroll starts, because `finish` compares the resting
      // offset with it.
      ownScrollTo.current = x;
      scroller.current?.scrollTo({ x, y: 0, animated });
    },
  }));

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      bounces={false}
      automaticallyAdjustContentInsets={false}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
      onScrollBeginDrag={() => {
        // A finger on the row takes over from any scroll of the app, so the coming stop is
        // reported even if it lands on the offset the app was heading for.
        ownScrollTo.current = null;
        onBegin?.();
      }}
      onScroll={(e) => {
        // browsers report no end of a fling: a scroll that rests for a moment has ended
        offset.current = e.nativeEvent.contentOffset.x;
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(() => finish(offset.current), SETTLE_MS);
      }}
      onMomentumScrollEnd={(e) => finish(e.nativeEvent.contentOffset.x)}
    >
      {children}
    </ScrollView>
  );
});

export interface Carousel1Props {
  children?: React.ReactNode;
  initialPage?: number;
  onPageChange?(page: number): void;
  width?: number;
  hideIndicators?: boolean;
  indicatorSpace?: number;
  /** The page the home screen holds; the pager follows it when it changes. */
  currentPage?: number;
  testID?: string;
}

export default function Carousel1({
  children,
  initialPage = 0,
  onPageChange,
  width,
  hideIndicators = false,
  indicatorSpace = 25,
  currentPage,
  testID,
}: Carousel1Props) {
  // `toArray` leaves out null, undefined and boolean children, so the bars are counted from the
  // pages really drawn.
  const pages = React.Children.toArray(children);
  const [activePage, setActivePage] = useState(initialPage > 0 ? initialPage : 0);
  const pager = useRef<CarouselPagerHandle>(null);
  const boxWidth = width ?? Dimensions.get('window').width;

  useEffect(() => {
    // The row already starts at page 0, so only a later page needs a jump.
    if (!(initialPage > 0)) return undefined;
    // A scroll has an effect only once the pages are laid out, hence the short wait after
    // mounting. The cleanup cancels the jump if the carousel goes away first.
    const t = setTimeout(() => pager.current?.scrollToPage(initialPage, false), 100);
    return () => clearTimeout(t);
    // only when the carousel is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first run is skipped because the effect above already handles the starting page. Otherwise
  // an `initialPage` of 2 with a `currentPage` of 0 would be pulled back to 0 at once.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // This comparison stops an echo. After a swipe to page 2, `onEnd` has set `activePage` to 2,
    // so when the parent hands back 2 as `currentPage` there is nothing left to scroll.
    if (typeof currentPage === 'number' && currentPage >= 0 && currentPage !== activePage) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the pager follows a page chosen from outside
      setActivePage(currentPage);
      pager.current?.scrollToPage(currentPage, false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage]);

  const onEnd = useCallback(
    (page: number) => {
      // The bars follow the swipe from local state, so they are right even when no parent listens
      // or passes `currentPage` back.
      setActivePage(page);
      onPageChange?.(page);
    },
    [onPageChange],
  );

  // Each bar is given the same room, and the row is centred from that sum. Three pages at 25 make
  // 75; in a box of 355, with `normalize(22)` equal to 22, the left edge is (355 - 75 - 22) / 2 =
  // 129.
  const rowWidth = indicatorSpace * pages.length;
  const showIndicator = !hideIndicators && pages.length > 1;

  return (
    <View style={{ width: boxWidth }} testID={testID}>
      <CarouselPager ref={pager} onEnd={onEnd} testID={testID ? `${testID}.pager` : undefined}>
        {pages}
      </CarouselPager>
      {showIndicator ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}.indicator` : undefined}
          style={{
            position: 'absolute',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            width: rowWidth,
            left: (boxWidth - rowWidth - normalize(22)) / 2,
            top: session.IS189 ? normalize(175) : normalize(128),
          }}
        >
          {pages.map((_, i) => (
            <View
              key={i}
              testID={testID ? `${testID}.bar${i}${i === activePage ? '.active' : ''}` : undefined}
              style={{
                width: i === activePage ? normalize(20) : normalize(4),
                height: normalize(4),
                borderRadius: normalize(2),
                marginHorizontal: normalize(2),
                backgroundColor: i === activePage ? colors.lightGrey : colors.grey2,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
