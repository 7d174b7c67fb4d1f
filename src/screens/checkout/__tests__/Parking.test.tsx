/*
 * Follows a parking booking through its three screens: choosing a stay and pricing it, filling in
 * the details, and confirming and paying. Each screen is rendered alone with the route parameters
 * the previous one hands over, so the payload expected from one test shows the shape the next
 * screen needs. The pure date check stayProblem is tested first, with the current moment passed in
 * as an argument. Paying books the place, opens the payment sheet and records the result; a failed
 * record is retried without booking again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { completeOpenSheet, currentSheet, failOpenSheet } from '@/platform/paymentSheet';
import Parking from '../Parking';
import ParkingDetails from '../ParkingDetails';
import ParkingConfirmPayment, { BOOKING_FAILED } from '../ParkingConfirmPayment';
import { resetPaymentOutboxForTests } from '../paymentOutbox';
import { INVALID_DATE, INVALID_TIME, stayProblem } from '../parking/parkingTypes';
import { CONFIRM_RETRY_MS, CONFIRMING_TITLE } from '../CartPage';
import { answer, api, navigationMock, ok, renderScreen, sentOperations, settle } from './cartHarness';

jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());

const s = session;
/**
 * The shared navigation mock is extended with reset, which the confirm screen calls after a
 * recorded payment.
 */
let navigation: ReturnType<typeof navigationMock> & { reset: jest.Mock };
let toasts: [string, string][];
let offs: (() => void)[];

beforeEach(() => {
  // The outbox is kept in its module and not in a screen, so a payment left there by one test
  // could otherwise affect the next.
  resetPaymentOutboxForTests();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  api.postMCommerce.mockReset();
  // The payment sheet is also shared between tests, so one still open is closed before the next
  // test begins.
  if (currentSheet()) failOpenSheet();
  Object.assign(s, { USERID: '101', USER_LOGIN: 'true', USERNAME: 'Asha Verma', USER_MOBILE_NUMBER: '9876543210', USEREMAIL: 'asha@example.com' });
  navigation = { ...navigationMock(), reset: jest.fn() };
  toasts = [];
  offs = ['SHOW_COMMON_ALERT', 'SHOW_COMMON_ERROR'].map((n) => eventEmitter.on(n, (t: string) => toasts.push([n, t])));
});
afterEach(() => {
  offs.forEach((o) => o());
  jest.useRealTimers();
});
/**
 * Narrows the recorded toasts to the texts of the error ones, leaving out confirmations such as a
 * successful booking.
 */
const errors = () => toasts.filter(([n]) => n === 'SHOW_COMMON_ERROR').map(([, t]) => t);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

describe('the stay and its dates', () => {
  const today = dayjs().format('DD-MM-YYYY');
  // One captured moment supplies both the check-in text and the time passed to stayProblem in the
  // "current minute" row, so the two cannot drift apart while the tests run.
  const now = dayjs();
  const hm = (d: dayjs.Dayjs) => d.format('HH:mm');
  // the stays with dates of their own are judged on a day before them, whatever today is
  const before = new Date(2026, 10, 1, 9, 0);
  // Months count from zero in Date, so before is 1 November 2026 at 09:00, ahead of the fixed
  // stays. From 31-12-2026 to 01-01-2027 must pass although the text '01' sorts before '31', and
  // 09:00 after 10:00 is fine there because the days differ. On one day equal times pass, while
  // 10:00 to 09:59 does not. The current minute is accepted even when some seconds of it have
  // gone.
  test.each([
    ['check-out day before check-in day, no times yet', { checkInDate: '02-01-2027', checkOutDate: '01-01-2027', checkInTime: '', checkOutTime: '' }, before, INVALID_DATE],
    ['days compared as calendar days across a year end', { checkInDate: '31-12-2026', checkOutDate: '01-01-2027', checkInTime: '10:00', checkOutTime: '09:00' }, before, ''],
    ['same day, equal times', { checkInDate: '05-01-2027', checkOutDate: '05-01-2027', checkInTime: '10:00', checkOutTime: '10:00' }, before, ''],
    ['same day, check-out a minute earlier', { checkInDate: '05-01-2027', checkOutDate: '05-01-2027', checkInTime: '10:00', checkOutTime: '09:59' }, before, INVALID_TIME],
    ['today at the current minute', { checkInDate: today, checkOutDate: '', checkInTime: hm(now), checkOutTime: '' }, now.toDate(), ''],
    ['a one-date stay skips the day checks', { checkInDate: '05-01-2027', checkOutDate: '', checkInTime: '10:00', checkOutTime: '09:00' }, before, ''],
  ])('%s', (_n, stay, at, problem) => {
    expect(stayProblem(stay, at)).toBe(problem);
  });
  test('today at a minute already past', () => {
    // Noon on 5 January 2027; a check-in at 11:59 that day is one minute in the past and gives the
    // time message, not the date message.
    const noon = new Date(2027, 0, 5, 12, 0);
    expect(stayProblem({ checkInDate: '05-01-2027', checkInTime: '11:59', checkOutDate: '', checkOutTime: '' }, noon)).toBe(INVALID_TIME);
  });
});

