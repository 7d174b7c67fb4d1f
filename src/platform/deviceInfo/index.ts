// Web and tests: the version of the build settings, the platform persona, the browser window.
import { Dimensions, PixelRatio } from 'react-native';
import { environment } from '@/foundation/environment';
import { osName as os } from '@/platform/os';
import type { Resolution } from './types';

export type { Resolution, DeviceInfoAdapter } from './types';

const { width, height } = Dimensions.get('window');
const atLoad: Resolution = { width, height, pixelRatio: PixelRatio.get() };

export function appVersion(): string {
  return environment.APP_VERSION;
}

export function osName(): 'android' | 'ios' {
  return os();
}

export function resolution(): Resolution {
  return { ...atLoad };
}
