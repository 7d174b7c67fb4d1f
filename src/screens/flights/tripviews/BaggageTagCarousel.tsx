// A trip's baggage tags, one card per tag, paged by swiping or by the two arrows (which wrap).
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { utcDate, utcTime } from '@/screens/home/trips/tripFormat';
import type { Trip } from '@/state/families/replies/flights';
import { LookText } from '../LookText';
import NotchedDivider from './NotchedDivider';
import { counterText, nextIndex, previousIndex, tagsOf } from './tagRules';

/**
 * Shows the tags of one trip as pages in a horizontal list, with a close button below it. The tag
 * strings come from tagsOf, while the flight, times and passenger come from the trip itself, so
 * the cards differ only in their tag number and counter. An arrow computes a wrapped index and
 * moves the list through its ref; a swipe goes the other way, its page being read back from the
 * scroll offset. One page is exactly one window width, and rendering, item layout and the offset
 * arithmetic all depend on that.
 */
const T = TextStyles;
const I = Icons;
/**
 * Null and undefined become empty text, so an absent trip field leaves a blank instead of the word
 * "undefined"; 0 still prints as "0".
 */
const txt = (v: unknown) => (v == null ? '' : String(v));

export interface BaggageTagCarouselProps {
  trip: Trip;
  /**
   * The cross only reports the press: no visibility is kept here, so the owner has to take the
   * carousel away.
   */
  onClose(): void;
}