/**
 * The three outlets differ in level, and the last also in side and type, so the outlet line shows
 * which one is selected.
 */
const store = {
  name: 'Car Park P3',
  t_and_c: 'https://example.com/tc.pdf',
  store_location: [
    { id: 9330, sub_location: 'Level P3', terminal_side: 'Domestic', terminal: 'T3', terminal_type: 'Departure' },
    { id: 9331, sub_location: 'Level P4', terminal_side: 'Domestic', terminal: 'T3', terminal_type: 'Departure' },
    { id: 9332, sub_location: 'Level P5', terminal_side: 'International', terminal: 'T3', terminal_type: 'Arrival' },
  ],
};
/**
 * Three days ahead of the real clock, so the stay is in the future whenever the tests run.
 */
const later = dayjs().add(3, 'day');
/**
 * The picker takes the date as YYYY-MM-DD, while the screen shows it and sends it as DD-MM-YYYY.
 */
async function pick(field: 'checkInDate' | 'checkOutDate', day: dayjs.Dayjs) {
  await press(`parking.${field}`);
  fireEvent.changeText(screen.getByTestId('datePicker.input'), day.format('YYYY-MM-DD'));
  await press('datePicker.confirm');
}
async function pickTime(field: 'checkInTime' | 'checkOutTime', t: string) {
  await press(`parking.${field}`);
  fireEvent.changeText(screen.getByTestId('timePicker.input'), t);
  await press('timePicker.confirm');
}
/**
 * Check-in and check-out fall on the same day, so the check-out time alone decides whether the
 * stay is valid: the default 12:00 follows the 09:30 check-in, and 09:00 does not.
 */
async function fillStay(outTime = '12:00') {
  await pick('checkInDate', later);
  await pickTime('checkInTime', '09:30');
  await pick('checkOutDate', later);
  await pickTime('checkOutTime', outTime);
}

