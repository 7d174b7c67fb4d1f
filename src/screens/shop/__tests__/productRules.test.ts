/*
 * Checks the shop's pure rules with plain data: collection slots, prices, stock, option groups,
 * order type and traveller details. Most cases sit in tables that pair an input with its exact
 * result. Rules that depend on time get the clock as an argument, so a case gives the same answer
 * on whatever day it runs. The radio and order-type cases first set selected flags on option
 * objects, which the rules then read.
 */
import { ageInYears, calculateSlots, calculateTotal, canIncrease, firstMissingRequired, onRadioPressed, orderPlace, initialDeliveryOptions, travellerCheck, emptyTravellerForm, collectionWindows } from '../productRules';
import { priceLine } from '../shopRules';
import type { PreorderCollectionData } from '@/foundation/session';

/**
 * Months count from zero in Date, so 9 is October and the day matches the flights below.
 */
const at = (h: number, m: number) => new Date(2021, 9, 27, h, m);

describe('collection slots on a fixed clock', () => {
  const departing = { departure_time: '2021-10-27 16:00:00', destination_code: 'HYD', source_code: 'DEL' };
  const arrivingFlight = { arrival_time: '2021-10-27 10:00:00', destination_code: 'DEL', source_code: 'HYD' };
  // Minutes before the flight: for 16:00 the window runs from 12:00 (240) to 15:00 (60). The end
  // is text on purpose, since the rule must accept numbers and numeric strings alike.
  const W = { collection_time_start: 240, collection_time_end: '60', slot_time_interval: 30 };

  // At 14:50 the starts from 12:00 to 14:30 have passed, but the 15:00 tick that closes the window
  // is still ahead and is offered alone; at 15:00 sharp it no longer is. For the 10:00 arrival the
  // first slot starts 30 minutes before, at 9:30, and the last ends 60 minutes (90 - 30) later. An
  // interval of 0 would never move the time forward, so it must give an empty list. Hours in the
  // values carry no leading zero.
  test.each([
    ['departure, now 13:10: the slots still ahead of now', W, departing, false, at(13, 10), [
      ['27/10/21 1:30 pm - 27/10/21 2:00 pm', '2021-10-27 13:30:00'],
      ['27/10/21 2:00 pm - 27/10/21 2:30 pm', '2021-10-27 14:00:00'],
      ['27/10/21 2:30 pm - 27/10/21 3:00 pm', '2021-10-27 14:30:00'],
    ]],
    ['departure, now 14:50: the tick that ended the run', W, departing, false, at(14, 50), [['27/10/21 3:00 pm - 27/10/21 3:30 pm', '2021-10-27 15:00:00']]],
    ['departure, now 15:00: none', W, departing, false, at(15, 0), []],
    ['arrival, span subtracted', { collection_time_start: '30', collection_time_end: 90, slot_time_interval: 15 }, arrivingFlight, true, at(8, 0), [
      ['27/10/21 9:30 am - 27/10/21 9:45 am', '2021-10-27 9:30:00'],
      ['27/10/21 9:45 am - 27/10/21 10:00 am', '2021-10-27 9:45:00'],
      ['27/10/21 10:00 am - 27/10/21 10:15 am', '2021-10-27 10:00:00'],
      ['27/10/21 10:15 am - 27/10/21 10:30 am', '2021-10-27 10:15:00'],
    ]],
    ['end beyond start on a departure: one pass, the slot at from', { collection_time_start: 60, collection_time_end: 30, slot_time_interval: 30 }, departing, false, at(9, 0), [
      ['27/10/21 3:00 pm - 27/10/21 3:30 pm', '2021-10-27 15:00:00'],
    ]],
    ['interval 0 offers no slot (and ends)', { ...W, slot_time_interval: 0 }, departing, false, at(13, 10), []],
    ['interval not a number offers no slot', { ...W, slot_time_interval: 'x' }, departing, false, at(13, 10), []],
    ['no window', undefined, departing, false, at(13, 10), []],
  ])('%s', (_n, w, flight, arriving, now, expected) => {
    expect(calculateSlots(w as any, flight, arriving as boolean, now as Date).map((r) => [r.name, r.value])).toEqual(expected);
  });

  test('the windows of a store type come from the two entries; other types have none', () => {
    // The departure entry is read under the key deparure, so that spelling has to stay. The flags
    // 0 and 1 come back as booleans.
    const data: PreorderCollectionData = { retail: [{ deparure: { is_delivery: 0 } }, { arrival: { is_delivery: 1 } }] };
    expect(collectionWindows(data, 'retail')).toMatchObject({ retailArrivalDelivery: true, retailDepartureDelivery: false });
    expect(collectionWindows(data, 'parking')).toEqual({ retailArrivalDelivery: false, retailDepartureDelivery: false });
  });
});

