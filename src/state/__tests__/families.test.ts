// Every request family of the three slices against the published table of families: its types,
// its three creators, the client method and path its worker calls, and the slice field its
// reply lands in.
import * as actionTypes from '@/state/actionTypes';
import { userActions, flightActions, mcommerceActions } from '@/state/actions';
import { userSagas, flightSagas, mcommerceSagas } from '@/state/sagas';
import { createAppStore } from '@/state/store';
import { apiClient } from '@/services/apiClient';

jest.mock('@/services/apiClient', () => {
  const m = (name: string) => jest.fn(() => Promise.resolve({ error: 0, message: name, content: {} }));
  return {
    apiClient: {
      get: m('get'), post: m('post'), put: m('put'), delete: m('delete'),
      postFlight: m('postFlight'), getFlight: m('getFlight'), postMCommerce: m('postMCommerce'), getCommerce: m('getCommerce'),
    },
  };
});

type Slice = 'user' | 'flight' | 'mcommerce';
// [slice, family, creator(s), key, watcher, client method, path], as the service contract lists them.
const TABLE: [Slice, string, string, string, string, string, string][] = [
  ['user', 'GET_WEATHER', 'getWeather', 'Weather', 'getWeather', 'post', '/api/v3/admin/signUp'],
  ['user', 'GET_ONBOARDING', 'getOnboarding', 'onboarding', 'getOnboarding', 'post', '/api/v3/admin/signUp'],
  ['user', 'GET_GENERATE_OTP', 'getGenerateOTP', 'generateotp', 'generateOTP', 'post', '/api/v3/admin/generateOTP'],
  ['user', 'VERIFY_OTP', 'verifyOTP', 'verifyOtp', 'verifyOTP', 'post', '/api/v3/admin/verifyOTP'],
  ['user', 'RESEND_OTP', 'resendOTP', 'resendOTP', 'resendOTP', 'post', '/api/v3/admin/generateOTP'],
  ['user', 'USER_NAME_UPDATE', 'userNameUpdate', 'userUpdate', 'userNameUpdate', 'post', '/api/v3/admin/usernameUpdate'],
  ['user', 'GET_HOME', 'getHome', 'home', 'getHome', 'post', '/api/v3/admin/locationInsert'],
  ['user', 'GET_ALERT', 'getAlert', 'alert', 'getAlert', 'post', '/api/v3/admin/UpdateAlertUserMapping'],
  ['user', 'GET_NOTIF_SET', 'getNotifiSet', 'notiSet', 'getNotificationSetting', 'post', '/api/v3/admin/alertCategoriesFetch'],
  ['user', 'EMAIL_LINK', 'emailLink', 'emailLink', 'emailLink', 'post', '/api/v3/settings/userEmailLinking'],
  ['user', 'GET_USER_TRAVEL', 'getUserTravel', 'userTravel', '', '', ''],
  ['user', 'GET_LOCATION_LIST', 'getLocationList', 'locationList', 'getUserLocationList', 'post', '/api/v3/admin/locationFetch'],
  ['user', 'ADD_LOCATION', 'addLocation', 'addLocation', 'addUserLocation', 'post', '/api/v3/admin/locationInsert'],
  ['user', 'EDIT_LOCATION', 'editLocation', 'editLocation', 'editLocation', 'post', '/api/v3/admin/locationUpdate'],
  ['user', 'GET_USER_PREFERENCE', 'getUserPreference', 'preference', 'getUserPreference', 'post', '/api/v3/settings/getUserPreference'],
  ['user', 'UPDATE_USER_PREFERENCE', 'updateUserPreference', 'updatedPreference', 'updateUserPreference', 'post', '/api/v3/settings/createUserPreferenceMapping'],
  ['user', 'UPDATE_SEAT_PREFERENCE', 'updateSeatPreference', 'updatedSeat', 'updateSeatPreference', 'post', '/api/v3/settings/seatPreferenceUpdate'],
  ['user', 'DELETE_LOCATION', 'deleteLocation', 'deleteLocation', 'deleteLocation', 'post', '/api/v3/admin/locationDelete'],
  ['user', 'EMAIL_UNLINK', 'emailUnlink', 'emailUnlink', 'emailUnlink', 'post', '/api/v3/settings/userEmailUnLinking'],
  ['user', 'GET_PROFILE', 'getProfile', 'profile', 'getProfile', 'get', '/api/v3/admin/getProfile'],
  ['user', 'GET_WEATHER_DETAILS', 'getWeatherDetails', 'getWeatherDetails', 'getWeatherDetails', 'post', '/api/v3/settings/getWeather'],
  ['user', 'GET_ETA_LIST', 'getETAList', 'getETAList', 'getETAList', 'post', '/api/v3/airport/etaTrip'],
  ['user', 'GET_COUNTRY_DETAILS', 'getCountryDetails', 'getCountryDetails', 'getCountryDetails', 'get', '/api/v3/admin/countryDetails'],
  ['user', 'GET_VERSION_CONTROL', 'getVersionControl', 'versionControl', 'getVersionControlSaga', 'get', '/api/v3/admin/versionControl'],
  ['user', 'USER_LOGOUT', 'userLogout', 'logout', 'userLogoutSaga', 'get', '/api/v3/admin/logout'],
  ['user', 'GET_REFRESH_TOKEN', 'getRefreshToken', 'refreshToken', 'getRefreshTokenSaga', 'post', '/api/v3/admin/refreshToken'],
  ['user', 'GET_AIRPORT', 'getAirport', 'getAirport', 'getAirport', 'post', '/api/v3/airport/getNearAirport'],
  ['user', 'SEND_IDEA', 'sendIdea', 'sendIdea', 'sendIdea', 'post', '/api/v3/admin/ideas'],
  ['user', 'EMAIL_SIGNUP', 'emailSignup', 'emailSignup', 'emailSignupSaga', 'post', '/api/v3/admin/emailLogin'],
  ['user', 'VERIFY_OTP_EMAIL', 'verifyOtpEmail', 'verifyOtpEmail', 'verifyOtpEmailSaga', 'post', '/api/v3/admin/emailVerifyOtp'],
  ['user', 'MOBILE_SIGNUP', 'mobileSignup', 'mobileSignup', 'mobileSignupSaga', 'post', '/api/v3/admin/loginWithMobile'],
  ['user', 'SEND_EMAIL_OTP', 'sendEmailOtp', 'sendEmailOtp', 'sendEmailOtp', 'post', '/api/v3/admin/sendEmailOtp'],
  ['user', 'VERIFY_EMAIL_OTP', 'verifyEmailOtp', 'verifyEmailOtp', 'verifyEmailOtp', 'post', '/api/v3/admin/verifyEmailOtp'],
  ['user', 'APPLE_SIGNIN', 'postAppleSignin', 'appleSigin', 'postAppleSigninSaga', 'post', '/api/v3/admin/appleLogin'],
  ['flight', 'GET_BOARDINGPASS_DETAIL', 'getBoardingPassDetail', 'boardingPassDetail', 'getBoardingPassDetail', 'postFlight', '/api/v3/track/getTripDetailsById'],
  ['flight', 'GET_FLIGHT_SEARCH', 'getSearchFlight', 'searchFlight', 'getSearchFlight', 'postFlight', '/api/v3/search/searchByAirport'],
  ['flight', 'GET_CITY_LIST', 'getCityList', 'cityList', 'getCityList', 'postFlight', '/api/v3/search/autoSearchFlight'],
  ['flight', 'ADD_MY_TRAVEL', 'addToMyTravel', 'addToMyTravel', 'addToMyTravel', 'postFlight', '/api/v3/search/addTrip'],
  ['flight', 'GET_TRIPS', 'getTrips', 'getTrips', 'getTrips', 'postFlight', '/api/v3/search/getTrips'],
  ['flight', 'GET_UPCOMING_FLIGHTS', 'getUpcomingFlights', 'getUpcomingFlights', 'getUpcomingFlights', 'postFlight', '/api/v3/search/nextFlightsByAirport'],
  ['flight', 'POST_BOARDING_PASS', 'postBoardingPass', 'postBoardingPass', 'postBoardingPass', 'postFlight', '/api/v3/search/boardingPassAdd'],
  ['flight', 'UPDATE_BOARDING_PASS', 'updateBoardingPass', 'updateBoardingPass', 'updateBoardingPass', 'postFlight', '/api/v3/search/updateBoardingPass'],
  ['flight', 'GET_UPCOMING_TRIPS', 'getUpcomingTrips', 'upcomingTrips', 'getUpcomingTrips', 'postFlight', '/api/v3/track/getUpcomingFlight'],
  ['flight', 'GET_TRAVEL_CHECKLIST', 'getTravelChecklist', 'getTravelChecklist', 'getTravelChecklist', 'postFlight', '/api/v3/track/getTravelChecklist'],
  ['flight', 'GET_TRIP_DETAIL', 'getTripDetail', 'getTripDetails', 'getTripDetail', 'postFlight', '/api/v3/track/importentDetails'],
  ['flight', 'GET_TRIP_FROM_PASS', 'getTripFromPass', 'getTripFromPass', 'getTripFromPass', 'postFlight', '/api/v3/search/addTripFromBoardingPass'],
  ['flight', 'GET_MY_TRAVEL_LIST', 'getMyTravelList', 'myTravel', 'getMyTravelList', 'postFlight', '/api/v3/track/historyTrips'],
  ['flight', 'GET_AIRPORT_DATA', 'getAirportData', 'getAirportData', 'getAirportData', 'post', '/api/v3/airport/getAirportData'],
  ['flight', 'GET_EMERGENCY_CONTACT', 'getEmergencyContact', 'getEmergencyContact', 'getEmergencyContact', 'post', '/api/v3/airport/emergencyContacts'],
  ['flight', 'GET_BAGGAGE_INFO', 'getBaggageInfo', 'getBaggageTagInfo', 'getBaggageInfo', 'postFlight', '/api/v3/search/updateBaggageInfo'],
  ['flight', 'UPDATE_PNR', 'updatePNR', 'updatePNR', 'updatePNR', 'postFlight', '/api/v3/search/updateTripPNR'],
  ['flight', 'GET_ACTIVE_AIRPORT', 'getActiveAirport', 'getActiveAirport', 'getActiveAirport', 'get', '/api/v3/airport/activeAirports'],
  ['flight', 'GET_USER_TRAVEL', 'getUserTravel', 'userTravel', 'getUserTravel', 'getFlight', '/api/v3/track/getUserTravel'],
  ['flight', 'GET_WEBCHECKIN', 'getWebCheck', 'webcheckin', 'getWebCheckin', 'getFlight', '/api/v3/airline/webcheckin'],
  ['flight', 'SEND_APP_FEEDBACK', 'sendAppFeedback', 'sendFeedback', 'sendAppFeedback', 'postFlight', '/api/v3/track/sendTravelFeedback'],
  ['flight', 'GET_GATE_CHANGE', 'getGateNo', 'gate', 'getGateNoSaga', 'postFlight', '/api/v3/track/getGateNo'],
  ['flight', 'GET_COMMUTE_COMPARE', 'getCommuteCompare', 'commuteCompare', 'getCommuteCompareSaga', 'postMCommerce', '/api/v3/outlet/commuteCompare'],
  ['flight', 'RATE_YOUR_TRAVEL', 'rateYourTarvel', 'rateTravel', 'rateYourTarvel', 'postFlight', '/api/v3/track/sendTripFeedback'],
  ['flight', 'GET_UPCOMING_ARRIVAL_FLIGHTS', 'getArrivalFlights', 'arrivalFlights', 'getArrivalFlightsSaga', 'postFlight', '/api/v3/search/upcommingArrivalFlights'],
  ['flight', 'GET_UPCOMING_DEPARTURE_FLIGHTS', 'getDepartureFlights', 'departureFlights', 'getDepartureFlightsSaga', 'postFlight', '/api/v3/search/upcommingDepartureFlights'],
  ['flight', 'SEARCH_WITH_FLIGHT_NUMBER', 'searchWithFlightNumber', 'searchFlightNumber', 'searchWithFlightNumber', 'postFlight', '/api/v3/search/searchByFlightNo'],
  ['flight', 'ADD_MY_TRAVEL_SCHEDULES', 'addMyTravelSchedule', 'addMyTravelSchedule', 'addMyTravelSchedule', 'postFlight', '/api/v3/search/addTripFromAODB'],
  ['flight', 'UPDATE_PNR_SCHEDULES', 'updatePNRSchedule', 'updatePNRSchedule', 'updatePNRSchedule', 'postFlight', '/api/v3/search/updateTripPNR'],
  ['flight', 'UPDATE_PNR_AUTOCHECKIN', 'updatePNRAutoCheckin', 'pnrAutoCheckin', 'updatePNRAutoCheckinSaga', 'postFlight', '/api/v3/track/updateTripPNR'],
  ['flight', 'UPDATE_PNR_AUTOCHECK_ENABLE', 'updatePNRAutoCheckEnable', 'pnrAutoCheckEnable', 'updatePNRAutoCheckEnableSaga', 'postFlight', '/api/v3/track/updateTripPNR'],
  ['flight', 'GENERATE_BARCODE', 'generateBarcode', 'getBarcode', 'generateBarcodeSaga', 'postFlight', '/api/v3/track/autoCheckIn'],
  ['mcommerce', 'EXPLORE_AIRPORT_LIST', 'getExploreAirportList|getExploreAirportListSuccess|getExploreAirportListError', 'exploreAirportList', 'getExploreAirportList', 'postMCommerce', '/api/v3/outlet/categoriesBasedOnAirport'],
  ['mcommerce', 'EXPLORE_CATEGORY_LIST', 'getExploreCategoryList|getExploreCategoryListSuccess|getExploreCategoryListError', 'exploreCategoryList', 'getExploreCategoryList', 'postMCommerce', '/api/v3/outlet/ListOfCategory'],
  ['mcommerce', 'EXPLORE_SUB_CATEGORY_LIST', 'getExploreSubCategoryList|getExploreSubCategoryListSuccess|getExploreSubCategoryListError', 'exploreSubCategoryList', 'getExploreSubCategoryList', 'postMCommerce', '/api/v3/outlet/ListOfCategory'],
  ['mcommerce', 'ACTIVE_AIRPORT_CATEGORY', 'getActiveAirportsList|getActiveAirportsListSuccess|getActiveAirportsListError', 'activeAirportList', 'getActiveAirportsList', 'get', '/api/v3/airport/activeAirports'],
  ['mcommerce', 'ACTIVE_AIRPORT_DATA', 'getActiveAirportsData|getActiveAirportsDataSuccess|getActiveAirportsDataError', 'activeAirportData', 'getActiveAirportsData', 'post', '/api/v3/airport/getAirportData'],
  ['mcommerce', 'LIST_OF_STORES', 'getListOfStores|getListOfStoresSuccess|getListOfStoresError', 'storeList', 'getListOfStores', 'postMCommerce', '/api/v3/outlet/ListOfStores'],
  ['mcommerce', 'POST_CONTACTUS', 'postContactUS|postContactUSSuccess|postContactUSError', 'contactus', 'postContactUs', 'postMCommerce', '/api/v3/admin/contactus'],
  ['mcommerce', 'GET_TERMINAL_LIST', 'getTerminal|getTerminalSuccess|getTerminalError', 'terminal', 'getTerminalSaga', 'postMCommerce', '/api/v3/admin/terminalsList'],
  ['mcommerce', 'GET_CATEGORIES_LIST', 'getCategories|getCategoriesSuccess|getCategoriesError', 'categories', 'getCategories', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'GET_PRODUCTS_LIST', 'getProductList|getProductListSuccess|getProductListError', 'productList', 'getProductList', 'postMCommerce', '/api/v3/outlet/magento'],
  ['mcommerce', 'GET_PRODUCT_DETAIL', 'getProductDetail|getProductDetailSuccess|getProductDetailError', 'productDetail', 'getProductDetail', 'postMCommerce', '/api/v3/outlet/magento'],
  ['mcommerce', 'GET_OFFERS_DATA', 'getOffersData|getOffersDataSuccess|getOffersDataError', 'offerDetail', 'getOffersData', 'postMCommerce', '/api/v3/outlet/ListOfCategory'],
  ['mcommerce', 'SEARCH_PRODUCT', 'searchProduct|searchProductSuccess|searchProductError', 'searchProduct', 'searchProduct', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'GET_FLIGHT', 'getFlights|getFlightSuccess|getFlightError', 'getFlight', 'getFlights', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'ADD_UPDATE_CART', 'addUpdateCart|addUpdateCartSuccess|addUpdateCartError', 'addUpdateCart', 'addUpdateCart', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'VIEW_CART', 'viewCart|viewCartSuccess|viewCartError', 'viewCart', 'viewCart', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'ORDER_HISTORY', 'orderHistory|orderHistorySuccess|orderHistoryError', 'orderHistory', 'orderHistory', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'VIEW_COUPON', 'viewCoupon|viewCouponSuccess|viewCouponError', 'viewCoupon', 'viewCoupon', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'ADD_COUPON', 'addCoupon|addCouponSuccess|addCouponError', 'addCoupon', 'addCoupon', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'REMOVE_COUPON', 'removeCoupon|removeCouponSuccess|removeCouponError', 'removeCoupon', 'removeCoupon', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'PLACE_ORDER', 'placeOrder|placeOrderSuccess|placeOrderError', 'placeOrder', 'placeOrder', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'CREATE_TRANSACTION', 'createTransaction|createTransactionSuccess|createTransactionError', 'createTransaction', 'createTransaction', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'CLEAR_CART', 'clearCart|clearCartSuccess|clearCartError', 'clearCart', 'clearCart', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'REMOVE_PRODUCT', 'removeItem|removeItemSuccess|removeItemError', 'removeItem', 'removeItem', 'postMCommerce', '/api/v3/outlet/magento'],
  ['mcommerce', 'PRODUCT_FEEDBACK', 'productFeedback|productFeedbackSuccess|productFeedbackError', 'productFeedback', 'productFeedback', 'postMCommerce', '/api/v3/outlet/sendFeedbackMcommerce'],
  ['mcommerce', 'CANCEL_PRODUCT', 'cancelProduct|cancelProductSuccess|cancelProductError', 'cancelProduct', 'cancelProduct', 'postMCommerce', '/api/v3/outlet/magento'],
  ['mcommerce', 'SMART_SHOPPING_LIST', 'smartShopping|smartShoppingSuccess|smartShoppingError', 'smartShopping', 'smartShopping', 'postMCommerce', '/api/v3/outlet/smartShopping'],
  ['mcommerce', 'COMING_SOON_LIST', 'comingSoon|comingSoonSuccess|comingSoonError', 'comingSoon', 'comingSoon', 'postMCommerce', '/api/v3/outlet/comingSoon'],
  ['mcommerce', 'COMING_SOON_NOTIFY', 'comingSoonNotify|comingSoonNotifySuccess|comingSoonNotifyError', 'comingSoonNotify', 'comingSoonNotify', 'postMCommerce', '/api/v3/outlet/comingSoonNotify'],
  ['mcommerce', 'SMART_STORE_LIST', 'smartStore|smartStoreSuccess|smartStoreError', 'smartStore', 'smartStore', 'postMCommerce', '/api/v3/outlet/smartShopping/explore'],
  ['mcommerce', 'GET_STORE_DETAILS', 'getStoreDetails|getStoreDetailsSuccess|getStoreDetailsError', 'StoreDetails', 'getStoreDetailsSaga', 'postMCommerce', '/api/v3/outlet/getStoreDetailsById'],
  ['mcommerce', 'GET_SEARCH_PRODUCTS_WITH_STORES', 'getProductsWithStores|getProductsWithStoresSuccess|getProductsWithStoresError', 'productsWithStores', 'getProductsWithStoresSaga', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'GET_STORES_SEARCH', 'getStoresSearch|getStoresSearchSuccess|getStoresSearchError', 'storesSearch', 'getStoresSearchSaga', 'postMCommerce', '/api/v3/outlet/outlet/search'],
  ['mcommerce', 'GET_STORES_SEARCH1', 'getStoresSearch1|getStoresSearchSuccess1|getStoresSearchError1', 'storeSearch', 'getStoresSearchSaga1', 'postMCommerce', '/api/v3/outlet/outlet/search'],
  ['mcommerce', 'GET_PARKING_PRICE', 'getParkingPrice|getParkingPriceSuccess|getParkingPriceError', 'parkingPrice', 'getParkingPriceSaga', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'GET_CONFIRM_PARKING', 'getConfirmParking|getConfirmParkingSuccess|getConfirmParkingError', 'confirmParking', 'getConfirmParkingSaga', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'CREATE_TRANSACTION_FOR_PARKING', 'createTransactionParking|createTransactionParkingSuccess|createTransactionParkingError', 'parkingPayment', 'createTransactionForParking', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'GENERATE_CONTEXT_MESSAGE', 'generateContextMessage|generateContextMessageSuccess|generateContextMessageError', 'contextMessage', 'generateContextMessageSaga', 'postMCommerce', '/api/v3/outlet/getBcon'],
  ['mcommerce', 'RAZORPAY_PAYMENT_LINK', 'razorpayPaymentLink|razorpayPaymentLinkSuccess|razorpayPaymentLinkError', 'razorpayPaymentLink', 'razorpayPaymentLink', 'postMCommerce', '/api/v3/outlet/callMagento'],
  ['mcommerce', 'PAYMENT_USING_WEB', 'paymentUsingWeb|paymentUsingWebSuccess|paymentUsingWebError', 'paymentUsingWeb', 'paymentUsingWeb', 'postMCommerce', '/api/v3/outlet/callMagento'],
];

