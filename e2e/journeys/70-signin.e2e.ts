// The sign-in hub in the browser: a guest is sent to sign-in by a member-only drawer entry and signs
// in with a known mobile number and its code; a new e-mail address signs up by code (after one wrong
// code) and reaches the name entry; LinkedIn's pages sign a known member in; Google's sheet signs a
// new address up.
import { assert, type Journey, type JourneyContext } from '../harness';
import { openApp, openDrawerEntry, requestsTo, waitFor, waitForText } from '../steps';
import accounts from '../../dev-backend/fixtures/accounts.json';

const NEAREST = '/user/api/v3/airport/getNearAirport';
const VERSION = '/user/api/v3/admin/versionControl';
/**
 * The first fixture account; the journeys here type its mobile number, code and e-mail address and
 * then expect the same values in the requests, so a changed fixture needs no change in the steps.
 */
const asha: any = (accounts as any).accounts[0];

/** A fresh guest at DEL: start road to sign-in, then "Skip" to home. */
async function guestAtHome(ctx: JourneyContext): Promise<void> {
  const { control, page } = ctx;
  // Both replies are registered before the app is opened, so they are in place however early the
  // start road asks: the nearest airport is DEL and no update is due.
  await control.fault(NEAREST, [{ body: { error: 0, message: 'Success', content: { id: 1, code: 'DEL', name: 'Delhi', is_support: 1, location_image: '', title_logo: '' } } }], 'POST');
  await control.fault(VERSION, [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
  await openApp(ctx, 'onboarding.root', 30000);
  await page.getByTestId('header.skip').click();
  await page.getByTestId('home.root').waitFor({ timeout: 15000 });
}

/**
 * Stays on the sign-in screen, where guestAtHome goes on to home. The text is waited for after the
 * root, so a caller can click a sign-in button straight away.
 */
async function openSignIn(ctx: JourneyContext): Promise<void> {
  await openApp(ctx, 'onboarding.root', 30000);
  await ctx.page.getByText('Continue with').waitFor({ timeout: 5000 });
}

/**
 * The road runs guest home, drawer, sign-in, mobile card, code card and home again. What was sent
 * is read back after home shows, when the number and code requests have already gone out.
 */
const mobileFromDrawer: Journey = {
  name: 'a guest opens a member-only drawer entry, signs in with a known mobile number and code, and lands home signed in',
  async run(ctx) {
    const { page, shot } = ctx;
    await guestAtHome(ctx);
    await openDrawerEntry(ctx, 'myTravels');
    await page.getByTestId('onboarding.root').waitFor({ timeout: 10000 });
    // The root has the same test id as the sign-in screen of the first start. The cancel control
    // and the text below tell this opening apart: guestAtHome left the first one through "Skip".
    await page.getByTestId('header.cancel').waitFor({ timeout: 5000 });
    await waitForText(ctx, 'It looks like you are not logged in!');
    await page.waitForTimeout(700);
    await shot('70-onboarding-from-home');
    await page.getByTestId('signin.phone').click();
    const input = page.getByTestId('onboarding.mobileCard.input');
    // This number has the full ten digits, so the disabled button comes from its first digit and
    // not from its length. The second fill replaces the whole text, so nothing has to be cleared
    // in between.
    await input.fill('5876543210');
    assert(await page.getByTestId('onboarding.mobileCard.next').isDisabled(), 'a number starting with 5 is refused');
    await input.fill(asha.mobile);
    await page.waitForTimeout(700);
    await shot('70-mobile-card');
    // A click waits until the button is enabled, so this step also shows that the card accepts the
    // known number after refusing the one before it.
    await page.getByTestId('onboarding.mobileCard.next').click();
    await page.getByTestId('onboarding.mobileCodeCard.input').fill(asha.otp);
    await page.waitForTimeout(700);
    await shot('70-mobile-code-card');
    await page.getByTestId('onboarding.mobileCodeCard.next').click();
    await page.getByTestId('home.root').waitFor({ timeout: 15000 });
    // Home can show while the sign-in screen is still mounted. A count of zero asks for the screen
    // to be out of the page altogether; being hidden would not be enough.
    await waitFor(async () => (await page.getByTestId('onboarding.root').count()) === 0, 'the sign-in screen closes');
    const sent = await requestsTo(ctx, '/user/api/v3/admin/loginWithMobile');
    // Object.keys gives text keys in the order they were added, so this compares both the names
    // and their order: a body with "code" ahead of "mobile_no" fails even though it holds the same
    // values.
    assert(JSON.stringify(Object.keys(sent[0].body as object)) === '["mobile_no","code","fcm_token"]', `mobile body ${sent[0].rawBody}`);
    // The comparison is strict and against text: "91" passes, while the number 91 or "+91" would
    // not.
    assert((sent[0].body as any).code === '91', 'the start country goes with the number');
    // A mobile code is checked on the same path as an e-mail code, which is why the body has a
    // field for each and the assertion looks at both.
    const [check] = await requestsTo(ctx, '/user/api/v3/admin/emailVerifyOtp');
    assert((check.body as any).email === '' && (check.body as any).mobile_no === asha.mobile, `code check ${check.rawBody}`);
    const login = await page.evaluate(() => localStorage.getItem('USER_LOGIN_KEY'));
    assert(!!login, 'the signed-in user is stored');
    await shot('70-home-signed-in');
  },
};

/**
 * One code card takes both tries. After the refusal the journey types into the same card again
 * without asking for a new code, so the service must still accept the right code after a wrong
 * one.
 */
const newEmail: Journey = {
  name: 'a new e-mail address: a wrong code shows the service message and keeps the card, the right one signs up and opens the name entry',
  async run(ctx) {
    const { page, shot } = ctx;
    await openSignIn(ctx);
    await page.waitForTimeout(700);
    await shot('70-onboarding');
    await page.getByTestId('signin.email').click();
    await page.getByTestId('onboarding.emailCard.input').fill('new.passenger@example.com');
    await page.getByTestId('onboarding.emailCard.next').click();
    await page.getByTestId('onboarding.emailCodeCard.input').fill('9999');
    await page.getByTestId('onboarding.emailCodeCard.next').click();
    // The message is waited for before its text is compared, because the comparison below reads it
    // once and does not try again.
    await page.getByTestId('onboarding.emailCodeCard.message').waitFor({ timeout: 10000 });
    const said = await page.getByTestId('onboarding.emailCodeCard.message').textContent();
    assert(said === 'Invalid OTP, please try again', `the card says ${said}`);
    assert((await page.getByTestId('onboarding.emailCodeCard.input').inputValue()) === '9999', 'the typed code stays');
    await page.waitForTimeout(700);
    await shot('70-email-wrong-code');
    await page.getByTestId('onboarding.emailCodeCard.input').fill('1111');
    await page.getByTestId('onboarding.emailCodeCard.next').click();
    // A locator that matches several elements makes waitFor throw, so the first match is taken in
    // case the screen's test id is in the page more than once.
    await page.locator('[data-testid="nameReg.screen"]').first().waitFor({ timeout: 15000 });
    const checks = await requestsTo(ctx, '/user/api/v3/admin/emailVerifyOtp');
    // The length is tested along with the address, since every() is also true for an empty list.
    // Two checks are expected, one for 9999 and one for 1111; a code sent twice would make three
    // and fail.
    assert(checks.length === 2 && checks.every((c) => (c.body as any).email === 'new.passenger@example.com'), 'both codes checked for the address');
  },
};

const linkedIn: Journey = {
  name: "LinkedIn's pages sign a known member in and the passenger lands home",
  async run(ctx) {
    const { page, shot } = ctx;
    await openSignIn(ctx);
    await page.getByTestId('signin.linkedin').click();
    // The form lives in a frame of its own, where locators made on the page do not look. The frame
    // locator is resolved again at each action, so it can be made before the frame has loaded.
    const frame = page.frameLocator('[data-testid="linkedIn.page.frame"]');
    await frame.locator('#email').fill(asha.email);
    await page.waitForTimeout(700);
    await shot('70-linkedin');
    await frame.locator('#allow').click();
    await page.getByTestId('home.root').waitFor({ timeout: 20000 });
    // A known member also goes through the sign-up path here; the service and type fields mark the
    // request as a social sign-in through LinkedIn.
    const [signUp] = await requestsTo(ctx, '/user/api/v3/admin/signUp');
    const body = JSON.parse(signUp.rawBody);
    assert(body.service === 'linkedin' && body.email === asha.email && body.type === 'social', `sign-up ${signUp.rawBody}`);
  },
};

/**
 * Unlike the LinkedIn pages, the sheet is part of the page itself, so its fields are reached
 * without a frame. The address is not the fixture account's, and the road ends at the name entry
 * where LinkedIn's known member lands on home.
 */
const google: Journey = {
  name: "Google's account sheet signs a new address up and opens the name entry",
  async run(ctx) {
    const { page, shot } = ctx;
    await openSignIn(ctx);
    await page.getByTestId('signin.google').click();
    await page.getByTestId('signInSheet.google.email').fill('fresh.google@example.com');
    await page.getByTestId('signInSheet.google.name').fill('Fresh Person');
    await page.waitForTimeout(700);
    await shot('70-google-sheet');
    await page.getByTestId('signInSheet.google.continue').click();
    await page.locator('[data-testid="nameReg.screen"]').first().waitFor({ timeout: 15000 });
    const [signUp] = await requestsTo(ctx, '/user/api/v3/admin/signUp');
    const body = JSON.parse(signUp.rawBody);
    assert(body.service === 'google' && body.email === 'fresh.google@example.com' && body.name === 'Fresh Person', `sign-up ${signUp.rawBody}`);
  },
};

/**
 * Differs from the first mobile journey in two places: the country is changed before the number is
 * typed, and the code leads to the first-flight screen before home.
 */
const noTripCountry: Journey = {
  name: 'a known user without a trip picks a country, signs in by code and is offered the first flight',
  async run(ctx) {
    const { page, shot } = ctx;
    const ravi: any = (accounts as any).accounts[1];
    await openSignIn(ctx);
    await page.getByTestId('signin.phone').click();
    await page.getByTestId('onboarding.mobileCard.country').click();
    await page.getByTestId('searchCountry.root').waitFor({ timeout: 10000 });
    await page.getByTestId('searchCountry.input').fill('United');
    await page.waitForTimeout(400);
    await shot('70-search-country');
    // count() answers at once with whatever rows are there, so the pause after typing matters:
    // without it the list could be counted before the filter has been applied.
    const rows = await page.locator('[data-testid^="searchCountry.row."]').count();
    assert(rows === 3, `${rows} countries hold "United"`);
    await page.getByTestId('searchCountry.row.United Kingdom').click();
    await page.getByTestId('onboarding.mobileCard').waitFor({ timeout: 10000 });
    // The card shows the calling code with its plus sign, while the request checked further down
    // carries "44" without it.
    await waitForText(ctx, '+44');
    await page.getByTestId('onboarding.mobileCard.input').fill(ravi.mobile);
    await page.getByTestId('onboarding.mobileCard.next').click();
    await page.getByTestId('onboarding.mobileCodeCard.input').fill(ravi.otp);
    await page.getByTestId('onboarding.mobileCodeCard.next').click();
    await page.getByTestId('addFirstFlight.root').waitFor({ timeout: 15000 });
    await waitForText(ctx, `Hi ${ravi.first_name} ${ravi.last_name},`);
    await page.waitForTimeout(400);
    await shot('70-first-flight');
    const [sent] = await requestsTo(ctx, '/user/api/v3/admin/loginWithMobile');
    assert((sent.body as any).code === '44', `calling code ${sent.rawBody}`);
    // Adding travel goes to home first and then opens the add-flight panel over it, so both are
    // waited for, in that order.
    await page.getByTestId('addFirstFlight.addTravel').click();
    await page.getByTestId('home.root').waitFor({ timeout: 15000 });
    await page.getByTestId('addFlight.panel').waitFor({ timeout: 10000 });
  },
};

export default [mobileFromDrawer, newEmail, linkedIn, google, noTripCountry];
