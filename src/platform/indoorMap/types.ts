// The indoor-map vendor's map view: one venue, its floors and stores, indoor position, routes and
// offers. Driven by commands on its reference; answers by callbacks.
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A store as the vendor's view hands it: its fields are named per platform and the map screen
 * reads them by name, so the record stays open here.
 */
export type MapStoreRecord = Record<string, any>;

/** An offer as the vendor's view pushes it, read by field name. */
export type MapOffer = Record<string, unknown>;

export interface MapRouteStep {
  properties: { icon?: string; instruction?: string; distance?: number };
}

export interface MapRoutePayload {
  instructions?: MapRouteStep[];
  estimatedTime?: number;
  distanceInFeet?: number;
}

/** The thirteen callbacks, named as the vendor's view names them. */
export interface IndoorMapCallbacks {
  onMapReady?(payload?: unknown): void;
  onReceivedStores?(payload: { stores: MapStoreRecord[] }): void;
  onReceivedFindStore?(payload: { poi?: unknown; floor?: unknown }): void;
  onReceiveAreaInfo?(area?: MapStoreRecord): void;
  onReceiveOffers?(payload: { onReceiveOffers: MapOffer[] }): void;
  onReceiveVenueError?(payload: { data: string }): void;
  onReceiveInstructions?(route?: MapRoutePayload): void;
  /** Android {levels: [{name}]}; iOS the list of {Title} itself. */
  onReceiveLevels?(payload: { levels: { name: string }[] } | { Title: string }[]): void;
  onReceiveCurrentLocation?(payload: { lat: number; long: number }): void;
  onNavigationStatusUpdated?(payload: { totalTimeTaken: number; totalDistance: number }): void;
  onReceivePathIndex?(payload: { path: number }): void;
  onReceiveExitNavigation?(payload: { Exit: string }): void;
  onRecieveFloorChange?(payload: { Floor: number | string }): void;
}

export const CALLBACK_NAMES = [
  'onMapReady',
  'onReceivedStores',
  'onReceivedFindStore',
  'onReceiveAreaInfo',
  'onReceiveOffers',
  'onReceiveVenueError',
  'onReceiveInstructions',
  'onReceiveLevels',
  'onReceiveCurrentLocation',
  'onNavigationStatusUpdated',
  'onReceivePathIndex',
  'onReceiveExitNavigation',
  'onRecieveFloorChange',
] as const satisfies readonly (keyof IndoorMapCallbacks)[];

export interface IndoorMapViewProps extends IndoorMapCallbacks {
  venueId: string;
  searchZone: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The twelve commands, named as the vendor's view names them. */
export interface IndoorMapCommands {
  fetchStores(): void;
  /** "venue,zone" */
  setToVenue(venueAndZone: string): void;
  setToFloor(floor: number): void;
  /** {} clears the mark. */
  showStoreMarkerMapView(store: MapStoreRecord): void;
  /** [] clears the marks. */
  showMultiStoreMarkerOnMap(ids: unknown[]): void;
  getPOIinfo(id: unknown): void;
  locatePathOnMapView(source: MapStoreRecord, destination: MapStoreRecord): void;
  startMapNavigation(): void;
  /** -1 resets. */
  stepToNextIntruction(step: number): void;
  stepToPreviousIntruction(step: number): void;
  startIndoorAltasUpdated(args: unknown[]): void;
  muteUnmuteVoiceInstructions(args: unknown[]): void;
}

export const COMMAND_NAMES = [
  'fetchStores',
  'setToVenue',
  'setToFloor',
  'showStoreMarkerMapView',
  'showMultiStoreMarkerOnMap',
  'getPOIinfo',
  'locatePathOnMapView',
  'startMapNavigation',
  'stepToNextIntruction',
  'stepToPreviousIntruction',
  'startIndoorAltasUpdated',
  'muteUnmuteVoiceInstructions',
] as const satisfies readonly (keyof IndoorMapCommands)[];

/** The platform's long toast at the bottom of the screen. */
export interface MapToast {
  showLongBottom(message: string): void;
}
