import type { FaultReply, RecordedRequest } from './server';

/**
 * The test side of /__control: used by jest tests and e2e journeys alike. `token` is the
 * `controlToken` of the server's start; every call carries it.
 */
export function controlClient(baseUrl: string, token: string) {
  const call = async (p: string, init?: RequestInit) => {
    const r = await fetch(baseUrl + p, { ...init, headers: { 'content-type': 'application/json', 'x-control-token': token } });
    return r.json();
  };
  return {
    reset: () => call('/__control/reset', { method: 'POST' }),
    fault: (pathName: string, replies: FaultReply[], method?: string) =>
      call('/__control/fault', { method: 'POST', body: JSON.stringify({ path: pathName, replies, method }) }),
    clearFaults: () => call('/__control/fault', { method: 'DELETE' }),
    requests: (pathName?: string): Promise<RecordedRequest[]> =>
      call('/__control/requests' + (pathName ? `?path=${encodeURIComponent(pathName)}` : '')),
    /** A read-back route that only tests may call (e.g. the analytics collector's events). */
    get: (pathName: string) => call(pathName, { method: 'GET' }),
  };
}

export type ControlClient = ReturnType<typeof controlClient>;
