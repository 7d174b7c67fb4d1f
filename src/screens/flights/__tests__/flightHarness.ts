// Test helpers of the flight screens: the analytics each sink received, the bus events, and the
// flight service calls the mocked client saw.
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { AnalyticsMobile } from '@/foundation/analytics';
import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/firebaseAnalytics';
import { clearRecordedAppsFlyerCalls, recordedAppsFlyerCalls } from '@/platform/appsflyer';
import { apiClient } from '@/services/apiClient';

export const postFlight = () => apiClient.postFlight as unknown as jest.Mock;

/** The bodies sent to one flight service path, oldest first. */
export const bodiesTo = (path: string) => postFlight().mock.calls.filter((c) => c[0] === path).map((c) => c[1]);

export function clearAnalytics(): void {
  clearRecordedAnalyticsCalls();
  clearRecordedAppsFlyerCalls();
  (AnalyticsMobile as unknown as jest.Mock).mockClear();
}

/** [name, params] of each sink, in order. */
export const analytics = () => ({
  custom: (AnalyticsMobile as unknown as jest.Mock).mock.calls.map((c) => [c[0], c[1]]),
  firebase: recordedAnalyticsCalls()
    .filter((c) => c.method === 'logEvent')
    .map((c) => c.args),
  appsFlyer: recordedAppsFlyerCalls()
    .filter((c) => c.method === 'logEvent')
    .map((c) => [c.name, c.values]),
});

const TRIP_EVENTS = [strings.FETCH_UPCOMING_TRIP, strings.ON_FLIGHT_ADDED, strings.ON_REFRESH_CATEGORIES];

/** Records the trip reload events until `stop`. */
export function watchTripEvents() {
  const seen: string[] = [];
  const offs = TRIP_EVENTS.map((name) => eventEmitter.on(name, () => seen.push(name)));
  return { seen, stop: () => offs.forEach((off) => off()) };
}

export const reply = (content: unknown, message = 'Success') => Promise.resolve({ error: 0, message, content });

/** A flight of a search reply. */
export const flight = (over: Record<string, unknown> = {}) => ({
  airline_name: 'IndiGo',
  airline_code: '6E',
  flight_no: '6E 2134',
  source_code: 'DEL',
  source_name: 'New Delhi',
  destination_code: 'HYD',
  destination_name: 'Hyderabad',
  departure_time: '2027-01-05 03:10:00',
  arrival_time: '2027-01-05 05:20:00',
  duration: '2h 10m',
  stops: 0,
  type: 'departure',
  air_bus_iata: '320',
  air_bus_number: 'VT-IFK',
  ...over,
});
