// The indoor map of one venue: explore its stores floor by floor, search them, open a store's card
// and see the offers the map pushes; in navigation mode choose a start and a destination, see the
// route's summary and be guided step by step (mapGuidance). Back leaves, in stages, navigation, a
// shown category, the card, and then the map itself.
import React from 'react';
import { BackHandler, Dimensions, Keyboard, View, type NativeEventSubscription } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { screenNames } from '@/foundation/screenNames';
import { AllFormatStoreCategory, OfferParser, type MapLevel, type MapStore, type MapStoreCategory } from '@/foundation/formatters';
import { isIOS, isAndroid } from '@/platform/os';
import { callNumber } from '@/platform/phoneCall';
import { showAlert } from '@/platform/alert';
import { IndoorMapView, mapToast, stopPositionObservation, type IndoorMapCommands } from '@/platform/indoorMap';
import { Loader } from '@/ui/components';
import { MapLocationPicker } from './MapLocationPicker';
import { MapInstructionsView } from './MapInstructionsView';
import { MapLoadProblemCard } from './mapPanels';
import { MapOverlays, type MapExploreActions } from './MapOverlays';
import { MapGuidance } from './mapGuidance';
import { VenueLoad } from './venueLoad';
import { initialMapState, type MapHost, type MapScreenState } from './mapScreenState';
import { zoneAt } from './geoUtils';
import {
  ASKED_STORE_MARK_MS, CANT_FIND_STORE, EXIT_MS, MAP_MOUNT_MS, MAP_READY_MS,
  defaultFloorIndex, getLevelImage, holdsRoute, isStoreSet, levelCodeOf, levelImageOfFloorNumber, mapIdOf,
  myLocation, narrowSearch, phoneOf, sameVenue, searchStoresBySearchText, venueOfStore,
} from './mapRules';
import type { ScreenProps } from '@/foundation/routeParams';

// The screen's texts and timings, for its callers and tests.
export { ASKED_STORE_MARK_MS, CANT_FIND_STORE, EXIT_MS, MAP_LOAD_TIMEOUT_MS, MAP_MOUNT_MS, MAP_NOT_AVAILABLE, MAP_NOT_LOADED } from './mapRules';
export { MAP_READY_MS, MAP_TOO_SLOW, NETWORK_DISCONNECTED, PATH_NOT_FOUND, VENUE_NOT_FOUND, sheetLimits, wholeNumber, type MapLoadProblem } from './mapRules';

type State = MapScreenState;

type Props = ScreenProps<'AirportMapView'>;

/**
 * Owns the state that the map's callbacks, the overlays and the two helpers work on. Most steps
 * depend on an earlier one being in the state already, which is why many setState calls carry a
 * callback. The order in which stores and levels arrive is not fixed, so each handler copes with
 * the other's data being absent.
 */
export default class AirportMapView extends React.Component<Props, State> implements MapHost, MapExploreActions {
  map = React.createRef<IndoorMapCommands>();
  mapPicker = React.createRef<MapLocationPicker>();
  mapInstructions = React.createRef<MapInstructionsView>();
  /**
   * Field initialisers run before the constructor's body, so this.state is not yet set when the
   * two helpers are built. They may keep the host but must read its state later.
   */
  readonly venue = new VenueLoad(this);
  readonly guidance = new MapGuidance(this);
  /**
   * True once the asked store was found in a list. From then on onReceiveLevels opens that store's
   * floor instead of the venue's default one, and onMapReady marks the store.
   */
  isStoreIsFind = false;
  /**
   * Which end of the route the search last typed in belongs to: storeSearch sets it and
   * didStoreTapped reads it.
   */
  sourceSelected = true;
  /** The passenger's zone. */
  level = '';
  private backSubscription: NativeEventSubscription | null = null;
  mounted = false;

  constructor(props: Props) {
    super(props);
    const p = props.route?.params ?? {};
    this.state = initialMapState(p);
  }

