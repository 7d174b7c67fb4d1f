// The shop's remaining pages in the browser: the offers with their redemption barcode, the maps
// page's terminals, and the outlet search of a store list.
import { assert, type Journey } from '../harness';
import { openExploreTile, waitForRequest } from '../steps';

/**
 * Every test id here ends in 0, so the whole journey works on the first offer of the list: it is
 * redeemed, shows its code and barcode, and is closed again. The expected code belongs to that
 * offer, so changing the order of the seeded offers breaks the check.
 */
const offers: Journey = {
  name: 'explore → Offers: a signed-in passenger redeems an offer and sees its barcode',
  async run(ctx) {
    const { page, shot } = ctx;
    await openExploreTile(ctx, 6);
    await page.getByTestId('offers.redeem0').waitFor({ timeout: 15000 });
    const [req] = await waitForRequest(ctx, '/commerce/api/v3/outlet/ListOfCategory');
    assert(req !== undefined, 'the offers were asked for');
    await page.waitForTimeout(500);
    await shot('83-offers');
    await page.getByTestId('offers.redeem0').click();
    await page.getByTestId('offers.barcode0').waitFor({ timeout: 10000 });
    assert((await page.getByTestId('offers.code0').textContent()) === 'OFFER-DEL-801', 'the code is written under the barcode');
    // Exactly one path is expected, so all bars have to be joined in a single svg path. A barcode
    // drawn with one element per bar would fail here even if it looked the same.
    assert((await page.locator('[data-testid="offers.barcode0"] svg path').count()) === 1, 'the bars are drawn');
    await page.waitForTimeout(300);
    await shot('83-offer-barcode');
    await page.getByTestId('offers.barcodeClose0').click();
    // Hiding the barcode is not enough: its view has to leave the page.
    await page.getByTestId('offers.barcodeView0').waitFor({ state: 'detached', timeout: 5000 });
  },
};

const maps: Journey = {
  name: 'explore → Maps: the terminals, one of them without its map yet',
  async run(ctx) {
    const { page, shot } = ctx;
    await openExploreTile(ctx, 5);
    await page.getByTestId('terminalList.card2').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await shot('83-terminals');
    await page.getByTestId('terminalList.card2').click();
    await page.getByText('Terminal 2- Domestic Map Will be Coming Soon').waitFor({ timeout: 5000 });
  },
};

const outletSearch: Journey = {
  name: 'a store list\'s search finds outlets by name',
  async run(ctx) {
    const { page, shot } = ctx;
    await openExploreTile(ctx, 2);
    await page.getByTestId('verticalStoreCard.301').waitFor({ timeout: 15000 });
    await page.locator('[data-testid="header.searchAndCart.search"]:visible').first().click();
    await page.getByTestId('searchOutlets.input').waitFor({ timeout: 10000 });
    // Keys are sent one by one, so the search sees "c", "ca", "caf" and "cafe" as from a real
    // keyboard; the later fill replaces the whole text in one step.
    await page.getByTestId('searchOutlets.input').pressSequentially('cafe');
    // The lookup is limited to the result list because the store list opened before uses the same
    // verticalStoreCard ids.
    await page.getByTestId('searchOutlets.list').getByTestId('verticalStoreCard.310').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await shot('83-outlet-search');
    await page.getByTestId('searchOutlets.input').fill('zzz');
    await page.getByText('No outlets found').waitFor({ timeout: 10000 });
  },
};

export default [offers, maps, outletSearch];
