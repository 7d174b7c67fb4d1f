// The trip sheet's platform layers: the web stand-ins the browser uses and the thin phone adapters.
import { NativeModules, Share, Vibration } from 'react-native';
import { listDevActions } from '@/platform/devPanel/registry';
import { share, onShare } from '@/platform/share';
import { BluetoothStatus, resetBluetooth } from '@/platform/bluetooth';
import { BeaconsModule, raiseBeacon, resetBeacons } from '@/platform/beacons';
import { viewShot } from '@/platform/viewShot';
import { toJpeg } from 'html-to-image';
import { setPersonaForTests } from '@/platform/os';

// No default answer: a snapshot test queues its own result with `mockResolvedValueOnce`, and a
// call without one gets undefined.
jest.mock('html-to-image', () => ({ toJpeg: jest.fn() }));
// A fixed text, so the last test can tell that the phone adapter hands the capture on unchanged.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'QkFTRTY0') }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));
// Jest hoists this call above the imports, so the factory keeps `written` inside itself and
// exports it for the Android test to read. Nothing empties the list: that test's exact match on
// one entry holds only while no earlier test has written a file.
jest.mock('expo-file-system', () => {
  const written: { name: string; text: string; encoding?: string }[] = [];
  class File {
    name: string;
    uri: string;
    /**
     * Stays false even after `create`, so the adapter's delete step is not taken here.
     */
    exists = false;
    constructor(_dir: unknown, name: string) {
      this.name = name;
      this.uri = `file:///cache/${name}`;
    }
    create() {}
    delete() {}
    write(text: string, options?: { encoding?: string }) {
      written.push({ name: this.name, text, encoding: options?.encoding });
    }
  }
  return { File, Paths: { cache: 'cache' }, written };
});

/**
 * Runs a developer panel action by its id, as a press in the panel would. An unknown id throws, so
 * a renamed action fails by name rather than as a call on undefined. The action's result is
 * returned so that callers can await it.
 */
const run = (id: string, input?: string) => {
  const action = listDevActions().find((a) => a.id === id);
  if (!action) throw new Error(`no developer action ${id}`);
  return action.run(input);
};

describe('web share sheet', () => {
  const g: any = global;
  const original = g.navigator;
  let nav: any;
  // Each test starts with a navigator that has no `share`, and adds only the calls it needs. The
  // property stays configurable so that `afterEach` can define the original again.
  beforeEach(() => {
    nav = {};
    Object.defineProperty(g, 'navigator', { value: nav, configurable: true, writable: true });
  });
  afterEach(() => {
    Object.defineProperty(g, 'navigator', { value: original, configurable: true, writable: true });
  });

  // Relies on there being no page: `open` then calls `nav.share` directly, whereas with a document
  // body it would show the sheet and wait for a button.
  test('the Web Share API gets the picture as a JPEG file with the title and message', async () => {
    nav.share = jest.fn(async () => undefined);
    nav.canShare = jest.fn(() => true);
    await share.open({ title: 'Track', subject: 'Track', url: 'data:image/jpeg;base64,/9j/4AAQ', message: 'https://qel.example/' });
    const data = nav.share.mock.calls[0][0];
    expect(data.title).toBe('Track');
    expect(data.text).toBe('https://qel.example/');
    expect(data.files).toHaveLength(1);
    expect(data.files[0].type).toBe('image/jpeg');
    // Four Base64 characters carry three bytes, and there is no padding here: 8 / 4 * 3 = 6.
    expect(data.files[0].size).toBe(6); // eight Base64 characters
  });

  // `webShare` swallows the rejection, so `open` resolves. With no `canShare` on the navigator the
  // data counts as accepted, which is how the failing `share` gets called at all.
  test('a cancelled share is not reported as a failure', async () => {
    nav.share = jest.fn(async () => {
      throw new Error('AbortError');
    });
    await expect(share.open({ title: 'Track', url: 'data:image/jpeg;base64,/9j/4AAQ' })).resolves.toBeUndefined();
  });

  // `open` tells its listeners before it looks for a way to share, so the request is seen even
  // though `webShareData` gives null and nothing is sent.
  test('without the Web Share API the request still reaches the dialog side', async () => {
    const seen: any[] = [];
    const off = onShare((o) => seen.push(o));
    await share.open({ title: 'Track', url: 'data:image/jpeg;base64,/9j/4AAQ', message: 'm' });
    // The listener set belongs to the module and outlives the test, so the listener is removed
    // before the check that might fail.
    off();
    expect(seen).toEqual([{ title: 'Track', url: 'data:image/jpeg;base64,/9j/4AAQ', message: 'm' }]);
  });
});

