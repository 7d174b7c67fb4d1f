// "Explore airport": every explore tile of the current airport in horizontal pages of four, with the
// change of airport and the terminal filter.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { showAlert } from '@/platform/alert';
import { canOpenLink, openLink } from '@/platform/linking';
import { useFamilyResult } from '@/state/hooks';
import { colors } from '@/ui/colors';
import { AppHeader, AppModal, Loader, ProgressiveImage } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import AirportFilterModal from '@/screens/home/AirportFilterModal';
import ChangeAirportModal from '@/screens/home/ChangeAirportModal';
import { exploreTileAction, filterTexts, pagesOfFour } from './shopRules';
import { activeAirportsOf, exploreRecordOf, type ActiveAirport, type ExploreCategory, type TerminalSideFilter, type TerminalTypeFilter } from '@/state/families/replies/stores';
import type { ScreenProps } from '@/foundation/routeParams';
import { navigateUnchecked } from '@/foundation/navigation';

/**
 * Fetches the explore categories and the active airports on mount, keeps the replies in local
 * state and draws the categories as tiles. The current airport lives in the shared session object:
 * onAirport writes it and later requests read it, so the write has to come before the sends.
 * Terminal choices arrive as an event, not through a prop of the filter sheet, and lead to a new
 * category request. A tile tap is turned into an action by exploreTileAction and carried out here.
 */
const s = session;

/**
 * Failures end in the log and the promise does not reject, which is why onTile can start it with
 * `void` and not wait for it.
 */
async function openOutside(appLink: string, webUrl: string): Promise<void> {
  try {
    // The empty check stands first, so '' goes straight to webUrl without asking canOpenLink. A
    // link that is not empty is used when canOpenLink resolves truthy; otherwise webUrl is taken.
    const target = appLink !== '' && (await canOpenLink(appLink)) ? appLink : webUrl;
    const opened = await openLink(target);
    if (!opened) console.log('An error occurred');
  } catch {
    console.log('An error occurred');
  }
}

