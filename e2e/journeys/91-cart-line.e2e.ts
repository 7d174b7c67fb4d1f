// The cart prices what the product page showed: two Masala Chai with both paid add-ons read ₹360
// on the product page, and the cart's line for them says Qty:2 at ₹360.
import { assert, type Journey } from '../harness';
import { openMasalaChai, waitFor } from '../steps';

const lineAsShown: Journey = {
  name: 'cart line: quantity 2 with two paid add-ons shows Qty:2 and the price of the product page',
  async run(ctx) {
    const { page, shot } = ctx;
    await openMasalaChai(ctx);
    await page.getByTestId('productDetail.option.0.0').click();
    // The second group is clicked first so that its two add-ons can be reached.
    await page.getByTestId('productDetail.group.1').click();
    await page.getByTestId('productDetail.option.1.0').click();
    await page.getByTestId('productDetail.option.1.1').click();
    await page.getByTestId('productDetail.plus').click();
    // Kept as text and compared again with the cart line's total, so the cart is held to what the
    // page displayed. At quantity 2, ₹360 means ₹180 for each chai with its add-ons.
    const shown = (await page.getByTestId('productDetail.total').textContent()) ?? '';
    assert(shown === '₹360', `two chai with cookies and an extra cup make ₹360, the page says ${shown}`);
    await page.getByTestId('productDetail.add').click();
    const sheet = page.getByTestId('collectionSheet');
    const flights = page.getByTestId('addFlights.trip.0');
    // Either screen may come next. isVisible does not wait, so both are polled until one shows,
    // and the flight is clicked only if that choice appeared; both paths then meet at the
    // collection sheet.
    await waitFor(async () => (await sheet.isVisible()) || (await flights.isVisible()), 'the cart flight choice or the collection sheet', 15000);
    if (await flights.isVisible()) await flights.click();
    await sheet.waitFor({ timeout: 15000 });
    await page.getByTestId('collectionSheet.slot').click();
    await page.getByTestId('collectionSheet.slot.row.1').click();
    await page.getByTestId('collectionSheet.orderType.0').click();
    await page.getByTestId('collectionSheet.serve.1').click();
    await page.getByTestId('collectionSheet.add').click();
    await page.getByTestId('actionPopup.buttonTwo').click({ timeout: 15000 });
    // The line is picked by product name, so other products in the cart do not matter, but two
    // Masala Chai lines would make the locator ambiguous and fail the wait.
    const line = page.getByTestId('cartLine').filter({ hasText: 'Masala Chai' });
    await line.waitFor({ timeout: 15000 });
    const text = (await line.textContent()) ?? '';
    assert(text.includes('Qty:2'), `the cart line says ${text}`);
    assert(((await line.getByTestId('cartLine.total').textContent()) ?? '') === shown, `the cart line's total is the page's ${shown}: ${text}`);
    await page.waitForTimeout(300);
    await shot('91-cart-line');
  },
};

export default [lineAsShown];
