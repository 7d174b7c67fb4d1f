// The long lists the start-up bench also measures. Each entry opens its list in the web build (the
// journey steps of e2e/steps.ts work here, e.g. `openHomeAs`), then gives an element that holds the
// list and the testID of its last row; the bench scrolls the first scrollable element inside it to
// the end and back and prints the frame times it saw (median, 95th percentile, frames over 50 ms).
// A list that measures its rows as they come grows while it is scrolled: the bench follows it until
// the height stays put at the end, and says so when the last row never showed.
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
//     lastRow: 'verticalStoreCard.20499',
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
  /** The testID of the list's last row, which the scroll to the end must bring into the page. */
  lastRow: string;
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

const benchStores: { id: number }[] =
  (storeLists.byCategory['9500'] as any[]).find((section) => section?.type === 'vertical_store_list')?.data ?? [];

/** The food category's store list with store `storeId` keeping only its outlet `outletId`. */
function foodListWithOutlet(storeId: number, outletId: number): unknown[] {
  return (storeLists.byCategory['2'] as any[]).map((section) =>
    Array.isArray(section?.data)
      ? {
          ...section,
          data: section.data.map((st: any) =>
            st?.id === storeId ? { ...st, store_location: (st.store_location ?? []).filter((o: any) => o?.id === outletId) } : st,
          ),
        }
      : section,
  );
}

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
    lastRow: `schedules.row.${BOARD_SIZE - 1}`,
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
    lastRow: `verticalStoreCard.${benchStores[benchStores.length - 1].id}`,
  },
  {
    name: 'product listing (500 products)',
    async open(ctx) {
      // The 500-product menu is outlet 9311's, Cafe Aroma's T3 arrival outlet. From the outlet sheet
      // a Delhi T3 arrival outlet leads to the cab page, so the road to its products is a store card
      // with that outlet alone: the food list is answered with Cafe Aroma carrying only outlet 9311,
      // and its card opens the outlet's categories.
      await ctx.control.fault(STORE_LIST, [{ body: { error: 0, message: 'Success', content: foodListWithOutlet(310, 9311) } }], 'POST');
      await openExplore(ctx);
      await ctx.page.getByTestId('explore.tile.2').click();
      await ctx.page.getByTestId('verticalStoreCard.310').click({ timeout: 15000 });
      await ctx.page.getByTestId('categories.group.0.0').click({ timeout: 15000 });
      await timeToFirstRows(ctx, 'product listing (500 products)', 'categories.sub.0.0.0', 'productListing.item.0');
      return ctx.page.getByTestId('productListing.list');
    },
    lastRow: 'productListing.item.499',
  },
];
