/*
 * Lists the requests of the `user` slice as rows built by `fam`, and pairs each family name with
 * the type of its reply. A row ties a request type to its creator, the worker and path that carry
 * it, and the slice field that keeps the reply. No row here passes overrides, so success and error
 * names follow the default rule, `overlap` is "latest" and `sendsPayload` is true. The rows and
 * the keys of `UserReplies` are tied by the family string, so a family added, renamed or removed
 * must change in both.
 */
import { fam, type UndeclaredReply } from './row';
import type {
  AlertCategoriesReply,
  CountriesReply,
  LocationsReply,
  MessageReply,
  NameUpdateReply,
  PreferencesReply,
  UnreadReply,
  UserReply,
} from './replies/account';
import type { NearestAirportReply, RefreshTokenReply, VersionReply } from './replies/airport';

/** The families of the `user` slice, in the order of its reducer cases. */
export const userFamilies = [
  fam('GET_WEATHER', 'getWeather', 'Weather', 'getWeather', 'post', '/api/v3/admin/signUp'),
  fam('GET_ONBOARDING', 'getOnboarding', 'onboarding', 'getOnboarding', 'post', '/api/v3/admin/signUp'),
  fam('GET_GENERATE_OTP', 'getGenerateOTP', 'generateotp', 'generateOTP', 'post', '/api/v3/admin/generateOTP'),
  fam('VERIFY_OTP', 'verifyOTP', 'verifyOtp', 'verifyOTP', 'post', '/api/v3/admin/verifyOTP'),
  fam('RESEND_OTP', 'resendOTP', 'resendOTP', 'resendOTP', 'post', '/api/v3/admin/generateOTP'),
  fam('USER_NAME_UPDATE', 'userNameUpdate', 'userUpdate', 'userNameUpdate', 'post', '/api/v3/admin/usernameUpdate'),
  fam('GET_HOME', 'getHome', 'home', 'getHome', 'post', '/api/v3/admin/locationInsert'),
  fam('GET_ALERT', 'getAlert', 'alert', 'getAlert', 'post', '/api/v3/admin/UpdateAlertUserMapping'),
  fam('GET_NOTIF_SET', 'getNotifiSet', 'notiSet', 'getNotificationSetting', 'post', '/api/v3/admin/alertCategoriesFetch'),
  fam('EMAIL_LINK', 'emailLink', 'emailLink', 'emailLink', 'post', '/api/v3/settings/userEmailLinking'),
  // The flight slice's worker serves this type; this slice only stores its replies too.
  fam('GET_USER_TRAVEL', 'getUserTravel', 'userTravel', null, null, null),
  fam('GET_LOCATION_LIST', 'getLocationList', 'locationList', 'getUserLocationList', 'post', '/api/v3/admin/locationFetch'),
  fam('ADD_LOCATION', 'addLocation', 'addLocation', 'addUserLocation', 'post', '/api/v3/admin/locationInsert'),
  fam('EDIT_LOCATION', 'editLocation', 'editLocation', 'editLocation', 'post', '/api/v3/admin/locationUpdate'),
  fam('GET_USER_PREFERENCE', 'getUserPreference', 'preference', 'getUserPreference', 'post', '/api/v3/settings/getUserPreference'),
  fam('UPDATE_USER_PREFERENCE', 'updateUserPreference', 'updatedPreference', 'updateUserPreference', 'post', '/api/v3/settings/createUserPreferenceMapping'),
  fam('UPDATE_SEAT_PREFERENCE', 'updateSeatPreference', 'updatedSeat', 'updateSeatPreference', 'post', '/api/v3/settings/seatPreferenceUpdate'),
  fam('DELETE_LOCATION', 'deleteLocation', 'deleteLocation', 'deleteLocation', 'post', '/api/v3/admin/locationDelete'),
  fam('EMAIL_UNLINK', 'emailUnlink', 'emailUnlink', 'emailUnlink', 'post', '/api/v3/settings/userEmailUnLinking'),
  fam('GET_PROFILE', 'getProfile', 'profile', 'getProfile', 'get', '/api/v3/admin/getProfile'),
  fam('GET_WEATHER_DETAILS', 'getWeatherDetails', 'getWeatherDetails', 'getWeatherDetails', 'post', '/api/v3/settings/getWeather'),
  fam('GET_ETA_LIST', 'getETAList', 'getETAList', 'getETAList', 'post', '/api/v3/airport/etaTrip'),
  fam('GET_COUNTRY_DETAILS', 'getCountryDetails', 'getCountryDetails', 'getCountryDetails', 'get', '/api/v3/admin/countryDetails'),
  fam('GET_VERSION_CONTROL', 'getVersionControl', 'versionControl', 'getVersionControlSaga', 'get', '/api/v3/admin/versionControl'),
  fam('USER_LOGOUT', 'userLogout', 'logout', 'userLogoutSaga', 'get', '/api/v3/admin/logout'),
  fam('GET_REFRESH_TOKEN', 'getRefreshToken', 'refreshToken', 'getRefreshTokenSaga', 'post', '/api/v3/admin/refreshToken'),
  fam('GET_AIRPORT', 'getAirport', 'getAirport', 'getAirport', 'post', '/api/v3/airport/getNearAirport'),
  fam('SEND_IDEA', 'sendIdea', 'sendIdea', 'sendIdea', 'post', '/api/v3/admin/ideas'),
  fam('EMAIL_SIGNUP', 'emailSignup', 'emailSignup', 'emailSignupSaga', 'post', '/api/v3/admin/emailLogin'),
  fam('VERIFY_OTP_EMAIL', 'verifyOtpEmail', 'verifyOtpEmail', 'verifyOtpEmailSaga', 'post', '/api/v3/admin/emailVerifyOtp'),
  fam('MOBILE_SIGNUP', 'mobileSignup', 'mobileSignup', 'mobileSignupSaga', 'post', '/api/v3/admin/loginWithMobile'),
  fam('SEND_EMAIL_OTP', 'sendEmailOtp', 'sendEmailOtp', 'sendEmailOtp', 'post', '/api/v3/admin/sendEmailOtp'),
  fam('VERIFY_EMAIL_OTP', 'verifyEmailOtp', 'verifyEmailOtp', 'verifyEmailOtp', 'post', '/api/v3/admin/verifyEmailOtp'),
  fam('APPLE_SIGNIN', 'postAppleSignin', 'appleSigin', 'postAppleSigninSaga', 'post', '/api/v3/admin/appleLogin'),
] as const;

