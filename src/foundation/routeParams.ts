// What each route of the root stack is opened with: one entry per route of the route table
// (`app/routes.tsx`, which is checked against this list), `undefined` where a route takes nothing.
// Screens read their params through `ScreenProps<'Route'>`, and every `navigate`/`push` is checked
// against the entry of the route it names.
//
// Types only: nothing here runs. Records that a screen passes on unread are named opaque types;
// records whose replies are typed elsewhere are declared here by the fields the screens read.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { Airport, PassedOn, WireFlag } from './session';

/** A tile's or card's `backend_data` / `payload`, sent back to the service unread. */
export type BackendData = PassedOn;
/** A travel card's `payload`, handed to the screen it opens and sent back unread. */
export type CardPayload = PassedOn;

/** An outlet of a store (the `store_location` entry chosen by the opener). */
export type OutletParam = {
  id?: string | number;
  sub_location?: string;
  terminal_side?: string;
  terminal?: string;
  terminal_type?: string;
  store_logo?: string;
};

/** A store as the shop screens hand it to one another (the cart hands on only its id and name). */
export type StoreParam = {
  id?: number | string;
  store_id?: string | number;
  name?: string;
  is_ddfs?: WireFlag;
  store_location?: OutletParam[];
  t_and_c?: string;
  store_type?: string;
  description?: string;
};

/** The store pages opened from a store tap (lists, searches, the map, trip details). */
export interface StoreDetailParams {
  store?: StoreParam;
  /** The outlet the passenger chose. */
  selectedStore?: OutletParam;
  /** The details page in its map form: the store is looked up by the map's id. */
  isFromMap?: boolean;
  /** With `isFromMap`: the map place's id, sent on unread in the store-details request. */
  store_id?: PassedOn;
  /** The list's request body, carried on unread. */
  postData?: BackendData;
}

/** A store page past the details page: the store is always given. */
type WithStore<P> = Omit<P, 'store'> & { store: StoreParam };
/** The store pages that show a store's goods. */
type StoreGoodsParams = WithStore<Pick<StoreDetailParams, 'selectedStore' | 'postData'>>;

/** The product page: the product's detail request and the store (and outlet) it is sold through. */
export interface ProductDetailParams {
  /** The body of the product-detail request, sent unchanged. */
  backendData?: BackendData;
  store: StoreParam;
  selectedStore?: OutletParam;
  /** Opened from a cart line: the page updates that line. */
  fromCart?: boolean;
  isFromForYourTravel?: boolean;
}

/** The indoor map: the venue, the store or gate to show ("-1": none) and the zone sent with the venue. */
export interface AirportMapViewParams {
  venue?: string | number;
  storeMapId?: string | number;
  searchZone?: string;
}

/** How sign-in was reached: from the home entry (close instead of skip) or from a gated action (pop back). */
export interface OnboardingParams {
  fromHomePage?: boolean;
  comeBack?: boolean;
}

/** The return route and contact of the registration screens ("profile" selects the edit mode of the name screen). */
export interface RegistrationParams {
  screen?: string;
  phone?: string;
  email?: string;
}

/** A country of the country list: calling code without "+", allowed number lengths ("-1": any). */
export interface CountryParam {
  code: string;
  digits: string[];
  name: string;
}

/** A saved place of the user. */
export interface SavedLocationParam {
  id?: number | string;
  type?: string;
  save_as?: string | null;
  address_update?: number;
  house_no?: string | null;
  street?: string | null;
  address?: string | null;
  city?: string | null;
  pincode?: string | null;
}

/** The parking stay as it travels from the slot screen through the form to the confirmation. */
export interface ParkingBookingParam {
  terminal?: string | number;
  checkInDate: string;
  checkOutTime: string;
  price: unknown;
  product_id: unknown;
  name?: string;
  mobileNumber?: string;
  email?: string;
  vehicleNo?: string;
  flightNo?: string;
  IdProof?: string;
  pnr?: string;
  purpose?: string;
  companyName?: string;
  companyAddress?: string;
  companyGstin?: string;
}

