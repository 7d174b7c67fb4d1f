// Travel preferences in the browser: the home card "Make travel seamless" opens the preferences
// on the seamless tab with the card's payload; a food tap is saved on the user service and is
// still chosen when the screen is opened again; the exciting tab shows the interests.
import { assert, type Journey } from '../harness';
import { localAccount, openDrawer, openHomeAs, openHomeAtDelhi, requestsTo, waitFor, waitForRequest } from '../steps';

const CARDS = '/flight/api/v3/track/getUserTravel';
const PREFS = '/user/api/v3/settings/getUserPreference';
const MAPPING = '/user/api/v3/settings/createUserPreferenceMapping';

const card = (id: number, action: string) => ({
  id,
  image: '/vendor/cloud/cards/smart_shopping.png',
  action,
  action_view: { id: 'native', service: 'user', payload: { card: action }, external_url_schema: '', external_web_url: '' },
});

const journey: Journey = {
  name: 'the seamless card opens the preferences; a food choice is saved and the screen loads again',
  async run(ctx) {
    const { page, control, shot } = ctx;
    const reply = { error: 0, message: 'Success', content: [card(91, 'Make travel seamless'), card(92, 'Make travel interesting')] };
    await control.fault(CARDS, [{ body: reply }, { body: reply }, { body: reply }], 'GET');
    await openHomeAtDelhi(ctx);
    await page.getByTestId('home.card.0').click({ timeout: 15000 });
    await page.getByTestId('preference.seamless').waitFor({ timeout: 15000 });
    await page.getByText('1 account').waitFor({ timeout: 10000 });
    const [first] = await waitForRequest(ctx, PREFS);
    assert(JSON.stringify(first.body) === JSON.stringify({ payload: { card: 'Make travel seamless' } }), `first load ${JSON.stringify(first.body)}`);
    await page.waitForTimeout(600);
    await shot('81-preference-seamless');

    await page.getByTestId('preference.food.2.1').click();
    await waitFor(async () => (await requestsTo(ctx, MAPPING)).length === 1, 'the food update');
    const [update] = await requestsTo(ctx, MAPPING);
    assert((update.body as any)?.status === 1 && (update.body as any)?.value_id === 12, `update ${JSON.stringify(update.body)}`);

    await page.getByTestId('preference.tab.Exciting').click();
    await page.getByText('Tap to select your interest').waitFor();
    await page.getByText('Show more').click();
    await page.waitForTimeout(600);
    await shot('81-preference-exciting');

    // back home and in again: the saved choice comes from the service
    await page.getByTestId('screenHeader').locator('[role="button"]').first().click();
    await page.getByTestId('home.card.0').click({ timeout: 15000 });
    await page.getByTestId('preference.food.2.1').waitFor({ timeout: 15000 });
    await waitFor(async () => (await requestsTo(ctx, PREFS)).length === 2, 'the second load');
    await page.waitForTimeout(600);
    await shot('81-preference-again');
  },
};

const savedHome: Journey = {
  name: 'a home address saved from the profile shows in the saved locations',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAs(ctx, localAccount(0));
    await openDrawer(ctx, 'header');
    await page.getByTestId('drawer.header').click();
    await page.getByTestId('profile.locations').click();
    await page.getByTestId('favouriteLocation.screen').waitFor({ timeout: 10000 });
    // the home slot starts empty; its row opens the form
    const home = page.getByTestId('favouriteLocation.row.0');
    await home.waitFor({ timeout: 10000 });
    await home.click();
    await page.getByTestId('locationsEdit.screen').waitFor({ timeout: 10000 });
    const address: Record<string, string> = {
      house_no: 'Flat 12B',
      street: 'Janpath Road',
      address: 'Connaught Place',
      city: 'New Delhi, Delhi',
      pincode: '110001',
    };
    for (const [field, value] of Object.entries(address)) await page.getByTestId(`locationsEdit.${field}`).fill(value);
    // the button takes taps in both looks; the save-as name is never required
    await shot('81-location-form');
    await page.getByTestId('locationsEdit.save').click();
    // back on the list, reloaded: the home row shows the saved address
    await page.getByTestId('locationsEdit.screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('favouriteLocation.row.0').getByText('Janpath Road', { exact: false }).waitFor({ timeout: 10000 });
    await shot('81-location-list');
    const saves = (await requestsTo(ctx, '/user/api/v3/admin/locationInsert')).concat(await requestsTo(ctx, '/user/api/v3/admin/locationUpdate'));
    assert(saves.length === 1 && (saves[0].body as any)?.pincode === '110001', `one save with the pincode: ${JSON.stringify(saves.map((r) => r.body))}`);
  },
};

export default [journey, savedHome];
