// Line glyphs for the pictures whose meaning is a familiar symbol. Unit square, y downwards.
import { capsule, circle, minus, polygon, polyline, rect, ring, roundRect, Shape, star, text, union } from './draw';

/**
 * A fraction of the unit square, so strokes grow with the picture. Glyphs with finer parts use a
 * share of it (the menu bars take 0.7 of it), and a change here also widens the symbols cut out of
 * the round forms.
 */
const T = 0.09; // stroke half-width

// a telephone handset: a quarter arc with the ear and mouth pieces at its ends
function handset(): Shape {
  // The arc runs about (0.8, 0.2) with radius 0.52. As y points down, the angles from 90 to 180
  // degrees lead from (0.8, 0.72) through about (0.43, 0.57) to (0.28, 0.2), bulging to the lower
  // left.
  const arc: number[][] = [];
  for (let i = 0; i <= 12; i++) {
    const a = Math.PI / 2 + (i / 12) * (Math.PI / 2);
    arc.push([0.8 + 0.52 * Math.cos(a), 0.2 + 0.52 * Math.sin(a)]);
  }
  // The two short thick strokes lie over the arc's ends, (0.28, 0.2) and (0.8, 0.72). Moving the
  // arc's centre or radius means moving them too, or the pieces come loose from the handle.
  return union(polyline(arc, 0.1), capsule(0.2, 0.14, 0.3, 0.3, 0.13), capsule(0.7, 0.8, 0.86, 0.7, 0.13));
}

/**
 * Cross, tick and plus stand outside the table because each is used twice, plain and cut out of a
 * disc. They must be set before the table, which reads them while the module loads.
 */
const cross = union(capsule(0.25, 0.25, 0.75, 0.75, T), capsule(0.75, 0.25, 0.25, 0.75, T));
const tick = polyline(
  [
    [0.2, 0.52],
    [0.42, 0.74],
    [0.8, 0.3],
  ],
  T,
);
const plus = union(capsule(0.5, 0.2, 0.5, 0.8, T), capsule(0.2, 0.5, 0.8, 0.5, T));

/** A disc with the symbol, shrunk about the middle, cut out of it. */
function cutFromDisc(symbol: Shape, scale = 0.72): Shape {
  // Dividing the offset from the middle by the scale samples the symbol further out, which draws
  // it smaller: at 0.72, a stroke end at 0.75 shows up at 0.68. The stroke width shrinks by the
  // same factor. The three symbols passed in then reach at most about 0.33 from the middle, inside
  // the disc's 0.46, so a solid rim remains.
  return minus(circle(0.5, 0.5, 0.46), (u, v) => symbol(0.5 + (u - 0.5) / scale, 0.5 + (v - 0.5) / scale));
}

/**
 * Keys are plain strings, so a misspelt name compiles and yields undefined at run time. Renaming
 * an entry means changing the rules in glyphFor and the scene table of the generator as well.
 * Holes made with minus are left unpainted and show whatever the canvas already holds there.
 */
