/** @jest-environment node */
import { nodeFetch } from '../../../../dev-backend/nodeFetch';
import { startDevServer } from '../../../../dev-backend/server';
import { controlClient } from '../../../../dev-backend/control';
import { resetEnvironmentForTests, setEnvironmentForTests } from '@/foundation/environment';
import statusReplies from '../../../../dev-backend/fixtures/home/categoryStatus.json';
import { covidFlagAPI, getCategoryStatus, resetCategoryStatusForTests } from '../categoryStatus';

const PATH = '/commerce/api/v1/mc/magento';
let server: Awaited<ReturnType<typeof startDevServer>>;
let control: ReturnType<typeof controlClient>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started. The control client and the environment are therefore set up after it.
  server = await startDevServer({ port: 0, testControl: true });
  (globalThis as any).fetch = nodeFetch;
  control = controlClient(server.url, server.controlToken!);
  setEnvironmentForTests({ ORIGIN: server.url });
});
afterAll(async () => {
  // The environment goes back first, so that it no longer points at the server being closed.
  resetEnvironmentForTests();
  await server.close();
});
beforeEach(async () => {
  await control.reset();
  await control.clearFaults();
  // 7 differs from the statuses 0, 1 and 2 that the replies carry, so finding 7 afterwards means
  // that the flag was left alone.
  resetCategoryStatusForTests(7);
});

test('the local store engine answers the status asked on the direct proxy path', async () => {
  await covidFlagAPI();
  // The flag was 7 before the call, so 0 has come from the server's answer.
  expect(getCategoryStatus()).toBe(0);
  const [req] = await control.requests(PATH);
  expect(req.method).toBe('POST');
  expect((req.body as any)?.url).toMatch(/\/index\.php\/cusstore\/index\/categoryStatus$/);
  expect(req.headers.platform).toBe('web');
});

test.each<[string, any, unknown]>([
  ['status 1', { body: statusReplies['1'] }, 1],
  ['status 2', { body: statusReplies['2'] }, 2],
  ['a refused reply keeps the flag', { body: statusReplies.refused }, 7],
  ['a server failure keeps the flag', { status: 500, raw: 'down' }, 7],
])('%s', async (_n, reply, expected) => {
  // Replaces the server's answer to a POST on this path, so it has to be set before the request is
  // made.
  await control.fault(PATH, [reply], 'POST');
  await covidFlagAPI();
  expect(getCategoryStatus()).toBe(expected);
});
