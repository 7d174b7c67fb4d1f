// Phones: the Expo modules for position and camera, the Android permission dialog for SMS.
import * as Location from 'expo-location';
import { Camera } from 'expo-camera';
import { PermissionsAndroid } from 'react-native';
import { isAndroid } from '@/platform/os';
import type { PermissionAnswer, PermissionName } from './types';

export type { PermissionAnswer, PermissionName } from './types';

function fromExpo(status: string): PermissionAnswer {
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * Each request is awaited inside the try, so a rejected one is caught here and answered as
 * 'denied' instead of reaching the caller.
 */
export async function request(name: PermissionName): Promise<PermissionAnswer> {
  try {
    if (name === 'location') return fromExpo((await Location.requestForegroundPermissionsAsync()).status);
    if (name === 'camera') return fromExpo((await Camera.requestCameraPermissionsAsync()).status);
    // Only the two SMS names get this far; off Android they are answered without asking, as
    // PermissionsAndroid has no dialog there.
    if (!isAndroid()) return 'restricted';
    const perm = name === 'receiveSms' ? PermissionsAndroid.PERMISSIONS.RECEIVE_SMS : PermissionsAndroid.PERMISSIONS.READ_SMS;
    const answer = await PermissionsAndroid.request(perm);
    // A refusal with "never ask again" also ends as 'denied', so callers cannot tell it from a
    // plain one.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  } catch {
    return 'denied';
  }
}