const ERROR_TYPE: Record<string, string> = {
  POST_CONTACTUS: 'POST_CONTACTUS_SUCCESS_ERROR',
  SEND_APP_FEEDBACK: 'SEND_APP_FEEDBACK_SUCCESS_ERROR',
  GET_WEBCHECKIN: 'GET_WEBCHECKIN_SUCCESS_ERROR',
  GET_STORES_SEARCH1: 'GET_STORES_SEARCH_ERROR1',
};
const SUCCESS_TYPE: Record<string, string> = { GET_STORES_SEARCH1: 'GET_STORES_SEARCH_SUCCESS1' };
// Families whose worker calls the client with the path alone.
const PATH_ONLY = new Set(['GET_USER_TRAVEL', 'GET_WEBCHECKIN']);

const creatorsOf = { user: userActions, flight: flightActions, mcommerce: mcommerceActions } as Record<Slice, Record<string, any>>;
const sagasOf = { user: userSagas, flight: flightSagas, mcommerce: mcommerceSagas } as Record<Slice, Record<string, unknown>>;
const typesOf = (family: string) => ({
  request: family,
  success: SUCCESS_TYPE[family] ?? `${family}_SUCCESS`,
  error: ERROR_TYPE[family] ?? `${family}_ERROR`,
});
const creatorNames = (c: string) => {
  const [req, ok, err] = c.split('|');
  return { req, ok: ok ?? `${req}Success`, err: err ?? `${req}Error` };
};
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => jest.clearAllMocks());

