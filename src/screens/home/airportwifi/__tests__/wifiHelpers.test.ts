// The radio flow against a scripted radio: each read answers the next scripted value (the last one
// repeats), so the exact number of reads and toasts can be checked.
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import {
  CheckConnectedToWIFI,
  connectTo,
  isValidIPv4,
  reScanAndLoadWifiList,
} from '../wifiHelpers';

/**
 * The first four fields are what the radio will answer, the rest is what it was asked. In scans,
 * 'fail' calls the error callback and 'garbage' delivers text that is not JSON.
 */
interface Script {
  scans: (string[] | 'fail' | 'garbage')[];
  ssids: string[];
  ips: string[];
  joined: boolean;
  ssidReads: number;
  ipReads: number;
  scanCount: number;
  joins: [string, string][];
}

const script: Script = {
  scans: [],
  ssids: [],
  ips: [],
  joined: true,
  ssidReads: 0,
  ipReads: 0,
  scanCount: 0,
  joins: [],
};
/**
 * Takes from the front of the list itself, so the script's arrays are used up as the radio is
 * read. The last entry is never removed: a one-item list gives the same answer for good.
 */
const next = <T,>(list: T[]): T => (list.length > 1 ? list.shift()! : list[0]);

// The functions look at the script when they are called, so a test may change it at any point
// before the read it is meant for.
jest.mock('@/platform/wifi', () => ({
  AndroidWifiModule: {
    getSSID: (cb: (s: string) => void) => {
      script.ssidReads += 1;
      cb(next(script.ssids));
    },
    getIP: (cb: (s: string) => void) => {
      script.ipReads += 1;
      cb(next(script.ips));
    },
    setEnabled: jest.fn(),
    findAndConnect: (ssid: string, password: string, cb: (j: boolean) => void) => {
      script.joins.push([ssid, password]);
      cb(script.joined);
    },
    // The list is handed over as JSON text, so the code under test has to parse it and cope when
    // that fails.
    reScanAndLoadWifiList: (onList: (t: string) => void, onError: () => void) => {
      script.scanCount += 1;
      const scan = next(script.scans);
      if (scan === 'fail') onError();
      else if (scan === 'garbage') onList('not json');
      else onList(JSON.stringify(scan.map((SSID) => ({ SSID, BSSID: 'aa:bb' }))));
    },
  },
}));

const AIR = 'DEL Airport Free WiFi';
let toasts: string[] = [];
let off: () => void;

beforeEach(() => {
  // The waits between reads run on a fake clock, so hundreds of retries take no real time;
  // nextTick alone is left real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Fills the existing object, since the mock refers to it, and brings new arrays because the old
  // ones may have been shortened by reads.
  Object.assign(script, {
    scans: [[AIR, 'Cafe']],
    ssids: [AIR],
    ips: ['10.20.30.40'],
    joined: true,
    ssidReads: 0,
    ipReads: 0,
    scanCount: 0,
    joins: [],
  });
  session.CURRENT_AIRPORT_WIFI_SSID = AIR;
  // Starts blank, so a test can tell a stored address from one that was never taken.
  session.CURRENT_DEVICE_IP_ADDRESS = '';
  session.SHOW_WIFI_LOGS = false;
  toasts = [];
  off = eventEmitter.on('SHOW_COMMON_ALERT', (t: string) => toasts.push(t));
});

afterEach(() => {
  off();
  jest.useRealTimers();
});

/**
 * Starts one attempt and runs timers, including those set by earlier ones, until none is left. The
 * answer is returned after that; if the callback had never been called it would be undefined
 * despite the assertion.
 */
async function attempt(ssid = AIR) {
  let answer: { isError: boolean; message: string } | undefined;
  connectTo(ssid, '', (a) => (answer = a));
  await jest.runAllTimersAsync();
  return answer!;
}

describe('isValidIPv4', () => {
  test.each([
    ['192.168.1.20', true],
    ['010.1.1.1', true],
    ['255.255.255.255', true],
    ['0.0.0.0', false],
    ['10.0.0.256', false],
    ['1.2.3', false],
    ['1.2.3.4.5', false],
    ['1234.1.1.1', false],
    [' 1.2.3.4', false],
    ['fe80::1', false],
    ['', false],
  ])('%j -> %s', (ip, valid) => {
    expect(isValidIPv4(ip)).toBe(valid);
  });
});