/** One flight of a search reply, as the flight service sends it (the result list shows it and adds it as it came). */
export interface FlightOptionParam {
  airline_name?: string;
  airline_code?: string;
  flight_no?: string;
  source_code?: string;
  source_name?: string;
  destination_code?: string;
  destination_name?: string;
  departure_time?: string;
  arrival_time?: string;
  duration?: string;
  stops?: number | string;
  /** "arrival" or "departure"; may be missing or empty (and is sent back as it came). */
  type?: string;
  air_bus_iata?: string;
  air_bus_number?: string;
  /** On records that are trips already. */
  trip_id?: string | number;
  [key: string]: unknown;
}

/** A trip's id as the services send it. */
export type TripId = string | number;

/** The page a web view shows. */
export interface WebviewParams {
  url?: string;
  webheadertitle?: string;
  title?: string;
}

/** The trip-details road: by trip id (from the trip sheet, lists) or by a card's payload. */
export interface TripDetailParams {
  tripid?: TripId;
  fromAction?: boolean;
  payload?: CardPayload;
}

/** The card "Add your return flight": the trip it returns from, read to fill the search. */
export interface ReturnFlightPayload {
  source?: string;
  destination?: string;
  source_city?: string;
  destination_city?: string;
}

/** The scanner's purpose: a new trip from a pass, or a pass / bag tag for an existing trip. */
export type ScanPurpose = 'boarding' | 'updateBP' | 'updateBT';

export type RootStackParamList = {
  Splash: undefined;
  Onboarding: OnboardingParams | undefined;
  NameRegistration: RegistrationParams | undefined;
  MobileNoRegistration: RegistrationParams | undefined;
  OTPValidation: RegistrationParams;
  LinkEmailWLogin: undefined;
  AddManualFlightWLogin: undefined;
  DrawAndHome: undefined;
  Preference: { isSeamless?: boolean; payload?: CardPayload } | undefined;
  SearchFlight: { postBody?: { payload?: ReturnFlightPayload }; isFromForYourTravel?: boolean } | undefined;
  TravelCheckList: { payload?: CardPayload };
  Newgate: { payload?: CardPayload };
  ProfileOptions: undefined;
  FavouriteLocationList: undefined;
  LocationsEdit: { data?: SavedLocationParam };
  NotificationAlertsManage: undefined;
  Hambermenu: undefined;
  SavedItems: undefined;
  QelCurrency: undefined;
  MyTravel: undefined;
  SearchFlightResult: { data: FlightOptionParam[] };
  WeatherDetail: { payload?: CardPayload; isDest?: boolean };
  Emergency: undefined;
  UpComingFlights: undefined;
  /** What the walk leads to (the screen itself reads the trip's plan, not this). */
  ETAToGate: { title: 'Gate' | 'Belt' };
  CommuteAndCompare: { payload?: CardPayload };
  UploadFile: undefined;
  BoardingFullDetails: TripDetailParams;
  AirportWifi: undefined;
  WebCheckin: undefined;
  AirportInfo: undefined;
  Support: undefined;
  AddBoardingPass: { tripid?: TripId; type: ScanPurpose };
  MyTravelWatchList: undefined;
  PrivacyPolicy: undefined;
  TermsAndConditions: undefined;
  AddPNR: undefined;
  AddPNRCheckin: { title?: string; value?: string } | undefined;
  Explore: { postBody: BackendData };
  ExploreDetail: StoreDetailParams;
  CategoryDetail: { postBody: BackendData };
  RateOurStore: undefined;
  PreOrder: undefined;
  ListOfStores: { postBody: BackendData };
  MyTravelDetails: { isTravel?: boolean; trip_id?: TripId };
  Feedback: undefined;
  ContactUs: undefined;
  /** A trip's rating (trip id, stars chosen) or an order's store rating (the order record). */
  RateAfterRecentTravel: { trip_id?: TripId; isTravel?: boolean; ratingCount?: number; data?: { store_id?: unknown; name?: string } };
  WebCheckinWeb: { title?: string; url?: string };
  TerminalList: { postBody: BackendData };
  CartPage: undefined;
  ProductDetailPage: ProductDetailParams;
  /** The reduced product page: the product record itself instead of its request. */
  ProductDetailPageNew: Pick<StoreDetailParams, 'store' | 'selectedStore'> & { response?: PassedOn; fromCart?: boolean };
  Categories: StoreGoodsParams;
  /** The listing's request body, and the store the listed products are sold through. */
  ProductListingPage: StoreGoodsParams & { backendData?: BackendData };
  AirportMapView: AirportMapViewParams;
  AddFlights: undefined;
  OffersPage: { postBody: BackendData };
  SearchProduct: StoreGoodsParams;
  MyOrderScreen: undefined;
  Coupon: undefined;
  /** A store's terms address; without it the app's own terms are shown. */
  TermsAndConditionsScreen: { storeTC?: string } | undefined;
  SmartShopping: { postBody: BackendData };
  ComingSoon: { comingSoonIndex?: number } | undefined;
  TourOfQel: undefined;
  /** The list held so far: none while the country reply is still out. */
  SearchCountry: { countries?: CountryParam[] };
  IdeaSharing: undefined;
  WelcomeAirport: { nearestAirport?: Airport; userDetails?: string };
  DataValid: undefined;
  Schedules: undefined;
  SearchProductsWithStores: { postData: BackendData };
  Parking: StoreGoodsParams;
  ParkingDetails: { payload: ParkingBookingParam };
  ParkingConfirmPayment: { payload: ParkingBookingParam };
  Webview: WebviewParams;
  SearchOutlets: { postData: BackendData };
  PaymentLinkPage: { orderID?: string };
  EmailRegistration: RegistrationParams | undefined;
  EmailOTPValidation: RegistrationParams;
  AddBaggageTrack: TripDetailParams;
  ScanAndShop: undefined;
  /** The calendar search starts from an empty record. */
  ImportCalendarResult: { data: Record<string, never> };
  /** The cart line's quantity as the store engine sends it (a number or its text). */
  CorvaneDetailsPage: { CovidQty: unknown };
  CovidCartPage: undefined;
};

