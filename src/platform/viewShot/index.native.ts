/*
 * Hands the view and the snapshot options unchanged to react-native-view-shot and returns its
 * promise.
 */
import { captureRef as capture } from 'react-native-view-shot';
import type { ViewShotApi } from './types';

export const viewShot: ViewShotApi = {
  captureRef(target, options) {
    return capture(target as Parameters<typeof capture>[0], options);
  },
};

export type { SnapshotOptions, ViewShotApi } from './types';