  componentDidMount() {
    this.mounted = true;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
    setTimeout(() => {
      // The timer is not cancelled on unmount, so this check keeps a screen left early from
      // mounting the map and loading the venue.
      if (!this.mounted) return;
      this.setState({ showMap: true }, () => {
        mapToast.showLongBottom('Map is loading, please wait');
        // Started from the callback, when the map view has been drawn and its ref is set.
        this.venue.loadVenue();
      });
    }, MAP_MOUNT_MS);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.backSubscription?.remove();
    this.venue.stop();
  }

  // ---- map view callbacks ----

  onMapReady = () => {
    if (this.isStoreIsFind) {
      setTimeout(() => {
        // The passenger may have left during the delay, and leaving takes the map away, so both
        // are checked again.
        if (this.state.showMap && this.map.current) this.map.current.showStoreMarkerMapView(this.state.destinationFromSearch);
      }, ASKED_STORE_MARK_MS);
    }
    // Until isMapReady is set the loader stays and storeSearch gives no results.
    setTimeout(() => this.setState({ isMapReady: true }, this.filterStore), MAP_READY_MS);
  };

  onReceivedStores = (payload: { stores?: MapStore[] }) => {
    const list = Array.isArray(payload?.stores) ? payload.stores : [];
    if (list.length === 0) return;
    // '-1' means that no particular store was asked for, so there is nothing to look up. On
    // Android the arrival of the stores also serves as the ready signal.
    if (this.state.storeMapId === '-1') {
      if (isAndroid()) this.onMapReady();
      return;
    }
    for (const store of list) {
      // A store of another venue shows that the list is not the one wanted, so it is dropped and
      // asked for again. The check goes store by store: an asked store that stands before the
      // foreign one is still accepted.
      if (!sameVenue(venueOfStore(store), this.state.venueId)) {
        this.map.current?.fetchStores();
        return;
      }
      if (String(mapIdOf(store)) === this.state.storeMapId) {
        this.map.current?.getPOIinfo(store.id);
        // Does nothing if the levels have not come yet; in that case onReceiveLevels picks the
        // floor later, through isStoreIsFind.
        this.levelSelected(Number(store.floor));
        this.isStoreIsFind = true;
        this.setState({ destinationFromSearch: store }, () => {
          // Called once the store is in the state, because onMapReady later marks
          // destinationFromSearch. The mark has to come after levelSelected, which clears markers.
          if (isAndroid()) this.onMapReady();
        });
        return;
      }
    }
    // Reached only when the whole list belongs to this venue and no store in it has the asked id.
    eventEmitter.emit(strings.SHOW_COMMON_ALERT, CANT_FIND_STORE);
  };

  onReceivedFindStore = (payload: { poi?: unknown; floor?: unknown }) => {
    if (isIOS() && payload?.poi) this.levelSelected(Number(payload.floor));
  };

  onReceiveLevels = (payload?: MapLevel[] | { levels?: MapLevel[] }) => {
    // iOS sends the list itself, Android an object with the list under levels.
    const given = isIOS() ? payload : (payload as { levels?: MapLevel[] } | undefined)?.levels;
    const levels: MapLevel[] = Array.isArray(given) ? given : [];
    if (levels.length === 0) return;
    if (this.isStoreIsFind) {
      const floor = Number(this.state.destinationFromSearch?.floor);
      // The store's floor serves as an index into the levels: floor "2" needs levels[2]. When that
      // entry is absent, or the floor is not a number, the state is left untouched.
      if (!levels[floor]) return;
      this.setState(
        {
          venueLevel: levels,
          selectedLevel: floor,
          selectedLevelTitle: levelCodeOf(levels[floor]),
          selectedLevelImage: levelImageOfFloorNumber(floor),
        },
        this.filterStore,
      );
      return;
    }
    if (isIOS()) eventEmitter.emit(strings.SHOW_COMMON_ALERT, levelCodeOf(levels[0]));
    // levelSelected returns at once while venueLevel is empty, so the levels go into the state
    // first and the default floor is chosen in the callback.
    this.setState({ venueLevel: levels, selectedLevel: 0, selectedLevelTitle: levelCodeOf(levels[0]) }, () =>
      this.levelSelected(defaultFloorIndex(this.state.venueId, this.state.searchZone)),
    );
  };

