/*
 * Opens the app's root, gives late messages half a second to arrive, saves a picture and fails on
 * any console error collected.
 */
import { assert, type Journey } from '../harness';
import { openApp } from '../steps';

const journey: Journey = {
  name: 'the web build loads and the root renders with no console error',
  async run(ctx) {
    const { page, consoleErrors, shot } = ctx;
    await openApp(ctx, 'app.root');
    await page.waitForTimeout(500);
    await shot('root');
    assert(consoleErrors.length === 0, `console errors: ${consoleErrors.join(' | ')}`);
  },
};

export default journey;
