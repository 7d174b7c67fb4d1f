/*
 * Pins the root stack's route names and their order, and checks that each route can produce its
 * screen. The expected names are one text split on white space, so line breaks in it carry no
 * meaning, and adding, removing or moving a route means changing that text as well.
 */
import { routes } from '../routes';

// The registration order of the root stack, as the app's screens are numbered.
const EXPECTED = `Splash Onboarding NameRegistration MobileNoRegistration OTPValidation LinkEmailWLogin
AddManualFlightWLogin DrawAndHome Preference SearchFlight TravelCheckList Newgate ProfileOptions
FavouriteLocationList LocationsEdit NotificationAlertsManage Hambermenu SavedItems QelCurrency MyTravel
SearchFlightResult WeatherDetail Emergency UpComingFlights ETAToGate CommuteAndCompare UploadFile
BoardingFullDetails AirportWifi WebCheckin AirportInfo Support AddBoardingPass MyTravelWatchList
PrivacyPolicy TermsAndConditions AddPNR AddPNRCheckin Explore ExploreDetail CategoryDetail RateOurStore
PreOrder ListOfStores MyTravelDetails Feedback ContactUs RateAfterRecentTravel WebCheckinWeb TerminalList
CartPage ProductDetailPage ProductDetailPageNew Categories ProductListingPage AirportMapView AddFlights
OffersPage SearchProduct MyOrderScreen Coupon TermsAndConditionsScreen SmartShopping ComingSoon TourOfQel
SearchCountry IdeaSharing WelcomeAirport DataValid Schedules SearchProductsWithStores Parking
ParkingDetails ParkingConfirmPayment Webview SearchOutlets PaymentLinkPage EmailRegistration
EmailOTPValidation AddBaggageTrack ScanAndShop ImportCalendarResult CorvaneDetailsPage CovidCartPage`.split(/\s+/);

test('the stack registers the 84 routes in their order', () => {
  // Checks the list itself first, so a name lost from the text is told apart from a route lost
  // from the stack.
  expect(EXPECTED).toHaveLength(84);
  expect(routes.map((r) => r.name)).toEqual(EXPECTED);
});

test('every route resolves to a component', () => {
  for (const r of routes) {
    // Calling getComponent runs the route's own lookup, so a screen that yields undefined fails
    // here and not when a user opens it.
    expect(typeof r.getComponent()).toBe('function');
  }
});
