// The icon font the app ships: only the Material Symbols glyphs that src/framework/icon.ts names, each
// under its code point, without the ligature table, its axes pinned where the app's styles pin them
// (wght 400, GRAD 0, opsz 24) but FILL, which draws the outlined and the filled icons.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
export const SOURCE_FONT = require.resolve('material-symbols/material-symbols-outlined.woff2');
export const FAMILY = 'Material Symbols Outlined';
export const PINNED_AXES = { wght: 400, GRAD: 0, opsz: 24 };

export interface IconFont {
  woff2: Buffer;
  /** Glyph name → the code point it is drawn by. */
  codePoints: Map<string, number>;
}

/**
 * Each glyph's code point, found as today's ligatures found the glyph: the name shaped with the whole
 * font must give one glyph, which the font also maps a code point to. `entries` are the table's
 * "name → glyph" pairs, so that a failure names the entries whose glyph the font lacks.
 */
export function codePointsOf(sfnt: Uint8Array, entries: [string, string][]): Map<string, number> {
  const face = new hb.Face(new hb.Blob(sfnt));
  const font = new hb.Font(face);
  const byGlyph = new Map<number, number>();
  // Letters and digits spell the ligatures; the icons sit in the private use areas.
  for (const u of face.collectUnicodes()) {
    const id = font.nominalGlyph(u);
    if (u > 0x7f && id !== undefined && !byGlyph.has(id)) byGlyph.set(id, u);
  }
  const codePoints = new Map<string, number>();
  const missing: string[] = [];
  for (const [entry, glyph] of entries) {
    if (codePoints.has(glyph)) continue;
    const buffer = new hb.Buffer();
    buffer.addText(glyph);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const shaped = buffer.getGlyphInfos();
    const codePoint = /^[a-z0-9_]+$/.test(glyph) && shaped.length === 1 ? byGlyph.get(shaped[0].codepoint) : undefined;
    if (codePoint === undefined) missing.push(`${entry} → ${glyph}`);
    else codePoints.set(glyph, codePoint);
  }
  if (missing.length) {
    throw new Error(
      `Material Symbols has no glyph for these icon table entries (src/framework/icon.ts): ${missing.join(', ')}`,
    );
  }
  return codePoints;
}

export async function makeIconFont(entries: [string, string][], source = readFileSync(SOURCE_FONT)): Promise<IconFont> {
  const codePoints = codePointsOf(await fontverter.convert(source, 'sfnt'), entries);
  const woff2 = await subsetFont(source, String.fromCodePoint(...new Set(codePoints.values())), {
    targetFormat: 'woff2',
    keepFeatures: [],
    dropTables: ['GSUB'],
    variationAxes: PINNED_AXES,
  });
  return { woff2, codePoints };
}

/** The code points a font maps and the axes it varies on. */
export async function fontContents(
  font: Uint8Array,
): Promise<{ codePoints: number[]; axes: string[]; tables: string[] }> {
  const sfnt = await fontverter.convert(Buffer.from(font), 'sfnt');
  const face = new hb.Face(new hb.Blob(sfnt));
  const tables: string[] = [];
  const view = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  for (let i = 0; i < view.getUint16(4); i++) tables.push(sfnt.toString('latin1', 12 + 16 * i, 16 + 16 * i));
  return {
    codePoints: [...face.collectUnicodes()].sort((a, b) => a - b),
    axes: Object.keys(face.getAxisInfos()),
    tables,
  };
}

const escape = (codePoint: number) => `"\\${codePoint.toString(16)}"`;

/**
 * The font's face and one `content` rule per glyph: `<fw-icon>` marks the glyph it draws with
 * `data-glyph` (framework.scss styles it), and each gallery class draws its own, filled unless the
 * class ends in "-outline".
 */
export function iconCss(codePoints: Map<string, number>, classes: Record<string, string>, fontUrl: string): string {
  const rules = [...codePoints]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([glyph, codePoint]) => {
      const selectors = [`.fw-icon[data-glyph="${glyph}"]::before`];
      for (const [name, classGlyph] of Object.entries(classes)) {
        if (classGlyph === glyph) selectors.push(`.icon-${name}::before`, `.icon-${name}-outline::before`);
      }
      return `${selectors.join(',\n')} {\n  content: ${escape(codePoint)};\n}\n`;
    });
  const names = Object.keys(classes).sort();
  const list = (suffix: string) => names.map((name) => `.icon-${name}${suffix}`).join(',\n');
  return [
    `/* Made by scripts/make-icon-font.mts from src/framework/icon.ts on each build: not to be edited. */`,
    `@font-face {\n  font-family: "${FAMILY}";\n  font-style: normal;\n  font-weight: 400;\n  font-display: block;\n` +
      `  src: url("${fontUrl}") format("woff2");\n}`,
    ...rules,
    `${list('')},\n${list('-outline')} {\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n` +
      `  font-size: 24px;\n  line-height: 1;\n  user-select: none;\n}`,
    `${list('::before')},\n${list('-outline::before')} {\n  font: normal normal 400 1em/1 "${FAMILY}";\n  letter-spacing: normal;\n` +
      `  text-transform: none;\n  white-space: nowrap;\n  direction: ltr;\n  -webkit-font-smoothing: antialiased;\n` +
      `  font-variation-settings: "FILL" 1;\n}`,
    `${list('-outline::before')} {\n  font-variation-settings: "FILL" 0;\n}`,
    '',
  ].join('\n');
}
