// Steps the journeys share: a signed-in user kept in the browser's storage, opening the app at a
// screen, the drawer and the developer panel, and waiting on the page or on the local back end.
import type { Locator } from 'playwright-core';
import type { JourneyContext } from './harness';
import { opensslEncipher } from '../src/foundation/opensslCipher';
import { devSecrets } from '../src/foundation/devDefaults';
import accounts from '../dev-backend/fixtures/accounts.json';

export interface StoredUser {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  token: string;
  refresh_token: string;
  [key: string]: unknown;
}

/** An account of the local services (the first by default) as its whole record, with its working tokens. */
export function localAccount(index = 0): StoredUser {
  const a: any = (accounts as any).accounts[index];
  return { ...a, id: String(a.id), token: a.dev_token, refresh_token: a.dev_refresh_token };
}

/** Only the identity and tokens of an account of the local services, as the sign-in reply gives them. */
export function accountIdentity(index = 0): StoredUser {
  const a: any = (accounts as any).accounts[index];
  return {
    id: String(a.id),
    uuid: a.uuid,
    first_name: a.first_name,
    last_name: a.last_name,
    email: a.email,
    mobile: a.mobile,
    token: a.dev_token,
    refresh_token: a.dev_refresh_token,
  };
}

/** The eight stored keys, enciphered as the app stores them (web acts as Android: the Android passphrase). */
export function storedKeys(user: StoredUser): Record<string, string> {
  const enc = (t: string) => opensslEncipher(t, (devSecrets as any).SALT_KEY_ANDROID as string);
  return {
    USERNAME: enc(`${user.first_name} ${user.last_name}`),
    USEREMAIL: enc(user.email),
    USERID: enc(String(user.id)),
    USER_MOBILE_NUMBER: enc(user.mobile),
    USER_FIRSTNAME: enc(user.first_name),
    USER_LASTNAME: enc(user.last_name),
    USER_LOGIN_KEY: enc('true'),
    USER_DETAILS_KEY: enc(JSON.stringify(user)),
  };
}

