// Under phone emulation every modal of home lies in the window, keeps the page one window in size,
// and closes by its cross, by a tap on its dim layer where it has one, and by the browser's back
// (which leaves the passenger on home, not outside the app).
import { assert, type Journey, type JourneyContext } from '../harness';
import { openHomeAs, pictureOf, runDevAction, waitFor } from '../steps';
import upcomingFixture from '../../dev-backend/fixtures/home/upcomingTrips.json';
import { assertInWindow, assertOneWindow, browserBack, fingerDrag, gone, onPhone } from './60-phone-kit';

/**
 * Path of the POST request whose answers ratingInvitation replaces through p.control.fault.
 */
const UPCOMING = '/flight/api/v3/track/getUpcomingFlight';

/**
 * One modal as data for checkModal. open runs once for each way of closing, so it has to work
 * again from the state the previous closing left behind.
 */
interface ModalCase {
  what: string;
  open(p: JourneyContext): Promise<void>;
  box: string;
  cross: string;
  /** a point of the dim layer outside the box, when a tap there closes it */
  dim?: { x: number; y: number };
  /**
   * Name of a picture taken on the first pass only; without it no picture is taken.
   */
  shot?: string;
}

/**
 * Each way of closing gets a full round: open, measure, close, look at home. A case with a dim
 * point takes three rounds, one without takes two. The back key comes last, and boardingPass
 * depends on that when it reads the trip sheet straight afterwards.
 */
async function checkModal(p: JourneyContext, m: ModalCase): Promise<void> {
  const { page } = p;
  const ways: Array<[string, () => Promise<void>]> = [
    ['its cross', () => page.getByTestId(m.cross).click()],
    ...(m.dim ? ([['a tap on its dim layer', () => page.touchscreen.tap(m.dim!.x, m.dim!.y)]] as Array<[string, () => Promise<void>]>) : []),
    ['the back key', () => browserBack(page)],
  ];
  for (const [way, close] of ways) {
    await m.open(p);
    await page.getByTestId(m.box).waitFor({ timeout: 10000 });
    // The boxes below are read once, with no retry, so a modal still moving would be measured
    // halfway; this pause lets it come to rest.
    await page.waitForTimeout(500);
    await assertOneWindow(page, `${m.what} open`);
    await assertInWindow(page.getByTestId(m.box), `${m.what}'s box`);
    await assertInWindow(page.getByTestId(m.cross), `${m.what}'s cross`);
    // The later rounds would write to the same file name, so only the round of the cross takes the
    // picture.
    if (m.shot && way === 'its cross') await p.shot(m.shot);
    await close();
    // gone rejects after its five seconds with a plain timeout; the rethrown error tells which
    // modal and which way of closing failed.
    await gone(page, m.box).catch(() => {
      throw new Error(`${m.what} did not close by ${way}`);
    });
    // browserBack swallows a failed navigation and would also accept leaving the app, so home is
    // checked after each closing.
    assert(await page.getByTestId('home.root').isVisible(), `home is still there after closing ${m.what} by ${way}`);
    await assertOneWindow(page, `${m.what} closed by ${way}`);
  }
}

async function openHome(p: JourneyContext): Promise<void> {
  await openHomeAs(p);
  await p.page.getByTestId('home.changeAirport').waitFor({ timeout: 15000 });
  // One card is enough to go on: the count is polled because the row can still be empty when the
  // airport control is already there.
  await waitFor(async () => (await p.page.locator('[data-testid^="home.card."]').count()) > 0, 'the travel cards');
  await p.page.waitForTimeout(600);
}

/** Pulls the trip sheet up with a finger from its drag area. */
export async function pullSheetUp(p: JourneyContext): Promise<void> {
  // The finger starts 40 px right of and 30 px below the area's corner and goes straight up to y
  // 120. For an area at y 600 that is 630 to 120, or twelve steps of 42.5 px.
  const area = await p.page.getByTestId('tripSheet.dragArea2').boundingBox();
  assert(area, 'the sheet has a drag area');
  await fingerDrag(p.page, { x: area.x + 40, y: area.y + 30 }, { x: area.x + 40, y: 120 });
  // A sheet with no box reads as 999, so it counts as not open yet and the polling goes on.
  await waitFor(async () => ((await p.page.getByTestId('tripSheet').boundingBox())?.y ?? 999) < 60, 'the sheet to open');
}

