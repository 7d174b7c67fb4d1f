import { fam, type UndeclaredReply } from './row';
import type { AcknowledgeReply, EtaReply, UserTravelReply, WeatherReply } from './replies/home';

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
  GET_WEATHER: UndeclaredReply;
  GET_ONBOARDING: UndeclaredReply;
  GET_GENERATE_OTP: UndeclaredReply;
  VERIFY_OTP: UndeclaredReply;
  RESEND_OTP: UndeclaredReply;
  USER_NAME_UPDATE: UndeclaredReply;
  GET_HOME: UndeclaredReply;
  GET_ALERT: UndeclaredReply;
  GET_NOTIF_SET: UndeclaredReply;
  EMAIL_LINK: UndeclaredReply;
  GET_USER_TRAVEL: UserTravelReply;
  GET_LOCATION_LIST: UndeclaredReply;
  ADD_LOCATION: UndeclaredReply;
  EDIT_LOCATION: UndeclaredReply;
  GET_USER_PREFERENCE: UndeclaredReply;
  UPDATE_USER_PREFERENCE: UndeclaredReply;
  UPDATE_SEAT_PREFERENCE: UndeclaredReply;
  DELETE_LOCATION: UndeclaredReply;
  EMAIL_UNLINK: UndeclaredReply;
  GET_PROFILE: UndeclaredReply;
  GET_WEATHER_DETAILS: WeatherReply;
  GET_ETA_LIST: EtaReply;
  GET_COUNTRY_DETAILS: UndeclaredReply;
  GET_VERSION_CONTROL: UndeclaredReply;
  USER_LOGOUT: UndeclaredReply;
  GET_REFRESH_TOKEN: UndeclaredReply;
  GET_AIRPORT: UndeclaredReply;
  SEND_IDEA: AcknowledgeReply;
  EMAIL_SIGNUP: UndeclaredReply;
  VERIFY_OTP_EMAIL: UndeclaredReply;
  MOBILE_SIGNUP: UndeclaredReply;
  SEND_EMAIL_OTP: UndeclaredReply;
  VERIFY_EMAIL_OTP: UndeclaredReply;
  APPLE_SIGNIN: UndeclaredReply;
}
