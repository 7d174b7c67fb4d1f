// A passenger signs in through the user service's own code road, and the app in the browser then
// talks to the three services with that account's token: every request is signed as the services
// check it, and a token that expires is refreshed once and used from then on.
import crypto from 'node:crypto';
import { assert, type Journey, type JourneyContext } from '../harness';
import { openExplore, openHomeAs, requestsTo, waitFor } from '../steps';
import { opensslDecipher } from '../../src/foundation/opensslCipher';
import { devSecrets } from '../../src/foundation/devDefaults';

const sha = (t: string) => crypto.createHash('sha256').update(t, 'utf8').digest('hex');
const UPCOMING = '/flight/api/v3/track/getUpcomingFlight';
const REFRESH = '/user/api/v3/admin/refreshToken';

/** One guest request, stamped and signed as the app does it. */
async function guestPost(baseUrl: string, service: string, path: string, body: unknown): Promise<any> {
  const ts = Math.floor(Date.now() / 1000);
  const text = JSON.stringify(body);
  const res = await fetch(baseUrl + service + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      user_id: '0',
      lat: '0',
      long: '0',
      authtoken: sha(`${devSecrets.GUEST_AUTH_SEED}${ts}0${path}${text.replace(/ /g, '')}`),
      timestamp: String(ts),
      appVersion: '1.0.0',
      platform: 'android',
      resolution: JSON.stringify({ width: 360, height: 740, pixelRatio: 1 }),
    },
    body: text,
  });
  return res.json();
}

/** The token of the user record the app keeps in its storage right now. */
async function storedToken(ctx: JourneyContext): Promise<string> {
  const stored = await ctx.page.evaluate(() => localStorage.getItem('USER_DETAILS_KEY'));
  const json = stored ? opensslDecipher(stored, devSecrets.SALT_KEY_ANDROID) : null;
  return json ? String(JSON.parse(json).token ?? '') : '';
}

const signedBy = (token: string, r: { headers: Record<string, any>; path: string; rawBody: string }) => {
  const service = r.path.split('/')[1];
  const rel = r.path.slice(service.length + 1);
  return r.headers.authtoken === sha(`${token}${r.headers.timestamp}${r.headers.user_id}${rel}${r.rawBody.replace(/ /g, '')}`);
};

const journey: Journey = {
  name: 'signed in through the code road, the browser signs every request with that token and refreshes it once when it expires',
  async run(ctx) {
    const { page, control, baseUrl, shot } = ctx;
    const sent = await guestPost(baseUrl, '/user', '/api/v3/admin/loginWithMobile', { mobile_no: '9876543210', code: '+91', fcm_token: '' });
    assert(sent.error === 0, `code request refused: ${sent.message}`);
    const verified = await guestPost(baseUrl, '/user', '/api/v3/admin/emailVerifyOtp', { email: '', mobile_no: '9876543210', otp: '4321', fcm_token: '' });
    assert(verified.error === 0 && verified.content?.token, `code check refused: ${verified.message}`);
    const user = verified.content;

    await openHomeAs(ctx, user);
    await page.getByText('6E 2134').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await shot('12-signed-home');

    const signed = (await control.requests()).filter((r) => /^\/(user|flight|commerce)\/api\/v3\//.test(r.path));
    assert(signed.length > 0, 'no signed request arrived');
    const mine = signed.filter((r) => r.headers.user_id === String(user.id));
    assert(mine.length > 0, 'no request carried the signed-in user id');
    // The start screen renews the stored token once; every request is signed with one of the two.
    const tokens = [user.token, await storedToken(ctx)];
    const bad = mine.filter((r) => !tokens.some((t) => signedBy(t, r as any)));
    assert(bad.length === 0, `requests not signed with an issued token: ${bad.map((r) => r.path).join(', ')}`);
    for (const r of mine) {
      const names = Object.keys(r.headers).filter((h) => ['content-type', 'user_id', 'lat', 'long', 'authtoken', 'timestamp', 'appversion', 'platform', 'resolution'].includes(h));
      assert(names.length === 9, `${r.path} carried ${names.join(',')}`);
    }

    // The next poll meets an expired session: one refresh, then the polls carry the new token.
    const refreshBefore = (await requestsTo(ctx, REFRESH)).length;
    await control.fault(UPCOMING, [{ status: 419, body: { error: 1, message: 'Session expired, please try again' } }]);
    await waitFor(async () => (await requestsTo(ctx, REFRESH)).length > refreshBefore, 'the token refresh', 20000);
    const refreshes = await requestsTo(ctx, REFRESH);
    const last = refreshes[refreshes.length - 1];
    assert(JSON.parse(last.rawBody).refresh_token !== undefined, 'the refresh sent no refresh token');
    const countAfter419 = refreshes.length;
    assert(countAfter419 === refreshBefore + 1, 'the expired poll started more than one refresh');
    const before = (await requestsTo(ctx, UPCOMING)).length;
    await waitFor(async () => (await requestsTo(ctx, UPCOMING)).length > before, 'a poll after the refresh', 25000);
    const renewed = await storedToken(ctx);
    assert(renewed !== '' && !tokens.includes(renewed), 'the refresh stored no new token');
    const after = (await requestsTo(ctx, UPCOMING)).slice(before);
    assert(after.every((r) => signedBy(renewed, r as any)), 'a poll after the refresh was not signed with the new token');
    await page.waitForTimeout(500);
    assert((await requestsTo(ctx, REFRESH)).length === countAfter419, 'a second refresh started');
    await page.getByText('6E 2134').first().waitFor({ timeout: 5000 });
    await shot('12-after-refresh');
  },
};

// The services trust the signed headers alone: a request carries no cookie token, and the browser's
// cookie store is not asked for one before each send (that read is a round trip of its own, which
// held every request of a screen back).
const noCookieRead: Journey = {
  name: 'requests leave without a cookie token: the cookie store is never read before a send, on home, explore and the store list',
  async run(ctx) {
    const { page } = ctx;
    await page.addInitScript(() => {
      const w = window as unknown as { cookieStore?: { get?: (...a: unknown[]) => unknown }; __cookieReads?: number };
      w.__cookieReads = 0;
      const store = w.cookieStore;
      if (store && typeof store.get === 'function') {
        const get = store.get.bind(store);
        store.get = (...a: unknown[]) => {
          w.__cookieReads = (w.__cookieReads ?? 0) + 1;
          return get(...a);
        };
      }
    });
    await page.context().addCookies([{ name: 'XSRF-TOKEN', value: 'not-for-the-services', url: ctx.baseUrl }]);
    const heads: Record<string, string>[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/')) heads.push(r.headers());
    });
    await openExplore(ctx);
    await page.getByTestId('explore.tile.2').click();
    await page.getByTestId('verticalStoreCard.301').waitFor({ timeout: 15000 });
    const reads = await page.evaluate(() => (window as unknown as { __cookieReads?: number }).__cookieReads ?? 0);
    assert(reads === 0, `the cookie store was read ${reads} times`);
    assert(heads.length > 3, `requests seen: ${heads.length}`);
    assert(!heads.some((h) => 'x-xsrf-token' in h), 'no request carries the cookie token');
  },
};

export default [journey, noCookieRead];
