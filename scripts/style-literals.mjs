// Lists colour literals, and with --sizes also size declarations, that appear in more than one
// style sheet under src/ (.scss files and the inline `styles:` of components), so they can move
// into a custom property of src/framework/framework.scss.
//   node scripts/style-literals.mjs [--sizes] [--all]    (--all: also list literals found in one sheet)
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const sizes = process.argv.includes('--sizes');
const all = process.argv.includes('--all');
const SIZE_PROPS = /^(border-radius|height|min-height|box-shadow|font-family|font|font-size|padding|gap|letter-spacing)$/;

function* sheets(dir) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* sheets(p);
    else if (e.name.endsWith('.scss')) yield [p, readFileSync(p, 'utf8')];
    else if (e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')) {
      const inline = readFileSync(p, 'utf8').match(/styles:\s*`([^`]*)`/);
      if (inline) yield [p, inline[1]];
    }
  }
}

const seen = new Map(); // literal -> Set of files
const note = (lit, file) => seen.set(lit, (seen.get(lit) ?? new Set()).add(file));

for (const [path, text] of sheets(join(root, 'src'))) {
  const file = relative(root, path);
  // The framework's own --fw-* declarations are where the literals belong: they are not counted.
  const css = text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1')
    .replace(/url\([^)]*\)/g, '')
    .replace(/--fw-[\w-]+\s*:[^;]*;/g, '');
  for (const m of css.matchAll(/#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b(?![\w-])|rgba?\([^)]*\)/gi)) {
    note(m[0].toLowerCase().replace(/\s+/g, ' ').replace(/\( /, '(').replace(/ ,/g, ','), file);
  }
  if (sizes) {
    for (const m of css.matchAll(/(?:^|[;{\s])([a-z-]+)\s*:\s*([^;{}]+);/g)) {
      if (SIZE_PROPS.test(m[1]) && !m[2].includes('var(') && /\d/.test(m[2])) note(`${m[1]}: ${m[2].trim()}`, file);
    }
  }
}

const rows = [...seen].filter(([, files]) => all || files.size > 1).sort((a, b) => b[1].size - a[1].size || a[0].localeCompare(b[0]));
for (const [lit, files] of rows) console.log(`${String(files.size).padStart(2)}  ${lit}\n      ${[...files].join('\n      ')}`);
if (!rows.length) console.log('No literal appears in more than one style sheet.');
