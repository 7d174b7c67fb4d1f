/** One position fix of the phone. */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Give up after this many ms (the promise rejects with a time-out message). */
  timeout?: number;
  /** A fix up to this many ms old may be given. */
  maximumAge?: number;
}

export interface LocationAdapter {
  /** One current position; rejects with an Error whose message is the platform's. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
