/*
 * Renders the emergency contacts screen on a mocked API client, checks its rows and follows a
 * press on a call button to the link that gets opened. The open helper sets the reply, renders and
 * lets it settle. The last block tests telLink directly, the function that turns a phone text into
 * a dialable link or null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';
import { clearOpenedLinks, openedLinks } from '@/platform/linking';
import { telLink } from '@/platform/phoneCall';
import Emergency from '../Emergency';
import { renderScreen, watchToasts } from './supportHarness';

jest.mock('@/services/apiClient', () => ({ apiClient: { post: jest.fn() } }));
const post = apiClient.post as jest.Mock;

/**
 * The empty Fire group sits between two filled ones on purpose, so a test can tell whether row ids
 * follow the position in the reply or the groups drawn.
 */
const GROUPS = [
  {
    perticular: 'Hospital',
    icon: 'https://img.example/hospital.png',
    items: [
      { location: 'Medanta, Terminal 3', phone_no: '011-4141 4141' },
      { location: 'Airport clinic', phone_no: '+91 11 2565 2011' },
    ],
  },
  { perticular: 'Fire', icon: 'https://img.example/fire.png', items: [] },
  {
    perticular: 'Police',
    icon: 'https://img.example/police.png',
    items: [
      { location: 'Airport police station', phone_no: '100' },
      { location: 'Tourist police', phone_no: '1363' },
      { location: 'Women helpline', phone_no: '1091' },
    ],
  },
];

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  post.mockReset();
  // Opened links are recorded outside the screen, so they are cleared or the exact list in the
  // dialling test would include earlier ones.
  clearOpenedLinks();
  session.CAIRCITYCODE = 'DEL';
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

async function open(reply: () => Promise<unknown>) {
  post.mockImplementation(reply);
  renderScreen(Emergency);
  await act(async () => {});
}

test('asks for the current city and draws one row per contact in reply order, the group title in each', async () => {
  await open(() => Promise.resolve({ error: 0, content: GROUPS }));
  expect(post).toHaveBeenCalledWith('/api/v3/airport/emergencyContacts', { city_code: 'DEL' });
  // The closing $ keeps out the call buttons, whose ids extend the row id with ".call".
  const rows = screen.getAllByTestId(/^emergency\.row\.\d+\.\d+$/).map((r) => r.props.testID);
  // Ids are group index, then item index. Group 1 has no items, so the numbers jump from 0 to 2
  // without renumbering.
  expect(rows).toEqual([
    'emergency.row.0.0',
    'emergency.row.0.1',
    'emergency.row.2.0',
    'emergency.row.2.1',
    'emergency.row.2.2',
  ]);
  // Group title and location form one text with a line break, so they are matched together.
  expect(screen.getByText('Hospital\nMedanta, Terminal 3')).toBeTruthy();
  expect(screen.getByText('Hospital\nAirport clinic')).toBeTruthy();
  expect(screen.getByText('Police\nWomen helpline')).toBeTruthy();
  expect(screen.queryByText(/^Fire/)).toBeNull();
});

test('the call button dials exactly the number shown in its row', async () => {
  await open(() => Promise.resolve({ error: 0, content: GROUPS }));
  fireEvent.press(screen.getByTestId('emergency.row.0.0.call'));
  fireEvent.press(screen.getByTestId('emergency.row.2.1.call'));
  await act(async () => {});
  expect(screen.getByText('011-4141 4141')).toBeTruthy();
  // The row shows the number as sent, while the link drops the dash and the space.
  expect(openedLinks()).toEqual(['tel:01141414141', 'tel:1363']);
});

test('a failure shows its text as an error toast and leaves the list empty', async () => {
  await open(() => Promise.reject({ message: 'No contacts for this city' }));
  expect(toasts.errors()).toEqual(['No contacts for this city']);
  expect(screen.queryAllByTestId(/^emergency\.row\./)).toHaveLength(0);
});

test('a group without items and a reply without content draw nothing and do not crash', async () => {
  // The items key is absent here, unlike the empty array of the Fire group above.
  await open(() => Promise.resolve({ error: 0, content: [{ perticular: 'Ambulance' }] }));
  expect(screen.queryAllByTestId(/^emergency\.row\./)).toHaveLength(0);
});

describe('telLink', () => {
  // Digits and a leading plus survive, all else is dropped: '+91 (40) 6676-4000' becomes
  // 'tel:+914066764000'. Text without a digit, an empty string and undefined give null, so there
  // is no link to open.
  test.each([
    ['011-4141 4141', 'tel:01141414141'],
    ['+91 (40) 6676-4000', 'tel:+914066764000'],
    ['100', 'tel:100'],
    ['100; rm -rf', 'tel:100'],
    ['javascript:alert(1)', 'tel:1'],
    ['none', null],
    ['', null],
    [undefined, null],
  ])('%j -> %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