/** The drawer inside the home route: the home screen is its one entry. */
export type HomeDrawerParamList = {
  Home: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The routes that may be opened without params (every reset is one of them). */
export type ParamlessRoute = { [R in RouteName]: undefined extends RootStackParamList[R] ? R : never }[RouteName];

/** The params of `R` as its screen reads them (a route opened without any reads an empty record). */
export type ParamsOf<R extends RouteName> = NonNullable<RootStackParamList[R]>;

/** The props the stack gives the screen of `R`. */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
/** The stack's navigation as a screen of `R` (or any route) holds it. */
export type RootNavigation<R extends RouteName = RouteName> = StackNavigationProp<RootStackParamList, R>;
/** The home screen's props: the drawer's entry, inside the stack's home route (navigating reaches the stack). */
export type HomeScreenProps = CompositeScreenProps<DrawerScreenProps<HomeDrawerParamList, 'Home'>, ScreenProps<'DrawAndHome'>>;
/** The home screen's navigation (its drawer's, reaching the stack), as its parts take it. */
export type HomeNavigation = HomeScreenProps['navigation'];
/** The route a screen of `R` reads its params from. */
export type ScreenRoute<R extends RouteName> = RouteProp<RootStackParamList, R>;

/** A route with its params, as a rule picks it for a tap; params may be left out where the route takes none. */
export type RouteTarget = {
  [R in RouteName]: undefined extends RootStackParamList[R]
    ? { route: R; params?: RootStackParamList[R] }
    : { route: R; params: RootStackParamList[R] };
}[RouteName]
  // one of several routes that take no params, chosen at run time
  | { route: ParamlessRoute; params?: undefined };

declare global {
  namespace ReactNavigation {
    // the root stack's list for `useNavigation()` and the container's handle
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
