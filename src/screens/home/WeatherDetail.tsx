// The weather at the two places of a journey: the source first, the destination second, as pages
// that the passenger swipes or picks by tab.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { useFamilyResult } from '@/state/hooks';
import { TextStyles } from '@/ui/TextStyles';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { ScreenHeader } from '@/ui/components';
import { WeatherPage } from './weatherdetail/WeatherPage';
import { weatherReportsOfReply, type WeatherReport } from '@/state/families/replies/home';
import { failureText } from './forms/useFormRequest';
import type { ParamsOf, ScreenProps } from '@/foundation/routeParams';


/**
 * The bar under the selected tab is 60% of the measured label: a label 100 wide gets a bar of 60.
 * The label is measured in its own View because the bar must not affect the width it is derived
 * from.
 */
function Tab({ label, selected, onPress, index }: { label: string; selected: boolean; onPress(): void; index: number }) {
  // Zero until the first layout, so the bar starts with no width.
  const [labelWidth, setLabelWidth] = useState(0);
  return (
    <Pressable
      testID={`weather.tab.${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }} aria-selected={selected}
      onPress={onPress}
      style={styles.tab}
    >
      <View onLayout={(e) => setLabelWidth(e.nativeEvent.layout.width)}>
        {selected ? (
          <TextStyles.PnrBoldHeader numberOfLines={1}>{label}</TextStyles.PnrBoldHeader>
        ) : (
          <TextStyles.TextProxiNovaSB>{label}</TextStyles.TextProxiNovaSB>
        )}
      </View>
      {selected ? <View testID={`weather.tabBar.${index}`} style={[styles.bar, { width: labelWidth * 0.6 }]} /> : null}
    </Pressable>
  );
}

/**
 * One request on mount fills places, and that mounts the pager. The selected index is shared: a
 * tab press sets it and scrolls the list, a swipe sets it through the viewability callback.
 */
export default function WeatherDetail(props: ScreenProps<'WeatherDetail'>) {
  const params: ParamsOf<'WeatherDetail'> = props.route?.params ?? {};
  // Payload and isDest are taken from the first render, so later changes to the route params have
  // no effect on this visit.
  const [payload] = useState(() => params.payload);
  const [isDest] = useState(() => params.isDest === true);
  const [places, setPlaces] = useState<WeatherReport[]>([]);
  const [selected, setSelected] = useState(isDest ? 1 : 0);
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<WeatherReport>>(null);

  // On failure places stays empty: the tabs remain with their fallback labels, no pages are drawn,
  // and the error text goes out as an event.
  const { send } = useFamilyResult('user', 'GET_WEATHER_DETAILS', {
    onSuccess: (reply) => setPlaces(weatherReportsOfReply(reply)),
    onError: (error) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(error)),
  });

  useEffect(() => {
    send({ payload });
    // one request per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (index: number) => {
    setSelected(index);
    // scrollToIndex throws for an index beyond the data. Before the reply, or with one report and
    // index 1 (1 > 1 is false), the press just marks the tab.
    if (places.length > index) listRef.current?.scrollToIndex({ index, animated: true });
  };

  // FlatList throws if this callback changes between renders, so the state initialiser creates it
  // once. It uses nothing but the stable setter and can't go stale.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const seen = viewableItems.find((v) => v.isViewable && typeof v.index === 'number');
    if (seen && typeof seen.index === 'number') setSelected(seen.index);
  });
  // Held in state for the same reason. A page counts as seen once half of it is visible.
  const [viewability] = useState(() => ({ itemVisiblePercentThreshold: 50 }));

  // Pages are exactly one window wide, so at width 390 page 1 starts at 390. This lets the list
  // open on or scroll to a page not yet measured.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // Each report names its own place in source, so the second report's source is the destination's
  // name.
  const labels = [places[0]?.source ?? 'source', places[1]?.source ?? 'destination'];

  // The starting page is clamped to the data: with a single report, isDest gives min(1, 0) = 0.
  return (
    <View style={styles.screen} testID="weather.screen">
      <ScreenHeader parentProps={props} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {labels.map((label, i) => (
          <Tab key={i} index={i} label={String(label)} selected={selected === i} onPress={() => pick(i)} />
        ))}
      </View>
      {places.length > 0 ? (
        <FlatList
          ref={listRef}
          testID="weather.pages"
          tabIndex={0}
          data={places}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          initialScrollIndex={Math.min(isDest ? 1 : 0, places.length - 1)}
          getItemLayout={getItemLayout}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={viewability}
          renderItem={({ item, index }) => <WeatherPage report={item} width={width} index={index} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', paddingHorizontal: normalize(30), marginTop: normalize(10) },
  tab: { marginRight: normalize(30), alignItems: 'flex-start' },
  bar: { height: normalize(4), marginTop: normalize(10), backgroundColor: colors.squash, borderRadius: normalize(2) },
});
