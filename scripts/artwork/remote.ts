// The pictures that the services' replies point at (card and tile icons, stores, products,
// airports, cities, weather, flags, barcodes), drawn with the same kit as the app's own pictures.
// `hints` are the names and titles that the replies give the picture (a store's name for its
// logo, a coming feature's title for its page), which choose the symbol where the file name
// is only a number.
import { symbolFor } from './catalogue';
import { city, hash } from './scenes';
import { escapeXml, fitSize, label, linear, svgDoc, symbol, text, theme } from './svg';

const PALETTE = ['#f5a623', '#0ac79a', '#2e6fd8', '#e4572e', '#7b5ea7', '#17a2b8', '#d63384', '#5c7c2a'];

// words of the services' names and titles that the app's own picture names do not use
const hintRules: Array<[RegExp, string]> = [
  [/chai|tea|coffee|beverage/, 'coffee'],
  [/snack|samosa/, 'food-croissant'],
  [/chocolate|sweet|candy/, 'candy'],
  [/duty.?free|perfume|liquor/, 'shopping'],
  [/lounge/, 'sofa'],
  [/porter|trolley/, 'dolly'],
  [/terminal/, 'office-building'],
  [/pre.?order/, 'cart-arrow-down'],
  [/book|magazine/, 'book-open-variant'],
  [/store|shop|retail/, 'store'],
  [/operator|airline/, 'airplane'],
];

export function remoteSymbol(stem: string, hints: string[] = []): string {
  const name = stem.toLowerCase().replace(/-large$/, '');
  const byHint = (word: string) => hintRules.find(([re]) => re.test(word))?.[1];
  // a file name says what it is unless it is only a number; the titles given to it come next
  const own = /^p?\d+$/.test(name) ? undefined : (symbolFor(name) ?? byHint(name));
  if (own) return own;
  for (const word of hints.map((w) => w.toLowerCase())) {
    const found = byHint(word) ?? symbolFor(word);
    if (found) return found;
  }
  return 'image';
}

export interface RemotePicture {
  svg: string;
  /** pixels per unit of the SVG */
  zoom: number;
}

/** A tile: a rounded square in a colour of its own with a white symbol. */
export function tileSvg(stem: string, hints: string[] = []): string {
  const colour = PALETTE[hash(stem) % PALETTE.length];
  const body = `<rect width="120" height="120" rx="28" fill="${colour}"/>` + symbol(remoteSymbol(stem, hints), 24, 24, 72, theme.white);
  return svgDoc(120, 120, 120, 120, body);
}