const homeModals: Journey = {
  name: 'home and its change-airport, add-flight, filter and message modals lie in the window and close by cross, dim tap and back',
  async run(ctx) {
    await onPhone(ctx, async (p) => {
      const { page } = p;
      await openHome(p);
      await assertOneWindow(page, 'home');
      await p.shot('60-phone-home');
      const cases: ModalCase[] = [
        {
          what: 'the change-airport list',
          open: () => page.getByTestId('home.changeAirport').click(),
          box: 'changeAirport.card',
          cross: 'changeAirport.close',
          dim: { x: 180, y: 30 },
          shot: '60-phone-change-airport',
        },
        {
          what: 'the add-flight choice',
          open: () => page.getByTestId('tripSheet.addFlight').click(),
          box: 'addFlight.panel',
          cross: 'addFlight.close',
          dim: { x: 180, y: 30 },
          shot: '60-phone-add-flight',
        },
        { what: 'the filter sheet', open: () => page.getByTestId('home.filter').click(), box: 'filter.root', cross: 'filter.close', shot: '60-phone-filter' },
        {
          what: 'the message modal',
          // The panel's close is pressed so that it does not stay over the message; a failed click
          // is ignored and checkModal's wait for the card decides.
          open: async () => {
            await runDevAction(p, 'push.foreground', 'Your gate has changed to 45A');
            await page.getByTestId('devPanel.close').click().catch(() => {});
          },
          box: 'notification.card',
          cross: 'notification.ok',
          dim: { x: 180, y: 30 },
        },
      ];
      // One after another, since the cases share a single page and each needs home free of the
      // previous modal.
      for (const m of cases) await checkModal(p, m);

      // the drawer: in the window, closed by the back key without leaving home
      await page.getByTestId('home.menu').click();
      await page.getByTestId('drawer.card').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await assertOneWindow(page, 'drawer open');
      await assertInWindow(page.getByTestId('drawer.card'), 'the drawer card');
      await p.shot('60-phone-drawer');
      await browserBack(page);
      // Playwright calls an element visible even when it lies outside the window, so a drawer slid
      // off to the right is recognised by its left edge reaching 360, the phone's width. A missing
      // box reads as 999 and counts as closed.
      await waitFor(async () => ((await page.getByTestId('drawer.card').boundingBox())?.x ?? 999) >= 360 || !(await page.getByTestId('drawer.card').isVisible()), 'the drawer to close');
      assert(await page.getByTestId('home.root').isVisible(), 'home is still there after the drawer closed');
    });
  },
};

const ratingInvitation: Journey = {
  name: 'the rating invitation lies in the window and closes by its cross and by back',
  async run(ctx) {
    await onPhone(ctx, async (p) => {
      const reply = { status: 200, body: { error: 0, message: 'Success', content: upcomingFixture.with_trips } };
      // Set before home opens, so that the first load can already get this answer; it is given
      // twelve times because the invitation has to come up again after its first closing.
      await p.control.fault(UPCOMING, Array.from({ length: 12 }, () => reply), 'POST');
      const invitation: ModalCase = {
        what: 'the rating invitation',
        // Nothing is pressed here: the invitation comes up by itself, so opening it means waiting
        // up to 15 seconds unless it already shows.
        open: async () => {
          if (!(await p.page.getByTestId('rateTravel.card').isVisible().catch(() => false))) {
            // the next reply that asks for it brings it back
            await p.page.getByTestId('rateTravel.card').waitFor({ timeout: 15000 });
          }
        },
        box: 'rateTravel.card',
        cross: 'rateTravel.close',
      };
      await openHomeAs(p);
      await checkModal(p, invitation);
    });
  },
};

/**
 * The trip sheet stays pulled up through both modals, and only the last back collapses it. A step
 * that closed it earlier would take away the share and barcode controls the next ones press.
 */
