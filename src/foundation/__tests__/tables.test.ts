/*
 * Freezes two tables of constants by their size, their exceptions and a few exact texts. Adding or
 * removing an entry needs a matching change to the count here, and a value that drifts from its
 * key fails unless it is listed as an exception.
 */
import { strings } from '@/foundation/strings';
import { screenNames } from '@/foundation/screenNames';

describe('strings', () => {
  test('43 entries; every event name equals its key except the one spelled with blanks', () => {
    expect(Object.keys(strings)).toHaveLength(43);
    expect(strings.ON_DELETE_LOCATION).toBe('ON DELETE LOCATION');
    // Event names are recognised by their capital-letter keys, plus one in mixed case.
    // DATE_ERROR_MSG fits the pattern but holds a message, so the loop passes over it.
    const events = Object.entries(strings).filter(([k]) => /^[A-Z_]+$/.test(k) || k === 'OnCartFlightSelected');
    for (const [k, v] of events) if (k !== 'ON_DELETE_LOCATION' && k !== 'DATE_ERROR_MSG') expect(v).toBe(k);
  });

  // The trailing blanks count. In EnterNumber the braces and single quotes belong to the text,
  // with a real line break between them.
  test.each([
    ['EmailInputWarning', 'Please enter valid Email '],
    ['MessageInputWarning', 'Please type minimum 20 letters in message '],
    ['EnterNumber', "Enter your mobile number for a better travel{'\n'}experience at the airport"],
    ['description', 'Just sync your email and you don’t need to add flight manually anymore'],
  ])('%s keeps its exact characters', (key, value) => {
    expect(strings[key as keyof typeof strings]).toBe(value);
  });
});

describe('screenNames', () => {
  test('91 constants, each its route name but for three', () => {
    expect(Object.keys(screenNames)).toHaveLength(91);
    // Keeps the entries whose value differs from the key, so a fourth mismatch fails as surely as
    // a lost one.
    const differing = Object.entries(screenNames).filter(([k, v]) => k !== v);
    expect(Object.fromEntries(differing)).toEqual({
      PRODUCT_LISTING_PAGE: 'ProductListingPage',
      AIRPORT_MAP_VIEW: 'AirportMapView',
      TERMS_CONDITION_SCREEN: 'TermsAndConditionsScreen',
    });
    expect('DataValid' in screenNames).toBe(false);
  });
});