export const glyphs: Record<string, Shape> = {
  back: polyline(
    [
      [0.62, 0.18],
      [0.3, 0.5],
      [0.62, 0.82],
    ],
    T,
  ),
  forward: polyline(
    [
      [0.38, 0.18],
      [0.7, 0.5],
      [0.38, 0.82],
    ],
    T,
  ),
  down: polygon([
    [0.2, 0.35],
    [0.8, 0.35],
    [0.5, 0.7],
  ]),
  up: polygon([
    [0.2, 0.65],
    [0.8, 0.65],
    [0.5, 0.3],
  ]),
  arrowRight: union(
    capsule(0.15, 0.5, 0.8, 0.5, T * 0.8),
    polyline(
      [
        [0.55, 0.25],
        [0.82, 0.5],
        [0.55, 0.75],
      ],
      T * 0.8,
    ),
  ),
  cross,
  tick,
  plus,
  minus: capsule(0.2, 0.5, 0.8, 0.5, T),
  search: union(ring(0.42, 0.42, 0.26, T * 1.6), capsule(0.6, 0.6, 0.82, 0.82, T)),
  star: star(0.5, 0.53, 0.46),
  heart: union(
    circle(0.33, 0.38, 0.19),
    circle(0.67, 0.38, 0.19),
    polygon([
      [0.15, 0.45],
      [0.85, 0.45],
      [0.5, 0.85],
    ]),
  ),
  bag: union(
    roundRect(0.18, 0.35, 0.82, 0.88, 0.06),
    minus(ring(0.5, 0.36, 0.18, 0.07), rect(0, 0.36, 1, 1)),
  ),
  plane: union(
    capsule(0.5, 0.1, 0.5, 0.9, 0.08),
    polygon([
      [0.5, 0.35],
      [0.95, 0.58],
      [0.95, 0.66],
      [0.5, 0.52],
      [0.05, 0.66],
      [0.05, 0.58],
    ]),
    polygon([
      [0.5, 0.75],
      [0.72, 0.9],
      [0.72, 0.95],
      [0.5, 0.88],
      [0.28, 0.95],
      [0.28, 0.9],
    ]),
  ),
  menu: union(capsule(0.2, 0.28, 0.8, 0.28, T * 0.7), capsule(0.2, 0.5, 0.8, 0.5, T * 0.7), capsule(0.2, 0.72, 0.8, 0.72, T * 0.7)),
  bell: union(
    minus(circle(0.5, 0.5, 0.3), rect(0, 0.5, 1, 1)),
    rect(0.2, 0.48, 0.8, 0.7),
    roundRect(0.12, 0.66, 0.88, 0.74, 0.03),
    circle(0.5, 0.82, 0.08),
    circle(0.5, 0.17, 0.05),
  ),
  pin: minus(
    union(
      circle(0.5, 0.4, 0.3),
      polygon([
        [0.24, 0.52],
        [0.76, 0.52],
        [0.5, 0.92],
      ]),
    ),
    circle(0.5, 0.4, 0.12),
  ),
  help: minus(circle(0.5, 0.5, 0.46), text('?', 0.5, 0.5, 0.5)),
  info: minus(circle(0.5, 0.5, 0.46), union(rect(0.44, 0.42, 0.56, 0.75), circle(0.5, 0.3, 0.065))),
  play: minus(
    circle(0.5, 0.5, 0.46),
    polygon([
      [0.4, 0.3],
      [0.72, 0.5],
      [0.4, 0.7],
    ]),
  ),
  radioOff: ring(0.5, 0.5, 0.42, 0.08),
  radioOn: union(ring(0.5, 0.5, 0.42, 0.08), circle(0.5, 0.5, 0.22)),
  share: union(
    circle(0.72, 0.24, 0.12),
    circle(0.28, 0.5, 0.12),
    circle(0.72, 0.76, 0.12),
    capsule(0.28, 0.5, 0.72, 0.24, 0.04),
    capsule(0.28, 0.5, 0.72, 0.76, 0.04),
  ),
  home: union(
    polygon([
      [0.1, 0.5],
      [0.5, 0.14],
      [0.9, 0.5],
    ]),
    minus(rect(0.22, 0.48, 0.78, 0.86), rect(0.42, 0.62, 0.58, 0.86)),
  ),
  edit: union(
    polygon([
      [0.22, 0.66],
      [0.64, 0.24],
      [0.76, 0.36],
      [0.34, 0.78],
    ]),
    polygon([
      [0.22, 0.66],
      [0.34, 0.78],
      [0.16, 0.84],
    ]),
  ),
  user: union(circle(0.5, 0.34, 0.18), minus(circle(0.5, 0.95, 0.38), rect(0, 0.9, 1, 1))),
  phone: roundRect(0.3, 0.12, 0.7, 0.88, 0.07),
  mail: minus(
    roundRect(0.12, 0.25, 0.88, 0.75, 0.05),
    polygon([
      [0.18, 0.3],
      [0.82, 0.3],
      [0.5, 0.55],
    ]),
  ),
  calendar: union(
    minus(roundRect(0.15, 0.2, 0.85, 0.85, 0.06), rect(0.22, 0.38, 0.78, 0.78)),
    rect(0.3, 0.45, 0.42, 0.55),
    rect(0.58, 0.45, 0.7, 0.55),
    rect(0.3, 0.62, 0.42, 0.72),
    capsule(0.33, 0.12, 0.33, 0.26, 0.04),
    capsule(0.67, 0.12, 0.67, 0.26, 0.04),
  ),
  filter: polygon([
    [0.12, 0.2],
    [0.88, 0.2],
    [0.58, 0.55],
    [0.58, 0.85],
    [0.42, 0.75],
    [0.42, 0.55],
  ]),
  flash: polygon([
    [0.58, 0.08],
    [0.25, 0.56],
    [0.47, 0.56],
    [0.4, 0.92],
    [0.75, 0.42],
    [0.53, 0.42],
  ]),
  weather: union(
    circle(0.62, 0.36, 0.2),
    circle(0.36, 0.62, 0.18),
    circle(0.58, 0.6, 0.2),
    roundRect(0.2, 0.62, 0.82, 0.8, 0.09),
  ),
  luggage: union(
    minus(roundRect(0.22, 0.28, 0.78, 0.86, 0.08), rect(0.3, 0.36, 0.7, 0.78)),
    minus(roundRect(0.38, 0.12, 0.62, 0.32, 0.05), rect(0.44, 0.18, 0.56, 0.32)),
    rect(0.45, 0.36, 0.55, 0.78),
  ),
  barcode: union(...[0.1, 0.16, 0.24, 0.28, 0.36, 0.44, 0.48, 0.56, 0.62, 0.7, 0.74, 0.82, 0.88].map((x, i) => rect(x, 0.12, x + (i % 3 ? 0.025 : 0.045), 0.88))),
  veg: union(ring(0.5, 0.5, 0.46, 0.001), minus(roundRect(0.1, 0.1, 0.9, 0.9, 0.06), roundRect(0.18, 0.18, 0.82, 0.82, 0.03)), circle(0.5, 0.5, 0.2)),
  seat: union(roundRect(0.25, 0.12, 0.75, 0.62, 0.1), roundRect(0.15, 0.56, 0.85, 0.8, 0.06), rect(0.2, 0.8, 0.3, 0.92), rect(0.7, 0.8, 0.8, 0.92)),
  camera: minus(union(roundRect(0.1, 0.3, 0.9, 0.82, 0.08), rect(0.35, 0.2, 0.65, 0.32)), ring(0.5, 0.56, 0.18, 0.07)),
  route: union(circle(0.25, 0.78, 0.1), circle(0.75, 0.22, 0.1), polyline([[0.25, 0.78], [0.25, 0.5], [0.75, 0.5], [0.75, 0.22]], 0.05)),
  call: handset(),
  // the round forms: a disc with the plain symbol, a little smaller, cut out of it
  crossRound: cutFromDisc(cross),
  tickRound: cutFromDisc(tick),
  plusRound: cutFromDisc(plus),
  // a hand with the index finger raised: swipe up
  hand: union(
    roundRect(0.3, 0.5, 0.74, 0.9, 0.1),
    capsule(0.39, 0.14, 0.39, 0.6, 0.075),
    capsule(0.51, 0.44, 0.51, 0.6, 0.07),
    capsule(0.63, 0.46, 0.63, 0.6, 0.065),
    capsule(0.3, 0.68, 0.2, 0.54, 0.065),
  ),
};

