/*
 * Drives the saved-location list, its edit form and the alert-category screen against a mocked API
 * client, and checks the request bodies, toasts and navigation that follow. A test first sets
 * replies per path through serve, then renders a screen, acts on it and awaits flush so that
 * pending promises settle before it asserts. Requests are read back from the calls the post mock
 * has recorded. The list and the form are linked by the FETCH_LOCATION_API event, which the tests
 * emit or listen to directly. The session object is shared by the tests, and its user id is set
 * again before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { getCurrentLocationCoordinates } from '@/foundation/permissions';
import { reverseGeocode } from '@/platform/geocoding';
import FavouriteLocationList from '../FavouriteLocationList';
import LocationsEdit from '../LocationsEdit';
import NotificationAlertsManage from '../NotificationAlertsManage';
import { flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());
// A bare mock never calls its callback, so a test that presses "Use current location" must supply
// an implementation first.
jest.mock('@/foundation/permissions', () => ({ getCurrentLocationCoordinates: jest.fn() }));
jest.mock('@/platform/geocoding', () => ({ reverseGeocode: jest.fn() }));
const post = apiClient.post as jest.Mock;
/**
 * Keeps the calls whose first argument is the path and returns their second arguments in call
 * order, so the length of the result is also the request count.
 */
const bodiesTo = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, b]) => b);
/**
 * Each reply is a function run per request, so it can read the body and answer differently the
 * next time. A path without an entry resolves to a successful empty reply, which is why serve({})
 * is enough for a plain save.
 */
function serve(replies: Record<string, (body: any) => Promise<unknown>>) {
  post.mockImplementation((path: string, body: any) => (replies[path] ?? (() => Promise.resolve({ error: 0, message: 'ok', content: {} })))(body));
}

