// After a web export: the page asks for the app's font files itself, at once, beside the bundle.
// Otherwise the browser learns of them only when the bundle has run and registered them, and the
// first screen waits for the fonts after the whole bundle. Run on the export folder:
//   node scripts/preloadFonts.mjs dist
import fs from 'node:fs';
import path from 'node:path';

const dir = process.argv[2] ?? 'dist';
const page = path.join(dir, 'index.html');
const html = fs.readFileSync(page, 'utf8');

function fontFiles(folder) {
  const found = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...fontFiles(full));
    else if (/\.(ttf|otf|woff2?)$/i.test(entry.name)) found.push(full);
  }
  return found;
}

const assets = path.join(dir, 'assets');
const files = fs.existsSync(assets) ? fontFiles(assets).sort() : [];
const links = files
  .map((file) => '/' + path.relative(dir, file).split(path.sep).join('/'))
  .map((href) => encodeURI(href))
  .filter((href) => !html.includes(`href="${href}"`))
  .map((href) => {
    const type = href.split('.').pop().toLowerCase();
    return `<link rel="preload" href="${href}" as="font" type="font/${type === 'otf' ? 'otf' : type}" crossorigin>`;
  });
if (links.length) {
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  fs.writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}
console.log(`font preloads: ${links.length} added to ${page}`);
