/*
 * Checks how the flight readers turn replies into lists, sections and a single trip. Trips,
 * flights, checklist steps and stores lose entries that are not records, but sections keep their
 * positions. Most missing lists become `[]`; stores give `undefined` instead, which separates "no
 * list came" from "the list is empty".
 */
import {
  checklistOfReply,
  flightsOfReply,
  sectionsOfReply,
  storesOfReply,
  tripOfReply,
  tripsOfReply,
} from '@/state/families/replies/flights';

// Replies as the wire may give them: a list, no content, content of the wrong kind, stray entries.
// The casts stand for what the compiler cannot see coming.
const reply = (content: unknown) => ({ error: 0, content }) as never;

describe('the lists of flight replies', () => {
  // The stray entry `[3]` is an object to `typeof`, so dropping it takes a list check as well as a
  // null check; only `{ trip_id: 1 }` remains of the four entries.
  test.each([
    ['a list of trips', reply({ data: [{ trip_id: 1 }, { trip_id: 2 }] }), [{ trip_id: 1 }, { trip_id: 2 }]],
    ['stray entries are left out', reply({ data: [null, { trip_id: 1 }, 'x', [3]] }), [{ trip_id: 1 }]],
    ['data that is not a list', reply({ data: { trip_id: 1 } }), []],
    ['no content', reply(undefined), []],
    ['an empty field (pending or failed)', {}, []],
    ['no reply at all', undefined, []],
  ])('trips: %s', (_name, r, expected) => {
    expect(tripsOfReply(r)).toEqual(expected);
  });

  // The `never` parameters let readers of different reply types share one table. The last two rows
  // matter together: `data: []` must stay `[]`, and a missing `data` must be `undefined`, or a
  // caller could not tell an emptied store list from none.
  test.each([
    ['flights of a search', (r: never) => flightsOfReply(r), reply({ Airlines: [{ flight_no: '6E 1' }, null] }), [{ flight_no: '6E 1' }]],
    ['flights: no list', (r: never) => flightsOfReply(r), reply({ Airlines: 'none' }), []],
    ['checklist steps', (r: never) => checklistOfReply(r), reply([{ id: 1, action: 'Weather' }, 7]), [{ id: 1, action: 'Weather' }]],
    ['checklist: content a record', (r: never) => checklistOfReply(r), reply({ id: 1 }), []],
    ['stores of smart shopping', (r: never) => storesOfReply(r), reply({ data: [{ id: 9 }, null] }), [{ id: 9 }]],
    ['stores: an empty list is a list', (r: never) => storesOfReply(r), reply({ data: [] }), []],
    ['stores: no list, nothing to replace', (r: never) => storesOfReply(r), reply({ stores: [] }), undefined],
  ])('%s', (_name, read, r, expected) => {
    expect(read(r as never)).toEqual(expected);
  });
});

describe('the sections of a trip', () => {
  // Three entries in must give three out: filtering the `null` away would move the rating from
  // index 2 to index 1.
  test('sections keep their places: a stray entry becomes an empty section', () => {
    const r = reply([{ type: 'trip_info', data: { trip_id: 1 } }, null, { type: 'rating', data: { rating: 4 } }]);
    expect(sectionsOfReply(r)).toEqual([{ type: 'trip_info', data: { trip_id: 1 } }, {}, { type: 'rating', data: { rating: 4 } }]);
  });

  // The choice falls on the last `trip_info` whose `data` is a record. Trips 1 and 2 give 2, but
  // when the later section holds 'x' the earlier trip 1 is kept.
  test.each([
    ['the last trip section wins', [{ type: 'trip_info', data: { trip_id: 1 } }, { type: 'insight', data: {} }, { type: 'trip_info', data: { trip_id: 2 } }], { trip_id: 2 }],
    ['a trip section without a record is passed over', [{ type: 'trip_info', data: { trip_id: 1 } }, { type: 'trip_info', data: 'x' }], { trip_id: 1 }],
    ['no trip section', [{ type: 'rating', data: { rating: 0 } }], undefined],
    ['content that is not a list', { type: 'trip_info', data: { trip_id: 1 } }, undefined],
  ])('the trip: %s', (_name, content, expected) => {
    expect(tripOfReply(reply(content))).toEqual(expected);
  });
});
