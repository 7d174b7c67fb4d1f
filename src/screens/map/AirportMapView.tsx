// The indoor map of one venue: explore its stores floor by floor, search them, open a store's card
// and see the offers the map pushes; in navigation mode choose a start and a destination, see the
// route's summary and be guided step by step. Back leaves, in stages, navigation, a shown
// category, the card, and then the map itself.
import React from 'react';
import { BackHandler, Dimensions, Keyboard, PanResponder, View, type NativeEventSubscription, type PanResponderInstance } from 'react-native';
import { AppModal } from '@/ui/components/AppModal';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { session } from '@/foundation/session';
import { screenNames } from '@/foundation/screenNames';
import { AllFormatStore, AllFormatStoreCategory, OfferParser, type MapLevel, type MapStore, type MapStoreCategory } from '@/foundation/formatters';
import { intripperCall } from '@/services/vendorHttp';
import { isIOS, isAndroid } from '@/platform/os';
import { callNumber } from '@/platform/phoneCall';
import { showAlert } from '@/platform/alert';
import { IndoorMapView, mapToast, stopPositionObservation, type IndoorMapCommands, type MapRoutePayload } from '@/platform/indoorMap';
import { Loader } from '@/ui/components';
import { MapLocationPicker } from './MapLocationPicker';
import { MapNavigationView } from './MapNavigationView';
import { MapInstructionsView } from './MapInstructionsView';
import { MapOfferPopup } from './MapOfferPopup';
import { ExploreNearby, LevelButton, MapLoadProblemCard, SearchResults, StoreCard } from './mapPanels';
import { zoneAt } from './geoUtils';
import {
  defaultFloorIndex,
  getLevelImage,
  isStoreSet,
  levelCodeOf,
  levelImageOfFloorNumber,
  mapIdOf,
  myLocation,
  narrowSearch,
  phoneOf,
  sameVenue,
  searchStoresBySearchText,
  venueOfStore,
  venueStoresUrl,
  type LevelImage,
} from './mapRules';
import type { ScreenProps } from '@/foundation/routeParams';

export const MAP_MOUNT_MS = 750;
export const MAP_READY_MS = 1000;
export const ASKED_STORE_MARK_MS = 4000;
export const EXIT_MS = 3000;
export const CANT_FIND_STORE = 'Cant find store on map';
export const VENUE_NOT_FOUND = 'Venue code not found.';
export const NETWORK_DISCONNECTED = 'Network is disconnected, please check your internet.';
export const PATH_NOT_FOUND = 'Your flight path not found ! we want to try again';
/** How long the map and its store list may take before the passenger is told and offered a retry. */
export const MAP_LOAD_TIMEOUT_MS = 15000;
export const MAP_NOT_AVAILABLE = 'The map of this terminal is not available yet.';
export const MAP_NOT_LOADED = 'The map could not be loaded right now.';
export const MAP_TOO_SLOW = 'The map is taking too long to load.';

/** Why the map cannot be shown, and whether trying again can help. */
export interface MapLoadProblem {
  text: string;
  canRetry: boolean;
}

/** The summary sheet's limits: how much of it shows at the bottom, and how high it can be dragged. */
export function sheetLimits(windowHeight: number): { bottomInset: number; topLimit: number; lowest: number } {
  const bottomInset = isIOS() ? 80 : 110;
  const topLimit = isIOS() ? 120 : 100;
  return { bottomInset, topLimit, lowest: windowHeight - bottomInset };
}

/** A route figure as a whole number: the digits before any decimal point, 0 when absent. */
export const wholeNumber = (value: unknown): number => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

const holdsRoute = (route: unknown): boolean => Array.isArray((route as MapRoutePayload)?.instructions);

type Props = ScreenProps<'AirportMapView'>;

