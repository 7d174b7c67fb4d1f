// The long lists the bench scrolls. Each entry opens its list in the web build from a fresh home
// (the journey steps of e2e/steps.ts work here), then gives an element that holds the list, the
// testID prefix of its rows and the testID of its last row. The bench flings the first scrollable
// element inside it at a steady speed and records every frame: its time, and whether rows were in
// view (a frame where the list shows only empty space is a blank frame).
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
  /** The testID prefix of the list's rows. */
  rowPrefix: string;
  /** The testID of the list's last row. */
  lastRow: string;
}

export const ARRIVALS = '/flight/api/v3/search/upcommingArrivalFlights';
export const STORE_LIST = '/commerce/api/v3/outlet/ListOfStores';
export const BOARD_SIZE = 500;

export const benchStores: { id: number }[] =
  (storeLists.byCategory['9500'] as any[]).find((section) => section?.type === 'vertical_store_list')?.data ?? [];

/** The reply of the store list that carries the fixtures' 500-store category. */
export const storeList500 = { body: { error: 0, message: 'Success', content: storeLists.byCategory['9500'] } };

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

/**
 * The 500-product menu is outlet 9311's, Cafe Aroma's T3 arrival outlet. From the outlet sheet a
 * Delhi T3 arrival outlet leads to the cab page, so the road to its products is a store card with
 * that outlet alone: the food list is answered with Cafe Aroma carrying only outlet 9311, and its
 * card opens the outlet's categories.
 */
export const foodListFor500Products = { body: { error: 0, message: 'Success', content: foodListWithOutlet(310, 9311) } };

/** The whole 500-flight board in the first reply, then empty pages up to its end. */
export async function fault500Board(ctx: JourneyContext): Promise<void> {
  const rows = boardOf('DEL', 'arrival', Date.now(), BOARD_SIZE);
  const page = (n: number, list: unknown[]) => ({ body: { error: 0, message: 'Success', content: { Airlines: list, page_no: n, total_item: BOARD_SIZE } } });
  const pages = Math.ceil(BOARD_SIZE / 30);
  await ctx.control.fault(ARRIVALS, [page(1, rows), ...Array.from({ length: pages - 1 }, (_x, i) => page(i + 2, []))], 'POST');
}

/** From home: the "ALL" tile opens explore. */
export async function toExplore(ctx: JourneyContext): Promise<void> {
  await ctx.page.getByTestId('home.tile.1').tap({ timeout: 20000 });
  await ctx.page.getByTestId('explore.tile.2').waitFor({ timeout: 15000 });
}

/** From explore (with the food list faulted to `foodListFor500Products`): the road to the product listing up to its last tap. */
export async function toProductSubCategory(ctx: JourneyContext): Promise<Locator> {
  await ctx.page.getByTestId('explore.tile.2').tap();
  await ctx.page.getByTestId('verticalStoreCard.310').tap({ timeout: 15000 });
  await ctx.page.getByTestId('categories.group.0.0').tap({ timeout: 15000 });
  const sub = ctx.page.getByTestId('categories.sub.0.0.0');
  await sub.waitFor({ timeout: 15000 });
  return sub;
}

export const listBenches: ListBench[] = [
  {
    name: `schedules board (${BOARD_SIZE} flights)`,
    async open(ctx) {
      await fault500Board(ctx);
      await openHomeAtDelhi(ctx);
      await ctx.page.getByTestId('home.tile.10012').tap();
      await ctx.page.getByTestId('schedules.row.0').waitFor({ timeout: 20000 });
      return ctx.page.getByTestId('schedules.list');
    },
    rowPrefix: 'schedules.row.',
    lastRow: `schedules.row.${BOARD_SIZE - 1}`,
  },
  {
    name: 'store list (500 stores)',
    async open(ctx) {
      await ctx.control.fault(STORE_LIST, [storeList500], 'POST');
      await openHomeAtDelhi(ctx);
      await toExplore(ctx);
      await ctx.page.getByTestId('explore.tile.2').tap();
      await ctx.page.getByTestId('verticalStoreCard.20000').waitFor({ timeout: 20000 });
      return ctx.page.getByTestId('listOfStores.list');
    },
    rowPrefix: 'verticalStoreCard.',
    lastRow: `verticalStoreCard.${benchStores[benchStores.length - 1].id}`,
  },
  {
    name: 'product listing (500 products)',
    async open(ctx) {
      await ctx.control.fault(STORE_LIST, [foodListFor500Products], 'POST');
      await openHomeAtDelhi(ctx);
      await toExplore(ctx);
      await (await toProductSubCategory(ctx)).tap();
      await ctx.page.getByTestId('productListing.item.0').waitFor({ timeout: 20000 });
      return ctx.page.getByTestId('productListing.list');
    },
    rowPrefix: 'productListing.item.',
    lastRow: 'productListing.item.499',
  },
];
