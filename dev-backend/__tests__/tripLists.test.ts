/** @jest-environment node */
// The trip lists' services over real HTTP: past trips, boarding passes, the paged boards and the
// outside baggage-alert service.
import { localBackendForTests } from './localBackend';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';

/**
 * The cast to any lets the tests write session fields directly. The object is shared by the whole
 * file, so a sign-in made in one test stays until another overwrites it.
 */
const s = session as any;
const dev = localBackendForTests();
/**
 * Signing in here means overwriting three session fields together. The id and both tokens must
 * belong to the same passenger, because the server compares the user_id in a body with the caller.
 */
const asha = () => Object.assign(s, { USERID: '101', USER_TOKEN: 'dev-token-asha-0000000000000000', USER_REFRESH_TOKEN: 'dev-refresh-asha-000000000000000' });
const ravi = () => Object.assign(s, { USERID: '102', USER_TOKEN: 'dev-token-ravi-0000000000000000', USER_REFRESH_TOKEN: 'dev-refresh-ravi-000000000000000' });
/**
 * The run of spaces is part of the pass, since the name is padded to a fixed width and the later
 * fields are found by position. It reads as VERMA/ASHA, PNR ABC123, DEL to HYD, flight 6E 2134 and
 * seat 012A, which the trip shows as 12A.
 */
export const PASS = 'M1VERMA/ASHA          EABC123 DELHYD6E 2134 150Y012A0001 100';
/**
 * The overrides are spread last, so they replace a default of the same name. A test that changes
 * one field therefore keeps the rest of the body valid. The offset is the page size, not a
 * starting row.
 */
const board = (over: Record<string, unknown> = {}) => ({ city: 'DEL', date_time: '2026-12-30 14:05:7', page_no: 1, offset: 30, search_key: '', ...over });

// Runs before each test because one of them ends signed in as Ravi, which would otherwise carry
// over into the next.
beforeEach(() => {
  asha();
  s.ISREFRESHTOKENAPICALLING = false;
});

test('past trips are the caller\'s own; a scanned pass becomes an upcoming trip with its flight', async () => {
  const history = await apiClient.postFlight('/api/v3/track/historyTrips', { user_id: '101', is_traveled: false });
  expect(history.content.data.map((t: any) => t.trip_id)).toEqual([4001, 4002]);
  // Asha's tokens are still in use while the body names user 102, so the refusal comes from
  // comparing the two. The client rejects with the bare message string, hence toBe and not
  // toThrow.
  await expect(apiClient.postFlight('/api/v3/track/historyTrips', { user_id: '102', is_traveled: false })).rejects.toBe('Not allowed');

  await expect(apiClient.postFlight('/api/v3/search/boardingPassAdd', { code_str: 'not a pass', user_id: '101' })).rejects.toBe('This boarding pass could not be read');
  const added = await apiClient.postFlight('/api/v3/search/boardingPassAdd', { code_str: PASS, user_id: '101' });
  const trips = (await apiClient.postFlight('/api/v3/search/getTrips', { user_id: '101', is_traveled: false })).content.data;
  // The trip is looked up by the id the add call returned, so the check does not depend on where
  // it stands in the list. The name turns from VERMA/ASHA into ASHA VERMA.
  expect(trips.find((t: any) => t.trip_id === added.content.trip_id)).toMatchObject({
    flight_no: '6E 2134', source_code: 'DEL', destination_code: 'HYD', PNRValue: 'ABC123', passenger_name: 'ASHA VERMA', seat_no: '12A', is_traveled: 1,
  });
});

