/** @jest-environment node */
// The flight service's trip-page paths over real HTTP: detail sections, auto check-in, the
// checklist, the gate, web check-in airlines and trip ratings.
import { localBackendForTests } from './localBackend';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';

const s = session as any;
// Called for its effect alone. All requests in this file go through apiClient, so the returned
// server address is not needed.
localBackendForTests();
const asha = () => Object.assign(s, { USERID: '101', USER_TOKEN: 'dev-token-asha-0000000000000000', USER_REFRESH_TOKEN: 'dev-refresh-asha-000000000000000' });
const ravi = () => Object.assign(s, { USERID: '102', USER_TOKEN: 'dev-token-ravi-0000000000000000', USER_REFRESH_TOKEN: 'dev-refresh-ravi-000000000000000' });
/**
 * Reduces the sections to their type names, so that order and presence can be checked without
 * their data.
 */
const types = (content: any[]) => content.map((e) => e.type);

beforeEach(() => {
  asha();
  s.ISREFRESHTOKENAPICALLING = false;
});

test('detail sections: the trip first, banner and rating next, then the typed sections; by id or by card payload', async () => {
  const byId = await apiClient.postFlight('/api/v3/track/importentDetails', { trip_id: 5001 });
  // Later checks read the trip at index 0 and the rating at index 2, so the order of these first
  // three sections matters. The remaining sections are checked for presence in whatever order they
  // come.
  expect(types(byId.content).slice(0, 3)).toEqual(['trip_info', 'insight', 'rating']);
  expect(types(byId.content)).toEqual(expect.arrayContaining(['know_your_flight', 'baggage_info', 'weather_info', 'travel_check_list', 'travel_planner', 'smart_shopping']));
  // This is the trip before auto check-in: flag 0 and an empty QR code. The auto check-in test
  // expects both to change.
  expect(byId.content[0].data).toMatchObject({ trip_id: 5001, isPNRValid: 1, IsAutoCheckinEnabled: 0, AutoCheckinQRCODE: '' });
  expect(byId.content[2].data.rating).toBe(0);
  // A card sends its trip id inside a payload object with other fields beside it. The route has to
  // find the id in either place.
  const byCard = await apiClient.postFlight('/api/v3/track/importentDetails', { payload: { trip_id: 5001, card: 'Important travel details' } });
  expect(byCard.content[0].data.trip_id).toBe(5001);
});

test('auto check-in: enable, then the QR code lands on the trip; refused for another user, a wrong PNR or before enabling', async () => {
  // The defaults describe a request that matches trip 5001, and each call overrides the one field
  // it wants refused. The trip id is text here, though other calls send it as a number.
  const checkIn = (body: Record<string, unknown>) => apiClient.postFlight('/api/v3/track/autoCheckIn', { pnr: 'QX7K2P', user_id: '101', trip_id: '5001', ...body });
  // Has to come before the enabling call below, as the same request succeeds once the flag is set.
  await expect(checkIn({})).rejects.toBe('Auto check-in is not enabled for this trip');
  // With the flag set, the next two refusals come from the user id and the PNR and not from the
  // trip being disabled.
  await apiClient.postFlight('/api/v3/track/updateTripPNR', { id: 5001, autocheckin_enable: 1 });
  await expect(checkIn({ user_id: '102' })).rejects.toBe('Not allowed');
  await expect(checkIn({ pnr: 'ZZZZZZ' })).rejects.toBe('PNR does not match this trip');
  await expect(checkIn({})).resolves.toMatchObject({ message: 'Checked in' });
  // The check-in answer itself is checked for its message alone, so the trip is read again to
  // prove that the QR code and seat 14C were stored on it.
  const { content } = await apiClient.postFlight('/api/v3/track/importentDetails', { trip_id: 5001 });
  expect(content[0].data).toMatchObject({ IsAutoCheckinEnabled: 1, AutoCheckinQRCODE: '/vendor/cloud/barcodes/checkin-5001.png', seat_no: '14C' });
  // another passenger cannot read or change this trip
  ravi();
  // Here the session itself is Ravi's, unlike the earlier case where Asha sent his id. That one
  // answers Not allowed, this one Trip not found.
  await expect(apiClient.postFlight('/api/v3/track/importentDetails', { trip_id: 5001 })).rejects.toBe('Trip not found');
  await expect(apiClient.postFlight('/api/v3/track/updateTripPNR', { id: 5001, autocheckin_enable: 0 })).rejects.toBe('Trip not found');
});

// The first column just completes the test title. The object in the second row checks that a PNR
// which is not a string gets the ordinary validation message.
test.each([
  ['a PNR of the wrong length', { id: 5001, pnr: 'AB12' }, 'Please enter a valid PNR'],
  ['a PNR that is not text', { id: 5001, pnr: { $ne: 1 } }, 'Please enter a valid PNR'],
  ['an unknown flag', { id: 5001, autocheckin_enable: 7 }, 'Invalid auto check-in flag'],
])('the PNR and flag update refuses %s', async (_n, body, message) => {
  await expect(apiClient.postFlight('/api/v3/track/updateTripPNR', body)).rejects.toBe(message);
});

test('checklist, gate and airlines: the trip\'s own steps, its gate, and the two lists with absolute addresses', async () => {
  const list = await apiClient.postFlight('/api/v3/track/getTravelChecklist', { payload: { trip_id: 5001 } });
  // The exact order is asserted because the next two checks pick steps by position: 2 is the
  // check-in step with the airline, 3 the boarding pass with the PNR.
  expect(list.content.map((i: any) => i.action)).toEqual(['Weather', 'Commute compare', 'Check-in-now', 'View boarding pass', 'Carry ID']);
  expect(list.content[2].action_view.response).toMatchObject({ name: 'IndiGo' });
  expect(list.content[3].action_view.response).toMatchObject({ PNRValue: 'QX7K2P' });
  const gate = await apiClient.postFlight('/api/v3/track/getGateNo', { payload: { trip_id: 5001, card: 'Gate changed' } });
  expect(gate.content.gate_no).toBe('42B');
  // An unknown trip is rejected with a gate message, not with the Trip not found used by other
  // trip routes.
  await expect(apiClient.postFlight('/api/v3/track/getGateNo', { payload: { trip_id: 9999 } })).rejects.toBe('Gate details not available');
  const airlines = await apiClient.getFlight('/api/v3/airline/webcheckin');
  expect(Object.keys(airlines.content)).toEqual(['domestic', 'International']);
  // The address must be absolute and point at the local server. The port is matched as digits so
  // that the test does not rely on a particular number.
  expect(airlines.content.domestic[0].web_check_in_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/vendor\/partner\/webcheckin\/6E$/);
});

test('a trip rating stays on the trip and shows in its rating section', async () => {
  await apiClient.postFlight('/api/v3/track/sendTripFeedback', { trip_id: 5001, user_id: '101', message: 'Smooth', rating: 4 });
  const { content } = await apiClient.postFlight('/api/v3/track/importentDetails', { trip_id: 5001 });
  // The rating goes in through one route and is read back through another, so a 4 here shows that
  // it was kept on the trip.
  expect(content[2].data.rating).toBe(4);
});

test('smart shopping for a trip lists its stores under data', async () => {
  const { content } = await apiClient.postMCommerce('/api/v3/outlet/smartShopping', { payload: { trip_id: 5001, airport: 'DEL' } });
  // Checked first so that an empty list fails here with a clear message, before its first entry is
  // read.
  expect(content.data.length).toBeGreaterThan(0);
  expect(content.data[0]).toEqual(expect.objectContaining({ name: expect.any(String), sales: expect.anything(), store_location: expect.any(Array) }));
});
