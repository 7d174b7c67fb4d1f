/*
 * Reports the app version, system name and window size on phones. The size is read once, when the
 * module loads, so a later rotation does not change what is reported.
 */
import * as Application from 'expo-application';
import { Dimensions, PixelRatio } from 'react-native';
import { osName as os } from '@/platform/os';
import type { Resolution } from './types';

export type { Resolution, DeviceInfoAdapter } from './types';

const { width, height } = Dimensions.get('window');
const atLoad: Resolution = { width, height, pixelRatio: PixelRatio.get() };

/**
 * A missing native version is given as '', never null.
 */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function osName(): 'android' | 'ios' {
  return os();
}

/**
 * A copy, so a caller changing it cannot alter the stored size.
 */
export function resolution(): Resolution {
  return { ...atLoad };
}
