/*
 * Feeds the account readers well-formed and broken reply fields and compares what they return.
 * Records go through `recordOfReply` and lists through `listOfReply`; `preferenceCategoriesOf`
 * builds on the latter to pick a section, whose categories then go to the three value readers. The
 * rule under test is that a wrong shape yields an empty record or list, not an exception.
 */
import {
  linkedEmailsOf,
  listOfReply,
  preferenceCategoriesOf,
  preferenceValuesOf,
  recordOfReply,
  seatOptionsOf,
  userOfReply,
  type PreferencesReply,
} from '../account';

// What a slice field holds: the whole reply, an empty record while pending, or a reply whose
// content the wire broke.
const reply = (content: unknown) => ({ error: 0, message: 'ok', content }) as never;

describe('the content of a reply that carries a record', () => {
  // `null` and a list both have `typeof` "object", so these two rows hold the reader's explicit
  // null and `Array.isArray` checks in place.
  test.each([
    ['a record', reply({ first_name: 'Asha' }), { first_name: 'Asha' }],
    ['no reply yet', undefined, {}],
    ['a pending field', {}, {}],
    ['null content', reply(null), {}],
    ['a list', reply([{ first_name: 'Asha' }]), {}],
    ['a text', reply('Asha'), {}],
  ])('%s', (_name, given, expected) => {
    expect(recordOfReply(given)).toEqual(expected);
    expect(userOfReply(given)).toEqual(expected);
  });
});

describe('the list a reply carries', () => {
  test.each([
    ['a list', reply([{ id: 1 }, { id: 2 }]), [{ id: 1 }, { id: 2 }]],
    ['no reply yet', undefined, []],
    ['a pending field', {}, []],
    ['a record instead of a list', reply({ id: 1 }), []],
    ['null content', reply(null), []],
  ])('%s', (_name, given, expected) => {
    expect(listOfReply(given)).toEqual(expected);
  });
});

describe('the preference reply', () => {
  const seat = { type: 'seat_preference', values: [{ id: 3, title: 'Seat', flight_position_items: [] }] };
  const links = { type: 'link_email', values: [{ id: 5, email: 'a@gmail.com' }] };
  const food = { type: 'food_preference', values: [{ id: 7, category_id: 2, name: 'Vegan', status: 1 }] };
  const interests = { type: 'square_card', values: [{ id: 9, name: 'Art', status: 0 }] };
  const whole = reply([{ categories: [links, seat, food] }, { categories: [interests] }]) as Partial<PreferencesReply>;

  // Index 1 of `whole` gives `[interests]`; with a single section the same index finds no entry
  // and gives `[]`. In the row with 'none', the text fails the list check.
  test.each([
    ['Seamless of a whole reply', whole, 0, [links, seat, food]],
    ['Exciting of a whole reply', whole, 1, [interests]],
    ['Exciting missing', reply([{ categories: [food] }]), 1, []],
    ['a section without categories', reply([{}, { categories: 'none' }]), 1, []],
    ['no list at all', reply({ categories: [food] }), 0, []],
    ['a pending field', {}, 0, []],
  ])('%s', (_name, given, index, expected) => {
    expect(preferenceCategoriesOf(given as Partial<PreferencesReply>, index as 0 | 1)).toEqual(expected);
  });

  // The expected triple follows the order values, seats, emails. All three readers return
  // `food.values` because they share one helper that checks for a list but ignores the category's
  // `type`; picking the right reader is the caller's job.
  test.each([
    ['values of a category', food, [food.values, food.values, food.values]],
    ['a category without values', { type: 'food_preference' }, [[], [], []]],
    ['values that are no list', { type: 'seat_preference', values: 'seat' }, [[], [], []]],
    ['no category', undefined, [[], [], []]],
  ])('%s', (_name, category, [values, seats, emails]) => {
    const c = category as Parameters<typeof preferenceValuesOf>[0];
    expect(preferenceValuesOf(c)).toEqual(values);
    expect(seatOptionsOf(c)).toEqual(seats);
    expect(linkedEmailsOf(c)).toEqual(emails);
  });
});
