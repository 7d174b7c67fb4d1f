// Composes the SVG of each kind of picture, in design units (w by h).
import type { Art } from './catalogue';
import { fitSize, label, linear, symbol, text, theme, wrap } from './svg';

/**
 * The body points at its gradients by id, as url(#card), so body and defs must end up in the same
 * SVG document, and two drawings put into one document need different ids.
 */
export interface Drawing {
  body: string;
  defs: string;
}

/**
 * Rounds to three decimals, and the Number call drops trailing zeros, so 12.500 is written as
 * 12.5.
 */
const n = (v: number) => Number(v.toFixed(3));

export function hash(value: string): number {
  // The order of the characters counts, and >>> 0 keeps the result an unsigned 32-bit number: 'a'
  // gives 7 * 31 + 97 = 314, and an empty string gives 7. Changing this arithmetic changes the
  // colours and scenery picked for existing names.
  let h = 7;
  for (const ch of value) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A small deterministic sequence of numbers in [0, 1) from a seed. */
function randoms(seed: string): () => number {
  let h = hash(seed) || 1;
  return () => {
    // The product can pass 2^53 and is then rounded as a double before >>> 0 cuts it to 32 bits.
    // The rounding is repeatable, but exact integer arithmetic such as Math.imul would give
    // another sequence and so other pictures.
    h = (h * 1103515245 + 12345) >>> 0;
    // Takes 16 bits from above the lowest eight and divides by 65536, so 1 itself is never
    // reached.
    return ((h >>> 8) & 0xffff) / 0x10000;
  };
}

/** A rounded card shaded from top to bottom: marine on dark grounds, white to pale grey on light ones. */
function card(w: number, h: number, light: boolean, id = 'card'): Drawing {
  const r = 0.04 * Math.min(w, h);
  return {
    defs: linear(id, light ? [[0, theme.white], [1, theme.paleGrey]] : [[0, theme.marine], [1, theme.deepMarine]]),
    body: `<rect width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="url(#${id})"/>`,
  };
}

/** A sun-like accent in the top right corner, clear of the middle where content is drawn. */
function sun(w: number, h: number, light: boolean): string {
  // The centre lies 1.6 radii from the top and right edges, which leaves a gap of 0.6 radii: on
  // 100 by 100 the radius is 8 and the centre is at 87.2, 12.8.
  const r = Math.min(w, h) * 0.08;
  return `<circle cx="${n(w - r * 1.6)}" cy="${n(r * 1.6)}" r="${n(r)}" fill="${theme.squash}" fill-opacity="${light ? 0.35 : 0.9}"/>`;
}

/** Soft clouds scattered over the top of a scene. */
function clouds(w: number, h: number, light: boolean, seed: string, count = 3): string {
  const next = randoms(seed);
  let out = '';
  // Each cloud takes three numbers in the order size, x, y, so adding or moving a call to next()
  // shifts all the clouds after it. The index spreads the clouds from left to right, and Math.max
  // keeps a single cloud from dividing by zero.
  for (let i = 0; i < count; i++) {
    const size = Math.min(w, h) * (0.16 + next() * 0.12);
    const x = (w - size) * (i / Math.max(1, count - 1)) * 0.8 + w * 0.04 + next() * w * 0.06;
    const y = h * (0.04 + next() * 0.16);
    out += symbol('cloud', x, y, size, light ? theme.paleGrey : theme.white, light ? 0.9 : 0.1);
  }
  return out;
}

/** A disc with a symbol in it. */
function disc(icon: string, cx: number, cy: number, r: number, fill: string, ink: string, fillOpacity = 1): string {
  const op = fillOpacity < 1 ? ` fill-opacity="${fillOpacity}"` : '';
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${op}/>${symbol(icon, cx - r * 0.62, cy - r * 0.62, r * 1.24, ink)}`;
}

/** A main symbol on a disc, an orbit and smaller symbols on it. */
function emblem(icon: string, around: string[], cx: number, cy: number, r: number, light: boolean): string {
  // With its small discs the emblem reaches 1.75 + 0.36 = 2.11 radii from the centre, so callers
  // must choose r with that room in mind.
  const orbit = r * 1.75;
  let out = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(orbit)}" fill="none" stroke="${light ? theme.blueyGrey : theme.white}" stroke-opacity="${light ? 0.6 : 0.22}" stroke-width="${n(r * 0.04)}" stroke-dasharray="${n(r * 0.12)} ${n(r * 0.12)}"/>`;
  out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 1.28)}" fill="${light ? theme.marine : theme.white}" fill-opacity="${light ? 0.06 : 0.08}"/>`;
  out += disc(icon, cx, cy, r, theme.squash, theme.white);
  const angles = [-150, -30, 80, 200];
  // There are four angles, so further symbols are dropped; without the slice a fifth would get NaN
  // coordinates.
  around.slice(0, 4).forEach((small, i) => {
    // SVG's y axis points down, so a negative angle lies above the centre: -30 is up and to the
    // right.
    const a = (angles[i] * Math.PI) / 180;
    out += disc(small, cx + orbit * Math.cos(a), cy + orbit * Math.sin(a), r * 0.36, light ? theme.marine : theme.white, light ? theme.white : theme.marine);
  });
  return out;
}

