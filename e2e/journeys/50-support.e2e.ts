// The support menu in the browser: a signed-in passenger opens it from the drawer, sends app
// feedback and a contact message to the local back end, and reads the two legal documents.
import { assert, type Journey, type JourneyContext } from '../harness';
import { eventually, firstRequest, openDrawerEntry, openHomeAs, requestsTo, waitForText } from '../steps';

const FEEDBACK = '/flight/api/v3/track/sendTravelFeedback';
const CONTACT = '/commerce/api/v3/admin/contactus';

/**
 * Each journey in this list starts here with its own fresh home screen. The wait for the feedback
 * entry makes sure the menu has content before anything is pressed.
 */
async function openSupport(ctx: JourneyContext) {
  const { page } = ctx;
  await openHomeAs(ctx);
  await openDrawerEntry(ctx, 'support');
  await page.getByTestId('support.screen').waitFor({ timeout: 10000 });
  await page.getByTestId('support.feedback').waitFor({ timeout: 5000 });
}

const feedback: Journey = {
  name: 'from the drawer the support menu leads to feedback; sending it shows the reply and closes',
  async run(ctx) {
    const { page, shot } = ctx;
    await openSupport(ctx);
    await page.waitForTimeout(500);
    await shot('50-support-menu');
    await page.getByTestId('support.feedback').click();
    await page.getByTestId('feedback.screen').waitFor({ timeout: 10000 });
    // Submitting before a smiley is chosen has to bring the prompt and leave the form open, since
    // the next steps go on in the same form.
    await page.getByTestId('feedback.submit').click();
    await waitForText(ctx, 'Please select your feedback', 5000);
    await page.getByTestId('feedback.smiley3').click();
    const box = page.getByTestId('feedback.message');
    // The placeholder depends on the chosen smiley, so it is read after the press and while the
    // box is still empty.
    assert((await box.getAttribute('placeholder')) === 'Please let us know what you like the best!', 'placeholder of the third smiley');
    await box.fill('The wifi login took one tap');
    await page.waitForTimeout(300);
    await shot('50-feedback-filled');
    await page.getByTestId('feedback.submit').click();
    await page.getByTestId('feedback.thanks').waitFor({ timeout: 10000 });
    await waitForText(ctx, 'Thank you for your feedback', 5000);
    await shot('50-feedback-thanks');
    const sent = await firstRequest(ctx, FEEDBACK);
    const body = sent?.body;
    // The user id is compared as the string "101", and the rating travels as the label of the
    // third smiley, not as a number.
    assert(
      body?.user_id === '101' && body?.rating === "Can't get any better" && body?.message === 'The wifi login took one tap',
      `feedback body ${sent?.rawBody}`,
    );
    // Nothing is pressed between the thanks and this wait, so the menu comes back only if the
    // feedback screen closes by itself.
    await page.getByTestId('support.feedback').waitFor({ timeout: 5000 });
    // An error from the visibility query is taken as "not visible".
    assert(!(await page.getByTestId('feedback.screen').isVisible().catch(() => false)), 'the feedback screen closed');
  },
};

const contact: Journey = {
  name: 'the contact form checks the message, then sends it and closes with the reply',
  async run(ctx) {
    const { page, shot } = ctx;
    await openSupport(ctx);
    await page.getByTestId('support.contactUs').click();
    await page.getByTestId('contactUs.screen').waitFor({ timeout: 10000 });
    // Only a non-empty value is asked for, so the account's address is not repeated here.
    assert((await page.getByTestId('contactUs.email').inputValue()) !== '', 'the e-mail is filled from the session');
    // Nine characters, well under the minimum of 20; the text filled in further down has 47.
    await page.getByTestId('contactUs.message').fill('Too short');
    await page.getByTestId('contactUs.submit').click();
    await waitForText(ctx, 'Please type minimum 20 letters in message', 5000);
    // Read after the warning is on the screen, when the press has been handled, so zero means that
    // the check held the message back.
    assert((await requestsTo(ctx, CONTACT)).length === 0, 'nothing sent before the checks pass');
    await page.getByTestId('contactUs.message').fill('Where can I find the lost and found desk in T3?');
    await shot('50-contact-filled');
    await page.getByTestId('contactUs.submit').click();
    await waitForText(ctx, 'Thank you for contacting us, we will get back to you soon');
    const sent = await firstRequest(ctx, CONTACT);
    assert(sent?.body?.message === 'Where can I find the lost and found desk in T3?', `contact body ${sent?.rawBody}`);
    await page.getByTestId('support.contactUs').waitFor({ timeout: 5000 });
  },
};

const legal: Journey = {
  name: 'the privacy policy and the terms open in the document viewer and go back',
  async run(ctx) {
    const { page, shot } = ctx;
    await openSupport(ctx);
    // Each round ends on the support menu, where the next one has to start. `as const` keeps every
    // pair a fixed tuple, so both parts are typed as plain strings.
    for (const [entry, id] of [
      ['support.privacyPolicy', 'privacyPolicy'],
      ['support.terms', 'termsAndConditions'],
    ] as const) {
      await page.getByTestId(entry).click();
      await page.getByTestId(`${id}.screen`).waitFor({ timeout: 10000 });
      // The document sits in an iframe, which ordinary page locators do not look into. Its `h1`
      // shows that the content has loaded, not just the frame around it.
      const frame = page.frameLocator(`[data-testid="${id}.document.frame"]`);
      await frame.locator('h1').waitFor({ timeout: 10000 });
      // The loader belongs to the page outside the frame and may outlast the heading, so its
      // absence is polled for up to 5 seconds.
      await eventually(async () => assert((await page.getByTestId('loader').count()) === 0, `the loader of ${id} went away`), 5000);
      await shot(`50-${id}`);
      // The back button's id names no screen, so the search is limited to this one: with a second
      // header still mounted, Playwright would refuse an ambiguous click.
      await page.locator(`[data-testid="${id}.screen"] [data-testid="header.back"]`).click();
      await page.getByTestId(entry).waitFor({ timeout: 5000 });
    }
  },
};

export default [feedback, contact, legal];
