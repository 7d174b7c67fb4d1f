// The thin phone adapters of the shell, over mocked platform modules.
import { Alert, AppRegistry, Linking, NativeModules } from 'react-native';

// Jest hoists this above the imports, so the adapter gets the stub whenever it is required, and
// the stub's call log is what the notification test reads.
jest.mock('expo-notifications', () => ({ scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')) }));

// Puts the spied platform methods back, so a spy left by one test does not swallow or count the
// calls of the next.
afterEach(() => jest.restoreAllMocks());

test('alert: the platform dialog gets title, message, buttons and whether it can be dismissed', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The full index.native path picks the phone adapter, whichever platform file a plain import
  // would resolve to.
  const { showAlert } = require('@/platform/alert/index.native');
  const buttons = [{ text: 'Update' }];
  showAlert('', 'New version', buttons, { cancelable: false });
  // With the text alone, message and buttons go on as undefined and the dialog can be dismissed;
  // cancelable is false only when the caller says so.
  showAlert('Failed');
  expect(spy.mock.calls).toEqual([
    ['', 'New version', buttons, { cancelable: false }],
    ['Failed', undefined, undefined, { cancelable: true }],
  ]);
});

test.each([
  ['https://store.example/qel', true],
  ['tel:+911234', true],
  ['javascript:alert(1)', false],
  ['file:///data/x', false],
])('linking: %p is handed to the platform: %p', async (url, handed) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true as any);
  // The assertion below is an exact count, so each row has to start from zero.
  open.mockClear();
  const { openLink } = require('@/platform/linking/index.native');
  // A refused scheme resolves to false and does not reject, so a caller can branch on the answer
  // without a catch.
  await expect(openLink(url)).resolves.toBe(handed);
  expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
});

test('linking: a platform failure resolves false', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  const { openLink } = require('@/platform/linking/index.native');
  // The rejection from openURL is turned into false, the same answer a refused scheme gets.
  await expect(openLink('uber://x')).resolves.toBe(false);
});

test.each([
  ['answers false', false, { isFastFunc: (cb: (v: boolean) => void) => cb(false) }],
  ['answers true', true, { isFastFunc: (cb: (v: boolean) => void) => cb(true) }],
  ['is missing', true, undefined],
])('network probe: when the native module %s the answer is %p', (_l, expected, mod) => {
  // Each row gets a fresh module registry, so the adapter is loaded after the native module was
  // set and cannot keep the one from the row before. With no native module at all the answer is
  // true, which counts as a fast network.
  jest.isolateModules(() => {
    (NativeModules as any).NetworkModule = mod;
    const { NetworkModule } = require('@/platform/networkProbe/index.native');
    const cb = jest.fn();
    NetworkModule.isFastFunc(cb);
    expect(cb).toHaveBeenCalledWith(expected);
  });
  // NativeModules outlives the test, so the property has to be removed or it would still be there
  // for later ones.
  delete (NativeModules as any).NetworkModule;
});

test('local notifications: id, texts, data, sound, colour, vibration and channel reach the platform', async () => {
  const Notifications = require('expo-notifications');
  const { displayNotification } = require('@/platform/localNotifications/index.native');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await displayNotification({
    id: 'm-1',
    title: 'Gate',
    body: 'Now 12',
    sound: 'default',
    data: { a: '1' },
    android: { channelId: 'flights', vibrationPattern: [100, 200], color: '#fff', smallIcon: 'ic_stat_ic_notification_8' },
  });
  await displayNotification({ id: 'm-2', title: 't' });
  // The channel travels in the trigger and vibrationPattern becomes vibrate, while smallIcon is
  // not passed on. For m-2, which has no android part, the trigger is null, and missing data
  // becomes an empty object.
  expect(Notifications.scheduleNotificationAsync.mock.calls).toEqual([
    [{ identifier: 'm-1', content: { title: 'Gate', body: 'Now 12', data: { a: '1' }, sound: 'default', color: '#fff', vibrate: [100, 200] }, trigger: { channelId: 'flights' } }],
    [{ identifier: 'm-2', content: { title: 't', body: undefined, data: {}, sound: undefined, color: undefined, vibrate: undefined }, trigger: null }],
  ]);
  // Android draws the small icon the build configures; asking for another one is a developer's slip
  expect(warn).not.toHaveBeenCalled();
  await displayNotification({ id: 'm-3', android: { smallIcon: 'ic_other' } });
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('"ic_other" is not the configured "ic_stat_ic_notification_8"'));
});

test('local notifications: the background small icon is the one the notifications config gives the build', () => {
  const fs = require('fs');
  const path = require('path');
  const { SMALL_ICON, SMALL_ICON_FILE, notificationsPlugin } = require('@/platform/localNotifications/config');
  const { SMALL_ICON: asked } = require('@/app/backgroundPush');
  // The icon name is written in both backgroundPush and the config; if the two drifted apart,
  // background notifications would ask for an icon other than the configured one.
  expect(asked).toBe(SMALL_ICON);
  expect(notificationsPlugin).toEqual(['expo-notifications', { icon: SMALL_ICON_FILE }]);
  expect(path.basename(SMALL_ICON_FILE)).toBe('ic_stat_ic_notification_8.png');
  // SMALL_ICON_FILE is relative to the project root, three levels above this folder.
  expect(fs.existsSync(path.resolve(__dirname, '../../..', SMALL_ICON_FILE))).toBe(true);
});

test('push: the background handler is registered as the headless task the push service starts', () => {
  const spy = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
  const { setBackgroundMessageHandler, BACKGROUND_MESSAGE_TASK } = require('@/platform/push/index.native');
  const handler = jest.fn();
  setBackgroundMessageHandler(handler);
  expect(spy).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK, expect.any(Function));
  // The platform takes a provider that returns the task, so the second argument is called here; it
  // must give back the very handler that was set.
  expect(spy.mock.calls[0][1]()).toBe(handler);
});

test('push: without the native module the service answers as having no permission and no token', async () => {
  const { push } = require('@/platform/push/index.native');
  await expect(push.hasPermission()).resolves.toBe(false);
  await expect(push.getToken()).resolves.toBeNull();
  // Subscribing still returns a function, so clean-up code can call the result even without the
  // native module.
  expect(typeof push.onTokenRefresh(() => {})).toBe('function');
});
