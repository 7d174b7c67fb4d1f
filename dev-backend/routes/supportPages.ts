// Stand-ins of the outside pages that the support screens show in a web view: the directions page
// (<DIRECTIONS_URL><origin>/<destination>/@<lat>,<long>, drawn as a small map of the way), the web document viewer
// (<DOC_VIEWER_URL>?embedded=true&url=<pdf address>) and the two legal PDFs.
import { devPaths } from '../../src/foundation/devPaths';

import type { DevReply, RouteModule } from '../core';
import { cachedFixture } from './catalog';

/**
 * All five characters are replaced in a single pass, so the ampersands that the replacements bring
 * in are not escaped again. Both kinds of quote are covered, which lets the result stand inside a
 * quoted attribute as well as between tags.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

/**
 * A plus sign becomes a space before the percent escapes are read, so a real plus sent as %2B
 * survives. A malformed escape makes decodeURIComponent throw; the segment is then returned
 * exactly as it came, untrimmed.
 */
function decode(segment: string): string {
  try {
    return decodeURIComponent(segment.replace(/\+/g, ' ')).trim();
  } catch {
    return segment;
  }
}

/**
 * Only the title is escaped here. The body goes in as it is, so callers must escape any request
 * text they put into it.
 */
function page(title: string, body: string): DevReply {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#0a3348}h1{font-size:18px}p{font-size:14px}.pin{font-weight:bold}svg{display:block;max-width:480px}.dot{display:inline-block;width:10px;height:10px;border-radius:5px;margin-right:6px}.dot.a{background:#5ca011}.dot.b{background:#ff0000}</style></head><body>${body}</body></html>`,
  };
}

/** Splits the part after the directions prefix into origin, destination and the "@lat,long" view point. */
export function parseDirections(rest: string): { origin: string; destination: string; at: string } {
  // Splitting comes before decoding, so a slash still written as %2F stays inside its own segment.
  const parts = rest.split('/');
  const atIndex = parts.findIndex((p) => p.startsWith('@'));
  const at = atIndex >= 0 ? decode(parts[atIndex].slice(1)) : '';
  const places = (atIndex >= 0 ? parts.slice(0, atIndex) : parts).map(decode);
  return { origin: places[0] ?? '', destination: places[1] ?? '', at };
}

interface Point {
  lat: number;
  long: number;
}

/** A "lat,long" text as a point, or undefined. */
export function pointOf(text: string): Point | undefined {
  // The pattern is anchored at both ends, so extra text, a missing half or a leading plus gives no
  // point.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return undefined;
  const lat = Number(m[1]);
  const long = Number(m[2]);
  // The limits themselves are allowed: "90,180" is a point, while "91,10" is not and lets the
  // caller fall back to a place name.
  return Math.abs(lat) <= 90 && Math.abs(long) <= 180 ? { lat, long } : undefined;
}

/** The known place a directions text names (an airport of the local services, or a geocoded place). */
export function placeOf(text: string): Point | undefined {
  const t = text.toLowerCase();
  // Without this an empty text would go on to search both fixtures for nothing.
  if (!t) return undefined;
  const airports = cachedFixture<{ airports: Array<Point & { airport_name: string }> }>('airports.json').airports;
  // The airport's name is searched for within the text, so extra words around it do no harm. The
  // first match in fixture order wins, and an airport with an empty name would match every text.
  const airport = airports.find((a) => t.includes(a.airport_name.toLowerCase()));
  if (airport) return { lat: airport.lat, long: airport.long };
  const places = cachedFixture<{ places: Array<Point & { address_components: Array<{ long_name: string; types: string[] }> }> }>(
    'support/geocode.json',
  ).places;
  // Only components typed as sublocality are compared, so a text that merely shares a city or
  // country with a place does not match it.
  const place = places.find((p) =>
    p.address_components.some((c) => c.types.includes('sublocality') && t.includes(c.long_name.toLowerCase())),
  );
  return place ? { lat: place.lat, long: place.long } : undefined;
}

