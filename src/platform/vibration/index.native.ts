/*
 * Plays a vibration pattern once through react-native's Vibration, without repeating.
 */
import { Vibration } from 'react-native';
import type { VibrationApi } from './types';

export const vibration: VibrationApi = {
  vibrate(pattern) {
    Vibration.vibrate(pattern, false);
  },
};

export type { VibrationApi };
