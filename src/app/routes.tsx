// The RootStack table: every route of the app, in registration order, one route per line.
//
// A route with its screen (`web` is fixed per platform when the app is built, so the web export
// keeps only the async import and puts the screen in a chunk of its own, fetched on the route's
// first open, while phones and tests keep the plain require):
//   screen('X', () => (web ? import('@/screens/<area>/X') : require('@/screens/<area>/X'))),
// The start road (Splash, WelcomeAirport) is drawn before anything else, so it stays in the first
// bundle on every platform:
//   { name: 'X', getComponent: () => require('@/app/X').default },
import type React from 'react';
import type { RouteName } from '@/foundation/routeParams';
import { lazyScreen, type ScreenModule } from './lazyScreen';
import { loadSharedChunkFirst } from './sharedChunk';

export interface RouteEntry<R extends RouteName = RouteName> {
  name: R;
  getComponent: () => React.ComponentType<any>;
  /** Fetches the route's chunk ahead of its first open (web); nothing where screens are bundled in. */
  prefetch?: () => void;
}

// Must stay this literal comparison: the build replaces `process.env.EXPO_OS` by the platform's name
// and folds the screen lines' conditions, which is what lets each platform drop the other branch.
const web = process.env.EXPO_OS === 'web';

const screen = <R extends RouteName>(name: R, source: () => ScreenModule | Promise<ScreenModule>): RouteEntry<R> => ({
  name,
  ...lazyScreen(name, () => {
    // the chunk the screens share comes before the first screen's own (web; nothing elsewhere)
    if (web) loadSharedChunkFirst();
    return source();
  }),
});

/** The screens the start road opens when it ends: their chunks are fetched while it waits on its timers. */
export const START_ROAD_NEXT: RouteName[] = ['DrawAndHome', 'Onboarding'];

/**
 * The screens one tap from home: its tiles, its trip cards and its drawer's entries. Their chunks
 * are fetched once home has shown for a moment, so the passenger's first tap there does not wait
 * for the network or for the chunk's code to run.
 */
export const HOME_NEXT: RouteName[] = [
  // tiles and the explore section
  'Explore',
  'Schedules',
  'ListOfStores',
  'CategoryDetail',
  'TerminalList',
  'OffersPage',
  'ScanAndShop',
  'AirportWifi',
  'WebCheckin',
  'Webview',
  // trip cards and the trip sheet
  'ETAToGate',
  'UpComingFlights',
  'BoardingFullDetails',
  'WeatherDetail',
  'AirportInfo',
  'CommuteAndCompare',
  'Newgate',
  'TravelCheckList',
  'AddBaggageTrack',
  'SearchFlight',
  'ImportCalendarResult',
  'AddBoardingPass',
  // the drawer
  'Support',
  'CartPage',
  'MyTravel',
  'MyTravelWatchList',
  'MyOrderScreen',
  'SavedItems',
  'ProfileOptions',
  'Emergency',
  'IdeaSharing',
];

/**
 * The screens fetched once a screen has shown for a moment, by the screen: home's taps, and a tap
 * further down the shop's road (a store opens its categories, a category its products, a product
 * its page).
 */
export const NEXT_SCREENS: Partial<Record<RouteName, RouteName[]>> = {
  DrawAndHome: HOME_NEXT,
  // explore's tiles open the store list, fetched with home's; its own chunk comes while it shows
  ListOfStores: ['Categories'],
  Categories: ['ProductListingPage', 'SearchProduct'],
  ProductListingPage: ['ProductDetailPage'],
};