/** An airport's title logo (airports/<code>-logo.png): a wide wordmark with the airport's name. */
export function wordmarkSvg(code: string, cityName?: string): string {
  const name = escapeXml(cityName ? `${cityName} Airport` : code.toUpperCase());
  const size = Math.min(20, fitSize(name, 200, 22));
  const body = `<rect width="260" height="48" rx="8" fill="${theme.marine}"/>${symbol('airplane', 12, 10, 28, theme.squash)}<text x="150" y="${(24 + size * 0.36).toFixed(2)}" font-family="Open Sans" font-size="${size.toFixed(2)}" font-weight="700" text-anchor="middle" fill="${theme.squash}">${name}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="48" viewBox="0 0 260 48">${body}</svg>`;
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

/** A coming feature's page: its symbol on a dark sky, with the bottom left clear for its title. */
export function comingSoonSvg(stem: string, hints: string[] = []): string {
  const w = 360;
  const h = 640;
  const icon = remoteSymbol(stem, hints);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  for (let i = 0; i < 5; i++) body += symbol('cloud', 20 + ((hash(stem + i) % 260) | 0), 70 + ((hash(`${i}${stem}`) % 160) | 0), 50 + (i % 3) * 14, theme.white, 0.08);
  body += `<circle cx="180" cy="270" r="150" fill="none" stroke="${theme.white}" stroke-opacity="0.2" stroke-width="2" stroke-dasharray="8 8"/>`;
  body += `<circle cx="180" cy="270" r="110" fill="${theme.white}" fill-opacity="0.08"/>`;
  body += `<circle cx="180" cy="270" r="82" fill="${theme.squash}"/>` + symbol(icon, 124, 214, 112, theme.white);
  for (const [a, small] of [[-140, 'clock-outline'], [-30, 'bell'], [200, 'star']] as const) {
    const r = (a * Math.PI) / 180;
    const cx = 180 + 150 * Math.cos(r);
    const cy = 270 + 150 * Math.sin(r);
    body += `<circle cx="${cx.toFixed(2)}" cy="${cy.toFixed(2)}" r="22" fill="${theme.white}"/>` + symbol(small, cx - 14, cy - 14, 28, theme.marine);
  }
  body += `<rect x="120" y="470" width="120" height="30" rx="15" fill="${theme.squash}"/>` + text('Coming soon', 180, 485, { size: 14, fill: theme.marine, weight: 700 });
  const defs = linear('sky', [[0, theme.marine], [1, theme.deepMarine]]);
  return svgDoc(w, h, w, h, body, defs);
}

/** A country's flag, drawn plainly; a flag symbol with the code for the ones not drawn here. */
export function flagSvg(code: string): string {
  const c = code.toLowerCase();
  let body: string;
  if (c === 'in') {
    body = `<rect width="90" height="20" fill="#ff9933"/><rect y="20" width="90" height="20" fill="#ffffff"/><rect y="40" width="90" height="20" fill="#138808"/><circle cx="45" cy="30" r="7" fill="none" stroke="#000080" stroke-width="1.6"/>`;
  } else if (c === 'ae') {
    body = `<rect width="90" height="20" fill="#00732f"/><rect y="20" width="90" height="20" fill="#ffffff"/><rect y="40" width="90" height="20" fill="#000000"/><rect width="24" height="60" fill="#ff0000"/>`;
  } else if (c === 'us') {
    body = Array.from({ length: 13 }, (_, i) => `<rect y="${((i * 60) / 13).toFixed(2)}" width="90" height="${(60 / 13).toFixed(2)}" fill="${i % 2 ? '#ffffff' : '#b22234'}"/>`).join('') + `<rect width="38" height="32.3" fill="#3c3b6e"/>`;
  } else if (c === 'gb') {
    body = `<rect width="90" height="60" fill="#012169"/><path d="M0,0L90,60M90,0L0,60" stroke="#ffffff" stroke-width="12"/><path d="M0,0L90,60M90,0L0,60" stroke="#c8102e" stroke-width="4"/><path d="M45,0V60M0,30H90" stroke="#ffffff" stroke-width="18"/><path d="M45,0V60M0,30H90" stroke="#c8102e" stroke-width="10"/>`;
  } else {
    body = `<rect width="90" height="60" fill="${theme.paleGrey}"/>${symbol('flag', 8, 12, 36, theme.marine)}${label(code.toUpperCase(), { x: 46, y: 18, w: 38, h: 24 }, theme.marine)}`;
  }
  return svgDoc(90, 60, 90, 60, body);
}

/** The picture of /vendor/cloud/<folder>/<stem>. */
export function remotePicture(folder: string | undefined, stem: string, hints: string[] = [], cityName?: string): RemotePicture {
  if (folder === 'barcodes') return { svg: barcodeSvg(stem), zoom: 2 };
  const logo = folder === 'airports' ? /^(.+)-logo$/.exec(stem) : null;
  if (logo) return { svg: wordmarkSvg(logo[1], cityName), zoom: 2 };
  if (folder === 'airports' || folder === 'cities') {
    // an airport's place picture is shown as a 120 by 120 square; a city's as a wide banner
    const [w, h] = folder === 'airports' ? [200, 200] : [360, 200];
    const { body, defs } = city(w, h, stem);
    return { svg: svgDoc(w, h, w, h, body, defs), zoom: 2 };
  }
  if (folder === 'comingsoon') return { svg: comingSoonSvg(stem, hints), zoom: 1.5 };
  if (folder === 'flags') return { svg: flagSvg(stem), zoom: 2 };
  if (folder === 'weather') {
    const icon = /sun|clear/.test(stem) ? 'weather-sunny' : /rain/.test(stem) ? 'weather-rainy' : /cloud/.test(stem) ? 'weather-cloudy' : 'weather-partly-cloudy';
    return { svg: svgDoc(120, 120, 120, 120, symbol(icon, 0, 0, 120, /sun/.test(stem) ? theme.squash : theme.greyblue)), zoom: 2 };
  }
  if (folder === 'airline-logos') {
    const body = `<circle cx="60" cy="60" r="58" fill="${theme.marine}"/>${symbol('airplane', 34, 18, 52, theme.white)}${label(stem.toUpperCase(), { x: 30, y: 74, w: 60, h: 24 }, theme.squash)}`;
    return { svg: svgDoc(120, 120, 120, 120, body), zoom: 2 };
  }
  return { svg: tileSvg(stem, hints), zoom: 2 };
}

