// A horizontal pager of full-width pages with bar-shaped page indicators. The page changes only by
// a swipe: no timer, and the bars cannot be tapped.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';

export interface CarouselProps {
  hideIndicators?: boolean;
  width?: number;
  initialPage?: number;
  onPageChange?(page: number): void;
  children?: React.ReactNode;
}

/**
 * A swipe can be reported twice, by the end of momentum and by the pause timer. Both go through
 * swipeEnded, which moves the active bar and tells the caller.
 */
export function Carousel({ hideIndicators = false, width, initialPage = 0, onPageChange, children }: CarouselProps) {
  // Without a width prop the window width is read at render time; nothing here listens for a later
  // change of window size.
  const pageWidth = width ?? Dimensions.get('window').width;
  // For an array, toArray drops null, undefined and boolean entries, so a page left out by a
  // condition takes no space and gets no bar. A lone child becomes a single page.
  const pages = Array.isArray(children) ? React.Children.toArray(children) : children ? [children] : [];
  const [activePage, setActivePage] = useState(initialPage > 0 ? initialPage : 0);
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Null rather than 0 at the start, so a first swipe that comes to rest at offset 0 still counts
  // as a change.
  const lastOffset = useRef<number | null>(null);
  // pages take the carousel's whole height (a horizontal pager does not stretch them by itself)
  const [height, setHeight] = useState<number | undefined>(undefined);

  // Page 2 at a width of 360 is placed at x = 720, without animation. The cleanup cancels a
  // waiting timer, so onPageChange is not called by it after the carousel has gone.
  useEffect(() => {
    if (initialPage > 0) pager.current?.scrollTo({ x: initialPage * pageWidth, y: 0, animated: false });
    return () => {
      if (settle.current) clearTimeout(settle.current);
    };
    // the first page is placed once, when the carousel appears
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const swipeEnded = (offset: number) => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
    // The second report of the same resting place stops here, so onPageChange is not called twice
    // for one swipe.
    if (lastOffset.current === offset) return;
    lastOffset.current = offset;
    // An offset of 720 at a width of 360 gives page 2; a width of 0 gives page 0 instead of a
    // division by zero.
    const page = pageWidth > 0 ? offset / pageWidth : 0;
    setActivePage(Math.ceil(page));
    onPageChange?.(page);
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => swipeEnded(e.nativeEvent.contentOffset.x);
  // where the pager reports no end of momentum (the browser), a pause in scrolling ends the swipe
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    // Each scroll event replaces the timer of the one before, so it runs out after 180 ms without
    // movement.
    settle.current = setTimeout(() => swipeEnded(x), 180);
  };

  // A lone child that is not an array counts as 0 here, and the bars need more than 1.
  const barCount = Array.isArray(children) ? pages.length : 0;
  return (
    <View style={{ flex: 1 }} testID="carousel" onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <ScrollView
        ref={pager}
        testID="carousel.pager"
        tabIndex={0}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollsToTop={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width: pageWidth, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {!hideIndicators && barCount > 1 ? (
        <View
          testID="carousel.indicators"
          pointerEvents="none"
          style={{ position: 'absolute', bottom: normalize(10), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' }}
        >
          {pages.map((_, i) => (
            <View
              key={i}
              testID={i === activePage ? 'carousel.bar.active' : `carousel.bar.${i}`}
              style={{
                width: normalize(i === activePage ? 20 : 4),
                height: normalize(4),
                borderRadius: normalize(4),
                marginHorizontal: normalize(2),
                backgroundColor: i === activePage ? colors.bluey_grey : colors.pale_grey,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default Carousel;
