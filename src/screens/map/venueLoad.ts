// Loading a venue: the map view is asked for it and the vendor for its store list; both must
// arrive in time, else the passenger is told why and, where it can help, offered a retry.
import { AllFormatStore } from '@/foundation/formatters';
import { session } from '@/foundation/session';
import { intripperCall } from '@/services/vendorHttp';
import { isIOS } from '@/platform/os';
import type { MapHost } from './mapScreenState';
import {
  MAP_LOAD_TIMEOUT_MS,
  MAP_NOT_AVAILABLE,
  MAP_NOT_LOADED,
  MAP_TOO_SLOW,
  NETWORK_DISCONNECTED,
  VENUE_NOT_FOUND,
  venueStoresUrl,
  type MapLoadProblem,
} from './mapRules';

export class VenueLoad {
  private loadWatch: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: MapHost) {}

  /** Asks the map view for the venue and the store list, and watches that both arrive in time. */
  loadVenue = () => {
    const host = this.host;
    if (isIOS()) host.map.current?.fetchStores();
    else host.map.current?.setToVenue(`${host.state.venueId},${host.state.searchZone}`);
    this.FetchAllStores();
    if (this.loadWatch) clearTimeout(this.loadWatch);
    this.loadWatch = setTimeout(() => {
      this.loadWatch = undefined;
      if (!host.mounted || host.state.loadProblem || (host.state.isMapReady && host.state.storesLoaded)) return;
      host.setState({ loadProblem: { text: MAP_TOO_SLOW, canRetry: true } });
    }, MAP_LOAD_TIMEOUT_MS);
  };

  retryLoad = () => {
    this.host.setState({ loadProblem: null, isMapReady: false }, this.loadVenue);
  };

  /** The screen ends: no late problem is shown. */
  stop() {
    if (this.loadWatch) clearTimeout(this.loadWatch);
  }

  /** The problem is shown once; a venue that has no map wins over a failure that a retry may mend. */
  private showLoadProblem(problem: MapLoadProblem) {
    if (!this.host.mounted) return;
    if (this.loadWatch) clearTimeout(this.loadWatch);
    this.loadWatch = undefined;
    const shown = this.host.state.loadProblem;
    if (shown && !shown.canRetry) return;
    this.host.setState({ loadProblem: problem });
  }

  FetchAllStores = () => {
    const host = this.host;
    intripperCall(venueStoresUrl(host.state.venueId, host.state.searchZone), 'stores', (reply, _tag, isError) => {
      if (!host.mounted) return;
      if (isError || !Array.isArray(reply?.features)) {
        host.setState({ stores: [], AllStore: [], categoryList: [], storesLoaded: false });
        const missing = isError && Number(reply?.status) === 404;
        this.showLoadProblem(missing ? { text: MAP_NOT_AVAILABLE, canRetry: false } : { text: MAP_NOT_LOADED, canRetry: true });
        return;
      }
      const list = AllFormatStore(reply.features);
      host.setState({ stores: list, AllStore: list, storesLoaded: true }, () => host.filterStore());
    });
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
}