const boardingPass: Journey = {
  name: 'the pulled-up boarding pass: its share sheet and enlarged barcode lie in the window and close by cross, dim tap and back',
  async run(ctx) {
    await onPhone(ctx, async (p) => {
      const { page } = p;
      await openHome(p);
      await pullSheetUp(p);
      await page.getByTestId('boardingPassCard.barcode').waitFor({ timeout: 10000 });
      await assertOneWindow(page, 'sheet open');

      const shareSheet: ModalCase = {
        what: 'the share sheet',
        open: () => page.getByTestId('shareBoardingPass.share').click(),
        box: 'share.dialog.box',
        cross: 'share.close',
        dim: { x: 180, y: 8 },
        shot: '60-phone-share-sheet',
      };
      await checkModal(p, shareSheet);
      // checkModal has just ended with a back, so a sheet top still above 60 shows that this one
      // back closed a single layer.
      assert((await page.getByTestId('tripSheet').boundingBox())!.y < 60, 'the back key closed the share sheet, not the trip sheet');

      // the card's barcode and the enlarged one: the same picture, drawn larger in the popup
      const drawnSize = (testId: string) =>
        page.getByTestId(testId).evaluate((el) => {
          // one <img> fitted by the browser, or the kit's view: a layer drawing the picture as its background
          const plain = el.tagName === 'IMG';
          const img = (plain ? el : el.querySelector('img')) as HTMLImageElement;
          const box = el.getBoundingClientRect();
          // The first element carrying a background image is the drawing layer; with none found,
          // the element itself is used.
          const layer = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => getComputedStyle(d).backgroundImage !== 'none') ?? el;
          const fit = plain ? getComputedStyle(el).objectFit : getComputedStyle(layer).backgroundSize;
          const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
          // Width as drawn, not the width of the box. A 200 by 100 picture in a 300 by 200 box has
          // scale 1.5: "contain" draws it 300 wide, while any other fit is taken as never
          // enlarging and gives 200.
          return { src: img.src, width: img.naturalWidth * (fit === 'contain' ? scale : Math.min(1, scale)), natural: img.naturalWidth, fit };
        });
      // Until the picture loads its natural width is 0, and the scale in drawnSize would divide by
      // it.
      await waitFor(
        async () => pictureOf(p, 'boardingPassCard.barcodeImage').evaluate((i) => (i as HTMLImageElement).naturalWidth > 0),
        'the barcode picture',
      );
      const onCard = await drawnSize('boardingPassCard.barcodeImage');
      const popup: ModalCase = {
        what: 'the enlarged barcode',
        open: () => page.getByTestId('boardingPassCard.barcode').click(),
        box: 'imagePopup.box',
        cross: 'imagePopup.close',
        shot: '60-phone-barcode',
      };
      // Opened by hand first to measure the picture, then closed again, because checkModal starts
      // by opening the popup itself.
      await popup.open(p);
      await pictureOf(p, 'imagePopup.picture').waitFor({ state: 'attached', timeout: 5000 });
      await waitFor(async () => pictureOf(p, 'imagePopup.picture').evaluate((i) => (i as HTMLImageElement).naturalWidth > 0), 'the popup picture');
      const enlarged = await drawnSize('imagePopup.picture');
      assert(enlarged.src === onCard.src, `the same picture in both places: ${onCard.src} / ${enlarged.src}`);
      // At least a tenth larger: a barcode drawn 200 px wide on the card must exceed 220 in the
      // popup.
      assert(enlarged.width > onCard.width * 1.1, `the popup draws the barcode larger: ${JSON.stringify({ onCard, enlarged })}`);
      await page.getByTestId('imagePopup.close').click();
      await gone(page, 'imagePopup.box');
      await checkModal(p, popup);

      // back with the sheet pulled up closes the sheet first, and home stays
      await browserBack(page);
      // Here a missing box reads as 0, so that it is not mistaken for a collapsed sheet.
      await waitFor(async () => ((await page.getByTestId('tripSheet').boundingBox())?.y ?? 0) > 300, 'the sheet to collapse');
      assert(await page.getByTestId('home.root').isVisible(), 'home is still there');
    });
  },
};

export default [homeModals, ratingInvitation, boardingPass];
