// Phones: the hardware back key through the platform's own back handler; the navigation listens to
// it by itself and each open modal receives it as its close request.
import { BackHandler } from 'react-native';
import type { BackKey, BackKeyHandler, BackKeySubscription } from './types';

export type { BackKey, BackKeyHandler, BackKeySubscription } from './types';

const none: BackKeySubscription = { remove() {} };

export function addBackListener(handler: BackKeyHandler): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
}

export function addModalBackListener(_handler: BackKeyHandler): BackKeySubscription {
  return none;
}

export function setFallback(_fallback: (() => boolean) | null): void {}

/** Nothing to attach to on a phone: the key reaches the handlers directly. */
export function attachToBrowser(): () => void {
  return () => {};
}

export const backKey: BackKey = { addBackListener, addModalBackListener, setFallback };