describe('price, options and quantity', () => {
  const product = (price: any, extra: number, qty: number) => ({
    price,
    quantity_added: qty,
    product_options: [{ type: 'checkbox', options: [{ additional_price: extra, selected: true }, { additional_price: 99, selected: false }] }],
  });
  // A discount price above zero replaces the current price: (80 + 20) × 2 = 200. Zero means no
  // discount: (100 + 20) × 2 = 240. The unselected option of 99 must not count.
  test.each([
    [{ current_price: 100, discount_price: 80 }, 20, 2, 200],
    [{ current_price: 100, discount_price: 0 }, 20, 2, 240],
  ])('total of %j with an option of %i, quantity %i: %i', (price, extra, qty, total) => {
    expect(calculateTotal(product(price, extra, qty))).toBe(total);
  });

  // The percentage is measured from current_price, not from the struck price: (120 - 90) / 120 is
  // 25%, while 150 is what gets struck. Uneven results keep two decimals, as 50 / 150 gives 33.33.
  test.each([
    [{ current_price: 120, actual_price: 150, discount_price: 90, discount_percentage: 0 }, '₹90', '₹150', '25% off'],
    [{ current_price: 150, actual_price: 150, discount_price: 100, discount_percentage: 0 }, '₹100', '₹150', '33.33% off'],
    [{ current_price: 120, actual_price: 120, discount_price: 0, discount_percentage: 0 }, '₹120', undefined, undefined],
  ])('price line of %j', (price, first, struck, discount) => {
    expect(priceLine(price)).toEqual({ first, ...(struck ? { struck } : {}), ...(discount ? { discount } : {}) });
  });

  // A stock of -1 means no limit. Otherwise the quantity must be below the stock before the tap,
  // so 4 of 5 may grow and 5 of 5 may not.
  test.each([
    [-1, 99, true],
    [5, 5, false],
    [5, 4, true],
    [0, 1, false],
  ])('stock %i, quantity %i: plus allowed %s', (stock, qty, ok) => {
    expect(canIncrease({ total_available_quantity: stock, quantity_added: qty })).toBe(ok);
  });

  test('a radio group: the tap clears the others, tapping the chosen one empties it; the first empty required group is named', () => {
    const g1 = { type: 'radio', required: true, description: 'Pick a size', options: [{ selected: false }, { selected: false }] };
    const g2 = { type: 'radio', required: true, description: 'Pick a crust', options: [{ selected: false }] };
    // The rule changes the group in place, so the taps build on one another.
    onRadioPressed(g1, 0);
    onRadioPressed(g1, 1);
    expect(g1.options.map((o) => o.selected)).toEqual([false, true]);
    expect(firstMissingRequired([g1, g2])?.description).toBe('Pick a crust');
    onRadioPressed(g1, 1);
    expect(firstMissingRequired([g1, g2])?.description).toBe('Pick a size');
  });
});

