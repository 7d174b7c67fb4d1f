// Phones: the platform's fetch to the geocoding service whose base address is the build's setting.
import { reverseGeocodeWith } from './request';
import type { Geocoder, GeocodeReply } from './types';

export type { AddressComponent, GeocodeReply, GeocodeResult, Geocoder } from './types';
export { geocodeAddress } from './request';

export function reverseGeocode(lat: number, long: number): Promise<GeocodeReply> {
  return reverseGeocodeWith(fetch, lat, long);
}

export const geocoder: Geocoder = { reverseGeocode };
