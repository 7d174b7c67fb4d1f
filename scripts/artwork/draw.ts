// A tiny deterministic rasteriser: shapes are point tests in the unit square of a glyph box,
// painted with supersampled coverage onto an RGBA canvas.
import { GLYPH_H, GLYPH_W, glyphBit } from './font5x7';

export type RGBA = readonly [number, number, number, number];
export type Shape = (u: number, v: number) => boolean;

/**
 * Channels come out as 0 to 255 and alpha as 0 to 1. Three digits are doubled, so '#f80' gives
 * [255, 136, 0, 1]; digits after the sixth are dropped, and alpha comes from the argument alone.
 */
export function hex(colour: string, alpha = 1): RGBA {
  const h = colour.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h.slice(0, 6);
  return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16), alpha];
}

export class Canvas {
  /**
   * Four floats per pixel, row by row: colour 0 to 255, not multiplied by alpha, then alpha 0 to
   * 1. It starts all zero, which is transparent, and nothing is rounded until rgba().
   */
  readonly data: Float64Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float64Array(width * height * 4);
  }

  /**
   * Source-over blending at array index i. White at coverage 0.5 over opaque black gives a = 0.5,
   * outA = 1 and channels of 127.5.
   */
  private blend(i: number, colour: RGBA, coverage: number): void {
    const a = colour[3] * coverage;
    // Leaving here also keeps outA above zero for the division below.
    if (a <= 0) return;
    const d = this.data;
    const da = d[i + 3];
    const outA = a + da * (1 - a);
    for (let c = 0; c < 3; c++) {
      d[i + c] = (colour[c] * a + d[i + c] * da * (1 - a)) / outA;
    }
    d[i + 3] = outA;
  }

  /** Paints a shape given in the unit square of the box (x, y, w, h in pixels). */
  paint(shape: Shape, colour: RGBA, box: Box = { x: 0, y: 0, w: this.width, h: this.height }, samples = 4): void {
    // Only the loop is clipped to the canvas; u and v are still measured from the full box, so an
    // overhanging shape is cut off, not squeezed.
    const x0 = Math.max(0, Math.floor(box.x));
    const y0 = Math.max(0, Math.floor(box.y));
    const x1 = Math.min(this.width, Math.ceil(box.x + box.w));
    const y1 = Math.min(this.height, Math.ceil(box.y + box.h));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            const u = (px + (sx + 0.5) / samples - box.x) / box.w;
            const v = (py + (sy + 0.5) / samples - box.y) / box.h;
            if (shape(u, v)) hits++;
          }
        }
        // With 4 samples a side, 8 hits out of 16 paint the pixel at coverage 0.5, which smooths
        // the edges.
        if (hits) this.blend((py * this.width + px) * 4, colour, hits / (samples * samples));
      }
    }
  }

  /** Fills the whole canvas with a colour that depends on the pixel (gradients). */
  fillWith(colourAt: (u: number, v: number) => RGBA, shape: Shape = () => true): void {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const u = (px + 0.5) / this.width;
        const v = (py + 0.5) / this.height;
        // One test at the pixel's centre decides it, so a shape given here has hard edges, unlike
        // in paint.
        if (shape(u, v)) this.blend((py * this.width + px) * 4, colourAt(u, v), 1);
      }
    }
  }

  rgba(background?: RGBA): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      let [r, g, b, a] = [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
      // Flattens onto the background, whose own alpha is ignored: black at alpha 0.25 over white
      // gives 191.25, stored as 191 and opaque.
      if (background) {
        r = r * a + background[0] * (1 - a);
        g = g * a + background[1] * (1 - a);
        b = b * a + background[2] * (1 - a);
        a = 1;
      }
      out[i] = Math.round(r);
      out[i + 1] = Math.round(g);
      out[i + 2] = Math.round(b);
      out[i + 3] = Math.round(a * 255);
    }
    return out;
  }
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

// ---- shapes in unit coordinates ----
export const union =
  (...shapes: Shape[]): Shape =>
  (u, v) =>
    shapes.some((s) => s(u, v));
export const minus =
  (a: Shape, b: Shape): Shape =>
  (u, v) =>
    a(u, v) && !b(u, v);

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (u, v) =>
    (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
/**
 * The thickness t is taken inwards: r 0.5 and t 0.1 leave the band between 0.4 and 0.5.
 */
export const ring = (cx: number, cy: number, r: number, t: number): Shape => minus(circle(cx, cy, r), circle(cx, cy, r - t));
export const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (u, v) =>
    u >= x0 && u <= x1 && v >= y0 && v <= y1;
export const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (u, v) => {
    if (u < x0 || u > x1 || v < y0 || v > y1) return false;
    // Clamps to the nearest point of the rectangle inset by r, so only corners are rounded. In a
    // unit square with r 0.2, (0.05, 0.05) clamps to (0.2, 0.2); its squared distance 0.045
    // exceeds 0.04, so it is outside.
    const cx = Math.min(Math.max(u, x0 + r), x1 - r);
    const cy = Math.min(Math.max(v, y0 + r), y1 - r);
    return (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
  };

export const capsule =
  (ax: number, ay: number, bx: number, by: number, r: number): Shape =>
  (u, v) => {
    const dx = bx - ax;
    const dy = by - ay;
    const len = dx * dx + dy * dy;
    // Position of the nearest point along the segment; the clamp to 0..1 gives round ends, and a
    // zero-length segment becomes a disc.
    const t = len ? Math.max(0, Math.min(1, ((u - ax) * dx + (v - ay) * dy) / len)) : 0;
    return (u - ax - t * dx) ** 2 + (v - ay - t * dy) ** 2 <= r * r;
  };
export const polyline = (points: number[][], r: number): Shape =>
  union(...points.slice(1).map((p, i) => capsule(points[i][0], points[i][1], p[0], p[1], r)));

export const polygon =
  (points: number[][]): Shape =>
  (u, v) => {
    let inside = false;
    // Even-odd rule: each edge crossed to the right of the point flips the answer. j trails i and
    // starts at the last point, which closes the outline.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first test skips horizontal edges, so yj - yi is never zero in the division.
      if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/** A line of capitals centred on (cx, cy), `height` high (unit coordinates of a box `aspect` wide per unit high). */
export function text(label: string, cx: number, cy: number, height: number, aspect = 1): Shape {
  const cell = height / GLYPH_H; // one font pixel, in units of the box height
  const cellU = cell / aspect;
  // The gap after the last letter is not counted, which keeps the label truly centred.
  const width = (label.length * (GLYPH_W + 1) - 1) * cellU;
  const left = cx - width / 2;
  const top = cy - height / 2;
  return (u, v) => {
    const col = Math.floor((u - left) / cellU);
    const row = Math.floor((v - top) / cell);
    if (col < 0 || row < 0 || row >= GLYPH_H) return false;
    const index = Math.floor(col / (GLYPH_W + 1));
    if (index >= label.length) return false;
    // The column can equal GLYPH_W, the gap between letters, so glyphBit gets asked about that one
    // too.
    return glyphBit(label[index], col % (GLYPH_W + 1), row);
  };
}

/** Width of a label in font pixels. */
export const textCells = (label: string): number => label.length * (GLYPH_W + 1) - 1;

/**
 * Ten corners 36 degrees apart alternate between r and 0.45 r, starting from an outer tip at the
 * top because v grows downwards.
 */
export const star = (cx: number, cy: number, r: number): Shape => {
  const points: number[][] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 ? r * 0.45 : r;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
};
