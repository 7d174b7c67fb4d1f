/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { spawnSync } from 'node:child_process';
import { tableFiles } from '../../../scripts/artwork/generate';
import { iconTable } from '../iconTable';

const ROOT = path.resolve(__dirname, '../../..');
const files = [...tableFiles()];

function gifFrames(bytes: Buffer): number {
  // count image descriptors (0x2C) that follow a graphic control block (0x21 0xF9)
  let frames = 0;
  for (let i = 0; i < bytes.length - 8; i++) {
    if (bytes[i] === 0x21 && bytes[i + 1] === 0xf9 && bytes[i + 8] === 0x2c) frames++;
  }
  return frames;
}

describe('picture tables', () => {
  test('images has 101 keys on 98 files and designImages its 195 keys on 194 files plus the screens\' extra pictures', () => {
    const keys = (table: string) => files.flatMap(([, names]) => names.filter((n) => n.startsWith(`${table}.`)));
    const filesOf = (table: string) => files.filter(([, names]) => names.some((n) => n.startsWith(`${table}.`)));
    expect(keys('images')).toHaveLength(101);
    expect(filesOf('images')).toHaveLength(98);
    const extra = ['del_without_varnok', 'hyd_without_varnok', 'tour1', 'tour2', 'tour3', 'tour4'];
    expect(keys('designImages')).toHaveLength(195 + extra.length);
    expect(keys('designImages')).toEqual(expect.arrayContaining(extra.map((k) => `designImages.${k}`)));
    expect(filesOf('designImages')).toHaveLength(194 + extra.length);
  });

  test.each([
    ['images.backicon', 'assets/images/backicon2.png'],
    ['images.TravellerImage', 'assets/zeplin/dummy.png'],
    ['images.Hyd', 'assets/zeplin/dummy.png'],
    ['designImages.dummy', 'assets/zeplin/dummy.png'],
    ['images.Splash_new', 'assets/images/Splash_new.gif'],
    ['images.InterntError', 'assets/images/error.jpg'],
    ['images.LinkedCloseIcon', 'src/Assets/LinkedinClose.png'],
    ['images.del', 'assets/del.png'],
    ['designImages.loadingGif', 'assets/zeplin/loading.gif'],
    ['designImages.no_image', 'src/Assets/no_image.jpeg'],
    ['designImages.take_off', 'assets/zeplin/filled_plane.png'],
    ['designImages.qel_app_icon_2', 'assets/images/qel_app_icon_2.png'],
    ['images.qel_icon', 'assets/images/qel_app_icon_2.png'],
  ])('%s names %s', (key, file) => {
    const entry = files.find(([f]) => f === file);
    expect(entry?.[1]).toContain(key);
  });

  test('fb and bg of both tables name the same pictures', () => {
    for (const key of ['fb', 'bg']) {
      const entry = files.find(([, names]) => names.includes(`images.${key}`));
      expect(entry?.[1]).toContain(`designImages.${key}`);
    }
  });

  test.each(files.map(([file, names]) => [file, names.join(', ')]))('%s (%s) exists and is a valid picture', (file) => {
    const bytes = fs.readFileSync(path.join(ROOT, file));
    const ext = path.extname(file).toLowerCase();
    if (ext === '.png') {
      const png = PNG.sync.read(bytes);
      expect(png.width).toBeGreaterThanOrEqual(8);
      expect(png.height).toBeGreaterThanOrEqual(8);
      // something is drawn: not every pixel is fully transparent
      let opaque = 0;
      for (let i = 3; i < png.data.length; i += 4) if (png.data[i] > 0) opaque++;
      expect(opaque).toBeGreaterThan(0);
    } else if (ext === '.gif') {
      expect(bytes.subarray(0, 6).toString('latin1')).toMatch(/^GIF8[79]a$/);
      expect(bytes[bytes.length - 1]).toBe(0x3b);
    } else {
      expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
      expect([bytes[bytes.length - 2], bytes[bytes.length - 1]]).toEqual([0xff, 0xd9]);
    }
    expect(bytes.length).toBeLessThan(64 * 1024);
  });

  test('the loading picture is animated', () => {
    const bytes = fs.readFileSync(path.join(ROOT, 'assets/zeplin/loading.gif'));
    expect(gifFrames(bytes)).toBeGreaterThan(1);
  });

  test('the loading picture has a clear ground and each frame replaces the one before', () => {
    // it is drawn over light and dark screens alike
    const bytes = fs.readFileSync(path.join(ROOT, 'assets/zeplin/loading.gif'));
    const controls: number[] = [];
    for (let i = 0; i < bytes.length - 8; i++) {
      if (bytes[i] === 0x21 && bytes[i + 1] === 0xf9 && bytes[i + 2] === 0x04 && bytes[i + 8] === 0x2c) controls.push(bytes[i + 3]);
    }
    expect(controls.length).toBeGreaterThan(1);
    for (const packed of controls) {
      expect(packed & 1).toBe(1); // a transparent colour
      expect((packed >> 2) & 7).toBe(2); // cleared before the next frame
    }
  });

  test('every require in the two tables points at a file in the repository', () => {
    for (const table of ['images.ts', 'designImages.ts']) {
      const source = fs.readFileSync(path.join(ROOT, 'src/ui', table), 'utf8');
      const required = [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]);
      const missing = required.filter((rel) => !fs.existsSync(path.resolve(ROOT, 'src/ui', rel)));
      expect(missing).toEqual([]);
    }
  });
});

