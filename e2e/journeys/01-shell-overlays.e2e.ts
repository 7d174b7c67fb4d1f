// The root component's overlays in the browser: update prompt, toasts, build label.
import { assert, type Journey, type JourneyContext } from '../harness';
import { closeDevPanel, openApp, runDevAction, waitForText } from '../steps';

const NEAREST = '/user/api/v3/airport/getNearAirport';
const VERSION = '/user/api/v3/admin/versionControl';

/**
 * Nearest-airport reply with `is_support` 0: it keeps the start off the welcome screen, a road on
 * which the app asks for no version check, so the prompt under test would not come.
 */
const notServed = { error: 0, message: 'Success', content: { id: 1, code: 'DEL', is_support: 0 } };
/**
 * `is_mandatory` decides the buttons: false gives Cancel and Update, true Update alone. The
 * default address is for the journey that never presses Update.
 */
const version = (is_mandatory: boolean, url = 'https://store.example/qel') => ({
  error: 0,
  message: 'ok',
  content: { is_update: true, is_mandatory, message: 'A new version of QEL is available', url },
});

/**
 * Names of the open prompt's buttons in page order: `alert.button.Cancel` becomes `Cancel`.
 * `evaluateAll` does not wait, so call this only once the dialog is up, or the list comes back
 * empty.
 */
async function buttons(ctx: JourneyContext): Promise<string[]> {
  const ids = await ctx.page.locator('[data-testid^="alert.button."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('alert.button.', ''));
}

/**
 * Closes the panel once the action has run. The toast timing below makes the two calls itself,
 * because its clock has to start between them.
 */
async function openPanelAction(ctx: JourneyContext, id: string) {
  await runDevAction(ctx, id);
  await closeDevPanel(ctx);
}

const optionalUpdate: Journey = {
  name: 'an optional update offers "Cancel" and "Update"; after "Cancel" it stays closed through toasts',
  async run(ctx) {
    const { page, control, shot } = ctx;
    // Both replies are set before the app opens, since it asks for them while starting.
    await control.fault(NEAREST, [{ body: notServed }], 'POST');
    await control.fault(VERSION, [{ body: version(false) }], 'GET');
    await openApp(ctx, 'alert.dialog');
    const message = await page.getByTestId('alert.message').textContent();
    assert(message === 'A new version of QEL is available', `prompt text ${message}`);
    assert((await page.getByTestId('alert.title').count()) === 0, 'the prompt has no title');
    assert(JSON.stringify(await buttons(ctx)) === '["Cancel","Update"]', `buttons ${await buttons(ctx)}`);
    await shot('01-update-optional');
    await page.getByTestId('alert.button.Cancel').click();
    await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
    assert((await page.getByTestId('app.updateBlock').count()) === 0, 'the blocking layer is gone');
    // a slow-network toast comes and goes; the prompt does not come back
    await openPanelAction(ctx, 'network.slow');
    await waitForText(ctx, 'Slow Internet connection', 5000);
    await shot('01-toast-slow');
    await runDevAction(ctx, 'network.normal');
    // The clock starts before the panel closes, so that closing counts towards `faded`.
    const off = Date.now();
    await closeDevPanel(ctx);
    await page.getByTestId('app.toast').waitFor({ state: 'detached', timeout: 6000 });
    const faded = Date.now() - off;
    // the probe answers every 2 s and each slow answer shows the toast for 3 s: the last slow answer
    // may have come almost 2 s before the switch, and the press itself takes a moment
    assert(faded >= 500 && faded <= 5500, `slow toast went ${faded} ms after the network was normal again`);
    assert((await page.getByTestId('alert.dialog').count()) === 0, 'the prompt came back');
  },
};

const mandatoryUpdate: Journey = {
  name: 'a mandatory update offers "Update" alone; it opens the store page and the app stays',
  async run(ctx) {
    const { page, context, control, baseUrl } = ctx;
    await control.fault(NEAREST, [{ body: notServed }], 'POST');
    // The store address lies under `baseUrl`, so the new tab needs no outside host and its path
    // can be recognised below.
    await control.fault(VERSION, [{ body: version(true, `${baseUrl}/vendor/site/`) }], 'GET');
    await openApp(ctx, 'alert.dialog');
    assert(JSON.stringify(await buttons(ctx)) === '["Update"]', `buttons ${await buttons(ctx)}`);
    // Listening starts before the click and is awaited after it; a page opened by the click could
    // otherwise be missed.
    const popup = context.waitForEvent('page', { timeout: 5000 });
    await page.getByTestId('alert.button.Update').click();
    const opened = await popup;
    // A failed load is ignored here: only the address of the new page counts.
    await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert(opened.url().includes('/vendor/site/'), `opened ${opened.url()}`);
    await opened.close();
    await page.getByTestId('onboarding.root').waitFor();
    assert((await page.getByTestId('alert.dialog').count()) === 0, 'the prompt closed');
  },
};

const buildLabel: Journey = {
  name: 'a test build shows its point and build label at the bottom',
  async run(ctx) {
    const { shot } = ctx;
    const label = await openApp(ctx, 'app.buildLabel');
    const text = await label.textContent();
    // Wants a leading space, a point without spaces, ` : ` and a label: ` dev : 42` passes, `dev :
    // 42` fails, and so does missing text.
    assert(/^ \S+ : .+/.test(text ?? ''), `label reads "${text}"`);
    await shot('01-build-label');
  },
};

const backgroundMessage: Journey = {
  name: 'a background push message from the developer panel becomes a local notification',
  async run(ctx) {
    const { shot } = ctx;
    await openApp(ctx, 'devPanel.toggle');
    await runDevAction(ctx, 'push.background', '{"title":"Gate change","message":"Now boarding at gate 12","sound":"default"}');
    // The message has to be handled before the last notification is asked for.
    await waitForText(ctx, 'Push message (background): done');
    await runDevAction(ctx, 'notifications.last');
    await closeDevPanel(ctx);
    await waitForText(ctx, 'Notification: Gate change - Now boarding at gate 12');
    await shot('01-background-push');
  },
};

export default [optionalUpdate, mandatoryUpdate, buildLabel, backgroundMessage];