// rating faces: a round face with the eyes and a mouth of the given curve cut out
function face(curve: number): Shape {
  // The mouth is a parabola sampled at 11 points. Its corners stay at y 0.66 for every curve, and
  // only the part between them moves.
  const mouth: number[][] = [];
  for (let i = 0; i <= 10; i++) {
    const x = 0.3 + (0.4 * i) / 10;
    const t = (x - 0.5) / 0.2; // -1 .. 1
    // The middle (t = 0) shifts by curve * 0.12. As y points down, a positive curve smiles: 1.2
    // puts it at 0.804, while -0.6 lifts it to 0.588 for a frown. A much larger curve would push
    // the mouth through the edge of the disc.
    mouth.push([x, 0.66 + curve * (1 - t * t) * 0.12]);
  }
  return minus(circle(0.5, 0.5, 0.46), union(circle(0.36, 0.4, 0.06), circle(0.64, 0.4, 0.06), polyline(mouth, 0.045)));
}
// The socket ends at 0.74 and the cap starts at 0.76. That thin gap keeps them apart as two parts,
// about 2 pixels on a picture 120 pixels high.
glyphs.bulb = union(circle(0.5, 0.4, 0.26), rect(0.38, 0.58, 0.62, 0.74), roundRect(0.4, 0.76, 0.6, 0.86, 0.03));
// The three ratings differ in the curve alone: a frown, a slight smile and a broad one.
glyphs.faceBetter = face(-0.6);
glyphs.faceRight = face(0.35);
glyphs.faceBest = face(1.2);