/* eslint-disable @typescript-eslint/no-require-imports */
const table = [
  { name: 'Splash', getComponent: () => require('@/app/Splash').default },
  screen('Onboarding', () => (web ? import('@/screens/account/Onboarding') : require('@/screens/account/Onboarding'))),
  screen('NameRegistration', () => (web ? import('@/screens/account/NameRegistration') : require('@/screens/account/NameRegistration'))),
  screen('MobileNoRegistration', () => (web ? import('@/screens/account/MobileNoRegistration') : require('@/screens/account/MobileNoRegistration'))),
  screen('OTPValidation', () => (web ? import('@/screens/account/OTPValidation') : require('@/screens/account/OTPValidation'))),
  screen('LinkEmailWLogin', () => (web ? import('@/screens/account/LinkEmailWLogin') : require('@/screens/account/LinkEmailWLogin'))),
  screen('AddManualFlightWLogin', () => (web ? import('@/screens/account/AddManualFlightWLogin') : require('@/screens/account/AddManualFlightWLogin'))),
  screen('DrawAndHome', () => (web ? import('@/screens/home/DrawAndHome') : require('@/screens/home/DrawAndHome'))),
  screen('Preference', () => (web ? import('@/screens/account/Preference') : require('@/screens/account/Preference'))),
  screen('SearchFlight', () => (web ? import('@/screens/flights/SearchFlight') : require('@/screens/flights/SearchFlight'))),
  screen('TravelCheckList', () => (web ? import('@/screens/flights/TravelCheckList') : require('@/screens/flights/TravelCheckList'))),
  screen('Newgate', () => (web ? import('@/screens/flights/Newgate') : require('@/screens/flights/Newgate'))),
  screen('ProfileOptions', () => (web ? import('@/screens/account/ProfileOptions') : require('@/screens/account/ProfileOptions'))),
  screen('FavouriteLocationList', () => (web ? import('@/screens/account/FavouriteLocationList') : require('@/screens/account/FavouriteLocationList'))),
  screen('LocationsEdit', () => (web ? import('@/screens/account/LocationsEdit') : require('@/screens/account/LocationsEdit'))),
  screen('NotificationAlertsManage', () => (web ? import('@/screens/account/NotificationAlertsManage') : require('@/screens/account/NotificationAlertsManage'))),
  screen('Hambermenu', () => (web ? import('@/screens/home/Hambermenu') : require('@/screens/home/Hambermenu'))),
  screen('SavedItems', () => (web ? import('@/screens/home/SavedItems') : require('@/screens/home/SavedItems'))),
  screen('QelCurrency', () => (web ? import('@/screens/account/QelCurrency') : require('@/screens/account/QelCurrency'))),
  screen('MyTravel', () => (web ? import('@/screens/flights/MyTravel') : require('@/screens/flights/MyTravel'))),
  screen('SearchFlightResult', () => (web ? import('@/screens/flights/SearchFlightResult') : require('@/screens/flights/SearchFlightResult'))),
  screen('WeatherDetail', () => (web ? import('@/screens/home/WeatherDetail') : require('@/screens/home/WeatherDetail'))),
  screen('Emergency', () => (web ? import('@/screens/home/Emergency') : require('@/screens/home/Emergency'))),
  screen('UpComingFlights', () => (web ? import('@/screens/flights/UpComingFlights') : require('@/screens/flights/UpComingFlights'))),
  screen('ETAToGate', () => (web ? import('@/screens/home/ETAToGate') : require('@/screens/home/ETAToGate'))),
  screen('CommuteAndCompare', () => (web ? import('@/screens/home/CommuteAndCompare') : require('@/screens/home/CommuteAndCompare'))),
  screen('UploadFile', () => (web ? import('@/screens/map/UploadFile') : require('@/screens/map/UploadFile'))),
  screen('BoardingFullDetails', () => (web ? import('@/screens/flights/BoardingFullDetails') : require('@/screens/flights/BoardingFullDetails'))),
  screen('AirportWifi', () => (web ? import('@/screens/home/AirportWifi') : require('@/screens/home/AirportWifi'))),
  screen('WebCheckin', () => (web ? import('@/screens/flights/WebCheckin') : require('@/screens/flights/WebCheckin'))),
  screen('AirportInfo', () => (web ? import('@/screens/home/AirportInfo') : require('@/screens/home/AirportInfo'))),
  screen('Support', () => (web ? import('@/screens/home/Support') : require('@/screens/home/Support'))),
  screen('AddBoardingPass', () => (web ? import('@/screens/flights/AddBoardingPass') : require('@/screens/flights/AddBoardingPass'))),
  screen('MyTravelWatchList', () => (web ? import('@/screens/flights/MyTravelWatchList') : require('@/screens/flights/MyTravelWatchList'))),
  screen('PrivacyPolicy', () => (web ? import('@/screens/home/PrivacyPolicy') : require('@/screens/home/PrivacyPolicy'))),
  screen('TermsAndConditions', () => (web ? import('@/screens/home/TermsAndConditions') : require('@/screens/home/TermsAndConditions'))),
  screen('AddPNR', () => (web ? import('@/screens/flights/AddPNR') : require('@/screens/flights/AddPNR'))),
  screen('AddPNRCheckin', () => (web ? import('@/screens/flights/AddPNRCheckin') : require('@/screens/flights/AddPNRCheckin'))),
  screen('Explore', () => (web ? import('@/screens/shop/Explore') : require('@/screens/shop/Explore'))),
  screen('ExploreDetail', () => (web ? import('@/screens/shop/ExploreDetail') : require('@/screens/shop/ExploreDetail'))),
  screen('CategoryDetail', () => (web ? import('@/screens/shop/CategoryDetail') : require('@/screens/shop/CategoryDetail'))),
  screen('RateOurStore', () => (web ? import('@/screens/shop/RateOurStore') : require('@/screens/shop/RateOurStore'))),
  screen('PreOrder', () => (web ? import('@/screens/shop/PreOrder') : require('@/screens/shop/PreOrder'))),
  screen('ListOfStores', () => (web ? import('@/screens/shop/ListOfStores') : require('@/screens/shop/ListOfStores'))),
  screen('MyTravelDetails', () => (web ? import('@/screens/flights/MyTravelDetails') : require('@/screens/flights/MyTravelDetails'))),
  screen('Feedback', () => (web ? import('@/screens/home/Feedback') : require('@/screens/home/Feedback'))),
  screen('ContactUs', () => (web ? import('@/screens/home/ContactUs') : require('@/screens/home/ContactUs'))),
  screen('RateAfterRecentTravel', () => (web ? import('@/screens/home/RateAfterRecentTravel') : require('@/screens/home/RateAfterRecentTravel'))),
  screen('WebCheckinWeb', () => (web ? import('@/screens/flights/WebCheckinWeb') : require('@/screens/flights/WebCheckinWeb'))),
  screen('TerminalList', () => (web ? import('@/screens/shop/TerminalList') : require('@/screens/shop/TerminalList'))),
  screen('CartPage', () => (web ? import('@/screens/checkout/CartPage') : require('@/screens/checkout/CartPage'))),
  screen('ProductDetailPage', () => (web ? import('@/screens/shop/ProductDetailPage') : require('@/screens/shop/ProductDetailPage'))),
  screen('ProductDetailPageNew', () => (web ? import('@/screens/shop/ProductDetailPageNew') : require('@/screens/shop/ProductDetailPageNew'))),
  screen('Categories', () => (web ? import('@/screens/shop/Categories') : require('@/screens/shop/Categories'))),
  screen('ProductListingPage', () => (web ? import('@/screens/shop/ProductListingPage') : require('@/screens/shop/ProductListingPage'))),
  screen('AirportMapView', () => (web ? import('@/screens/map/AirportMapView') : require('@/screens/map/AirportMapView'))),
  screen('AddFlights', () => (web ? import('@/screens/shop/AddFlights') : require('@/screens/shop/AddFlights'))),
  screen('OffersPage', () => (web ? import('@/screens/shop/OffersPage') : require('@/screens/shop/OffersPage'))),
  screen('SearchProduct', () => (web ? import('@/screens/shop/SearchProduct') : require('@/screens/shop/SearchProduct'))),
  screen('MyOrderScreen', () => (web ? import('@/screens/checkout/MyOrderScreen') : require('@/screens/checkout/MyOrderScreen'))),
  screen('Coupon', () => (web ? import('@/screens/checkout/Coupon') : require('@/screens/checkout/Coupon'))),
  screen('TermsAndConditionsScreen', () => (web ? import('@/screens/checkout/TermsAndConditionsScreen') : require('@/screens/checkout/TermsAndConditionsScreen'))),
  screen('SmartShopping', () => (web ? import('@/screens/shop/SmartShopping') : require('@/screens/shop/SmartShopping'))),
  screen('ComingSoon', () => (web ? import('@/screens/home/ComingSoon') : require('@/screens/home/ComingSoon'))),
  screen('TourOfQel', () => (web ? import('@/screens/home/TourOfQel') : require('@/screens/home/TourOfQel'))),
  screen('SearchCountry', () => (web ? import('@/screens/account/SearchCountry') : require('@/screens/account/SearchCountry'))),
  screen('IdeaSharing', () => (web ? import('@/screens/home/IdeaSharing') : require('@/screens/home/IdeaSharing'))),
  { name: 'WelcomeAirport', getComponent: () => require('@/app/WelcomeAirport').default },
  screen('DataValid', () => (web ? import('@/screens/map/DataValid') : require('@/screens/map/DataValid'))),
  screen('Schedules', () => (web ? import('@/screens/flights/Schedules') : require('@/screens/flights/Schedules'))),
  screen('SearchProductsWithStores', () => (web ? import('@/screens/shop/SearchProductsWithStores') : require('@/screens/shop/SearchProductsWithStores'))),
  screen('Parking', () => (web ? import('@/screens/checkout/Parking') : require('@/screens/checkout/Parking'))),
  screen('ParkingDetails', () => (web ? import('@/screens/checkout/ParkingDetails') : require('@/screens/checkout/ParkingDetails'))),
  screen('ParkingConfirmPayment', () => (web ? import('@/screens/checkout/ParkingConfirmPayment') : require('@/screens/checkout/ParkingConfirmPayment'))),
  screen('Webview', () => (web ? import('@/app/Webview') : require('@/app/Webview'))),
  screen('SearchOutlets', () => (web ? import('@/screens/shop/SearchOutlets') : require('@/screens/shop/SearchOutlets'))),
  screen('PaymentLinkPage', () => (web ? import('@/screens/checkout/PaymentLinkPage') : require('@/screens/checkout/PaymentLinkPage'))),
  screen('EmailRegistration', () => (web ? import('@/screens/account/EmailRegistration') : require('@/screens/account/EmailRegistration'))),
  screen('EmailOTPValidation', () => (web ? import('@/screens/account/EmailOTPValidation') : require('@/screens/account/EmailOTPValidation'))),
  screen('AddBaggageTrack', () => (web ? import('@/screens/flights/AddBaggageTrack') : require('@/screens/flights/AddBaggageTrack'))),
  screen('ScanAndShop', () => (web ? import('@/screens/shop/ScanAndShop') : require('@/screens/shop/ScanAndShop'))),
  screen('ImportCalendarResult', () => (web ? import('@/screens/flights/ImportCalendarResult') : require('@/screens/flights/ImportCalendarResult'))),
  screen('CorvaneDetailsPage', () => (web ? import('@/screens/checkout/CorvaneDetailsPage') : require('@/screens/checkout/CorvaneDetailsPage'))),
  screen('CovidCartPage', () => (web ? import('@/screens/checkout/CovidCartPage') : require('@/screens/checkout/CovidCartPage'))),
] satisfies RouteEntry[];

export const routes: RouteEntry[] = table;

/**
 * Holds the table and the param list to each other: a route of the list without a line above, or a
 * line whose name the list lacks, fails the type check.
 */
type RoutesMissingFromTable = Exclude<RouteName, (typeof table)[number]['name']>;
export const everyRouteHasALine: [RoutesMissingFromTable] extends [never] ? true : RoutesMissingFromTable = true;
