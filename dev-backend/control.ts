import type { FaultReply, RecordedRequest } from './server';

/** The test side of /__control: used by jest tests and e2e journeys alike. */
export function controlClient(baseUrl: string) {
  const call = async (p: string, init?: RequestInit) => {
    const r = await fetch(baseUrl + p, { headers: { 'content-type': 'application/json' }, ...init });
    return r.json();
  };
  return {
    reset: () => call('/__control/reset', { method: 'POST' }),
    fault: (pathName: string, replies: FaultReply[], method?: string) =>
      call('/__control/fault', { method: 'POST', body: JSON.stringify({ path: pathName, replies, method }) }),
    clearFaults: () => call('/__control/fault', { method: 'DELETE' }),
    requests: (pathName?: string): Promise<RecordedRequest[]> =>
      call('/__control/requests' + (pathName ? `?path=${encodeURIComponent(pathName)}` : '')),
  };
}

export type ControlClient = ReturnType<typeof controlClient>;
