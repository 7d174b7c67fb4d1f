/** @jest-environment node */
// The partner pages that the web page screen frames: each address setting answers with a page of
// its own, never with the app's index page that the static fallback serves for unknown paths.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDevServer, type DevServer } from '../server';
import { devPaths } from '../../src/foundation/devPaths';
import { useNodeFetch } from '../nodeFetch';
import { environment, resetEnvironmentForTests, setEnvironmentForTests } from '../../src/foundation/environment';

useNodeFetch();

let server: DevServer;
let staticDir: string;
/**
 * The words "the app" are the mark that tells this fallback page from a partner page; no partner
 * page may contain them, or the check on each page fails.
 */
const APP_PAGE = '<!doctype html><html><body><div id="root">the app</div></body></html>';

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'partner-pages-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), APP_PAGE);
  server = await startDevServer({ staticDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

// The partner pages stand on their own origin, as real partners' pages do.
async function page(address: string, origin = server.partnerUrl) {
  // The default origin is worked out at each call, not when the function is defined, so it can
  // read `server`, which beforeAll sets.
  const r = await fetch(origin + address);
  return { status: r.status, type: r.headers.get('content-type') ?? '', html: await r.text() };
}

describe('partner pages', () => {
  test.each([
    ['STAFF_PARKING_BOOKING_URL', 'Staff parking'],
    ['PARKING_BOOKING_URL', 'Parking reservation'],
    ['BUS_TICKET_URL', 'Bus tickets'],
    ['CITY_RAIL_MAP_URL', 'Metro map'],
    ['CITY_GUIDE_URL_OF_DELHI', 'City guide: New Delhi'],
    ['GETAWAYS_URL_OF_HYD', 'Getaways from Hyderabad'],
    ['HOME_DELIVERY_URL_OF_HYD', 'Home delivery'],
    ['CAB_BOOKING_URL', 'Cab booking'],
    ['CAB_PAGE_URL_OF_HYD', 'Cabs at Hyderabad airport'],
  ] as const)('%s answers with its own page "%s"', async (key, title) => {
    // A setting that ends in "?" expects a query to be added, so one is put on, giving an address
    // that ends in "?vehicle=car". The others are asked for as they stand.
    const address = devPaths[key] + (devPaths[key].endsWith('?') ? 'vehicle=car' : '');
    const r = await page(address);
    expect(r.status).toBe(200);
    expect(r.type).toMatch(/^text\/html/);
    expect(r.html).toContain(`<title>${title}</title>`);
    expect(r.html).not.toContain('the app');
  });

  test('a link inside the page leads to the next page of the same address', async () => {
    const first = await page(devPaths.CAB_PAGE_URL_OF_DELHI);
    // The pattern needs `id` directly before `href` in the markup. With no such link `next` is
    // undefined and the following check fails before the cast is used.
    const next = /id="next" href="([^"]+)"/.exec(first.html)?.[1];
    expect(next).toBe(`${devPaths.CAB_PAGE_URL_OF_DELHI}?page=2`);
    const second = await page(next as string);
    expect(second.html).toContain('<span id="step">2</span>');
  });

  test.each([
    ['a bad page number', '/vendor/partner/cabs?page=abc', '1'],
    ['a page number below one', '/vendor/partner/cabs?page=-4', '1'],
  ])('%s gives the first page', async (_n, address, step) => {
    expect((await page(address)).html).toContain(`<span id="step">${step}</span>`);
  });

  test('text from the address is escaped in the page', async () => {
    // The path segment decodes to a script tag. The check ignores case, so a tag in capitals would
    // be caught too.
    const r = await page('/vendor/partner/%3Cscript%3E?page=2');
    expect(r.html).not.toMatch(/<script/i);
  });

  test('an unknown address outside the partner paths still gets the app', async () => {
    expect((await page('/somewhere/else', server.url)).html).toBe(APP_PAGE);
  });

  test('the partner origin is another origin than the app\'s, and a partner link on the app\'s origin leads there', async () => {
    expect(new URL(server.partnerUrl).origin).not.toBe(new URL(server.url).origin);
    const r = await fetch(server.url + '/vendor/partner/cabs?page=2');
    // This needs the installed fetch to hand back the redirect itself; one that followed it would
    // report the status of the partner page and hide the Location header.
    expect(r.status).toBe(302);
    expect(r.headers.get('location')).toBe(`${server.partnerUrl}/vendor/partner/cabs?page=2`);
    // The partner origin serves no service paths: the same address that belongs to the user
    // service is unknown there.
    expect((await page('/user/api/v3/admin/versionControl')).status).toBe(404);
  });

  test('the app\'s partner addresses, left unset, point at the partner origin of its back end', async () => {
    // Only ORIGIN is set, so the cab address has to be derived from it. The settings are shared by
    // the whole file, which is why the reset stands in a finally block.
    setEnvironmentForTests({ ORIGIN: server.url });
    try {
      expect(environment.CAB_BOOKING_URL).toBe(server.partnerUrl + devPaths.CAB_BOOKING_URL);
      expect(environment.USER_BASE_BASE_URL).toBe(server.url + devPaths.USER_BASE_BASE_URL);
      // `page` puts the partner origin in front again, so it is cut off here.
      const r = await page(environment.CAB_BOOKING_URL.slice(server.partnerUrl.length));
      expect(r.html).toContain('<title>Cab booking</title>');
    } finally {
      resetEnvironmentForTests();
    }
  });
});
