/*
 * Opens the preference screen against a mocked `post` and checks the request bodies, the analytics
 * calls, the toasts and what is drawn. A test names replies by path; `open` installs them through
 * `serve`, renders the screen and waits for the first load, and `bodiesTo` then reads back what
 * went to one path. Replies have to be in place before rendering, because the screen asks for its
 * data as it opens. The session, the mocks and the toast watcher are shared by the tests and set
 * up again before each one. Taps change the drawn choice at once, so `flush` is needed only where
 * a test depends on the answer of a request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';
import { AnalyticsMobile, FirebaseAnalytics } from '@/foundation/analytics';
import Preference from '../Preference';
import { accountCountText } from '../preferences/preferenceRules';
import { flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';

// Jest lifts `jest.mock` above the imports, so the factory must `require` its helper inside; an
// imported name would not be ready yet.
jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());
jest.mock('@/foundation/analytics', () => require('@/foundation/__tests__/analyticsMock').analyticsMock());
// A bare mock never calls its callback, so a Google sign-in gives no answer until a test supplies
// an implementation.
jest.mock('../socialLogin', () => ({ GoogleLogin: jest.fn() }));
const post = apiClient.post as jest.Mock;

/**
 * The tail cabin (id 3) is the fixed starting choice, while the seat is picked by id: `seat(2)`
 * marks Middle with 1 and the others with 0. With null no id matches, so no seat is marked.
 */
const seat = (seatSelected: number | null) => ({
  id: 7,
  title: 'Domestic',
  flight_position_items: [
    { id: 1, name: 'Front', selected: 0 },
    { id: 2, name: 'Middle', selected: 0 },
    { id: 3, name: 'Tail', selected: 1 },
  ],
  seat_position_items: [1, 2, 3].map((id, i) => ({ id, name: ['Aisle', 'Middle', 'Window'][i], selected: id === seatSelected ? 1 : 0 })),
});
/**
 * Ids run from 40 to 47, so the chip at index 5 has id 45. Eight chips make two groups of four,
 * enough to have something to fold away.
 */
const chips = Array.from({ length: 8 }, (_, i) => ({ id: 40 + i, category_id: 6, name: `Chip ${i}`, image: 'https://img.example/c.png' }));
/**
 * The first content entry feeds the Seamless tab and the second the Exciting tab. The order of the
 * categories matters: food stands at index 2, which is the 2 in the test id `preference.food.2.0`.
 * The `mystery` type is there to show that an unknown type is left out.
 */
const reply = (links: { id: number; email: string }[], seatSelected: number | null = 2) => ({
  error: 0,
  content: [
    {
      categories: [
        { type: 'link_email', title: 'Linked accounts', values: links },
        { type: 'seat_preference', title: 'Seat preference', values: [seat(seatSelected)] },
        { type: 'food_preference', title: 'Food', values: [{ id: 11, category_id: 3, name: 'Vegan', color_code: '#8bc34a', image: 'x' }] },
        { type: 'mystery', title: 'Never drawn', values: [] },
      ],
    },
    { categories: [{ type: 'smart_shopping', title: 'Shopping', values: chips }] },
  ],
});

type Replies = Record<string, (body: any) => Promise<unknown>>;
/**
 * A path without a reply of its own resolves as a success with empty content, so a test lists only
 * the paths it cares about. Replies are functions called once per request, which lets a later
 * request get a different answer from an earlier one.
 */
function serve(replies: Replies) {
  post.mockImplementation((path: string, body: any) => (replies[path] ?? (() => Promise.resolve({ error: 0, message: 'ok', content: {} })))(body));
}
/**
 * Keeps call order and gives an empty list when nothing went to the path, so comparing with `[]`
 * proves that no request was sent.
 */
const bodiesTo = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, b]) => b);
const GET = '/api/v3/settings/getUserPreference';

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  // `mockReset` drops the replies of the previous test as well as its calls. `clearAllMocks` then
  // empties the call records of the other mocks but leaves their implementations in place.
  post.mockReset();
  jest.clearAllMocks();
  session.USERID = '101';
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

