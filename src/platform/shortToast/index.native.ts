import { NativeModules, ToastAndroid } from 'react-native';
import { isAndroid } from '@/platform/os';
import type { ShortToastApi } from './types';

export const shortToast: ShortToastApi = {
  showCentered(message) {
    if (isAndroid()) {
      ToastAndroid.showWithGravity(String(message ?? ''), ToastAndroid.SHORT, ToastAndroid.CENTER);
    } else {
      NativeModules.ShortToast?.show?.(String(message ?? ''));
    }
  },
};

export type { ShortToastApi };