describe('Parking screen', () => {
  const openParking = () => renderScreen(Parking, { navigation, route: { params: { store, selectedStore: store.store_location[0] } } });

  test('outlet link, outlet line, a complete stay priced, then booked by a signed-in passenger', async () => {
    answer({ getPriceForParking: ok({ data: { price: 250, product_id: 'PK1' } }) });
    openParking();
    expect(screen.getByText('3 outlet')).toBeTruthy();
    expect(screen.getByTestId('parking.outletLine')).toHaveTextContent('Level P3, Domestic, T3 Departure');
    // Pressed before a stay is chosen; the empty request list below shows that an incomplete stay
    // is not sent.
    await press('parking.action');
    expect(sentOperations()).toEqual([]);
    await fillStay();
    // Found twice because both dates are the same day.
    expect(screen.getAllByText(later.format('DD-MM-YYYY'))).toHaveLength(2);
    await press('parking.action');
    const body = api.postMCommerce.mock.calls[0][1];
    const d = later.format('DD-MM-YYYY');
    // Date and time are joined and given ':00' for the seconds, so 09:30 becomes '09:30:00';
    // store_id is the id of the selected outlet, not of the car park as a whole.
    expect(body).toEqual({ post_data: { date_from: `${d} 09:30:00`, date_to: `${d} 12:00:00`, store_id: 9330 }, url: '/cusstore/index/getPriceForParking' });
    expect(screen.getByTestId('parking.price')).toHaveTextContent('250 ₹');
    expect(screen.getByText('Book Now')).toBeTruthy();
    // The same button has two roles: without a price it asks for one, and with a price on show it
    // books.
    await press('parking.action');
    // In this payload terminal holds the outlet id, and both checkInDate and checkOutTime carry a
    // full date with time. The two following screens receive these keys as they are, so a renaming
    // has to be made in all three.
    expect(navigation.navigate).toHaveBeenCalledWith('ParkingDetails', {
      payload: { terminal: 9330, checkInDate: `${d} 09:30:00`, checkOutTime: `${d} 12:00:00`, price: 250, product_id: 'PK1' },
    });
  });

  test('a wrong time is told and not sent; a guest goes to sign-in and comes back to the same stay', async () => {
    answer({ getPriceForParking: ok({ data: { price: 250, product_id: 'PK1' } }) });
    // The login flag is a string, so 'false' is a non-empty text and has to be compared as text,
    // not tested for truth.
    s.USER_LOGIN = 'false';
    openParking();
    await fillStay('09:00');
    await press('parking.action');
    expect(errors()).toEqual([INVALID_TIME]);
    expect(sentOperations()).toEqual([]);
    await pickTime('checkOutTime', '11:00');
    // The first press fetches the price and the second tries to book, which is where a guest is
    // sent to sign in. Getting a price needs no login.
    await press('parking.action');
    await press('parking.action');
    expect(navigation.navigate).toHaveBeenCalledWith('Onboarding', { comeBack: true });
    // The price is still on show after the detour is requested, so the stay has not been thrown
    // away.
    expect(screen.getByTestId('parking.price')).toHaveTextContent('250 ₹');
  });

  test('a failed price request keeps "Check Price"; another outlet clears a shown price', async () => {
    answer({ getPriceForParking: new Error('Parking is closed') });
    openParking();
    await fillStay();
    await press('parking.action');
    expect(errors()).toEqual(['Parking is closed']);
    expect(screen.getByText('Check Price')).toBeTruthy();
    // The same stay is priced again after the failure without being entered anew, so the chosen
    // dates and times have survived it.
    answer({ getPriceForParking: ok({ data: { price: 300, product_id: 'PK1' } }) });
    await press('parking.action');
    expect(screen.getByText('Book Now')).toBeTruthy();
    await press('parking.outlets');
    // Row 2 is Level P5. The price was fetched for another outlet and no longer applies, so the
    // button returns to "Check Price".
    fireEvent.press(screen.getAllByTestId('parking.outletRow')[2]);
    await settle();
    expect(screen.getByText('Check Price')).toBeTruthy();
    expect(screen.getByTestId('parking.outletLine')).toHaveTextContent('Level P5, International, T3 Arrival');
  });
});