export default function Explore({ navigation, route }: ScreenProps<'Explore'>) {
  // The ref holds the body of the first render, and only the mount request uses it; the later
  // requests build their own body from the session.
  const postBody = useRef(route?.params?.postBody).current;
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<ExploreCategory[]>([]);
  const [airports, setAirports] = useState<ActiveAirport[]>([]);
  // The three fields come from one reply and are replaced together, so the choices on offer and
  // the flag that shows the filter button belong to the same airport.
  const [filters, setFilters] = useState<{ terminal_side: TerminalSideFilter[]; terminal_type: TerminalTypeFilter[]; is_filter_available: unknown }>({
    terminal_side: [],
    terminal_type: [],
    is_filter_available: false,
  });
  const [filterOpen, setFilterOpen] = useState(false);
  const [airportOpen, setAirportOpen] = useState(false);
  // Writing to the session does not render anything, so the code is copied into state for the
  // header. With no code in the session this is '' and the header gets cityCode={false}.
  const [cityCode, setCityCode] = useState(String(s.CAIRCITYCODE ?? ''));
  const lastFilter = useRef({ terminals: '', sides: '', types: '', names: '' });

  const explore = useFamilyResult('mcommerce', 'EXPLORE_CATEGORY_LIST', {
    onSuccess: (reply) => {
      setLoading(false);
      // The comparison is strict: a missing reply, or an error of '0' as text, also stops here.
      // The loader is already down by then and the former tiles stay.
      if (reply?.error !== 0) return;
      const first = exploreRecordOf(reply);
      // a reply without its airport record leaves the tiles as they are
      if (!first) return;
      // Anything but an array becomes an empty list, so pagesOfFour and the filter sheet can rely
      // on arrays.
      setCategories(Array.isArray(first.categories) ? first.categories : []);
      setFilters({
        terminal_side: Array.isArray(first.terminal_side) ? first.terminal_side : [],
        terminal_type: Array.isArray(first.terminal_type) ? first.terminal_type : [],
        is_filter_available: first.is_filter_available,
      });
    },
    onError: () => setLoading(false),
  });
  const active = useFamilyResult('mcommerce', 'ACTIVE_AIRPORT_CATEGORY', {
    onSuccess: (reply) => {
      setLoading(false);
      // On an error, or content that is not an array, the airport list stays as it was, which is
      // empty at the start.
      if (reply?.error === 0 && Array.isArray(reply?.content)) setAirports(activeAirportsOf(reply));
    },
    onError: () => setLoading(false),
  });
  // No callbacks are given: the screen neither waits for this reply nor reacts to its failure.
  const airportData = useFamilyResult('mcommerce', 'ACTIVE_AIRPORT_DATA', {});

  // asked for before the empty screen is painted, so the reply is not kept waiting for that paint
  useLayoutEffect(() => {
    explore.send(postBody);
    active.send(undefined);
    // The handler reads the session when the event fires, not when the effect ran. That lets this
    // one subscription, made on mount, filter the airport chosen since then.
    const off = eventEmitter.on(strings.ON_EXPLORE_CHANGE_TERMINAL_FILTERS, (sides: unknown, types: unknown) => {
      const t = filterTexts(sides, types);
      lastFilter.current = t;
      explore.send({ airport_code: s.CAIRCITYCODE, id: 0, terminal_side: t.sides, terminal: t.terminals, terminal_type: t.types });
    });
    // Returned as the effect's cleanup; without it the handler would go on sending requests after
    // the screen is gone.
    return off;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAirport = (airport: ActiveAirport) => {
    setAirportOpen(false);
    // Choosing the current airport only closes the sheet. The test comes before setLoading(true),
    // because no request would follow to take the loader down again.
    if (airport?.city_code === s.CAIRCITYCODE) return;
    setLoading(true);
    // Both session fields are set before the sends and the event below: explore.send reads the
    // code from the session, and listeners of the event find the new airport there.
    s.CAIRCITYCODE = airport?.city_code;
    s.CAIRCITYNAME = airport?.city_name;
    setCityCode(String(airport?.city_code ?? ''));
    airportData.send({ city_code: airport?.city_code });
    // This body has no terminal fields, so a terminal choice made for the former airport is not
    // carried over.
    explore.send({ airport_code: s.CAIRCITYCODE, id: 0 });
    eventEmitter.emit(strings.ON_REFRESH_TOKEN);
  };

  const onTile = (tile: ExploreCategory) => {
    // String() makes a numeric 0 and the text '0' count alike. A result of a kind not named below
    // does nothing.
    const a = exploreTileAction(tile, String(s.USERID) === '0');
    if (a.kind === 'navigate') navigateUnchecked(navigation, a);
    else if (a.kind === 'external') void openOutside(a.appLink, a.webUrl);
    else if (a.kind === 'noLink') showAlert('', 'Something went wrong, Please try later', [{ text: 'OK' }], { cancelable: true });
  };

  // An absent tile becomes a spacer of the same width, height and margin, so the other tiles of a
  // short page keep their places. In a page of three, item[3] is undefined and the lower right
  // gets an empty 180 wide space.
  const tileView = (tile: ExploreCategory | undefined, wide: boolean) =>
    tile ? (
      <Pressable
        testID={`explore.tile.${String(tile.id)}`}
        accessibilityRole="button"
        accessibilityLabel={String(tile.category_name ?? '')}
        onPress={() => onTile(tile)}
        style={[styles.tile, { width: normalize(wide ? 180 : 140) }]}
      >
        <ProgressiveImage source={{ uri: tile.category_img }} placeholderSource={designImages.dummy} style={StyleSheet.absoluteFill} />
        <View style={styles.caption}>
          <TextStyles.Textsemibold style={{ color: colors.white }}>{tile.category_name}</TextStyles.Textsemibold>
          <View style={styles.bar} />
        </View>
      </Pressable>
    ) : (
      <View style={[styles.tileSpace, { width: normalize(wide ? 180 : 140) }]} />
    );

  // Within a page the indexes run down the columns: 0 and 1 on the left, 2 and 3 on the right. The
  // widths alternate, 180 + 140 above and 140 + 180 below, so before scaling both rows are 320
  // wide plus margins.
  const pages = pagesOfFour(categories);
  // Number() gives NaN for a missing height, and NaN and 0 alike fall back to the window height.
  // The value caps the filter sheet.
  const height = Number(s.SCREEN_HEIGHT) || Dimensions.get('window').height;

  return (
    <View testID="explore" style={{ flex: 1, backgroundColor: colors.white }}>
      <AppHeader title="Explore airport" parentProps={{ navigation }} cityCode={cityCode !== ''} onCityClick={() => setAirportOpen(true)} />
      <FlatList
        testID="explore.pages"
        horizontal
        data={pages}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => `page-${i}`}
        // the first page fills the window (the second begins past its edge); the others follow
        initialNumToRender={1}
        contentContainerStyle={{ paddingLeft: normalize(20) }}
        renderItem={({ item }) => (
          <View>
            <View style={{ flexDirection: 'row' }}>
              {tileView(item[0], true)}
              {tileView(item[2], false)}
            </View>
            <View style={{ flexDirection: 'row' }}>
              {tileView(item[1], false)}
              {tileView(item[3], true)}
            </View>
          </View>
        )}
        ListEmptyComponent={<View />}
        style={{ flexGrow: 0 }}
      />
      {filters.is_filter_available === true ? (
        <Pressable testID="explore.filter" accessibilityRole="button" accessibilityLabel="Filter by terminal" onPress={() => setFilterOpen(true)} style={styles.filter}>
          <Image source={designImages.filter} style={{ width: normalize(40), height: normalize(40) }} />
        </Pressable>
      ) : null}
      <AppModal visible={airportOpen} transparent animationType="slide" onRequestClose={() => setAirportOpen(false)}>
        <ChangeAirportModal data={airports} onPress={() => setAirportOpen(false)} onItemSelected={onAirport} />
      </AppModal>
      <AppModal visible={filterOpen} transparent animationType="slide" onRequestClose={() => setFilterOpen(false)}>
        <View style={{ flex: 1, justifyContent: 'flex-end', maxHeight: height }}>
          <AirportFilterModal
            terminal_side={filters.terminal_side}
            terminal_type={filters.terminal_type}
            fromExplore
            onClose={() => setFilterOpen(false)}
          />
        </View>
      </AppModal>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * tile and tileSpace must keep equal height and margin, or short pages lose their alignment. The
 * overflow setting clips the absolutely placed picture to the round corners.
 */
const styles = StyleSheet.create({
  tile: { height: normalize(200), borderRadius: normalize(20), margin: normalize(10), overflow: 'hidden', backgroundColor: colors.grey4 },
  tileSpace: { height: normalize(200), margin: normalize(10) },
  caption: { position: 'absolute', top: normalize(16), left: normalize(16), right: normalize(10) },
  bar: { width: 30, height: 4, backgroundColor: colors.squash, marginTop: normalize(6) },
  filter: { alignSelf: 'flex-end', marginRight: normalize(20), marginTop: normalize(10) },
});
