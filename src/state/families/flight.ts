/*
 * Holds the request table of the `flight` slice and the reply type that belongs to each row. A row
 * ties an action type to its creator, the slice field that keeps the reply, the client method and
 * the path, with an options object where a row departs from the defaults. The creators are built
 * from these rows at run time, while the slice's state type is derived from their literal names,
 * which `as const` preserves. Table and interface are joined by the family name alone, so a row
 * and its reply entry have to be added, renamed or removed together.
 */
import { fam } from './row';
import type { BarcodeReply, BoardReply, BoardingPassUpdateReply, ChecklistReply, CityListReply, FlightSearchReply, TripChangeReply, TripDetailReply, TripReply, TripsReply, UpcomingFlightsReply, WebCheckinReply } from './replies/flights';
import type { AcknowledgeReply, ActiveAirportReply, AirportDataReply, CommuteCompareReply, EmergencyContactReply, GateChangeReply, UpcomingTripsReply, UserTravelReply } from './replies/home';

/** The families of the `flight` slice, in the order of its reducer cases. */
export const flightFamilies = [
  fam('GET_BOARDINGPASS_DETAIL', 'getBoardingPassDetail', 'boardingPassDetail', 'getBoardingPassDetail', 'postFlight', '/api/v3/track/getTripDetailsById'),
  fam('GET_FLIGHT_SEARCH', 'getSearchFlight', 'searchFlight', 'getSearchFlight', 'postFlight', '/api/v3/search/searchByAirport'),
  fam('GET_CITY_LIST', 'getCityList', 'cityList', 'getCityList', 'postFlight', '/api/v3/search/autoSearchFlight'),
  fam('ADD_MY_TRAVEL', 'addToMyTravel', 'addToMyTravel', 'addToMyTravel', 'postFlight', '/api/v3/search/addTrip'),
  fam('GET_TRIPS', 'getTrips', 'getTrips', 'getTrips', 'postFlight', '/api/v3/search/getTrips'),
  fam('GET_UPCOMING_FLIGHTS', 'getUpcomingFlights', 'getUpcomingFlights', 'getUpcomingFlights', 'postFlight', '/api/v3/search/nextFlightsByAirport'),
  fam('POST_BOARDING_PASS', 'postBoardingPass', 'postBoardingPass', 'postBoardingPass', 'postFlight', '/api/v3/search/boardingPassAdd'),
  fam('UPDATE_BOARDING_PASS', 'updateBoardingPass', 'updateBoardingPass', 'updateBoardingPass', 'postFlight', '/api/v3/search/updateBoardingPass'),
  fam('GET_UPCOMING_TRIPS', 'getUpcomingTrips', 'upcomingTrips', 'getUpcomingTrips', 'postFlight', '/api/v3/track/getUpcomingFlight'),
  fam('GET_TRAVEL_CHECKLIST', 'getTravelChecklist', 'getTravelChecklist', 'getTravelChecklist', 'postFlight', '/api/v3/track/getTravelChecklist'),
  fam('GET_TRIP_DETAIL', 'getTripDetail', 'getTripDetails', 'getTripDetail', 'postFlight', '/api/v3/track/importentDetails'),
  fam('GET_TRIP_FROM_PASS', 'getTripFromPass', 'getTripFromPass', 'getTripFromPass', 'postFlight', '/api/v3/search/addTripFromBoardingPass'),
  fam('GET_MY_TRAVEL_LIST', 'getMyTravelList', 'myTravel', 'getMyTravelList', 'postFlight', '/api/v3/track/historyTrips'),
  fam('GET_AIRPORT_DATA', 'getAirportData', 'getAirportData', 'getAirportData', 'post', '/api/v3/airport/getAirportData'),
  fam('GET_EMERGENCY_CONTACT', 'getEmergencyContact', 'getEmergencyContact', 'getEmergencyContact', 'post', '/api/v3/airport/emergencyContacts'),
  fam('GET_BAGGAGE_INFO', 'getBaggageInfo', 'getBaggageTagInfo', 'getBaggageInfo', 'postFlight', '/api/v3/search/updateBaggageInfo'),
  fam('UPDATE_PNR', 'updatePNR', 'updatePNR', 'updatePNR', 'postFlight', '/api/v3/search/updateTripPNR'),
  fam('GET_ACTIVE_AIRPORT', 'getActiveAirport', 'getActiveAirport', 'getActiveAirport', 'get', '/api/v3/airport/activeAirports'),
  fam('GET_USER_TRAVEL', 'getUserTravel', 'userTravel', 'getUserTravel', 'getFlight', '/api/v3/track/getUserTravel', { sendsPayload: false }),
  fam('GET_WEBCHECKIN', 'getWebCheck', 'webcheckin', 'getWebCheckin', 'getFlight', '/api/v3/airline/webcheckin', {
    error: 'GET_WEBCHECKIN_SUCCESS_ERROR',
    sendsPayload: false,
  }),
  fam('SEND_APP_FEEDBACK', 'sendAppFeedback', 'sendFeedback', 'sendAppFeedback', 'postFlight', '/api/v3/track/sendTravelFeedback', {
    error: 'SEND_APP_FEEDBACK_SUCCESS_ERROR',
  }),
  fam('GET_GATE_CHANGE', 'getGateNo', 'gate', 'getGateNoSaga', 'postFlight', '/api/v3/track/getGateNo'),
  fam('GET_COMMUTE_COMPARE', 'getCommuteCompare', 'commuteCompare', 'getCommuteCompareSaga', 'postMCommerce', '/api/v3/outlet/commuteCompare'),
  fam('RATE_YOUR_TRAVEL', 'rateYourTarvel', 'rateTravel', 'rateYourTarvel', 'postFlight', '/api/v3/track/sendTripFeedback'),
  fam('GET_UPCOMING_ARRIVAL_FLIGHTS', 'getArrivalFlights', 'arrivalFlights', 'getArrivalFlightsSaga', 'postFlight', '/api/v3/search/upcommingArrivalFlights'),
  fam('GET_UPCOMING_DEPARTURE_FLIGHTS', 'getDepartureFlights', 'departureFlights', 'getDepartureFlightsSaga', 'postFlight', '/api/v3/search/upcommingDepartureFlights'),
  fam('SEARCH_WITH_FLIGHT_NUMBER', 'searchWithFlightNumber', 'searchFlightNumber', 'searchWithFlightNumber', 'postFlight', '/api/v3/search/searchByFlightNo', {
    overlap: 'every',
  }),
  fam('ADD_MY_TRAVEL_SCHEDULES', 'addMyTravelSchedule', 'addMyTravelSchedule', 'addMyTravelSchedule', 'postFlight', '/api/v3/search/addTripFromAODB'),
  fam('UPDATE_PNR_SCHEDULES', 'updatePNRSchedule', 'updatePNRSchedule', 'updatePNRSchedule', 'postFlight', '/api/v3/search/updateTripPNR'),
  fam('UPDATE_PNR_AUTOCHECKIN', 'updatePNRAutoCheckin', 'pnrAutoCheckin', 'updatePNRAutoCheckinSaga', 'postFlight', '/api/v3/track/updateTripPNR'),
  fam('UPDATE_PNR_AUTOCHECK_ENABLE', 'updatePNRAutoCheckEnable', 'pnrAutoCheckEnable', 'updatePNRAutoCheckEnableSaga', 'postFlight', '/api/v3/track/updateTripPNR'),
  fam('GENERATE_BARCODE', 'generateBarcode', 'getBarcode', 'generateBarcodeSaga', 'postFlight', '/api/v3/track/autoCheckIn'),
] as const;