describe('web snapshot', () => {
  test.each([
    ['a JPEG', 'data:image/jpeg;base64,/9j/AAA=', '/9j/AAA='],
  ])('returns the Base64 of %s without its prefix', async (_w, url, base64) => {
    // Queued for one call only, so this picture cannot leak into the failing cases below.
    (toJpeg as jest.Mock).mockResolvedValueOnce(url);
    await expect(viewShot.captureRef({ current: {} }, { format: 'jpg', quality: 0.9, result: 'base64' })).resolves.toBe(base64);
  });

  // Both ways of having no view are covered: a ref whose `current` is null, and no ref at all. The
  // promise has to reject rather than resolve with an empty picture; which error it carries is
  // left open.
  test.each([
    ['nothing laid out', { current: null }],
    ['no target', null],
  ])('fails with %s', async (_w, target) => {
    await expect(viewShot.captureRef(target, { format: 'jpg', quality: 0.9, result: 'base64' })).rejects.toThrow();
  });
});

describe('developer panel stand-ins', () => {
  // The Bluetooth switch and the running scan are module state, so both are reset before each test
  // to keep the order of tests from mattering.
  beforeEach(() => {
    resetBluetooth();
    resetBeacons();
  });

  test('the panel switches Bluetooth off and on; while off a request to switch on is refused', async () => {
    await run('bluetooth.off');
    await expect(BluetoothStatus.state()).resolves.toBe(false);
    // The refusal arrives as a resolved false, not as a rejection, so callers need to check the
    // value.
    await expect(BluetoothStatus.enable()).resolves.toBe(false);
    await run('bluetooth.on');
    await expect(BluetoothStatus.state()).resolves.toBe(true);
  });

  test('a beacon raised from the panel reaches the running scan, trimmed; an empty id is ignored', async () => {
    const seen: string[] = [];
    BeaconsModule.startBeaconProcessForeground((id) => seen.push(id));
    await run('beacon.raise', '  BCON-1 ');
    // Three blanks trim to an empty id, which must not reach the scan: two raises leave one entry
    // in `seen`.
    await run('beacon.raise', '   ');
    expect(seen).toEqual(['BCON-1']);
  });

  // Starting a scan replaces the callback instead of adding one. If both stayed registered, a
  // single beacon would prompt the passenger twice.
  test('a new scan replaces the earlier one, so one beacon asks once', () => {
    const first = jest.fn();
    const second = jest.fn();
    BeaconsModule.startBeaconProcessForeground(first);
    BeaconsModule.startBeaconProcessForeground(second);
    raiseBeacon('BCON-2');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('BCON-2');
  });
});

