/*
 * Reduces React Native's platform name to two values: anything but 'ios' counts as 'android', so
 * exactly one check holds.
 */
import { Platform } from 'react-native';
import type { OsName } from './types';

export type { OsName } from './types';

export function osName(): OsName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function isIOS(): boolean {
  return osName() === 'ios';
}

export function isAndroid(): boolean {
  return osName() === 'android';
}
