// The app as a phone app should feel: the browser's back closes the sheet over the flight results
// before it leaves them; a screen-reader passenger finds every control by its role and name alone;
// a mobile number typed in two groups signs in, and the code field takes digits only.
import { assert, type Journey, type JourneyContext } from '../harness';
import { openApp, openHomeAtDelhi, requestsTo, waitFor } from '../steps';
import { browserBack, gone } from './60-phone-kit';
import accounts from '../../dev-backend/fixtures/accounts.json';

/**
 * The numberFields journey compares what the fields hold and what is sent with this fixture
 * account, so the digits typed there have to match its mobile and otp.
 */
const asha: any = (accounts as any).accounts[0];
const BY_NUMBER = '/flight/api/v3/search/searchByFlightNo';

/** From home: "+" add flight, the manual choice, the flight-number page, AI 101 searched for today. */
async function resultsForAi101(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openHomeAtDelhi(ctx);
  await page.getByTestId('tripSheet.addFlight').click();
  await page.getByTestId('addFlight.manual').click();
  await page.getByTestId('searchFlight.toNumber').click();
  // Typed without a space; backClosesSheet later expects the form to hold exactly this text.
  await page.getByTestId('searchFlight.flightNo').fill('AI101');
  // the day is the browser's own date input (a phone's browser draws its picker), from today on
  await page.getByTestId('searchFlight.number.day').click();
  // The picker is opened only to inspect its input and is then cancelled, so the search runs with
  // the day the form already had.
  const day = page.getByTestId('datePicker.input');
  await day.waitFor({ timeout: 5000 });
  assert((await day.getAttribute('type')) === 'date', `the day field is a ${await day.getAttribute('type')} input`);
  // A missing min becomes an empty string and fails the pattern too. Only the year-month-day shape
  // is checked, not which day it is.
  assert(/^\d{4}-\d{2}-\d{2}$/.test((await day.getAttribute('min')) ?? ''), 'the date input starts at the earliest day');
  await page.getByTestId('datePicker.cancel').click();
  await page.getByTestId('searchFlight.number.search').click();
  // Returning only once the first row is there lets the caller click it straight away.
  await page.getByTestId('searchFlightResult.row.0').waitFor({ timeout: 10000 });
}

const backClosesSheet: Journey = {
  name: "back with the add-flight sheet open over the results closes the sheet and keeps the results; a second back leaves them",
  async run(ctx) {
    const { page, shot } = ctx;
    await resultsForAi101(ctx);
    await page.getByTestId('searchFlightResult.row.0').click();
    await page.getByTestId('addToTravel.myTravel').waitFor({ timeout: 5000 });
    // The wait above ends as soon as the button is visible, so this pause gives the sheet time to
    // settle before the screenshot and the back step.
    await page.waitForTimeout(600);
    await shot('90-sheet-over-results');

    await browserBack(page);
    // This wait has to come before the next check, because isVisible answers at once and does not
    // wait for the sheet to leave.
    await gone(page, 'addToTravel.myTravel');
    assert(await page.getByTestId('searchFlightResult.row.0').isVisible(), 'the results stay once the sheet is closed');
    // The one request is the search made by resultsForAi101; results that loaded again on the way
    // back would make it two.
    assert((await requestsTo(ctx, BY_NUMBER)).length === 1, 'closing the sheet searches nothing again');
    await shot('90-results-after-back');

    await browserBack(page);
    await gone(page, 'searchFlightResult.screen');
    await page.getByTestId('searchFlight.flightNo').waitFor({ state: 'visible', timeout: 5000 });
    assert((await page.getByTestId('searchFlight.flightNo').inputValue()) === 'AI101', 'the search form keeps the typed number');
  },
};

/**
 * Controls are found by role, label or visible text, and test ids serve only to measure the toast
 * and the PNR field. Changing an accessible name therefore breaks this journey even when the test
 * ids stay the same.
 */
