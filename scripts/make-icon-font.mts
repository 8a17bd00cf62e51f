// Writes the icon font of src/framework/icon.ts's table and its styles into src/generated/ (not kept in
// git): npm run build, npm run test:unit, ng serve and ng test run it first; fails naming each table
// entry whose glyph Material Symbols lacks. Files are rewritten only when they change.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ICON_CLASSES, iconTable } from '../src/framework/icon.ts';
import { iconCss, makeIconFont } from './icon-font.mts';

export const OUT_DIR = join(import.meta.dirname, '..', 'src', 'generated');

function writeIfChanged(file: string, body: string | Buffer): void {
  if (existsSync(file) && readFileSync(file).equals(Buffer.from(body))) return;
  writeFileSync(file, body);
}

export async function writeIconFont(dir = OUT_DIR): Promise<{ glyphs: number; bytes: number }> {
  const { woff2, codePoints } = await makeIconFont(iconTable());
  mkdirSync(dir, { recursive: true });
  writeIfChanged(join(dir, 'icons.woff2'), woff2);
  writeIfChanged(join(dir, 'icons.css'), iconCss(codePoints, ICON_CLASSES, './icons.woff2'));
  return { glyphs: codePoints.size, bytes: woff2.length };
}

if (import.meta.filename === process.argv[1]) {
  writeIconFont().then(
    ({ glyphs, bytes }) => console.log(`Icon font: ${glyphs} glyphs, ${(bytes / 1024).toFixed(1)} KB.`),
    (err: Error) => {
      console.error(err.message);
      process.exit(1);
    },
  );
}
