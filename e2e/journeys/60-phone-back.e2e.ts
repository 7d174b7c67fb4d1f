// The browser's back is the phone's back key: a screen's own handler runs first (the web page steps
// back inside its frame), a plain screen pops one screen, and at home with nothing open the app is
// left; a finger swipe moves only what it should, never the app's root.
import { assert, type Journey } from '../harness';
import { openDrawerEntry, openHomeAs, waitFor } from '../steps';
import { assertOneWindow, browserBack, fingerDrag, gone, onPhone } from './60-phone-kit';

const backKey: Journey = {
  name: "the browser's back runs the web page's own back first, pops a plain screen, and leaves the app at home",
  async run(ctx) {
    await onPhone(ctx, async (p) => {
      const { page } = p;
      await openHomeAs(p);
      const tile = page.getByTestId('home.tile.330');
      await tile.waitFor({ timeout: 15000 });
      await tile.click();
      await page.getByTestId('webview.root').waitFor({ timeout: 5000 });
      const inside = page.frameLocator('[data-testid="webview.page.frame"]');
      await inside.locator('#next').click();
      await inside.locator('#step', { hasText: '2' }).waitFor({ timeout: 5000 });
      await browserBack(page);
      await inside.locator('#step', { hasText: '1' }).waitFor({ timeout: 5000 });
      assert(await page.getByTestId('webview.root').isVisible(), 'the first back stays on the web page screen');
      await browserBack(page);
      await gone(page, 'webview.root');
      assert(await page.getByTestId('home.root').isVisible(), 'the second back returns home');

      await openDrawerEntry(p, 'support');
      await page.getByTestId('support.screen').waitFor({ timeout: 10000 });
      await browserBack(page);
      await gone(page, 'support.screen');
      assert(await page.getByTestId('home.root').isVisible(), 'back from a plain screen pops one screen');
      await assertOneWindow(page, 'home after the pops');

      // home, nothing open: the phone leaves the app, the browser goes back past it
      await browserBack(page);
      await waitFor(async () => page.url() === 'about:blank', 'the browser to leave the app');
    });
  },
};

const touch: Journey = {
  name: 'a finger drag pulls the trip sheet up and down; swipes on home scroll no part of the root',
  async run(ctx) {
    await onPhone(ctx, async (p) => {
      const { page } = p;
      await openHomeAs(p);
      await waitFor(async () => (await page.locator('[data-testid^="home.card."]').count()) > 0, 'the travel cards');
      await page.waitForTimeout(600);
      const sheetTop = async () => (await page.getByTestId('tripSheet').boundingBox())!.y;
      const closedTop = await sheetTop();

      // up and down on the page, across the cards row: the page stays put
      await fingerDrag(page, { x: 180, y: 420 }, { x: 180, y: 120 });
      await assertOneWindow(page, 'after a swipe up on home');
      await fingerDrag(page, { x: 180, y: 150 }, { x: 180, y: 600 });
      await assertOneWindow(page, 'after a swipe down on home');
      const card = (await page.getByTestId('home.card.0').boundingBox())!;
      await fingerDrag(page, { x: 300, y: card.y + card.height / 2 }, { x: 40, y: card.y + card.height / 2 });
      await page.waitForTimeout(400);
      await assertOneWindow(page, 'after a swipe across the cards');
      const moved = (await page.getByTestId('home.card.0').boundingBox())!;
      assert(moved.x < card.x, `the cards row scrolls under the finger: ${card.x} -> ${moved.x}`);

      // the sheet follows the finger: up opens it at the top, down closes it
      const area = (await page.getByTestId('tripSheet.dragArea2').boundingBox())!;
      await fingerDrag(page, { x: area.x + 40, y: area.y + 30 }, { x: area.x + 40, y: 120 });
      await waitFor(async () => (await sheetTop()) < 60, 'the sheet to open');
      await assertOneWindow(page, 'sheet pulled up');
      const openArea = (await page.getByTestId('tripSheet.dragArea2').boundingBox())!;
      await fingerDrag(page, { x: openArea.x + 40, y: openArea.y + 20 }, { x: openArea.x + 40, y: 600 });
      await waitFor(async () => Math.abs((await sheetTop()) - closedTop) < 2, 'the sheet to close');
      await assertOneWindow(page, 'sheet pushed down');
    });
  },
};

export default [backKey, touch];
