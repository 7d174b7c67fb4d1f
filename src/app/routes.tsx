// The RootStack table: every route of the app, in registration order, one route per line.
//
// A route whose screen is still to come:
//   placeholder('X'),
// A route with its screen (replace only the placeholder's line; `web` is fixed per platform when the
// app is built, so the web export keeps only the async import and puts the screen in a chunk of its
// own, fetched on the route's first open, while phones and tests keep the plain require):
//   screen('X', () => (web ? import('@/screens/<area>/X') : require('@/screens/<area>/X'))),
// The start road (Splash, WelcomeAirport) is drawn before anything else, so it stays in the first
// bundle on every platform:
//   { name: 'X', getComponent: () => require('@/app/X').default },
import type React from 'react';
import { placeholderFor } from './PlaceholderScreen';
import { lazyScreen, type ScreenModule } from './lazyScreen';

export interface RouteEntry {
  name: string;
  getComponent: () => React.ComponentType<any>;
  /** Fetches the route's chunk ahead of its first open (web); nothing where screens are bundled in. */
  prefetch?: () => void;
}

// Must stay this literal comparison: the build replaces `process.env.EXPO_OS` by the platform's name
// and folds the screen lines' conditions, which is what lets each platform drop the other branch.
const web = process.env.EXPO_OS === 'web';

const placeholder = (name: string): RouteEntry => ({ name, getComponent: () => placeholderFor(name) });
const screen = (name: string, source: () => ScreenModule | Promise<ScreenModule>): RouteEntry => ({
  name,
  ...lazyScreen(name, source),
});

/** The screens the start road opens when it ends: their chunks are fetched while it waits on its timers. */
export const START_ROAD_NEXT = ['DrawAndHome', 'Onboarding'];

