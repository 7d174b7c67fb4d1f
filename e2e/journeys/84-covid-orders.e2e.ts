// A COVID-test order in the browser: the COVID-test account opens its cart of two tests from the
// drawer, gives the two passengers, accepts the terms and pays on delivery; the passengers reach
// the order it placed, and My orders lists that order under Upcoming, where it is cancelled and
// moves to Past.
import { assert, type Journey, type JourneyContext } from '../harness';
import { accountIdentity, openDrawerEntry, openHomeAs, requestsTo, waitFor, waitForText } from '../steps';

/**
 * Both paths carry many operations, and the one meant is named only in the url inside the request
 * body. Filtering by path is therefore never enough; operation() below tells the calls apart. The
 * order is placed through DIRECT and cancelled through PROXY.
 */
const DIRECT = '/commerce/api/v1/mc/magento';
const PROXY = '/commerce/api/v3/outlet/magento';
/** The fixture account whose seeded cart holds two COVID tests; no other journey uses it. */
const COVID_ACCOUNT = 2;
/**
 * The order counts: the first entry fills block 1, the second block 2, and the request must list
 * them the same way. The keys count too, since the comparison is made on JSON text, with
 * country_code added last.
 */
const PASSENGERS = [
  { firstname: 'Meera', lastname: 'Nair', mobile: '9812345670' },
  { firstname: 'Arjun', lastname: 'Nair', mobile: '9812345671' },
];

/**
 * Both replies are registered before the home screen opens, because a reply set after the app has
 * made its calls would come too late for them.
 */