  onRecieveFloorChange = (payload: { Floor?: unknown }) => {
    const floor = parseInt(String(payload?.Floor), 10);
    if (Number.isInteger(floor)) this.levelSelected(floor);
  };

  onReceiveAreaInfo = (area?: MapStore) => {
    if (area && typeof area === 'object' && Object.keys(area).length > 0) {
      Keyboard.dismiss();
      // While exploring, the tapped area becomes the open card. In navigation mode it is kept
      // apart, so that a tap does not replace the chosen destination.
      if (this.state.isExploreMode) this.setState({ destinationFromSearch: area });
      else this.setState({ ReceiveAreaInfo: area });
    } else if (this.state.isExploreMode) {
      // A tap on nothing closes the card, but only while exploring.
      this.setState({ destinationFromSearch: {} });
    }
  };

  onReceiveCurrentLocation = (position: { lat: number; long: number }) => {
    if (!position || !Number.isFinite(Number(position.lat)) || !Number.isFinite(Number(position.long))) return;
    const here = myLocation(position, this.state.storeMapId, this.state.selectedLevel);
    const update: Partial<State> = { currentLocation: here };
    // In navigation mode the start follows the passenger until the instructions hold a route;
    // after that, new positions leave it as it is.
    if (!this.state.isExploreMode && !holdsRoute(this.state.instructions)) update.sourceFromSearch = here;
    this.setState(update as State);
    const zone = zoneAt(position, this.state.selectedLevel);
    // A position outside the known zones keeps the last zone. It is a plain field, as only
    // storeSearch reads it here and no redraw is needed.
    if (zone) this.level = zone;
  };

  onReceiveOffers = (payload: { onReceiveOffers?: Record<string, unknown>[] }) => {
    const offers = OfferParser(payload?.onReceiveOffers ?? []);
    // An empty list also hides the offer panel, so a later push without offers closes an open one.
    this.setState({ onReceiveOffers: offers, isOfferVisible: offers.length > 0 });
  };

  // ---- floors, categories, search ----

  levelSelected = (index: number) => {
    const levels = this.state.venueLevel;
    // Stops calls that come before the levels, and floors that became NaN, such as
    // Number(undefined).
    if (levels.length === 0 || !Number.isInteger(index)) return;
    // The empty store is what this class sends when no store should be marked. It goes out before
    // the floor changes.
    this.map.current?.showStoreMarkerMapView({});
    this.map.current?.setToFloor(index);
    const level = levels[index];
    // The map has been told to move by now, but an index past the list changes neither the title
    // nor the categories.
    if (!level) return;
    const update: Partial<State> = {
      selectedLevel: index,
      selectedLevelTitle: levelCodeOf(level),
      selectedLevelImage: getLevelImage(level, this.state.venueId),
    };
    if (isAndroid()) update.showNavigation = false;
    // filterStore reads selectedLevel from the state, so it has to wait for this update.
    this.setState(update as State, this.filterStore);
  };

  filterStore = () => {
    const level = this.state.venueLevel[this.state.selectedLevel];
    // Levels and stores arrive separately. While either is missing the old categories stay, and
    // the next floor change or map-ready step tries again.
    if (this.state.selectedLevel < 0 || !level || this.state.AllStore.length === 0) return;
    this.setState({ categoryList: AllFormatStoreCategory(this.state.AllStore, level) });
  };

  storeSearch = (isSource: boolean, text: string) => {
    // Recorded before the ready check, so the field in use is known even if this search yields
    // nothing.
    this.sourceSelected = isSource;
    if (!this.state.isMapReady) return;
    if (text === '') {
      this.setState({ searchItems: [] });
      return;
    }
    const matches = searchStoresBySearchText(this.state.stores, text);
    // The text match runs over all stores; venue, floor, position and zone then narrow it.
    const searchItems = narrowSearch(matches, {
      venueId: this.state.venueId,
      level: this.state.venueLevel[this.state.selectedLevel],
      currentLocation: this.state.currentLocation,
      zone: this.level,
    });
    this.setState({ searchItems });
  };

