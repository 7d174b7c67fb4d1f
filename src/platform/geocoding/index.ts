// Web and tests: the same request, sent to the stand-in that dev-backend serves at GEOCODE_BASE_URL.
import { reverseGeocodeWith } from './request';
import type { Geocoder, GeocodeReply } from './types';

export type { AddressComponent, GeocodeReply, GeocodeResult, Geocoder } from './types';
export { geocodeAddress } from './request';

export function reverseGeocode(lat: number, long: number): Promise<GeocodeReply> {
  return reverseGeocodeWith(fetch, lat, long);
}

export const geocoder: Geocoder = { reverseGeocode };
