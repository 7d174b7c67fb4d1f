// Scan and shop in the browser: a product's code typed into the scanner's field opens that product's
// page with its name and price; an unknown code typed into the code sheet raises "No Product found"
// on top of the sheet, where the passenger can read and close it.
import { assert, type Journey, type JourneyContext } from '../harness';
import { openHomeAtDelhi } from '../steps';

async function openScanAndShop(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openHomeAtDelhi(ctx);
  const tile = page.getByTestId('home.tile.8');
  await tile.waitFor({ state: 'attached', timeout: 20000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId('scanAndShop').waitFor({ timeout: 10000 });
}

/** Whether the element painted topmost at the centre of `testId` lies inside it. */
async function onTop(ctx: JourneyContext, testId: string): Promise<boolean> {
  return ctx.page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && el.contains(hit);
  }, testId);
}

const typedCode: Journey = {
  name: 'scan and shop: a typed code and the enter key open that product with its name and price',
  async run(ctx) {
    const { page, shot } = ctx;
    await openScanAndShop(ctx);
    const field = page.getByTestId('scanAndShop.scanner.input');
    assert(await onTop(ctx, 'scanAndShop.scanner.submit'), '"Use code" is not covered');
    await shot('90-scanner');
    await field.fill('8901000000035');
    await field.press('Enter');
    await page.getByTestId('productDetail.title').waitFor({ timeout: 15000 });
    assert((await page.getByTestId('productDetail.title').textContent()) === 'Dark Chocolate 200 g', 'the product of the code');
    assert(((await page.getByTestId('productDetail.price').textContent()) ?? '').includes('450'), 'its price');
    await page.waitForTimeout(400);
    await shot('90-scanned-product');
  },
};

const unknownCode: Journey = {
  name: 'scan and shop: an unknown code in the code sheet shows "No Product found" on top, and it closes',
  async run(ctx) {
    const { page, shot } = ctx;
    await openScanAndShop(ctx);
    const input = page.getByTestId('enterCode.input');
    await input.waitFor({ timeout: 10000 });
    await input.fill('0000000000');
    await input.press('Enter');
    await page.getByTestId('alert.dialog').waitFor({ timeout: 10000 });
    assert((await page.getByTestId('alert.title').textContent()) === 'No Product found', 'the not-found dialog');
    assert(await onTop(ctx, 'alert.dialog'), 'the dialog is drawn above the code sheet');
    await shot('90-not-found');
    await page.getByTestId('alert.button.OK').click();
    await page.getByTestId('alert.dialog').waitFor({ state: 'detached', timeout: 5000 });
    assert(await page.getByTestId('enterCode').isVisible(), 'the code sheet stays for another code');
  },
};

export default [typedCode, unknownCode];
