// Stand-ins of the partner and operator web pages that the app opens in its web page screen
// (parking, buses, cabs, city guides, getaways, home delivery, the metro map, the operator's site).
// Each answers with a small page of its own, so the frame never shows the app itself; a link inside
// the page leads to a second page, so a walk through the page's history can be tried.
import { devPaths, type DevPathKey } from '../../src/foundation/devPaths';
import type { DevReply, RouteModule } from '../core';

const TITLES: [DevPathKey, string][] = [
  ['STAFF_PARKING_BOOKING_URL', 'Staff parking'],
  ['PARKING_BOOKING_URL', 'Parking reservation'],
  ['BUS_TICKET_URL', 'Bus tickets'],
  ['CITY_RAIL_MAP_URL', 'Metro map'],
  ['CITY_GUIDE_URL_OF_DELHI', 'City guide: New Delhi'],
  ['CITY_GUIDE_URL_OF_HYD', 'City guide: Hyderabad'],
  ['GETAWAYS_URL_OF_DELHI', 'Getaways from Delhi'],
  ['GETAWAYS_URL_OF_HYD', 'Getaways from Hyderabad'],
  ['HOME_DELIVERY_URL_OF_HYD', 'Home delivery'],
  ['CAB_PAGE_URL_OF_DELHI', 'Cabs at Delhi airport'],
  ['CAB_PAGE_URL_OF_HYD', 'Cabs at Hyderabad airport'],
  ['CAB_BOOKING_URL', 'Cab booking'],
];

/** Pages that the travel cards and outside tiles of the fixtures lead to, by path. */
const CARD_PAGES: Record<string, string> = {
  '/vendor/partner/stays': 'Hotel booking',
  '/vendor/partner/tours': 'City tours',
  '/vendor/partner/offers': 'Partner offers',
  '/vendor/site/dutyfree': 'Duty free online',
};

const pathOf = (address: string) => address.split('?')[0];

/** The page's title: the setting whose address the path is, else a general one. */
export function partnerTitle(path: string): string {
  const hit = TITLES.find(([key]) => pathOf(devPaths[key]) === path);
  if (hit) return hit[1];
  if (CARD_PAGES[path]) return CARD_PAGES[path];
  return path.startsWith('/vendor/site') ? 'Airport website' : 'Partner page';
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

export function partnerPage(path: string, step: number): DevReply {
  const title = partnerTitle(path);
  const next = `${path}?page=${step + 1}`;
  const body =
    `<h1>${escapeHtml(title)}</h1>` +
    `<p>A development stand-in of the partner's page.</p>` +
    `<p>Page <span id="step">${step}</span></p>` +
    `<p><a id="next" href="${escapeHtml(next)}">Next page</a></p>`;
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    headers: { 'cache-control': 'no-store' },
    raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#0a3348}h1{font-size:20px}p{font-size:14px}a{color:#f5a623}</style></head><body>${body}</body></html>`,
  };
}

/** The paths of the partner pages; the server serves them from a second origin of their own. */
export const PARTNER_PATHS = /^\/vendor\/(?:partner|site)(?:\/.*)?$/;

const partnerPages: RouteModule = {
  register(router) {
    router.add('GET', PARTNER_PATHS, (req) => {
      const step = Number.parseInt(req.query.get('page') ?? '1', 10);
      return partnerPage(req.path, Number.isFinite(step) && step > 0 ? step : 1);
    });
  },
};

export default partnerPages;