let toasts: ReturnType<typeof watchToasts>;
// The user id set here is the '101' that the expected request bodies carry.
beforeEach(() => {
  // Resetting also removes the implementation the last serve call installed. clearAllMocks only
  // forgets recorded calls, so the position and geocoding mocks keep their implementations but
  // start each test with a count of zero.
  post.mockReset();
  jest.clearAllMocks();
  session.USERID = '101';
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

/**
 * Spread before a slot's own values, so later keys win: slot 3 ends with save_as 'Gym', while slot
 * 2 keeps the empty one.
 */
const EMPTY = { house_no: '', street: '', address: '', city: '', pincode: '', save_as: '' };
/**
 * Row test ids count from 0 while slot ids count from 1, so row 2 is the slot with id 3. In the
 * form tests the slot with address_update 0 is saved by an insert and one with 1 by an update.
 */
const SLOTS = [
  { id: 1, type: 'Home', address_update: 0, ...EMPTY },
  { id: 2, type: 'Office', address_update: 1, ...EMPTY, house_no: '4', street: 'Nehru Place', address: 'Tower B', city: 'Delhi', pincode: '110019' },
  { id: 3, type: 'others', address_update: 1, ...EMPTY, house_no: '9', street: 'MG Road', address: 'Bldg', city: 'Pune', pincode: '411001', save_as: 'Gym' },
];

describe('saved-location list', () => {
  test('rows show the slot kind, the whole address of a filled one, and open their form', async () => {
    serve({ '/api/v3/admin/locationFetch': () => Promise.resolve({ error: 0, content: SLOTS }) });
    const { navigation } = renderScreen(FavouriteLocationList);
    await flush();
    expect(bodiesTo('/api/v3/admin/locationFetch')).toEqual([{ user_id: '101' }]);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Gym')).toBeTruthy();
    // The filled parts are joined by single spaces in the order house_no, street, address, city,
    // pincode.
    expect(screen.getByText('4 Nehru Place Tower B Delhi 110019')).toBeTruthy();
    // An empty slot has nothing to remove, so its row offers no delete button.
    expect(screen.queryByTestId('favouriteLocation.row.0.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('favouriteLocation.row.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('LocationsEdit', { data: SLOTS[0] });
  });

  test('a saved place, its edit and its delete are separate buttons a screen reader reaches one by one', async () => {
    serve({ '/api/v3/admin/locationFetch': () => Promise.resolve({ error: 0, content: SLOTS }) });
    const { navigation } = renderScreen(FavouriteLocationList);
    await flush();
    const row = within(screen.getByTestId('favouriteLocation.row.1'));
    const buttons = row.getAllByRole('button');
    // The ids are compared as an ordered list, so this fixes the order of the three buttons as
    // well as their presence.
    expect(buttons.map((b) => b.props.testID)).toEqual(['favouriteLocation.row.1.open', 'favouriteLocation.row.1.edit', 'favouriteLocation.row.1.delete']);
    // none lies inside another
    buttons.forEach((b) => expect(within(b).getAllByRole('button')).toHaveLength(1));
    expect(row.getByLabelText('Edit Office')).toBeTruthy();
    expect(row.getByLabelText('Delete Office')).toBeTruthy();
    fireEvent.press(row.getByRole('button', { name: 'Edit Office' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LocationsEdit', { data: SLOTS[1] });
    // The empty slot is announced with "add" after its name, since its row leads to a blank form.
    expect(screen.getByRole('button', { name: 'Home, add' })).toBeTruthy();
  });

  test('delete waits for "Yes", then reloads; "Cancel" keeps the slot; the form\'s event reloads too', async () => {
    serve({ '/api/v3/admin/locationFetch': () => Promise.resolve({ error: 0, content: SLOTS }) });
    const view = renderScreen(FavouriteLocationList);
    await flush();
    fireEvent.press(screen.getByTestId('favouriteLocation.row.1.delete'));
    fireEvent.press(screen.getByText('Cancel'));
    await flush();
    // The dialog was confirmed by nobody yet, so no delete request may exist at this point.
    expect(bodiesTo('/api/v3/admin/locationDelete')).toEqual([]);
    fireEvent.press(screen.getByTestId('favouriteLocation.row.2.delete'));
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(bodiesTo('/api/v3/admin/locationDelete')).toEqual([{ id: 3 }]);
    // One fetch came from opening the screen and the second from the confirmed delete; the event
    // below brings the third.
    expect(bodiesTo('/api/v3/admin/locationFetch')).toHaveLength(2);
    eventEmitter.emit('FETCH_LOCATION_API');
    await flush();
    expect(bodiesTo('/api/v3/admin/locationFetch')).toHaveLength(3);
    // After unmounting, the same event must not cause a fourth fetch, which shows that the screen
    // drops its listener when it goes away.
    view.unmount();
    eventEmitter.emit('FETCH_LOCATION_API');
    expect(bodiesTo('/api/v3/admin/locationFetch')).toHaveLength(3);
  });
});

describe('saved-location form', () => {
  // The form receives its slot as the route parameter data, the same shape the list passes when a
  // row is pressed.
  const open = (data: any) => renderScreen(LocationsEdit, { data });

  test('a missing part is refused with the message and nothing is sent; the typed texts stay', async () => {
    serve({});
    open(SLOTS[0]);
    fireEvent.changeText(screen.getByTestId('locationsEdit.house_no'), '12A');
    fireEvent.press(screen.getByTestId('locationsEdit.save'));
    await flush();
    expect(toasts.errors()).toEqual(['Lets get all the details..will help us serve you better.']);
    // The check runs before any request: house_no is filled but the street, address, city and
    // pincode are still empty.
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('locationsEdit.house_no').props.value).toBe('12A');
    // "Save as" belongs to the "Others" kind; a Home slot does not show the field.
    expect(screen.queryByTestId('locationsEdit.save_as')).toBeNull();
    // the pincode takes its six digits only, however it was typed or pasted
    fireEvent.changeText(screen.getByTestId('locationsEdit.pincode'), '110 0O1x23');
    // Dropping the space, the letter O and the x leaves 1100123, and the cut to six digits gives
    // 110012.
    expect(screen.getByTestId('locationsEdit.pincode').props.value).toBe('110012');
  });

  test('an empty slot saves with "ADD_LOCATION", keys in order, then tells the list and closes', async () => {
    serve({});
    const heard = jest.fn();
    // The emitter hands back an unsubscribe function, called at the end so this listener does not
    // outlive the test.
    const off = eventEmitter.on('FETCH_LOCATION_API', heard);
    const { navigation } = open(SLOTS[0]);
    for (const [field, value] of [['house_no', '12A'], ['street', 'Janpath'], ['address', 'CP'], ['city', 'New Delhi'], ['pincode', '110001']]) {
      fireEvent.changeText(screen.getByTestId(`locationsEdit.${field}`), value);
    }
    fireEvent.press(screen.getByTestId('locationsEdit.save'));
    await flush();
    const [body] = bodiesTo('/api/v3/admin/locationInsert');
    // Entries are compared instead of the object because toEqual ignores key order in objects but
    // not in arrays. No position was taken in this test, and both coordinates go out as 0.
    expect(Object.entries(body)).toEqual([
      ['name', 'Home'], ['house_no', '12A'], ['street', 'Janpath'], ['address', 'CP'], ['city', 'New Delhi'],
      ['pincode', '110001'], ['save_as', ''], ['user_id', '101'], ['latitude', 0], ['longitude', 0],
    ]);
    // The event makes the list reload, so exactly one is expected per save, along with one pop.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    off();
  });

  test('a filled "Others" slot with an empty "Save as" updates with its id; a refusal keeps the form', async () => {
    // The rejection carries an object with a message, and that message is what the error toast
    // shows.
    serve({ '/api/v3/admin/locationUpdate': () => Promise.reject({ message: 'Location not found' }) });
    const { navigation } = open({ ...SLOTS[2], type: 'Others', save_as: '' });
    // The button starts out drawn as inactive, yet the press below still sends the update, so this
    // look does not block saving.
    expect(screen.getByTestId('locationsEdit.save.inactive')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationsEdit.save'));
    await flush();
    expect(screen.getByTestId('locationsEdit.save.active')).toBeTruthy();
    const [body] = bodiesTo('/api/v3/admin/locationUpdate');
    // An update has the insert's keys plus id, placed between user_id and latitude.
    expect(Object.keys(body)).toEqual(['name', 'house_no', 'street', 'address', 'city', 'pincode', 'save_as', 'user_id', 'id', 'latitude', 'longitude']);
    expect(body.id).toBe(3);
    expect(toasts.errors()).toEqual(['Location not found']);
    // Closing the form after a refusal would lose what the user entered, so no pop may happen.
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('"Use current location" fills the fields from the first result, empties the flat number, keeps "Save as"', async () => {
    // The mock calls back at once with a position, so only the geocoding promise is left for flush
    // to settle.
    (getCurrentLocationCoordinates as jest.Mock).mockImplementation((cb) => cb({ lat: 28.63, long: 77.21, isError: false, message: '' }));
    // The first result holds two route parts to show that the later one wins: the street becomes
    // Barakhamba, not Janpath. The second result must be ignored, so "Elsewhere" may not appear as
    // the city.
    (reverseGeocode as jest.Mock).mockResolvedValue({
      results: [
        {
          address_components: [
            { long_name: 'Connaught Place', types: ['sublocality', 'political'] },
            { long_name: 'Janpath', types: ['route'] },
            { long_name: 'Barakhamba', types: ['route'] },
            { long_name: 'New Delhi', types: ['locality'] },
            { long_name: '110001', types: ['postal_code'] },
          ],
        },
        { address_components: [{ long_name: 'Elsewhere', types: ['locality'] }] },
      ],
    });
    open({ ...SLOTS[0], type: 'Others', save_as: 'Gym' });
    fireEvent.changeText(screen.getByTestId('locationsEdit.house_no'), '12A');
    fireEvent.press(screen.getByText('Use current location'));
    await flush();
    expect(reverseGeocode).toHaveBeenCalledWith(28.63, 77.21);
    // The position is also written to the shared session, not just used for the lookup.
    expect([session.CLAT, session.CLONG]).toEqual([28.63, 77.21]);
    const values = ['house_no', 'street', 'address', 'city', 'pincode', 'save_as'].map((f) => screen.getByTestId(`locationsEdit.${f}`).props.value);
    // The typed '12A' is cleared because a looked-up position says nothing about the flat number,
    // while the user's own label 'Gym' survives.
    expect(values).toEqual(['', 'Barakhamba', 'Connaught Place', 'New Delhi', '110001', 'Gym']);
  });

  test('a refused position shows "Whoops! " and the reason; nothing is looked up', async () => {
    (getCurrentLocationCoordinates as jest.Mock).mockImplementation((cb) => cb({ lat: 0, long: 0, isError: true, message: 'No permission' }));
    open(SLOTS[0]);
    fireEvent.press(screen.getByText('Use current location'));
    await flush();
    // The whole toast list is compared, so a second toast or one of another kind would fail here
    // too.
    expect(toasts.seen).toEqual([{ kind: 'info', text: 'Whoops! No permission' }]);
    expect(reverseGeocode).not.toHaveBeenCalled();
  });
});

describe('alert categories', () => {
  test('a bell tap sends the opposite status, then the reloaded list redraws the bell and ticks', async () => {
    // Stands in for the status the service holds. The update handler changes it and the fetch
    // handler reads it when called, so the second fetch returns the new value.
    let on = true;
    serve({
      '/api/v3/admin/alertCategoriesFetch': () =>
        Promise.resolve({ error: 0, content: [{ id: 4, category: 'Flight updates', status: on, sub_category: ['Gate changes'] }, { id: 5, category: 'Offers', status: false, sub_category: [] }] }),
      '/api/v3/admin/UpdateAlertUserMapping': (b) => {
        on = b.status === 1;
        return Promise.resolve({ error: 0, message: 'ok', content: {} });
      },
    });
    renderScreen(NotificationAlertsManage);
    await flush();
    expect(screen.getByTestId('alerts.category.0.active')).toBeTruthy();
    expect(screen.getByTestId('alerts.category.1.inactive')).toBeTruthy();
    // The heading appears for both categories, including the one whose sub_category list is empty.
    expect(screen.getAllByText('Notifies about')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('alerts.category.0.bell'));
    await flush();
    const [body] = bodiesTo('/api/v3/admin/UpdateAlertUserMapping');
    // Category 4 was on, so the tap sends status 0. The status goes out as a number although the
    // fetch delivers a boolean.
    expect(Object.entries(body)).toEqual([['user_id', '101'], ['category_id', 4], ['status', 0]]);
    // The second fetch is the reload after the update; the bell's new state below comes from its
    // reply.
    expect(bodiesTo('/api/v3/admin/alertCategoriesFetch')).toEqual([{ user_id: '101' }, { user_id: '101' }]);
    expect(screen.getByTestId('alerts.category.0.inactive')).toBeTruthy();
  });

  test('a refused switch says why and keeps the bell', async () => {
    serve({
      '/api/v3/admin/alertCategoriesFetch': () => Promise.resolve({ error: 0, content: [{ id: 4, category: 'Offers', status: false, sub_category: ['Deals'] }] }),
      '/api/v3/admin/UpdateAlertUserMapping': () => Promise.reject({ message: 'Try again later' }),
    });
    renderScreen(NotificationAlertsManage);
    await flush();
    fireEvent.press(screen.getByTestId('alerts.category.0.bell'));
    await flush();
    // The category was off, so the request asks for 1. Since it is refused, the bell must still be
    // inactive below.
    expect(bodiesTo('/api/v3/admin/UpdateAlertUserMapping')[0].status).toBe(1);
    expect(toasts.errors()).toEqual(['Try again later']);
    expect(screen.getByTestId('alerts.category.0.inactive')).toBeTruthy();
    // The loader has to go away on the failure path as well, or the screen would stay covered.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
