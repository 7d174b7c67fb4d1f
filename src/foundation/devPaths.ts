/**
 * Development defaults of the build settings that are neither secret nor keys: the path prefixes
 * under which dev-backend/ serves each outside service, and plain labels. The default base URLs
 * are the web build's own origin followed by these paths.
 *
 * Free of React Native imports: app.config.ts and dev-backend/ load it too.
 */
export const devPaths = {
  USER_BASE_BASE_URL: '/user',
  FLIGHT_BASE_URL: '/flight',
  ECOMMERCE_BASE_BASE_URL: '/commerce',
  MAGENTO_BASE_URL: '/magento',
  ANALYTICS_BASE_URL: '/collector',
  INDOOR_MAP_BASE_URL: '/vendor/indoormap',
  BAG_ALERT_BASE_URL: '/vendor/bagalert',
  GEOCODE_BASE_URL: '/vendor/geocode',
  CATEGORY_ICON_BASE_URL: '/vendor/cloud/category-icons/',
  AIRLINE_LOGO_BASE_URL: '/vendor/cloud/airline-logos/',
  OPERATOR_LOGO_URL: '/vendor/cloud/operator-logo.png',
  DIRECTIONS_URL: '/vendor/maps/maps/dir/',
  DOC_VIEWER_URL: '/vendor/docviewer',
  PRIVACY_POLICY_PDF_URL: '/vendor/docs/privacy-policy.pdf',
  TERMS_PDF_URL: '/vendor/docs/terms-and-conditions.pdf',
  APP_TERMS_URL: '/vendor/docs/app-terms.html',
  APP_WEBSITE_URL: '/vendor/site/',
  PARKING_BOOKING_URL: '/vendor/partner/iPCP/reservation/create?',
  STAFF_PARKING_BOOKING_URL: '/vendor/partner/iPCP/contract/create?',
  BUS_TICKET_URL: '/vendor/partner/bus?pid=dev-partner',
  CITY_RAIL_MAP_URL: '/vendor/site/media/metro.pdf',
  CITY_GUIDE_URL_OF_DELHI: '/vendor/partner/asia/india/new-delhi',
  CITY_GUIDE_URL_OF_HYD: '/vendor/partner/asia/india/hyderabad',
  GETAWAYS_URL_OF_DELHI: '/vendor/partner/solo-trips-from-delhi',
  GETAWAYS_URL_OF_HYD: '/vendor/partner/weekend-getaways-from-hyderabad',
  HOME_DELIVERY_URL_OF_HYD: '/vendor/site/restaurants/156/HYD/T1/Arrival/Domestic/homedelivery',
  CAB_BOOKING_URL: '/vendor/partner/cabs',
  CAB_PAGE_URL_OF_DELHI: '/vendor/partner/cabs/del',
  CAB_PAGE_URL_OF_HYD: '/vendor/partner/cabs/hyd',
  LINKEDIN_REDIRECT_URL: '/vendor/linkedin/callback',
  /** LinkedIn's sign-in pages and token request, and its member API. */
  LINKEDIN_AUTH_BASE_URL: '/providers/linkedin',
  LINKEDIN_API_BASE_URL: '/providers/linkedin',
  /** Facebook's Graph API. */
  FACEBOOK_GRAPH_BASE_URL: '/providers/facebook',
  /** The browser build's stand-ins of the Google and Facebook sign-in kits. */
  SOCIAL_PROVIDERS_BASE_URL: '/providers',
  OFFER_IMAGE_BASE_URL: '/vendor/indoormap',
  PILOT_STORE_LOGO_URL: '/vendor/cloud/pilot-store-logo.png',
  PILOT_STORE_TERMS_URL: '/vendor/docs/pilot-store-terms.html',
} as const;

export type DevPathKey = keyof typeof devPaths;

/** Plain (not secret, not an address) settings. */
export const devPlain = {
  POINT: 'D',
  DEV_VERSION: 'dev-1 local',
  WEB_PERSONA: 'android',
  APP_NAME: 'QEL',
  APP_VERSION: '1.0.0',
  /** Universal links of the two ride-hailing apps (opened by the platform's link opener). */
  OLA_LINK: 'https://example.invalid/ola',
  UBER_LINK: 'https://example.invalid/uber',
  PLACEHOLDER_MAIL_DOMAIN: 'example.invalid',
  PILOT_STORE_NAME: 'Dev pilot store',
  PILOT_STORE_DESCRIPTION: 'A store of the local back end',
  PILOT_STORE_MERCHANT: 'Dev merchant',
  /**
   * Where the web stand-in of the position lookup places the phone when the browser gives none: in
   * the city (central New Delhi, Connaught Place), so the way to the airport is a real road.
   */
  WEB_FALLBACK_LAT: '28.6315',
  WEB_FALLBACK_LONG: '77.2167',
  /**
   * Origin of the partner pages (parking, buses, cabs, city guides, the operator's site). Empty:
   * the local back end's second origin, the port after the app's own.
   */
  PARTNER_ORIGIN: '',
  /** The proximity UUID of the airport beacons (the local development value). */
  BEACON_REGION: 'f7826da6-4fa2-4e98-8024-bc5b71e0893e',
} as const;

/** The addresses that lead to partner pages: on another origin than the app's, as real partners. */
export const isPartnerPath = (p: string): boolean => /^\/vendor\/(?:partner|site)(?:[/?]|$)/.test(p);
