// The start road in the browser: splash, nearest airport, welcome screen, sign-in or home.
import { assert, type Journey, type JourneyContext } from '../harness';
import { localAccount, openApp, pictureOf, requestsTo, seedStorage, storedKeys, waitForRequest } from '../steps';

const NEAREST = '/user/api/v3/airport/getNearAirport';
const REFRESH = '/user/api/v3/admin/refreshToken';
const VERSION = '/user/api/v3/admin/versionControl';
const EVENTS = '/collector/api/add-event';

/**
 * With `is_support` 1 a guest is greeted on the welcome screen; with 0 the signed-in journey goes
 * on through the version check to home.
 */
const airport = (is_support: number) => ({
  error: 0,
  message: 'Success',
  content: {
    id: 1,
    code: 'DEL',
    name: 'Delhi',
    is_support,
    location_image: '/vendor/cloud/airports/del.jpg',
    title_logo: '/vendor/cloud/airports/del-logo.png',
  },
});

// The sign-in screen offers no way back (the stack order itself is checked by the Splash unit tests).
async function assertAloneOnStack(ctx: JourneyContext, testId: string) {
  // Neither check waits, so the caller must already have seen the screen named by `testId`.
  assert(await ctx.page.getByTestId(testId).isVisible(), `${testId} is not shown`);
  assert((await ctx.page.getByTestId('header.back').count()) === 0, `${testId} offers a way back`);
}

// A stored user the local services do not know: only faulted replies answer for it.
function storedUser(refreshToken: string) {
  return storedKeys({ id: '77', first_name: 'Asha', last_name: 'Rao', email: 'asha@example.com', mobile: '9876543210', token: 'tok-old', refresh_token: refreshToken, uuid: 'u-77' });
}

const freshGuest: Journey = {
  name: 'a fresh start: session_start at once, nearest airport ~4 s later, welcome, then sign-in alone',
  async run(ctx) {
    const { page, control, shot } = ctx;
    await control.fault(EVENTS, [{ status: 200, body: { status: 'ok' } }], 'POST');
    await control.fault(NEAREST, [{ body: airport(1) }], 'POST');
    const t0 = Date.now();
    await openApp(ctx, 'splash.root');
    await shot('01-splash');
    const events = await waitForRequest(ctx, EVENTS);
    const first = events[0].body as any;
    assert(first?.event_name === 'session_start', `first event is ${first?.event_name}`);
    assert(first?.params?.session_start === 'session_started', 'session_start params');
    // Looks for the key itself, so even an empty `userid` would fail; the auth header below may be
    // empty or absent.
    assert(!('userid' in first), 'session_start carries no user id');
    assert(events[0].headers['auth_header'] === '' || events[0].headers['auth_header'] === undefined, `session_start carries the auth header ${events[0].headers['auth_header']}`);
    const [near] = await waitForRequest(ctx, NEAREST);
    // Both times are in milliseconds, taken from the recorded requests: a gap of 4200 passes, 3400
    // fails.
    const gap = near.at - events[0].at;
    assert(gap >= 3500 && gap <= 7000, `nearest airport ${gap} ms after session_start`);
    await page.getByText('You are with').waitFor({ timeout: 5000 });
    // The clock starts when the text is seen and includes taking the picture. The 2000 ms below is
    // a lower limit; the upper one comes from the wait for `onboarding.root`.
    const welcomeAt = Date.now();
    await shot('01-welcome');
    await page.getByTestId('onboarding.root').waitFor({ timeout: 6000 });
    const waited = Date.now() - welcomeAt;
    assert(waited >= 2000, `welcome screen left after ${waited} ms`);
    // Asked once sign-in is up, so the whole road is covered.
    assert((await requestsTo(ctx, VERSION)).length === 0, 'the road through the welcome screen asks for no version check');
    await assertAloneOnStack(ctx, 'onboarding.root');
    await shot('01-onboarding');
    assert(Date.now() - t0 < 30000, 'the road took too long');
  },
};