/**
 * The caller's replies are spread last, so a test can replace the default load, which has one
 * linked account. The flush lets that load settle before the first query.
 */
async function open(params: Record<string, unknown>, replies: Replies = {}) {
  serve({ [GET]: () => Promise.resolve(reply([{ id: 5, email: 'a@gmail.com' }])), ...replies });
  const view = renderScreen(Preference, params);
  await flush();
  return view;
}

// The payload is sent only when one is present; otherwise the request falls back to the user id.
// The last row shows that a null payload counts as none. The flag also decides which tab is open
// at the start.
test.each([
  ['the seamless card with its payload', { isSeamless: true, payload: { card: 'seamless' } }, { payload: { card: 'seamless' } }, 'preference.seamless'],
  ['no parameters', {}, { user_id: '101' }, 'preference.exciting'],
  ['isSeamless false and a null payload', { isSeamless: false, payload: null }, { user_id: '101' }, 'preference.exciting'],
])('opened with %s: first request and open tab', async (_name, params, body, tab) => {
  await open(params);
  expect(bodiesTo(GET)).toEqual([body]);
  expect(screen.getByTestId(tab)).toBeTruthy();
  expect(screen.queryByText('Never drawn')).toBeNull();
});

test('a food tap sends the new status with its keys in order and logs before and after', async () => {
  await open({ isSeamless: true });
  fireEvent.press(screen.getByTestId('preference.food.2.0'));
  await flush();
  const [body] = bodiesTo('/api/v3/settings/createUserPreferenceMapping');
  // `toEqual` ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(body)).toEqual(['user_id', 'type', 'category_id', 'value_id', 'status']);
  expect(body).toEqual({ user_id: '101', type: 'seamless', category_id: 3, value_id: 11, status: 1 });
  // The two events straddle the change: the first carries the item before the tap, the second the
  // item with status 1. A mock keeps references to its arguments, so changing the item in place
  // would make status 1 show up in the first event too and fail this line.
  expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith('food_preferences_clicked', { item: expect.not.objectContaining({ status: 1 }) });
  expect(AnalyticsMobile).toHaveBeenCalledWith('food_preferences_clicked', { value: expect.objectContaining({ id: 11, status: 1 }) });
  fireEvent.press(screen.getByTestId('preference.food.2.0'));
  await flush();
  // The second tap starts from status 1 and therefore sends 0; the item toggles from the state
  // left by the first tap, not from the loaded data.
  expect(bodiesTo('/api/v3/settings/createUserPreferenceMapping')[1].status).toBe(0);
});

test('seat and cabin taps send the option with both positions; the custom event follows the seat id', async () => {
  await open({ isSeamless: true });
  expect(screen.getByTestId('seatPreference.cabin.Tail')).toBeTruthy();
  // Loaded state is cabin 3 and seat 2. The cabin tap sends 1 and 2, the seat tap 1 and 3. No
  // flush stands between them, so the second body has the new cabin only if the first tap was
  // applied before its answer came.
  fireEvent.press(screen.getByTestId('seatPreference.zone.Front'));
  fireEvent.press(screen.getByTestId('seatPreference.seat.Window'));
  await flush();
  expect(bodiesTo('/api/v3/settings/seatPreferenceUpdate')).toEqual([
    { id: 7, flight_position: 1, seat_position: 2 },
    { id: 7, flight_position: 1, seat_position: 3 },
  ]);
  // The whole call list is compared. The cabin tap logs `middle_clicked` because the seat is still
  // Middle at that moment; only the second tap logs the window.
  expect((AnalyticsMobile as jest.Mock).mock.calls).toEqual([
    ['middle_clicked', { middle_clicked: 'middle_clicked' }],
    ['window_clicked', { window_clicked: 'window_clicked' }],
  ]);
  expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith('Window_clicked', {});
  expect(screen.getByTestId('seatPreference.cabin.Front')).toBeTruthy();
});