function captionLines(lines: string[], cx: number, top: number, size: number, fill: string, weight: number, opacity = 1): string {
  return lines.map((line, i) => text(line, cx, top + i * size * 1.35, { size, fill, weight, opacity })).join('');
}

function tour(art: Extract<Art, { kind: 'tour' }>, w: number, h: number, page: number): Drawing {
  // Only the gradient of this card is used; the background is drawn again below with square
  // corners, to fill the whole page.
  const bg = card(w, h, false, 'tour');
  const cx = w / 2;
  // The clouds get 60% of the height to spread over, which keeps them near the top, and the title
  // as seed, so a title keeps its clouds.
  let body = `<rect width="${n(w)}" height="${n(h)}" fill="url(#tour)"/>` + clouds(w, h * 0.6, false, art.title, 4);
  body += emblem(art.icon, art.around, cx, h * 0.4, w * 0.19, false);
  body += text(art.title, cx, h * 0.68, { size: fitSize(art.title, w * 0.84, w * 0.085), fill: theme.white, weight: 700 });
  body += captionLines(wrap(art.line, 30), cx, h * 0.745, w * 0.045, theme.white, 400, 0.85);
  // Four page dots centred on cx: at a width of 360 they stand at 153, 171, 189 and 207. A page
  // outside 0 to 3 lights none of them.
  for (let i = 0; i < 4; i++) {
    body += `<circle cx="${n(cx + (i - 1.5) * w * 0.05)}" cy="${n(h * 0.87)}" r="${n(w * 0.012)}" fill="${i === page ? theme.squash : theme.white}" fill-opacity="${i === page ? 1 : 0.35}"/>`;
  }
  return { defs: bg.defs, body };
}

function scene(art: Extract<Art, { kind: 'scene' }>, w: number, h: number, seed: string): Drawing {
  const light = art.light ?? false;
  const ink = light ? theme.marine : theme.white;
  const ratio = w / h;
  // 300 by 100 is a strip; 250 by 100 is exactly 2.5 and still gets the full scene.
  if (ratio > 2.5) {
    // a strip (a hint under a page, a flight's line): the symbol and its caption or route, no card
    const s = h * 0.9;
    if (art.caption) {
      const size = fitSize(art.caption, w * 0.6, h * 0.5);
      return { defs: '', body: symbol(art.icon, w * 0.18, (h - s) / 2, s, ink) + text(art.caption, w * 0.18 + s * 1.05, h / 2, { size, fill: ink, anchor: 'start' }) };
    }
    const line = `<line x1="${n(w * 0.06)}" y1="${n(h / 2)}" x2="${n(w * 0.94)}" y2="${n(h / 2)}" stroke="${light ? theme.blueyGrey : theme.white}" stroke-width="${n(h * 0.05)}" stroke-dasharray="${n(h * 0.12)} ${n(h * 0.1)}"/>`;
    const dots = [0.06, 0.94].map((x) => `<circle cx="${n(w * x)}" cy="${n(h / 2)}" r="${n(h * 0.09)}" fill="${theme.squash}"/>`).join('');
    // The quarter turn is about the symbol's own centre, so it stays in place, and a symbol that
    // points up comes to point right along the line.
    return { defs: '', body: line + dots + `<g transform="rotate(90 ${n(w / 2)} ${n(h / 2)})">${symbol(art.icon, w / 2 - s / 2, h / 2 - s / 2, s, ink)}</g>` };
  }
  const bg = card(w, h, light);
  const side = Math.min(w, h);
  let body = bg.body + sun(w, h, light) + clouds(w, h, light, seed);
  const cy = art.caption ? h * 0.44 : h * 0.52;
  // The radius is smaller with an orbit because the orbit adds to it: for a side of 100, 17 * 2.11
  // reaches about 36 from the centre, against 22 for the plain disc. An empty list counts as no
  // orbit.
  const r = side * (art.around?.length ? 0.17 : 0.22);
  if (art.around?.length) body += emblem(art.icon, art.around, w / 2, cy, r, light);
  else body += disc(art.icon, w / 2, cy, r, theme.squash, theme.white);
  if (art.caption) {
    const size = fitSize(art.caption, w * 0.84, side * 0.1);
    body += text(art.caption, w / 2, h * 0.82, { size, fill: ink, weight: 700 });
  }
  return { defs: bg.defs, body };
}

