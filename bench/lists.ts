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

export interface ListBench {
  /** The name the bench prints. */
  name: string;
  /** Opens the list and gives an element that holds it (the scrolling element itself or one around it). */
  open(ctx: JourneyContext): Promise<Locator>;
}

// No screen of the app has a list longer than a screenful yet: the screens that bring one (stores,
// products, flights, orders) add their entry here.
export const listBenches: ListBench[] = [];
