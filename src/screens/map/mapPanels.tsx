// The explore-mode parts drawn over the map: the store card, the "Explore Nearby" panel, the
// level button and the search results.
import React, { useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MapLevel, MapStore, MapStoreCategory } from '@/foundation/formatters';
import { FormatLevel } from '@/foundation/formatters';
import { ProgressiveImage } from '@/ui/components';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import TextStyles, { textLookStyle } from '@/ui/TextStyles';
import { cardCategoryOf, displayName, getLevelImage, getLevelTitle, hasStorePage, levelTextOf, phoneOf, type LevelImage } from './mapRules';

/**
 * Reads the window width when called, not once at module load, so each draw that calls it gets the
 * current size. It does not subscribe to size changes: after a rotation the new width counts only
 * from the next draw.
 */
const windowWidth = () => Dimensions.get('window').width;

/**
 * Draws from its props alone and keeps no state. Name, category, phone and page id come through
 * the mapRules readers, which take different fields per platform: the name is `store` on iOS and
 * `name` elsewhere. A store filled with one platform's fields only would therefore lose its title
 * on the other. The callbacks carry no store, so the parent must know which one the card is
 * showing when a button is pressed.
 */
export function StoreCard(props: { store: MapStore; onDirection(): void; onCall(): void; onViewDetail(): void }) {
  const { store } = props;
  const phone = phoneOf(store);
  // A missing category becomes an empty text, since String(undefined) alone would draw the word
  // "undefined". Direction is offered for each store, while View Detail depends on hasStorePage: a
  // map id such as "A0017" shows it, but "B0017" or an id held as a number does not.
  return (
    <View testID="map.storeCard" style={styles.card}>
      <Text allowFontScaling={false} numberOfLines={1} style={textLookStyle('subHeaderSb')}>{displayName(store)}</Text>
      <Text allowFontScaling={false} numberOfLines={1} style={[textLookStyle('TextRegular'), { marginTop: normalize(2) }]}>
        {String(cardCategoryOf(store) ?? '')}
      </Text>
      <View style={styles.cardButtons}>
        <CardButton testID="map.direction" label="Direction" picture="location_icon_white" onPress={props.onDirection} />
        {phone !== '' ? <CardButton testID="map.call" label="Call" picture="Call" onPress={props.onCall} /> : null}
        {hasStorePage(store) ? <CardButton testID="map.viewDetail" label="View Detail" picture="info_store" onPress={props.onViewDetail} /> : null}
      </View>
    </View>
  );
}

