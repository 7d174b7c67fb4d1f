// The readers of the home replies: each gives the screens one shape whatever the wire sent.
import { comingSoonOfReply, etaPlanOfReply, exploreEntryOfReply, travelCardsOfReply, upcomingOfReply, weatherReportsOfReply } from '../home';

const card = (id: number) => ({ id, action: `card ${id}` });

describe('travel cards', () => {
  // The keys `b` and `a` are listed out of alphabetical order on purpose of the check: JavaScript
  // walks such text keys in insertion order, so ids 2, 1 show that nothing was sorted.
  // Integer-like keys would be walked in ascending order instead.
  test.each<[string, unknown, number[]]>([
    ['a list, in its order', [card(2), card(1)], [2, 1]],
    ['a keyed record, in its key order', { b: card(2), a: card(1) }, [2, 1]],
    ['no content', undefined, []],
    ['a text', 'none', []],
    ['null', null, []],
  ])('%s', (_n, content, ids) => {
    // Mapping to ids also requires an array for missing, text and null content, since `map` would
    // throw on anything else.
    expect(travelCardsOfReply({ error: 0, content } as never).map((c) => c.id)).toEqual(ids);
  });
});

describe('record contents', () => {
  const trips = { trips: [{ trip_id: 1 }], is_traveled: 1 };
  const plan = { Title: 'Time to Gate', ETA_LIST: [{ place: 'Gate 42B' }] };
  // A list around a valid record still gives `{}`: the reader does not unwrap its first entry.
  test.each<[string, unknown, object]>([
    ['a record', trips, trips],
    ['a list', [trips], {}],
    ['a text', 'x', {}],
    ['no content', undefined, {}],
  ])('upcoming trips from %s', (_n, content, expected) => {
    expect(upcomingOfReply({ error: 0, content } as never)).toEqual(expected);
  });
  test.each<[string, unknown, object]>([
    ['a record', plan, plan],
    ['a list', [plan], {}],
    ['null', null, {}],
  ])('walking plan from %s', (_n, content, expected) => {
    expect(etaPlanOfReply({ error: 0, content } as never)).toEqual(expected);
  });
});

describe('lists', () => {
  const entry = { airport_code: 'DEL', categories: [] };
  // `explore` feeds two readers and `soon` the third. The record `{ 0: entry }` would answer to a
  // bare `[0]`, so that row proves a list is required first.
  test.each<[string, unknown, unknown, number]>([
    ['lists', [entry, { airport_code: 'HYD' }], { data: [{ id: 1 }, { id: 2 }] }, 2],
    ['records in place of lists', { 0: entry }, { data: { 0: { id: 1 } } }, 0],
    ['nothing', undefined, undefined, 0],
  ])('%s', (_n, explore, soon, count) => {
    // `toBe` asks for the very object at the head of the list, not an equal copy.
    expect(exploreEntryOfReply({ error: 0, content: explore } as never)).toBe(Array.isArray(explore) ? entry : undefined);
    expect(comingSoonOfReply({ error: 0, content: soon } as never)).toHaveLength(count);
    expect(weatherReportsOfReply({ error: 0, content: explore } as never)).toHaveLength(Array.isArray(explore) ? 2 : 0);
  });
});
