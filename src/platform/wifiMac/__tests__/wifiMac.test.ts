/*
 * Checks the native MAC lookup against a device module that answers, answers with empty text,
 * rejects or is absent. The lookup is required afresh for each row, and the last three rows must
 * all end in the same fixed address.
 */
import { NativeModules } from 'react-native';

function load(info: unknown): () => Promise<string> {
  let fn: any;
  jest.isolateModules(() => {
    (NativeModules as any).RNDeviceInfo = info;
    fn = require('../index.native').getMacAddress;
  });
  return fn;
}

afterEach(() => {
  delete (NativeModules as any).RNDeviceInfo;
});

test.each([
  ['the device reports its address', { getMacAddress: () => Promise.resolve('3c:22:fb:7a:41:0e') }, '3c:22:fb:7a:41:0e'],
  ['the device hides it', { getMacAddress: () => Promise.resolve('') }, '02:00:00:00:00:00'],
  ['the read fails', { getMacAddress: () => Promise.reject(new Error('denied')) }, '02:00:00:00:00:00'],
  ['no device information module', undefined, '02:00:00:00:00:00'],
])('%s -> %s', async (_n, info, mac) => {
  await expect(load(info)()).resolves.toBe(mac);
});
