// The app-wide toast over an open modal: the sign-in cards are modals, and the toast that answers a
// code request is drawn above the card and its dim layer, where the passenger can read it.
import { assert, type Journey, type JourneyContext } from '../harness';
import { openApp } from '../steps';
import accounts from '../../dev-backend/fixtures/accounts.json';

const NEAREST = '/user/api/v3/airport/getNearAirport';
const VERSION = '/user/api/v3/admin/versionControl';
const asha: any = (accounts as any).accounts[0];

/** Whether the element drawn topmost at the toast's centre is the toast or lies inside it. */
async function toastOnTop(ctx: JourneyContext): Promise<{ onTop: boolean; hit: string }> {
  return ctx.page.evaluate(() => {
    const toast = document.querySelector('[data-testid="app.toast"]');
    if (!toast) return { onTop: false, hit: 'no toast' };
    const bar = toast.querySelector('[data-testid="toast.bar"]') ?? toast;
    const r = bar.getBoundingClientRect();
    // hit-test by paint order: a dim layer that lets touches through still hides what lies under it
    const paintOrder = document.createElement('style');
    paintOrder.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(paintOrder);
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    paintOrder.remove();
    // no named helpers in here: the page runs this source as it is
    return { onTop: !!hit && toast.contains(hit), hit: hit ? `${hit.tagName} ${hit.getAttribute('data-testid') ?? ''}` : 'nothing' };
  });
}

const toastOverCard: Journey = {
  name: 'asking for a code on the mobile card shows the "OTP has been sent" toast above the open card, readable and on top',
  async run(ctx) {
    const { page, control, shot } = ctx;
    await control.fault(NEAREST, [{ body: { error: 0, message: 'Success', content: { id: 1, code: 'DEL', name: 'Delhi', is_support: 1, location_image: '', title_logo: '' } } }], 'POST');
    await control.fault(VERSION, [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
    await openApp(ctx, 'onboarding.root', 30000);
    await page.getByText('Continue with').waitFor({ timeout: 5000 });
    await page.getByTestId('signin.phone').click();
    await page.getByTestId('onboarding.mobileCard.input').fill(asha.mobile);
    await page.getByTestId('onboarding.mobileCard.next').click();
    // the code card is open (a modal) when the toast comes
    await page.getByTestId('onboarding.mobileCodeCard.input').waitFor({ timeout: 10000 });
    const toast = page.getByTestId('app.toast');
    await toast.waitFor({ timeout: 10000 });
    assert((await toast.textContent())?.includes('OTP has been sent to your mobile number') === true, `toast says ${await toast.textContent()}`);
    // the card slides in over the screen's bottom; once it stands, the toast must still be on top
    await page.waitForTimeout(800);
    const top = await toastOnTop(ctx);
    assert(top.onTop, `the toast is on top, but the page shows ${top.hit} there`);
    assert(await toast.isVisible(), 'the toast is visible');
    await shot('88-toast-over-code-card');
    // the layer passes touches on: the card under it still takes typing and its button
    await page.getByTestId('onboarding.mobileCodeCard.input').fill(asha.otp);
    assert((await page.getByTestId('onboarding.mobileCodeCard.input').inputValue()) === asha.otp, 'the card takes the code');
  },
};

const errorOverCard: Journey = {
  name: 'a failed code request shows its red error toast above the open mobile card',
  async run(ctx) {
    const { page, control, shot } = ctx;
    await control.fault(NEAREST, [{ body: { error: 0, message: 'Success', content: { id: 1, code: 'DEL', name: 'Delhi', is_support: 1, location_image: '', title_logo: '' } } }], 'POST');
    await control.fault(VERSION, [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
    await control.fault('/user/api/v3/admin/loginWithMobile', [{ body: { error: 1, message: 'Too many attempts, try later', content: {} } }], 'POST');
    await openApp(ctx, 'onboarding.root', 30000);
    await page.getByText('Continue with').waitFor({ timeout: 5000 });
    await page.getByTestId('signin.phone').click();
    await page.getByTestId('onboarding.mobileCard.input').fill(asha.mobile);
    await page.getByTestId('onboarding.mobileCard.next').click();
    const toast = page.getByTestId('app.toast');
    await toast.waitFor({ timeout: 10000 });
    assert((await toast.textContent())?.includes('Too many attempts, try later') === true, `toast says ${await toast.textContent()}`);
    assert((await page.getByTestId('onboarding.mobileCard').count()) === 1, 'the mobile card is still open');
    await page.waitForTimeout(800);
    const top = await toastOnTop(ctx);
    assert(top.onTop, `the error toast is on top, but the page shows ${top.hit} there`);
    await shot('88-error-toast-over-card');
  },
};

export default [toastOverCard, errorOverCard];