interface State {
  venueId: string;
  storeMapId: string;
  searchZone: string;
  showMap: boolean;
  isMapReady: boolean;
  stores: MapStore[];
  AllStore: MapStore[];
  venueLevel: MapLevel[];
  selectedLevel: number;
  selectedLevelTitle: string;
  selectedLevelImage: LevelImage;
  categoryList: MapStoreCategory[];
  selectedCategory: MapStoreCategory | Record<string, never>;
  isMultiSelectMode: boolean;
  searchItems: MapStore[];
  isExploreMode: boolean;
  destinationFromSearch: MapStore;
  sourceFromSearch: MapStore;
  ReceiveAreaInfo: MapStore;
  currentLocation: MapStore;
  instructions: MapRoutePayload | Record<string, never>;
  showNavigation: boolean;
  NavigationInstructions: boolean;
  source: MapStore;
  destination: MapStore;
  minutesAway: number | string;
  distanceAway: number | string;
  navigationViewX: number;
  navigationViewY: number;
  isOfferVisible: boolean;
  onReceiveOffers: Record<string, any>[];
  exitIsClicked: boolean;
  /** Set when the venue or its store list could not be loaded: the passenger is told instead of waiting. */
  loadProblem: MapLoadProblem | null;
  /** The venue's store list has arrived. */
  storesLoaded: boolean;
}