test('the table holds 105 families in 106 slice entries and 315 action types', () => {
  expect(TABLE).toHaveLength(106);
  expect(new Set(TABLE.map((r) => r[1])).size).toBe(105);
  const counts = TABLE.reduce<Record<string, number>>((m, r) => ({ ...m, [r[0]]: (m[r[0]] ?? 0) + 1 }), {});
  expect(counts).toEqual({ user: 34, flight: 32, mcommerce: 40 });
  const all = new Set(TABLE.flatMap((r) => Object.values(typesOf(r[1]))));
  expect(all.size).toBe(315);
  expect(Object.keys(actionTypes).sort()).toEqual([...all].sort());
  for (const t of all) expect((actionTypes as Record<string, string>)[t]).toBe(t);
  const methods = TABLE.filter((r) => r[5]).reduce<Record<string, number>>((m, r) => ({ ...m, [r[5]]: (m[r[5]] ?? 0) + 1 }), {});
  expect(methods).toEqual({ post: 32, get: 6, postFlight: 26, getFlight: 2, postMCommerce: 39 });
});

test.each(TABLE)('%s %s: types, creators, call and slice field', async (slice, family, creators, key, watcher, method, path) => {
  const t = typesOf(family);
  const n = creatorNames(creators);
  const c = creatorsOf[slice];
  const meta = { requestId: 'r1' };
  expect(c[n.req]({ a: 1 })).toEqual({ type: t.request, payload: { a: 1 } });
  expect(c[n.ok]({ error: 0 })).toEqual({ type: t.success, value: { error: 0 } });
  expect(c[n.err]('failed')).toEqual({ type: t.error, error: 'failed' });
  expect(c[n.req](undefined, meta)).toEqual({ type: t.request, payload: undefined, meta });

  if (!watcher) {
    // This slice stores the family but another slice's worker serves it.
    expect([slice, family]).toEqual(['user', 'GET_USER_TRAVEL']);
    expect(Object.keys(userSagas)).toHaveLength(33);
    return;
  }
  expect(typeof sagasOf[slice][watcher]).toBe('function');

  const store = createAppStore();
  const payload = { probe: family };
  const reply = { error: 0, message: 'ok', content: { family } };
  const fn = (apiClient as any)[method] as jest.Mock;
  fn.mockImplementationOnce(() => Promise.resolve(reply));
  store.dispatch(c[n.req](payload));
  expect((store.getState()[slice] as Record<string, unknown>)[key]).toEqual({});
  await flush();
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn.mock.calls[0]).toEqual(PATH_ONLY.has(family) ? [path] : [path, payload]);
  const state = store.getState()[slice] as Record<string, unknown>;
  expect(state.action).toBe(t.success);
  expect(state[key]).toBe(reply);

  fn.mockImplementationOnce(() => Promise.reject('Refused'));
  store.dispatch(c[n.req](payload));
  await flush();
  expect(store.getState()[slice]).toMatchObject({ action: t.error, [key]: {}, Error: 'Refused', Payload: {} });
});

test('GET_USER_TRAVEL is served once and lands in both the user and the flight slice', async () => {
  const store = createAppStore();
  const reply = { error: 0, content: [{ id: 1 }] };
  (apiClient.getFlight as jest.Mock).mockImplementationOnce(() => Promise.resolve(reply));
  store.dispatch(flightActions.getUserTravel({ ignored: true }));
  expect(store.getState().user).toMatchObject({ action: 'GET_USER_TRAVEL', userTravel: {} });
  await flush();
  expect(apiClient.getFlight).toHaveBeenCalledTimes(1);
  expect(apiClient.getFlight).toHaveBeenCalledWith('/api/v3/track/getUserTravel');
  expect(store.getState().user.userTravel).toBe(reply);
  expect(store.getState().flight.userTravel).toBe(reply);
  expect(store.getState().mcommerce).toEqual({ Weather: {} });
});
