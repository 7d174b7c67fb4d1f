// Shop browsing in the browser: from the explore screen to a category's stores, a store's product
// groups and its products; the age prompt of a liquor store; a store's page with its outlets.
import { assert, type Journey } from '../harness';
import { openExplore, waitFor, waitForRequest } from '../steps';

const LIST = '/commerce/api/v3/outlet/ListOfStores';

/**
 * Walks down one screen at a time and comes back up at the end. Most single-shot checks follow a
 * wait for something on the same screen, because isVisible and count do not wait.
 */
const mainRoad: Journey = {
  name: 'explore → Food & Beverages → Chai Point → Hot beverages: the products with their prices and the veg switch',
  async run(ctx) {
    const { page, shot } = ctx;
    await openExplore(ctx);
    await page.waitForTimeout(600);
    await shot('74-explore');
    await page.getByTestId('explore.tile.2').click();
    await page.getByTestId('verticalStoreCard.301').waitFor({ timeout: 15000 });
    const [req] = await waitForRequest(ctx, LIST);
    // The id must be the number 2, matching the tile tapped above; the text "2" would fail the
    // strict comparison.
    assert((req.body as any)?.id === 2, `the store list asked for ${JSON.stringify(req.body)}`);
    assert(await page.getByText('All Pre Order').isVisible(), 'with status 0 the list is "All Pre Order"');
    // Zero means something only once the list is drawn, which the wait for card 301 above has
    // settled.
    assert((await page.getByTestId('verticalStoreCard.6076').count()) === 0, 'the COVID-test store is left out');
    await page.waitForTimeout(600);
    await shot('74-store-list');
    await page.getByTestId('verticalStoreCard.301').click();
    await page.getByTestId('categories.group.0.0').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await shot('74-categories');
    await page.getByTestId('categories.group.0.0').click();
    await page.getByTestId('categories.sub.0.0.0').click();
    await page.getByTestId('productListing.item.0').waitFor({ timeout: 15000 });
    // With exact set, "₹1200" or "₹120.50" does not pass for "₹120".
    assert(await page.getByTestId('productListing.item.0').getByText('₹120', { exact: true }).isVisible(), 'the first price is shown');
    assert(await page.getByText('33.33% off').isVisible(), 'the discount text is shown');
    await page.waitForTimeout(500);
    await shot('74-products');
    // a row is a button: a finger tap opens its product, and so do Enter and Space from the keyboard
    const row = page.getByTestId('productListing.item.0');
    assert((await row.getAttribute('role')) === 'button', 'a product row is a button');
    // Three ways to open the same row, each starting from the product list. For the keys the row
    // is focused first and the press follows, as a key goes to whatever holds the focus. tap()
    // needs a browser context with touch enabled.
    for (const open of [() => row.tap(), async () => (await row.focus(), page.keyboard.press('Enter')), async () => (await row.focus(), page.keyboard.press(' '))]) {
      await open();
      await page.getByTestId('productDetail.title').waitFor({ timeout: 15000 });
      // More than one screen can hold a back button with this test id: the filter drops the hidden
      // ones and last() takes the one latest in the page.
      await page.locator('[data-testid="header.back"]:visible').last().click();
      await page.getByTestId('productListing.vegOnly').waitFor({ timeout: 10000 });
      // The list can be visible while the product page is still leaving. Without this wait the
      // next round could take the old title for its own and pass without having opened anything.
      await waitFor(async () => !(await page.getByTestId('productDetail.title').isVisible().catch(() => false)), 'back on the product list');
    }
    await page.getByTestId('productListing.vegOnly').click();
    // The prefix matches each product row, whatever its number. The count is polled until it is
    // exactly two, so the switch may take a moment to act.
    await waitFor(async () => (await page.locator('[data-testid^="productListing.item."]').count()) === 2, 'two vegetarian products');
    await page.locator('[data-testid="header.back"]:visible').last().click();
    await page.getByTestId('categories').waitFor({ timeout: 10000 });
  },
};

/**
 * Refusing the age prompt does not leave the store: the journey expects its other group to stay,
 * with only the liquor group gone.
 */
const ageGate: Journey = {
  name: 'a liquor store asks for the age; refusing hides the "Liquor" group',
  async run(ctx) {
    const { page, shot } = ctx;
    await openExplore(ctx);
    await page.getByTestId('explore.tile.4').click();
    await page.getByTestId('verticalStoreCard.5374').waitFor({ timeout: 15000 });
    await page.getByTestId('verticalStoreCard.5374').click();
    await page.getByText('Age Verification').waitFor({ timeout: 15000 });
    assert(await page.getByText(/atleast 25 years of age/).isVisible(), 'Delhi asks for 25 years');
    await page.waitForTimeout(300);
    await shot('74-age-gate');
    await page.getByText('I do not accept').click();
    // The groups are checked only after the prompt has closed.
    await waitFor(async () => !(await page.getByText('Age Verification').isVisible()), 'the prompt to close');
    assert(await page.getByText('Chocolates').isVisible(), 'the other group stays');
    // Checked after "Chocolates" is seen, so an undrawn list cannot pass as a hidden group. exact
    // keeps longer texts that merely contain the word out of the count.
    assert((await page.getByText('Liquor', { exact: true }).count()) === 0, 'the "Liquor" group is hidden');
  },
};

/**
 * Covers two kinds of tap in the store list: the outlets control inside card 310 opens a sheet
 * over the list, while card 303 itself opens a page of its own.
 */
const storePage: Journey = {
  name: 'a store with two outlets: the outlet sheet, then an information-only store page with its location',
  async run(ctx) {
    const { page, shot } = ctx;
    await openExplore(ctx);
    await page.getByTestId('explore.tile.2').click();
    await page.getByTestId('verticalStoreCard.310.outlets').waitFor({ timeout: 15000 });
    await page.getByTestId('verticalStoreCard.310.outlets').click();
    await page.getByTestId('outletSheet.outlet.0').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await shot('74-outlet-sheet');
    // The sheet is closed before the next card is tapped, since a click cannot reach a card that
    // the sheet still covers.
    await page.getByTestId('outletSheet.close').click();
    await page.getByTestId('verticalStoreCard.303').scrollIntoViewIfNeeded();
    await page.getByTestId('verticalStoreCard.303').click();
    await page.getByTestId('exploreDetail.name').waitFor({ timeout: 10000 });
    assert(await page.getByText('Arrival hall, Domestic, T1 Arrival').isVisible(), 'the outlet location line');
    await page.waitForTimeout(500);
    await shot('74-store-page');
    await page.locator('[data-testid="header.back"]:visible').last().click();
    // Back must return to the store list the page was opened from, not to the explore screen.
    await page.getByTestId('listOfStores').waitFor({ timeout: 10000 });
  },
};

export default [mainRoad, ageGate, storePage];
