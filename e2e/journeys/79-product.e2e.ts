// A product into the cart: Chai Point's Masala Chai with a sugar choice and an add-on, the cart
// flight picked from the passenger's trips, a collection slot and an order type; the header then
// shows the new cart count.
import { assert, type Journey } from '../harness';
import { openMasalaChai, waitFor, waitForRequest } from '../steps';

const PROXY = '/commerce/api/v3/outlet/callMagento';

const addToCart: Journey = {
  name: 'product detail: options, cart flight, collection slot and order type, then the cart count',
  async run(ctx) {
    const { page, shot } = ctx;
    await openMasalaChai(ctx);
    await page.waitForTimeout(500);
    await shot('79-product');
    // The first press comes before any sugar choice and must be refused with the message below.
    await page.getByTestId('productDetail.add').click();
    await page.getByText('Please choose how sweet your chai should be').waitFor({ timeout: 5000 });
    // Without exact, getByText matches part of a text in any letter case, so "OK" would also hit a
    // word such as "cookies".
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('productDetail.option.0.0').click();
    await page.getByTestId('productDetail.group.1').click();
    await page.getByTestId('productDetail.option.1.0').click();
    await page.getByTestId('productDetail.plus').click();
    // The plus button has raised the quantity to two, so one chai with its add-on comes to ₹140
    // and 2 x 140 = 280.
    assert((await page.getByTestId('productDetail.total').textContent()) === '₹280', 'two chai with cookies make ₹280');
    await shot('79-product-options');
    await page.getByTestId('productDetail.add').click();
    const sheet = page.getByTestId('collectionSheet');
    const flights = page.getByTestId('addFlights.trip.0');
    // Adding may lead to the flight choice or straight to the collection sheet. Waiting for either
    // one first matters because isVisible, used again below, answers at once and would skip a
    // flight choice that was still on its way.
    await waitFor(async () => (await sheet.isVisible()) || (await flights.isVisible()), 'the cart flight choice or the collection sheet', 15000);
    if (await flights.isVisible()) {
      await shot('79-cart-flight');
      await flights.click();
    }
    await sheet.waitFor({ timeout: 15000 });
    await page.waitForTimeout(400);
    await shot('79-collection-sheet');
    await page.getByTestId('collectionSheet.slot').click();
    await page.getByTestId('collectionSheet.slot.row.1').click();
    await page.getByTestId('collectionSheet.orderType.0').click();
    await page.getByTestId('collectionSheet.serve.1').click();
    await page.getByTestId('collectionSheet.add').click();
    await page.getByTestId('actionPopup.buttonTwo').waitFor({ timeout: 15000 });
    // Many store calls share this one path, so the url inside the body picks out the cart calls.
    // Exactly one is allowed, so a request from the refused first press would fail the count.
    const sent = (await waitForRequest(ctx, PROXY)).map((r) => r.body as any).filter((b) => b?.url === '/cusstore/index/addCart');
    assert(sent.length === 1, `one add-to-cart request, got ${sent.length}`);
    assert(JSON.stringify(Object.keys(sent[0].post_data)) === '["customer_id","product_id","data","flight","delivery"]', 'the cart body keeps its order');
    // The order type and the serving choice reach the store as one text joined by a hyphen.
    assert(sent[0].post_data.delivery.place === 'Collect at outlet-Take away', `order type ${sent[0].post_data.delivery.place}`);
    // The cart badge is looked up inside the product page, as another screen's header may carry
    // the same test id.
    await waitFor(async () => ((await page.getByTestId('productDetail').getByTestId('header.cart').textContent()) ?? '').includes('3'), 'the header to count three items (the two chai replace the seeded one, beside the seeded samosa)');
    await shot('79-added');
    await page.getByTestId('actionPopup.buttonOne').click();
    await page.getByTestId('productListing').waitFor({ timeout: 10000 });
  },
};

export default [addToCart];
