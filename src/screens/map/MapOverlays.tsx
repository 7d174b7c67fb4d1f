// Everything the map screen lays over the map view: the From/To bar, the level button, search
// results, the guidance bar, "Explore Nearby" or a store's card, the route summary sheet and the
// pushed offer. Drawn from the screen's state; every press goes back to the screen or its guidance.
import React, { type ReactNode, type RefObject } from 'react';
import { Dimensions, View } from 'react-native';
import type { MapStore, MapStoreCategory } from '@/foundation/formatters';
import { AppModal } from '@/ui/components/AppModal';
import { MapLocationPicker } from './MapLocationPicker';
import { MapNavigationView } from './MapNavigationView';
import { MapInstructionsView } from './MapInstructionsView';
import { MapOfferPopup } from './MapOfferPopup';
import { ExploreNearby, LevelButton, SearchResults, StoreCard } from './mapPanels';
import type { MapGuidance } from './mapGuidance';
import type { MapScreenState } from './mapScreenState';
import { isStoreSet, sheetLimits } from './mapRules';
import { useSheetDrag } from './useSheetDrag';

/** The screen's answers to the explore parts, the card and the offer. */
export interface MapExploreActions {
  backHandle(): void;
  storeSearch(isSource: boolean, text: string): void;
  /**
   * Shared by the location picker and the locate button of "Explore Nearby", so it has to work
   * from either.
   */
  startIndoorAltasUpdated(): void;
  levelSelected(index: number): void;
  didStoreTapped(store: MapStore): void;
  showMainCategory(category: MapStoreCategory): void;
  /**
   * Called for Go in "Explore Nearby", where no store card is open, and for Direction on a store's
   * card, where the destination is already chosen.
   */
  setMapNavigationMode(): void;
  onPhoneNumClick(): void;
  storeDetailsTapped(): void;
  /**
   * Takes the top edge the drag asks for. The sheet is drawn at `navigationViewY` from the state,
   * so it moves just as far as the screen writes that value back.
   */
  moveSummarySheet(top: number): void;
  /**
   * Serves the offer card's closing presses and the modal's own close request, such as the Android
   * back button.
   */
  onClose(): void;
  onClaimPress(): void;
  onShopNow(): void;
}

export interface MapOverlaysProps {
  /**
   * Read-only here: a press changes nothing in this component but runs a callback, and the new
   * picture comes with the next state.
   */
  state: Readonly<MapScreenState>;
  explore: MapExploreActions;
  guidance: MapGuidance;
  pickerRef: RefObject<MapLocationPicker | null>;
  /**
   * Filled only outside explore mode, because the instructions bar is mounted just then. Callers
   * have to allow for null, also right after a switch of mode.
   */
  instructionsRef: RefObject<MapInstructionsView | null>;
}