/** Over the map when it cannot be shown: why, a way back, and a retry where one can help. */
export function MapLoadProblemCard(props: { problem: { text: string; canRetry: boolean }; onBack(): void; onRetry(): void }) {
  // The layer covers its whole parent and sits at zIndex 20, so touches land on it and not on the
  // map or the controls beneath. Go back is drawn in either case, which leaves a way out when
  // canRetry is false, as VenueLoad sets it for a 404 on the store list or for the "Venue code not
  // found." text. Otherwise Try again stands beside it.
  return (
    <View testID="map.loadProblem" style={styles.problemLayer}>
      <View style={styles.problemCard} accessibilityRole="alert">
        <Text allowFontScaling={false} testID="map.loadProblem.text" style={[textLookStyle('subHeaderSb'), { textAlign: 'center' }]}>
          {props.problem.text}
        </Text>
        <View style={styles.problemButtons}>
          <TouchableOpacity testID="map.loadProblem.back" accessibilityRole="button" accessibilityLabel="Go back" onPress={props.onBack} style={styles.problemButton}>
            <Text allowFontScaling={false} style={styles.problemButtonText}>Go back</Text>
          </TouchableOpacity>
          {props.problem.canRetry ? (
            <TouchableOpacity testID="map.loadProblem.retry" accessibilityRole="button" accessibilityLabel="Try loading the map again" onPress={props.onRetry} style={[styles.problemButton, styles.problemRetry]}>
              <Text allowFontScaling={false} style={[styles.problemButtonText, { color: colors.white }]}>Try again</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the three StoreCard actions. `picture` is a key of the images table, so a wrong
 * picture name fails the type check instead of drawing an empty icon. The visible label also
 * serves as the spoken name, because no separate accessibility label is set.
 */
function CardButton(props: { testID: string; label: string; picture: LevelImage; onPress(): void }) {
  return (
    <TouchableOpacity testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.cardButton}>
      <Image source={images[props.picture]} style={{ width: normalize(16), height: normalize(16), marginRight: normalize(6) }} resizeMode="contain" />
      <Text style={styles.cardButtonText}>{props.label}</Text>
    </TouchableOpacity>
  );
}

export function ExploreNearby(props: {
  categories: MapStoreCategory[];
  /**
   * Chooses only between the coloured and the gray location icon; the button stays pressable and
   * calls onLocate in both cases.
   */
  located: boolean;
  /**
   * Receives the very object from `categories`, not its index or name.
   */
  onCategory(c: MapStoreCategory): void;
  onLocate(): void;
  onGo(): void;
}) {
  // Four categories fill the width exactly and further ones are reached by scrolling sideways. On
  // a window 400 wide each takes 100, so six categories make a 600 wide row with 200 of it out of
  // view at first.
  const quarter = windowWidth() / 4;
  // The list keys join the category name with its position, so repeated or missing names still
  // give distinct keys. A category without a name is read aloud as "Show category on the map".
  return (
    <View testID="map.exploreNearby" style={styles.nearbyWrap}>
      <View style={styles.nearbyTop}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={images.googleMapLogo} style={{ width: normalize(50), height: normalize(18) }} resizeMode="contain" />
          <Image source={images.intripperMapLogo} style={{ width: normalize(60), height: normalize(18), marginLeft: normalize(6) }} resizeMode="contain" />
        </View>
        <View style={{ flexDirection: 'row' }}>
          <TouchableOpacity accessibilityRole="button" testID="map.locateMe" accessibilityLabel="Show my location" onPress={props.onLocate} style={styles.round}>
            <Image source={props.located ? images.gunshot : images.gunshot_gray} style={{ width: normalize(22), height: normalize(22) }} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" testID="map.go" accessibilityLabel="Find a route" onPress={props.onGo} style={[styles.round, { marginLeft: normalize(10) }]}>
            <Image source={images.mapgoICON} style={{ width: normalize(40), height: normalize(40) }} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.nearbyPanel}>
        <TextStyles.subHeaderSb style={{ marginLeft: normalize(14), marginBottom: normalize(6) }}>Explore Nearby</TextStyles.subHeaderSb>
        <FlatList
          horizontal
          data={props.categories}
          keyExtractor={(c, i) => `${c.maincategory}-${i}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Show ${String(item.maincategory ?? 'category')} on the map`} testID={`map.category.${index}`} onPress={() => props.onCategory(item)} style={{ width: quarter, alignItems: 'center' }}>
              <ProgressiveImage source={{ uri: item.icon }} placeholderSource={images.mapPlaceHolder} style={{ width: normalize(40), height: normalize(40) }} />
              <Text allowFontScaling={false} numberOfLines={1} style={[textLookStyle('DspTxt'), { marginTop: normalize(4) }]}>
                {item.maincategory}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The button's title and picture come from the parent, while each entry in the opened list works
 * out its own from its level and the venue. The parent must therefore update both when the floor
 * changes, or the button would disagree with the list. The venue matters: code L2 gets the
 * departure picture in venue 94, but the foods picture in a venue without its own table.
 */
export function LevelButton(props: { levels: MapLevel[]; venueId: unknown; title: string; image: LevelImage; onSelect(i: number): void }) {
  // Whether the floor list is unfolded, known to this component alone. It starts closed, and
  // pressing the button flips it.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.levelWrap}>
      <TouchableOpacity accessibilityRole="button" testID="map.levelButton" accessibilityLabel={`Choose a floor, now ${props.title}`} accessibilityState={{ expanded: open }} aria-expanded={open} onPress={() => setOpen(!open)} style={styles.levelButton}>
        <Image source={images[props.image]} style={{ width: normalize(20), height: normalize(30) }} resizeMode="contain" />
      </TouchableOpacity>
      <Text testID="map.levelTitle" style={styles.levelTitle}>
        {props.title}
      </Text>
      {open
        ? props.levels.map((l, i) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={`${i}`}
              testID={`map.level.${i}`}
              accessibilityLabel={`Floor ${getLevelTitle(l, props.venueId)}`}
              onPress={() => {
                // Choosing a floor does not change `open` by itself; without this the entries
                // would stay over the map after a choice.
                setOpen(false);
                // Hands over the position in `levels`, not the floor's code, so the entries must
                // keep the parent's order: sorting or filtering them here would select another
                // floor.
                props.onSelect(i);
              }}
              style={styles.levelEntry}
            >
              <Text style={styles.levelEntryText}>{getLevelTitle(l, props.venueId)}</Text>
              <View style={styles.levelEntryIcon}>
                <Image source={images[getLevelImage(l, props.venueId)]} style={{ width: normalize(14), height: normalize(20) }} resizeMode="contain" />
              </View>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

/**
 * Shows the items in the order given, without filtering or sorting. The venue is needed only to
 * word each row's floor label, and a pick returns the whole store object.
 */
export function SearchResults(props: { items: MapStore[]; venueId: unknown; top: number; onPick(s: MapStore): void }) {
  // The height follows the number of rows up to a cap, in normalized units: 4 items give 200,
  // while 9 would give 450 and are held at 300, the rest being scrolled to. An empty list gives 0.
  // The factor 50 must equal the resultRow height, or rows would be cut off or leave a gap.
  // Persisting taps lets a row receive the first press while the keyboard is open, instead of that
  // press only closing it.
  return (
    <View testID="map.results" style={[styles.results, { top: props.top, height: Math.min(normalize(300), props.items.length * normalize(50)) }]}>
      <FlatList
        data={props.items}
        keyboardShouldPersistTaps="always"
        keyExtractor={(s, i) => `${String(s?.id ?? '')}-${i}`}
        renderItem={({ item, index }) => (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Show ${displayName(item)} on the map`} testID={`map.result.${index}`} onPress={() => props.onPick(item)} style={styles.resultRow}>
            <ProgressiveImage source={{ uri: item?.icon }} placeholderSource={images.mapPlaceHolder} style={{ width: normalize(20), height: normalize(20) }} />
            <Text allowFontScaling={false} numberOfLines={1} style={[textLookStyle('Dsp'), { flex: 1, marginLeft: normalize(10) }]}>
              {displayName(item)}
            </Text>
            <TextStyles.DspTxt>{FormatLevel(String(levelTextOf(item) ?? ''), String(props.venueId ?? ''))}</TextStyles.DspTxt>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so these normalized sizes do not follow a later window change.
 * Some values depend on each other: levelButton and levelTitle share the width 40 to keep the
 * title centred under the button, and the 300 in `results` repeats the cap set in SearchResults,
 * so raising one alone has no effect. In problemButtonText the colour comes after the spread text
 * look, so that it wins. Elevation draws the card's shadow on Android and the shadow fields draw
 * it on iOS.
 */
const styles = StyleSheet.create({
  problemLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,.35)', zIndex: 20 },
  problemCard: { width: '84%', backgroundColor: colors.white, borderRadius: normalize(12), padding: normalize(20) },
  problemButtons: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(18) },
  problemButton: { minWidth: normalize(110), paddingVertical: normalize(10), paddingHorizontal: normalize(14), borderRadius: normalize(8), borderWidth: 1, borderColor: colors.APP_THEME_COLOR, alignItems: 'center', marginHorizontal: normalize(6) },
  problemRetry: { backgroundColor: colors.APP_THEME_COLOR, borderColor: colors.APP_THEME_COLOR },
  problemButtonText: { ...textLookStyle('TextSemiBold'), color: colors.APP_THEME_COLOR },
  card: {
    position: 'absolute',
    left: normalize(10),
    right: normalize(10),
    bottom: normalize(20),
    backgroundColor: colors.white,
    borderRadius: normalize(10),
    padding: normalize(14),
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  cardButtons: { flexDirection: 'row', marginTop: normalize(12) },
  cardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.APP_THEME_COLOR,
    borderRadius: normalize(16),
    paddingHorizontal: normalize(12),
    height: normalize(32),
    marginRight: normalize(8),
  },
  cardButtonText: { color: colors.white, fontSize: normalize(13) },
  nearbyWrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  nearbyTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingHorizontal: normalize(10), marginBottom: normalize(8) },
  round: { width: normalize(40), height: normalize(40), borderRadius: normalize(20), backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  nearbyPanel: { backgroundColor: colors.white, paddingTop: normalize(10), paddingBottom: normalize(14), borderTopLeftRadius: normalize(12), borderTopRightRadius: normalize(12) },
  levelWrap: { position: 'absolute', right: 10, top: normalize(130), alignItems: 'flex-end' },
  levelButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', elevation: 3 },
  levelTitle: { width: 40, textAlign: 'center', fontSize: normalize(11), color: colors.APP_THEME_COLOR, marginTop: 2 },
  levelEntry: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  levelEntryText: { backgroundColor: colors.white, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4, fontSize: normalize(12), color: '#222222', marginRight: 6 },
  levelEntryIcon: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  results: { position: 'absolute', left: normalize(10), right: normalize(10), maxHeight: normalize(300), backgroundColor: colors.white, borderRadius: normalize(6) },
  resultRow: { height: normalize(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
});