async function openHomeWithCovidCart(ctx: JourneyContext) {
  const { control } = ctx;
  await control.fault(
    '/user/api/v3/airport/getNearAirport',
    [{ body: { error: 0, message: 'Success', content: { id: 1, code: 'DEL', name: 'Delhi', is_support: 1, location_image: '', title_logo: '' } } }],
    'POST',
  );
  await control.fault('/user/api/v3/admin/versionControl', [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
  await openHomeAs(ctx, accountIdentity(COVID_ACCOUNT), 30000);
}

/**
 * Takes the run of letters at the end of the inner url, so a url ending in "/cancelOrder" gives
 * "cancelOrder". A body without a url gives undefined, and so does a url that ends in a digit or a
 * slash.
 */
const operation = (r: { body: any }) => /([A-Za-z]+)$/.exec(String(r.body?.url ?? ''))?.[1];

/**
 * The steps depend on each other through the order id: it is read from the request that attaches
 * the passengers, then used to find the row in My orders, to check the cancel request and to find
 * the row again under Past.
 */
const orderPaidOnDelivery: Journey = {
  name: 'a COVID-test order for two passengers paid on delivery is listed as upcoming and cancelled',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeWithCovidCart(ctx);
    await openDrawerEntry(ctx, 'cart');
    await page.getByTestId('cart.screen').waitFor({ timeout: 10000 });
    await waitForText(ctx, 'RT-PCR Test (home sample)', 10000);
    await page.getByTestId('cart.consent').click();
    await page.getByTestId('cart.checkout').click();

    await page.getByTestId('corvane.screen').waitFor({ timeout: 10000 });
    // count() does not wait, which is why the screen is awaited first. The two blocks match the
    // two entries of PASSENGERS that the loop fills.
    assert((await page.getByTestId('corvane.block').count()) === 2, 'one block per test in the cart');
    for (const [i, p] of PASSENGERS.entries()) {
      // Field ids count from 1 while entries() counts from 0, hence i + 1: Meera goes into
      // firstname1 and Arjun into firstname2.
      await page.getByTestId(`corvane.firstname${i + 1}`).fill(p.firstname);
      await page.getByTestId(`corvane.lastname${i + 1}`).fill(p.lastname);
      await page.getByTestId(`corvane.mobileno${i + 1}`).fill(p.mobile);
    }
    await page.waitForTimeout(300);
    await shot('84-covid-passengers');
    await page.getByTestId('corvane.submit').click();

    // The cart screen stays in the stack under the COVID cart: look only at the top one.
    const covidCart = page.getByTestId('cart.screen').filter({ has: page.getByTestId('cart.payOnDelivery') });
    await covidCart.getByText('RT-PCR Test (home sample)').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await shot('84-covid-cart');
    // This cart asks for its own consent; the one given on the first cart does not replace this
    // tap.
    await covidCart.getByTestId('cart.consent').click();
    await covidCart.getByTestId('cart.payOnDelivery').click();
    await page.getByTestId('covid.confirm').waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    await shot('84-covid-confirm');
    await page.getByTestId('covid.confirmYes').click();
    await waitForText(ctx, 'Thank you for shopping with us. Your order has been placed successfully', 15000);
    await shot('84-covid-success');

    // The home screen also reads the catalogue's status on this path; only the order's calls count here.
    const direct = (await requestsTo(ctx, DIRECT)).filter((r) => operation(r) !== 'categoryStatus');
    // Comparing the whole list checks names, order and number at once, so a repeated or additional
    // call fails too. The requests are read once, without polling, and so must all have been made
    // by the time the success text shows.
    assert(
      JSON.stringify(direct.map(operation)) === JSON.stringify(['createCodOrder', 'viewOrderHistory', 'updateCustomerOrderDetails']),
      `the three direct calls in order: ${direct.map(operation)}`,
    );
    // Index 2 is the updateCustomerOrderDetails call, as the assertion above has just established.
    const attached = direct[2].body.post_data;
    assert(
      JSON.stringify(attached.customer_details) === JSON.stringify(PASSENGERS.map((p) => ({ ...p, country_code: '+91' }))),
      `both passengers in block order: ${JSON.stringify(attached.customer_details)}`,
    );

    await page.getByTestId('actionPopup.fullButton').click();
    await page.getByTestId('home.root').waitFor({ timeout: 10000 });
    await openDrawerEntry(ctx, 'orders');
    await page.getByTestId('myOrders.screen').waitFor({ timeout: 10000 });
    const order = page.getByTestId(`myOrders.order.${attached.order_id}`);
    await order.waitFor({ timeout: 10000 });
    assert((await order.getByTestId('myOrders.status').textContent())?.trim() === 'Ordered', 'the new order is upcoming as ordered');
    assert(await order.getByText('Airport Health Desk').isVisible(), 'the order names the COVID-test desk');
    await page.waitForTimeout(300);
    await shot('84-my-orders-upcoming');

    await order.getByTestId('myOrders.action').click();
    await waitForText(ctx, 'Order Cancellation', 5000);
    await page.waitForTimeout(500);
    await shot('84-my-orders-cancel');
    await page.getByTestId('actionPopup.buttonOne').click();
    // The request follows the tap with some delay, so it is polled for. Once this wait has passed,
    // the find below has a match, which is what its non-null assertion rests on.
    await waitFor(async () => (await requestsTo(ctx, PROXY)).some((r) => operation(r) === 'cancelOrder'), 'the cancel request');
    const cancel = (await requestsTo(ctx, PROXY)).find((r) => operation(r) === 'cancelOrder')!;
    // Both ids are turned into strings so that 7 and "7" count as the same order.
    assert(String(cancel.body.post_data.order_id) === String(attached.order_id), 'the cancel body names the order');
    // The empty state appears only if the account has no other upcoming order, so another order
    // placed on this account would break the journey here.
    await page.getByTestId('myOrders.empty').waitFor({ timeout: 10000 });
    await page.getByTestId('myOrders.past').click();
    // Rows carry the same id under Upcoming and Past. The wait for the empty list above shows that
    // the row has left Upcoming, so this lookup cannot be satisfied by the old row.
    const past = page.getByTestId(`myOrders.order.${attached.order_id}`);
    await past.waitFor({ timeout: 10000 });
    assert((await past.getByTestId('myOrders.status').textContent())?.trim() === 'Cancelled', 'the cancelled order is past');
    await page.waitForTimeout(300);
    await shot('84-my-orders-past');
  },
};

export default [orderPaidOnDelivery];
