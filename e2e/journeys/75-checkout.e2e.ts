// Checkout in the browser: a signed-in passenger whose cart the local store engine holds opens it
// from the drawer, accepts the terms and pays by card in the stand-in payment sheet; the order is
// confirmed to the store engine and the cart is empty. A second road: the payment record fails
// once, the passenger is told the payment is being confirmed, and the record is sent again.
import { assert, type Journey, type JourneyContext } from '../harness';
import { openDrawerEntry, openHomeAtDelhi, requestsTo, waitFor, waitForText } from '../steps';

const PROXY = '/commerce/api/v3/outlet/callMagento';

async function toPaymentSheet(ctx: JourneyContext) {
  const { page } = ctx;
  await openHomeAtDelhi(ctx);
  await openDrawerEntry(ctx, 'cart');
  await page.getByTestId('cart.screen').waitFor({ timeout: 10000 });
  await waitForText(ctx, 'Masala Chai', 10000);
  await page.getByTestId('cart.consent').click();
  await page.getByTestId('cart.placeOrder').click();
  await page.getByTestId('paymentSheet.card').waitFor({ timeout: 10000 });
}
const records = async (ctx: JourneyContext) =>
  (await requestsTo(ctx, PROXY)).filter((r) => /createTransaction$/.test(String((r.body as any)?.url)));

const payByCard: Journey = {
  name: 'the cart paid by card in the payment sheet ends in Success over an empty cart',
  async run(ctx) {
    const { page, shot } = ctx;
    await toPaymentSheet(ctx);
    await shot('75-checkout-sheet');
    await page.getByTestId('paymentSheet.pay').click();
    await waitForText(ctx, 'Thank you for shopping with us. Your order has been placed successfully', 15000);
    await shot('75-checkout-success');
    const sent = await records(ctx);
    assert(sent.length === 1, `${sent.length} payment records`);
    assert(/^pay_/.test((sent[0].body as any).post_data.razorpay_payment_id), 'the sheet result is recorded unchanged');
    await page.getByTestId('actionPopup.fullButton').click();
    await page.getByTestId('home.root').waitFor({ timeout: 10000 });
    await openDrawerEntry(ctx, 'cart');
    await waitForText(ctx, 'Your cart is empty', 10000);
  },
};

const recordFailsOnce: Journey = {
  name: 'a paid sheet whose record fails once is confirmed on the retry, never reported as cancelled',
  async run(ctx) {
    const { page, control, shot } = ctx;
    await toPaymentSheet(ctx);
    await control.fault(PROXY, [{ status: 502, raw: 'bad gateway' }], 'POST');
    await page.getByTestId('paymentSheet.pay').click();
    await waitForText(ctx, 'Your payment has been received and is being confirmed. Please do not pay again.', 15000);
    await shot('75-checkout-confirming');
    assert(!(await page.getByText('Payment cancelled').isVisible()), 'no cancelled pop-up');
    await waitForText(ctx, 'Thank you for shopping with us. Your order has been placed successfully', 20000);
    await waitFor(async () => (await records(ctx)).length === 2, 'the record sent twice');
    const [a, b] = await records(ctx);
    assert(JSON.stringify((a.body as any).post_data) === JSON.stringify((b.body as any).post_data), 'the same payment result both times');
  },
};

export default [payByCard, recordFailsOnce];
