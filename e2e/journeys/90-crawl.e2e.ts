// A walk over every road that the home screen, the drawer and the shop open, as each README
// account at each airport: every explore tile, travel card and drawer entry, the shop's store
// lists, their stores, categories and first products. On each screen it taps every visible control
// once (not sign-out, pay, cancel or the like) and comes back. It fails on a page error, an empty
// screen, an error toast that the screen shows by itself, a loader that stays past 10 s, or a
// control after which nothing happens at all; it prints how many screens and controls it visited.
import type { Locator, Page } from 'playwright-core';
import { assert, type Journey, type JourneyContext } from '../harness';
import { accountIdentity, openHomeAs } from '../steps';

type Airport = 'DEL' | 'HYD';

const AIRPORTS: Record<Airport, { id: number; name: string }> = { DEL: { id: 1, name: 'Delhi' }, HYD: { id: 2, name: 'Hyderabad' } };

/** Controls the walk does not tap: they end the session, pay, cancel, delete or leave the app. */
const SKIP = /sign ?out|log ?out|logout|delete|remove|cancel|clear|pay|checkout|place ?order|submit|call|share|camera|scan|gallery|upload|picture|whatsapp|e-?mail us|devPanel|drawer\.outside|toast|sos|emergency|download|calendar|otp|verify|update|save|apply|notify|book now/i;

/**
 * Controls after which nothing is expected to change, with the reason: a quantity that is already
 * at its floor, a tab or choice that is already the current one, a stock-out button.
 */
const QUIET = [
  /productDetail\.minus/, // the quantity stays at 1
  /productDetail\.add.*OUT OF STOCK|OUT OF STOCK/,
  /\.tab\.|Tab$|tab\b/i, // the tab that is already open
  /myOrders\.upcoming/, // the orders' first tab, open already (it does not announce that it is)
  /header\.title|\.title$/,
  /drawer\.card|drawer\.close/, // the card itself takes taps so they do not close the drawer
];

/** Server-side failures: a toast with one of these after a tap is a fault of the world, not of the passenger. */
const SERVER_FAULT = /not found|failed|invalid request|no route|something went wrong|handler|unknown store operation|not served|undefined|null/i;

interface Tally {
  screens: Set<string>;
  /** Screens whose controls were tapped already (by route, or route and store). */
  tapped: Set<string>;
  /** Whether this walk taps the controls of the screens it opens, or only opens and checks them. */
  taps: boolean;
  controls: number;
  quiet: string[];
  faults: string[];
}

interface Control {
  key: string;
  label: string;
  mark: string;
}

const ERROR_TOAST = 'rgb(255, 0, 0)';

async function errorToast(page: Page): Promise<string | undefined> {
  return page
    .$$eval('[data-testid="toast.bar"]', (bars, red) => {
      for (const b of bars) if (getComputedStyle(b).backgroundColor === red) return (b.textContent ?? '').trim();
      return undefined;
    }, ERROR_TOAST)
    .catch(() => undefined);
}

/** Waits for the app to settle: no loader for long, then a short quiet spell. */
async function settle(ctx: JourneyContext, where: string, tally: Tally): Promise<void> {
  const { page } = ctx;
  await page.waitForTimeout(150);
  const end = Date.now() + 10000;
  while (Date.now() < end) {
    const busy = await page.locator('[data-testid="loader"]').locator('visible=true').count().catch(() => 0);
    if (busy === 0) return;
    await page.waitForTimeout(250);
  }
  tally.faults.push(`${where}: a loader stayed for more than 10 s`);
}

/** What a passenger sees: the route, the texts, the states and values of the controls. */
async function look(page: Page): Promise<string> {
  return page
    .evaluate(() => {
      const states = Array.from(document.querySelectorAll('[aria-checked],[aria-selected],[aria-expanded],input,textarea'))
        .map((e) => `${e.getAttribute('aria-checked')}${e.getAttribute('aria-selected')}${e.getAttribute('aria-expanded')}${(e as HTMLInputElement).value ?? ''}`)
        .join('|');
      const scrolls = Array.from(document.querySelectorAll('*'))
        .filter((e) => e.scrollTop > 0 || e.scrollLeft > 0)
        .map((e) => `${e.scrollTop},${e.scrollLeft}`)
        .join('|');
      const shown = Array.from(document.querySelectorAll('[data-testid]')).filter((e) => (e as HTMLElement).offsetParent !== null).length;
      return `${document.title}\n${document.body.innerText}\n${states}\n${scrolls}\n${shown}`;
    })
    .catch(() => '');
}

