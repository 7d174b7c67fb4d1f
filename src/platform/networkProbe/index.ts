// Web and tests: slow when the browser reports a 2G-class connection, or when the developer panel
// says so.
import type { NetworkProbe } from './types';

export type { NetworkProbe } from './types';

let forced: boolean | null = null;

export const NetworkModule: NetworkProbe = {
  isFastFunc(callback) {
    if (forced !== null) return callback(forced);
    const conn = typeof navigator !== 'undefined' ? (navigator as { connection?: { effectiveType?: string } }).connection : undefined;
    const type = conn?.effectiveType;
    callback(!(type === 'slow-2g' || type === '2g'));
  },
};

/** null: follow the browser again. */
export function setNetworkFast(isFast: boolean | null): void {
  forced = isFast;
}