/** The parts as siblings of the map view (a fragment), so they keep their stacking over it. */
export function MapOverlays({ state: s, explore, guidance, pickerRef, instructionsRef }: MapOverlaysProps) {
  // Decides between the store card and "Explore Nearby", which exclude each other: the card needs
  // explore mode and a set destination, the other part needs explore mode without one.
  const cardStore = s.isExploreMode && isStoreSet(s.destinationFromSearch);
  // Later siblings are drawn over earlier ones, so the order here is the stacking order, with the
  // summary sheet above the bar and the cards. The search results start at 100 in explore mode and
  // at 130 with the From/To bar. The level button and "Explore Nearby" also wait for `showMap` and
  // a list that is not empty. The picker stays mounted in both modes, and so keeps its own state
  // across a switch.
  return (
    <>
      <MapLocationPicker
        ref={pickerRef}
        stores={s.stores}
        ReceiveAreaInfo={s.ReceiveAreaInfo}
        instructions={s.instructions}
        NavigationInstructions={s.NavigationInstructions}
        callback={guidance.didReceiveUpdatedLocation}
        restInstructions={guidance.restInstructions}
        isExploreMode={s.isExploreMode}
        isMultiSelectMode={s.isMultiSelectMode}
        selectedCategory={s.selectedCategory}
        destinationStore={s.destinationFromSearch}
        sourceStore={s.sourceFromSearch}
        currentLocation={s.currentLocation}
        backHandle={explore.backHandle}
        storeSearch={explore.storeSearch}
        startIndoorAltasUpdated={explore.startIndoorAltasUpdated}
      />
      {s.venueLevel.length > 0 && s.isExploreMode && s.showMap ? (
        <LevelButton levels={s.venueLevel} venueId={s.venueId} title={s.selectedLevelTitle} image={s.selectedLevelImage} onSelect={explore.levelSelected} />
      ) : null}
      {s.searchItems.length > 0 ? <SearchResults items={s.searchItems} venueId={s.venueId} top={s.isExploreMode ? 100 : 130} onPick={explore.didStoreTapped} /> : null}
      {!s.isExploreMode ? (
        <MapInstructionsView
          ref={instructionsRef}
          instructions={s.instructions}
          shouldHide={s.NavigationInstructions}
          stepToNextIntruction={guidance.stepToNextIntruction}
          stepToPreviousIntruction={guidance.stepToPreviousIntruction}
          muteUnmuteVoiceInstructions={guidance.onPressMuteUnmuteVoice}
        />
      ) : null}
      {!cardStore && s.isMapReady && s.isExploreMode && s.categoryList.length > 0 && s.showMap ? (
        <ExploreNearby
          categories={s.categoryList}
          located={s.currentLocation?.mapid !== undefined}
          onCategory={explore.showMainCategory}
          onLocate={explore.startIndoorAltasUpdated}
          onGo={() => explore.setMapNavigationMode()}
        />
      ) : null}
      {cardStore ? (
        <StoreCard
          store={s.destinationFromSearch}
          onDirection={explore.setMapNavigationMode}
          onCall={explore.onPhoneNumClick}
          onViewDetail={explore.storeDetailsTapped}
        />
      ) : null}
      {s.showNavigation ? (
        <SummarySheet left={s.navigationViewX} top={s.navigationViewY} onMove={explore.moveSummarySheet}>
          <MapNavigationView
            instructions={s.instructions}
            minutesAway={s.minutesAway}
            distanceAway={s.distanceAway}
            destination={s.destination}
            shouldStartNavigate={guidance.shouldStartNavigate}
          />
        </SummarySheet>
      ) : null}
      <AppModal accessibilityLabel="Offer" transparent visible={s.isOfferVisible} onRequestClose={explore.onClose} animationType="fade">
        <MapOfferPopup offerDetails={s.onReceiveOffers[0]} onClose={explore.onClose} onClaim={explore.onClaimPress} onShopNow={explore.onShopNow} />
      </AppModal>
    </>
  );
}

/** The route summary at the bottom; dragged up it shows every step. */
function SummarySheet(props: { left: number; top: number; onMove(top: number): void; children: ReactNode }) {
  // Read on each render, so the sheet's size follows the window.
  const { width, height } = Dimensions.get('window');
  // The hook gets the current top and reports the wanted one through `onMove`. The value travels
  // from the finger to the screen's state and comes back as `props.top`; the sheet keeps no
  // position of its own.
  const drag = useSheetDrag(props.top, props.onMove);
  // The height is what remains below the highest position, so at `topLimit` the sheet ends exactly
  // at the window's lower edge. Lower down, its end hangs below the window and the last steps are
  // out of sight until it is dragged up. As the height does not depend on `top`, a drag moves the
  // sheet without resizing the list in it.
  return (
    <View
      testID="map.summarySheet"
      {...drag.panHandlers}
      style={{ position: 'absolute', left: props.left, top: props.top, width, height: height - sheetLimits(height).topLimit }}
    >
      {props.children}
    </View>
  );
}
