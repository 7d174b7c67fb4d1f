// Profile in the browser: a signed-in passenger opens the profile from the drawer, edits the name
// (which the drawer shows when opened again) and logs out (also when the logout request fails); a verified mobile number survives a reload.
import { assert, type Journey, type JourneyContext } from '../harness';
import { accountIdentity, localAccount, openDrawer, openDrawerEntry, openHomeAs, requestsTo, waitForText } from '../steps';

const LOGOUT = '/user/api/v3/admin/logout';

/**
 * Leaves the journey on the profile of a signed-in account; index picks which one. The way in is
 * the drawer's header, not one of its entries, so openDrawerEntry is not used.
 */
async function openProfile(ctx: JourneyContext, index = 0) {
  await openHomeAs(ctx, localAccount(index));
  await openDrawer(ctx, 'header');
  await ctx.page.getByTestId('drawer.header').click();
  await ctx.page.getByTestId('profile.screen').waitFor({ timeout: 10000 });
}

/**
 * Shared by the successful and the failed logout, so both must end in the same state. The sign-in
 * screen is waited for before the storage is read, because the keys are read only once.
 */
async function expectGuestAtSignIn(ctx: JourneyContext) {
  const { page } = ctx;
  await page.getByTestId('onboarding.root').waitFor({ timeout: 10000 });
  // the stored user is gone: a reload starts as a guest
  const keys = await page.evaluate(() => Object.keys(localStorage));
  // Neither key may remain: one left behind is enough to fail, and the message lists what is still
  // stored.
  assert(!keys.includes('USER_DETAILS_KEY') && !keys.includes('USER_LOGIN_KEY'), `stored keys after logout: ${keys.join(', ')}`);
}

const editAndLogout: Journey = {
  name: 'sign in, open the profile, edit the name, log out',
  async run(ctx) {
    const { page, shot } = ctx;
    // Must be the account openProfile signs in with. That call passes index 0 and this one passes
    // none, so the expected name holds only while both give the same account.
    const user = localAccount();
    await openProfile(ctx);
    await page.getByTestId('profile.name').getByText(`${user.first_name} ${user.last_name}`).waitFor({ timeout: 10000 });
    await shot('71-profile');
    await page.getByTestId('profile.picture').click();
    await page.getByTestId('nameReg.screen').waitFor({ timeout: 10000 });
    await waitForText(ctx, 'Edit your name', 5000);
    await page.getByTestId('nameReg.first').fill('Asha Rani');
    await page.getByTestId('nameReg.last').fill('Verma-Shah');
    await shot('71-name-edit');
    await page.getByTestId('nameReg.next').click();
    // The confirmation is a dialog that stays until it is closed; the profile is looked at only
    // after that.
    await waitForText(ctx, 'user name updated', 10000);
    await shot('71-name-updated');
    await page.getByTestId('alertDialog.close').click();
    await page.getByTestId('profile.screen').waitFor({ timeout: 10000 });
    // The two fields come back joined by one space: "Asha Rani" and "Verma-Shah" become "Asha Rani
    // Verma-Shah".
    await page.getByTestId('profile.name').getByText('Asha Rani Verma-Shah').waitFor({ timeout: 10000 });
    // the drawer opened again greets by the new name
    await page.evaluate(() => history.back());
    await openDrawer(ctx, 'header');
    // With exact set, the drawer has to hold an element whose whole text is the new first name;
    // the full name in one element would not match.
    await page.getByTestId('drawer.header').getByText('Asha Rani', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('drawer.header').click();
    await page.getByTestId('profile.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('profile.logout').click();
    await expectGuestAtSignIn(ctx);
    // Counted after the sign-in screen has shown, so a logout that sent its request twice on the
    // way there fails here.
    assert((await requestsTo(ctx, LOGOUT)).length === 1, 'one logout request');
  },
};

const logoutOffline: Journey = {
  name: 'a failed logout request still ends the session, after the red toast',
  async run(ctx) {
    const { page, control } = ctx;
    await openProfile(ctx, 1);
    // Registered after the profile is open and before the tap, so that the logout meets it. The
    // message in the body is the very text waited for below, which shows that the toast repeats
    // what the service said.
    await control.fault(LOGOUT, [{ status: 500, body: { error: 1, message: 'Logout failed on the server', content: {} } }]);
    await page.getByTestId('profile.logout').click();
    await waitForText(ctx, 'Logout failed on the server', 10000);
    await expectGuestAtSignIn(ctx);
  },
};

const mobileAfterReload: Journey = {
  name: 'the wifi screen asks for a mobile number; verified by code, it is still there after a reload',
  async run(ctx) {
    const { page, control, shot } = ctx;
    // This reply and the version reply below are set before home is opened, so the start road
    // finds them waiting.
    await control.fault(
      '/user/api/v3/airport/getNearAirport',
      [{ body: { error: 0, message: 'Success', content: { id: 1, code: 'DEL', name: 'Delhi', is_support: 1, location_image: '', title_logo: '' } } }],
      'POST',
    );
    await control.fault('/user/api/v3/admin/versionControl', [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
    // The spread comes first, so the mobile given here replaces the account's own. With the number
    // in place the wifi entry would skip the number screen, as it does after the reload.
    await openHomeAs(ctx, { ...accountIdentity(1), mobile: '' });
    await openDrawerEntry(ctx, 'wifi');
    await page.getByTestId('mobileNo.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('mobileNo.number').fill('9012345678');
    await shot('71-mobile');
    await page.getByTestId('mobileNo.next').click();
    await page.getByTestId('otp.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('otp.screen.otp').fill('2468');
    await shot('71-otp');
    await page.getByTestId('otp.screen.next').click();
    await page.getByTestId('airportWifi.screen').waitFor({ timeout: 10000 });
    const verify = await requestsTo(ctx, '/user/api/v3/admin/verifyOTP');
    // One verification is expected, and this path names the number "phone", where the sign-in
    // requests use "mobile_no".
    assert(verify.length === 1 && (verify[0].body as any).phone === '9012345678', 'the code is verified for the typed number');
    // A reload drops everything the page held in memory, so the wifi entry can open directly only
    // if the verified number was kept somewhere that outlives the page.
    await page.reload();
    await page.getByTestId('home.root').waitFor({ timeout: 30000 });
    await openDrawerEntry(ctx, 'wifi');
    await page.getByTestId('airportWifi.screen').waitFor({ timeout: 10000 });
    // isVisible answers at once, so the pause gives a number screen that comes late the time to
    // appear; without it the check could pass too early.
    await page.waitForTimeout(500);
    assert(!(await page.getByTestId('mobileNo.screen').isVisible().catch(() => false)), 'the number was asked for again after the reload');
  },
};

const currency: Journey = {
  name: 'the loyalty promo opens from the profile, shares its card and closes',
  async run(ctx) {
    const { page, shot } = ctx;
    await openProfile(ctx, 1);
    await page.getByTestId('profile.currency').click();
    await page.getByTestId('qelCurrency.screen').waitFor({ timeout: 10000 });
    await shot('71-currency');
    await page.getByTestId('qelCurrency.share').click();
    await page.waitForTimeout(1500);
    await shot('71-currency-share');
    // The click on close waits until nothing covers the button, so whatever sharing has put on top
    // must be gone by then; Escape is sent ahead of it.
    await page.keyboard.press('Escape');
    await page.getByTestId('qelCurrency.close').click({ timeout: 10000 });
    await page.getByTestId('profile.screen').waitFor({ timeout: 10000 });
  },
};

export default [editAndLogout, logoutOffline, mobileAfterReload, currency];
