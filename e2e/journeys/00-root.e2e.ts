import { assert, type Journey } from '../harness';

const journey: Journey = {
  name: 'the web build loads and the root renders with no console error',
  async run({ page, baseUrl, consoleErrors, shot }) {
    await page.goto(baseUrl);
    await page.getByTestId('app.root').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await shot('root');
    assert(consoleErrors.length === 0, `console errors: ${consoleErrors.join(' | ')}`);
  },
};

export default journey;
