// The web page screen in the browser: a partner tile of the home screen opens its page in a frame
// under the app's header; the header's back closes the screen.
import { assert, type Journey } from '../harness';
import { openHomeAs } from '../steps';

const journey: Journey = {
  name: 'a partner tile opens its page under the app header with a loader until it loads; back returns home',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAs(ctx);
    const tile = page.getByTestId('home.tile.330');
    await tile.waitFor({ timeout: 15000 });
    await tile.click();
    await page.getByTestId('webview.root').waitFor({ timeout: 5000 });
    await page.getByText('Book staff parking with').waitFor();
    const frame = page.locator('[data-testid="webview.page.frame"]');
    await frame.waitFor({ state: 'attached', timeout: 5000 });
    const src = await frame.getAttribute('src');
    assert(!!src && /^https?:\/\//.test(src), `frame address ${src}`);
    // a partner's page stands on another origin than the app's, as real partners' pages do
    assert(new URL(src).origin !== new URL(ctx.baseUrl).origin, `the frame stands on the app's own origin: ${src}`);
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
    // the partner's own page stands in the frame, not the app
    const inside = page.frameLocator('[data-testid="webview.page.frame"]');
    await inside.getByRole('heading', { name: 'Staff parking' }).waitFor({ timeout: 5000 });
    assert((await inside.getByTestId('splash.root').count()) === 0, 'the frame shows the app itself');
    await page.waitForTimeout(300);
    await shot('01-web-page');
    // a link followed inside the page brings no loader back
    await inside.locator('#next').click();
    await inside.locator('#step', { hasText: '2' }).waitFor({ timeout: 5000 });
    assert((await page.getByTestId('loader').count()) === 0, 'the loader came back for a link inside the page');
    await page.getByTestId('header.back').click();
    await page.getByTestId('webview.root').waitFor({ state: 'detached', timeout: 5000 });
    assert(await page.getByTestId('home.root').isVisible(), 'back on the home screen');
  },
};

export default journey;