/** The reply of each family of the slice, as its success action carries it and its field keeps it. */
export interface FlightReplies {
  /**
   * Each key must match a `family` string of the table exactly. A missing or surplus key turns the
   * `Exact` check in the families index to false, and `declared` there no longer compiles.
   */
  GET_BOARDINGPASS_DETAIL: TripReply;
  GET_FLIGHT_SEARCH: FlightSearchReply;
  GET_CITY_LIST: CityListReply;
  /**
   * This reply type is shared with the boarding pass, baggage and PNR families, so changing it
   * affects all of them. Each still writes a field of its own.
   */
  ADD_MY_TRAVEL: TripChangeReply;
  GET_TRIPS: TripsReply;
  GET_UPCOMING_FLIGHTS: UpcomingFlightsReply;
  POST_BOARDING_PASS: TripChangeReply;
  UPDATE_BOARDING_PASS: BoardingPassUpdateReply;
  GET_UPCOMING_TRIPS: UpcomingTripsReply;
  GET_TRAVEL_CHECKLIST: ChecklistReply;
  /**
   * Kept in `getTripDetails`, with a final "s" that neither the family nor its creator has.
   */
  GET_TRIP_DETAIL: TripDetailReply;
  GET_TRIP_FROM_PASS: TripChangeReply;
  /**
   * Has the same shape as GET_TRIPS but is kept in `myTravel`, so loading past trips does not
   * replace the list in `getTrips`.
   */
  GET_MY_TRAVEL_LIST: TripsReply;
  /**
   * The `mcommerce` slice posts to the same path under ACTIVE_AIRPORT_DATA, but its
   * `AirportDataReply` is imported from another module. The two types share only their name here,
   * so an edit to one does not reach the other.
   */
  GET_AIRPORT_DATA: AirportDataReply;
  GET_EMERGENCY_CONTACT: EmergencyContactReply;
  /**
   * Despite the GET in its name, this family posts to an update path and answers like the other
   * trip changes. Its field is `getBaggageTagInfo`.
   */
  GET_BAGGAGE_INFO: TripChangeReply;
  UPDATE_PNR: TripChangeReply;
  GET_ACTIVE_AIRPORT: ActiveAirportReply;
  GET_USER_TRAVEL: UserTravelReply;
  /**
   * A failure arrives as GET_WEBCHECKIN_SUCCESS_ERROR, because the row overrides the error type.
   * SEND_APP_FEEDBACK does likewise, so a test for a type ending in `_SUCCESS` still tells the
   * outcomes apart, but one for GET_WEBCHECKIN_ERROR matches nothing.
   */
  GET_WEBCHECKIN: WebCheckinReply;
  SEND_APP_FEEDBACK: AcknowledgeReply;
  GET_GATE_CHANGE: GateChangeReply;
  /**
   * The one family of this slice that goes through `postMCommerce`; the slice a reply lands in
   * does not decide which client method is used.
   */
  GET_COMMUTE_COMPARE: CommuteCompareReply;
  RATE_YOUR_TRAVEL: AcknowledgeReply;
  GET_UPCOMING_ARRIVAL_FLIGHTS: BoardReply;
  GET_UPCOMING_DEPARTURE_FLIGHTS: BoardReply;
  /**
   * The row sets `overlap: 'every'`, so several searches may be out at once and each one reports.
   * They share a single field, so a caller that needs all the results must take them from the
   * actions.
   */
  SEARCH_WITH_FLIGHT_NUMBER: FlightSearchReply;
  ADD_MY_TRAVEL_SCHEDULES: TripChangeReply;
  /**
   * Posts to the same path as UPDATE_PNR. The separate family gives it its own field and action
   * types, so neither caller sees the other's outcome as its own.
   */
  UPDATE_PNR_SCHEDULES: TripChangeReply;
  UPDATE_PNR_AUTOCHECKIN: TripChangeReply;
  UPDATE_PNR_AUTOCHECK_ENABLE: TripChangeReply;
  GENERATE_BARCODE: BarcodeReply;
}