/**
 * Great-circle distance by the haversine formula; 12742 is the Earth's mean diameter in km. One
 * degree of latitude along a meridian comes out at about 111 km.
 */
function km(a: Point, b: Point): number {
  const r = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * r) / 2) ** 2 +
    Math.cos(a.lat * r) * Math.cos(b.lat * r) * Math.sin(((b.long - a.long) * r) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/**
 * Sizes in the units of the SVG viewBox. The padding leaves 248 by 148 for the way itself and
 * keeps the markers, which are centred on its ends, inside the frame.
 */
const W = 320;
const H = 220;
const PAD = 36;

/**
 * A small map of the way from `from` to `to`: a light ground with a few streets, the road as one
 * line that bends once, a green marker at the start and a red one at the end. Points that are not
 * known are placed at the two ends of the map, so the page still shows the way.
 */
export function routeMapSvg(from: Point | undefined, to: Point | undefined, at: string): string {
  // SVG y grows downwards, so these defaults put the start at the bottom left (36,184) and the end
  // at the top right (284,36).
  let a: [number, number] = [PAD, H - PAD];
  let b: [number, number] = [W - PAD, PAD];
  // Two equal points keep the default ends too; otherwise both markers would be drawn on one spot.
  if (from && to && (from.lat !== to.lat || from.long !== to.long)) {
    // A degree of longitude shrinks with the cosine of the latitude, to half its width at 60
    // degrees. Scaling by the mean latitude keeps the direction of the way true to the ground.
    const scale = Math.cos(((from.lat + to.lat) / 2) * (Math.PI / 180));
    const x = (p: Point) => p.long * scale;
    const spanX = Math.abs(x(to) - x(from));
    const spanY = Math.abs(to.lat - from.lat);
    // The smaller factor is taken so that the way fits in both directions. The tiny divisor stands
    // in for a zero span, as on a way due north, where it gives a huge factor that loses to the
    // other one.
    const k = Math.min((W - 2 * PAD) / (spanX || 1e-9), (H - 2 * PAD) / (spanY || 1e-9));
    const midX = (x(from) + x(to)) / 2;
    const midY = (from.lat + to.lat) / 2;
    // The midpoint of the two places lands in the centre of the map, and latitude is subtracted
    // because north is up while y grows downwards.
    const place = (p: Point): [number, number] => [W / 2 + (x(p) - midX) * k, H / 2 - (p.lat - midY) * k];
    a = place(from);
    b = place(to);
  }
  const f = (n: number) => n.toFixed(1);
  // The bend lies a quarter of the way across from the start and 60% of the height back from the
  // end. With the default ends that is (98,124.8).
  const bend: [number, number] = [a[0] + (b[0] - a[0]) * 0.25, b[1] + (a[1] - b[1]) * 0.6];
  const streets = [0.2, 0.45, 0.7]
    .map((q) => `<line x1="0" y1="${f(H * q)}" x2="${W}" y2="${f(H * q + 18)}"/><line x1="${f(W * q)}" y1="0" x2="${f(W * q - 14)}" y2="${H}"/>`)
    .join('');
  const marker = (p: [number, number], colour: string, label: string, id: string) =>
    `<g id="${id}"><circle cx="${f(p[0])}" cy="${f(p[1])}" r="11" fill="${colour}" stroke="#ffffff" stroke-width="3"/>` +
    `<text x="${f(p[0])}" y="${f(p[1] + 4)}" text-anchor="middle" font-size="11" font-weight="bold" fill="#ffffff">${label}</text></g>`;
  // This is the straight-line distance, not the length of the drawn line, and it needs both
  // points.
  const distance = from && to ? `<text x="${W - 10}" y="${H - 10}" text-anchor="end" font-size="11" fill="#0a3348">about ${Math.round(km(from, to))} km</text>` : '';
  return (
    `<svg id="route-map" role="img" aria-label="Map of the route" data-at="${escapeHtml(at)}" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="100%">` +
    `<rect width="${W}" height="${H}" rx="12" fill="#eef3e8"/>` +
    `<g stroke="#ffffff" stroke-width="6" fill="none">${streets}</g>` +
    `<polyline id="route-line" points="${f(a[0])},${f(a[1])} ${f(bend[0])},${f(bend[1])} ${f(b[0])},${f(b[1])}" fill="none" stroke="#2872e2" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    marker(a, '#5ca011', 'A', 'route-start') +
    marker(b, '#ff0000', 'B', 'route-end') +
    distance +
    `</svg>`
  );
}

/**
 * Both the viewer and the PDF route look titles up here. A new key must consist of lower-case
 * letters and hyphens before ".pdf", or the PDF route's pattern will not match it.
 */
const docs: Record<string, string> = {
  'privacy-policy.pdf': 'Privacy policy',
  'terms-and-conditions.pdf': 'Terms and conditions',
};

function tinyPdf(title: string): Buffer {
  // Brackets and backslashes have a meaning inside a PDF text string and would break the two
  // places where the title is written.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 780 Td (${text}) Tj ET`;
  // An object's number is its position here plus one, and the "2 0 R" style references rely on
  // that, so the order must not change.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, so it points at its first byte. String
    // length equals byte count only while the text stays within Latin-1, the encoding used for the
    // buffer.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry has to be exactly 20 bytes long, hence the ten-digit padding and
  // the space before the line break.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info << /Title (${text}) >> >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const supportPages: RouteModule = {
  register(router) {
    const dirPrefix = devPaths.DIRECTIONS_URL;
    // Slashes and dots of the prefix are escaped to match literally. The rest of the path, slashes
    // included, is captured as one piece for parseDirections.
    router.add('GET', new RegExp(`^${dirPrefix.replace(/[/.]/g, '\\$&')}(.*)$`), (req) => {
      const { origin, destination, at } = parseDirections(req.params['1'] ?? '');
      // A valid view point counts as the start and wins over the origin's name, which is looked up
      // only when there is no such point.
      const from = pointOf(at) ?? placeOf(origin);
      const to = placeOf(destination);
      return page(
        'Directions',
        `<h1>Directions</h1>${routeMapSvg(from, to, at)}` +
          `<p><span class="dot a"></span>From: <span class="pin" id="origin">${escapeHtml(origin.replace(/^\s+/, '') || '(your position)')}</span></p>` +
          `<p><span class="dot b"></span>To: <span class="pin" id="destination">${escapeHtml(destination || '(airport)')}</span></p>`,
      );
    });

    router.add('GET', devPaths.DOC_VIEWER_URL, (req) => {
      const url = req.query.get('url') ?? '';
      // The folder is the policy address up to its last slash, and the requested address must end
      // with that folder plus a known file name. Any host in front is accepted, but a query string
      // after the name is not.
      const name = Object.keys(docs).find((d) => url.endsWith(`${devPaths.PRIVACY_POLICY_PDF_URL.replace(/[^/]*$/, '')}${d}`));
      // a document the viewer cannot read gives a page without a title, as the real viewer does
      if (!name) return page('', '<p>No preview available.</p>');
      const title = docs[name];
      return page(
        `${title}.pdf`,
        `<h1>${escapeHtml(title)}</h1><p>This is the development copy of the app's ${escapeHtml(title.toLowerCase())}.</p>` +
          `<p>The passenger's data is handled as the operator describes in the full document.</p>`,
      );
    });

    router.add('GET', /^\/vendor\/docs\/([a-z-]+\.pdf)$/, (req) => {
      const title = docs[req.params['1'] ?? ''];
      if (!title) return { status: 404, raw: 'not found' };
      return { status: 200, contentType: 'application/pdf', raw: tinyPdf(title) };
    });
  },
};

export default supportPages;