/** The visible, tappable controls of the screen, each marked so that it can be found again. */
async function controlsOf(page: Page, round: number): Promise<Control[]> {
  return page.evaluate((r) => {
    const picked: { key: string; label: string; mark: string }[] = [];
    const nodes = document.querySelectorAll('[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="tab"],[role="radio"],button,a[href]');
    let i = 0;
    for (const n of Array.from(nodes)) {
      const el = n as HTMLElement;
      if (el.closest('[data-testid^="devPanel"]') || el.getAttribute('aria-disabled') === 'true' || el.getAttribute('aria-selected') === 'true') continue;
      // the inner of two nested controls is the one a finger meets
      if (el.querySelector('[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="tab"],[role="radio"],button,a[href]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 4 || box.height < 4 || box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none' || Number(style.opacity) === 0) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || (!el.contains(hit) && !hit.contains(el))) continue;
      const mark = `c${r}-${i++}`;
      el.setAttribute('data-crawl', mark);
      const id = el.getAttribute('data-testid') ?? '';
      const label = (el.getAttribute('aria-label') ?? el.innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
      picked.push({ key: id || label, label: `${id} ${label}`.trim(), mark });
    }
    return picked;
  }, round);
}

let round = 0;

/**
 * Taps each visible control of the screen once. After a tap that opened another screen, the walk
 * goes back (the screen's own back control, else the browser's back) and checks that it is on the
 * screen again; a tap that opened a sheet or changed the screen in place is left as it is.
 */
async function tapAll(ctx: JourneyContext, where: string, tally: Tally, kind = ''): Promise<void> {
  const { page, context } = ctx;
  await settle(ctx, where, tally);
  const title = await settledTitle(page);
  tally.screens.add(`${where} [${title}]`);
  const text = await page.evaluate(() => document.body.innerText.trim().length).catch(() => 0);
  if (text < 3) tally.faults.push(`${where}: the screen is empty`);
  const shown = await errorToast(page);
  if (shown) tally.faults.push(`${where}: the screen showed the error "${shown}" by itself`);
  // the controls of a screen that another road opened already were tapped there
  const key = `${title}${kind}`;
  if (!tally.taps || tally.tapped.has(key)) return;
  tally.tapped.add(key);
  const t0 = Date.now();
  round += 1;
  const controls = (await controlsOf(page, round)).filter((c) => !SKIP.test(c.label));
  const done = new Set<string>();
  for (const c of controls) {
    // the screen's own back is what the walk leaves it by
    if (done.has(c.key) || /header\.back/.test(c.label)) continue;
    done.add(c.key);
    if ((await page.title()) !== title) break;
    const target = page.locator(`[data-crawl="${c.mark}"]`);
    if ((await target.count()) === 0 || !(await target.isVisible().catch(() => false))) continue;
    const before = await look(page);
    let requests = 0;
    const count = () => (requests += 1);
    page.on('request', count);
    const opened: Page[] = [];
    const onPage = (p: Page) => opened.push(p);
    context.on('page', onPage);
    const errorsBefore = ctx.consoleErrors.filter((e) => /Error|Uncaught/.test(e)).length;
    const clicked = await target
      .click({ timeout: 2500 })
      .then(() => true)
      .catch(() => false);
    if (!clicked) {
      page.off('request', count);
      context.off('page', onPage);
      continue;
    }
    tally.controls += 1;
    await page.waitForTimeout(250);
    await settle(ctx, `${where} › ${c.label}`, tally);
    page.off('request', count);
    context.off('page', onPage);
    for (const p of opened) await p.close().catch(() => {});
    const after = await look(page);
    const pageErrors = ctx.consoleErrors.filter((e) => /Error|Uncaught/.test(e)).slice(errorsBefore).filter((e) => !/Failed to load resource/.test(e));
    if (pageErrors.length > 0) tally.faults.push(`${where} › ${c.label}: ${pageErrors[0]}`);
    const toast = await errorToast(page);
    if (toast && SERVER_FAULT.test(toast)) tally.faults.push(`${where} › ${c.label}: the error "${toast}"`);
    if (after === before && requests === 0 && opened.length === 0) {
      if (QUIET.some((q) => q.test(c.label))) tally.quiet.push(`${where} › ${c.label}`);
      else tally.faults.push(`${where} › ${c.label}: nothing happened`);
    }
    // another screen opened: back to this one
    if ((await settledTitle(page)) !== title) {
      await leave(ctx);
      if ((await settledTitle(page)) !== title) break;
    }
  }
  if (process.env.CRAWL_TRACE) console.log(`       ${where} [${title}]: ${controls.length} controls, ${Date.now() - t0} ms`);
}

/** The page title (the open route's name) once it has settled: not empty and the same twice in a row. */
async function settledTitle(page: Page): Promise<string> {
  let last = '';
  const end = Date.now() + 3000;
  while (Date.now() < end) {
    const t = await page.title().catch(() => '');
    if (t !== '' && t === last) return t;
    last = t;
    await page.waitForTimeout(60);
  }
  return last;
}

/** Leaves the screen on top by its own back or close control, else by the phone's back key (the browser's back); never home. */
async function leave(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const before = await settledTitle(page);
  // never past home (the back key would leave the app), nor out of a page that is not the app's
  if (before === '' || (await atHome(page))) return;
  for (const id of ['header.back', 'comingSoon.close0']) {
    const control = page.getByTestId(id).locator('visible=true').first();
    if (await control.isVisible().catch(() => false)) {
      const ok = await control
        .click({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (ok && (await settledTitle(page)) !== before) return;
    }
  }
  await page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);
  await settledTitle(page);
}

async function homeAt(ctx: JourneyContext, account: number, airport: Airport): Promise<void> {
  const { page } = ctx;
  await ctx.control.fault(
    '/user/api/v3/airport/getNearAirport',
    [{ body: { error: 0, message: 'Success', content: { id: 1, code: 'DEL', name: 'Delhi', is_support: 1, location_image: '', title_logo: '' } } }],
    'POST',
  );
  await ctx.control.fault('/user/api/v3/admin/versionControl', [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
  await openHomeAs(ctx, accountIdentity(account), 30000);
  await page.getByText('DELHI', { exact: true }).waitFor({ timeout: 20000 });
  if (airport === 'HYD') await switchToHyderabad(page);
  await page.locator('[data-testid^="home.tile."]').first().waitFor({ timeout: 20000 });
}

async function switchToHyderabad(page: Page): Promise<void> {
  await page.getByTestId('home.changeAirport').click();
  await page.getByTestId('changeAirport.item.HYD').click();
  await page.getByText('HYDERABAD', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('home.tile.335').waitFor({ timeout: 15000 });
}

/** Home is the drawer's first screen: its title is the drawer's or the home screen's route. */
const HOME_TITLES = ['DrawAndHome', 'Home'];
const atHome = async (page: Page) => HOME_TITLES.includes(await settledTitle(page)) && (await page.getByTestId('home.menu').locator('visible=true').count()) > 0;

/** Back to home, whatever is open: back step by step, else the app again from its address (the sign-in is kept). */
async function toHome(ctx: JourneyContext, airport: Airport): Promise<void> {
  const { page } = ctx;
  if (await atHome(page)) return;
  for (let i = 0; i < 4; i++) {
    await leave(ctx);
    if (process.env.CRAWL_TRACE) console.log(`         left to ${await page.title()}`);
    if (await atHome(page)) return;
  }
  await page.goto(ctx.baseUrl);
  // the app starts again at the airport nearest to the phone, which need not be the one walked
  const at = (a: Airport) => page.getByText(AIRPORTS[a].name.toUpperCase(), { exact: true });
  await at('DEL').or(at('HYD')).first().waitFor({ timeout: 30000 });
  if (airport === 'HYD' && !(await at('HYD').isVisible())) await switchToHyderabad(page);
}

/** A tap on a control; one that another layer covers at its middle is pressed from the keyboard. */
async function tap(target: Locator): Promise<boolean> {
  const ok = await target
    .click({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (ok) return true;
  return target
    .press('Enter', { timeout: 2000 })
    .then(() => true)
    .catch(() => false);
}

const ids = (page: Page, prefix: string) =>
  page.$$eval(`[data-testid^="${prefix}"]`, (els, p) => [...new Set(els.map((e) => e.getAttribute('data-testid')!.slice(p.length)).filter((x) => /^[^.]+$/.test(x)))], prefix);

/** Opens something from home, walks the screen it leads to, and returns home. */
async function road(ctx: JourneyContext, airport: Airport, where: string, open: () => Promise<void>, tally: Tally): Promise<void> {
  const t0 = Date.now();
  try {
    await roadOnce(ctx, airport, where, open, tally);
  } finally {
    if (process.env.CRAWL_TRACE) console.log(`     ${where}: ${Date.now() - t0} ms`);
  }
}

async function roadOnce(ctx: JourneyContext, airport: Airport, where: string, open: () => Promise<void>, tally: Tally): Promise<void> {
  const { page, context } = ctx;
  const t0 = Date.now();
  await toHome(ctx, airport);
  if (process.env.CRAWL_TRACE) console.log(`       home again: ${Date.now() - t0} ms`);
  const home = await page.title();
  const tabs: Page[] = [];
  const onPage = (p: Page) => tabs.push(p);
  context.on('page', onPage);
  await open();
  await page.waitForTimeout(300);
  await settledTitle(page);
  context.off('page', onPage);
  for (const t of tabs) await t.close().catch(() => {});
  if (tabs.length > 0) {
    tally.screens.add(`${where} [outside page]`);
    return;
  }
  if (HOME_TITLES.includes(await page.title()) || (await page.title()) === home) {
    // a tap that opened nothing in the app: a toast says why
    await settle(ctx, where, tally);
    tally.screens.add(`${where} [stays on home]`);
    return;
  }
  await tapAll(ctx, where, tally);
}

async function walkShop(ctx: JourneyContext, airport: Airport, tally: Tally): Promise<void> {
  const { page } = ctx;
  await toHome(ctx, airport);
  for (const tile of ['2', '3', '4']) {
    await toHome(ctx, airport);
    const home = page.getByTestId(`home.tile.${tile}`);
    if ((await home.count()) === 0) continue;
    await home.click();
    const list = page.locator('[data-testid^="verticalStoreCard."]').first();
    const found = await list.waitFor({ timeout: 15000 }).then(
      () => true,
      () => false,
    );
    if (!found) {
      await settle(ctx, `store list ${tile}`, tally);
      continue;
    }
    await tapAll(ctx, `store list ${tile}`, tally);
    const stores = await ids(page, 'verticalStoreCard.');
    for (const store of stores) {
      const card = page.getByTestId(`verticalStoreCard.${store}`).first();
      if (!(await card.isVisible().catch(() => false))) continue;
      const listTitle = await page.title();
      if (!(await tap(card))) {
        tally.faults.push(`store list ${tile}: the card of store ${store} cannot be tapped`);
        continue;
      }
      await page.waitForTimeout(800);
      // a store of several outlets asks for one
      const outlet = page.locator('[data-testid^="outletSheet.item."]').locator('visible=true').first();
      if (await outlet.isVisible().catch(() => false)) await outlet.click();
      await page.waitForTimeout(600);
      if ((await page.title()) === listTitle) continue;
      await walkStore(ctx, `store ${store}`, tally, `:${store}`);
      while ((await page.title()) !== listTitle) {
        const t = await page.title();
        await leave(ctx);
        if ((await page.title()) === t) break;
      }
    }
  }
}

/** A store's page, its first category's products and the first product's page. */
async function walkStore(ctx: JourneyContext, where: string, tally: Tally, kind: string): Promise<void> {
  const { page } = ctx;
  await settle(ctx, where, tally);
  // a liquor store asks for the passenger's age first
  const accept = page.getByTestId('alert.layer').getByText(/^I accept$/i);
  if (await accept.waitFor({ timeout: 1500 }).then(() => true, () => false)) await tap(accept);
  const storeTitle = await page.title();
  const group = page.getByTestId('categories.group.0.0');
  if (await group.isVisible().catch(() => false)) {
    await tap(group);
    const sub = page.getByTestId('categories.sub.0.0.0');
    if (await sub.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
      await tap(sub);
      const first = page.getByTestId('productListing.item.0');
      if (await first.waitFor({ timeout: 10000 }).then(() => true, () => false)) {
        await tapAll(ctx, `${where} › products`, tally);
        if (await first.isVisible().catch(() => false)) {
          await tap(first);
          await page.getByTestId('productDetail.title').waitFor({ timeout: 10000 }).catch(() => tally.faults.push(`${where}: the first product's page did not open`));
          await tapAll(ctx, `${where} › first product`, tally, kind);
        }
      } else {
        tally.faults.push(`${where}: the first category lists no product`);
      }
    }
    while ((await page.title()) !== storeTitle) {
      const t = await page.title();
      await leave(ctx);
      if ((await page.title()) === t) break;
    }
  }
  await tapAll(ctx, where, tally, kind);
}

function newTally(taps: boolean): Tally {
  return { screens: new Set(), tapped: new Set(), taps, controls: 0, quiet: [], faults: [] };
}

function report(who: string, airport: Airport, part: string, tally: Tally): void {
  console.log(
    `     crawl ${who} at ${airport}, ${part}: ${tally.screens.size} screens, ${tally.controls} controls tapped` +
      (tally.quiet.length ? ` (${tally.quiet.length} quiet by design)` : ''),
  );
  assert(tally.faults.length === 0, `the crawl found ${tally.faults.length} fault(s):\n  ${tally.faults.join('\n  ')}`);
}

type Part = 'tiles' | 'cards and drawer' | 'shop';

async function walkTiles(ctx: JourneyContext, airport: Airport, tally: Tally): Promise<void> {
  const { page } = ctx;
  for (const tile of await ids(page, 'home.tile.')) {
    await road(ctx, airport, `tile ${tile}`, () => page.getByTestId(`home.tile.${tile}`).click(), tally);
  }
}

async function walkCardsAndDrawer(ctx: JourneyContext, airport: Airport, tally: Tally): Promise<void> {
  const { page } = ctx;
  const cards = await page.$$eval('[data-testid^="home.card."]', (els) => els.length);
  for (let i = 0; i < cards; i++) {
    await road(ctx, airport, `card ${i}`, () => page.getByTestId(`home.card.${i}`).click(), tally);
  }
  await toHome(ctx, airport);
  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.card').waitFor({ timeout: 10000 });
  const entries = (await ids(page, 'drawer.')).filter((e) => !['outside', 'close', 'card', 'header', 'profilePicture', 'signOut', 'logout'].includes(e));
  await page.getByTestId('drawer.close').click();
  for (const entry of entries) {
    await road(
      ctx,
      airport,
      `drawer ${entry}`,
      async () => {
        await page.getByTestId('home.menu').click();
        await page.getByTestId(`drawer.${entry}`).click();
      },
      tally,
    );
  }
}

/**
 * One part of the walk for one account at one airport. The screens that every account sees alike
 * (the tiles' and the shop's) have their controls tapped in the first account's walk; the other
 * accounts open and check them. The cards and the drawer differ per account and are tapped in each.
 */
function crawl(account: number, airport: Airport, part: Part): Journey {
  const who = accountIdentity(account).first_name;
  const taps = account === 0 || part === 'cards and drawer';
  return {
    name: `crawl: ${who} at ${airport}, ${part}${taps ? ', every control tapped' : ', every screen opened'}`,
    async run(ctx) {
      const tally = newTally(taps);
      await homeAt(ctx, account, airport);
      await ctx.page.waitForTimeout(500);
      tally.screens.add('home');
      const startErrors = await errorToast(ctx.page);
      if (startErrors) tally.faults.push(`home: the error "${startErrors}" by itself`);
      if (part === 'tiles') await walkTiles(ctx, airport, tally);
      else if (part === 'cards and drawer') await walkCardsAndDrawer(ctx, airport, tally);
      else await walkShop(ctx, airport, tally);
      report(who, airport, part, tally);
    },
  };
}

const ACCOUNTS = [0, 1, 2];
const PARTS: Part[] = ['tiles', 'cards and drawer', 'shop'];
export default ACCOUNTS.flatMap((a) => (['DEL', 'HYD'] as Airport[]).flatMap((airport) => PARTS.map((part) => crawl(a, airport, part))));
