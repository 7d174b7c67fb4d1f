// The shapes of the two built-in tables of the developer data check.

/** One store of the commerce service's store list (every record has all fields). */
export interface SnapshotStore {
  airport_code: string;
  cuisine: string;
  delivery: number;
  description: string;
  email: string;
  id: number;
  is_ddfs: number;
  is_map_support: number;
  name: string;
  note: string | null;
  phone: string;
  rating: number | null;
  retail_logo: string | null;
  retailer_code: null;
  retailer_name: string;
  sales: number;
  status: string | null;
  store_logo: string | null;
  store_map_id: string;
  sub_location: string | null;
  tags: string;
  /** Added by the check: the map's details of a place found under another name. */
  intripperData?: Record<string, unknown>;
}

export interface MapFeature {
  type: 'Feature';
  geometry: { type: 'Polygon'; coordinates: number[][][] } | { type: 'Point'; coordinates: number[] };
  properties: Record<string, unknown>;
}

export interface MapFeatureCollection {
  type: 'FeatureCollection';
  features: MapFeature[];
}
