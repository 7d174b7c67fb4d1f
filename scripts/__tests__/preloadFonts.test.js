/**
 * @jest-environment node
 */
// The export's page asks for the font files itself, once each, at the addresses the bundle uses.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const script = path.join(__dirname, '..', 'preloadFonts.mjs');
/**
 * Runs the script in its own Node process and returns what it prints; a non-zero exit makes
 * execFileSync throw, which fails the test.
 */
const run = (dir) => execFileSync(process.execPath, [script, dir], { encoding: 'utf8' });

/**
 * Builds a throwaway export: a one-line page whose head has no links, plus empty files, so the
 * tests depend on file paths and not on font contents.
 */
function exportFolder(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head><title>QEL</title></head><body></body></html>');
  for (const f of files) {
    fs.mkdirSync(path.dirname(path.join(dir, f)), { recursive: true });
    fs.writeFileSync(path.join(dir, f), '');
  }
  return dir;
}

/**
 * With the g flag, match gives null when nothing is found, so the fallback lets a page without
 * links count as zero.
 */
const links = (dir) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8').match(/<link[^>]*>/g) ?? [];

test('each font file of the export gets one preload in the head, in the crossorigin mode of font loads; a second run adds none', () => {
  const dir = exportFolder([
    'assets/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.94d1.ttf',
    'assets/node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.6bbd.ttf',
    'assets/assets/images/splash.png',
  ]);
  run(dir);
  expect(links(dir)).toEqual([
    '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.94d1.ttf" as="font" type="font/ttf" crossorigin>',
    '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.6bbd.ttf" as="font" type="font/ttf" crossorigin>',
  ]);
  // The last link must end right where the head closes.
  expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toMatch(/crossorigin><\/head>/);
  // The page already carries both links now; a script that added them blindly would leave four.
  run(dir);
  expect(links(dir)).toHaveLength(2);
});

test('an export without fonts keeps its page as it was', () => {
  const dir = exportFolder(['assets/assets/images/splash.png']);
  const before = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The script reports its count on stdout even when there is nothing to add.
  expect(run(dir)).toMatch(/font preloads: 0/);
  expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
});
