// The dialogs open on web, oldest first.
import type { AlertButton, AlertOptions, OpenAlert } from './types';

let nextId = 1;
let open: OpenAlert[] = [];
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((l) => l());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
  open = [...open, { id: nextId++, title: title ?? '', message, buttons: list, cancelable: options?.cancelable ?? true }];
  changed();
}

export function openAlerts(): OpenAlert[] {
  return open;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Presses a button of an open dialog: the dialog closes, then the button's action runs. */
export function pressAlertButton(id: number, index: number): void {
  const alert = open.find((a) => a.id === id);
  if (!alert) return;
  open = open.filter((a) => a.id !== id);
  changed();
  alert.buttons[index]?.onPress?.();
}

/** A tap outside the dialog: closes it only when it is cancelable. */
export function dismissAlert(id: number): void {
  const alert = open.find((a) => a.id === id);
  if (!alert || !alert.cancelable) return;
  open = open.filter((a) => a.id !== id);
  changed();
}

/** Tests: forget every open dialog. */
export function clearAlerts(): void {
  open = [];
  changed();
}