/** A skyline under a sky; the name of the city on the street band when given. */
export function city(w: number, h: number, seed: string, caption?: string): Drawing {
  // Both layers of buildings draw from this one sequence, so a change to the far layer also alters
  // the near one. The clouds have their own seed and do not disturb it.
  const next = randoms(seed);
  const defs = linear('sky', [[0, '#bfe0f2'], [1, theme.sky]]);
  let body = `<rect width="${n(w)}" height="${n(h)}" fill="url(#sky)"/>`;
  body += `<circle cx="${n(w * 0.76)}" cy="${n(h * 0.22)}" r="${n(Math.min(w, h) * 0.09)}" fill="${theme.squash}"/>`;
  // Light clouds come out pale grey, so the colour is swapped in the finished markup; this depends
  // on clouds() writing theme.paleGrey as the fill.
  body += clouds(w, h, true, seed + 'c', 2).replace(new RegExp(theme.paleGrey, 'g'), theme.white);
  const ground = h * (caption ? 0.76 : 0.86);
  for (const [layer, colour, op] of [
    [0, theme.greyblue, 0.45],
    [1, theme.marine, 1],
  ] as const) {
    // Starting up to 5% left of the edge cuts into the first building instead of lining it up with
    // the border; the last one may likewise run past the right edge.
    let x = -next() * w * 0.05;
    while (x < w) {
      const bw = w * (0.07 + next() * 0.09);
      const bh = h * (layer ? 0.14 + next() * 0.3 : 0.25 + next() * 0.3);
      // The extra unit of height runs under the street band, which is drawn later, so no seam
      // shows between them.
      body += `<rect x="${n(x)}" y="${n(ground - bh)}" width="${n(bw)}" height="${n(bh + 1)}" fill="${colour}" fill-opacity="${op}"/>`;
      // The order of these tests matters: next() is called just for near buildings wider than 10%
      // of the width, and calling it for others would change the rest of the skyline.
      if (layer && bw > w * 0.1 && next() > 0.5) {
        // a dome on the wider buildings
        body += `<circle cx="${n(x + bw / 2)}" cy="${n(ground - bh)}" r="${n(bw * 0.32)}" fill="${colour}"/>`;
      }
      if (layer) {
        // Rows of windows keep 3% of the height clear of roof and street: with h 200, the street
        // at 172 and a building 60 tall, they start at 118, 128, 138, 148 and 158.
        for (let wy = ground - bh + h * 0.03; wy < ground - h * 0.03; wy += h * 0.05) {
          for (let wx = x + bw * 0.2; wx < x + bw * 0.8; wx += bw * 0.3) {
            body += `<rect x="${n(wx)}" y="${n(wy)}" width="${n(bw * 0.12)}" height="${n(h * 0.02)}" fill="${theme.squash}" fill-opacity="0.7"/>`;
          }
        }
      }
      x += bw + w * 0.01;
    }
  }
  body += `<rect x="0" y="${n(ground)}" width="${n(w)}" height="${n(h - ground)}" fill="${theme.marine}"/>`;
  if (caption) body += label(caption, { x: w * 0.08, y: ground + (h - ground) * 0.15, w: w * 0.84, h: (h - ground) * 0.62 }, theme.white);
  body += symbol('airplane', w * 0.18, h * 0.12, Math.min(w, h) * 0.14, theme.marine);
  return { defs, body };
}

function ground(look: Extract<Art, { kind: 'ground' }>['look'], w: number, h: number): Drawing {
  const corner = 0.08 * Math.min(w, h);
  if (look === 'frame') {
    // The white sheet lies one unit inside the grey one, so a grey border one unit wide remains.
    const inset = 1;
    return {
      defs: '',
      body: `<rect width="${n(w)}" height="${n(h)}" rx="${n(corner)}" fill="${theme.paleGrey}"/><rect x="${inset}" y="${inset}" width="${n(w - 2 * inset)}" height="${n(h - 2 * inset)}" rx="${n(corner * 0.9)}" fill="${theme.white}"/>`,
    };
  }
  if (look === 'plain') return { defs: '', body: `<rect width="${n(w)}" height="${n(h)}" fill="${theme.paleGrey}"/>` };
  if (look === 'disc') {
    return {
      defs: linear('disc', [[0, theme.marine], [1, theme.deepMarine]]),
      body: `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(Math.min(w, h) * 0.48)}" fill="url(#disc)"/>`,
    };
  }
  const light = look === 'light';
  const bg = card(w, h, light);
  return { defs: bg.defs, body: bg.body + sun(w, h, light) };
}