  didStoreTapped = (store: MapStore) => {
    Keyboard.dismiss();
    if (this.state.exitIsClicked) return;
    // The tapped store fills the start or the destination, depending on the field last searched
    // in.
    const update: Partial<State> = this.sourceSelected ? { sourceFromSearch: store } : { destinationFromSearch: store };
    if (sameVenue(this.state.venueId, 105)) this.map.current?.setToFloor(Number(store.floor));
    this.map.current?.showStoreMarkerMapView(store);
    // Emptying the results closes the list after the choice.
    this.setState({ ...(update as State), searchItems: [] });
  };

  showMainCategory = (category: MapStoreCategory) => {
    // Compared by identity: tapping the same category object again does nothing while it is
    // remembered, and a rebuilt object counts as new.
    if (category === this.state.selectedCategory || this.state.exitIsClicked) return;
    this.setState({ isMultiSelectMode: true, selectedCategory: category });
    this.map.current?.showMultiStoreMarkerOnMap(category.storeList.map((s) => s.id));
  };

  startIndoorAltasUpdated = () => {
    // A position without a mapid has not been received yet, so the start stays as it is; the map's
    // updates are begun either way.
    if (this.state.currentLocation?.mapid !== undefined) this.setState({ sourceFromSearch: this.state.currentLocation });
    this.map.current?.startIndoorAltasUpdated([]);
  };

  // ---- store card ----

  /** "Direction" and the "go" button: navigation mode, from "My location" when it is known. */
  setMapNavigationMode = () => {
    if (this.state.exitIsClicked) return;
    const update: Partial<State> = { isExploreMode: false, searchItems: [] };
    // Coming from a category, its markers and selection are cleared and the start is left alone;
    // otherwise the start becomes the current location.
    if (this.state.isMultiSelectMode) {
      this.map.current?.showMultiStoreMarkerOnMap([]);
      update.isMultiSelectMode = false;
      update.selectedCategory = {};
    } else {
      update.sourceFromSearch = this.state.currentLocation;
    }
    this.setState(update as State);
  };

  onPhoneNumClick = () => {
    const phone = phoneOf(this.state.destinationFromSearch);
    // A refused call and a failed one are only logged; the passenger sees no message from here. A
    // missing number is passed on as an empty text.
    callNumber(String(phone ?? '')).then(
      (ok) => {
        if (!ok) console.log('phone call not placed', phone);
      },
      (e) => console.log('phone call failed', e),
    );
  };

  storeDetailsTapped = () => {
    const store = this.state.destinationFromSearch;
    const mapId = mapIdOf(store);
    eventEmitter.emit(strings.SHOW_COMMON_ALERT, String(store.id ?? ''));
    const params = { store_id: mapId, isFromMap: true };
    // The store for which the map was opened is reached with navigate, while another store gets
    // its own detail screen on top through push.
    if (String(mapId) === this.state.storeMapId) this.props.navigation.navigate(screenNames.ExploreDetail, params);
    else this.props.navigation.push(screenNames.ExploreDetail, params);
  };

  moveSummarySheet = (top: number) => this.setState({ navigationViewY: top });

  // ---- offers ----

  onClose = () => this.setState({ isOfferVisible: false });

  onClaimPress = () => {
    showAlert('', String(this.state.onReceiveOffers[0]?.offerClaim ?? ''), [{ text: 'OK' }], { cancelable: true });
  };

  onShopNow = () => {
    // The claim text and the shop button both use the first offer. With an empty list the optional
    // access gives an undefined store_id instead of an exception.
    const offer = this.state.onReceiveOffers[0];
    this.setState({ isOfferVisible: false });
    this.props.navigation.push(screenNames.ExploreDetail, { store_id: offer?.poiID, isFromMap: true });
  };

  // ---- back ----

  onHardwareBack = () => {
    this.backHandle();
    // True tells the system that the press was handled. Otherwise its own back step would run as
    // well and skip the stages of backHandle.
    return true;
  };

