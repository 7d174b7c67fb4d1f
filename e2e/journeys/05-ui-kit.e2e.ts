// The UI kit in the browser: the five font families are registered and loaded before the first
// screen draws, and every picture the start road shows decodes.
import { assert, type Journey } from '../harness';
import { openApp } from '../steps';

const FAMILIES = ['ProximaNova-Regular', 'ProximaNova-Semibold', 'ProximaNova-Bold', 'ProximaNova-Extrabld', 'ProximaNova-Black'];

async function brokenPictures(page: import('playwright-core').Page): Promise<string[]> {
  return page.$$eval('img', (els) =>
    (els as HTMLImageElement[]).filter((img) => img.complete && img.src && img.naturalWidth === 0).map((img) => img.src),
  );
}

const journey: Journey = {
  name: 'the kit fonts are loaded under the five family names and the start road pictures decode',
  async run(ctx) {
    const { page, consoleErrors, shot } = ctx;
    await openApp(ctx, 'app.root');
    // the root is there at once; the first screen draws only once the fonts are in
    await page.getByTestId('splash.root').or(page.getByTestId('welcomeAirport.root')).first().waitFor({ timeout: 20000 });
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return Array.from(document.fonts as unknown as Iterable<FontFace>).map((f) => ({ family: f.family.replace(/["']/g, ''), status: f.status }));
    });
    for (const family of FAMILIES) {
      const face = faces.find((f) => f.family === family);
      assert(face, `no font registered as ${family}: ${JSON.stringify(faces)}`);
      assert(face.status === "loaded", `${family} is ${face.status}: ${JSON.stringify(faces)}`);
    }
    const firstPictures = await page.$$eval('img', (els) => els.length);
    const firstBroken = await brokenPictures(page);
    assert(firstBroken.length === 0, `pictures that did not decode: ${firstBroken.join(', ')}`);
    await shot('05-kit-first-screen');
    // the start road moves on to the welcome screen; its pictures must decode there too
    await page.getByTestId('welcomeAirport.root').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, { timeout: 15000 });
    const pictures = await page.$$eval('img', (els) => els.length);
    const broken = await brokenPictures(page);
    assert(broken.length === 0, `pictures that did not decode: ${broken.join(', ')}`);
    await shot('05-kit-after-start');
    assert(firstPictures + pictures > 0, 'the start road shows pictures of the app');
    assert(consoleErrors.length === 0, `console errors: ${consoleErrors.join(' | ')}`);
  },
};

export default journey;
