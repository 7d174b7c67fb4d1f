/** @jest-environment node */
import { nodeFetch } from '../../../dev-backend/nodeFetch';
import { startDevServer, type DevServer } from '../../../dev-backend/server';
import { controlClient } from '../../../dev-backend/control';
import { resetEnvironmentForTests, setEnvironmentForTests, environment } from '@/foundation/environment';
import { originFromGeocode } from '@/screens/home/commuteandcompare/commuteRules';
import { documentViewerAddress } from '@/platform/documentViewer';
import { geocodeAddress, reverseGeocode } from './index';

let server: DevServer;
const realFetch = globalThis.fetch;
// Port 0 lets the system choose a free port, so ORIGIN can be set only once the server has started
// and its address is known.
beforeAll(async () => {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  server = await startDevServer({ port: 0, testControl: true });
  setEnvironmentForTests({ ORIGIN: server.url });
});
// The real fetch and the environment are put back because both are shared global state that would
// otherwise keep pointing at a closed server.
afterAll(async () => {
  globalThis.fetch = realFetch;
  resetEnvironmentForTests();
  await server.close();
});

describe('reverse geocoding against the local stand-in', () => {
  // The table is built while tests are collected, before beforeAll runs, so the fallback position
  // is read before ORIGIN is replaced.
  test.each([
    ['Delhi airport', 28.5562, 77.1, '+Indira Gandhi International Airport+Airport Road+New Delhi+110037'],
    ['Hyderabad airport', 17.2403, 78.4294, '+Shamshabad+Rajiv Gandhi International Airport Road+Hyderabad+500409'],
    ['the browser\'s fallback position', environment.WEB_FALLBACK_LAT, environment.WEB_FALLBACK_LONG, '+Connaught Place+Janpath+New Delhi+110001'],
  ])('near %s it gives the origin text', async (_name, lat, long, origin) => {
    const reply = await reverseGeocode(lat, long);
    expect(reply.status).toBe('OK');
    expect(originFromGeocode(reply)).toBe(origin);
  });

  // With no results the origin must be null, not an empty text or a lone "+".
  test('far from every known place there is no result', async () => {
    const reply = await reverseGeocode(51.47, -0.45);
    expect(reply).toMatchObject({ results: [], status: 'ZERO_RESULTS' });
    expect(originFromGeocode(reply)).toBeNull();
  });

  test('the request carries latlng and the build key in the query', async () => {
    const control = controlClient(server.url, server.controlToken!);
    await reverseGeocode(17.24, 78.43);
    // Earlier tests called the same path on this shared server, so only the newest recorded
    // request is looked at.
    const [req] = (await control.requests('/vendor/geocode/maps/api/geocode/json')).slice(-1);
    expect(req.query).toEqual({ latlng: '17.24,78.43', key: environment.GOOGLE_API_KEY });
  });

  test('a wrong key is refused by the stand-in', async () => {
    // The refusal is read from the status inside the JSON body, so the address is fetched directly
    // with a key of the test's own.
    const res = await fetch(geocodeAddress(28.5, 77.1, environment.GEOCODE_BASE_URL, 'wrong-key'));
    expect(await res.json()).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
  });

  test('a failed reply rejects without the key in the error text', async () => {
    const control = controlClient(server.url, server.controlToken!);
    await control.fault('/vendor/geocode/maps/api/geocode/json', [{ status: 500, body: { error: 'boom' } }]);
    // A success is turned into null so that the instance check below fails on it. Without that
    // check the test would pass wrongly, as String(undefined) does not contain the key either.
    const failure = await reverseGeocode(28.5, 77.1).then(
      () => null,
      (e: Error) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure?.message)).not.toContain(environment.GOOGLE_API_KEY);
  });
});

describe('outside pages of the support screens', () => {
  // The unknown PDF must give a title element that is present but empty: a missing element would
  // yield undefined and fail. An empty title is what isEmptyRender treats as a document that did
  // not render.
  test.each([
    [environment.PRIVACY_POLICY_PDF_URL, 'Privacy policy.pdf'],
    [environment.TERMS_PDF_URL, 'Terms and conditions.pdf'],
    ['https://elsewhere.example/unknown.pdf', ''],
  ])('the viewer page of %s has the title "%s"', async (pdf, title) => {
    const html = await (await fetch(documentViewerAddress(pdf))).text();
    expect(/<title>(.*?)<\/title>/.exec(html)?.[1]).toBe(title);
  });

  test('the PDFs are served as PDF', async () => {
    const res = await fetch(environment.TERMS_PDF_URL);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // A PDF file opens with the marker "%PDF-", so this checks the content as well as the declared
    // type.
    expect((await res.text()).startsWith('%PDF-')).toBe(true);
  });

  test('the directions page shows origin and destination as text, never as markup', async () => {
    // In "NH%2048" the escape is %20 followed by 48, which gives "NH 48"; the plus signs between
    // the parts are expected as spaces.
    const url = `${environment.DIRECTIONS_URL}+Aerocity+NH%2048+New%20Delhi+110037/${encodeURIComponent('<b>IGI</b> T3')}/@28.55,77.1`;
    const html = await (await fetch(url)).text();
    expect(html).toContain('Aerocity NH 48 New Delhi 110037');
    expect(html).toContain('&lt;b&gt;IGI&lt;/b&gt; T3');
    // Finding the escaped form is not enough, since the raw markup could also appear elsewhere in
    // the page.
    expect(html).not.toContain('<b>IGI</b>');
    expect(html).toContain('28.55,77.1');
  });

  test('the directions page draws the way from the position to the airport as a small map', async () => {
    const url = `${environment.DIRECTIONS_URL}+Connaught%20Place+Janpath+New%20Delhi+110001/${encodeURIComponent('Indira Gandhi International Airport, New Delhi')}/@28.6315,77.2167`;
    const html = await (await fetch(url)).text();
    const svg = /<svg id="route-map"[\s\S]*?<\/svg>/.exec(html)?.[0] ?? '';
    // The attribute "x,y x,y" becomes a list of number pairs. If the drawing is missing, this
    // gives [[0]] while centre gives [NaN, NaN], so the comparison below fails instead of passing
    // on two empty values.
    const points = (/id="route-line" points="([^"]+)"/.exec(svg)?.[1] ?? '').split(' ').map((p) => p.split(',').map(Number));
    const centre = (id: string) => [Number(new RegExp(`id="${id}"><circle cx="([\\d.]+)"`).exec(svg)?.[1]), Number(new RegExp(`id="${id}"><circle cx="[\\d.]+" cy="([\\d.]+)"`).exec(svg)?.[1])];
    // the line runs from marker A (the city, north-east) to marker B (the airport, south-west)
    expect(points[0]).toEqual(centre('route-start'));
    expect(points[points.length - 1]).toEqual(centre('route-end'));
    const [a, b] = [centre('route-start'), centre('route-end')];
    // SVG x grows to the right and y grows downwards, so a start to the north-east has the larger
    // x and the smaller y.
    expect(a[0]).toBeGreaterThan(b[0]);
    expect(a[1]).toBeLessThan(b[1]);
    // The pattern accepts any whole distance from 10 to 19 km, leaving room for rounding.
    expect(svg).toMatch(/about 1[0-9] km/);
    // the coordinates are no longer written out as a line of the page
    expect(html).not.toContain('Map centred at');
  });
});
