// The long lists the start-up bench also measures. Each entry opens its list in the web build (the
// journey steps of e2e/steps.ts work here, e.g. `openHomeAs`), then gives an element that holds the
// list; the bench scrolls the first scrollable element inside it to the end and back and prints the
// frame times it saw (median, 95th percentile, frames over 50 ms).
//
// To add a list, push an entry here, e.g.:
//   // with `import { openHomeAs } from '../e2e/steps';`
//   {
//     name: 'store list',
//     async open(ctx) {
//       await openHomeAs(ctx);
//       await ctx.page.getByTestId('home.explore').click();
//       return ctx.page.getByTestId('listOfStores.root');
//     },
//   },
import type { Locator } from 'playwright-core';
import type { JourneyContext } from '../e2e/harness';
import { openHomeAtDelhi } from '../e2e/steps';
import { boardOf } from '../dev-backend/routes/tripLists';
import storeLists from '../dev-backend/fixtures/shop/storeLists.json';

export interface ListBench {
  /** The name the bench prints. */
  name: string;
  /** Opens the list and gives an element that holds it (the scrolling element itself or one around it). */
  open(ctx: JourneyContext): Promise<Locator>;
}

const ARRIVALS = '/flight/api/v3/search/upcommingArrivalFlights';
const STORE_LIST = '/commerce/api/v3/outlet/ListOfStores';

/** Opens the explore screen of Delhi from home's "ALL" tile. */
async function openExplore(ctx: JourneyContext): Promise<void> {
  await openHomeAtDelhi(ctx);
  await ctx.page.getByTestId('home.tile.1').click({ timeout: 20000 });
  await ctx.page.getByTestId('explore.tile.2').waitFor({ timeout: 15000 });
}

/** Taps `tap`, waits for `firstRow`, and prints the time between. */
async function timeToFirstRows(ctx: JourneyContext, name: string, tap: string, firstRow: string): Promise<void> {
  const started = Date.now();
  await ctx.page.getByTestId(tap).click();
  await ctx.page.getByTestId(firstRow).waitFor({ timeout: 30000 });
  console.log(`  ${name}: first rows ${Date.now() - started} ms after the tap`);
}
const BOARD_SIZE = 500;

export const listBenches: ListBench[] = [
  {
    name: `schedules board (${BOARD_SIZE} flights)`,
    async open(ctx) {
      // the whole board in the first reply, then empty pages up to its end, so that the list holds 500 rows
      const rows = boardOf('DEL', 'arrival', Date.now(), BOARD_SIZE);
      const page = (n: number, list: unknown[]) => ({ body: { error: 0, message: 'Success', content: { Airlines: list, page_no: n, total_item: BOARD_SIZE } } });
      const pages = Math.ceil(BOARD_SIZE / 30);
      await ctx.control.fault(ARRIVALS, [page(1, rows), ...Array.from({ length: pages - 1 }, (_x, i) => page(i + 2, []))], 'POST');
      await openHomeAtDelhi(ctx);
      const started = Date.now();
      await ctx.page.getByTestId('home.tile.10012').click();
      await ctx.page.getByTestId('schedules.row.0').waitFor({ timeout: 20000 });
      console.log(`  schedules board (${BOARD_SIZE} flights): first rows ${Date.now() - started} ms after the tap`);
      return ctx.page.getByTestId('schedules.list');
    },
  },
  {
    name: 'store list (500 stores)',
    async open(ctx) {
      // the food tile's list answered with the fixtures' 500-store category
      await ctx.control.fault(STORE_LIST, [{ body: { error: 0, message: 'Success', content: storeLists.byCategory['9500'] } }], 'POST');
      await openExplore(ctx);
      await timeToFirstRows(ctx, 'store list (500 stores)', 'explore.tile.2', 'verticalStoreCard.20000');
      return ctx.page.getByTestId('listOfStores.list');
    },
  },
  {
    name: 'product listing (500 products)',
    async open(ctx) {
      // Cafe Aroma's second outlet carries the fixtures' 500-product menu
      await openExplore(ctx);
      await ctx.page.getByTestId('explore.tile.2').click();
      await ctx.page.getByTestId('verticalStoreCard.310').click({ timeout: 15000 });
      await ctx.page.getByTestId('outletSheet.outlet.1').click({ timeout: 15000 });
      await ctx.page.getByTestId('categories.group.0.0').click({ timeout: 15000 });
      await timeToFirstRows(ctx, 'product listing (500 products)', 'categories.sub.0.0.0', 'productListing.item.0');
      return ctx.page.getByTestId('productListing.list');
    },
  },
];
