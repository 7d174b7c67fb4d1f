/**
 * Analytics: Firebase Analytics, the attribution service and the app's own event collector.
 * Logging never waits, never fails the action that logs and shows nothing to the user.
 */
import { appsFlyer } from '@/platform/appsflyer';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { afterNextPaint } from './afterNextPaint';
import { environment } from './environment';
import { session } from './session';

function quietly(run: () => Promise<unknown> | unknown): void {
  try {
    const r = run();
    if (r && typeof (r as Promise<unknown>).catch === 'function') (r as Promise<unknown>).catch(() => undefined);
  } catch {
    // logging never fails the caller
  }
}

/** The process's handle on Firebase Analytics; collection is switched on when it is created. */
export const FirebaseAnalytics = {
  logEvent(name: string, params: Record<string, unknown> = {}): void {
    quietly(() => firebaseAnalytics.logEvent(name, params ?? {}));
  },
  setCurrentScreen(name: string): void {
    quietly(() => firebaseAnalytics.setCurrentScreen(name));
  },
  setUserId(id: string): void {
    quietly(() => firebaseAnalytics.setUserId(id));
  },
  /** Event names of the sign-in screen. */
  OnBoarding: {
    Page: 'OnBoarding Page',
    MovedToOnBoardingPage: 'Moved_OnBoarding_Page',
    SkipClicked: 'onboardingpage_skipped_clicked',
    GoogleLoginClicked: 'google_login_clicked',
    LinkedInLoginClicked: 'linkedin_login_clicked',
    FacebookLoginClicked: 'facebook_login_clicked',
  },
} as const;

quietly(() => firebaseAnalytics.setAnalyticsCollectionEnabled(true));

/** The attribution service's track-event call; its callbacks only write to the console. */
export function appsFlyerTrackEvent(name: string, params: Record<string, unknown> = {}): void {
  quietly(() =>
    appsFlyer.logEvent(
      name,
      params ?? {},
      (res) => console.log('attribution event logged', name, res),
      (err) => console.log('attribution event failed', name, err),
    ),
  );
}

/** Firebase Analytics and the attribution service with the same name and parameters. */
export function logBoth(name: string, params: Record<string, unknown> = {}): void {
  FirebaseAnalytics.logEvent(name, params);
  appsFlyerTrackEvent(name, params);
}

/** The JSON body of a custom event, keys in this order. */
export interface AnalyticsEvent {
  sessionid: string;
  event_name: string;
  platform: 'mobileapp';
  userid?: string;
  params: Record<string, unknown>;
}

export function buildAnalyticsEvent(event_name: string, params: Record<string, unknown>): AnalyticsEvent {
  const uuid = session.USER_DETAILS_FULL?.uuid;
  const body: AnalyticsEvent = { sessionid: session.UUID_EVENT, event_name, platform: 'mobileapp' } as AnalyticsEvent;
  if (uuid !== undefined && uuid !== null && uuid !== '') body.userid = uuid;
  body.params = params ?? {};
  return body;
}

/**
 * When a custom event's request leaves: 'afterPaint' once the next frame has been drawn, as nothing
 * waits for it (a tap's event then does not hold back the screen the tap opens); 'atOnce' in the
 * calling task, for the start-up's session event, which leaves before anything else.
 */
export type AnalyticsTiming = 'afterPaint' | 'atOnce';

/**
 * Sends one custom event to the app's collector and returns at once. A plain request (not the
 * signed client): no signature, no time-out. The event and its headers are taken as the session
 * stands now; the request itself goes out as `timing` says. The reply is only written to the
 * console; a failure is dropped. The returned promise always resolves.
 */
export function AnalyticsMobile(event_name: string, params: Record<string, unknown> = {}, timing: AnalyticsTiming = 'afterPaint'): Promise<void> {
  try {
    const uuid = session.USER_DETAILS_FULL?.uuid;
    const body = JSON.stringify(buildAnalyticsEvent(event_name, params));
    const url = `${environment.ANALYTICS_BASE_URL}/api/add-event`;
    const headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      platform: 'web',
      auth_header: session.AUTH_HEADER ?? '',
      // a guest has no analytics id: the header is then empty
      user_id: uuid === undefined || uuid === null ? '' : String(uuid),
    };
    return new Promise<void>((settled) => {
      const send = () => {
        Promise.resolve()
          .then(() => fetch(url, { method: 'POST', headers, body }))
          .then((res) => res.json())
          .then((reply) => console.log('analytics event', event_name, reply))
          .catch(() => undefined)
          .then(() => settled());
      };
      if (timing === 'atOnce') send();
      else afterNextPaint(send);
    });
  } catch {
    return Promise.resolve();
  }
}