// Aisle is only a drawn default here. The request carries 0 rather than Aisle's id 1, so a seat
// the user never picked is not sent as a choice.
test('with no seat chosen Aisle shows as chosen and a cabin tap sends seat 0 without a custom event', async () => {
  await open({ isSeamless: true }, { [GET]: () => Promise.resolve(reply([], null)) });
  expect(screen.getByTestId('seatPreference.seat.Aisle').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('seatPreference.zone.Middle'));
  await flush();
  expect(bodiesTo('/api/v3/settings/seatPreferenceUpdate')).toEqual([{ id: 7, flight_position: 2, seat_position: 0 }]);
  expect(AnalyticsMobile).not.toHaveBeenCalled();
});

// Both updates are rejected, and each must restore its own earlier value: the food item goes back
// to unchecked and the seat from Window to Middle, the seat chosen in the fixture. The toasts are
// compared as a list, so each failure is reported once and in order.
test('a failed update puts the earlier choice back and says why', async () => {
  await open(
    { isSeamless: true },
    {
      '/api/v3/settings/createUserPreferenceMapping': () => Promise.reject({ message: 'Could not save' }),
      '/api/v3/settings/seatPreferenceUpdate': () => Promise.reject({ message: 'Seat not saved' }),
    },
  );
  fireEvent.press(screen.getByTestId('preference.food.2.0'));
  await flush();
  expect(screen.getByTestId('preference.food.2.0').props.accessibilityState).toEqual({ checked: false });
  fireEvent.press(screen.getByTestId('seatPreference.seat.Window'));
  await flush();
  expect(screen.getByTestId('seatPreference.seat.Middle').props.accessibilityState).toEqual({ selected: true });
  expect(toasts.errors()).toEqual(['Could not save', 'Seat not saved']);
});

// The tapped state has to live outside the tab's own content, or leaving the tab would bring back
// the loaded status 0.
test('the choice survives a switch of tabs', async () => {
  await open({ isSeamless: true });
  fireEvent.press(screen.getByTestId('preference.food.2.0'));
  fireEvent.press(screen.getByTestId('preference.tab.Exciting'));
  fireEvent.press(screen.getByTestId('preference.tab.Seamless'));
  expect(screen.getByTestId('preference.food.2.0').props.accessibilityState).toEqual({ checked: true });
});

test('"Show more" shows every group of four and "Show less" folds back; a chip tap is an exciting update', async () => {
  await open({});
  expect(within(screen.getByTestId('preference.chips.0')).getAllByRole('checkbox')).toHaveLength(4);
  fireEvent.press(screen.getByText('Show more'));
  expect(within(screen.getByTestId('preference.chips.0')).getAllByRole('checkbox')).toHaveLength(8);
  // Index 5 lies in the second group of four, so this chip can be tapped only while the list is
  // unfolded. Folding straight afterwards must not lose the update, whose body carries id 45.
  fireEvent.press(screen.getByTestId('preference.chips.0.5'));
  fireEvent.press(screen.getByText('Show less'));
  expect(within(screen.getByTestId('preference.chips.0')).getAllByRole('checkbox')).toHaveLength(4);
  await flush();
  expect(bodiesTo('/api/v3/settings/createUserPreferenceMapping')).toEqual([{ user_id: '101', type: 'exciting', category_id: 6, value_id: 45, status: 1 }]);
});

