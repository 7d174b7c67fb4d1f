// Texts and rules of the home screen's beacon and push handling.
export const BLUETOOTH_OFF_TEXT = 'Bluetooth is turn off , Please Enable your bluetooth on for auto checkin';

/** Wait, vibrate, wait, vibrate, wait (ms); played once. */
export const PUSH_VIBRATION_PATTERN = [100, 200, 100, 400, 500];

/** The message text of a push payload: its own `message`, else the one in its `data`. */
export function pushText(p: unknown): string {
  const payload = (p && typeof p === 'object' ? p : {}) as { message?: unknown; data?: { message?: unknown } | null };
  const own = payload.message;
  if (own !== undefined && own !== null) return String(own);
  const inData = payload.data?.message;
  return inData !== undefined && inData !== null ? String(inData) : '';
}
