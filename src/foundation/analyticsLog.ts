// The app's three analytics sinks in one place: the app's own collector (custom events) and
// Firebase Analytics with AppsFlyer (both get the same name and parameters). Logging never throws.
import { AnalyticsMobile, FirebaseAnalytics, appsFlyerTrackEvent } from '@/foundation/analytics';

/** One custom event to the app's own collector. */
export function logCustom(name: string, params: Record<string, unknown>): void {
  try {
    void Promise.resolve(AnalyticsMobile(name, params)).catch(() => undefined);
  } catch {
    // analytics never fails the action
  }
}

/** Firebase Analytics alone. */
export function logFirebase(name: string, params: Record<string, unknown> = {}): void {
  try {
    FirebaseAnalytics.logEvent(name, params);
  } catch {
    // analytics never fails the action
  }
}

/** AppsFlyer alone. */
export function logAppsFlyer(name: string, params: Record<string, unknown> = {}): void {
  try {
    appsFlyerTrackEvent(name, params);
  } catch {
    // analytics never fails the action
  }
}

/** Firebase Analytics and AppsFlyer with the same name and parameters. */
export function logBoth(name: string, params: Record<string, unknown> = {}): void {
  logFirebase(name, params);
  logAppsFlyer(name, params);
}

/** A custom event whose parameter record repeats its name ({"x_clicked": "x_clicked"}). */
export function logNamed(name: string): void {
  logCustom(name, { [name]: name });
}