describe('order type', () => {
  // A type of -1 selects nothing. The table builds its rows together, so initialDeliveryOptions
  // must return new objects each time, or a choice made for one row would show up in the next.
  const pick = (type: number, serve?: number) => {
    const o = initialDeliveryOptions();
    if (type >= 0) o[type].selected = true;
    if (serve !== undefined) o[0].deliveryOptions2[serve].selected = true;
    return o;
  };
  const none = { retailArrivalDelivery: false, retailDepartureDelivery: false };
  // Food needs an order type, and collecting also needs a serve option. Retail without delivery
  // falls back to take away with nothing chosen; once departure delivery is on, the choice becomes
  // compulsory.
  test.each([
    ['food', pick(0, 0), none, { place: 'Collect at outlet-Eat in' }],
    ['food', pick(0), none, { error: 'Please select the serve option' }],
    ['food', pick(-1), none, { error: 'Please select your Order Type' }],
    ['food', pick(1), none, { place: 'Deliver to Boarding gate-Deliver' }],
    ['retail', pick(-1), none, { place: 'Collect at outlet-Take away' }],
    ['retail', pick(-1), { ...none, retailDepartureDelivery: true }, { error: 'Please select your Order Type' }],
    ['retail', pick(1), { ...none, retailDepartureDelivery: true }, { place: 'Deliver to Boarding gate-Deliver' }],
  ])('%s store', (type, options, windows, expected) => {
    expect(orderPlace({ store_type: type, id: 303 }, false, windows, options)).toEqual(expected);
  });
});

describe('traveller checks', () => {
  const dutyFree = { store_type: 'duty_free', is_ddfs: 1, id: 5374 };
  const full = { ...emptyTravellerForm(), passport: 'K1234567', dob: '27 Oct, 2000', dobDate: new Date(2000, 9, 27), pnr: 'QX7K2P', passportName: 'A B', imageChosen: true, imageBase64: 'AAA' };

  // 21 × 365.25 is 7670.25 days, but only 7670 days lie between the two dates, with five leap
  // days. The missing quarter day is the six hours after midnight.
  test('HYD: 21 years are 21 × 365.25 days, reached at 06:00 on the birthday', () => {
    expect(ageInYears(new Date(2000, 9, 27), new Date(2021, 9, 27, 5, 59))).toBe(20);
    expect(ageInYears(new Date(2000, 9, 27), new Date(2021, 9, 27, 6, 0))).toBe(21);
    expect(ageInYears(new Date(2030, 0, 1), new Date(2021, 9, 27))).toBeLessThan(0);
  });

  test.each([
    ['HYD', {}, null],
    ['DEL', {}, 'Age should be greater than 25'],
    ['BOM', {}, null],
    ['HYD', { passport: '' }, 'Please enter a valid passport number'],
    ['HYD', { dob: '', dobDate: null }, 'Please select Date of birth'],
    ['HYD', { pnr: '' }, 'Please enter a valid PNR number'],
    ['HYD', { passportName: '' }, 'Please enter a valid Passport name'],
    ['HYD', { imageChosen: false }, 'Please Select Passport Image'],
  ])('a 24-year-old at %s with %j', (city, change, message) => {
    // The change is spread last so that it can blank a field or the date. Age follows dobDate and
    // not the dob text: 27 Oct 2000 would still count as 20 at this midnight and fail at HYD.
    const form = { ...full, dobDate: new Date(1997, 0, 1), ...change };
    expect(travellerCheck(dutyFree, form, city, new Date(2021, 9, 27))).toBe(message);
  });

  test('the ID card stores ask for their picture only; a duty-free store without the flag asks nothing', () => {
    expect(travellerCheck({ id: 6076, store_type: 'retail' }, emptyTravellerForm(), 'DEL', new Date())).toBe('Please Select ID card Image');
    expect(travellerCheck({ id: 6091 }, { ...emptyTravellerForm(), imageChosen: true }, 'DEL', new Date())).toBeNull();
    expect(travellerCheck({ store_type: 'duty_free', is_ddfs: 0 }, emptyTravellerForm(), 'DEL', new Date())).toBeNull();
  });
});
