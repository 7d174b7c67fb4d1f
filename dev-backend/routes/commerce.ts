// The commerce service under /commerce: explore tiles and categories, stores, coming soon, smart
// shopping, beacon messages, feedback, contact and terminals.
import { isEmail } from '../guards';
import { fail, ok, type DevReply, type DevRequest, type RouteModule, type Router, type World } from '../core';
import { authOf, signed, type SignedHandler } from '../auth';
import { airportRecord, originOf } from '../airports';
import { PARTNER_PATHS } from './partnerPages';
import { cachedFixture, storeList } from './catalog';

export const COMMERCE_PREFIX = '/commerce';

const obj = (req: DevRequest): Record<string, any> => (req.body && typeof req.body === 'object' ? req.body : {});
const splitList = (v: unknown) => String(v ?? '').split(',').map((x) => x.trim()).filter(Boolean);

/**
 * The airport's explore record with the passenger's terminal choices marked. The outside tiles lead
 * to the local partner pages on the partner origin (when there is one), like a real address; the
 * other tiles with a local path lead to this origin.
 */
export function exploreEntry(req: DevRequest, b: Record<string, any>, partnerOrigin: string): DevReply {
  const code = String(b.airport_code || 'DEL').toUpperCase();
  const data = cachedFixture('exploreCategories.json').byAirport[code];
  if (!data) return fail('This airport is not served yet');
  const sides = splitList(b.terminal_side);
  const terms = splitList(b.terminal);
  const types = splitList(b.terminal_type);
  const origin = originOf(req);
  return ok([
    {
      ...data,
      categories: data.categories.map((t: any) => {
        const address = String(t.external_web_url ?? '');
        if (!address.startsWith('/')) return t;
        const partner = PARTNER_PATHS.test(address.split('?')[0]) && partnerOrigin !== '';
        return { ...t, external_web_url: (partner ? partnerOrigin : origin) + address };
      }),
      airport_info: airportRecord(code, req),
      selected_terminal: terms.join(','),
      terminal_side: data.terminal_side.map((s: any) => ({
        ...s,
        is_selected: sides.includes(s.type),
        terminals: s.terminals.map((t: any) => ({ ...t, selected: sides.includes(s.type) && terms.includes(t.terminal) })),
      })),
      terminal_type: data.terminal_type.map((t: any) => ({ ...t, selected: types.includes(t.terminal_type) })),
    },
  ]);
}

const commerce: RouteModule = {
  register(router: Router, world: World) {
    authOf(world);
    let notified = new Map<string, Set<number>>();
    world.onReset(() => {
      notified = new Map();
    });
    const add = (path: string, h: SignedHandler) => router.add('POST', COMMERCE_PREFIX + path, signed(world, COMMERCE_PREFIX, h));

    add('/api/v3/outlet/categoriesBasedOnAirport', (req) => exploreEntry(req, obj(req), world.partnerOrigin));
    // the explore list, store lists and store details are served by routes/shop.ts
    // the outlet search and the terminal list are served by routes/shop2.ts
    add('/api/v3/outlet/comingSoon', (_req, c) => {
      const mine = notified.get(c.userId) ?? new Set<number>();
      const data = (cachedFixture('stores.json').comingSoon as any[]).map((x) => ({ ...x, is_notify: mine.has(x.id) ? 1 : 0, status: mine.has(x.id) ? 1 : 0 }));
      return ok({ data });
    });
    add('/api/v3/outlet/comingSoonNotify', (req, c) => {
      if (c.guest) return fail('Please sign in to continue');
      const id = Number(obj(req).comingsoon_id);
      if (!(cachedFixture('stores.json').comingSoon as any[]).some((x) => x.id === id)) return fail('Feature not found');
      const mine = notified.get(c.userId) ?? new Set<number>();
      mine.add(id);
      notified.set(c.userId, mine);
      return ok({ message: 'We will let you know when it is live' }, 'We will let you know when it is live');
    });
    add('/api/v3/outlet/getBcon', (req) => {
      if (!obj(req).bcon_id) return fail('Unknown beacon');
      return ok({ message: cachedFixture('stores.json').contextMessages.default });
    });
    add('/api/v3/admin/contactus', (req) => {
      const b = obj(req);
      if (typeof b.name !== 'string' || b.name.trim() === '') return fail('Please enter your name');
      if (!isEmail(b.email)) return fail('Please enter a valid email address');
      if (typeof b.message !== 'string' || b.message.trim() === '') return fail('Please write your message');
      return ok({}, 'Thank you for contacting us, we will get back to you soon');
    });
    add('/api/v3/outlet/sendFeedbackMcommerce', (req) => {
      const r = Number(obj(req).rating);
      // an order may be rated without any star (0)
      if (!Number.isFinite(r) || r < 0 || r > 5) return fail('Please choose a rating');
      return ok({}, 'Thank you for your feedback');
    });
    add('/api/v3/outlet/commuteCompare', () =>
      ok({
        latitude: 28.5562,
        longitude: 77.1,
        airport_info: 'Indira Gandhi International Airport, New Delhi',
        options: [
          { mode: 'Cab', duration: '45 mins', price: '₹650', link: '/vendor/partner/cabs' },
          { mode: 'Metro', duration: '35 mins', price: '₹60', link: '/vendor/site/media/metro.pdf' },
        ],
      }),
    );
    // the smart-shopping page's own list (".../smartShopping/explore") is served by routes/shop2.ts;
    // a trip page's smart shopping reads the stores of the trip's airport from `data`
    add('/api/v3/outlet/smartShopping', (req) => {
      const payload = obj(req).payload;
      const airport = String((payload && typeof payload === 'object' ? payload.airport : undefined) ?? 'DEL').toUpperCase();
      const here = storeList().filter((s) => s.airport_code === airport && Number(s.sales) !== 0);
      return ok({ stores: here, products: [], data: here });
    });
  },
};

export default commerce;