  backHandle = () => {
    const s = this.state;
    // Each stage returns, so one press undoes one thing: navigation first, then a card opened over
    // a category, the category, a lone card and at last the screen.
    if (!s.isExploreMode) {
      if (s.isMultiSelectMode) this.map.current?.showMultiStoreMarkerOnMap([]);
      this.map.current?.stepToNextIntruction(-1);
      // Kept from before the update. The destination survives leaving navigation, so its card and
      // marker come back in explore mode, while the start and the route are cleared.
      const destination = s.destinationFromSearch;
      this.setState(
        {
          isExploreMode: true,
          isMultiSelectMode: false,
          selectedCategory: s.isMultiSelectMode ? {} : s.selectedCategory,
          showNavigation: false,
          sourceFromSearch: {},
          NavigationInstructions: false,
          instructions: {},
        },
        () => {
          if (isStoreSet(destination)) this.map.current?.showStoreMarkerMapView(destination);
        },
      );
      return;
    }
    if (s.isMultiSelectMode) {
      // The card goes first and the category's markers stay for the next press.
      if (isStoreSet(s.destinationFromSearch)) {
        this.map.current?.showStoreMarkerMapView({});
        this.setState({ destinationFromSearch: {} });
      } else {
        this.map.current?.showMultiStoreMarkerOnMap([]);
        // The category stays remembered, so tapping it again waits for the floor's categories to be rebuilt.
        this.setState({ isMultiSelectMode: false });
      }
      return;
    }
    if (isStoreSet(s.destinationFromSearch)) {
      this.map.current?.showStoreMarkerMapView({});
      this.setState({ destinationFromSearch: {} });
      return;
    }
    // Further presses during the exit delay stop here, so pop is scheduled once.
    if (s.exitIsClicked) return;
    stopPositionObservation();
    // Takes the map view off the screen before the pop. The same flag makes store, category and
    // direction taps do nothing in the meantime.
    this.setState({ showMap: false, exitIsClicked: true });
    mapToast.showLongBottom('Map is exiting, please wait');
    setTimeout(() => this.props.navigation.pop(), EXIT_MS);
  };

  /**
   * The map lies at the bottom and is mounted while the loader still covers it, since its events
   * are what end the loading. Venue errors go straight to the venue helper and route events to the
   * guidance helper; the rest come to this class. A load problem replaces the loader with a card
   * for going back or retrying.
   */
  render() {
    const s = this.state;
    const { width, height } = Dimensions.get('window');
    return (
      <View testID="map.screen" style={{ flex: 1, backgroundColor: '#eef1f4' }}>
        {s.showMap ? (
          <IndoorMapView
            ref={this.map}
            style={{ position: 'absolute', top: 0, left: 0, width, height }}
            venueId={String(s.venueId)}
            searchZone={s.searchZone}
            onMapReady={this.onMapReady}
            onReceivedStores={this.onReceivedStores}
            onReceivedFindStore={this.onReceivedFindStore}
            onReceiveAreaInfo={this.onReceiveAreaInfo}
            onReceiveOffers={this.onReceiveOffers}
            onReceiveVenueError={this.venue.onReceiveVenueError}
            onReceiveInstructions={this.guidance.onReceiveInstructions}
            onReceiveLevels={this.onReceiveLevels}
            onReceiveCurrentLocation={this.onReceiveCurrentLocation}
            onNavigationStatusUpdated={this.guidance.onNavigationStatusUpdated}
            onReceivePathIndex={this.guidance.onReceivePathIndex}
            onReceiveExitNavigation={this.guidance.onReceiveExitNavigation}
            onRecieveFloorChange={this.onRecieveFloorChange}
          />
        ) : null}
        {!s.isMapReady && !s.loadProblem ? <Loader /> : null}
        {s.loadProblem ? <MapLoadProblemCard problem={s.loadProblem} onBack={() => this.props.navigation.pop()} onRetry={this.venue.retryLoad} /> : null}
        <MapOverlays state={s} explore={this} guidance={this.guidance} pickerRef={this.mapPicker} instructionsRef={this.mapInstructions} />
      </View>
    );
  }
}