describe('phone adapters', () => {
  // `NativeModules` is shared by the tests in this file, and the Bluetooth test below depends on
  // its module being absent, so the fakes are removed and the spies undone each time.
  afterEach(() => {
    delete (NativeModules as any).BeaconsModule;
    delete (NativeModules as any).BluetoothStatus;
    jest.restoreAllMocks();
  });

  test('beacons go to the native module; only the airport region passes, as text', () => {
    const region = 'f7826da6-4fa2-4e98-8024-bc5b71e0893e';
    // Two of the five pass. The number, the text of another region and the object with another
    // uuid are dropped. The upper-case text matches regardless of case and keeps its spelling, and
    // the object is joined as uuid:major:minor, ending in `:2:9`.
    const found: unknown[] = [4711, `${region.toUpperCase()}:1:7`, { uuid: region, major: 2, minor: 9 }, 'aaaa-bbbb:1:1', { uuid: 'other' }];
    const native = {
      startBeaconProcessForeground: jest.fn((cb: (id: unknown) => void) => found.forEach(cb)),
      startBeaconJustScanOnly: jest.fn(),
      startBeaconProcess: jest.fn(),
      stopBeaconProcess: jest.fn(),
    };
    (NativeModules as any).BeaconsModule = native;
    // Loads the adapter in a registry of its own, so a copy loaded earlier is not reused. The fake
    // reports its beacons synchronously, which is why `seen` can be checked straight after the
    // start call.
    jest.isolateModules(() => {
      const { BeaconsModule: phone } = require('../../beacons/index.native');
      const seen: unknown[] = [];
      phone.startBeaconProcessForeground((id: unknown) => seen.push(id));
      phone.startBeaconJustScanOnly({ USER_ID: '101' });
      expect(seen).toEqual([`${region.toUpperCase()}:1:7`, `${region}:2:9`]);
      expect(native.startBeaconJustScanOnly).toHaveBeenCalledWith({ USER_ID: '101' });
      phone.startBeaconProcess('QX7K2P', '5001', '101', 'http://svc/api/v3/', () => undefined);
      // The four texts must arrive in this order; of the callback only its being a function is
      // checked, which leaves the adapter free to wrap it.
      expect(native.startBeaconProcess).toHaveBeenCalledWith('QX7K2P', '5001', '101', 'http://svc/api/v3/', expect.any(Function));
      phone.stopBeaconProcess();
      expect(native.stopBeaconProcess).toHaveBeenCalled();
    });
  });

  // Null stands for an unknown state and differs from false, which means switched off. `phone` is
  // carried out of the synchronous `isolateModules` callback so that the promises can be awaited.
  test('Bluetooth without a native module reports no state and cannot switch on', async () => {
    let phone: any;
    jest.isolateModules(() => {
      phone = require('../../bluetooth/index.native').BluetoothStatus;
    });
    await expect(phone.state()).resolves.toBeNull();
    await expect(phone.enable()).resolves.toBe(false);
  });

  const options = { title: 'Track', subject: 'Track', url: 'data:image/jpeg;base64,QQ==', message: 'site' };

  test('on iOS the share sheet gets the picture address and the message', async () => {
    // `open` asks for the platform on each call, so the persona has to be set before it and
    // cleared only afterwards.
    setPersonaForTests('ios');
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as any);
    const { share: phoneShare } = require('../index.native');
    await phoneShare.open(options);
    setPersonaForTests(null);
    expect(shareSpy).toHaveBeenCalledWith({ title: 'Track', url: 'data:image/jpeg;base64,QQ==', message: 'site' }, { subject: 'Track', dialogTitle: 'Track' });
  });

  test('on Android the picture goes to the share sheet as a JPEG file', async () => {
    setPersonaForTests('android');
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as any);
    const sharing = require('expo-sharing');
    const { written } = require('expo-file-system');
    const { share: phoneShare } = require('../index.native');
    await phoneShare.open(options);
    // Only the part after the data address's prefix is written, with the encoding named so that it
    // is stored as picture bytes and not as text.
    expect(written).toEqual([{ name: 'boarding-pass.jpg', text: 'QQ==', encoding: 'base64' }]);
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/boarding-pass.jpg', expect.objectContaining({ mimeType: 'image/jpeg', dialogTitle: 'Track' }));
    expect(shareSpy).not.toHaveBeenCalled();
    // without a file share on the phone, the platform's own sheet is used
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await phoneShare.open(options);
    setPersonaForTests(null);
    // The first `open` went through the file, so this one call comes from the second, where the
    // file share was reported as unavailable.
    expect(shareSpy).toHaveBeenCalledTimes(1);
  });

  // The alert case also needs `NativeModules.ShortToast` to be absent, since the adapter prefers
  // that module to an alert on iOS.
  test.each([
    ['android', 'toast'],
    ['ios', 'alert'],
  ])('the short toast on %s shows as a %s', (persona, kind) => {
    setPersonaForTests(persona as 'android' | 'ios');
    const { ToastAndroid, Alert } = require('react-native');
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { shortToast } = require('../../shortToast/index.native');
    shortToast.showCentered('Bluetooth is off');
    setPersonaForTests(null);
    if (kind === 'toast') expect(toast).toHaveBeenCalledWith('Bluetooth is off', ToastAndroid.SHORT, ToastAndroid.CENTER);
    else expect(alert).toHaveBeenCalledWith('', 'Bluetooth is off');
  });

  test('the vibrator and the snapshot call the platform with the given values', async () => {
    const vibrateSpy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    const { vibration } = require('../../vibration/index.native');
    const { viewShot: phoneShot } = require('../../viewShot/index.native');
    vibration.vibrate([100, 200, 100, 400, 500]);
    // The adapter adds the false itself: the pattern plays once instead of repeating until
    // cancelled.
    expect(vibrateSpy).toHaveBeenCalledWith([100, 200, 100, 400, 500], false);
    const { captureRef } = require('react-native-view-shot');
    await expect(phoneShot.captureRef('ref', { format: 'jpg', quality: 0.9, result: 'base64' })).resolves.toBe('QkFTRTY0');
    expect(captureRef).toHaveBeenCalledWith('ref', { format: 'jpg', quality: 0.9, result: 'base64' });
  });
});
