// The indoor map of one venue: explore its stores floor by floor, search them, open a store's card
// and see the offers the map pushes. Back leaves, in stages, navigation, a shown category, the
// card, and then the map itself.
import React from 'react';
import { BackHandler, Dimensions, Keyboard, Modal, View, type NativeEventSubscription } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { session } from '@/foundation/session';
import { screenNames } from '@/foundation/screenNames';
import { AllFormatStore, AllFormatStoreCategory, OfferParser, type MapLevel, type MapStore, type MapStoreCategory } from '@/foundation/formatters';
import { intripperCall } from '@/services/vendorHttp';
import { isIOS, isAndroid } from '@/platform/os';
import { callNumber } from '@/platform/phoneCall';
import { shortToast } from '@/platform/shortToast';
import { showAlert } from '@/platform/alert';
import { IndoorMapView, mapToast, stopPositionObservation, type IndoorMapCommands, type MapRoutePayload } from '@/platform/indoorMap';
import { Loader } from '@/ui/components';
import { MapLocationPicker } from './MapLocationPicker';
import { MapOfferPopup } from './MapOfferPopup';
import { ExploreNearby, LevelButton, SearchResults, StoreCard } from './mapParts';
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

export const MAP_MOUNT_MS = 750;
export const MAP_READY_MS = 1000;
export const ASKED_STORE_MARK_MS = 4000;
export const EXIT_MS = 3000;
export const CANT_FIND_STORE = 'Cant find store on map';
export const VENUE_NOT_FOUND = 'Venue code not found.';
export const NETWORK_DISCONNECTED = 'Network is disconnected, please check your internet.';

interface Props {
  navigation: any;
  route: { params?: { venue?: unknown; storeMapId?: unknown; searchZone?: unknown } };
}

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
  minutesAway: string;
  distanceAway: string;
  isOfferVisible: boolean;
  onReceiveOffers: Record<string, any>[];
  exitIsClicked: boolean;
}

export default class AirportMapView extends React.Component<Props, State> {
  map = React.createRef<IndoorMapCommands>();
  isStoreIsFind = false;
  sourceSelected = true;
  isPathisReroute = false;
  /** The passenger's zone. */
  level = '';
  private backSubscription: NativeEventSubscription | null = null;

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
      minutesAway: '',
      distanceAway: '',
      isOfferVisible: false,
      onReceiveOffers: [],
      exitIsClicked: false,
    };
  }

  componentDidMount() {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
    setTimeout(() => {
      this.setState({ showMap: true }, () => {
        mapToast.showLongBottom('Map is loading, please wait');
        if (isIOS()) this.map.current?.fetchStores();
        else this.map.current?.setToVenue(`${this.state.venueId},${this.state.searchZone}`);
        this.FetchAllStores();
      });
    }, MAP_MOUNT_MS);
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
  }

  FetchAllStores = () => {
    intripperCall(venueStoresUrl(this.state.venueId, this.state.searchZone), 'stores', (reply, _tag, isError) => {
      if (isError) {
        this.setState({ stores: [], AllStore: [], categoryList: [] });
        return;
      }
      if (!Array.isArray(reply?.features)) return;
      const list = AllFormatStore(reply.features);
      this.setState({ stores: list, AllStore: list }, this.filterStore);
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
    if (!this.state.isExploreMode && !Array.isArray((this.state.instructions as MapRoutePayload).instructions)) update.sourceFromSearch = here;
    this.setState(update as State);
    const zone = zoneAt(position, this.state.selectedLevel);
    if (zone) this.level = zone;
  };

  onReceiveInstructions = (route?: MapRoutePayload) => {
    const found = Array.isArray(route?.instructions);
    this.setState({ instructions: found ? route! : {}, showNavigation: found });
  };

  onNavigationStatusUpdated = (status: { totalTimeTaken?: unknown; totalDistance?: unknown }) => {
    this.setState({
      minutesAway: String(parseInt(String(status?.totalTimeTaken), 10) || 0),
      distanceAway: String(parseInt(String(status?.totalDistance), 10) || 0),
    });
  };

  onReceivePathIndex = (_payload: { path?: number }) => {};

  onReceiveExitNavigation = (payload: { Exit?: unknown }) => {
    if (String(payload?.Exit) === 'false') this.isPathisReroute = true;
    else this.setState({ NavigationInstructions: false });
  };

  onReceiveOffers = (payload: { onReceiveOffers?: Record<string, any>[] }) => {
    const offers = OfferParser(payload?.onReceiveOffers ?? []);
    this.setState({ onReceiveOffers: offers, isOfferVisible: offers.length > 0 });
  };

  onReceiveVenueError = (payload: { data?: unknown }) => {
    if ((session as any).IS_INTERNET_AVAILABLE === false) {
      shortToast.showCentered(NETWORK_DISCONNECTED);
      return;
    }
    const text = String(payload?.data ?? '');
    if (text !== VENUE_NOT_FOUND && text !== '') shortToast.showCentered(text);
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

  setMapNavigationMode = (destination?: MapStore) => {
    const update: Partial<State> = { isExploreMode: false, searchItems: [] };
    if (destination) update.destinationFromSearch = destination;
    if (this.state.currentLocation?.latlng !== undefined) update.sourceFromSearch = this.state.currentLocation;
    this.setState(update as State, this.requestRoute);
  };

  requestRoute = () => {
    const { sourceFromSearch, destinationFromSearch } = this.state;
    if (isStoreSet(sourceFromSearch) && isStoreSet(destinationFromSearch)) this.map.current?.locatePathOnMapView(sourceFromSearch, destinationFromSearch);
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
        {!s.isMapReady ? <Loader /> : null}
        <MapLocationPicker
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
            onDirection={() => this.setMapNavigationMode(s.destinationFromSearch)}
            onCall={this.onPhoneNumClick}
            onViewDetail={this.storeDetailsTapped}
          />
        ) : null}
        <Modal transparent visible={s.isOfferVisible} onRequestClose={this.onClose} animationType="fade">
          <MapOfferPopup offerDetails={s.onReceiveOffers[0]} onClose={this.onClose} onClaim={this.onClaimPress} onShopNow={this.onShopNow} />
        </Modal>
      </View>
    );
  }
}
