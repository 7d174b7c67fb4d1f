/*
 * Phones: hands each dialog to React Native's own Alert, cancelable unless the caller passes
 * false, so the host component here stays empty.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions, OpenAlert } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
}

/** The platform draws its own dialogs on phones. */
export function AlertHost(): null {
  return null;
}