// A rejected load must still end the loading state: the loader goes away and the tab shows its
// prompt without any categories.
test('a failed load shows the failure and the empty tabs', async () => {
  await open({}, { [GET]: () => Promise.reject({ message: 'Preferences are resting' }) });
  expect(toasts.errors()).toEqual(['Preferences are resting']);
  expect(screen.getByText('Tap to select your interest')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

describe('linked accounts', () => {
  // Zero takes the singular form just as one does; the plural starts at two.
  test.each([
    [0, '0 account'],
    [1, '1 account'],
    [2, '2 accounts'],
  ])('%i linked: "%s"', (n, text) => expect(accountCountText(n)).toBe(text));

  // The count is visible while the list is closed, but the addresses are drawn only after the
  // toggle is pressed.
  test('the count is drawn and the list opens on a tap', async () => {
    await open({ isSeamless: true, payload: { p: 1 } });
    expect(screen.getByText('1 account')).toBeTruthy();
    expect(screen.queryByText('a@gmail.com')).toBeNull();
    fireEvent.press(screen.getByTestId('linkedAccounts.toggle'));
    expect(screen.getByText('a@gmail.com')).toBeTruthy();
  });

  test('remove asks first; "No" and the dimmed area send nothing; "Yes" unlinks, reloads by user id and shows the message', async () => {
    // The load reply reads this variable at each request. The unlink reply empties it, so the
    // reload that follows gets no accounts and the count can drop from 1 to 0.
    let links = [{ id: 5, email: 'a@gmail.com' }];
    await open(
      { isSeamless: true, payload: { p: 1 } },
      {
        [GET]: () => Promise.resolve(reply(links)),
        '/api/v3/settings/userEmailUnLinking': () => {
          links = [];
          return Promise.resolve({ error: 0, message: 'Your Gmail account is removed', content: {} });
        },
      },
    );
    fireEvent.press(screen.getByTestId('linkedAccounts.toggle'));
    fireEvent.press(screen.getByTestId('linkedAccounts.email.0.remove'));
    // Two ways of declining are tried, and the question has to open again after each. The flush
    // before the check gives a request sent late the chance to show up.
    fireEvent.press(screen.getByText('No, I’ll keep it'));
    fireEvent.press(screen.getByTestId('linkedAccounts.email.0.remove'));
    fireEvent.press(screen.getByTestId('linkedAccounts.remove.outside'));
    await flush();
    expect(bodiesTo('/api/v3/settings/userEmailUnLinking')).toEqual([]);
    fireEvent.press(screen.getByTestId('linkedAccounts.email.0.remove'));
    expect(screen.getAllByText('a@gmail.com')).toHaveLength(2); // the list and the question
    fireEvent.press(screen.getByText('Yes, remove'));
    await flush();
    expect(bodiesTo('/api/v3/settings/userEmailUnLinking')).toEqual([{ id: 5 }]);
    // The screen was opened with a payload, yet the reload after the removal asks by user id. Both
    // bodies are listed in order, which also shows that declining caused no reload.
    expect(bodiesTo(GET)).toEqual([{ payload: { p: 1 } }, { user_id: '101' }]);
    expect(screen.getByText('0 account')).toBeTruthy();
    expect(toasts.seen).toContainEqual({ kind: 'info', text: 'Your Gmail account is removed' });
  });

  test('"Add account" sends the Google answer with the client settings; a refused link keeps the count', async () => {
    // `requireMock` returns the same mocked module that the screen uses, so the implementation set
    // here is the one the button calls. It answers within the call itself, without waiting.
    const { GoogleLogin } = jest.requireMock('../socialLogin');
    GoogleLogin.mockImplementation((cb: any) => cb({ data: { email: 'b@gmail.com' }, token: 'id-token' }));
    Object.assign(session, { gtoken_uri: 'https://oauth.example/token', gclient_id: 'cid', gclient_secret: 'csecret' });
    await open({ isSeamless: true }, { '/api/v3/settings/userEmailLinking': () => Promise.reject({ message: 'Already linked' }) });
    fireEvent.press(screen.getByText('Add account'));
    // Checked before the flush, while the link request is still open; once it has been refused the
    // loader must be gone.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await flush();
    const [body] = bodiesTo('/api/v3/settings/userEmailLinking');
    // Comparing entries fixes the order of the fields as well as their values. The one Google
    // token fills both `token` and `refresh_token`, and the last three fields come from the
    // session.
    expect(Object.entries(body)).toEqual([
      ['email', 'b@gmail.com'],
      ['user_id', '101'],
      ['token', 'id-token'],
      ['refresh_token', 'id-token'],
      ['token_uri', 'https://oauth.example/token'],
      ['client_id', 'cid'],
      ['client_secret', 'csecret'],
    ]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toasts.errors()).toEqual(['Already linked']);
    expect(screen.getByText('1 account')).toBeTruthy();
  });
});
