// The UI kit in the browser: the five font families are registered and loaded before the first
// screen draws, and every picture the start road shows decodes.
import { assert, type Journey } from '../harness';
import { openApp, openExplore, openExploreTile, openHomeAtDelhi, pageRequests, tapFrame, waitFor, watchTapFrame } from '../steps';
import { STORE_LIST, listBenches, storeList500 } from '../../bench/lists';

const FAMILIES = ['ProximaNova-Regular', 'ProximaNova-Semibold', 'ProximaNova-Bold', 'ProximaNova-Extrabld', 'ProximaNova-Black'];

async function brokenPictures(page: import('playwright-core').Page): Promise<string[]> {
  return page.$$eval('img', (els) =>
    (els as HTMLImageElement[]).filter((img) => img.complete && img.src && img.naturalWidth === 0).map((img) => img.src),
  );
}

const journey: Journey = {
  name: 'the kit fonts are loaded under the five family names and the start road pictures decode',
  async run(ctx) {
    const { page, consoleErrors, shot } = ctx;
    await openApp(ctx, 'app.root');
    // the root is there at once; the first screen draws only once the fonts are in
    await page.getByTestId('splash.root').or(page.getByTestId('welcomeAirport.root')).first().waitFor({ timeout: 20000 });
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return Array.from(document.fonts as unknown as Iterable<FontFace>).map((f) => ({ family: f.family.replace(/["']/g, ''), status: f.status }));
    });
    for (const family of FAMILIES) {
      const face = faces.find((f) => f.family === family);
      assert(face, `no font registered as ${family}: ${JSON.stringify(faces)}`);
      assert(face.status === "loaded", `${family} is ${face.status}: ${JSON.stringify(faces)}`);
    }
    const firstPictures = await page.$$eval('img', (els) => els.length);
    const firstBroken = await brokenPictures(page);
    assert(firstBroken.length === 0, `pictures that did not decode: ${firstBroken.join(', ')}`);
    await shot('05-kit-first-screen');
    // the start road moves on to the welcome screen; its pictures must decode there too
    await page.getByTestId('welcomeAirport.root').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, { timeout: 15000 });
    const pictures = await page.$$eval('img', (els) => els.length);
    const broken = await brokenPictures(page);
    assert(broken.length === 0, `pictures that did not decode: ${broken.join(', ')}`);
    await shot('05-kit-after-start');
    assert(firstPictures + pictures > 0, 'the start road shows pictures of the app');
    assert(consoleErrors.length === 0, `console errors: ${consoleErrors.join(' | ')}`);
  },
};

/** How the page draws its pictures: one <img> each, or the kit's view (a box with the picture as a layer's background). */
async function pictureDrawing(page: import('playwright-core').Page) {
  // a text, so the page runs it as written (the journey's compiler names inner functions through a helper the page lacks)
  return page.evaluate(`(() => {
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    };
    const kitLayers = Array.from(document.querySelectorAll('div')).filter((d) => getComputedStyle(d).backgroundImage.startsWith('url('));
    const plain = Array.from(document.images).filter((img) => !kitLayers.some((l) => l.parentElement && l.parentElement.contains(img)));
    return {
      plain: plain.filter(shown).map((img) => ({ id: img.dataset.testid || '', src: img.src, done: img.complete && img.naturalWidth > 0 })),
      tinted: kitLayers.filter((l) => shown(l) && getComputedStyle(l).filter.startsWith('url(')).length,
      // each remote picture over its placeholder fills the frame it fades in
      unfilled: Array.from(document.querySelectorAll('[data-testid="progressiveImage.remote"]')).filter(shown).filter((img) => {
        const a = img.getBoundingClientRect();
        const b = img.parentElement.getBoundingClientRect();
        return Math.abs(a.width - b.width) > 1 || Math.abs(a.height - b.height) > 1;
      }).length,
    };
  })()`) as Promise<{ plain: { id: string; src: string; done: boolean }[]; tinted: number; unfilled: number }>;
}

const pictures: Journey = {
  name: 'pictures are one element each where nothing else is asked of them: they decode, fill their frames, and tinted icons keep the kit drawing and its tint',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAtDelhi(ctx);
    await page.getByTestId('tripCard.status').first().waitFor({ timeout: 20000 });
    await waitFor(async () => (await pictureDrawing(page)).plain.every((p) => p.done), 'home pictures decoded');
    const home = await pictureDrawing(page);
    assert(home.plain.length >= 5, `home shows its pictures as plain elements: ${JSON.stringify(home.plain)}`);
    // the status pill's rounded ends are tinted to the pill's colour
    assert(home.tinted >= 2, `the tinted pill ends: ${home.tinted}`);
    await shot('05-kit-home-pictures');

    await openExploreTile(ctx, 2);
    await page.locator('[data-testid^="verticalStoreCard."]').first().waitFor({ timeout: 15000 });
    await waitFor(async () => (await pictureDrawing(page)).plain.every((p) => p.done), 'store pictures decoded');
    const stores = await pictureDrawing(page);
    assert(stores.plain.some((p) => p.id === 'progressiveImage.remote'), `the store pictures are plain elements: ${JSON.stringify(stores.plain)}`);
    assert(stores.unfilled === 0, `store pictures that do not fill their frames: ${stores.unfilled}`);
    await page.waitForTimeout(600); // the pictures' fade
    await shot('05-kit-store-pictures');
  },
};

/**
 * Flings the list `listId` at `speed` px/ms for `ms` from where it stands, down to its end at most.
 * Gives the frames, how far it scrolled, its rows (testIDs beginning with `rowPrefix`) at its last
 * frame, and the most row pictures that, on any frame, had been waiting for their address since the
 * frame before (a new picture waits for one frame at most; a machine that stalls near the end of a
 * fling can let the list be taken as stopped, and the held pictures come, before its last frame).
 * With `countBlanks`, also the frames in which none of three points of its window (a fifth, half and
 * four fifths down) fell on a row (a hit test on every frame, which the fling is otherwise spared).
 */
async function fling(page: import('playwright-core').Page, listId: string, rowPrefix: string, speed: number, ms: number, countBlanks = false) {
  // a text, not a function: the runner's compiled helpers do not exist inside the page
  return page.evaluate(`(async () => {
    const list = document.querySelector('[data-testid="${listId}"]');
    const scroller = [list, ...list.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY));
    const r = scroller.getBoundingClientRect();
    const points = [0.2, 0.5, 0.8].map((f) => [r.left + r.width / 2, r.top + r.height * f]);
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    let frames = 0;
    let blank = 0;
    let waiting = 0;
    let unaddressed = new Set();
    let last = await frame();
    const start = last;
    let y = scroller.scrollTop;
    while (last - start < ${ms}) {
      const t = await frame();
      y = Math.min(scroller.scrollHeight - scroller.clientHeight, y + ${speed} * (t - last));
      last = t;
      scroller.scrollTop = y;
      frames += 1;
      const now = new Set(list.querySelectorAll('[data-testid^="${rowPrefix}"] img:not([src])'));
      waiting = Math.max(waiting, [...now].filter((img) => unaddressed.has(img)).length);
      unaddressed = now;
      if (${countBlanks} && !points.some(([x, py]) => document.elementFromPoint(x, py)?.closest('[data-testid^="${rowPrefix}"]'))) blank += 1;
    }
    return {
      frames,
      blank,
      scrolled: Math.round(scroller.scrollTop),
      rows: list.querySelectorAll('[data-testid^="${rowPrefix}"]').length,
      waiting,
    };
  })()`) as Promise<{ frames: number; blank: number; scrolled: number; rows: number; waiting: number }>;
}

/** The store cards on screen, each with whether its picture has come and decoded. */
async function cardsOnScreen(page: import('playwright-core').Page) {
  return page.$$eval('[data-testid^="verticalStoreCard."]', (cards) =>
    cards
      .filter((c) => {
        const r = c.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      })
      .map((c) => {
        const imgs = Array.from(c.querySelectorAll('img'));
        return { id: c.getAttribute('data-testid'), pictures: imgs.length, shown: imgs.every((img) => !!img.getAttribute('src') && img.complete && img.naturalWidth > 0) };
      }),
  );
}

const flung: Journey = {
  name: 'a flung store list draws its new rows with their placeholders and gives them their pictures once it stops',
  async run(ctx) {
    const { page, control, shot } = ctx;
    await control.fault(STORE_LIST, [storeList500], 'POST');
    await openExploreTile(ctx, 2);
    await page.locator('[data-testid^="verticalStoreCard."]').first().waitFor({ timeout: 15000 });
    await waitFor(async () => {
      const cards = await cardsOnScreen(page);
      return cards.some((c) => c.pictures > 0) && cards.every((c) => c.shown);
    }, 'the first cards show their pictures');

    const during = await fling(page, 'listOfStores.list', 'verticalStoreCard.', 2.4, 2500);
    assert(during.waiting > 0, `rows drawn during the fling wait for their pictures: ${JSON.stringify(during)}`);
    await waitFor(async () => {
      const cards = await cardsOnScreen(page);
      return cards.some((c) => c.pictures > 0) && cards.every((c) => c.shown);
    }, 'the cards where the fling stopped show their pictures');
    await shot('05-kit-flung-stores');
  },
};

const productsFlung: Journey = {
  name: 'a flung 500-product list keeps its rows under its window on every frame, and shows them where it stops',
  async run(ctx) {
    const { page, shot } = ctx;
    const products = listBenches.find((b) => b.rowPrefix === 'productListing.item.')!;
    await products.open(ctx);
    const moved = await fling(page, 'productListing.list', products.rowPrefix, 2.4, 3000, true);
    assert(moved.scrolled > 3000 && moved.blank === 0, `rows under the window on every frame of the fling: ${JSON.stringify(moved)}`);
    await waitFor(async () => {
      const shown = await page.$$eval('[data-testid^="productListing.item."]', (rows) =>
        rows.filter((row) => {
          const b = row.getBoundingClientRect();
          return b.bottom > 0 && b.top < innerHeight && (row.textContent ?? '').trim() !== '';
        }).length,
      );
      return shown >= 5;
    }, 'the rows where the fling stopped show their products');
    await shot('05-kit-flung-products');
  },
};

const firstCards: Journey = {
  name: 'a store list opened by a tap draws its first cards before it asks for their pictures, and the pictures then come',
  async run(ctx) {
    const { page, control, shot } = ctx;
    await control.fault(STORE_LIST, [storeList500], 'POST');
    await openExplore(ctx);
    // the frame in which the first cards are drawn
    await watchTapFrame(ctx, '[data-testid^="verticalStoreCard."]');
    await page.getByTestId('explore.tile.2').tap();
    await waitFor(async () => {
      const cards = await cardsOnScreen(page);
      return cards.length > 0 && cards.some((c) => c.pictures > 0) && cards.every((c) => c.shown);
    }, 'the first cards show their pictures');
    const seen = await tapFrame(ctx);
    const asked = await pageRequests(ctx, '/stores/');
    assert(seen.frame > 0, 'no frame with the cards was seen');
    assert(asked.length > 0, 'the cards asked for no picture');
    const early = asked.filter((a) => a.start < seen.frame);
    assert(early.length === 0, `pictures asked for before the cards were drawn: ${JSON.stringify(early)}`);
    await shot('05-kit-first-cards');
  },
};

export default [journey, pictures, flung, productsFlung, firstCards];
