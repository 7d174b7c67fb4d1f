// What the indoor map screen holds, how it starts, and what its helpers (the venue load and the
// route guidance) may reach of it.
import type { RefObject } from 'react';
import { Dimensions } from 'react-native';
import type { MapLevel, MapStore, MapStoreCategory } from '@/foundation/formatters';
import type { IndoorMapCommands, MapRoutePayload } from '@/platform/indoorMap';
import type { MapOffer } from './MapOfferPopup';
import { sheetLimits, type LevelImage, type MapLoadProblem } from './mapRules';

export interface MapScreenState {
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
  onReceiveOffers: MapOffer[];
  exitIsClicked: boolean;
  /** Set when the venue or its store list could not be loaded: the passenger is told instead of waiting. */
  loadProblem: MapLoadProblem | null;
  /** The venue's store list has arrived. */
  storesLoaded: boolean;
}

/** The screen as it opens for a venue, an asked store ("-1" for none) and a zone. */
export function initialMapState(p: { venue?: unknown; storeMapId?: unknown; searchZone?: unknown }): MapScreenState {
  return {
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
}

/** The From/To picker's one command the screen gives. */
export interface FromToReset {
  resetFromTo(): void;
}

/** The guidance bar's one command the screen gives. */
export interface InstructionCursor {
  setCurrentInstruction(index: unknown): void;
}

/** What the screen lends its helpers: its state, the map view and the bars over it. */
export interface MapHost {
  readonly state: Readonly<MapScreenState>;
  setState<K extends keyof MapScreenState>(update: Pick<MapScreenState, K> | MapScreenState | null, callback?: () => void): void;
  readonly map: RefObject<IndoorMapCommands | null>;
  readonly mapPicker: RefObject<FromToReset | null>;
  readonly mapInstructions: RefObject<InstructionCursor | null>;
  /** False once the screen has ended: late answers are dropped. */
  readonly mounted: boolean;
  /** Rebuilds the selected floor's categories. */
  filterStore(): void;
  /** The back arrow's step. */
  backHandle(): void;
}
