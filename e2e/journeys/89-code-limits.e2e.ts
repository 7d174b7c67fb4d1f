// One-time codes as a guesser meets them on the sign-in screen: a new code gives no new tries, so
// after five wrong ones across two codes even the right code is refused for a while, with the
// service's message on the card.
import { assert, type Journey } from '../harness';
import { openApp, requestsTo, waitFor } from '../steps';
import accounts from '../../dev-backend/fixtures/accounts.json';
import { OTP_MESSAGES } from '../../dev-backend/routes/user';

const asha: any = (accounts as any).accounts[0];
/**
 * Taken from the backend's own message table, so the check follows a change of wording there.
 */
const VOID = OTP_MESSAGES.void;

const triesAcrossCodes: Journey = {
  name: 'five wrong codes across a resent code leave the right one refused, and the card says why',
  async run(ctx) {
    const { page, shot } = ctx;
    await openApp(ctx, 'onboarding.root', 30000);
    await page.getByText('Continue with').waitFor({ timeout: 5000 });
    await page.getByTestId('signin.email').click();
    await page.getByTestId('onboarding.emailCard.input').fill(asha.email);
    await page.getByTestId('onboarding.emailCard.next').click();
    const input = page.getByTestId('onboarding.emailCodeCard.input');
    const message = page.getByTestId('onboarding.emailCodeCard.message');
    // Submits one code on the open card and returns the text the card then shows. The request
    // count is read before the tap, so the wait ends only on a check sent by this try: with three
    // checks logged, it needs a fourth.
    const tryCode = async (otp: string) => {
      const before = (await requestsTo(ctx, '/user/api/v3/admin/emailVerifyOtp')).length;
      await input.fill(otp);
      await page.getByTestId('onboarding.emailCodeCard.next').click();
      await waitFor(async () => (await requestsTo(ctx, '/user/api/v3/admin/emailVerifyOtp')).length > before, 'the code is checked');
      await message.waitFor({ timeout: 10000 });
      return message.textContent();
    };
    // These run one after another, since each try compares against the count the last one left.
    // None of the wrong codes may equal the account's `otp`, or the sign-in would succeed.
    for (const otp of ['0000', '0001', '0002']) await tryCode(otp);
    await page.getByTestId('onboarding.emailCodeCard.resend').click();
    // The first request came from the email card's next button, so the resend makes two.
    await waitFor(async () => (await requestsTo(ctx, '/user/api/v3/admin/emailLogin')).length === 2, 'a new code is asked for');
    await tryCode('0003');
    // Second try on the new code but fifth overall: 3 + 2.
    const last = await tryCode('0004');
    assert(last === VOID, `after the fifth wrong code the card says ${last}`);
    await page.getByTestId('onboarding.emailCodeCard.resend').click();
    await waitFor(async () => (await requestsTo(ctx, '/user/api/v3/admin/emailLogin')).length === 3, 'another code is asked for');
    // The account's real code now gets the `locked` message, not `VOID`.
    const right = await tryCode(asha.otp);
    assert(right === OTP_MESSAGES.locked, `the right code after the tries are spent: ${right}`);
    // `count()` does not wait, so it is read after the card has answered.
    assert((await page.getByTestId('home.root').count()) === 0, 'the passenger is not signed in');
    await page.waitForTimeout(500);
    await shot('89-code-void');
  },
};

export default [triesAcrossCodes];