/** The reply of each family of the slice, as its success action carries it and its field keeps it. */
export interface UserReplies {
  GET_WEATHER: UnreadReply;
  GET_ONBOARDING: UserReply;
  /**
   * The row shows the naming rule: `GET_GENERATE_OTP` yields `GET_GENERATE_OTP_SUCCESS` and
   * `getGenerateOTPSuccess`, while the reply goes to the field `generateotp`, all in lower case.
   */
  GET_GENERATE_OTP: MessageReply;
  VERIFY_OTP: UserReply;
  /**
   * Posts to the same path as `GET_GENERATE_OTP`, hence the same reply type, but keeps its reply
   * in its own field, `resendOTP`.
   */
  RESEND_OTP: MessageReply;
  USER_NAME_UPDATE: NameUpdateReply;
  GET_HOME: UnreadReply;
  /**
   * Despite the GET in its name, this family posts to an update path, and its reply is typed as a
   * message, not as a list of alerts.
   */
  GET_ALERT: MessageReply;
  GET_NOTIF_SET: AlertCategoriesReply;
  EMAIL_LINK: MessageReply;
  /**
   * The null watcher, method and path leave all three off the row, so no worker of this slice may
   * be expected to answer this request.
   */
  GET_USER_TRAVEL: UndeclaredReply;
  GET_LOCATION_LIST: LocationsReply;
  /**
   * The reply is filed under `addLocation`, not `locationList`, so it does not stand in for a
   * fresh `GET_LOCATION_LIST`. With "latest", a second add cancels a worker still waiting on the
   * first.
   */
  ADD_LOCATION: MessageReply;
  EDIT_LOCATION: MessageReply;
  GET_USER_PREFERENCE: PreferencesReply;
  /**
   * Kept in `updatedPreference`, apart from the `preference` field that holds what
   * `GET_USER_PREFERENCE` read.
   */
  UPDATE_USER_PREFERENCE: MessageReply;
  UPDATE_SEAT_PREFERENCE: MessageReply;
  DELETE_LOCATION: MessageReply;
  EMAIL_UNLINK: MessageReply;
  GET_PROFILE: UserReply;
  /**
   * Content is untyped here, so a reader has to narrow it before using its fields.
   */
  GET_WEATHER_DETAILS: UndeclaredReply;
  GET_ETA_LIST: UndeclaredReply;
  GET_COUNTRY_DETAILS: CountriesReply;
  GET_VERSION_CONTROL: VersionReply;
  USER_LOGOUT: MessageReply;
  GET_REFRESH_TOKEN: RefreshTokenReply;
  GET_AIRPORT: NearestAirportReply;
  SEND_IDEA: UndeclaredReply;
  EMAIL_SIGNUP: MessageReply;
  /**
   * Easily confused with `VERIFY_EMAIL_OTP`: this one posts to `emailVerifyOtp`, the other to
   * `verifyEmailOtp`, and each has its own field and worker.
   */
  VERIFY_OTP_EMAIL: UserReply;
  MOBILE_SIGNUP: MessageReply;
  SEND_EMAIL_OTP: MessageReply;
  VERIFY_EMAIL_OTP: UserReply;
  /**
   * The slice field is spelled `appleSigin`, and selectors must use that spelling; the creators
   * start from `postAppleSignin`.
   */
  APPLE_SIGNIN: UserReply;
}
