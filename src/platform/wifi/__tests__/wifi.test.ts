/*
 * Checks the simulated wifi radio and the phone adapter against the same callback interface. The
 * simulated half drives module-level radio state through scripting calls and developer panel
 * actions, so it is reset before each test. The adapter half loads the native file afresh around a
 * fake module, or around none, and checks how loose native answers become strings and booleans.
 */
import { NativeModules } from 'react-native';
import { listDevActions } from '@/platform/devPanel/registry';
import { AndroidWifiModule as WebRadio, resetRadio, scriptRadio, simulatedRadio } from '@/platform/wifi';

/**
 * Turns a single-callback call into a promise; it has no failure path, so a callback that never
 * comes ends in the test's time-out.
 */
const read = <T,>(fn: (cb: (v: T) => void) => void) => new Promise<T>((resolve) => fn(resolve));
const join = (ssid: string) => read<boolean>((cb) => WebRadio.findAndConnect(ssid, '', cb));
const scan = () =>
  new Promise<string>((resolve, reject) => WebRadio.reScanAndLoadWifiList(resolve, () => reject(new Error('scan failed'))));

describe('the simulated radio', () => {
  beforeEach(() => resetRadio());

  test('joins a network in range once switched on, then reads its SSID and address', async () => {
    scriptRadio({ inRange: ['Air', 'Cafe'], address: '10.1.1.9' });
    expect(await join('Air')).toBe(false); // radio off
    WebRadio.setEnabled(true);
    expect(await join('Nowhere')).toBe(false);
    expect(await join('Air')).toBe(true);
    // The method is passed unbound, which works because the simulated radio reads module variables
    // and not `this`.
    expect(await read<string>(WebRadio.getSSID)).toBe('Air');
    expect(await read<string>(WebRadio.getIP)).toBe('10.1.1.9');
    expect(JSON.parse(await scan())).toEqual([{ SSID: 'Air' }, { SSID: 'Cafe' }]);
  });

  test('a refused network, a slow address and a failing scan can be scripted', async () => {
    scriptRadio({ inRange: ['Air'], refused: ['Air'] });
    WebRadio.setEnabled(true);
    expect(await join('Air')).toBe(false);
    // Changes are merged into the current radio, so it stays switched on with Air in range; only
    // the refusal is lifted.
    scriptRadio({ refused: [], addressDelayReads: 2, address: '10.0.0.5' });
    expect(await join('Air')).toBe(true);
    // The join sets the countdown to 2, and each read lowers it: 2 to 1, 1 to 0, then the third
    // read gets the address. The reads must stay in sequence.
    const reads = [await read<string>(WebRadio.getIP), await read<string>(WebRadio.getIP), await read<string>(WebRadio.getIP)];
    expect(reads).toEqual(['0.0.0.0', '0.0.0.0', '10.0.0.5']);
    scriptRadio({ scanFails: true });
    await expect(scan()).rejects.toThrow('scan failed');
  });

  test('switching the radio off leaves the network', async () => {
    // Scripting a non-empty SSID also switches the radio on, so no setEnabled call is needed.
    scriptRadio({ ssid: 'Air' });
    expect(await read<string>(WebRadio.getSSID)).toBe('Air');
    WebRadio.setEnabled(false);
    expect(await read<string>(WebRadio.getSSID)).toBe('');
  });

  // List inputs are split at commas, trimmed and stripped of blanks, so 'A, B ,,C' gives three
  // names.
  test.each([
    ['wifi.inRange', 'A, B ,,C', (r: ReturnType<typeof simulatedRadio>) => expect(r.inRange).toEqual(['A', 'B', 'C'])],
    ['wifi.join', ' Air ', (r: ReturnType<typeof simulatedRadio>) => expect([r.ssid, r.enabled]).toEqual(['Air', true])],
    ['wifi.address', '172.16.0.4', (r: ReturnType<typeof simulatedRadio>) => expect(r.address).toBe('172.16.0.4')],
    ['wifi.refuse', 'Air', (r: ReturnType<typeof simulatedRadio>) => expect(r.refused).toEqual(['Air'])],
  ])('developer panel action %s', async (id, input, check) => {
    // The actions are registered as a side effect of importing the wifi module above.
    const action = listDevActions().find((a) => a.id === id)!;
    await action.run(input);
    check(simulatedRadio());
  });
});

describe('the phone adapter over the native module', () => {
  const native = {
    getSSID: jest.fn((cb: (s: unknown) => void) => cb('"Air"')),
    getIP: jest.fn((cb: (s: unknown) => void) => cb(null)),
    setEnabled: jest.fn(),
    findAndConnect: jest.fn((_s: string, _p: string, cb: (j: unknown) => void) => cb('true')),
    reScanAndLoadWifiList: jest.fn((ok: (l: unknown) => void) => ok([{ SSID: 'Air' }])),
  };

  // The adapter reads the native module once, while loading, so the fake must be in place before
  // the require, and each load needs its own module registry.
  function load(mod: any) {
    let api: any;
    jest.isolateModules(() => {
      (NativeModules as any).AndroidWifiModule = mod;
      api = require('../index.native').AndroidWifiModule;
    });
    return api;
  }
  afterEach(() => {
    delete (NativeModules as any).AndroidWifiModule;
  });

  test('hands the calls on and normalises the answers', () => {
    const api = load(native);
    const got: unknown[] = [];
    api.getSSID((s: string) => got.push(s));
    api.getIP((s: string) => got.push(s));
    api.findAndConnect('Air', '', (j: boolean) => got.push(j));
    api.reScanAndLoadWifiList((l: string) => got.push(l), () => got.push('error'));
    api.setEnabled(true);
    // The quotes around the SSID are kept, null becomes an empty string, the text 'true' is not
    // the boolean true and so means not joined, and an array is serialised to JSON.
    expect(got).toEqual(['"Air"', '', false, '[{"SSID":"Air"}]']);
    expect(native.findAndConnect).toHaveBeenCalledWith('Air', '', expect.any(Function));
    expect(native.setEnabled).toHaveBeenCalledWith(true);
  });

  test('without the native module: no network, no join, a failed scan', () => {
    const api = load(undefined);
    const got: unknown[] = [];
    api.getSSID((s: string) => got.push(s));
    api.findAndConnect('Air', '', (j: boolean) => got.push(j));
    api.reScanAndLoadWifiList(() => got.push('list'), () => got.push('error'));
    expect(() => api.setEnabled(true)).not.toThrow();
    expect(got).toEqual(['', false, 'error']);
  });
});