describe('ParkingDetails form', () => {
  const booking = { terminal: 9330, checkInDate: '05-01-2027 09:30:00', checkOutTime: '05-01-2027 12:00:00', price: 250, product_id: 'PK1' };
  // The booking is copied for each render, so the object used in the expectation below is not the
  // one handed to the screen.
  const openForm = () => renderScreen(ParkingDetails, { navigation, route: { params: { payload: { ...booking } } } });
  const type = (k: string, v: string) => fireEvent.changeText(screen.getByTestId(`parkingDetails.${k}`), v);

  // The form starts with name, mobile and e-mail from the session, and each row changes one field.
  // In the first two rows the vehicle number and purpose are missing as well, yet the specific
  // message appears, so the format checks come before the general one. In the last row the
  // prefilled fields are valid and the missing purpose is what counts.
  test.each([
    ['a mobile number starting with 5', { mobileNumber: '5876543210' }, 'Please enter valid mobile number'],
    ['an e-mail without a domain', { email: 'asha@' }, 'Please enter valid Email '],
    ['no purpose chosen', { vehicleNo: 'DL1' }, 'Please Enter Valid Details'],
  ])('%s is refused', async (_n, fields, message) => {
    openForm();
    Object.entries(fields).forEach(([k, v]) => type(k, v));
    await press('parkingDetails.next');
    expect(errors()).toEqual([message]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('business needs the company; emptying a required field is caught at Next; the booking is completed', async () => {
    openForm();
    expect(screen.getByTestId('parkingDetails.name').props.value).toBe('Asha Verma');
    type('vehicleNo', 'DL 01 AB 1234');
    type('pnr', 'ABC123');
    await press('parkingDetails.purpose');
    await press('parkingDetails.purpose.Business');
    // Of the three company fields just the name is filled, which is not enough for a Business
    // trip.
    type('companyName', 'Verma Ltd');
    await press('parkingDetails.next');
    expect(errors()).toEqual(['Please Enter Valid Details']);
    await press('parkingDetails.purpose');
    // Leisure lifts the need for company details, so the emptied vehicle number is the reason for
    // the second refusal.
    await press('parkingDetails.purpose.Leisure');
    type('vehicleNo', '');
    await press('parkingDetails.next');
    // The list grows over the test, so the same text twice means one refusal for each press of
    // Next.
    expect(errors()).toEqual(['Please Enter Valid Details', 'Please Enter Valid Details']);
    type('vehicleNo', 'DL 01 AB 1234');
    await press('parkingDetails.next');
    // The typed fields are merged with the incoming booking. The company name entered earlier
    // stays in the payload although the purpose is now Leisure.
    expect(navigation.push).toHaveBeenCalledWith('ParkingConfirmPayment', {
      payload: {
        ...booking,
        name: 'Asha Verma',
        mobileNumber: '9876543210',
        email: 'asha@example.com',
        vehicleNo: 'DL 01 AB 1234',
        pnr: 'ABC123',
        purpose: 'Leisure',
        companyName: 'Verma Ltd',
        companyAddress: '',
        companyGstin: '',
      },
    });
    expect(screen.getByTestId('parkingDetails.pnr').props.maxLength).toBe(6);
  });
});

describe('ParkingConfirmPayment', () => {
  // Name, mobile and e-mail differ from those in the session on purpose, so the sheet's prefill
  // reveals which source it uses.
  const payload = {
    terminal: 9330, checkInDate: '05-01-2027 09:30:00', checkOutTime: '05-01-2027 12:00:00', price: 250, product_id: 'PK1',
    name: 'Typed Name', mobileNumber: '9000000000', email: 'typed@example.com', vehicleNo: 'DL1', purpose: 'Leisure', companyName: '', companyAddress: '', companyGstin: '',
  };
  const openConfirm = () => renderScreen(ParkingConfirmPayment, { navigation, route: { params: { payload } } });

  test('the booking body in its order, the sheet with fixed options and session prefill, the record, then home only', async () => {
    answer({ addParkingData: ok({ data: 'order_77' }), createTransaction: ok({}, 'Parking booked successfully') });
    openConfirm();
    expect(screen.getByTestId('parkingConfirm.flightNo')).toHaveTextContent(/Enter Flight Number$/);
    // Changed after rendering, yet the body below still has customer 101: the id is taken when the
    // screen opens, not when Pay is pressed.
    s.USERID = '999';
    await press('parkingConfirm.pay');
    const body = api.postMCommerce.mock.calls[0][1];
    // Compared as text because toEqual ignores key order; this way the order and exact spelling of
    // the keys are both part of the check.
    expect(JSON.stringify(body)).toBe(
      '{"post_data":{"product_id":"PARK1001","price":250,"customer_id":"101","vechicle_number":"DL1","purpose_of_travel":"Leisure","company_name":"","company_address":"","company_gstin":""},"url":"/cusstore/index/addParkingData"}',
    );
    const sheet = currentSheet()!;
    // The prefill comes from the session (Asha Verma, 9876543210) and not from the contact details
    // typed for the booking.
    expect(sheet.options).toMatchObject({ order_id: 'order_77', amount: '100', name: 'Qel', prefill: { email: 'asha@example.com', contact: '9876543210', name: 'Asha Verma' } });
    const result = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_77', razorpay_signature: 'sig' };
    await act(async () => completeOpenSheet(result));
    await settle();
    // The sheet's result is passed on unchanged as post_data, so the server gets the payment id,
    // order id and signature together.
    expect(api.postMCommerce.mock.calls[1][1]).toEqual({ post_data: result, url: '/cusstore/index/createTransaction' });
    expect(toasts).toContainEqual(['SHOW_COMMON_ALERT', 'Parking booked successfully']);
    // Resetting to a single route removes the parking screens from the stack, so going back cannot
    // lead to a booking that is already paid.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'DrawAndHome' }] });
  });

  test('the stay and its price are shown; each company field goes to its own key; a failed booking says so', async () => {
    // Three distinct values, so two company fields swapped on the way to their keys would be
    // noticed.
    const company = { companyName: 'Acme Travels', companyAddress: '12 Ring Road', companyGstin: '07AAACA1234A1Z5' };
    answer({ addParkingData: new Error('') });
    renderScreen(ParkingConfirmPayment, { navigation, route: { params: { payload: { ...payload, ...company } } } });
    // The seconds of '09:30:00' are dropped for display; the payload keeps them.
    expect(screen.getByTestId('parkingConfirm.checkIn')).toHaveTextContent('05-01-2027 09:30');
    expect(screen.getByTestId('parkingConfirm.checkOut')).toHaveTextContent('05-01-2027 12:00');
    expect(screen.getByTestId('parkingConfirm.price')).toHaveTextContent('₹250');
    await press('parkingConfirm.pay');
    expect(api.postMCommerce.mock.calls[0][1].post_data).toMatchObject({ company_name: 'Acme Travels', company_address: '12 Ring Road', company_gstin: '07AAACA1234A1Z5' });
    expect(errors()).toEqual([BOOKING_FAILED]);
    // The sheet needs the order id from the booking reply, so a failed booking must not open one.
    expect(currentSheet()).toBeUndefined();
  });

  test('a closed sheet: "Payment Failed", nothing recorded, loader off', async () => {
    answer({ addParkingData: ok({ data: 'order_78' }) });
    openConfirm();
    await press('parkingConfirm.pay');
    await act(async () => failOpenSheet());
    await settle();
    expect(errors()).toEqual(['Payment Failed']);
    // The place was requested, but without a payment result there is nothing to record, so
    // createTransaction is not called.
    expect(sentOperations()).toEqual(['addParkingData']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a paid sheet whose record fails is recorded again with the same result, no second booking', async () => {
    let attempts = 0;
    answer({
      addParkingData: ok({ data: 'order_79' }),
      // The entry is a function, so it is evaluated on each call: the first record fails and the
      // second succeeds.
      createTransaction: () => (++attempts === 1 ? new Error('Gateway timeout') : ok({}, 'Parking booked successfully')),
    });
    openConfirm();
    await press('parkingConfirm.pay');
    await act(async () => completeOpenSheet({ razorpay_payment_id: 'pay_2' }));
    await settle();
    expect(screen.getByText(CONFIRMING_TITLE)).toBeTruthy();
    // The money is already taken at this point, so pressing Pay again while the payment is being
    // confirmed must not start a second booking; the operations stay at two.
    await press('parkingConfirm.pay');
    expect(sentOperations()).toEqual(['addParkingData', 'createTransaction']);
    // The retry runs on a timer, so the faked clock is moved forward by one retry interval, inside
    // act because the screen updates.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CONFIRM_RETRY_MS);
    });
    expect(sentOperations()).toEqual(['addParkingData', 'createTransaction', 'createTransaction']);
    // The retry must repeat the original result, since pay_2 is what ties the record to the
    // payment made.
    expect(api.postMCommerce.mock.calls[2][1].post_data).toEqual({ razorpay_payment_id: 'pay_2' });
    expect(navigation.reset).toHaveBeenCalled();
  });
});
