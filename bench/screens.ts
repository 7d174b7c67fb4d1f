// The screens whose opening the bench times, tap to content, one after the other from one home.
// Each entry walks from home to the control that opens it (unmeasured), names the tap and the
// element that shows its content, and how many back presses bring home to the top again. Support,
// a light screen, is timed in every round beside the others.
import fs from 'node:fs';
import path from 'node:path';
import type { Locator } from 'playwright-core';
import type { JourneyContext } from '../e2e/harness';
import { STORE_LIST, foodListFor500Products, storeList500, toExplore, toProductSubCategory } from './lists';

export interface ScreenBench {
  name: string;
  /** From home: gets to the control that opens the screen and gives it. */
  reach(ctx: JourneyContext): Promise<Locator>;
  /** CSS selector of what shows the screen's content. */
  content: string;
  /** Back presses from the screen to home. */
  backs: number;
  /** Timers of the screen's own road that the figure is judged without (ms). */
  fixedMs?: number;
}

const byId = (id: string) => `[data-testid="${id}"]`;
const root = path.join(__dirname, '..');

/**
 * The indoor map's fixed timer on the road to its store card, read from the code that owns it: the
 * map view's mount delay (ms). The card shows as soon as the venue's stores have come (the view asks
 * for them once it is mounted); the stand-in map's ready timer and the map's own ready timer run
 * after that, so they are not part of the open.
 */
export function mapMountMs(): number {
  const mount = fs.readFileSync(path.join(root, 'src/screens/map/mapRules.ts'), 'utf8').match(/export const MAP_MOUNT_MS = (\d+);/);
  if (!mount) throw new Error('the indoor map mount delay was not found');
  return Number(mount[1]);
}

async function drawerEntry(ctx: JourneyContext, entry: string): Promise<Locator> {
  await ctx.page.getByTestId('home.menu').click();
  const target = ctx.page.getByTestId(`drawer.${entry}`);
  await target.waitFor({ timeout: 10000 });
  // the drawer's slide has ended when the entry stands still
  await ctx.page.waitForTimeout(600);
  return target;
}

export const SUPPORT: ScreenBench = {
  name: 'Support',
  reach: (ctx) => drawerEntry(ctx, 'support'),
  content: byId('support.feedback'),
  backs: 1,
};

export const screenBenches: ScreenBench[] = [
  {
    name: 'explore',
    async reach(ctx) {
      return ctx.page.getByTestId('home.tile.1');
    },
    content: byId('explore.tile.2'),
    backs: 1,
  },
  {
    name: 'store list (500 stores)',
    async reach(ctx) {
      await ctx.control.fault(STORE_LIST, [storeList500], 'POST');
      await toExplore(ctx);
      return ctx.page.getByTestId('explore.tile.2');
    },
    content: byId('verticalStoreCard.20000'),
    backs: 2,
  },
  {
    name: 'product listing (500 products)',
    async reach(ctx) {
      await ctx.control.fault(STORE_LIST, [foodListFor500Products], 'POST');
      await toExplore(ctx);
      return toProductSubCategory(ctx);
    },
    content: byId('productListing.item.0'),
    backs: 4,
  },
  {
    name: 'cart',
    reach: (ctx) => drawerEntry(ctx, 'cart'),
    content: `${byId('cart.line')}, ${byId('cart.empty')}`,
    backs: 1,
  },
  {
    name: 'schedules',
    async reach(ctx) {
      return ctx.page.getByTestId('home.tile.10012');
    },
    content: byId('schedules.row.0'),
    backs: 1,
  },
  {
    name: 'route guidance (time to gate)',
    async reach(ctx) {
      const link = ctx.page.getByTestId('tripCard.timeToGate').first();
      await link.waitFor({ timeout: 20000 });
      return link;
    },
    content: byId('etaToGate.step.1'),
    backs: 1,
  },
  {
    name: 'indoor map',
    async reach(ctx) {
      // opened as a store page's "Direction" opens it, through the developer panel
      const { page } = ctx;
      if (!(await page.getByTestId('devPanel.panel').isVisible().catch(() => false))) await page.getByTestId('devPanel.toggle').click();
      await page.getByTestId('devPanel.input.map.open').fill('del-t1,A001-CHAI,domestic');
      return page.getByTestId('devPanel.run.map.open');
    },
    content: byId('map.storeCard'),
    // last of a round: its exit runs in timed stages, so the round ends on it
    backs: 0,
    fixedMs: mapMountMs(),
  },
];
