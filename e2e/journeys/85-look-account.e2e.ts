// How the account and checkout screens look on a phone: each screen is reached the way a passenger
// reaches it, photographed, and checked to stay one window wide with its main controls in view.
import { assert, type Journey, type JourneyContext } from '../harness';
import { accountIdentity, openApp, openDrawer, openDrawerEntry, openHomeAs, openHomeAtDelhi, waitForText } from '../steps';
import accounts from '../../dev-backend/fixtures/accounts.json';

const NEAREST = '/user/api/v3/airport/getNearAirport';
const VERSION = '/user/api/v3/admin/versionControl';
/**
 * The first seeded account; its mobile number is read from the fixture so that the sign-in journey
 * follows any change made there.
 */
const asha: any = (accounts as any).accounts[0];

/**
 * Places the passenger at Delhi and answers the version check with no update. It has to run before
 * the app is opened, and it serves the journeys that do not start through openHomeAtDelhi.
 */
async function atDelhi(ctx: JourneyContext): Promise<void> {
  await ctx.control.fault(NEAREST, [{ body: { error: 0, message: 'Success', content: { id: 1, code: 'DEL', name: 'Delhi', is_support: 1, location_image: '', title_logo: '' } } }], 'POST');
  await ctx.control.fault(VERSION, [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
}

/** Waits for the screen, photographs it, and checks the page width and that each control is inside the window. */
async function look(ctx: JourneyContext, name: string, screenId: string, controls: string[]): Promise<void> {
  const { page } = ctx;
  // Screens lower in the stack can stay in the page, so an id may match more than once. last()
  // takes the match that comes latest in the document, here and for the controls below.
  await page.getByTestId(screenId).last().waitFor({ timeout: 15000 });
  // Cards and screens slide in; without this pause the picture and the measured boxes could catch
  // them halfway.
  await page.waitForTimeout(600);
  // The picture is taken before the checks, so a screen that fails them still leaves its picture
  // behind.
  await ctx.shot(`85-${name}`);
  // Content that sticks out sideways raises scrollWidth above the window: an element reaching to
  // 372 in a window of 360 gives 372 against 360 and fails below.
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({ scrollWidth: document.documentElement.scrollWidth, innerWidth: window.innerWidth }));
  assert(scrollWidth === innerWidth, `${name}: the page is ${scrollWidth} wide in a ${innerWidth} window`);
  // Nothing is scrolled in this loop, so a control further down the page has to be brought into
  // view by the caller first.
  for (const id of controls) {
    const box = await page.getByTestId(id).last().boundingBox();
    assert(box, `${name}: ${id} is not drawn`);
    // The window is taken as 360 by 740, with half a pixel allowed for rounding at the right and
    // bottom edges. A control at x 200 that is 160.4 wide ends at 360.4 and passes; at 160.6 wide
    // it ends at 360.6 and fails. The left and top edges have no allowance.
    assert(box.x >= 0 && box.y >= 0 && box.x + box.width <= 360 + 0.5 && box.y + box.height <= 740 + 0.5, `${name}: ${id} is outside the window (${JSON.stringify(box)})`);
  }
}

const back = (ctx: JourneyContext) => ctx.page.getByTestId('header.back').last().click();

/**
 * The cards open over the onboarding screen, one after another in the same page, so each step
 * relies on the card or list left by the step before. The journey stops at the e-mail code card
 * and signs nobody in.
 */
const signInCards: Journey = {
  name: 'the sign-in screen, its cards and the country list stay inside the phone window',
  async run(ctx) {
    const { page } = ctx;
    await atDelhi(ctx);
    await openApp(ctx, 'onboarding.root', 30000);
    await page.getByText('Continue with').waitFor({ timeout: 5000 });
    await look(ctx, 'onboarding', 'onboarding.root', ['carousel', 'signin.phone', 'signin.email', 'header.skip']);
    await page.getByTestId('signin.phone').click();
    await look(ctx, 'mobile-card', 'onboarding.mobileCard', ['onboarding.mobileCard.input', 'onboarding.mobileCard.next', 'onboarding.mobileCard.country']);
    await page.getByTestId('onboarding.mobileCard.country').click();
    await look(ctx, 'search-country', 'searchCountry.root', ['searchCountry.input', 'header.back']);
    // Choosing a row closes the country list and brings back the mobile card, where the number is
    // typed next.
    await page.getByTestId('searchCountry.row.India').click();
    await page.getByTestId('onboarding.mobileCard.input').fill(asha.mobile);
    await page.getByTestId('onboarding.mobileCard.next').click();
    await look(ctx, 'mobile-code-card', 'onboarding.mobileCodeCard', ['onboarding.mobileCodeCard.input', 'onboarding.mobileCodeCard.next', 'onboarding.mobileCodeCard.resend']);
    // A click goes to the middle of an element by default, where the card could catch it. The
    // corner at 10, 10 hits the dimmed area itself, which closes the card and frees the e-mail
    // button beneath.
    await page.getByTestId('onboarding.mobileCodeCard.dim').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('signin.email').click();
    await look(ctx, 'email-card', 'onboarding.emailCard', ['onboarding.emailCard.input', 'onboarding.emailCard.next']);
    await page.getByTestId('onboarding.emailCard.input').fill('new.look@example.com');
    await page.getByTestId('onboarding.emailCard.next').click();
    await look(ctx, 'email-code-card', 'onboarding.emailCodeCard', ['onboarding.emailCodeCard.input', 'onboarding.emailCodeCard.next', 'onboarding.emailCodeCard.resend']);
  },
};

/**
 * The profile is the hub: each branch has to come back to it before the next row can be tapped.
 * The name screen comes last because the journey does not return from it.
 */
const profileScreens: Journey = {
  name: 'the profile, currency, preferences, locations, alerts and name screens stay inside the window',
  async run(ctx) {
    const { page } = ctx;
    await openHomeAtDelhi(ctx);
    await openDrawer(ctx, 'header');
    await page.getByTestId('drawer.header').click();
    await look(ctx, 'profile', 'profile.screen', ['profile.picture', 'profile.currency', 'profile.preferences', 'profile.locations', 'profile.alerts', 'profile.logout']);
    await page.getByTestId('profile.currency').click();
    await look(ctx, 'currency', 'qelCurrency.screen', ['qelCurrency.share', 'qelCurrency.close']);
    await page.getByTestId('qelCurrency.close').click();
    await page.getByTestId('profile.preferences').click();
    await look(ctx, 'preference-seamless', 'preference.screen', ['preference.tab.Seamless', 'preference.tab.Exciting']);
    await page.getByTestId('linkedAccounts.toggle').click();
    // The id given here is a section of the preferences, not a whole screen; look() only needs
    // something to wait for. The remove control exists only if the account has a linked e-mail
    // address.
    await look(ctx, 'preference-linked', 'linkedAccounts', ['linkedAccounts.add', 'linkedAccounts.email.0.remove']);
    await page.getByTestId('preference.tab.Exciting').click();
    await look(ctx, 'preference-exciting', 'preference.exciting', ['preference.tab.Seamless', 'preference.showMore']);
    // Switching tabs adds no screen to the stack, so a single step back leads from the Exciting
    // tab to the profile.
    await back(ctx);
    await page.getByTestId('profile.locations').click();
    await look(ctx, 'favourite-locations', 'favouriteLocation.screen', ['favouriteLocation.row.0', 'header.back']);
    await page.getByTestId('favouriteLocation.row.0').click();
    await look(ctx, 'locations-edit', 'locationsEdit.screen', ['locationsEdit.currentLocation', 'locationsEdit.save', 'header.back']);
    // Two steps back are needed, from the form to the list and from the list to the profile. The
    // form is left unsaved, so the journey stores no address.
    await back(ctx);
    await back(ctx);
    await page.getByTestId('profile.alerts').click();
    await look(ctx, 'alerts', 'alerts.screen', ['header.back']);
    await back(ctx);
    await page.getByTestId('profile.picture').click();
    await look(ctx, 'name', 'nameReg.screen', ['nameReg.first', 'nameReg.last', 'nameReg.next']);
  },
};

const numberAndCode: Journey = {
  name: 'the mobile number, its code and the first-flight screens stay inside the window',
  async run(ctx) {
    const { page } = ctx;
    await atDelhi(ctx);
    // The empty mobile has to come after the spread, or the account's own number would overwrite
    // it. The missing number is what makes the Wi-Fi entry ask for one.
    await openHomeAs(ctx, { ...accountIdentity(1), mobile: '' });
    await openDrawerEntry(ctx, 'wifi');
    await look(ctx, 'mobile-number', 'mobileNo.screen', ['mobileNo.country', 'mobileNo.number', 'mobileNo.next']);
    await page.getByTestId('mobileNo.number').fill('9012345678');
    await page.getByTestId('mobileNo.next').click();
    await look(ctx, 'otp', 'otp.screen', ['otp.screen.otp', 'otp.screen.next', 'otp.screen.resend', 'header.skip']);
    // Skipping the code leads on to the first-flight screen, so no code is needed for this
    // journey.
    await page.getByTestId('header.skip').last().click();
    await look(ctx, 'add-first-flight', 'addFirstFlight.root', ['addFirstFlight.addTravel', 'addFirstFlight.later']);
  },
};

const emailEntry: Journey = {
  name: 'the e-mail entry asked before the first cart item, and its code screen, stay inside the window',
  async run(ctx) {
    const { page } = ctx;
    await atDelhi(ctx);
    // The account is opened without an e-mail address, again set after the spread. The address is
    // asked for only when a product is added, so the journey has to walk through explore, store,
    // category and product to reach the entry.
    await openHomeAs(ctx, { ...accountIdentity(0), email: '' });
    await page.getByTestId('home.tile.1').click({ timeout: 20000 });
    await page.getByTestId('explore.tile.2').click();
    await page.getByTestId('verticalStoreCard.301').click();
    await page.getByTestId('categories.group.0.0').click();
    await page.getByTestId('categories.sub.0.0.0').click();
    await page.getByTestId('productListing.item.0').click();
    await page.getByTestId('productDetail.add').click({ timeout: 15000 });
    await look(ctx, 'email-registration', 'emailReg.screen', ['emailReg.email', 'emailReg.next']);
    await page.getByTestId('emailReg.email').fill('asha.new@example.com');
    await page.getByTestId('emailReg.next').click();
    await look(ctx, 'email-otp', 'emailOtp.screen', ['emailOtp.screen.otp', 'emailOtp.screen.next', 'emailOtp.screen.resend']);
  },
};

const cartScreens: Journey = {
  name: 'the cart, its coupons, terms and payment link and my orders stay inside the window',
  async run(ctx) {
    const { page } = ctx;
    await openHomeAtDelhi(ctx);
    await openDrawerEntry(ctx, 'cart');
    // Waiting for a seeded item makes sure the cart's contents have loaded; the screen itself can
    // appear earlier.
    await waitForText(ctx, 'Masala Chai', 10000);
    await look(ctx, 'cart', 'cart.screen', ['cart.applyCoupon', 'header.back']);
    await page.getByTestId('cart.applyCoupon').click();
    await look(ctx, 'coupon', 'coupon.screen', ['coupon.input', 'coupon.apply', 'header.back']);
    await back(ctx);
    // look() does not scroll, so the lower part of the cart is brought into view here. The same
    // screen is then measured a second time with its bottom controls.
    await page.getByTestId('cart.terms').scrollIntoViewIfNeeded();
    await look(ctx, 'cart-bottom', 'cart.screen', ['cart.terms', 'cart.consent']);
    await page.getByTestId('cart.terms').click();
    await look(ctx, 'terms', 'termsScreen.screen', ['header.back']);
    await back(ctx);
    // count() answers at once with what is in the page, so this part runs only for a cart that
    // offers a payment link. Without one, no picture of that screen is taken. Consent is given
    // before the link is tapped.
    if (await page.getByTestId('cart.paymentLink').count()) {
      await page.getByTestId('cart.consent').click();
      await page.getByTestId('cart.paymentLink').click();
      await look(ctx, 'payment-link', 'paymentLink.screen', ['paymentLink.email', 'paymentLink.phone', 'paymentLink.submit']);
      await back(ctx);
    }
    // The cart has to be left first, since the drawer with the orders entry is opened from the
    // home screen.
    await page.getByTestId('header.back').last().click();
    await openDrawerEntry(ctx, 'orders');
    await look(ctx, 'my-orders', 'myOrders.screen', ['header.back']);
  },
};

const parkingScreens: Journey = {
  name: 'the parking booking screens stay inside the window',
  async run(ctx) {
    const { page } = ctx;
    await openHomeAtDelhi(ctx);
    await page.getByTestId('home.tile.1').click({ timeout: 20000 });
    const cabs = page.getByTestId('explore.tile.7');
    await cabs.waitFor({ state: 'attached', timeout: 15000 });
    // The tile may lie below the visible part of explore, so it is awaited as merely present in
    // the page and then scrolled to.
    await cabs.scrollIntoViewIfNeeded();
    await cabs.click();
    await page.getByTestId('categoryDetail.explore0').click({ timeout: 15000 });
    const park = page.getByTestId('verticalStoreCard.330');
    await park.waitFor({ timeout: 20000 });
    await park.click();
    await look(ctx, 'parking', 'parking.screen', ['parking.checkInDate', 'parking.checkInTime', 'parking.checkOutDate', 'parking.checkOutTime', 'parking.action']);
    const d = new Date(Date.now() + 3 * 86400e3);
    // The date is put together from local parts because toISOString would give the UTC day: at
    // 01:00 in a zone five and a half hours ahead, that is still the day before. getMonth counts
    // from 0, so index 2 becomes "03".
    const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The stay is entered from check-in to check-out on the same day, 09:30 to 11:00. Each sheet
    // has to be gone before the next field is tapped, or it would catch that tap.
    for (const [field, sheet, value] of [['checkInDate', 'datePicker', iso], ['checkInTime', 'timePicker', '09:30'], ['checkOutDate', 'datePicker', iso], ['checkOutTime', 'timePicker', '11:00']]) {
      await page.getByTestId(`parking.${field}`).click();
      await page.getByTestId(`${sheet}.input`).fill(value);
      await page.getByTestId(`${sheet}.confirm`).click();
      await page.getByTestId(`${sheet}.input`).waitFor({ state: 'detached', timeout: 5000 });
    }
    // One button does two jobs: the first tap asks for the price, and the next one moves on to the
    // details. The "Book Now" text shows that the price has arrived and the button has changed, so
    // tapping again earlier would be too soon.
    await page.getByTestId('parking.action').click();
    await waitForText(ctx, 'Book Now', 10000);
    await look(ctx, 'parking-price', 'parking.screen', ['parking.price', 'parking.action']);
    await page.getByTestId('parking.action').click();
    await look(ctx, 'parking-details', 'parkingDetails.screen', ['parkingDetails.vehicleNo', 'parkingDetails.purpose', 'parkingDetails.next']);
    await page.getByTestId('parkingDetails.vehicleNo').fill('DL 01 AB 1234');
    await page.getByTestId('parkingDetails.purpose').click();
    await page.getByTestId('parkingDetails.purpose.Leisure').click();
    await page.getByTestId('parkingDetails.next').click();
    // The pay control is only measured, never tapped, so the journey ends without a payment.
    await look(ctx, 'parking-confirm', 'parkingConfirm.screen', ['parkingConfirm.pay']);
  },
};

// The car park road runs through the cabs category page; it joins the list once that page is built.

export default [signInCards, profileScreens, numberAndCode, emailEntry, cartScreens, parkingScreens];