/** Puts the values in local storage before the first page load only (a reload keeps what the app left). */
export async function seedStorage(ctx: JourneyContext, values: Record<string, string>): Promise<void> {
  await ctx.page.addInitScript((v) => {
    if (sessionStorage.getItem('qel-seeded')) return;
    sessionStorage.setItem('qel-seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);
}

/** Stores the user as signed in (the first local account by default) before the first page load. */
export async function seedSignedIn(ctx: JourneyContext, user: StoredUser = localAccount()): Promise<void> {
  await seedStorage(ctx, storedKeys(user));
}

/** Opens the app and waits for a screen: a test id, or any locator of the page. */
export async function openApp(ctx: JourneyContext, until: string | Locator, timeout = 20000): Promise<Locator> {
  await ctx.page.goto(ctx.baseUrl);
  const target = typeof until === 'string' ? ctx.page.getByTestId(until) : until;
  await target.waitFor({ timeout });
  return target;
}

/** Opens the app with the user stored as signed in (the first local account by default) and waits for home. */
export async function openHomeAs(ctx: JourneyContext, user: StoredUser = localAccount(), timeout = 30000): Promise<void> {
  await seedSignedIn(ctx, user);
  await openApp(ctx, 'home.root', timeout);
}

/**
 * Opens the app as the first local account (its identity and tokens only) at DEL, with no update
 * offered, and waits for home.
 */
export async function openHomeAtDelhi(ctx: JourneyContext): Promise<void> {
  const { control } = ctx;
  await control.fault(
    '/user/api/v3/airport/getNearAirport',
    [{ body: { error: 0, message: 'Success', content: { id: 1, code: 'DEL', name: 'Delhi', is_support: 1, location_image: '', title_logo: '' } } }],
    'POST',
  );
  await control.fault('/user/api/v3/admin/versionControl', [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
  await openHomeAs(ctx, accountIdentity(), 20000);
}

/** Home at Delhi, then its "ALL" tile: the explore screen with its tiles. */
export async function openExplore(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openHomeAtDelhi(ctx);
  const all = page.getByTestId('home.tile.1');
  await all.waitFor({ timeout: 20000 });
  await all.click();
  await page.getByTestId('explore.tile.2').waitFor({ timeout: 15000 });
}

/** Home at Delhi, explore, then its tile `id`, scrolled into view first (the tiles page sideways). */
export async function openExploreTile(ctx: JourneyContext, id: number): Promise<void> {
  await openExplore(ctx);
  const tile = ctx.page.getByTestId(`explore.tile.${id}`);
  await tile.waitFor({ state: 'attached', timeout: 15000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** Home at Delhi, then Explore › Food & Beverages › Chai Point › Hot beverages › Masala Chai, its page drawn. */
export async function openMasalaChai(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openExplore(ctx);
  await page.getByTestId('explore.tile.2').click();
  await page.getByTestId('verticalStoreCard.301').click();
  await page.getByTestId('categories.group.0.0').click();
  await page.getByTestId('categories.sub.0.0.0').click();
  await page.getByTestId('productListing.item.0').click();
  await page.getByTestId('productDetail.title').waitFor({ timeout: 15000 });
}

/** Opens the drawer from the home screen's menu and waits for one of its parts (the card by default). */
export async function openDrawer(ctx: JourneyContext, part = 'card'): Promise<void> {
  await ctx.page.getByTestId('home.menu').click();
  await ctx.page.getByTestId(`drawer.${part}`).waitFor({ timeout: 10000 });
}

/** Opens the drawer and follows one of its entries. */
export async function openDrawerEntry(ctx: JourneyContext, entry: string): Promise<void> {
  await openDrawer(ctx, entry);
  await ctx.page.getByTestId(`drawer.${entry}`).click();
}

/** Runs an action of the developer panel (opening the panel if it is closed), with its input if it takes one. */
export async function runDevAction(ctx: JourneyContext, id: string, input?: string): Promise<void> {
  const { page } = ctx;
  if (!(await page.getByTestId('devPanel.panel').isVisible().catch(() => false))) await page.getByTestId('devPanel.toggle').click();
  if (input !== undefined) await page.getByTestId(`devPanel.input.${id}`).fill(input);
  await page.getByTestId(`devPanel.run.${id}`).click();
}

export async function closeDevPanel(ctx: JourneyContext): Promise<void> {
  await ctx.page.getByTestId('devPanel.close').click();
}

/** Waits for a toast (or any other text) to show on the page. */
export async function waitForText(ctx: JourneyContext, text: string, timeout = 10000): Promise<void> {
  await ctx.page.getByText(text).waitFor({ timeout });
}

/** The <img> of the picture with this test id: the picture itself where the browser draws it as one, or the one inside the kit's picture view. */
export function pictureOf(ctx: JourneyContext, testId: string): Locator {
  return ctx.page.locator(`img[data-testid="${testId}"], [data-testid="${testId}"] img`).first();
}

/**
 * From the page's next click on, notes when the first frame after it runs its callbacks (before it
 * is drawn); with `showing`, the first such frame in which an element matching that selector stands
 * in the page. `tapFrame` reads both moments.
 */
export async function watchTapFrame(ctx: JourneyContext, showing?: string): Promise<void> {
  // a text, not a function: the runner's compiled helpers do not exist inside the page
  await ctx.page.evaluate(`(() => {
    const w = window;
    w.__tapFrame = { tap: 0, frame: 0 };
    const showing = ${JSON.stringify(showing ?? '')};
    document.addEventListener('click', () => {
      w.__tapFrame.tap = performance.now();
      const look = () => {
        if (!showing || document.querySelector(showing)) w.__tapFrame.frame = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { capture: true, once: true });
  })()`);
}

/** The watched click's moment and its frame's, on the page's clock (0 until they came). */
export async function tapFrame(ctx: JourneyContext): Promise<{ tap: number; frame: number }> {
  return (await ctx.page.evaluate('window.__tapFrame')) as { tap: number; frame: number };
}

/** The page's own record of its requests whose address holds `part`: the path and when it was asked for, on the page's clock. */
export async function pageRequests(ctx: JourneyContext, part: string): Promise<{ name: string; start: number }[]> {
  return (await ctx.page.evaluate(`performance.getEntriesByType('resource')
    .filter((e) => e.name.includes(${JSON.stringify(part)}))
    .map((e) => ({ name: e.name.replace(location.origin, ''), start: e.startTime }))`)) as { name: string; start: number }[];
}

/** Polls a check of the page or of the local back end until it holds. */
export async function waitFor(check: () => Promise<boolean>, what: string, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

type Recorded = Awaited<ReturnType<JourneyContext['control']['requests']>>[number] & { body: any };

/** The requests the local back end saw at a path, oldest first. */
export async function requestsTo(ctx: JourneyContext, path: string): Promise<Recorded[]> {
  return ((await ctx.control.requests(path)) as Recorded[]).sort((a, b) => a.at - b.at);
}

/** The first request the local back end saw at a path, if any. */
export async function firstRequest(ctx: JourneyContext, path: string): Promise<Recorded | undefined> {
  return (await requestsTo(ctx, path))[0];
}

/** Waits until the local back end has seen a request at a path and gives them all, oldest first. */
export async function waitForRequest(ctx: JourneyContext, path: string, timeout = 15000): Promise<Recorded[]> {
  let list: Recorded[] = [];
  await waitFor(async () => (list = await requestsTo(ctx, path)).length > 0, `a request to ${path}`, timeout);
  return list;
}

/**
 * Retries a check made of assertions until it passes (an animation ending, a reply arriving), and
 * fails with the check's own last message when it still does not hold after the timeout.
 */
export async function eventually(check: () => Promise<void>, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
    }
    await new Promise((r) => setTimeout(r, 150));
  }
}
