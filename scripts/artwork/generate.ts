// Generates every picture file that the picture tables name: symbols of an open-licensed icon
// set and captions in the app's font, composed as SVG and drawn by resvg in the theme colours.
// Run with
//   npx tsx scripts/artwork/generate.ts
// and commit the files it writes. Running it again writes the same bytes.
import fs from 'node:fs';
import path from 'node:path';
const { GIFEncoder, quantize, applyPalette } = require('gifenc');
import { iconTable } from '../../src/ui/iconTable';
import { describe } from './catalogue';
import { draw } from './scenes';
import { encodeJpeg, encodePng, rasterise, svgDoc, symbol, text, theme } from './svg';

const ROOT = path.resolve(__dirname, '../..');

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

/** The picture of the file `base` at w by h design units, drawn at up to three pixels a unit. */
export function render(base: string, w: number, h: number): { width: number; height: number; data: Buffer } {
  const k = Math.min(3, 480 / Math.max(w, h));
  const W = Math.max(8, Math.round(w * k));
  const H = Math.max(8, Math.round(h * k));
  const { body, defs } = draw(describe(base, w, h), w, h, base);
  return rasterise(svgDoc(w, h, W, H, body, defs));
}

// The loading picture is drawn over every kind of screen, light or dark: its ground stays
// transparent, and the trail of the turning dots shrinks instead of fading (a GIF pixel is
// either fully drawn or fully clear).
function spinnerFrames(size: number, frames: number): Buffer[] {
  const out: Buffer[] = [];
  for (let f = 0; f < frames; f++) {
    let body = '';
    for (let i = 0; i < 8; i++) {
      const angle = (i / 8) * Math.PI * 2 - Math.PI / 2;
      const age = (i - f + 8) % 8; // 0 = the leading dot
      const radius = 10 * Math.max(0.35, 1 - age / 8);
      body += `<circle cx="${(50 + 36 * Math.cos(angle)).toFixed(3)}" cy="${(50 + 36 * Math.sin(angle)).toFixed(3)}" r="${radius.toFixed(3)}" fill="${theme.squash}"/>`;
    }
    out.push(rasterise(svgDoc(100, 100, size, size, body)).data);
  }
  return out;
}

function splashFrames(w: number, h: number, frames: number): Buffer[] {
  const out: Buffer[] = [];
  const s = 100;
  const vh = (s * h) / w;
  for (let f = 0; f < frames; f++) {
    const grow = 28 + 4 * Math.sin((f / frames) * Math.PI * 2);
    const cy = vh / 2;
    const body =
      `<rect width="${s}" height="${vh.toFixed(3)}" fill="${theme.marine}"/>` +
      `<circle cx="50" cy="${cy.toFixed(3)}" r="${grow.toFixed(3)}" fill="none" stroke="${theme.squash}" stroke-width="3"/>` +
      symbol('airplane', 38, cy - 19, 24, theme.white) +
      text('QEL', 50, cy + 12, { size: 11, fill: theme.white, weight: 800 });
    out.push(rasterise(svgDoc(s, vh, w, h, body)).data);
  }
  return out;
}

function encodeGif(frames: Buffer[], w: number, h: number, delay: number, transparent = false): Buffer {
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
