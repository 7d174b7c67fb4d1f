// Prints how many `any` types the app's source still has, and where most of them sit.
// A figure to read while the code base gets typed, not a gate: it never fails the lint.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'src');

function* files(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) yield* files(p);
    else if (/\.tsx?$/.test(e.name)) yield p;
  }
}

function countAny(file) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind);
  let n = 0;
  const visit = (node) => {
    if (node.kind === ts.SyntaxKind.AnyKeyword) n++;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return n;
}

let total = 0;
let inTests = 0;
const perFile = [];
for (const f of files(root)) {
  const n = countAny(f);
  if (!n) continue;
  const rel = path.relative(root, f);
  if (/__tests__|\.test\.tsx?$|testSupport/.test(rel)) inTests += n;
  else {
    total += n;
    perFile.push([n, rel]);
  }
}
perFile.sort((a, b) => b[0] - a[0]);
console.log(`any: ${total} in ${perFile.length} source files (and ${inTests} in tests)`);
for (const [n, rel] of perFile.slice(0, 5)) console.log(`  ${String(n).padStart(4)}  src/${rel}`);
