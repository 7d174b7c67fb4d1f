/*
 * Renders the weather screen against a stubbed `post` and checks the selected tab, the drawn
 * pages, the failure path and the two formatting helpers. `open` installs the reply before
 * rendering, because the screen asks for the weather when it mounts, and then lets the promise
 * settle. The order of places in `REPLY` sets the numbering: Delhi is tab and page 0, Hyderabad 1.
 * A toast watcher starts before each test and stops after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '@/services/apiClient';
import { Icons } from '@/ui/Icons';
import WeatherDetail from '../WeatherDetail';
import { renderScreen, watchToasts } from './supportHarness';
import { wholeDegrees, localDate } from '../weatherdetail/weatherFormat';

jest.mock('@/services/apiClient', () => ({ apiClient: { post: jest.fn() } }));
const post = apiClient.post as jest.Mock;

/**
 * Temperatures may be numbers or text, and the replies below use both. The travel mark is 0 unless
 * given.
 */
const reading = (time: string, temp_c: number | string, is_travel_date = 0) => ({ time, temp_c, is_travel_date });
/**
 * `days` holds one list per day, and each inner list holds that day's readings in time order.
 */
const report = (source: string, temp_c: number | string, days: any[][]) => ({
  source,
  weather_info: {
    current_weather: { temp_c, text: 'Sunny', time: '2026-12-26 09:00' },
    weather_information: days,
  },
});
const REPLY = {
  error: 0,
  content: [
    report('Delhi', 31.8, [
      [reading('2026-12-26 06:00', 12.9), reading('2026-12-26 18:00', 24.2)],
      [reading('2026-12-27 06:00', 11, 1), reading('2026-12-27 18:00', 23)],
      // a travel mark on the second reading alone marks nothing
      [reading('2026-12-28 06:00', 10), reading('2026-12-28 18:00', 22, 1)],
    ]),
    report('Hyderabad', '-2.5', [[reading('2026-12-27 06:00', '19.5', 1), reading('2026-12-27 18:00', '29.9')]]),
  ],
};

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  // A reset also drops the implementation, so no reply is left over from the test before.
  post.mockReset();
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

/**
 * `reply` is a function, so a rejected promise comes into being when the screen asks for it and
 * can handle it, not earlier.
 */
async function open(params: any, reply: () => Promise<unknown>) {
  post.mockImplementation(reply);
  renderScreen(WeatherDetail, params);
  await act(async () => {});
}

const isSelected = (i: number) => screen.getByTestId(`weather.tab.${i}`).props.accessibilityState?.selected;

// Only the exact value true selects the second tab; the text 'yes' is truthy and still gives tab
// 0.
test.each([
  [{ payload: { trip: 7 }, isDest: true }, 1],
  [{ payload: { trip: 7 } }, 0],
  [{ payload: { trip: 7 }, isDest: 'yes' }, 0],
])('opened with %j: tab %i is selected and underlined', async (params, tab) => {
  await open(params, () => Promise.resolve(REPLY));
  // The request carries `payload` alone; `isDest` serves the screen and is not sent.
  expect(post).toHaveBeenCalledWith('/api/v3/settings/getWeather', { payload: { trip: 7 } });
  expect(isSelected(tab)).toBe(true);
  expect(isSelected(1 - tab)).toBe(false);
  expect(screen.getByTestId(`weather.tabBar.${tab}`)).toBeTruthy();
  expect(screen.queryByTestId(`weather.tabBar.${1 - tab}`)).toBeNull();
  expect(screen.getByTestId('weather.pages').props.initialScrollIndex).toBe(tab);
});

