// The phone calendar reader over a mocked expo-calendar.
jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  getEventsAsync: jest.fn(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Calendar = require('expo-calendar');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reader = require('../index.native');

// The first two rows share the status "granted" and differ only in accessPrivileges, so they show
// that limited access is told apart from full access. The third passes through unchanged.
test.each([
  [{ status: 'granted' }, 'authorized'],
  [{ status: 'granted', accessPrivileges: 'limited' }, 'restricted'],
  [{ status: 'denied' }, 'denied'],
])('permission %j answers %s', async (answer, status) => {
  Calendar.requestCalendarPermissionsAsync.mockResolvedValue(answer);
  await expect(reader.requestPermission()).resolves.toBe(status);
});

// Two calendars are mocked but one event call is expected, since the reader passes all ids
// together.
test('reads every calendar in the window and gives ISO start texts', async () => {
  Calendar.getCalendarsAsync.mockResolvedValue([{ id: 'a' }, { id: 'b' }]);
  Calendar.getEventsAsync.mockResolvedValue([{ id: 'e1', title: 'Flight to Delhi (AI 101)', startDate: '2027-01-05T01:30:00.000Z' }]);
  const events = await reader.fetchAllEvents('2027-01-01T00:00:00.000Z', '2027-01-31T00:00:00.000Z');
  // Dates are compared by their time, so new Date objects match the ones the reader built from the
  // same texts.
  expect(Calendar.getEventsAsync).toHaveBeenCalledWith(['a', 'b'], new Date('2027-01-01T00:00:00.000Z'), new Date('2027-01-31T00:00:00.000Z'));
  // The mocked event has no end, and toEqual treats an undefined endDate like a missing one.
  expect(events).toEqual([{ id: 'e1', title: 'Flight to Delhi (AI 101)', startDate: '2027-01-05T01:30:00.000Z', endDate: undefined }]);
});
