export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodeResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
}

/** The JSON reply of the reverse-geocoding service. */
export interface GeocodeReply {
  results?: GeocodeResult[];
  status?: string;
}

export interface Geocoder {
  /** Resolves with the service's reply; rejects when no reply comes or the reply is not JSON. */
  reverseGeocode(lat: number, long: number): Promise<GeocodeReply>;
}
