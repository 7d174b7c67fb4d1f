import { Alert, NativeModules, ToastAndroid } from 'react-native';
import { isAndroid } from '@/platform/os';
import type { ShortToastApi } from './types';

export const shortToast: ShortToastApi = {
  showCentered(message) {
    const text = String(message ?? '');
    if (isAndroid()) {
      ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
    } else if (NativeModules.ShortToast?.show) {
      NativeModules.ShortToast.show(text);
    } else {
      // iOS has no toast of its own: the passenger still learns why nothing happens
      Alert.alert('', text);
    }
  },
};

export type { ShortToastApi };