const signedIn: Journey = {
  name: 'a stored signed-in user is refreshed and reaches home; the version check runs before the reset',
  async run(ctx) {
    const { page, control, baseUrl, shot } = ctx;
    // The refresh is not faulted in this journey, so the local services answer it and need this
    // account's working tokens.
    const account = localAccount();
    // Seeding comes before `goto`, as the values are written by a script that runs when the page
    // loads.
    await seedStorage(ctx, storedKeys(account));
    await control.fault(NEAREST, [{ body: airport(0) }], 'POST');
    // `is_update` false keeps the update prompt from standing over the home screen.
    await control.fault(VERSION, [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
    await page.goto(baseUrl);
    const [refresh] = await waitForRequest(ctx, REFRESH);
    assert((refresh.body as any)?.refresh_token === account.refresh_token, `refresh body ${refresh.rawBody}`);
    const [near] = await waitForRequest(ctx, NEAREST);
    assert(near.at - refresh.at >= 400, 'the nearest airport is asked for after the refresh');
    // `localAccount` turns the id into a string, which the strict comparison with the header text
    // needs.
    assert(near.headers['user_id'] === account.id, `user_id header ${near.headers['user_id']}`);
    await waitForRequest(ctx, VERSION);
    await page.getByTestId('home.root').waitFor({ timeout: 8000 });
    // the home screen's requests are signed with the refreshed token and the services accept them
    await page.waitForTimeout(1500);
    assert((await page.getByText('Invalid request signature').count()) === 0, 'the refreshed token does not sign');
    await shot('01-home');
    // The stored value is enciphered, so only its presence is checked, not its content.
    const stored = await page.evaluate(() => localStorage.getItem('USER_DETAILS_KEY'));
    assert(!!stored, 'the refreshed user stays stored');
  },
};

const failedRefresh: Journey = {
  name: 'a failed refresh clears storage, shows the failure as the alert title and goes on as a guest',
  async run(ctx) {
    const { page, control, baseUrl, shot } = ctx;
    await seedStorage(ctx, storedUser('refresh-bad'));
    // The failure is told by `error: 1` in the body, and its message is what the alert title must
    // show.
    await control.fault(REFRESH, [{ body: { error: 1, message: 'Refresh token expired', content: {} } }], 'POST');
    await control.fault(NEAREST, [{ body: airport(1) }], 'POST');
    await page.goto(baseUrl);
    await page.getByTestId('alert.title').waitFor({ timeout: 15000 });
    const title = await page.getByTestId('alert.title').textContent();
    assert(title === 'Refresh token expired', `alert title ${title}`);
    await shot('01-refresh-failed');
    // The eight keys written by `storedKeys` begin with `USER`, so this finds any one left behind.
    // It is read while the alert is still open: clearing may not wait for OK.
    const left = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('USER')));
    assert(left.length === 0, `storage still holds ${left.join(',')}`);
    // Awaited before OK is pressed, so the start must go on while the alert is open.
    const [near] = await waitForRequest(ctx, NEAREST);
    assert(near.headers['user_id'] === '0', 'the nearest airport is asked for as a guest');
    await page.getByTestId('alert.button.OK').click();
    await page.getByTestId('onboarding.root').waitFor({ timeout: 8000 });
  },
};

const offline: Journey = {
  name: 'the offline screen covers the splash while disconnected and goes when the connection returns',
  async run(ctx) {
    const { page, context, shot } = ctx;
    // The airport reply is held for 20 s so that the splash stays up while the connection goes and
    // returns.
    await ctx.control.fault(NEAREST, [{ delayMs: 20000, body: airport(0) }], 'POST');
    await openApp(ctx, 'splash.root');
    // Cut only after the splash is up, since the page itself needs the connection to load.
    await context.setOffline(true);
    await page.getByTestId('app.offline').waitFor({ timeout: 5000 });
    await page.getByText('Oops! Seems like you’re lost').waitFor();
    // `attached` asks only that the banner exists, as the offline screen lies over it.
    await page.getByTestId('splash.offlineBanner').waitFor({ state: 'attached', timeout: 5000 });
    await page.waitForTimeout(500); // the overlay's fade-in
    await shot('01-offline');
    await context.setOffline(false);
    await page.getByTestId('app.offline').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('splash.offlineBanner').waitFor({ state: 'detached', timeout: 5000 });
  },
};

const againstServices: Journey = {
  name: 'a fresh start against the local services greets at the nearest served airport and opens sign-in',
  async run(ctx) {
    const { page, shot } = ctx;
    // No reply is faulted here, so the airport and its pictures come from the local services.
    await openApp(ctx, page.getByText('You are with'), 15000);
    // both airport pictures really load: the place (a square) and the title logo (a wide wordmark)
    for (const [id, wide] of [['welcomeAirport.locationImage', false], ['welcomeAirport.titleLogo', true]] as const) {
      const img = pictureOf(ctx, id);
      await img.waitFor({ state: 'attached', timeout: 5000 });
      // `complete` is also true for a picture that failed to load; a `naturalWidth` above 0 tells
      // the two apart.
      await page.waitForFunction((el) => !!el && (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0, await img.elementHandle(), { timeout: 5000 });
      const size = await img.evaluate((el) => [(el as HTMLImageElement).naturalWidth, (el as HTMLImageElement).naturalHeight]);
      // A logo of 400x100 passes, since 400 is more than 300; 250x100 fails. The place must have
      // equal sides.
      assert(wide ? size[0] > 3 * size[1] : size[0] === size[1], `${id} drawn at ${size.join('x')}`);
    }
    await page.waitForTimeout(400); // the pictures' fade
    await shot('01-welcome-services');
    await page.getByTestId('onboarding.root').waitFor({ timeout: 6000 });
  },
};

export default [freshGuest, signedIn, failedRefresh, offline, againstServices];