test('a page shows integer temperatures, the conditions and day rows with the travel-day plane', async () => {
  await open({ payload: 'p' }, () => Promise.resolve(REPLY));
  expect(screen.getByText('Delhi')).toBeTruthy();
  expect(screen.getByText('Hyderabad')).toBeTruthy();
  // Decimals are cut toward zero, not rounded: 31.8 is drawn as 31 and '-2.5' as -2. The day rows
  // do the same, so 12.9 and 24.2 become '12° 24° '.
  expect(screen.getByText('31')).toBeTruthy();
  expect(screen.getByText('-2')).toBeTruthy();
  expect(screen.getAllByText('It’s Sunny')).toHaveLength(2);
  expect(screen.getAllByText('Today, Dec 26')).toHaveLength(2);
  expect(screen.getByText('12° 24° ')).toBeTruthy();
  expect(screen.getByText('19° 29° ')).toBeTruthy();
  // Found twice because it is Delhi's second day and Hyderabad's only one.
  expect(screen.getAllByText('Dec 27,  Sun')).toHaveLength(2);
  // day 1 of Delhi and day 0 of Hyderabad are travel days; Delhi's day 2 is not
  expect(screen.getAllByTestId('weather.travelDay.1')).toHaveLength(1);
  expect(screen.getAllByTestId('weather.travelDay.0')).toHaveLength(1);
  expect(screen.queryByTestId('weather.travelDay.2')).toBeNull();
  expect(screen.UNSAFE_getAllByType(Icons.plane_fill)).toHaveLength(2);
});

test('a swipe that shows the second page moves the underline without a tap', async () => {
  await open({ payload: 'p' }, () => Promise.resolve(REPLY));
  const list = screen.getByTestId('weather.pages');
  act(() => {
    // The list's own callback is called directly, since the test renderer does no layout and would
    // report no visible items by itself.
    list.props.onViewableItemsChanged({ viewableItems: [{ index: 1, isViewable: true, item: REPLY.content[1] }], changed: [] });
  });
  expect(isSelected(1)).toBe(true);
  expect(isSelected(0)).toBe(false);
});

test('a tap on a label selects it', async () => {
  await open({ payload: 'p' }, () => Promise.resolve(REPLY));
  fireEvent.press(screen.getByTestId('weather.tab.1'));
  expect(isSelected(1)).toBe(true);
});

test('a failure shows its text as an error toast and keeps the placeholder labels and no pages', async () => {
  await open({ payload: 'p' }, () => Promise.reject({ message: 'Weather is not available' }));
  expect(toasts.errors()).toEqual(['Weather is not available']);
  // With no reply to name the places, both tabs keep these labels.
  expect(screen.getByText('source')).toBeTruthy();
  expect(screen.getByText('destination')).toBeTruthy();
  expect(screen.queryByTestId('weather.pages')).toBeNull();
});

test('a reply of one place keeps two labels', async () => {
  await open({ payload: 'p' }, () => Promise.resolve({ error: 0, content: [REPLY.content[0]] }));
  expect(screen.getByText('Delhi')).toBeTruthy();
  // Only the first label has a place to take its name from, so the second stays as it was.
  expect(screen.getByText('destination')).toBeTruthy();
});

describe('formatting', () => {
  // -0.4 is cut to '0' without a sign. The number 0 is a real reading and gives '0', while an
  // empty, missing or non-numeric value gives '--'.
  test.each([
    [31.8, '31'],
    [-2.5, '-2'],
    ['27.2', '27'],
    [-0.4, '0'],
    [0, '0'],
    ['', '--'],
    [undefined, '--'],
    ['hot', '--'],
  ])('wholeDegrees(%j) = %s', (v, out) => {
    expect(wholeDegrees(v)).toBe(out);
  });

  test('a UTC time is shown in the local time of the phone', () => {
    const utc = '2026-12-26T23:30:00Z';
    const local = new Date(utc);
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // The expected text is worked out in the time zone of the machine, so the test holds
    // everywhere: 23:30 UTC is still Dec 26 in London but already Dec 27 in Delhi.
    expect(localDate(utc, 'MMM DD')).toBe(`${months[local.getMonth()]} ${String(local.getDate()).padStart(2, '0')}`);
    expect(localDate('not a date', 'MMM DD')).toBe('');
  });
});
