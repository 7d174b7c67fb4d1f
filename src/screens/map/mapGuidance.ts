// A route on the indoor map: asked once both ends are chosen, shown as a summary, then guided step
// by step until the passenger exits, arrives, or the map view re-routes.
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import type { MapStore } from '@/foundation/formatters';
import type { MapRoutePayload } from '@/platform/indoorMap';
import type { MapHost } from './mapScreenState';
import { holdsRoute, isStoreSet, PATH_NOT_FOUND, wholeNumber } from './mapRules';

export class MapGuidance {
  /** The map view has said it re-routes: its next route keeps guidance going. */
  private isPathisReroute = false;

  constructor(private readonly host: MapHost) {}

  /** The picker's route request, once both ends are chosen. */
  didReceiveUpdatedLocation = (source: MapStore, destination: MapStore) => {
    const host = this.host;
    if (host.state.isExploreMode || host.state.exitIsClicked) return;
    host.setState({ source, destination, showNavigation: false, NavigationInstructions: false, instructions: {} });
    host.map.current?.locatePathOnMapView(source, destination);
  };

  onReceiveInstructions = (route?: MapRoutePayload) => {
    const reroute = this.isPathisReroute;
    this.isPathisReroute = false;
    if (!route) return;
    if (Array.isArray(route.instructions) && route.instructions.length > 0) {
      this.host.setState(
        {
          minutesAway: wholeNumber(route.estimatedTime),
          distanceAway: wholeNumber(route.distanceInFeet),
          instructions: route,
          showNavigation: true,
          NavigationInstructions: false,
        },
        () => {
          // A new route during guidance: the bar starts again on its first step.
          if (reroute) this.host.setState({ NavigationInstructions: true });
        },
      );
      return;
    }
    eventEmitter.emit(strings.SHOW_COMMON_ERROR, PATH_NOT_FOUND);
    this.host.backHandle();
  };

  onNavigationStatusUpdated = (status: { totalTimeTaken?: unknown; totalDistance?: unknown }) => {
    this.host.setState({ minutesAway: wholeNumber(status?.totalTimeTaken), distanceAway: wholeNumber(status?.totalDistance) });
  };

  onReceivePathIndex = (payload: { path?: unknown }) => {
    this.host.mapInstructions.current?.setCurrentInstruction(payload?.path);
  };

  onReceiveExitNavigation = (payload: { Exit?: unknown }) => {
    if (String(payload?.Exit) === 'false') this.isPathisReroute = true;
    else this.shouldStartNavigate(false);
  };

  /** The summary's "Start" (true) and "Exit" (false); also the end of guidance the map view reports. */
  shouldStartNavigate = (start: boolean) => {
    const host = this.host;
    if (start) {
      host.setState({ NavigationInstructions: true });
      host.map.current?.startMapNavigation();
      return;
    }
    host.setState({ NavigationInstructions: false, isExploreMode: true, searchItems: [] });
    host.mapPicker.current?.resetFromTo();
    this.restInstructions(true);
  };

  stepToNextIntruction = (index: number) => {
    if (this.stepAllowed(index)) this.host.map.current?.stepToNextIntruction(wholeNumber(index));
  };

  stepToPreviousIntruction = (index: number) => {
    if (this.stepAllowed(index)) this.host.map.current?.stepToPreviousIntruction(wholeNumber(index));
  };

  private stepAllowed(index: number): boolean {
    const steps = (this.host.state.instructions as MapRoutePayload).instructions;
    return Array.isArray(steps) && Number(index) <= steps.length;
  }

  onPressMuteUnmuteVoice = () => {
    this.host.map.current?.muteUnmuteVoiceInstructions([]);
  };

  /** Drops the held route; with the flag the map view's steps are reset too. */
  restInstructions = (flag?: boolean) => {
    const host = this.host;
    if (!holdsRoute(host.state.instructions)) return;
    if (flag) host.map.current?.stepToNextIntruction(-1);
    const start = host.state.sourceFromSearch;
    const destination = host.state.destinationFromSearch;
    host.setState(
      {
        sourceFromSearch: start?.mapid !== undefined ? start : {},
        showNavigation: false,
        NavigationInstructions: false,
        instructions: {},
      },
      () => {
        if (isStoreSet(destination)) host.map.current?.showStoreMarkerMapView(destination);
      },
    );
  };
}