export default function BaggageTagCarousel({ trip, onClose }: BaggageTagCarouselProps) {
  // The fallback object lets the field reads below work without a trip; tagsOf then finds no codes
  // and returns an empty list.
  const t = trip ?? {};
  // A text such as "A1, ,B2" gives two pages, A1 and B2, because blank pieces are dropped. An
  // array keeps its length, with a null entry becoming an empty tag.
  const tags = tagsOf(t);
  const { width } = useWindowDimensions();
  // Handed to the list as extraData only. Each card takes its counter and arrow targets from its
  // own index, so setting this does not move the list.
  const [page, setPage] = useState(0);
  // Stays null while there are no tags, since the list is not rendered then.
  const list = useRef<FlatList<string>>(null);

  // Expects an index inside the list, which the wrap helpers give: with 3 tags, next from 2 is (2
  // + 1) % 3 = 0 and previous from 0 is (0 - 1 + 3) % 3 = 2. scrollToIndex can reach a card that
  // is not rendered yet because getItemLayout supplies its offset.
  const go = useCallback(
    (index: number) => {
      setPage(index);
      list.current?.scrollToIndex({ index, animated: true });
    },
    [],
  );
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs offsets that are slightly off a page: at width 400, x = 804 gives 2.01 and
    // so page 2. The minimum of 1 prevents a division by zero.
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    // An offset outside the list leaves the last known page in place.
    if (i >= 0 && i < tags.length) setPage(i);
  };

  // The outer view takes the whole page width so that paging stops line up, and centres the
  // narrower card in it. The next arrow is the back icon turned by 180 degrees.
  const renderTag = ({ item, index }: { item: string; index: number }) => (
    <View style={{ width, alignItems: 'center' }}>
      <View style={[styles.card, { width: width - normalize(40) }]} testID={`baggageTag.page.${index}`}>
        <View style={styles.head}>
          <I.baggage_tag />
          <T.TextProxiNovaSB style={styles.title}>Baggage tag</T.TextProxiNovaSB>
        </View>
        <NotchedDivider />
        <T.TextProxiNovaSB style={styles.dark}>{`${txt(t.airline_name)} ${txt(t.flight_no)}`}</T.TextProxiNovaSB>
        <View style={styles.between}>
          <View>
            <T.PnrBoldHeader style={styles.code}>{txt(t.source_code)}</T.PnrBoldHeader>
            <T.TextPnr style={styles.grey}>Terminal 1</T.TextPnr>
          </View>
          <I.plane_off />
          <View style={{ alignItems: 'flex-end' }}>
            <T.PnrBoldHeader style={styles.code}>{txt(t.destination_code)}</T.PnrBoldHeader>
            <T.TextPnr style={styles.grey}>Terminal 1</T.TextPnr>
          </View>
        </View>
        <View style={styles.between}>
          <T.TextPnr style={styles.grey}>{utcDate(t.departure_time)}</T.TextPnr>
          <T.TextPnr style={styles.grey}>{txt(t.duration)}</T.TextPnr>
          <T.TextPnr style={styles.grey}>{utcDate(t.arrival_time)}</T.TextPnr>
        </View>
        <View style={styles.between}>
          <T.TextProxiNovaSB style={styles.dark}>{utcTime(t.departure_time)}</T.TextProxiNovaSB>
          <T.TextProxiNovaSB style={styles.dark}>{utcTime(t.arrival_time)}</T.TextProxiNovaSB>
        </View>
        <View style={styles.between}>
          <View>
            <T.TextPnr style={styles.grey}>Passenger</T.TextPnr>
            <T.TextProxiNovaSB style={styles.dark}>{txt(t.passenger_name)}</T.TextProxiNovaSB>
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            <T.TextPnr style={styles.grey}>PNR</T.TextPnr>
            <T.TextProxiNovaSB style={styles.dark}>{txt(t.PNRValue)}</T.TextProxiNovaSB>
          </View>
        </View>
        <View style={styles.between}>
          <View style={styles.head}>
            <I.luggage />
            <T.TextPnr style={[styles.dark, { marginLeft: normalize(8) }]}>Check-in luggage</T.TextPnr>
          </View>
          <LookText look="TextProxiNovaSB" style={styles.dark} testID="baggageTag.bags">{`${tags.length} Bags`}</LookText>
        </View>
        <View style={styles.pager}>
          <Pressable testID="baggageTag.previous" accessibilityRole="button" accessibilityLabel="Previous baggage tag" hitSlop={10} onPress={() => go(previousIndex(index, tags.length))}>
            <I.back_grey />
          </Pressable>
          <T.PnrBoldHeader style={styles.dark} testID="baggageTag.number">{item}</T.PnrBoldHeader>
          <Pressable testID="baggageTag.next" accessibilityRole="button" accessibilityLabel="Next baggage tag" hitSlop={10} onPress={() => go(nextIndex(index, tags.length))}>
            <I.back_grey style={{ transform: [{ rotate: '180deg' }] }} />
          </Pressable>
        </View>
        <T.TextPnr style={[styles.grey, { textAlign: 'center' }]}>{counterText(index, tags.length)}</T.TextPnr>
      </View>
    </View>
  );

  // The list's flexGrow of 0 keeps it at the height of its cards, so the layer can push it and the
  // cross to the bottom.
  return (
    <View style={styles.layer} testID="baggageTagCarousel">
      {tags.length > 0 ? (
        <FlatList
          ref={list}
          testID="baggageTag.list"
          data={tags}
          horizontal
          tabIndex={0}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onScrollEnd}
          extraData={page}
          renderItem={renderTag}
          style={{ flexGrow: 0 }}
        />
      ) : null}
      <Pressable testID="baggageTag.close" accessibilityRole="button" accessibilityLabel="Close baggage tags" onPress={onClose} style={styles.cross}>
        <I.cross />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.marineTransparent2, justifyContent: 'flex-end', paddingBottom: normalize(20) },
  card: { backgroundColor: colors.white, borderRadius: normalize(12), padding: normalize(16), overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: normalize(17), color: colors.marine, marginLeft: normalize(10) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: normalize(10) },
  code: { color: colors.marine, fontSize: normalize(22) },
  grey: { color: colors.Greyblue, fontSize: normalize(12) },
  dark: { color: colors.marine, fontSize: normalize(14) },
  pager: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: normalize(16) },
  // a white disc under the dark cross, so it stands out on the dark layer
  cross: { alignSelf: 'center', marginTop: normalize(16), backgroundColor: colors.white, borderRadius: normalize(24), padding: normalize(8) },
});