test('a pass for a trip with another PNR is a mismatch to merge; another user cannot touch the trip', async () => {
  // 5001 carries the PNR QX7K2P
  const reply = await apiClient.postFlight('/api/v3/search/updateBoardingPass', { trip_id: 5001, code_str: PASS });
  // A mismatch is a normal answer, not a rejection. It returns the PNR read from the pass, ABC123,
  // and leaves the trip id at 5001.
  expect(reply.content).toMatchObject({ is_pnr_mismatch: 1, pnr_number: 'ABC123', trip_id: 5001 });
  expect(typeof reply.content.message).toBe('string');
  ravi();
  // The body is the same as above and just the caller differs. The message reads as if the trip
  // did not exist.
  await expect(apiClient.postFlight('/api/v3/search/updateBoardingPass', { trip_id: 5001, code_str: PASS })).rejects.toBe('Trip not found');
});

test('boards come in pages of the size asked with the whole count; search narrows them; bad bodies are refused', async () => {
  const first = (await apiClient.postFlight('/api/v3/search/upcommingArrivalFlights', board())).content;
  expect(first).toMatchObject({ page_no: 1, total_item: 65 });
  expect(first.Airlines).toHaveLength(30);
  expect(first.Airlines[0]).toMatchObject({ type: 'arrival', destination_code: 'DEL' });
  // With 65 rows in pages of 30, the pages hold 30, 30 and 5, so page 3 is the short one. The two
  // totals of 100 sent along do not change that.
  const last = (await apiClient.postFlight('/api/v3/search/upcommingArrivalFlights', board({ page_no: 3, arrivalTotalCount: 100, departureTotalCount: 100 }))).content;
  expect(last.Airlines).toHaveLength(5);
  // A page past the end resolves with an empty list instead of failing.
  const beyond = (await apiClient.postFlight('/api/v3/search/upcommingArrivalFlights', board({ page_no: 4 }))).content;
  expect(beyond.Airlines).toEqual([]);
  const found = (await apiClient.postFlight('/api/v3/search/upcommingDepartureFlights', board({ search_key: 'spice' }))).content;
  // Needed before the next check, because every() is true for an empty list and would pass if the
  // search found nothing.
  expect(found.total_item).toBeGreaterThan(0);
  expect(found.Airlines.every((r: any) => r.airline_name === 'SpiceJet' && r.type === 'departure')).toBe(true);

  // Each entry spoils one field of an otherwise valid body, so the refusal can be laid to that
  // field. The last one is a search key of 41 characters.
  for (const bad of [{ page_no: 0 }, { offset: 5000 }, { city: "DEL' OR 1=1" }, { date_time: 'now' }, { search_key: 'x'.repeat(41) }]) {
    await expect(apiClient.postFlight('/api/v3/search/upcommingArrivalFlights', board(bad))).rejects.toBeTruthy();
  }
  // Plain fetch sends the cut-off JSON exactly as written, which a client taking an object as its
  // body could not do.
  const malformed = await fetch(`${dev.server.url}/flight/api/v3/search/upcommingArrivalFlights`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"city":' });
  expect(malformed.status).toBe(400);
});

// A well-formed PNR without bags answers an empty list, while NULL00 answers a JSON null, so a
// reader of this service must cope with both. AB%2F123 is an escaped slash inside the last path
// segment.
test.each([
  ['QX7K2P', 200, [{ bagTagNumber: '0098123456', bagTagStatus: 'Loaded' }, { bagTagNumber: '0098123457', bagTagStatus: 'Screening' }]],
  ['ZZZ999', 200, []],
  ['NULL00', 200, null],
  ['ABC12', 400, { Message: 'The request is invalid.' }],
  ['AB%2F123', 400, { Message: 'The request is invalid.' }],
])('the baggage-alert service for %s answers %s', async (pnr, status, body) => {
  // The PNR goes into the address as it stands, since the table already holds the escaped form.
  // Encoding it again would turn %2F into %252F and test something else.
  const res = await fetch(`${dev.server.url}/vendor/bagalert/RESAAlert/api/GetDepartureBagAlert/${pnr}`);
  expect(res.status).toBe(status);
  if (body !== undefined) expect(await res.json()).toEqual(body);
});
