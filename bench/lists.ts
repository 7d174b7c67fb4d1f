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

export interface ListBench {
  /** The name the bench prints. */
  name: string;
  /** Opens the list and gives an element that holds it (the scrolling element itself or one around it). */
  open(ctx: JourneyContext): Promise<Locator>;
}

const ARRIVALS = '/flight/api/v3/search/upcommingArrivalFlights';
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
];
