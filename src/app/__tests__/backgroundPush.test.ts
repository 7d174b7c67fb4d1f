/*
 * Checks how a background push message becomes a local notification and how the background task
 * displays it. `notificationFor` is tested by itself with the platform given as a flag, and
 * `backgroundPush` through the list of delivered notifications, with the platform set by
 * `setPersonaForTests`. That list and the persona are shared state, so the hooks clear the one
 * before and the other after each test.
 */
import { backgroundPush, notificationFor, SMALL_ICON, VIBRATION_PATTERN } from '../backgroundPush';
import { clearNotifications, deliveredNotifications, failNextDisplay } from '@/platform/localNotifications';
import { pushSimulator, setBackgroundMessageHandler } from '@/platform/push';
import { setPersonaForTests } from '@/platform/os';

const message = {
  messageId: 'm-1',
  data: { title: 'Gate change', message: 'Now at gate 12', sound: 'default', android_channel_id: 'flights', color: '#f5a623' },
};

beforeEach(() => clearNotifications());
afterEach(() => setPersonaForTests(null));

test('on Android the notification carries channel, the nine-step vibration, colour and small icon', () => {
  expect(notificationFor(message, true)).toEqual({
    id: 'm-1',
    title: 'Gate change',
    body: 'Now at gate 12',
    sound: 'default',
    data: message.data,
    android: { channelId: 'flights', vibrationPattern: [100, 200, 300, 400, 500, 400, 300, 200, 400], color: '#f5a623', smallIcon: 'ic_stat_ic_notification_8' },
  });
  expect(VIBRATION_PATTERN).toHaveLength(9);
  expect(SMALL_ICON).toBe('ic_stat_ic_notification_8');
});

test('on iOS only sound, id, data, title and body are set', () => {
  const n = notificationFor(message, false);
  // Comparing the sorted keys is stricter than comparing values: an `android` key would fail here
  // even if it held undefined.
  expect(Object.keys(n).sort()).toEqual(['body', 'data', 'id', 'sound', 'title']);
});

// A message may lack its sound, its data or be absent altogether; the task must neither throw nor
// skip the notification.
test.each([
  ['no sound', { messageId: 'm-2', data: { title: 't', message: 'b' } }],
  ['no data at all', { messageId: 'm-3' }],
  ['nothing', undefined],
])('a message with %s still gives a notification', async (_label, m) => {
  await backgroundPush(m as any);
  // Gives waiting promise callbacks a turn before the delivered list is read.
  await Promise.resolve();
  expect(deliveredNotifications()).toHaveLength(1);
  expect(deliveredNotifications()[0].sound).toBeUndefined();
});

// The second message replaces the first because both use the message id as notification id; one
// entry is left, with the later text about gate 14.
test('two messages with the same id give one notification id', async () => {
  setPersonaForTests('android');
  await backgroundPush(message);
  await backgroundPush({ ...message, data: { ...message.data, message: 'Now at gate 14' } });
  await Promise.resolve();
  expect(deliveredNotifications().map((n) => [n.id, n.body])).toEqual([['m-1', 'Now at gate 14']]);
});

// The display failure is swallowed, so the task's promise resolves and does not reject towards the
// platform.
test('a notification that cannot be shown is dropped and the task still completes', async () => {
  failNextDisplay();
  await expect(backgroundPush(message)).resolves.toBeUndefined();
  await Promise.resolve();
  expect(deliveredNotifications()).toEqual([]);
});

// Goes through the registered handler instead of calling the task directly, and with the iOS
// persona the result has no `android` part.
test('the developer panel\'s background message runs the registered task', async () => {
  setPersonaForTests('ios');
  setBackgroundMessageHandler(backgroundPush);
  await expect(pushSimulator.backgroundMessage(message)).resolves.toBe(true);
  await Promise.resolve();
  expect(deliveredNotifications()[0]).toMatchObject({ id: 'm-1', title: 'Gate change' });
  expect(deliveredNotifications()[0].android).toBeUndefined();
});
