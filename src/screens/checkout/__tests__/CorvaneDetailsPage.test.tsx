/*
 * Renders the COVID-test passenger form for a given CovidQty, types into its blocks and presses
 * Submit, then judges the outcome by the open alerts, the navigation mock and COVID_LIST in the
 * session. The session and the alert list outlive a render, so both are set anew before each test.
 * A refused submit must leave the stored list and the typed text as they were; an accepted one
 * replaces the list and navigates to the cart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { clearAlerts, openAlerts } from '@/platform/alert';
import CorvaneDetailsPage, { FILL_PASSENGERS, INVALID_MOBILE } from '../CorvaneDetailsPage';
import { navigationMock } from './cartHarness';
import { fakeNavigation, fakeRoute } from '@/ui/testSupport/screenProps';

const s = session;
let navigation: ReturnType<typeof navigationMock>;
beforeEach(() => {
  clearAlerts();
  // The old entry is a marker: a test that still finds 'Old' in first place knows that Submit
  // stored nothing.
  s.COVID_LIST = [{ firstname: 'Old', lastname: 'Entry', mobile: '0000000000', country_code: '+91' }];
  navigation = navigationMock();
});

/**
 * The quantity is unknown here because the cases pass a number, a numeric string or undefined.
 */
const open = (CovidQty: unknown) => render(<CorvaneDetailsPage navigation={fakeNavigation(navigation)} route={fakeRoute('CorvaneDetailsPage', { CovidQty })} />);
const type = (field: string, k: number, text: string) => fireEvent.changeText(screen.getByTestId(`corvane.${field}${k}`), text);
const fill = (k: number, first: string, last: string, mobile: string) => {
  type('firstname', k, first);
  type('lastname', k, last);
  type('mobileno', k, mobile);
};
const submit = () => fireEvent.press(screen.getByTestId('corvane.submit'));
const alerts = () => openAlerts().map((a) => a.message);

describe('COVID-test passenger details', () => {
  test.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    ['3', 3],
    [6, 6],
    [7, 6],
  ])('CovidQty %p shows %i passenger blocks', (qty, blocks) => {
    open(qty);
    expect(screen.queryAllByTestId('corvane.block')).toHaveLength(blocks);
    if (blocks > 0) expect(screen.getByText(`Passenger ${blocks}`)).toBeTruthy();
  });

  // With 7 the six blocks on show are filled completely, so it is the quantity and not a missing
  // field that stops Submit.
  test.each([undefined, 0, 7])('CovidQty %p: Submit does nothing', (qty) => {
    open(qty);
    if (qty === 7) for (let k = 1; k <= 6; k++) fill(k, 'A', 'B', '9876543210');
    submit();
    expect(alerts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(s.COVID_LIST[0].firstname).toBe('Old');
  });

  // The first row breaks two rules at once, an empty last name and a three-digit mobile, and
  // expects the fill-in message, so that check wins over the length of the number. '912345678' has
  // nine digits, one short of the ten required.
  test.each([
    ['an empty last name together with a short number', () => fill(2, 'Ravi', '', '912'), FILL_PASSENGERS],
    ['a short number', () => fill(2, 'Ravi', 'Verma', '912345678'), INVALID_MOBILE],
    ['an empty second block', () => undefined, FILL_PASSENGERS],
  ])('two passengers with %s: the alert, nothing stored, the typing kept', (_what, second, message) => {
    open(2);
    fill(1, 'Asha', 'Verma', '9876543210');
    second();
    submit();
    expect(alerts()).toEqual([message]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(s.COVID_LIST[0].firstname).toBe('Old');
    expect(screen.getByTestId('corvane.firstname1').props.value).toBe('Asha');
  });

  test('two complete passengers become COVID_LIST in block order, as typed, and the COVID cart opens', () => {
    open('2');
    fill(1, 'Asha', ' Verma', '9876543210');
    fill(2, '  ', 'Verma', 'abcdefghij');
    submit();
    expect(alerts()).toEqual([]);
    // The comparison is exact, so the leading space of ' Verma' has to survive: names are stored
    // without trimming.
    expect(s.COVID_LIST).toEqual([
      { firstname: 'Asha', lastname: ' Verma', mobile: '9876543210', country_code: '+91' },
      { firstname: '  ', lastname: 'Verma', mobile: 'abcdefghij', country_code: '+91' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('CovidCartPage');
  });

  test('the mobile input takes ten digits on the number pad', () => {
    open(1);
    const mobile = screen.getByTestId('corvane.mobileno1');
    expect(mobile.props.maxLength).toBe(10);
    expect(mobile.props.keyboardType).toBe('number-pad');
    expect(mobile.props.placeholder).toBe('  Mobile Number');
  });
});