/** Which glyph a picture name shows, by the words in its name. */
export function glyphFor(name: string): string | undefined {
  // The rules are tested against this lower-cased name, so a pattern containing a capital letter
  // would never match.
  const n = name.toLowerCase();
  // Exact names, looked up with their case kept, for pictures whose names contain no word that the
  // rules below know.
  const byFile: Record<string, string> = { CL: 'back', CR: 'forward', group_1850: 'weather', group_1337: 'plane' };
  if (byFile[name]) return byFile[name];
  // The first match wins, so narrow patterns must stand above broad ones: cancel_round gives
  // crossRound only because its rule precedes the plain cancel rule, and yellow_tick likewise
  // comes before tick. Patterns without anchors match anywhere in the name, so flight_info gets
  // the info glyph, not the plane. The veg and nonveg pictures share one glyph and are told apart
  // by the colour the generator picks.
  const rules: [RegExp, string][] = [
    [/^idea/, 'bulb'],
    [/^hand(_icon|icon)?$/, 'hand'],
    [/^manual$/, 'edit'],
    [/^can_be_better/, 'faceBetter'],
    [/^about_right/, 'faceRight'],
    [/^can_t_get_any_better/, 'faceBest'],
    [/^(back|backicon|backblack)|back_|backicon/, 'back'],
    [/dropdown|down_arrow|^shape$/, 'down'],
    [/shape_reverse/, 'up'],
    [/arrow_forward|^arrow$|whitearrow|arrow_active/, 'arrowRight'],
    [/next|right_arrow|rightarrow/, 'forward'],
    [/cancel_round|cancel_grey|preordertourclose/, 'crossRound'],
    [/cancel|cross|close/, 'cross'],
    [/yellowtickcircle|tick_active|save_|yellow_tick|tickwhite/, 'tickRound'],
    [/tick/, 'tick'],
    [/plus|pluse|^add$/, 'plusRound'],
    [/minus/, 'minus'],
    [/search/, 'search'],
    [/star/, 'star'],
    [/like|favourite/, 'heart'],
    [/cart|shopping_bag|preorderbag/, 'bag'],
    [/humburger|hamburger/, 'menu'],
    [/notification/, 'bell'],
    [/location|map_?go|mapgo/, 'pin'],
    [/help/, 'help'],
    [/i_detail|info/, 'info'],
    [/play/, 'play'],
    [/radio_off/, 'radioOff'],
    [/radio_on/, 'radioOn'],
    [/share/, 'share'],
    [/home/, 'home'],
    [/edit/, 'edit'],
    [/user|profileph|traveller/, 'user'],
    [/mobile|phone_login/, 'phone'],
    [/mail|email/, 'mail'],
    [/calendar/, 'calendar'],
    [/filter/, 'filter'],
    [/flash/, 'flash'],
    [/weather/, 'weather'],
    [/luggage|baggage/, 'luggage'],
    [/barcode|scan/, 'barcode'],
    [/^veg$|nonveg/, 'veg'],
    [/seat/, 'seat'],
    [/route/, 'route'],
    [/^call$/, 'call'],
    [/plane|flight|take_off/, 'plane'],
  ];
  // Undefined when no rule matches; the generator then falls back to a text label. The rating
  // names must keep matching their rules, because the generator treats them as glyphs without
  // checking this result.
  return rules.find(([re]) => re.test(n))?.[1];
}
