// One total from the product page to the order: two Masala Chai with two paid add-ons go into the
// cart, the line is changed to three from the cart, and the cart, the card sheet and My orders all
// show the same amount, the one the store engine computed.
import { assert, type Journey, type JourneyContext } from '../harness';
import { openDrawerEntry, openMasalaChai, waitFor } from '../steps';

/**
 * A control of the product page in use: the page opened from the cart once it is open (the page
 * opened from the listing stays mounted under the cart), else the only one.
 */
let fromCart = false;
const shown = (ctx: JourneyContext, id: string) => {
  const pages = ctx.page.getByTestId('productDetail');
  return (fromCart ? pages.filter({ hasText: 'UPDATE CART' }) : pages).getByTestId(id).first();
};
const amountOf = (text: string | null) => Number(/₹\s*([\d.,]+)/.exec(text ?? '')?.[1]?.replace(/,/g, '') ?? NaN);

/** Chooses the sugar and both paid add-ons where they are not chosen yet. */
async function chooseOptions(ctx: JourneyContext): Promise<void> {
  const checked = async (id: string) => (await shown(ctx, id).getAttribute('aria-checked')) === 'true';
  if (!(await checked('productDetail.option.0.0'))) await shown(ctx, 'productDetail.option.0.0').click();
  if (!(await shown(ctx, 'productDetail.option.1.0').isVisible())) await shown(ctx, 'productDetail.group.1').click();
  for (const id of ['productDetail.option.1.0', 'productDetail.option.1.1']) if (!(await checked(id))) await shown(ctx, id).click();
}

async function setQuantity(ctx: JourneyContext, wanted: number): Promise<void> {
  const now = async () => Number((await shown(ctx, 'productDetail.quantity').textContent())?.trim());
  while ((await now()) < wanted) await shown(ctx, 'productDetail.plus').click();
  while ((await now()) > wanted) await shown(ctx, 'productDetail.minus').click();
}

const sameTotal: Journey = {
  name: 'a line of two with two paid add-ons, changed to three from the cart: cart, card sheet and My orders show one total',
  async run(ctx) {
    const { page, shot } = ctx;
    fromCart = false;
    await openMasalaChai(ctx);
    await chooseOptions(ctx);
    await setQuantity(ctx, 2);
    assert((await shown(ctx, 'productDetail.total').textContent()) === '₹360', 'two chai with both add-ons make ₹360');
    await shown(ctx, 'productDetail.add').click();
    const sheet = page.getByTestId('collectionSheet');
    const flights = page.getByTestId('addFlights.trip.0');
    await waitFor(async () => (await sheet.isVisible()) || (await flights.isVisible()), 'the cart flight choice or the collection sheet', 15000);
    if (await flights.isVisible()) await flights.click();
    await sheet.waitFor({ timeout: 15000 });
    await page.getByTestId('collectionSheet.slot').click();
    await page.getByTestId('collectionSheet.slot.row.1').click();
    await page.getByTestId('collectionSheet.orderType.0').click();
    await page.getByTestId('collectionSheet.serve.1').click();
    await page.getByTestId('collectionSheet.add').click();
    await page.getByTestId('actionPopup.buttonTwo').click();

    // the cart line, changed to three
    await page.getByTestId('cart.screen').waitFor({ timeout: 10000 });
    const line = page.getByTestId('cart.line').filter({ hasText: 'Masala Chai' });
    await line.first().waitFor({ timeout: 10000 });
    await line.first().click();
    fromCart = true;
    await page.getByText('UPDATE CART').waitFor({ timeout: 15000 });
    await chooseOptions(ctx);
    await setQuantity(ctx, 3);
    assert((await shown(ctx, 'productDetail.total').textContent()) === '₹540', 'three chai with both add-ons make ₹540');
    await shot('92-update-line');
    await shown(ctx, 'productDetail.add').click();
    await page.getByTestId('cart.screen').waitFor({ timeout: 15000 });
    await waitFor(async () => ((await line.first().textContent()) ?? '').includes('3'), 'the cart line to show three', 15000);
    const cartTotal = amountOf(await page.getByTestId('cart.total').textContent());
    assert(cartTotal >= 540, `the cart total holds the three chai: ${cartTotal}`);
    await shot('92-cart');

    // the card sheet charges the same
    await page.getByTestId('cart.consent').click();
    await page.getByTestId('cart.placeOrder').click();
    await page.getByTestId('paymentSheet.card').waitFor({ timeout: 10000 });
    await waitFor(async () => !Number.isNaN(amountOf(await page.getByTestId('paymentSheet.amount').textContent())), 'the sheet to show the amount', 10000);
    const sheetAmount = amountOf(await page.getByTestId('paymentSheet.amount').textContent());
    assert(sheetAmount === cartTotal, `the sheet charges ${sheetAmount}, the cart showed ${cartTotal}`);
    await shot('92-sheet');
    await page.getByTestId('paymentSheet.pay').click();
    await page.getByText('Thank you for shopping with us. Your order has been placed successfully').waitFor({ timeout: 15000 });
    await page.getByTestId('actionPopup.fullButton').click();

    // and My orders lists it with that total
    await page.getByTestId('home.root').waitFor({ timeout: 10000 });
    await openDrawerEntry(ctx, 'orders');
    await page.getByTestId('myOrders.screen').waitFor({ timeout: 10000 });
    const totals = page.getByTestId('myOrders.total');
    await totals.first().waitFor({ timeout: 10000 });
    const listed = await Promise.all((await totals.all()).map(async (t) => amountOf(await t.textContent())));
    assert(listed.includes(cartTotal), `My orders lists ${listed.join(', ')}; the cart showed ${cartTotal}`);
    await shot('92-orders');
  },
};

export default [sameTotal];
