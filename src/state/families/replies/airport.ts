// The replies of the start-up families of the user slice: the version check, the token refresh and
// the nearest airport.
import type { ApiResponse } from '@/services/apiClient';
import type { Airport, WireFlag } from '@/foundation/session';

/** What the version check says about the installed version. */
export interface VersionInfo {
  is_update?: boolean | number;
  is_mandatory?: boolean | number;
  message?: string;
  url?: string;
}
export type VersionReply = ApiResponse<VersionInfo>;

/** The new token pair of a refresh. */
export interface TokenPair {
  token?: string;
  refresh_token?: string;
}
export type RefreshTokenReply = ApiResponse<TokenPair>;

/** The airport nearest to the phone, and whether the app serves it. */
export interface NearestAirport extends Airport {
  city_code?: string;
  is_support?: WireFlag;
}
export type NearestAirportReply = ApiResponse<NearestAirport>;
