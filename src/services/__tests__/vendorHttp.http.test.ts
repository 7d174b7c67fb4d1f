/** @jest-environment node */
import { localBackendForTests } from '../../../dev-backend/__tests__/localBackend';
import { intripperCall, postWithoutHeader } from '@/services/vendorHttp';
import { session } from '@/foundation/session';
import { devSecrets } from '@/foundation/devDefaults';

const s = session;
const dev = localBackendForTests();
/**
 * Lower case because Node lowercases incoming header names: appVersion, as the signed client sends
 * it, arrives as appversion.
 */
const APP_HEADERS = ['authtoken', 'user_id', 'lat', 'long', 'timestamp', 'appversion', 'platform', 'resolution'];

beforeEach(() => {
  // The offline test below sets this flag to false, so it has to be restored before each test.
  s.IS_INTERNET_AVAILABLE = true;
});

/**
 * Wraps the callback as a promise of its arguments in order: reply, tag, error flag. A failure
 * also resolves, with the flag true, so tests check the flag instead of catching. If the callback
 * never ran, the test would time out.
 */
const intripper = (url: string, tag: unknown) =>
  new Promise<[any, unknown, boolean]>((resolve) => intripperCall(url, tag, (...args) => resolve(args)));
const post = (url: string, body: unknown) => new Promise<[any, boolean]>((resolve) => postWithoutHeader(url, body, (...args) => resolve(args)));

describe('intripperCall', () => {
  test('sends the Basic header of the vendor credential alone and hands back the tag', async () => {
    const [reply, tag, isError] = await intripper(`${dev.server.url}/vendor/indoormap/venues/del-t1/stores`, 'the-tag');
    expect(isError).toBe(false);
    expect(tag).toBe('the-tag');
    expect(reply.features.map((f: any) => f.properties.IID)).toEqual(['S301', 'S303', 'G42B']);
    const [req] = await dev.control.requests('/vendor/indoormap/venues/del-t1/stores');
    expect(req.headers.authorization).toBe('Basic ' + Buffer.from(devSecrets.INDOOR_MAP_CREDENTIAL).toString('base64'));
    // Filtering down to an empty list makes a failure name the headers that slipped in.
    expect(Object.keys(req.headers).filter((h) => APP_HEADERS.includes(h))).toEqual([]);
    expect(req.rawBody).toBe('');
  });

  // The refused status must pass on the service's own message. The text of a JSON parse error
  // depends on the JavaScript engine, so that row accepts any string.
  test.each([
    ['a refused status', { status: 401, body: { message: 'Unauthorized' } }, 'Unauthorized'],
    ['a body that is not JSON', { status: 200, raw: 'not json' }, expect.any(String)],
  ])('%s calls back with the failure and the flag', async (_n, fault, message) => {
    await dev.control.fault('/vendor/indoormap/venues/del-t1/stores', [fault as any]);
    const [failure, tag, isError] = await intripper(`${dev.server.url}/vendor/indoormap/venues/del-t1/stores`, '');
    expect(isError).toBe(true);
    expect(tag).toBe('');
    // toEqual is needed here, since toBe would compare identity and fail on the expect.any
    // matcher.
    expect(failure.message).toEqual(message);
  });

  test('the vendor refuses a wrong credential', async () => {
    // Uses fetch directly because intripperCall takes no credential argument. The 401 shows that
    // the local backend does check the header, which gives the successful call above its meaning.
    const res = await fetch(`${dev.server.url}/vendor/indoormap/venues/del-t1/stores`, { headers: { Authorization: 'Basic bm9wZQ==' } });
    expect(res.status).toBe(401);
  });
});

describe('postWithoutHeader', () => {
  const URL_PATH = '/__probe/wifi-login';

  test('offline: answers at once with the offline record and sends nothing', async () => {
    // The server records a request only for a path it answers, so it is told to answer this one.
    await dev.control.fault(URL_PATH, [{ status: 200, body: { ok: true } }]);
    s.IS_INTERNET_AVAILABLE = false;
    const cb = jest.fn();
    postWithoutHeader(`${dev.server.url}${URL_PATH}`, { a: 1 }, cb);
    // Nothing is awaited between the call and this check, so the callback has to run
    // synchronously.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith({ error: 1, message: 'No Internet Available ' }, true);
    // Leaves a request sent by mistake 200 ms to arrive; counting at once could pass too early.
    await new Promise((r) => setTimeout(r, 200));
    expect(await dev.control.requests(URL_PATH)).toHaveLength(0);
  });

  // The flag follows whether the body parses, not the status: a 500 with JSON gives false, while a
  // 200 with HTML gives true. This differs from intripperCall, where a 401 with a JSON body is a
  // failure.
  test.each([
    ['a 500 with a JSON body is a reply', { status: 500, body: { responseCode: 500, message: 'Busy' } }, { responseCode: 500, message: 'Busy' }, false],
    ['a body that is not JSON is a failure', { status: 200, raw: '<html/>' }, expect.objectContaining({ message: expect.any(String) }), true],
  ])('%s', async (_n, fault, expected, flag) => {
    await dev.control.fault(URL_PATH, [fault as any]);
    const [result, isError] = await post(`${dev.server.url}${URL_PATH}`, { MobileNumber: '9876543210' });
    expect(result).toEqual(expected);
    expect(isError).toBe(flag);
    const [req] = await dev.control.requests(URL_PATH);
    // Checks the raw text, so a change in spacing or a second round of stringifying would show.
    expect(req.rawBody).toBe('{"MobileNumber":"9876543210"}');
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers['content-type']).toBe('application/json');
    expect(Object.keys(req.headers).filter((h) => APP_HEADERS.includes(h))).toEqual([]);
  });

  test('no reply at all is a failure', async () => {
    // Port 1 on the loopback address stands for a host where nothing listens, so the connection
    // itself fails. The wording of that error varies, hence the check on its type alone.
    const [result, isError] = await post('http://127.0.0.1:1/login', {});
    expect(isError).toBe(true);
    expect(typeof result.message).toBe('string');
  });
});