const screenReader: Journey = {
  name: 'by role and name only: the menu, a flight added by its number, and the History tab of My travels',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAtDelhi(ctx);

    // Without exact, Playwright matches part of a name and ignores case, so "Menu" would also
    // match "Close menu".
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'My travels', exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Close menu' }).click();
    await page.waitForTimeout(600);

    await page.getByRole('button', { name: 'Add flight', exact: true }).click();
    // The pattern fixes only the start of the name, so the button may carry more text after
    // "Manual".
    await page.getByRole('button', { name: /^Manual/ }).click();
    await page.getByRole('button', { name: 'Search with flight number' }).click();
    await page.getByLabel('Flight number', { exact: true }).fill('AI 101');
    await page.getByRole('button', { name: 'Search by flight number' }).click();
    // A Playwright click fails when its locator matches several elements, so first() is needed if
    // more than one result names AI 101.
    await page.getByRole('button', { name: /AI 101/ }).first().click();
    // Searching inside the dialog keeps a button of the same name on the page behind it from
    // matching.
    await page.getByRole('dialog').getByRole('button', { name: 'Add to My travels' }).click();
    await page.getByLabel('PNR', { exact: true }).waitFor({ timeout: 10000 });
    // the "added" message keeps clear of the PNR field the sheet brings up
    await page.getByText('Flight added successfully').waitFor({ timeout: 5000 });
    await page.waitForTimeout(700);
    // boundingBox gives null for an element that is not visible, so the toast must still be
    // showing after the pause or reading its position throws.
    const toast = (await page.getByTestId('toast.bar').boundingBox())!;
    const field = (await page.getByTestId('addPNR.input').boundingBox())!;
    // Two vertical spans are clear of each other when one ends at or above the start of the other.
    // A toast at 20-70 and a field at 300-348 pass, since 70 <= 300; a field at 50-98 would fail
    // both halves. Horizontal position is not considered.
    assert(toast.y + toast.height <= field.y || field.y + field.height <= toast.y, `the toast (${toast.y}-${toast.y + toast.height}) covers the PNR field (${field.y}-${field.y + field.height})`);
    await shot('90-pnr-with-toast');
    const added = await requestsTo(ctx, '/flight/api/v3/search/addTrip');
    // The length is tested first, so added[0] is not read when nothing was sent, and a flight
    // added twice fails as well.
    assert(added.length === 1 && (added[0].body as any).flightNumber === 'AI 101', `the flight added: ${JSON.stringify(added.map((a) => a.body))}`);
    await page.getByLabel('PNR', { exact: true }).fill('QX7K2P');
    await page.getByRole('button', { name: 'Add PNR' }).click();

    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'My travels', exact: true }).click();
    const history = page.getByRole('tablist').getByRole('tab', { name: 'History' });
    await history.click();
    // The attribute is polled because the click can return before the tabs are drawn again. Once
    // History reads true, Upcoming is read a single time.
    await waitFor(async () => (await history.getAttribute('aria-selected')) === 'true', 'the History tab to say it is selected');
    assert((await page.getByRole('tab', { name: 'Upcoming' }).getAttribute('aria-selected')) === 'false', 'Upcoming is no longer selected');
    await shot('90-history-tab');
  },
};

const numberFields: Journey = {
  name: '"98765 43210" typed into the mobile field signs in; letters typed into the code field do not appear',
  async run(ctx) {
    const { page, control } = ctx;
    // Set before the app opens, so that a version check made at start-up is told there is no
    // update.
    await control.fault('/user/api/v3/admin/versionControl', [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
    await openApp(ctx, 'onboarding.root', 30000);
    await page.getByTestId('signin.phone').click();
    const mobile = page.getByTestId('onboarding.mobileCard.input');
    // Keys are sent one at a time, so the field handles the space as a keystroke of its own; fill
    // would set the whole text at once.
    await mobile.pressSequentially('98765 43210');
    assert((await mobile.inputValue()) === asha.mobile, `the mobile field holds ${await mobile.inputValue()}`);
    assert((await mobile.getAttribute('inputmode')) === 'numeric', 'a phone shows its number pad for the mobile number');
    await page.getByTestId('onboarding.mobileCard.next').click();

    const code = page.getByTestId('onboarding.mobileCodeCard.input');
    // Of these four keys only 4 and 3 should stay. The later "x21" adds 2 and 1, giving 4321,
    // which is compared with the fixture's otp.
    await code.pressSequentially('4a3b');
    assert((await code.inputValue()) === '43', `letters entered the code field: ${await code.inputValue()}`);
    assert(await page.getByTestId('onboarding.mobileCodeCard.next').isDisabled(), 'two digits do not enable Next');
    await code.pressSequentially('x21');
    assert((await code.inputValue()) === asha.otp, `the code field holds ${await code.inputValue()}`);
    await page.getByTestId('onboarding.mobileCodeCard.next').click();
    await page.getByTestId('home.root').waitFor({ timeout: 15000 });
    // Takes the first sign-in request; if there were none, sent would be undefined and the next
    // line would throw.
    const [sent] = await requestsTo(ctx, '/user/api/v3/admin/loginWithMobile');
    assert((sent.body as any).mobile_no === asha.mobile, `the number sent: ${sent.rawBody}`);
  },
};

const linkedInClose: Journey = {
  name: "LinkedIn's close lies clear of the sign-in screen's Skip and closes the page",
  async run(ctx) {
    const { page, control } = ctx;
    await control.fault('/user/api/v3/admin/versionControl', [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
    await openApp(ctx, 'onboarding.root', 30000);
    await page.getByTestId('signin.linkedin').click();
    const close = page.getByRole('button', { name: 'Close LinkedIn sign-in' });
    await close.waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    const a = (await close.boundingBox())!;
    // Skip has to be still laid out while the LinkedIn page is open, since a null box would make
    // the comparison throw.
    const b = (await page.getByTestId('header.skip').boundingBox())!;
    // The boxes are apart if they are separated on at least one axis, and touching edges count as
    // apart. With Skip spanning x 300-330 and the close 340-380, 330 <= 340 is enough, whatever
    // their heights.
    const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    assert(apart, `the close (${JSON.stringify(a)}) lies over "Skip" (${JSON.stringify(b)})`);
    await close.click();
    await gone(page, 'linkedIn.frame');
  },
};

export default [backClosesSheet, screenReader, numberFields, linkedInClose];