// Pictures that the app draws text or another picture over: the seven background icons and the
// grounds the screens lay content on. A label or symbol in them would fight the content on top.
const groundKeys = [
  ...Object.values(iconTable)
    .filter((entry) => entry.kind === 'background')
    .map((entry) => `${entry.picture?.[0]}.${entry.picture?.[1]}`),
  'images.banner',
  'designImages.upcoming_flight_banner',
  'images.cardPH',
  'images.mapPlaceHolder',
  'images.storeGradient',
  'images.bg',
  'images.Hyd',
];

/** The largest colour step between neighbouring pixels in the middle of the picture. */
function middleStep(png: PNG): number {
  const { width: W, height: H, data } = png;
  let worst = 0;
  for (let y = Math.floor(H * 0.3); y < H * 0.7; y++) {
    for (let x = Math.floor(W * 0.3); x < W * 0.7 - 1; x++) {
      const a = (y * W + x) * 4;
      for (let c = 0; c < 4; c++) worst = Math.max(worst, Math.abs(data[a + c] - data[a + 4 + c]));
    }
  }
  return worst;
}

describe('grounds under other content', () => {
  test('the seven background icons are among them', () => {
    expect(groundKeys).toEqual(
      expect.arrayContaining(['designImages.barcode', 'images.passOutline', 'images.web_spider', 'images.web_spider_big', 'designImages.bghare', 'designImages.cityFullBG', 'designImages.terminalBG']),
    );
  });

  test.each(groundKeys)('%s is a plain ground: no label or symbol in its middle', (key) => {
    const file = files.find(([, names]) => names.includes(key))?.[0];
    expect(file).toBeDefined();
    const png = PNG.sync.read(fs.readFileSync(path.join(ROOT, file as string)));
    // a gradient or a faint dot pattern changes by a few levels from pixel to pixel; the strokes
    // of a label (white on marine, marine on white) by well over a hundred
    expect(middleStep(png)).toBeLessThan(48);
  });

  test('a labelled picture fails the same check', () => {
    // the check itself: an icon badge with its label does show sharp steps in its middle
    const file = files.find(([, names]) => names.includes('designImages.uber'))?.[0] as string;
    expect(middleStep(PNG.sync.read(fs.readFileSync(path.join(ROOT, file))))).toBeGreaterThan(100);
  });
});

describe('artwork generator', () => {
  test('writes the committed bytes again for every picture', () => {
    const out = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'artwork-'));
    // in a child process: the generator runs there at full speed, untransformed
    const run = spawnSync(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), path.join(ROOT, 'scripts/artwork/generate.ts'), '', out], {
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.stdout).toContain(`wrote ${files.length} pictures`);
    const written = files.map(([file]) => file);
    const differing = written.filter((file) => !fs.readFileSync(path.join(out, file)).equals(fs.readFileSync(path.join(ROOT, file))));
    // a picture that differs was changed in the generator but not regenerated and committed
    expect(differing).toEqual([]);
    fs.rmSync(out, { recursive: true, force: true });
  }, 180000); // the generator draws every picture: room for it when every suite runs at once
});

describe('the drawing kit', () => {
  const { iconPath } = require('../../../scripts/artwork/svg');

  test.each(['google', 'facebook', 'apple', 'linkedin'])('the company mark "%s" of the icon set is refused', (name) => {
    expect(() => iconPath(name)).toThrow('is a company mark');
  });

  test('captions are text in the app font, not drawn pixel letters', () => {
    const { remotePicture } = require('../../../scripts/artwork/remote');
    const { svg } = remotePicture('comingsoon', '1', ['Lounge booking']);
    expect(svg).toContain('font-family="Open Sans"');
    expect(svg).toContain('>Coming soon</text>');
  });

  test.each([
    ['cards', 'book_cab', [], 'taxi'],
    ['cards', 'book_hotel', [], 'bed'],
    ['stores', '303', ['Book Nook', 'retail'], 'book-open-variant'],
    ['categories', '11', ['Hot beverages'], 'coffee'],
    ['category-icons', 'maps-large', [], 'map'],
  ])('the remote picture %s/%s shows the symbol %s', (_folder, stem, hints, icon) => {
    const { remoteSymbol } = require('../../../scripts/artwork/remote');
    expect(remoteSymbol(stem, hints)).toBe(icon);
  });
});