export default class AirportMapView extends React.Component<Props, State> {
  map = React.createRef<IndoorMapCommands>();
  mapPicker = React.createRef<MapLocationPicker>();
  mapInstructions = React.createRef<MapInstructionsView>();
  private sheetTop = 0;
  private sheetDrag: PanResponderInstance;
  isStoreIsFind = false;
  sourceSelected = true;
  isPathisReroute = false;
  /** The passenger's zone. */
  level = '';
  private backSubscription: NativeEventSubscription | null = null;
  private loadWatch: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const p = props.route?.params ?? {};
    this.state = {
      venueId: String(p.venue ?? ''),
      storeMapId: p.storeMapId == null ? '-1' : String(p.storeMapId),
      searchZone: p.searchZone == null ? '' : String(p.searchZone),
      showMap: false,
      isMapReady: false,
      stores: [],
      AllStore: [],
      venueLevel: [],
      selectedLevel: -1,
      selectedLevelTitle: '',
      selectedLevelImage: 'Airport_Level_Arrival',
      categoryList: [],
      selectedCategory: {},
      isMultiSelectMode: false,
      searchItems: [],
      isExploreMode: true,
      destinationFromSearch: {},
      sourceFromSearch: {},
      ReceiveAreaInfo: {},
      currentLocation: {},
      instructions: {},
      showNavigation: false,
      NavigationInstructions: false,
      source: {},
      destination: {},
      minutesAway: '',
      distanceAway: '',
      navigationViewX: 0,
      navigationViewY: sheetLimits(Dimensions.get('window').height).lowest,
      isOfferVisible: false,
      onReceiveOffers: [],
      exitIsClicked: false,
      loadProblem: null,
      storesLoaded: false,
    };
    this.sheetDrag = this.makeSheetDrag();
  }

  /** The summary sheet follows a drag between its limits and settles at the top or the bottom. */
  private makeSheetDrag(): PanResponderInstance {
    const clamp = (y: number) => {
      const { topLimit, lowest } = sheetLimits(Dimensions.get('window').height);
      return Math.min(lowest, Math.max(topLimit, y));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        this.sheetTop = this.state.navigationViewY;
      },
      onPanResponderMove: (_e, g) => this.setState({ navigationViewY: clamp(this.sheetTop + g.dy) }),
      onPanResponderRelease: (_e, g) => {
        const h = Dimensions.get('window').height;
        const { topLimit, lowest } = sheetLimits(h);
        this.setState({ navigationViewY: g.moveY > h / 1.5 ? lowest : topLimit });
      },
    });
  }

  componentDidMount() {
    this.mounted = true;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
    setTimeout(() => {
      if (!this.mounted) return;
      this.setState({ showMap: true }, () => {
        mapToast.showLongBottom('Map is loading, please wait');
        this.loadVenue();
      });
    }, MAP_MOUNT_MS);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.backSubscription?.remove();
    if (this.loadWatch) clearTimeout(this.loadWatch);
  }

  /** Asks the map view for the venue and the store list, and watches that both arrive in time. */
  loadVenue = () => {
    if (isIOS()) this.map.current?.fetchStores();
    else this.map.current?.setToVenue(`${this.state.venueId},${this.state.searchZone}`);
    this.FetchAllStores();
    if (this.loadWatch) clearTimeout(this.loadWatch);
    this.loadWatch = setTimeout(() => {
      this.loadWatch = undefined;
      if (!this.mounted || this.state.loadProblem || (this.state.isMapReady && this.state.storesLoaded)) return;
      this.setState({ loadProblem: { text: MAP_TOO_SLOW, canRetry: true } });
    }, MAP_LOAD_TIMEOUT_MS);
  };

  retryLoad = () => {
    this.setState({ loadProblem: null, isMapReady: false }, this.loadVenue);
  };

  /** The problem is shown once; a venue that has no map wins over a failure that a retry may mend. */
  private showLoadProblem(problem: MapLoadProblem) {
    if (!this.mounted) return;
    if (this.loadWatch) clearTimeout(this.loadWatch);
    this.loadWatch = undefined;
    const shown = this.state.loadProblem;
    if (shown && !shown.canRetry) return;
    this.setState({ loadProblem: problem });
  }

  FetchAllStores = () => {
    intripperCall(venueStoresUrl(this.state.venueId, this.state.searchZone), 'stores', (reply, _tag, isError) => {
      if (!this.mounted) return;
      if (isError || !Array.isArray(reply?.features)) {
        this.setState({ stores: [], AllStore: [], categoryList: [], storesLoaded: false });
        const missing = isError && Number(reply?.status) === 404;
        this.showLoadProblem(missing ? { text: MAP_NOT_AVAILABLE, canRetry: false } : { text: MAP_NOT_LOADED, canRetry: true });
        return;
      }
      const list = AllFormatStore(reply.features);
      this.setState({ stores: list, AllStore: list, storesLoaded: true }, this.filterStore);
    });
  };

  // ---- map view callbacks ----

  onMapReady = () => {
    if (this.isStoreIsFind) {
      setTimeout(() => {
        if (this.state.showMap && this.map.current) this.map.current.showStoreMarkerMapView(this.state.destinationFromSearch);
      }, ASKED_STORE_MARK_MS);
    }
    setTimeout(() => this.setState({ isMapReady: true }, this.filterStore), MAP_READY_MS);
  };

  onReceivedStores = (payload: { stores?: MapStore[] }) => {
    const list = Array.isArray(payload?.stores) ? payload.stores : [];
    if (list.length === 0) return;
    if (this.state.storeMapId === '-1') {
      if (isAndroid()) this.onMapReady();
      return;
    }
    for (const store of list) {
      if (!sameVenue(venueOfStore(store), this.state.venueId)) {
        this.map.current?.fetchStores();
        return;
      }
      if (String(mapIdOf(store)) === this.state.storeMapId) {
        this.map.current?.getPOIinfo(store.id);
        this.levelSelected(Number(store.floor));
        this.isStoreIsFind = true;
        this.setState({ destinationFromSearch: store }, () => {
          if (isAndroid()) this.onMapReady();
        });
        return;
      }
    }
    eventEmitter.emit(strings.SHOW_COMMON_ALERT, CANT_FIND_STORE);
  };

  onReceivedFindStore = (payload: { poi?: unknown; floor?: unknown }) => {
    if (isIOS() && payload?.poi) this.levelSelected(Number(payload.floor));
  };

  onReceiveLevels = (payload: any) => {
    const levels: MapLevel[] = (isIOS() ? payload : payload?.levels) ?? [];
    if (!Array.isArray(levels) || levels.length === 0) return;
    if (this.isStoreIsFind) {
      const floor = Number(this.state.destinationFromSearch?.floor);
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
      if (this.state.isExploreMode) this.setState({ destinationFromSearch: area });
      else this.setState({ ReceiveAreaInfo: area });
    } else if (this.state.isExploreMode) {
      this.setState({ destinationFromSearch: {} });
    }
  };

  onReceiveCurrentLocation = (position: { lat: number; long: number }) => {
    if (!position || !Number.isFinite(Number(position.lat)) || !Number.isFinite(Number(position.long))) return;
    const here = myLocation(position, this.state.storeMapId, this.state.selectedLevel);
    const update: Partial<State> = { currentLocation: here };
    if (!this.state.isExploreMode && !holdsRoute(this.state.instructions)) update.sourceFromSearch = here;
    this.setState(update as State);
    const zone = zoneAt(position, this.state.selectedLevel);
    if (zone) this.level = zone;
  };

  onReceiveInstructions = (route?: MapRoutePayload) => {
    const reroute = this.isPathisReroute;
    this.isPathisReroute = false;
    if (!route) return;
    if (Array.isArray(route.instructions) && route.instructions.length > 0) {
      this.setState(
        {
          minutesAway: wholeNumber(route.estimatedTime),
          distanceAway: wholeNumber(route.distanceInFeet),
          instructions: route,
          showNavigation: true,
          NavigationInstructions: false,
        },
        () => {
          // A new route during guidance: the bar starts again on its first step.
          if (reroute) this.setState({ NavigationInstructions: true });
        },
      );
      return;
    }
    eventEmitter.emit(strings.SHOW_COMMON_ERROR, PATH_NOT_FOUND);
    this.backHandle();
  };

  onNavigationStatusUpdated = (status: { totalTimeTaken?: unknown; totalDistance?: unknown }) => {
    this.setState({ minutesAway: wholeNumber(status?.totalTimeTaken), distanceAway: wholeNumber(status?.totalDistance) });
  };

  onReceivePathIndex = (payload: { path?: unknown }) => {
    this.mapInstructions.current?.setCurrentInstruction(payload?.path);
  };

  onReceiveExitNavigation = (payload: { Exit?: unknown }) => {
    if (String(payload?.Exit) === 'false') this.isPathisReroute = true;
    else this.shouldStartNavigate(false);
  };

  // ---- routes and guidance ----

  /** The picker's route request, once both ends are chosen. */
  didReceiveUpdatedLocation = (source: MapStore, destination: MapStore) => {
    if (this.state.isExploreMode || this.state.exitIsClicked) return;
    this.setState({ source, destination, showNavigation: false, NavigationInstructions: false, instructions: {} });
    this.map.current?.locatePathOnMapView(source, destination);
  };

  /** The summary's "Start" (true) and "Exit" (false); also the end of guidance the map view reports. */
  shouldStartNavigate = (start: boolean) => {
    if (start) {
      this.setState({ NavigationInstructions: true });
      this.map.current?.startMapNavigation();
      return;
    }
    this.setState({ NavigationInstructions: false, isExploreMode: true, searchItems: [] });
    this.mapPicker.current?.resetFromTo();
    this.restInstructions(true);
  };

  stepToNextIntruction = (index: number) => {
    if (this.stepAllowed(index)) this.map.current?.stepToNextIntruction(wholeNumber(index));
  };

  stepToPreviousIntruction = (index: number) => {
    if (this.stepAllowed(index)) this.map.current?.stepToPreviousIntruction(wholeNumber(index));
  };

  private stepAllowed(index: number): boolean {
    const steps = (this.state.instructions as MapRoutePayload).instructions;
    return Array.isArray(steps) && Number(index) <= steps.length;
  }

  onPressMuteUnmuteVoice = () => {
    this.map.current?.muteUnmuteVoiceInstructions([]);
  };

  /** Drops the held route; with the flag the map view's steps are reset too. */
  restInstructions = (flag?: boolean) => {
    if (!holdsRoute(this.state.instructions)) return;
    if (flag) this.map.current?.stepToNextIntruction(-1);
    const start = this.state.sourceFromSearch;
    const destination = this.state.destinationFromSearch;
    this.setState(
      {
        sourceFromSearch: start?.mapid !== undefined ? start : {},
        showNavigation: false,
        NavigationInstructions: false,
        instructions: {},
      },
      () => {
        if (isStoreSet(destination)) this.map.current?.showStoreMarkerMapView(destination);
      },
    );
  };

  onReceiveOffers = (payload: { onReceiveOffers?: Record<string, any>[] }) => {
    const offers = OfferParser(payload?.onReceiveOffers ?? []);
    this.setState({ onReceiveOffers: offers, isOfferVisible: offers.length > 0 });
  };

  onReceiveVenueError = (payload: { data?: unknown }) => {
    // The card over the map says why in the app's own words; the map view's text (a vendor's or a
    // service's failure text) is not shown to the passenger.
    if (session.IS_INTERNET_AVAILABLE === false) {
      this.showLoadProblem({ text: NETWORK_DISCONNECTED, canRetry: true });
      return;
    }
    const text = String(payload?.data ?? '');
    this.showLoadProblem(text === VENUE_NOT_FOUND ? { text: MAP_NOT_AVAILABLE, canRetry: false } : { text: MAP_NOT_LOADED, canRetry: true });
  };

  // ---- floors, categories, search ----

  levelSelected = (index: number) => {
    const levels = this.state.venueLevel;
    if (levels.length === 0 || !Number.isInteger(index)) return;
    this.map.current?.showStoreMarkerMapView({});
    this.map.current?.setToFloor(index);
    const level = levels[index];
    if (!level) return;
    const update: Partial<State> = {
      selectedLevel: index,
      selectedLevelTitle: levelCodeOf(level),
      selectedLevelImage: getLevelImage(level, this.state.venueId),
    };
    if (isAndroid()) update.showNavigation = false;
    this.setState(update as State, this.filterStore);
  };

  filterStore = () => {
    const level = this.state.venueLevel[this.state.selectedLevel];
    if (this.state.selectedLevel < 0 || !level || this.state.AllStore.length === 0) return;
    this.setState({ categoryList: AllFormatStoreCategory(this.state.AllStore, level) });
  };

  storeSearch = (isSource: boolean, text: string) => {
    this.sourceSelected = isSource;
    if (!this.state.isMapReady) return;
    if (text === '') {
      this.setState({ searchItems: [] });
      return;
    }
    const matches = searchStoresBySearchText(this.state.stores, text);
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
    const update: Partial<State> = this.sourceSelected ? { sourceFromSearch: store } : { destinationFromSearch: store };
    if (sameVenue(this.state.venueId, 105)) this.map.current?.setToFloor(Number(store.floor));
    this.map.current?.showStoreMarkerMapView(store);
    this.setState({ ...(update as State), searchItems: [] });
  };

  showMainCategory = (category: MapStoreCategory) => {
    if (category === this.state.selectedCategory || this.state.exitIsClicked) return;
    this.setState({ isMultiSelectMode: true, selectedCategory: category });
    this.map.current?.showMultiStoreMarkerOnMap(category.storeList.map((s) => s.id));
  };

  startIndoorAltasUpdated = () => {
    if (this.state.currentLocation?.mapid !== undefined) this.setState({ sourceFromSearch: this.state.currentLocation });
    this.map.current?.startIndoorAltasUpdated([]);
  };

  // ---- store card ----

  /** "Direction" and the "go" button: navigation mode, from "My location" when it is known. */
  setMapNavigationMode = () => {
    if (this.state.exitIsClicked) return;
    const update: Partial<State> = { isExploreMode: false, searchItems: [] };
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
    if (String(mapId) === this.state.storeMapId) this.props.navigation.navigate(screenNames.ExploreDetail, params);
    else this.props.navigation.push(screenNames.ExploreDetail, params);
  };

  // ---- offers ----

  onClose = () => this.setState({ isOfferVisible: false });

  onClaimPress = () => {
    showAlert('', String(this.state.onReceiveOffers[0]?.offerClaim ?? ''), [{ text: 'OK' }], { cancelable: true });
  };

  onShopNow = () => {
    const offer = this.state.onReceiveOffers[0];
    this.setState({ isOfferVisible: false });
    this.props.navigation.push(screenNames.ExploreDetail, { store_id: offer?.poiID, isFromMap: true });
  };

  // ---- back ----

  onHardwareBack = () => {
    this.backHandle();
    return true;
  };

  backHandle = () => {
    const s = this.state;
    if (!s.isExploreMode) {
      if (s.isMultiSelectMode) this.map.current?.showMultiStoreMarkerOnMap([]);
      this.map.current?.stepToNextIntruction(-1);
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
    if (s.exitIsClicked) return;
    stopPositionObservation();
    this.setState({ showMap: false, exitIsClicked: true });
    mapToast.showLongBottom('Map is exiting, please wait');
    setTimeout(() => this.props.navigation.pop(), EXIT_MS);
  };

  render() {
    const s = this.state;
    const { width, height } = Dimensions.get('window');
    const cardStore = s.isExploreMode && isStoreSet(s.destinationFromSearch);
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
            onReceiveVenueError={this.onReceiveVenueError}
            onReceiveInstructions={this.onReceiveInstructions}
            onReceiveLevels={this.onReceiveLevels}
            onReceiveCurrentLocation={this.onReceiveCurrentLocation}
            onNavigationStatusUpdated={this.onNavigationStatusUpdated}
            onReceivePathIndex={this.onReceivePathIndex}
            onReceiveExitNavigation={this.onReceiveExitNavigation}
            onRecieveFloorChange={this.onRecieveFloorChange}
          />
        ) : null}
        {!s.isMapReady && !s.loadProblem ? <Loader /> : null}
        {s.loadProblem ? <MapLoadProblemCard problem={s.loadProblem} onBack={() => this.props.navigation.pop()} onRetry={this.retryLoad} /> : null}
        <MapLocationPicker
          ref={this.mapPicker}
          stores={s.stores}
          ReceiveAreaInfo={s.ReceiveAreaInfo}
          instructions={s.instructions}
          NavigationInstructions={s.NavigationInstructions}
          callback={this.didReceiveUpdatedLocation}
          restInstructions={this.restInstructions}
          isExploreMode={s.isExploreMode}
          isMultiSelectMode={s.isMultiSelectMode}
          selectedCategory={s.selectedCategory}
          destinationStore={s.destinationFromSearch}
          sourceStore={s.sourceFromSearch}
          currentLocation={s.currentLocation}
          backHandle={this.backHandle}
          storeSearch={this.storeSearch}
          startIndoorAltasUpdated={this.startIndoorAltasUpdated}
        />
        {s.venueLevel.length > 0 && s.isExploreMode && s.showMap ? (
          <LevelButton levels={s.venueLevel} venueId={s.venueId} title={s.selectedLevelTitle} image={s.selectedLevelImage} onSelect={this.levelSelected} />
        ) : null}
        {s.searchItems.length > 0 ? <SearchResults items={s.searchItems} venueId={s.venueId} top={s.isExploreMode ? 100 : 130} onPick={this.didStoreTapped} /> : null}
        {!s.isExploreMode ? (
          <MapInstructionsView
            ref={this.mapInstructions}
            instructions={s.instructions}
            shouldHide={s.NavigationInstructions}
            stepToNextIntruction={this.stepToNextIntruction}
            stepToPreviousIntruction={this.stepToPreviousIntruction}
            muteUnmuteVoiceInstructions={this.onPressMuteUnmuteVoice}
          />
        ) : null}
        {!cardStore && s.isMapReady && s.isExploreMode && s.categoryList.length > 0 && s.showMap ? (
          <ExploreNearby
            categories={s.categoryList}
            located={s.currentLocation?.mapid !== undefined}
            onCategory={this.showMainCategory}
            onLocate={this.startIndoorAltasUpdated}
            onGo={() => this.setMapNavigationMode()}
          />
        ) : null}
        {cardStore ? (
          <StoreCard
            store={s.destinationFromSearch}
            onDirection={this.setMapNavigationMode}
            onCall={this.onPhoneNumClick}
            onViewDetail={this.storeDetailsTapped}
          />
        ) : null}
        {s.showNavigation ? (
          <View
            testID="map.summarySheet"
            {...this.sheetDrag.panHandlers}
            style={{ position: 'absolute', left: s.navigationViewX, top: s.navigationViewY, width, height: height - sheetLimits(height).topLimit }}
          >
            <MapNavigationView
              instructions={s.instructions}
              minutesAway={s.minutesAway}
              distanceAway={s.distanceAway}
              destination={s.destination}
              shouldStartNavigate={this.shouldStartNavigate}
            />
          </View>
        ) : null}
        <AppModal accessibilityLabel="Offer" transparent visible={s.isOfferVisible} onRequestClose={this.onClose} animationType="fade">
          <MapOfferPopup offerDetails={s.onReceiveOffers[0]} onClose={this.onClose} onClaim={this.onClaimPress} onShopNow={this.onShopNow} />
        </AppModal>
      </View>
    );
  }
}
