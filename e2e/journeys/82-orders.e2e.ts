// Parking in the browser: a signed-in passenger opens a car park from the explore screen, picks a
// stay, gets its price, fills in the vehicle details, confirms and pays by card in the stand-in
// sheet; the payment is recorded and the home screen is the only screen left.
import { assert, type Journey, type JourneyContext } from '../harness';
import { openExploreTile, requestsTo, waitForText } from '../steps';

const PROXY = '/commerce/api/v3/outlet/callMagento';
const pad = (n: number) => String(n).padStart(2, '0');

async function openCarPark(ctx: JourneyContext) {
  const { page } = ctx;
  await openExploreTile(ctx, 7);
  // the cabs tile opens its category page, whose "Explore" lists the cab and parking stores
  await page.getByTestId('categoryDetail.explore0').click({ timeout: 15000 });
  const park = page.getByTestId('verticalStoreCard.330');
  await park.waitFor({ timeout: 15000 });
  await park.click();
  await page.getByTestId('parking.screen').waitFor({ timeout: 15000 });
}

async function pick(ctx: JourneyContext, field: string, sheet: 'datePicker' | 'timePicker', value: string) {
  const { page } = ctx;
  await page.getByTestId(`parking.${field}`).click();
  await page.getByTestId(`${sheet}.input`).fill(value);
  await page.getByTestId(`${sheet}.confirm`).click();
  // the sheet slides away before the next field is tapped, as a finger would wait for it
  await page.getByTestId(`${sheet}.input`).waitFor({ state: 'detached', timeout: 5000 });
}

const bookAndPay: Journey = {
  name: 'a parking stay is priced, detailed, confirmed and paid in the payment sheet',
  async run(ctx) {
    const { page, shot } = ctx;
    await openCarPark(ctx);
    const d = new Date(Date.now() + 3 * 86400e3);
    const iso = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const kept = `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
    await pick(ctx, 'checkInDate', 'datePicker', iso);
    await pick(ctx, 'checkInTime', 'timePicker', '09:30');
    await pick(ctx, 'checkOutDate', 'datePicker', iso);
    await pick(ctx, 'checkOutTime', 'timePicker', '11:00');
    await page.getByTestId('parking.action').click();
    await waitForText(ctx, 'Book Now', 10000);
    assert((await page.getByTestId('parking.price').textContent())?.trim() === '200 ₹', 'two started hours cost 200');
    await page.waitForTimeout(300);
    await shot('82-parking-price');
    await page.getByTestId('parking.action').click();
    await page.getByTestId('parkingDetails.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('parkingDetails.vehicleNo').fill('DL 01 AB 1234');
    await page.getByTestId('parkingDetails.purpose').click();
    await page.getByTestId('parkingDetails.purpose.Leisure').click();
    await page.waitForTimeout(300);
    await shot('82-parking-details');
    await page.getByTestId('parkingDetails.next').click();
    await page.getByTestId('parkingConfirm.screen').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await shot('82-parking-confirm');
    await page.getByTestId('parkingConfirm.pay').click();
    await page.getByTestId('paymentSheet.card').waitFor({ timeout: 10000 });
    await page.getByTestId('paymentSheet.pay').click();
    await page.getByTestId('home.root').waitFor({ timeout: 15000 });
    const sent = (await requestsTo(ctx, PROXY)).map((r) => r.body as any);
    const price = sent.find((b) => /getPriceForParking$/.test(b.url));
    assert(price?.post_data.date_from === `${kept} 09:30:00`, `the stay is sent in the store engine's form: ${JSON.stringify(price?.post_data)}`);
    const booking = sent.filter((b) => /addParkingData$/.test(b.url));
    assert(booking.length === 1 && booking[0].post_data.vechicle_number === 'DL 01 AB 1234', 'one booking with the vehicle');
    const records = sent.filter((b) => /createTransaction$/.test(b.url));
    assert(records.length === 1 && /^pay_/.test(records[0].post_data.razorpay_payment_id), 'the sheet result is recorded once');
    assert(!(await page.getByTestId('parkingConfirm.screen').isVisible()), 'the booking road is gone');
  },
};

export default [bookAndPay];
