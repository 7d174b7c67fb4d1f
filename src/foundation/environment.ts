/**
 * The build's settings. This module is the only reader of the Expo config's `extra`
 * (filled by app.config.ts from the build environment).
 *
 * Addresses that the build leaves empty default to the local back end: the web build's own origin
 * (on phones and in Node, http://127.0.0.1:8080) followed by the service's dev-backend path.
 * Every value is read when it is asked for, so tests can point the addresses at a dev-backend on a
 * random port with `setEnvironmentForTests`.
 *
 * Secrets (seed, passphrases, keys) are only ever handed to the code that uses them: never log them.
 */
import Constants from 'expo-constants';
import { devPaths, isPartnerPath, type DevPathKey } from './devPaths';
import type { SignInSettingKey } from './devDefaults';

type Extra = Record<string, unknown>;

// jest has no Expo config of its own: jest.setup.js fills `extra` with buildExtra(process.env), the
// same development settings that app.config.ts builds.
function loadExtra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

const extra = loadExtra();
let overrides: Partial<Record<string, unknown>> = {};

function raw(key: string): unknown {
  if (Object.prototype.hasOwnProperty.call(overrides, key)) return overrides[key];
  return extra[key];
}

function text(key: string): string {
  const v = raw(key);
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

/** The origin of the local back end: the page's own origin on web, else the default dev-backend port. */
export function defaultOrigin(): string {
  if (Object.prototype.hasOwnProperty.call(overrides, 'ORIGIN')) return String(overrides.ORIGIN);
  const loc = typeof window !== 'undefined' ? (window as { location?: { origin?: string } }).location : undefined;
  const origin = loc?.origin;
  if (typeof origin === 'string' && /^https?:\/\//.test(origin)) return origin;
  return 'http://127.0.0.1:8080';
}

/** The origin of the partner pages: the setting, else the local back end's port after its own. */
export function partnerOrigin(): string {
  const given = text('PARTNER_ORIGIN');
  if (given !== '') return given.replace(/\/+$/, '');
  const own = new URL(defaultOrigin());
  const port = Number(own.port || (own.protocol === 'https:' ? 443 : 80));
  return `${own.protocol}//${own.hostname}:${port + 1}`;
}

function address(key: DevPathKey): string {
  const v = text(key);
  if (v !== '') return v;
  return (isPartnerPath(devPaths[key]) ? partnerOrigin() : defaultOrigin()) + devPaths[key];
}

export interface Environment {
  // build identity
  readonly DEV_VERSION: string;
  readonly POINT: string;
  readonly WEB_PERSONA: string;
  readonly APP_NAME: string;
  readonly APP_VERSION: string;
  // the maker's services
  readonly USER_BASE_BASE_URL: string;
  readonly FLIGHT_BASE_URL: string;
  readonly ECOMMERCE_BASE_BASE_URL: string;
  readonly MAGENTO_BASE_URL: string;
  /** Base address of the analytics collector ("/api/add-event" is appended). */
  readonly ANALYTICS_BASE_URL: string;
  // outside services and pages
  readonly INDOOR_MAP_BASE_URL: string;
  readonly BAG_ALERT_BASE_URL: string;
  /** Base of the Google Geocoding API (the caller appends "/maps/api/geocode/json"). */
  readonly GEOCODE_BASE_URL: string;
  readonly CATEGORY_ICON_BASE_URL: string;
  readonly AIRLINE_LOGO_BASE_URL: string;
  readonly OPERATOR_LOGO_URL: string;
  readonly DIRECTIONS_URL: string;
  readonly DOC_VIEWER_URL: string;
  readonly PRIVACY_POLICY_PDF_URL: string;
  readonly TERMS_PDF_URL: string;
  readonly APP_TERMS_URL: string;
  readonly APP_WEBSITE_URL: string;
  readonly PARKING_BOOKING_URL: string;
  readonly STAFF_PARKING_BOOKING_URL: string;
  readonly BUS_TICKET_URL: string;
  readonly CITY_RAIL_MAP_URL: string;
  readonly CITY_GUIDE_URL_OF_DELHI: string;
  readonly CITY_GUIDE_URL_OF_HYD: string;
  readonly GETAWAYS_URL_OF_DELHI: string;
  readonly GETAWAYS_URL_OF_HYD: string;
  readonly HOME_DELIVERY_URL_OF_HYD: string;
  readonly CAB_BOOKING_URL: string;
  readonly CAB_PAGE_URL_OF_DELHI: string;
  readonly CAB_PAGE_URL_OF_HYD: string;
  readonly LINKEDIN_REDIRECT_URL: string;
  readonly LINKEDIN_AUTH_BASE_URL: string;
  readonly LINKEDIN_API_BASE_URL: string;
  readonly FACEBOOK_GRAPH_BASE_URL: string;
  readonly SOCIAL_PROVIDERS_BASE_URL: string;
  readonly OFFER_IMAGE_BASE_URL: string;
  readonly PILOT_STORE_LOGO_URL: string;
  readonly PILOT_STORE_TERMS_URL: string;
  readonly OLA_LINK: string;
  readonly UBER_LINK: string;
  readonly PLACEHOLDER_MAIL_DOMAIN: string;
  readonly PILOT_STORE_NAME: string;
  readonly PILOT_STORE_DESCRIPTION: string;
  readonly PILOT_STORE_MERCHANT: string;
  readonly WEB_FALLBACK_LAT: number;
  readonly WEB_FALLBACK_LONG: number;
  /** Origin of the partner pages (empty: the local back end's partner origin). */
  readonly PARTNER_ORIGIN: string;
  /** The proximity UUID of the airport's own beacons: the phone's beacon module accepts no other. */
  readonly BEACON_REGION: string;
  // secrets by role
  readonly GUEST_AUTH_SEED: string;
  readonly SALT_KEY_IOS: string;
  readonly SALT_KEY_ANDROID: string;
  readonly SETTINGS_PASSPHRASE: string;
  readonly WIFI_GUEST_KEY: string;
  readonly APPSFLYER_DEV_KEY: string;
  readonly APPSFLYER_APP_ID: string;
  readonly INDOOR_MAP_CREDENTIAL: string;
  readonly GOOGLE_API_KEY: string;
  readonly PAYMENT_KEY_ID: string;
  readonly STORE_ENGINE_AUTH_HEADER: string;
  readonly LINKEDIN_CLIENT_ID: string;
  readonly LINKEDIN_CLIENT_SECRET: string;
  readonly LINKEDIN_STATE: string;
  /** The seven sign-in client settings, each enciphered under SETTINGS_PASSPHRASE (see session.setLocal). */
  readonly SIGN_IN_SETTINGS: Readonly<Record<SignInSettingKey, string>>;
}

const textKeys = [
  'DEV_VERSION',
  'POINT',
  'WEB_PERSONA',
  'APP_NAME',
  'APP_VERSION',
  'OLA_LINK',
  'UBER_LINK',
  'PLACEHOLDER_MAIL_DOMAIN',
  'PILOT_STORE_NAME',
  'PILOT_STORE_DESCRIPTION',
  'PILOT_STORE_MERCHANT',
  'PARTNER_ORIGIN',
  'BEACON_REGION',
  'GUEST_AUTH_SEED',
  'SALT_KEY_IOS',
  'SALT_KEY_ANDROID',
  'SETTINGS_PASSPHRASE',
  'WIFI_GUEST_KEY',
  'APPSFLYER_DEV_KEY',
  'APPSFLYER_APP_ID',
  'INDOOR_MAP_CREDENTIAL',
  'GOOGLE_API_KEY',
  'PAYMENT_KEY_ID',
  'STORE_ENGINE_AUTH_HEADER',
  'LINKEDIN_CLIENT_ID',
  'LINKEDIN_CLIENT_SECRET',
  'LINKEDIN_STATE',
] as const;

const env: Record<string, unknown> = {};
for (const k of textKeys) Object.defineProperty(env, k, { enumerable: true, get: () => text(k) });
for (const k of Object.keys(devPaths) as DevPathKey[]) {
  Object.defineProperty(env, k, { enumerable: true, get: () => address(k) });
}
for (const k of ['WEB_FALLBACK_LAT', 'WEB_FALLBACK_LONG']) {
  Object.defineProperty(env, k, {
    enumerable: true,
    get: () => {
      const n = Number(text(k));
      return Number.isFinite(n) ? n : 0;
    },
  });
}
Object.defineProperty(env, 'SIGN_IN_SETTINGS', {
  enumerable: true,
  get: () => {
    const v = raw('SIGN_IN_SETTINGS');
    return (v && typeof v === 'object' ? v : {}) as Record<string, string>;
  },
});

/** Every build setting, read by key. */
export const environment = env as unknown as Environment;

/**
 * Test-only: replace some settings (and, with `ORIGIN`, the origin of every defaulted address).
 * Call `resetEnvironmentForTests()` afterwards.
 */
export function setEnvironmentForTests(values: Partial<Record<keyof Environment | 'ORIGIN', unknown>>): void {
  overrides = { ...overrides, ...values };
}

export function resetEnvironmentForTests(): void {
  overrides = {};
}
