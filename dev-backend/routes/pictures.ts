// Pictures that the services' replies point at (card and tile icons, city and store pictures,
// boarding-pass barcodes) under /vendor/cloud/. The local cloud draws each one as a small SVG:
// a coloured badge with a short label, or bars for a barcode.
import type { DevReply, RouteModule } from '../core';
import { allAirports } from '../airports';

const PALETTE = ['#f5a623', '#0ac79a', '#2e6fd8', '#e4572e', '#7b5ea7', '#17a2b8', '#d63384', '#5c7c2a'];

function hash(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

const escape = (t: string) => t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function label(stem: string): string {
  const words = stem.replace(/[-_]+/g, ' ').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  if (words.length === 1) return words[0].slice(0, 3).toUpperCase();
  return words.slice(0, 2).map((w) => w[0]).join('').toUpperCase();
}

export function badgeSvg(name: string): string {
  const colour = PALETTE[hash(name) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="28" fill="${colour}"/><text x="60" y="72" font-family="Arial, sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="#ffffff">${escape(label(name))}</text></svg>`;
}

/** An airport's title logo (airports/<code>-logo.png): a wide wordmark with the airport's name. */
export function wordmarkSvg(code: string): string {
  const a = allAirports().find((x) => x.city_code.toLowerCase() === code.toLowerCase());
  const name = escape(a ? `${a.city_name} Airport` : code.toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="48" viewBox="0 0 260 48"><rect width="260" height="48" rx="8" fill="#0a3348"/><text x="130" y="31" font-family="Arial, sans-serif" font-size="20" font-weight="700" text-anchor="middle" fill="#f5a623">${name}</text></svg>`;
}

export function barcodeSvg(code: string): string {
  let x = 6;
  let bars = '';
  let h = hash(code) || 1;
  while (x < 244) {
    h = (h * 1103515245 + 12345) >>> 0;
    const w = 1 + (h % 4);
    bars += `<rect x="${x}" y="6" width="${w}" height="57" fill="#000000"/>`;
    x += w + 1 + ((h >> 8) % 3);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="69" viewBox="0 0 250 69"><rect width="250" height="69" fill="#ffffff"/>${bars}</svg>`;
}

const pictures: RouteModule = {
  register(router) {
    // a picture may stand in a folder (category-icons/all.png) or at the top (operator-logo.png)
    router.add('GET', /^\/vendor\/cloud\/(?:([a-z0-9-]+)\/)?([A-Za-z0-9_.-]+)\.(png|jpg|jpeg|svg)$/, (req): DevReply => {
      const folder = req.params['1'];
      const stem = req.params['2'];
      const logo = folder === 'airports' ? /^(.+)-logo$/.exec(stem) : null;
      const svg = folder === 'barcodes' ? barcodeSvg(stem) : logo ? wordmarkSvg(logo[1]) : badgeSvg(stem);
      return { status: 200, raw: svg, contentType: 'image/svg+xml', headers: { 'cache-control': 'max-age=3600' } };
    });
  },
};

export default pictures;
