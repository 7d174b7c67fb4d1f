// The drawing kit of the artwork: symbols from the open-licensed Material Design Icons set
// (@mdi/svg, Apache-2.0), text in the app's stand-in font (Open Sans), and resvg to turn the
// composed SVG into pixels. resvg draws the same pixels for the same SVG and fonts, and no
// system font is loaded, so the output does not depend on the machine.
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { Resvg } from '@resvg/resvg-js';

const MDI = path.dirname(require.resolve('@mdi/svg/package.json'));
const FONTS = path.dirname(require.resolve('@expo-google-fonts/open-sans/package.json'));

export const FONT_FILES = ['400Regular', '600SemiBold', '700Bold', '800ExtraBold'].map((face) =>
  path.join(FONTS, face, `OpenSans_${face}.ttf`),
);

export const theme = {
  marine: '#0a3348',
  deepMarine: '#1f5f7f',
  squash: '#f5a623',
  greyblue: '#637987',
  blueyGrey: '#a8b8c3',
  paleGrey: '#dbe2e7',
  white: '#ffffff',
  greenBlue: '#01b187',
  red: '#e53935',
  green: '#5ca011',
  blue: '#2872e2',
  sky: '#e8f1f6',
};

let brandTags: Map<string, string[]> | undefined;

function tagsOf(name: string): string[] {
  if (!brandTags) {
    brandTags = new Map();
    const meta = JSON.parse(fs.readFileSync(path.join(MDI, 'meta.json'), 'utf8')) as Array<{ name: string; tags: string[] }>;
    for (const icon of meta) brandTags.set(icon.name, icon.tags ?? []);
  }
  return brandTags.get(name) ?? [];
}

const paths = new Map<string, string>();

/**
 * The outline of an icon of the set (drawn in a 24 by 24 box). Company marks of the set are
 * refused: a provider is shown by a neutral symbol and its name, never by its logo.
 */
export function iconPath(name: string): string {
  const known = paths.get(name);
  if (known) return known;
  if (tagsOf(name).includes('Brand / Logo')) throw new Error(`icon "${name}" is a company mark`);
  const file = path.join(MDI, 'svg', `${name}.svg`);
  if (!fs.existsSync(file)) throw new Error(`no icon "${name}"`);
  const d = /<path d="([^"]+)"/.exec(fs.readFileSync(file, 'utf8'))?.[1];
  if (!d) throw new Error(`icon "${name}" has no outline`);
  paths.set(name, d);
  return d;
}

const n = (v: number) => Number(v.toFixed(3));

/** An icon of the set in the square box (x, y, size), in one colour. */
export function symbol(name: string, x: number, y: number, size: number, fill: string, opacity = 1): string {
  const op = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
  return `<path transform="translate(${n(x)} ${n(y)}) scale(${n(size / 24)})" d="${iconPath(name)}" fill="${fill}"${op}/>`;
}

export const escapeXml = (t: string) => t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Open Sans advances, in em: a rough mean that keeps a label inside its box
const advance = (weight: number) => (weight >= 700 ? 0.6 : 0.56);

/** The font size at which `text` fits in a box of maxW by maxH. */
export function fitSize(text: string, maxW: number, maxH: number, weight = 700): number {
  return Math.min(maxH, maxW / (advance(weight) * Math.max(1, text.length)));
}

export interface TextOptions {
  size: number;
  fill: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
}

/** A line of text whose middle (of its capitals) lies on `cy`. */
export function text(content: string, x: number, cy: number, o: TextOptions): string {
  const op = o.opacity !== undefined && o.opacity < 1 ? ` fill-opacity="${o.opacity}"` : '';
  return `<text x="${n(x)}" y="${n(cy + o.size * 0.36)}" font-family="Open Sans" font-weight="${o.weight ?? 700}" font-size="${n(o.size)}" text-anchor="${o.anchor ?? 'middle'}" fill="${o.fill}"${op}>${escapeXml(content)}</text>`;
}

/** A label fitted into the box, centred on it. */
export function label(content: string, box: { x: number; y: number; w: number; h: number }, fill: string, weight = 700): string {
  const size = fitSize(content, box.w, box.h, weight);
  return text(content, box.x + box.w / 2, box.y + box.h / 2, { size, fill, weight });
}

/** Splits a caption into lines of at most `max` characters. */
export function wrap(caption: string, max: number): string[] {
  const lines: string[] = [];
  for (const word of caption.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= max) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** A vertical gradient definition. */
export function linear(id: string, stops: Array<[number, string, number?]>, horizontal = false): string {
  const dir = horizontal ? 'x1="0" y1="0" x2="1" y2="0"' : 'x1="0" y1="0" x2="0" y2="1"';
  const s = stops.map(([at, colour, op]) => `<stop offset="${at}" stop-color="${colour}"${op !== undefined ? ` stop-opacity="${op}"` : ''}/>`).join('');
  return `<linearGradient id="${id}" ${dir}>${s}</linearGradient>`;
}

/** An SVG document of w by h design units, drawn at W by H pixels. */
export function svgDoc(w: number, h: number, W: number, H: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${n(w)} ${n(h)}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** Draws the SVG into straight (not premultiplied) RGBA pixels. */
export function rasterise(svg: string, zoom = 1): { width: number; height: number; data: Buffer } {
  const png = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Open Sans' },
    shapeRendering: 2,
    textRendering: 1,
    ...(zoom !== 1 ? { fitTo: { mode: 'zoom' as const, value: zoom } } : {}),
  })
    .render()
    .asPng();
  const decoded = PNG.sync.read(png);
  return { width: decoded.width, height: decoded.height, data: decoded.data };
}

export function encodePng(image: { width: number; height: number; data: Buffer }): Buffer {
  const png = new PNG({ width: image.width, height: image.height });
  png.data = image.data;
  return PNG.sync.write(png, { deflateLevel: 9 });
}

/** JPEG has no transparency: the picture is laid on white. */
export async function encodeJpeg(image: { width: number; height: number; data: Buffer }, quality = 85): Promise<Buffer> {
  const Jimp = require('jimp-compact');
  const rgba = Buffer.alloc(image.data.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = image.data[i + 3] / 255;
    for (let c = 0; c < 3; c++) rgba[i + c] = Math.round(image.data[i + c] * a + 255 * (1 - a));
    rgba[i + 3] = 255;
  }
  const picture = new Jimp(image.width, image.height);
  picture.bitmap.data = rgba;
  picture.quality(quality);
  return picture.getBufferAsync(Jimp.MIME_JPEG);
}
