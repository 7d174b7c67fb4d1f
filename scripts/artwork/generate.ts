// Generates every picture file that the picture tables name: simple, legible, deterministic
// artwork in the theme colours (a shape and a glyph or a short label). Run with
//   npx tsx scripts/artwork/generate.ts
// and commit the files it writes. Running it again writes the same bytes.
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
const { GIFEncoder, quantize, applyPalette } = require('gifenc');
import { Canvas, circle, hex, RGBA, ring, roundRect, Shape, text, textCells } from './draw';
import { glyphFor, glyphs } from './glyphs';
import { iconTable } from '../../src/ui/iconTable';

const ROOT = path.resolve(__dirname, '../..');

const theme = {
  marine: hex('#0a3348'),
  squash: hex('#f5a623'),
  greyblue: hex('#637987'),
  blueyGrey: hex('#a8b8c3'),
  paleGrey: hex('#dbe2e7'),
  white: hex('#ffffff'),
  greenBlue: hex('#01b187'),
  red: hex('#ff0000'),
  green: hex('#5ca011'),
  blue: hex('#2872e2'),
};

/** Picture files by path, with every table key that names them. */
export function tableFiles(): Map<string, string[]> {
  const files = new Map<string, string[]>();
  for (const table of ['images', 'designImages']) {
    const source = fs.readFileSync(path.join(ROOT, 'src/ui', `${table}.ts`), 'utf8');
    for (const m of source.matchAll(/^\s*'?([\w-]+)'?: require\('\.\.\/\.\.\/([^']+)'\)/gm)) {
      const list = files.get(m[2]) ?? [];
      list.push(`${table}.${m[1]}`);
      files.set(m[2], list);
    }
  }
  return files;
}

// Sizes (design units) of pictures that no icon draws at a fixed size.
const knownSizes: Record<string, [number, number]> = {
  banner: [360, 200],
  pattern: [360, 640],
  pattern_dark: [360, 640],
  pattern_background: [360, 640],
  Splash: [360, 640],
  Splash_new: [360, 640],
  tour1: [360, 640],
  tour2: [360, 640],
  tour3: [360, 640],
  tour4: [360, 640],
  cardPH: [320, 180],
  mapPlaceHolder: [320, 200],
  profilePH: [80, 80],
  error: [240, 240],
  del_without_varnok: [170, 95],
  hyd_without_varnok: [170, 84],
  order_error: [80, 80],
  order_success: [80, 80],
  'logo-intripper': [100, 30],
  'google-transparent': [60, 20],
  bg: [360, 640],
  storeGradient: [200, 100],
  mapGradient: [240, 220],
};

function sizeOf(file: string, keys: string[]): [number, number] {
  const base = path.basename(file).replace(/\.\w+$/, '');
  if (knownSizes[base]) return knownSizes[base];
  for (const [, entry] of Object.entries(iconTable)) {
    const pic = entry.picture;
    if (pic && keys.includes(`${pic[0]}.${pic[1]}`) && !('deviceUnits' in entry)) return [entry.size[0], entry.size[1]];
  }
  for (const [, entry] of Object.entries(iconTable)) {
    const pic = entry.picture;
    if (pic && keys.includes(`${pic[0]}.${pic[1]}`)) return [entry.size[0], entry.size[1]];
  }
  return [40, 40];
}