/* eslint-disable @typescript-eslint/no-require-imports */
export const routes: RouteEntry[] = [
  { name: 'Splash', getComponent: () => require('@/app/Splash').default },
  screen('Onboarding', () => (web ? import('@/screens/account/Onboarding') : require('@/screens/account/Onboarding'))),
  screen('NameRegistration', () => (web ? import('@/screens/account/NameRegistration') : require('@/screens/account/NameRegistration'))),
  screen('MobileNoRegistration', () => (web ? import('@/screens/account/MobileNoRegistration') : require('@/screens/account/MobileNoRegistration'))),
  screen('OTPValidation', () => (web ? import('@/screens/account/OTPValidation') : require('@/screens/account/OTPValidation'))),
  screen('LinkEmailWLogin', () => (web ? import('@/screens/account/LinkEmailWLogin') : require('@/screens/account/LinkEmailWLogin'))),
  screen('AddManualFlightWLogin', () => (web ? import('@/screens/account/AddManualFlightWLogin') : require('@/screens/account/AddManualFlightWLogin'))),
  screen('DrawAndHome', () => (web ? import('@/screens/home/DrawAndHome') : require('@/screens/home/DrawAndHome'))),
  placeholder('Preference'),
  screen('SearchFlight', () => (web ? import('@/screens/flights/SearchFlight') : require('@/screens/flights/SearchFlight'))),
  placeholder('TravelCheckList'),
  placeholder('Newgate'),
  screen('ProfileOptions', () => (web ? import('@/screens/account/ProfileOptions') : require('@/screens/account/ProfileOptions'))),
  placeholder('FavouriteLocationList'),
  placeholder('LocationsEdit'),
  placeholder('NotificationAlertsManage'),
  screen('Hambermenu', () => (web ? import('@/screens/home/Hambermenu') : require('@/screens/home/Hambermenu'))),
  screen('SavedItems', () => (web ? import('@/screens/home/SavedItems') : require('@/screens/home/SavedItems'))),
  screen('QelCurrency', () => (web ? import('@/screens/account/QelCurrency') : require('@/screens/account/QelCurrency'))),
  placeholder('MyTravel'),
  screen('SearchFlightResult', () => (web ? import('@/screens/flights/SearchFlightResult') : require('@/screens/flights/SearchFlightResult'))),
  screen('WeatherDetail', () => (web ? import('@/screens/home/WeatherDetail') : require('@/screens/home/WeatherDetail'))),
  screen('Emergency', () => (web ? import('@/screens/home/Emergency') : require('@/screens/home/Emergency'))),
  screen('UpComingFlights', () => (web ? import('@/screens/flights/UpComingFlights') : require('@/screens/flights/UpComingFlights'))),
  screen('ETAToGate', () => (web ? import('@/screens/home/ETAToGate') : require('@/screens/home/ETAToGate'))),
  screen('CommuteAndCompare', () => (web ? import('@/screens/home/CommuteAndCompare') : require('@/screens/home/CommuteAndCompare'))),
  placeholder('UploadFile'),
  placeholder('BoardingFullDetails'),
  screen('AirportWifi', () => (web ? import('@/screens/home/AirportWifi') : require('@/screens/home/AirportWifi'))),
  placeholder('WebCheckin'),
  screen('AirportInfo', () => (web ? import('@/screens/home/AirportInfo') : require('@/screens/home/AirportInfo'))),
  screen('Support', () => (web ? import('@/screens/home/Support') : require('@/screens/home/Support'))),
  placeholder('AddBoardingPass'),
  placeholder('MyTravelWatchList'),
  screen('PrivacyPolicy', () => (web ? import('@/screens/home/PrivacyPolicy') : require('@/screens/home/PrivacyPolicy'))),
  screen('TermsAndConditions', () => (web ? import('@/screens/home/TermsAndConditions') : require('@/screens/home/TermsAndConditions'))),
  screen('AddPNR', () => (web ? import('@/screens/flights/AddPNR') : require('@/screens/flights/AddPNR'))),
  placeholder('AddPNRCheckin'),
  screen('Explore', () => (web ? import('@/screens/shop/Explore') : require('@/screens/shop/Explore'))),
  screen('ExploreDetail', () => (web ? import('@/screens/shop/ExploreDetail') : require('@/screens/shop/ExploreDetail'))),
  screen('CategoryDetail', () => (web ? import('@/screens/shop/CategoryDetail') : require('@/screens/shop/CategoryDetail'))),
  screen('RateOurStore', () => (web ? import('@/screens/shop/RateOurStore') : require('@/screens/shop/RateOurStore'))),
  screen('PreOrder', () => (web ? import('@/screens/shop/PreOrder') : require('@/screens/shop/PreOrder'))),
  screen('ListOfStores', () => (web ? import('@/screens/shop/ListOfStores') : require('@/screens/shop/ListOfStores'))),
  placeholder('MyTravelDetails'),
  screen('Feedback', () => (web ? import('@/screens/home/Feedback') : require('@/screens/home/Feedback'))),
  screen('ContactUs', () => (web ? import('@/screens/home/ContactUs') : require('@/screens/home/ContactUs'))),
  screen('RateAfterRecentTravel', () => (web ? import('@/screens/home/RateAfterRecentTravel') : require('@/screens/home/RateAfterRecentTravel'))),
  placeholder('WebCheckinWeb'),
  screen('TerminalList', () => (web ? import('@/screens/shop/TerminalList') : require('@/screens/shop/TerminalList'))),
  screen('CartPage', () => (web ? import('@/screens/checkout/CartPage') : require('@/screens/checkout/CartPage'))),
  placeholder('ProductDetailPage'),
  placeholder('ProductDetailPageNew'),
  screen('Categories', () => (web ? import('@/screens/shop/Categories') : require('@/screens/shop/Categories'))),
  screen('ProductListingPage', () => (web ? import('@/screens/shop/ProductListingPage') : require('@/screens/shop/ProductListingPage'))),
  screen('AirportMapView', () => (web ? import('@/screens/map/AirportMapView') : require('@/screens/map/AirportMapView'))),
  placeholder('AddFlights'),
  screen('OffersPage', () => (web ? import('@/screens/shop/OffersPage') : require('@/screens/shop/OffersPage'))),
  placeholder('SearchProduct'),
  placeholder('MyOrderScreen'),
  screen('Coupon', () => (web ? import('@/screens/checkout/Coupon') : require('@/screens/checkout/Coupon'))),
  screen('TermsAndConditionsScreen', () => (web ? import('@/screens/checkout/TermsAndConditionsScreen') : require('@/screens/checkout/TermsAndConditionsScreen'))),
  screen('SmartShopping', () => (web ? import('@/screens/shop/SmartShopping') : require('@/screens/shop/SmartShopping'))),
  screen('ComingSoon', () => (web ? import('@/screens/home/ComingSoon') : require('@/screens/home/ComingSoon'))),
  screen('TourOfQel', () => (web ? import('@/screens/home/TourOfQel') : require('@/screens/home/TourOfQel'))),
  screen('SearchCountry', () => (web ? import('@/screens/account/SearchCountry') : require('@/screens/account/SearchCountry'))),
  screen('IdeaSharing', () => (web ? import('@/screens/home/IdeaSharing') : require('@/screens/home/IdeaSharing'))),
  { name: 'WelcomeAirport', getComponent: () => require('@/app/WelcomeAirport').default },
  placeholder('DataValid'),
  placeholder('Schedules'),
  screen('SearchProductsWithStores', () => (web ? import('@/screens/shop/SearchProductsWithStores') : require('@/screens/shop/SearchProductsWithStores'))),
  placeholder('Parking'),
  placeholder('ParkingDetails'),
  placeholder('ParkingConfirmPayment'),
  screen('Webview', () => (web ? import('@/app/Webview') : require('@/app/Webview'))),
  screen('SearchOutlets', () => (web ? import('@/screens/shop/SearchOutlets') : require('@/screens/shop/SearchOutlets'))),
  screen('PaymentLinkPage', () => (web ? import('@/screens/checkout/PaymentLinkPage') : require('@/screens/checkout/PaymentLinkPage'))),
  screen('EmailRegistration', () => (web ? import('@/screens/account/EmailRegistration') : require('@/screens/account/EmailRegistration'))),
  screen('EmailOTPValidation', () => (web ? import('@/screens/account/EmailOTPValidation') : require('@/screens/account/EmailOTPValidation'))),
  placeholder('AddBaggageTrack'),
  screen('ScanAndShop', () => (web ? import('@/screens/shop/ScanAndShop') : require('@/screens/shop/ScanAndShop'))),
  screen('ImportCalendarResult', () => (web ? import('@/screens/flights/ImportCalendarResult') : require('@/screens/flights/ImportCalendarResult'))),
  placeholder('CorvaneDetailsPage'),
  placeholder('CovidCartPage'),
];
