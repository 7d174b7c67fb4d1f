// The shop's long-list figures: the product listing of a 500-product sub-category and a 500-store
// list, each opened in the web build at 360x740. For each: the time from the tap to the first rows
// and the 95th-percentile frame time while scrolling to the end (requestAnimationFrame deltas).
import type { Page } from 'playwright-core';

export interface ListBenchResult {
  name: string;
  tapToFirstRowsMs: number;
  p95FrameMs: number;
  frames: number;
}

async function scrollFrames(page: Page, listTestId: string): Promise<number[]> {
  return page.evaluate(async (id) => {
    const list = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    if (!list) return [];
    const deltas: number[] = [];
    let last = performance.now();
    let scrolling = true;
    const tick = (t: number) => {
      deltas.push(t - last);
      last = t;
      if (scrolling) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    for (let i = 0; i < 400; i += 1) {
      list.scrollTop += 400;
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) break;
    }
    scrolling = false;
    return deltas.slice(1);
  }, listTestId);
}

const p95 = (xs: number[]) => {
  if (xs.length === 0) return NaN;
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
};

async function timeTap(page: Page, tapTestId: string, firstRowTestId: string): Promise<number> {
  const start = Date.now();
  await page.getByTestId(tapTestId).click();
  await page.getByTestId(firstRowTestId).waitFor({ timeout: 30000 });
  return Date.now() - start;
}

/**
 * The page must show the explore screen of DEL (e.g. home tile "ALL" tapped). Opens the bench
 * store list (category 9500 of dev-backend's shop fixtures) by a tile whose body names it.
 */
export async function benchStoreList(page: Page): Promise<ListBenchResult> {
  const ms = await timeTap(page, 'explore.tile.9500', 'verticalStoreCard.20000');
  const deltas = await scrollFrames(page, 'listOfStores.list');
  return { name: 'store list, 500 stores', tapToFirstRowsMs: ms, p95FrameMs: p95(deltas), frames: deltas.length };
}

/** From the categories page of outlet 9311 (Cafe Aroma, second outlet): "All day" → "Bench menu". */
export async function benchProductListing(page: Page): Promise<ListBenchResult> {
  await page.getByTestId('categories.group.0.0').click();
  const ms = await timeTap(page, 'categories.sub.0.0.0', 'productListing.item.0');
  const deltas = await scrollFrames(page, 'productListing.list');
  return { name: 'product listing, 500 products', tapToFirstRowsMs: ms, p95FrameMs: p95(deltas), frames: deltas.length };
}

/**
 * The explore reply with one more tile that opens the bench store list; the bench scripts it with
 * the control API's fault script on "/commerce/api/v3/outlet/ListOfCategory" before opening Explore.
 */
export function exploreReplyWithBenchTile(explore: any): any {
  const tile = {
    id: 9500,
    category_name: 'Bench stores',
    category_img: '',
    type: 'Internal',
    external_url_schema: '',
    external_web_url: '',
    action: { type: 'server', url: '/api/v3/outlet/ListOfStores', backend_data: { airport_code: 'DEL', id: 9500 } },
  };
  return { error: 0, message: 'Success', content: [{ ...explore, categories: [tile, ...explore.categories] }] };
}

export const shopListBenches = [
  { name: 'store list, 500 stores', run: benchStoreList },
  { name: 'product listing, 500 products', run: benchProductListing },
];