const labels: Record<string, string> = {
  del: 'DEL',
  del_without_varnok: 'DEL',
  hyd_without_varnok: 'HYD',
  group_1372: 'HYD',
  hyderabad_big: 'HYDERABAD',
  new_delhi: 'DEL',
  new_delhi_big_land: 'NEW DELHI',
  mumbai: 'BOM',
  kolkata: 'CCU',
  chennai: 'MAA',
  bangalore: 'BLR',
  uber: 'UBER',
  ola: 'OLA',
  visa: 'VISA',
  mastercard: 'MC',
  gmail: 'G',
  gmail_icon: 'G',
  googlelogo: 'G',
  linkedin: 'IN',
  linkedinIcon: 'IN',
  linkedin_ios: 'IN',
  fb: 'F',
  fb_ios: 'F',
  apple: 'A',
  google_play: 'GOOGLE PLAY',
  app_store: 'APP STORE',
  rupee: 'RS',
  police: '100',
  medical: '+',
  fire_station: '101',
  baggage_misplaced: '?',
  qel_active: 'QEL',
  qel_inactive: 'QEL',
  qel_inactive_1: 'QEL',
  qel_app_icon_2: 'QEL',
  Splash: 'QEL',
  Splash_new: 'QEL',
  error: 'NO INTERNET',
  no_image: 'NO IMAGE',
  dummy: 'QEL',
  all: 'ALL',
  shop: 'SHOP',
  eat: 'EAT',
  relax: 'RELAX',
  parking: 'P',
  transit: 'T',
  free_time: 'FREE',
  rules: 'RULES',
  ticket: 'TKT',
  ticket_inactive: 'TKT',
  tour1: 'ADD YOUR FLIGHT',
  tour2: 'EXPLORE',
  tour3: 'SHOP AND EAT',
  tour4: 'TRAVEL EASY',
  offersUI: '%',
  level: 'L',
  mapfoodicon: 'F',
  mapDeparticon: 'D',
  mapArrival: 'A',
  mapboardingIcon: 'B',
  mapLounge: 'L',
  staffIcon: 'S',
  gunshot: '+',
  gunshot_gray: '+',
  order_success: 'OK',
  order_error: '!',
  cabin_luggage: 'CABIN',
  checkin_luggage: 'CHECK IN',
  boarding_pass_big: 'BOARDING PASS',
  new_gate: 'NEW GATE',
};

const words = (base: string): string[] =>
  base
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[_\s-]+/)
    .filter((w) => w && !/^(icon|png|ios|big|land|\d+)$/i.test(w));

