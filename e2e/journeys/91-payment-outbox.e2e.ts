// A card payment the gateway took is never lost: when the store engine fails to record it, the
// passenger sees one calm note with the payment id and the record is sent again until it is
// accepted; when the page is reloaded before that, the payment is recorded after the restart.
import { assert, type Journey, type JourneyContext } from '../harness';
import { openDrawerEntry, openHomeAtDelhi, requestsTo, waitForText } from '../steps';

/**
 * Requests to this one path are told apart by the url inside their body, which is why records
 * filters on it.
 */
const PROXY = '/commerce/api/v3/outlet/callMagento';
const SUCCESS = 'Thank you for shopping with us. Your order has been placed successfully';

/**
 * Leaves the card sheet open but unpaid, so each journey can set its faults after the cart has
 * loaded and just before paying. The consent box is read before and after the click to show that
 * the click is what ticks it.
 */
async function toPaymentSheet(ctx: JourneyContext) {
  const { page } = ctx;
  await openHomeAtDelhi(ctx);
  await openDrawerEntry(ctx, 'cart');
  await page.getByTestId('cart.screen').waitFor({ timeout: 10000 });
  await waitForText(ctx, 'Masala Chai', 10000);
  assert((await page.getByTestId('cart.consent').getAttribute('aria-checked')) === 'false', 'the consent box says it is not ticked');
  await page.getByTestId('cart.consent').click();
  assert((await page.getByTestId('cart.consent').getAttribute('aria-checked')) === 'true', 'the consent box says it is ticked');
  await page.getByTestId('cart.placeOrder').click();
  await page.getByTestId('paymentSheet.card').waitFor({ timeout: 10000 });
}
/**
 * Keeps only the calls whose url ends in createTransaction; a body without a url turns into the
 * text "undefined" and is dropped.
 */
const records = async (ctx: JourneyContext) =>
  (await requestsTo(ctx, PROXY)).filter((r) => /createTransaction$/.test(String((r.body as any)?.url)));

const failsTwice: Journey = {
  name: 'a card payment whose record fails twice ends recorded, with one calm note shown meanwhile',
  async run(ctx) {
    const { page, control, shot } = ctx;
    await toPaymentSheet(ctx);
    // The first attempt gets a 500 and the second gets no answer at all, so both kinds of failure
    // are covered. The third finds no fault left, which is why exactly three records are expected
    // below.
    await control.fault(PROXY, [{ status: 500, body: { error: 1, message: 'Internal failure at the store engine' } }, { noReply: true, delayMs: 50 }], 'POST');
    await page.getByTestId('paymentSheet.pay').click();
    await page.getByTestId('cart.confirming').waitFor({ timeout: 15000 });
    const id = (await page.getByTestId('cart.confirmingId').textContent()) ?? '';
    assert(/Payment id: pay_/.test(id), `the note names the payment: ${id}`);
    await shot('91-confirming');
    // These three checks look once without waiting, so they count only because the confirming note
    // is already on screen.
    assert(!(await page.getByText('Payment cancelled').isVisible()), 'no cancelled pop-up');
    assert(!(await page.getByText('Internal failure at the store engine').isVisible()), "no service's own text");
    assert((await page.getByTestId('actionPopup.fullButton').count()) === 0, 'no pop-up while the record is sent again');
    await waitForText(ctx, SUCCESS, 40000);
    const sent = await records(ctx);
    assert(sent.length === 3, `${sent.length} records`);
    // Equal payloads collapse to one entry in the set, so a single attempt with different payment
    // data would make the size 2.
    assert(new Set(sent.map((r) => JSON.stringify((r.body as any).post_data))).size === 1, 'the same payment each time');
    assert((await page.getByTestId('cart.confirming').count()) === 0, 'the note is gone once recorded');
    // the green toast of the recorded payment never covers "Continue shopping"
    const button = await page.getByTestId('actionPopup.fullButton').boundingBox();
    // The toast may already have gone, so a missing one is accepted, while the button must be
    // there.
    const toast = await page.getByTestId('toast.bar').boundingBox().catch(() => null);
    assert(button !== null, 'the Success pop-up has its button');
    if (toast) assert(toast.y >= button.y + button.height || toast.y + toast.height <= button.y, `the toast ${JSON.stringify(toast)} covers the button ${JSON.stringify(button)}`);
    await shot('91-recorded');
  },
};

const afterRestart: Journey = {
  name: 'a card payment left unrecorded when the page reloads is recorded after the restart',
  async run(ctx) {
    const { page, control, shot } = ctx;
    await toPaymentSheet(ctx);
    // Thirty failing replies are far more than the first attempts should use up, so the payment is
    // still unrecorded when the page reloads.
    await control.fault(PROXY, Array.from({ length: 30 }, () => ({ status: 503, raw: 'unavailable' })), 'POST');
    await page.getByTestId('paymentSheet.pay').click();
    await page.getByTestId('cart.confirming').waitFor({ timeout: 15000 });
    // Without its label the id can be compared with both the later message and the payload:
    // "Payment id: pay_X" becomes "pay_X".
    const paymentId = ((await page.getByTestId('cart.confirmingId').textContent()) ?? '').replace('Payment id: ', '');
    const before = (await records(ctx)).length;
    assert(before >= 1, 'the record was tried before the reload');
    // The faults have to go before the reload, otherwise the attempt made after the restart would
    // be refused as well.
    await control.clearFaults();
    await page.reload();
    await waitForText(ctx, `Your payment has been recorded (${paymentId})`, 30000);
    await shot('91-recorded-after-restart');
    const sent = await records(ctx);
    // Compared with the count from before the reload, so if two attempts had been made, at least a
    // third is needed.
    assert(sent.length > before, 'the record was sent again after the restart');
    assert((sent[sent.length - 1].body as any).post_data.razorpay_payment_id === paymentId, 'the same payment');
    await openDrawerEntry(ctx, 'cart');
    await waitForText(ctx, 'Your cart is empty', 15000);
  },
};

export default [failsTwice, afterRestart];