describe('connectTo', () => {
  test('in range, joined, address at the first read: three toasts, one join with no password, address stored', async () => {
    const answer = await attempt();
    expect(answer).toEqual({ isError: false, message: `Connected to ${AIR}` });
    expect(toasts).toEqual(['Connecting to wifi ...', 'Connecting to wifi ...', 'Connecting to wifi ...']);
    expect(script.joins).toEqual([[AIR, '']]);
    expect(session.CURRENT_DEVICE_IP_ADDRESS).toBe('10.20.30.40');
  });

  // In the first row the network is missing from the first scan; in the second it is found but the
  // join is refused. Both failing scans have one entry, which answers the second scan as well.
  test.each([
    ['not in range', { scans: [['Cafe'], ['Cafe', 'Lounge']] }, 2],
    ['join refused', { joined: false, scans: [[AIR], ['Cafe', 'Lounge']] }, 2],
    ['scan fails', { scans: ['fail' as const] }, 2],
    ['scan answers garbage', { scans: ['garbage' as const] }, 2],
  ])('%s: the out-of-range answer from a second scan', async (_name, change, scans) => {
    Object.assign(script, change);
    const answer = await attempt();
    // The space at the end belongs to the message.
    expect(answer).toEqual({ isError: true, message: `${AIR} out of range ` });
    expect(script.scanCount).toBe(scans);
  });

  test('with the wifi logs on, the message lists the networks of the second scan', async () => {
    session.SHOW_WIFI_LOGS = true;
    // The first scan decides that the network is out of range, the second supplies the list. X
    // therefore does not appear in the message, and A and B are numbered from 1.
    script.scans = [['X'], ['A', 'B']];
    const answer = await attempt();
    expect(answer.message).toBe(`${AIR} out of range \n Available WIFI LIST1.A\n2.B\n`);
  });

  test('the SSID never shows: 40 failed reads, then "Unable to Connected to"', async () => {
    script.ssids = ['Cafe'];
    const answer = await attempt();
    expect(answer).toEqual({ isError: true, message: `Unable to Connected to ${AIR}` });
    expect(script.ssidReads).toBe(40);
    // One toast fewer than reads: 40 reads, 39 toasts.
    expect(toasts).toHaveLength(39);
  });

  test('no address: 300 failed reads, then the address message; "0.0.0.0" is never taken', async () => {
    script.ips = ['0.0.0.0'];
    const answer = await attempt();
    expect(answer).toEqual({
      isError: true,
      message: `Connected to ${AIR}But, Unable to Obtain IPAddress From ${AIR}`,
    });
    // The address has its own limit of 300 reads, apart from the 40 of the SSID checks.
    expect(script.ipReads).toBe(300);
    expect(session.CURRENT_DEVICE_IP_ADDRESS).toBe('');
  });

  test('an address that arrives late is taken', async () => {
    // Three unusable answers come first: the zero address, an empty one and one with a part of
    // 256. The fourth read is the first valid one and ends the loop.
    script.ips = ['0.0.0.0', '', '10.0.0.256', '172.16.0.9'];
    const answer = await attempt();
    expect(answer.isError).toBe(false);
    expect(script.ipReads).toBe(4);
    expect(session.CURRENT_DEVICE_IP_ADDRESS).toBe('172.16.0.9');
  });

  // Both SSID checks of one attempt share 40 failed reads.
  test.each([
    [39, 1, false],
    [38, 2, true],
  ])('first check spends %i failed reads: the second gets %i read(s)', async (failed, secondReads, ok) => {
    // With 39 failures spent, the 40th read finds the network and the second check's first miss is
    // failure 40, which ends the attempt after 41 reads. With 38 spent, the second check can miss
    // once, as failure 39, and succeed on its next read, also 41 in all.
    const secondCheck = ok ? ['Cafe', AIR] : ['Cafe', 'Cafe', 'Cafe'];
    script.ssids = [...Array(failed).fill('Cafe'), AIR, ...secondCheck];
    const answer = await attempt();
    expect(script.ssidReads).toBe(failed + 1 + secondReads);
    expect(answer).toEqual(
      ok
        ? { isError: false, message: `Connected to ${AIR}` }
        : {
            isError: true,
            message: `Connected to ${AIR} Failed to Completed Because  Unable to Obtain IPAddress From ${AIR}`,
          },
    );
  });

  test('a new attempt starts with fresh counters', async () => {
    script.ssids = ['Cafe'];
    await attempt();
    // The first attempt used up all 40 failures. If they were carried over, the first of these 30
    // misses would already end the second attempt.
    script.ssids = [...Array(30).fill('Cafe'), AIR];
    script.ssidReads = 0;
    const answer = await attempt();
    expect(answer.isError).toBe(false);
  });
});

describe('CheckConnectedToWIFI', () => {
  test.each([
    [AIR, AIR, true],
    ['Cafe', AIR, false],
    [`${AIR} `, AIR, false],
    ['', '', false],
  ])('on %j with the airport network %j -> %s', (current, wanted, connect) => {
    // The names must match exactly, so a trailing space means not connected. Two empty names are
    // equal and still give false, so an unset airport network is not taken for a connection.
    script.ssids = [current];
    session.CURRENT_AIRPORT_WIFI_SSID = wanted;
    const cb = jest.fn();
    CheckConnectedToWIFI(cb);
    expect(cb).toHaveBeenCalledWith({ connect });
  });
});

test('reScanAndLoadWifiList: a failed scan and an unreadable list are both an empty list', () => {
  const got: unknown[] = [];
  // The three calls use these scans in turn. The last shows that a readable list comes through
  // parsed, after two failures that each still called back.
  script.scans = ['fail', 'garbage', ['A']];
  reScanAndLoadWifiList((l) => got.push(l));
  reScanAndLoadWifiList((l) => got.push(l));
  reScanAndLoadWifiList((l) => got.push(l));
  expect(got).toEqual([[], [], [{ SSID: 'A', BSSID: 'aa:bb' }]]);
});