function badge(art: Extract<Art, { kind: 'badge' }>, w: number, h: number): Drawing {
  // The badge is drawn in the largest centred square, so a box that is not square leaves empty
  // space on two sides.
  const s = Math.min(w, h);
  const x = (w - s) / 2;
  const y = (h - s) / 2;
  const shape = art.square
    ? `<rect x="${n(x + s * 0.02)}" y="${n(y + s * 0.02)}" width="${n(s * 0.96)}" height="${n(s * 0.96)}" rx="${n(s * 0.22)}" fill="${art.colour}"/>`
    : `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(s * 0.48)}" fill="${art.colour}"/>`;
  // Under 36 units the label is left out and the symbol is drawn larger in the middle; at 36 the
  // text would be at most 6.48 units high.
  if (art.label && s >= 36) {
    const lab = label(art.label, { x: x + s * 0.16, y: y + s * 0.62, w: s * 0.68, h: s * 0.18 }, theme.white);
    return { defs: '', body: shape + symbol(art.icon, x + s * 0.29, y + s * 0.14, s * 0.42, theme.white) + lab };
  }
  return { defs: '', body: shape + symbol(art.icon, x + s * 0.2, y + s * 0.2, s * 0.6, theme.white) };
}

function plate(art: Extract<Art, { kind: 'plate' }>, w: number, h: number): Drawing {
  // The colour 'none' means no background, and the symbol is then drawn in theme.squash instead of
  // the ink.
  let body = art.colour === 'none' ? '' : `<rect width="${n(w)}" height="${n(h)}" rx="${n(Math.min(w, h) * 0.2)}" fill="${art.colour}"/>`;
  const pad = Math.min(w, h) * 0.12;
  if (art.icon && w / h < 2.2) {
    // a wordmark in a box of its own: the symbol above the name
    const s = h * 0.42;
    body += symbol(art.icon, (w - s) / 2, h * 0.1, s, art.colour === 'none' ? theme.squash : art.ink);
    return { defs: '', body: body + label(art.label, { x: pad, y: h * 0.58, w: w - 2 * pad, h: h * 0.28 }, art.ink) };
  }
  let left = pad;
  if (art.icon) {
    const s = Math.min(h * 0.62, w * 0.3);
    body += symbol(art.icon, left, (h - s) / 2, s, art.colour === 'none' ? theme.squash : art.ink);
    left += s + pad * 0.6;
  }
  // The width left for the name: for 200 by 50 with an icon, pad is 6, the icon 31 and left 40.6,
  // so room is 153.4. Ten letters would fit at 25.6, but the height limits them to 23.
  const room = w - left - pad;
  const size = fitSize(art.label, room, h * 0.46);
  body += text(art.label, art.icon ? left : w / 2, h / 2, { size, fill: art.ink, weight: 700, anchor: art.icon ? 'start' : 'middle' });
  return { defs: '', body };
}

/** The SVG body and definitions of a picture of w by h design units. */
export function draw(art: Art, w: number, h: number, seed: string): Drawing {
  // There is no default case, so a new kind of Art needs its own case that returns a Drawing. The
  // seed argument matters just to tours and scenes; a city uses the seed in its art.
  switch (art.kind) {
    case 'gradient':
      return {
        defs: linear('fade', art.reverse ? [[0, '#000000', 0.75], [1, '#000000', 0]] : [[0, '#000000', 0], [1, '#000000', 0.75]]),
        body: `<rect width="${n(w)}" height="${n(h)}" fill="url(#fade)"/>`,
      };
    case 'pattern': {
      // Eight dots fit along the shorter side, starting half a step in: 80 by 160 gives a step of
      // 10 and first centres at 5.
      const step = Math.min(w, h) / 8;
      let body = `<rect width="${n(w)}" height="${n(h)}" fill="${art.dark ? theme.marine : theme.white}"/>`;
      const dot = art.dark ? '#1d4f68' : '#eef2f5';
      for (let y = step / 2; y < h; y += step) for (let x = step / 2; x < w; x += step) body += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(step * 0.18)}" fill="${dot}"/>`;
      return { defs: '', body };
    }
    case 'ground':
      return ground(art.look, w, h);
    case 'tour':
      // The page comes from the digits of the seed, counted from one there and from zero in
      // tour(): 'tour2' gives page 1. A seed without digits gives -1, and no dot is lit.
      return tour(art, w, h, Number(seed.replace(/\D/g, '')) - 1);
    case 'scene':
      return scene(art, w, h, seed);
    case 'city':
      return city(w, h, art.seed, art.caption);
    case 'plate':
      return plate(art, w, h);
    case 'badge':
      return badge(art, w, h);
    case 'glyph': {
      const s = Math.min(w, h);
      return { defs: '', body: symbol(art.icon, (w - s) / 2, (h - s) / 2, s, art.colour) };
    }
  }
}
