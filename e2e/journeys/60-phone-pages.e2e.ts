// The tour and the coming-soon pages under phone emulation: one window each, closed by the back key.
import { assert, type Journey } from '../harness';
import { openHomeAs } from '../steps';
import { assertOneWindow, browserBack, gone, onPhone } from './60-phone-kit';

/**
 * Both pages are opened from home's cards in one run, so the tour must be gone before the second
 * card can be tapped.
 */
const journey: Journey = {
  name: 'the tour and the coming-soon page fill one window and close by back',
  async run(ctx) {
    await onPhone(ctx, async (p) => {
      const { page } = p;
      await openHomeAs(p);
      // Cards are found by their text because their test ids only number them by position.
      const openCard = async (text: string) => {
        const card = page.locator('[data-testid^="home.card."]', { hasText: text }).first();
        await card.waitFor({ timeout: 15000 });
        await card.scrollIntoViewIfNeeded();
        await card.click();
      };
      await openCard('Take a tour of QEL');
      await page.getByTestId('tour.screen').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await assertOneWindow(page, 'the tour');
      await p.shot('60-phone-tour');
      await browserBack(page);
      await gone(page, 'tour.screen');

      await openCard('Coming soon on QEL');
      await page.getByTestId('comingSoon.page0').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await assertOneWindow(page, 'the coming-soon page');
      await p.shot('60-phone-coming-soon');
      // its share shows the picture of the feature's card, drawn, not a blank square
      await page.getByTestId('comingSoon.share0').click();
      const picture = page.getByTestId('share.picture');
      await picture.waitFor({ timeout: 10000 });
      const drawn = await picture.evaluate(async (img: HTMLImageElement) => {
        // decode waits until the picture can be drawn and rejects if it is broken, so the canvas
        // below never copies a half-loaded image.
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.naturalWidth;
        c.height = img.naturalHeight;
        const g = c.getContext('2d')!;
        g.drawImage(img, 0, 0);
        const d = g.getImageData(0, 0, c.width, c.height).data;
        let dark = 0;
        // Each pixel takes four bytes, and it is dark when red, green and blue add up to less than
        // 300 of 765: a grey of 90 (270) counts, one of 110 (330) does not.
        for (let i = 0; i < d.length; i += 4) if (d[i] + d[i + 1] + d[i + 2] < 300) dark++;
        return dark / (d.length / 4);
      });
      // A plain white square would give 0; a 100 by 100 picture needs more than 3000 dark pixels.
      assert(drawn > 0.3, `the shared card is drawn (dark share ${drawn.toFixed(2)})`);
      await assertOneWindow(page, 'the share sheet of a coming feature');
      await p.shot('60-phone-coming-soon-share');
      await page.getByTestId('share.close').click();
      // The share sheet has to be gone first, so that the back below acts on the page and not on
      // the sheet.
      await gone(page, 'share.dialog');
      await browserBack(page);
      await gone(page, 'comingSoon.screen');
      assert(await page.getByTestId('home.root').isVisible(), 'then it pops the page');
    });
  },
};

export default journey;
