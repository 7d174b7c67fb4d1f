// The bar at the top of the map: the explore search bar, a shown category's title, in navigation
// mode the From/To header in which the start and the destination are chosen, and during guidance
// only a back arrow. Once both ends are chosen it asks the screen for the route.
import React from 'react';
import { Dimensions, Image, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { MapStore, MapStoreCategory } from '@/foundation/formatters';
import type { MapRoutePayload } from '@/platform/indoorMap';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { textLookStyle } from '@/ui/TextStyles';
import { displayName } from './mapRules';

/** A change of From or To asks for the route this long after. */
export const ROUTE_REQUEST_MS = 500;

/**
 * The parent owns the stores, the mode and the route; this bar owns what is typed and which field
 * is selected. In storeSearch, isSource tells whether the text belongs to From or To. Without a
 * callback no route is ever asked for.
 */
export interface MapLocationPickerProps {
  stores?: MapStore[];
  isExploreMode: boolean;
  isMultiSelectMode: boolean;
  selectedCategory: MapStoreCategory | Record<string, never>;
  destinationStore: MapStore;
  sourceStore: MapStore;
  ReceiveAreaInfo?: MapStore;
  currentLocation: MapStore;
  instructions?: MapRoutePayload | Record<string, never>;
  NavigationInstructions?: boolean;
  backHandle(): void;
  storeSearch(isSource: boolean, text: string): void;
  startIndoorAltasUpdated(): void;
  callback?(source: MapStore, destination: MapStore): void;
  restInstructions?(flag?: boolean): void;
}

/**
 * The empty string means that no place is chosen; nameOf turns it into undefined, just like a
 * place for which displayName finds no name.
 */
type Place = MapStore | '';

/**
 * A place and its text are kept apart: source and destination hold what was chosen, sourceName and
 * destinationName what the input shows. Typing changes only the text, so the chosen place stands
 * until another replaces or clears it. The explore search bar uses destinationName as well.
 */
interface State {
  source: Place;
  destination: Place;
  sourceName: string;
  destinationName: string;
  sourceSelected: boolean;
  sourceAutoFocus: boolean;
  destinationAutoFocus: boolean;
  stores: MapStore[];
  isExploreMode: boolean;
  isMultiSelectMode: boolean;
  NavigationInstructions: boolean;
  instructions: MapRoutePayload | Record<string, never>;
  instructionsAvailable: boolean;
}

const nameOf = (place: Place): string | undefined => (place === '' ? undefined : displayName(place));
/**
 * True for any step array, even an empty one; an empty object counts as no route.
 */
const holdsSteps = (route: unknown): boolean => Array.isArray((route as MapRoutePayload)?.instructions);

export class MapLocationPicker extends React.Component<MapLocationPickerProps, State> {
  /**
   * Field initialisers run after the base constructor, so this.props can be read here. With
   * sourceSelected true, the first area picked on the map goes to From, unless a destination has
   * been put in before.
   */
  state: State = {
    source: '',
    destination: '',
    sourceName: '',
    destinationName: '',
    sourceSelected: true,
    sourceAutoFocus: false,
    destinationAutoFocus: false,
    stores: this.props.stores ?? [],
    isExploreMode: true,
    isMultiSelectMode: false,
    NavigationInstructions: false,
    instructions: {},
    instructionsAvailable: false,
  };

  /**
   * When both places are there, each call books a route request, but the second replaces the
   * first, so one request at most comes out of mounting.
   */
  componentDidMount() {
    // The places the screen already holds (a card's store) stand in their fields from the start.
    if (nameOf(this.props.destinationStore) !== undefined) this.putDestination(this.props.destinationStore);
    if (nameOf(this.props.sourceStore) !== undefined) this.putSource(this.props.sourceStore);
  }

  /**
   * Copies changed props into the state. Each comparison is by identity and is needed: an
   * unguarded setState here would cause another update without end. The order matters when several
   * props change together, since the later setState calls win.
   */
  componentDidUpdate(prev: MapLocationPickerProps) {
    const p = this.props;
    if (p.stores && p.stores !== prev.stores) this.setState({ stores: p.stores });
    // An area picked on the map fills whichever field is selected. An undefined area is ignored
    // here, whereas an unnamed destinationStore or sourceStore clears its field.
    if (p.ReceiveAreaInfo !== prev.ReceiveAreaInfo && p.ReceiveAreaInfo) {
      if (this.state.sourceSelected) this.putSource(p.ReceiveAreaInfo);
      else this.putDestination(p.ReceiveAreaInfo);
    }
    // Runs after the area above, so if both arrive in one update, the store from the props is the
    // one that stays in To.
    if (p.destinationStore !== prev.destinationStore) this.putDestination(p.destinationStore);
    if (p.sourceStore !== prev.sourceStore) this.putSource(p.sourceStore);
    if (p.isExploreMode !== prev.isExploreMode) {
      if (p.isExploreMode) this.setState({ isExploreMode: true, isMultiSelectMode: false });
      else this.setState({ isExploreMode: false });
      // Both ends may already stand (the card's store and "My location"): entering navigation asks for their route.
      if (!p.isExploreMode) this.scheduleRoute();
    }
    if (p.NavigationInstructions !== prev.NavigationInstructions) this.setState({ NavigationInstructions: !!p.NavigationInstructions });
    // A changed route brings back the From/To header by ending the guidance view. As this follows
    // the copy of NavigationInstructions above, a route and a guidance flag that change in the
    // same update leave guidance off; the flag has to change in a later update to show the back
    // arrow.
    if (p.instructions !== prev.instructions) {
      this.setState({ instructions: p.instructions ?? {}, instructionsAvailable: holdsSteps(p.instructions), NavigationInstructions: false });
    }
    if (p.isMultiSelectMode !== prev.isMultiSelectMode) this.setState({ isMultiSelectMode: p.isMultiSelectMode });
  }

  private routeTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Drops a pending request, which would otherwise call the parent's callback after the bar is
   * gone.
   */
  componentWillUnmount() {
    if (this.routeTimer) clearTimeout(this.routeTimer);
  }

  /** Changes that come together ask for their route once, 500 ms after the last of them. */
  private scheduleRoute() {
    // Each new change restarts the wait: changes at 0 ms and 300 ms lead to one request at about
    // 800 ms.
    if (this.routeTimer) clearTimeout(this.routeTimer);
    // The places are read from the state when the timer fires, not when it is set, so the request
    // uses the latest pair.
    this.routeTimer = setTimeout(() => {
      this.routeTimer = null;
      this.requestRoute();
    }, ROUTE_REQUEST_MS);
  }

  /** Forgets the chosen start; the From text stays as it was. */
  resetFromTo = () => this.setState({ source: '' });

  /**
   * Puts a place in From, or empties the field when the place has no name. Clearing books no
   * request, and one still pending comes to nothing because requestRoute finds no start. The
   * selected field is left as it was.
   */
  private putSource(place: MapStore | undefined) {
    const name = displayName(place);
    if (name === undefined) {
      this.setState({ source: '', sourceName: '', sourceAutoFocus: false, destinationAutoFocus: false });
      return;
    }
    // The updater form sees a destination name set earlier in the same batch, so To gets the focus
    // flag only if its text is really empty.
    this.setState((s) => ({ source: place!, sourceName: name, sourceAutoFocus: false, destinationAutoFocus: s.destinationName === '' }));
    this.scheduleRoute();
  }

  /**
   * Works like putSource, but a named place also makes To the selected field, so the next area
   * picked on the map replaces the destination until From is tapped. Clearing leaves the selection
   * alone.
   */
  private putDestination(place: MapStore | undefined) {
    const name = displayName(place);
    if (name === undefined) {
      this.setState({ destination: '', destinationName: '', sourceAutoFocus: false, destinationAutoFocus: false });
      return;
    }
    this.setState({ destination: place!, destinationName: name, sourceAutoFocus: false, destinationAutoFocus: false, sourceSelected: false });
    this.scheduleRoute();
  }

  /**
   * Asks only in navigation mode, with a callback and two named places. It goes by the chosen
   * places, so half-typed text neither starts nor stops a request. The same pair may be asked for
   * again, for example on entering navigation mode a second time.
   */
  private requestRoute = () => {
    const { source, destination } = this.state;
    // Routes belong to navigation mode: a start and a store chosen while exploring wait for it.
    if (!this.props.callback || this.props.isExploreMode || nameOf(source) === undefined || nameOf(destination) === undefined) return;
    Keyboard.dismiss();
    this.props.callback(source as MapStore, destination as MapStore);
  };

  /**
   * Searches as a destination, hence the false. Only the text changes; a destination chosen before
   * stays in the state. The clear button passes an empty text through here, so the parent hears of
   * the clearing too.
   */
  private exploreSearch = (text: string) => {
    this.setState({ destinationName: text });
    this.props.storeSearch(false, text);
  };

  private fieldChange = (text: string) => {
    // While a route is held, the typed text is neither stored nor searched; the parent is asked to
    // reset the route instead.
    if (this.state.instructionsAvailable) {
      this.props.restInstructions?.();
      return;
    }
    if (this.state.sourceSelected) this.setState({ sourceName: text });
    else this.setState({ destinationName: text });
    this.props.storeSearch(this.state.sourceSelected, text);
  };

  /**
   * Selects a field and sets its text back to the chosen place's name, dropping unfinished typing:
   * with 'Cafe' chosen and 'Ca' typed, it reads 'Cafe' again, and with nothing chosen it becomes
   * empty. While a route is held both rows remain labels; the input appears only after the
   * instructions prop has changed to one without steps.
   */
  private selectField = (from: boolean) => {
    // Read before the setState calls, which may replace this very text. The parent is asked to
    // reset only if the field had text and there are stores.
    const hadText = (from ? this.state.sourceName : this.state.destinationName) !== '';
    const chosen = from ? this.state.source : this.state.destination;
    const name = nameOf(chosen) ?? '';
    if (from) this.setState({ sourceSelected: true, sourceAutoFocus: true, destinationAutoFocus: false, sourceName: name });
    else this.setState({ sourceSelected: false, sourceAutoFocus: false, destinationAutoFocus: true, destinationName: name });
    if (this.state.stores.length > 0 && hadText) this.props.restInstructions?.();
  };

  /**
   * The parent's backHandle decides what going back means in each mode; the flag only picks the
   * white icon for the coloured From/To band.
   */
  private back(white = false) {
    return (
      <TouchableOpacity accessibilityRole="button" testID="map.back" accessibilityLabel="Go back" onPress={this.props.backHandle} style={styles.back}>
        <Image source={white ? images.back_white : images.backblack} style={{ width: normalize(20), height: normalize(20) }} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  /**
   * Draws one end of the route as a label or an input. The label shows the chosen place's name or
   * the placeholder, while the input shows the typed text, so the two can differ for the same
   * field.
   */
  private row(from: boolean) {
    const s = this.state;
    const label = from ? 'From' : 'To';
    const placeholder = from ? 'Choose source' : 'Choose destination';
    // A field is a tappable label while the other one is selected or a route is held.
    const asLabel = s.instructionsAvailable || (from ? !s.sourceSelected : s.sourceSelected);
    if (asLabel) {
      // A From label whose field is selected occurs only with a route held, so in effect From is
      // highlighted as a label exactly then. A To label is never highlighted.
      const highlighted = from && (s.sourceSelected || s.instructionsAvailable);
      return (
        <TouchableOpacity
          testID={from ? 'map.from' : 'map.to'}
          accessibilityRole="button"
          onPress={() => this.selectField(from)}
          style={[styles.row, highlighted ? styles.highlight : null]}
        >
          <Text style={[textLookStyle('RegularText'), styles.label]}>{label}</Text>
          <Text numberOfLines={1} style={[textLookStyle('RegularText'), { flex: 1 }]}>
            {nameOf(from ? s.source : s.destination) ?? placeholder}
          </Text>
        </TouchableOpacity>
      );
    }
    // The key contains the focus flag because autoFocus acts only when an input mounts. Going from
    // 'to-false' to 'to-true' mounts a new input that takes the focus; with a constant key the
    // flag would have no effect on an input already shown.
    return (
      <View style={[styles.row, styles.highlight]}>
        <Text style={[textLookStyle('RegularText'), styles.label]}>{label}</Text>
        <TextInput
          key={from ? `from-${String(s.sourceAutoFocus)}` : `to-${String(s.destinationAutoFocus)}`}
          testID={from ? 'map.fromInput' : 'map.toInput'}
          style={[textLookStyle('RegularText'), styles.input]}
          placeholder={placeholder}
          placeholderTextColor="rgba(255,255,255,0.6)"
          value={from ? s.sourceName : s.destinationName}
          autoFocus={from ? s.sourceAutoFocus : s.destinationAutoFocus}
          onChangeText={this.fieldChange}
          autoCorrect={false}
        />
      </View>
    );
  }

  /**
   * The first matching view wins: guidance, then category title, then search bar, then From/To.
   * Guidance comes from the state, so that a changed route can end it, while the explore and
   * category modes are read straight from the props.
   */
  render() {
    const s = this.state;
    const p = this.props;
    // Leaves 10 on each side, matching the card's left of 10: a window 360 wide gives a card of
    // 340.
    const width = Dimensions.get('window').width - 20;
    if (s.NavigationInstructions) {
      return (
        <View testID="map.guidanceBack" style={styles.guidanceBack}>
          {this.back()}
        </View>
      );
    }
    if (p.isExploreMode && p.isMultiSelectMode) {
      return (
        <View testID="map.categoryTitle" style={[styles.card, { width }]}>
          {this.back()}
          <Text style={[textLookStyle('subHeaderSb'), { flex: 1 }]} numberOfLines={1}>
            {String((p.selectedCategory as MapStoreCategory)?.maincategory ?? '')}
          </Text>
        </View>
      );
    }
    // The value is destinationName, so a store put in as the destination shows its name in the
    // search bar, and the clear button appears with it.
    if (p.isExploreMode) {
      return (
        <View style={[styles.card, { width }]}>
          {this.back()}
          <TextInput
            testID="map.search"
            style={[textLookStyle('Dsp'), { flex: 1, height: normalize(44) }]}
            placeholder="Search"
            value={s.destinationName}
            onChangeText={this.exploreSearch}
            autoCorrect={false}
          />
          {s.destinationName !== '' ? (
            <TouchableOpacity accessibilityRole="button" testID="map.searchClear" accessibilityLabel="Clear the search" onPress={() => this.exploreSearch('')} style={styles.back}>
              <Text style={{ fontSize: normalize(16), color: colors.grey2 }}>✕</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      );
    }
    // The location icon is the active one only when currentLocation has a mapid; the button can be
    // pressed either way.
    return (
      <View testID="map.fromTo" style={styles.band}>
        {this.back(true)}
        <View style={styles.glyph}>
          <View style={styles.dot} />
          <View style={styles.line} />
          <View style={styles.square} />
        </View>
        <View style={{ flex: 1 }}>
          {this.row(true)}
          {this.row(false)}
        </View>
        <TouchableOpacity accessibilityRole="button" testID="map.fromTo.locateMe" accessibilityLabel="Show my location" onPress={p.startIndoorAltasUpdated} style={styles.back}>
          <Image source={p.currentLocation?.mapid !== undefined ? images.gunshot : images.gunshot_gray} style={{ width: normalize(22), height: normalize(22) }} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The glyph's numbers follow the rows. Before scaling, the dot's centre lies at 15 + 4 = 19, half
 * of the 38-high From row, and the square's at 15 + 8 + 3 + 26 + 3 + 4 = 59, near the To row's
 * centre at 42 + 19 = 61. The band needs 26 + 2 × 42 = 110 of its 120. Changing a row's height or
 * margin means adjusting these too.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: normalize(40),
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: normalize(8),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  guidanceBack: {
    position: 'absolute',
    top: normalize(36),
    left: 10,
    borderRadius: normalize(22),
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  back: { width: normalize(44), height: normalize(44), alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: normalize(120),
    paddingTop: normalize(26),
    paddingRight: normalize(4),
    flexDirection: 'row',
    backgroundColor: colors.APP_THEME_COLOR,
  },
  glyph: { width: normalize(14), alignItems: 'center', paddingTop: normalize(15), marginRight: normalize(6) },
  dot: { width: normalize(8), height: normalize(8), borderRadius: normalize(4), backgroundColor: colors.white },
  line: { width: 2, height: normalize(26), backgroundColor: colors.grey2, marginVertical: normalize(3) },
  square: { width: normalize(8), height: normalize(8), backgroundColor: colors.APP_THEME_TINT_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', height: normalize(38), marginBottom: normalize(4), paddingHorizontal: normalize(8), borderRadius: normalize(4) },
  highlight: { backgroundColor: 'rgba(255,255,255,0.18)' },
  label: { width: normalize(44) },
  input: { flex: 1, height: normalize(38), paddingVertical: 0 },
});