function labelFor(base: string, long: boolean): string {
  if (labels[base]) return labels[base];
  const parts = words(base);
  if (long) return parts.join(' ').toUpperCase();
  if (parts.length === 0) return base.slice(0, 2).toUpperCase();
  if (parts.length === 1) return parts[0].slice(0, 3).toUpperCase();
  return parts
    .slice(0, 3)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

function colourFor(base: string): RGBA {
  const n = base.toLowerCase();
  if (/white/.test(n)) return theme.white;
  if (/inactive|unfill|_false|grey|gray|disabled|off$/.test(n)) return theme.blueyGrey;
  if (/nonveg|error/.test(n)) return theme.red;
  if (/^veg$|success/.test(n)) return theme.green;
  if (/^hand(_?icon)?$|^idea|active|fill|true|yellow|squash|on$|star|like|plus|add|cart|bag|save|tick|help|flash|dropdown|shape/.test(n)) return theme.squash;
  return theme.marine;
}

/** Wraps a long label into lines of at most `max` font cells. */
function wrap(label: string, max: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && textCells(`${last} ${word}`) <= max) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function drawLabel(canvas: Canvas, label: string, colour: RGBA, box: { x: number; y: number; w: number; h: number }): void {
  const maxCells = Math.max(5, Math.floor((box.w / box.h) * 7 * 3));
  const lines = wrap(label, maxCells).slice(0, 3);
  const widest = Math.max(...lines.map(textCells));
  // font pixel size in canvas pixels: fit the widest line into 84 % of the width and the block into the height
  const px = Math.max(1, Math.min((box.w * 0.84) / widest, (box.h * 0.8) / (lines.length * 9 - 2)));
  // whole font pixels keep big labels crisp; small ones use the room they have
  const cell = px >= 4 ? Math.floor(px) : px;
  const lineH = cell * 9;
  const top = box.y + box.h / 2 - (lines.length * lineH - cell * 2) / 2;
  lines.forEach((line, i) => {
    const cy = top + i * lineH + (cell * 7) / 2;
    const shape = text(line, 0.5, (cy - box.y) / box.h, (cell * 7) / box.h, box.w / box.h);
    canvas.paint(shape, colour, box, 2);
  });
}

// the symbol drawn above the label of the bigger pictures
const sceneGlyphs: Record<string, string> = {
  tour1: 'plane',
  tour2: 'pin',
  tour3: 'bag',
  tour4: 'tickRound',
  introdeal2: 'bag',
  introcontrol3: 'bell',
  nameintro: 'user',
  nonLoginintro: 'user',
  welcomeAddTravel: 'plane',
  Splash: 'plane',
  new_gate: 'forward',
  feedback: 'faceBest',
  idea_share_image: 'flash',
  error: 'crossRound',
  cabin_luggage: 'luggage',
  checkin_luggage: 'luggage',
  myTravelDetail_banner: 'plane',
  upcoming_flight_banner: 'plane',
};

// Pictures that the app draws other content over (card grounds, banners, frames and the
// placeholders under a remote picture): plain shapes and gradients, never a label or symbol that
// would fight the text on top. Dark grounds carry white text, light ones the greys.
const grounds: Record<string, 'dark' | 'light' | 'frame' | 'plain' | 'disc'> = {
  bghare: 'dark',
  cityFullBG: 'dark',
  terminalBG: 'dark',
  web_spider: 'dark',
  web_spider_big: 'dark',
  banner: 'dark',
  upcoming_flight_banner: 'dark',
  myTravelDetail_banner: 'dark',
  pass_outline: 'light',
  barcode: 'frame',
  cardPH: 'plain',
  mapPlaceHolder: 'plain',
  // the stand-in traveller picture: an avatar, a tile's placeholder and a card's ground
  dummy: 'disc',
};

/** A rounded card shaded from top to bottom: marine on dark grounds, white to pale grey on light ones. */
function skyGradient(canvas: Canvas, light: boolean): void {
  const { width: W, height: H } = canvas;
  canvas.fillWith(light ? shade(theme.white, theme.paleGrey) : shade(theme.marine, deepMarine), roundRect(0, 0, 1, 1, 0.04 * Math.min(1, H / W)));
}

const deepMarine = hex('#1f5f7f');

/** A colour shaded from `top` at the top edge to `bottom` at the bottom edge. */
function shade(top: RGBA, bottom: RGBA): (u: number, v: number) => RGBA {
  return (_u, v) => [top[0] + (bottom[0] - top[0]) * v, top[1] + (bottom[1] - top[1]) * v, top[2] + (bottom[2] - top[2]) * v, 1];
}

/** A sun-like accent in the top right corner, clear of the middle where content is drawn. */
function sun(canvas: Canvas, light: boolean): void {
  const { width: W, height: H } = canvas;
  const r = Math.min(W, H) * 0.16;
  canvas.paint(circle(0.5, 0.5, 0.5), [...theme.squash.slice(0, 3), light ? 0.35 : 0.9] as unknown as RGBA, { x: W - r * 1.3, y: r * 0.3, w: r, h: r }, 2);
}

// badges that carry a symbol in place of a label
const badgeGlyphs = new Set(['hand', 'hand_icon', 'handIcon']);

type Kind = 'glyph' | 'badge' | 'scene' | 'gradient' | 'pattern' | 'ground';

function kindOf(base: string, w: number, h: number): Kind {
  if (/gradient/i.test(base)) return 'gradient';
  if (/^pattern|^bg$/.test(base)) return 'pattern';
  if (grounds[base]) return 'ground';
  if (/^(can_be_better|about_right|can_t_get_any_better)/.test(base)) return 'glyph';
  const big = Math.max(w, h) >= 100 || w / h > 2.5 || h / w > 2.5;
  if (big) return 'scene';
  if (glyphFor(base) && !labels[base] && !badgeGlyphs.has(base)) return 'glyph';
  return 'badge';
}

export function render(base: string, w: number, h: number): Canvas {
  const k = Math.min(3, 480 / Math.max(w, h));
  const W = Math.max(8, Math.round(w * k));
  const H = Math.max(8, Math.round(h * k));
  const canvas = new Canvas(W, H);
  const kind = kindOf(base, w, h);
  const side = Math.min(W, H);
  const square = { x: (W - side) / 2, y: (H - side) / 2, w: side, h: side };

  if (kind === 'gradient') {
    const reverse = /reverse/.test(base);
    canvas.fillWith((_u, v) => [0, 0, 0, 0.75 * (reverse ? 1 - v : v)]);
  } else if (kind === 'pattern') {
    const dark = /dark|^bg$/.test(base);
    canvas.fillWith(() => (dark ? theme.marine : theme.white));
    const dot = dark ? hex('#1d4f68') : hex('#eef2f5');
    const step = Math.round(side / 8);
    for (let y = step / 2; y < H; y += step) {
      for (let x = step / 2; x < W; x += step) {
        canvas.paint(circle(0.5, 0.5, 0.18), dot, { x: x - step / 2, y: y - step / 2, w: step, h: step }, 2);
      }
    }
  } else if (kind === 'ground') {
    const look = grounds[base];
    if (look === 'frame') {
      canvas.paint(roundRect(0, 0, 1, 1, 0.08 * Math.min(1, H / W)), theme.paleGrey, { x: 0, y: 0, w: W, h: H }, 3);
      canvas.paint(roundRect(0, 0, 1, 1, 0.07 * Math.min(1, H / W)), theme.white, { x: 3, y: 3, w: W - 6, h: H - 6 }, 3);
    } else if (look === 'plain') {
      canvas.fillWith(() => theme.paleGrey);
    } else if (look === 'disc') {
      canvas.fillWith(shade(theme.marine, deepMarine), circle(0.5, 0.5, 0.48));
    } else {
      skyGradient(canvas, look === 'light');
      sun(canvas, look === 'light');
    }
  } else if (kind === 'scene') {
    const light = /outline|app_store|google_play|gate/.test(base);
    skyGradient(canvas, light);
    sun(canvas, light);
    const glyph = sceneGlyphs[base] ?? (labels[base] ? undefined : glyphFor(base));
    const ink = light ? theme.marine : theme.white;
    if (glyph && !labels[base] && Math.max(w, h) / Math.min(w, h) < 2) {
      // an illustration without a name of its own: the symbol alone (a file name is no caption)
      const g = side * 0.55;
      canvas.paint(glyphs[glyph], ink, { x: (W - g) / 2, y: (H - g) / 2, w: g, h: g }, 2);
    } else if (glyph && Math.max(w, h) / Math.min(w, h) < 2) {
      const g = side * 0.45;
      canvas.paint(glyphs[glyph], ink, { x: (W - g) / 2, y: H * 0.18, w: g, h: g }, 2);
      drawLabel(canvas, labelFor(base, true), ink, { x: 0, y: H * 0.66, w: W, h: H * 0.22 });
    } else {
      drawLabel(canvas, labelFor(base, true), ink, { x: W * 0.05, y: H * 0.2, w: W * 0.9, h: H * 0.6 });
    }
  } else if (kind === 'glyph') {
    canvas.paint(glyphs[glyphFor(base) as string], colourFor(base), square);
  } else {
    const colour = colourFor(base);
    const round = /seat|tick|radio/.test(base) || w !== h ? 0.2 : 0.5;
    const shape: Shape = round === 0.5 ? circle(0.5, 0.5, 0.48) : roundRect(0.02, 0.02, 0.98, 0.98, round);
    canvas.paint(shape, colour, { x: 0, y: 0, w: W, h: H }, 3);
    const ink = colour === theme.white ? theme.marine : theme.white;
    const inset = round === 0.5 ? 0.2 : 0.1;
    const symbol = badgeGlyphs.has(base) ? glyphFor(base) : undefined;
    if (symbol) canvas.paint(glyphs[symbol], ink, { x: W * 0.15, y: H * 0.15, w: W * 0.7, h: H * 0.7 }, 3);
    else drawLabel(canvas, labelFor(base, false), ink, { x: W * inset, y: H * inset, w: W * (1 - 2 * inset), h: H * (1 - 2 * inset) });
  }
  return canvas;
}

// The loading picture is drawn over every kind of screen, light or dark: its ground stays
// transparent, and the trail of the turning dots shrinks instead of fading (a GIF pixel is
// either fully drawn or fully clear).
function spinnerFrames(size: number, frames: number): Uint8Array[] {
  const out: Uint8Array[] = [];
  for (let f = 0; f < frames; f++) {
    const canvas = new Canvas(size, size);
    for (let i = 0; i < 8; i++) {
      const angle = (i / 8) * Math.PI * 2 - Math.PI / 2;
      const age = (i - f + 8) % 8; // 0 = the leading dot
      const radius = 0.1 * Math.max(0.35, 1 - age / 8);
      canvas.paint(circle(0.5 + 0.36 * Math.cos(angle), 0.5 + 0.36 * Math.sin(angle), radius), theme.squash, undefined, 3);
    }
    out.push(canvas.rgba());
  }
  return out;
}

function splashFrames(w: number, h: number, frames: number): Uint8Array[] {
  const out: Uint8Array[] = [];
  for (let f = 0; f < frames; f++) {
    const canvas = new Canvas(w, h);
    canvas.fillWith(() => theme.marine);
    const grow = 0.28 + 0.04 * Math.sin((f / frames) * Math.PI * 2);
    canvas.paint(ring(0.5, 0.5, grow, 0.03), theme.squash, { x: 0, y: (h - w) / 2, w, h: w }, 2);
    drawLabel(canvas, 'QEL', theme.white, { x: w * 0.3, y: h / 2 - w * 0.1, w: w * 0.4, h: w * 0.2 });
    out.push(canvas.rgba());
  }
  return out;
}

function encodeGif(frames: Uint8Array[], w: number, h: number, delay: number, transparent = false): Buffer {
  const gif = GIFEncoder();
  const format = transparent ? 'rgba4444' : 'rgb565';
  const palette = quantize(frames[0], 64, transparent ? { format, oneBitAlpha: true } : undefined);
  const clear = transparent ? palette.findIndex((colour: number[]) => colour[3] === 0) : -1;
  for (const frame of frames) {
    gif.writeFrame(applyPalette(frame, palette, format), w, h, {
      palette,
      delay,
      repeat: 0,
      // each frame replaces the last one whole: clear pixels show the screen, not the frame before
      ...(clear >= 0 ? { transparent: true, transparentIndex: clear, dispose: 2 } : {}),
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

function encodePng(canvas: Canvas): Buffer {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = Buffer.from(canvas.rgba());
  return PNG.sync.write(png, { deflateLevel: 9 });
}

async function encodeJpeg(canvas: Canvas): Promise<Buffer> {
  // JPEG has no transparency: the artwork is laid on white.
  const Jimp = require('jimp-compact');
  const image = new Jimp(canvas.width, canvas.height);
  image.bitmap.data = Buffer.from(canvas.rgba(theme.white));
  image.quality(85);
  return image.getBufferAsync(Jimp.MIME_JPEG);
}

export async function generate(only?: RegExp, outRoot: string = ROOT): Promise<string[]> {
  const written: string[] = [];
  for (const [file, keys] of tableFiles()) {
    if (only && !only.test(file)) continue;
    const base = path.basename(file).replace(/\.\w+$/, '');
    const ext = path.extname(file).toLowerCase();
    const [w, h] = sizeOf(file, keys);
    let bytes: Buffer;
    if (ext === '.gif') {
      if (/loading/.test(base)) bytes = encodeGif(spinnerFrames(120, 8), 120, 120, 100, true);
      else {
        const gw = 270;
        const gh = Math.round((gw * h) / w);
        bytes = encodeGif(splashFrames(gw, gh, 6), gw, gh, 160);
      }
    } else if (ext === '.jpg' || ext === '.jpeg') {
      bytes = await encodeJpeg(render(base, w, h));
    } else {
      bytes = encodePng(render(base, w, h));
    }
    const target = path.join(outRoot, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, bytes);
    written.push(file);
  }
  return written;
}

if (require.main === module) {
  // usage: generate.ts [file filter] [output root]
  const filter = process.argv[2] ? new RegExp(process.argv[2]) : undefined;
  generate(filter, process.argv[3] ? path.resolve(process.argv[3]) : ROOT).then(
    (files) => console.log(`wrote ${files.length} pictures`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
