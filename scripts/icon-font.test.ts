/*
 * Checks the icon font both in memory and on disk. Three tests call the font maker directly: two
 * give it the app's real icon table and compare the result with the full Material Symbols font,
 * and one gives it bad entries to see what the error names. The last test runs the build step into
 * a temporary folder and reads back the stylesheet. The font modules and the icon table are
 * imported inside the tests, not at the top.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

// harfbuzzjs loads its WebAssembly with a top-level await.
const fonts = () => import('./icon-font.mts');
const table = () => import('../src/framework/icon.ts');

describe('the icon font', () => {
  test('holds exactly the code points of the glyphs the table names, no ligatures, FILL its only axis', async () => {
    const { makeIconFont, fontContents } = await fonts();
    const { iconTable } = await table();
    const entries = iconTable();
    const { woff2, codePoints } = await makeIconFont(entries);
    // Compared as sets because several icon names may share a glyph, which then has a single key
    // in the map.
    assert.deepEqual(new Set(codePoints.keys()), new Set(entries.map(([, glyph]) => glyph)));
    const shipped = await fontContents(woff2);
    assert.deepEqual(
      shipped.codePoints,
      [...new Set(codePoints.values())].sort((a, b) => a - b),
    );
    assert.deepEqual(shipped.axes, ['FILL']);
    assert.ok(!shipped.tables.includes('GSUB'), `tables: ${shipped.tables.join(' ')}`);
    assert.ok(woff2.length < 60 * 1024, `${woff2.length} bytes`);
  });

  test('draws each glyph by a code point the whole font gives the glyph its ligature draws today', async () => {
    const { makeIconFont, SOURCE_FONT } = await fonts();
    const { iconTable } = await table();
    const { codePoints } = await makeIconFont(iconTable());
    const hb = await import('harfbuzzjs');
    const fontverter = (await import('fontverter')).default;
    const font = new hb.Font(new hb.Face(new hb.Blob(await fontverter.convert(readFileSync(SOURCE_FONT), 'sfnt'))));
    for (const [glyph, codePoint] of codePoints) {
      const buffer = new hb.Buffer();
      buffer.addText(glyph);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      // The left side is a list of one, so the check also fails when shaping the name gives two
      // glyphs or none.
      assert.deepEqual(
        [font.nominalGlyph(codePoint)],
        buffer.getGlyphInfos().map((g) => g.codepoint),
        glyph,
      );
    }
    // Pins one literal value, which the stylesheet test expects again as \e87d.
    assert.equal(codePoints.get('favorite'), 0xe87d);
  });

  test('fails naming each entry whose glyph Material Symbols lacks', async () => {
    const { makeIconFont } = await fonts();
    await assert.rejects(
      makeIconFont([
        ['heart', 'favorite'],
        ['spelt-wrong', 'favourite'],
        ['two-words', 'shopping cart'],
        ['letters', 'ab'],
        ['empty', ''],
      ]),
      (err: Error) => {
        // "shopping cart" fails on its space and the empty name on having no characters, so the
        // message ends right after the last arrow.
        assert.match(err.message, /spelt-wrong → favourite, two-words → shopping cart, letters → ab, empty → $/);
        assert.match(err.message, /src\/framework\/icon\.ts/);
        return true;
      },
    );
  });

  test('the build writes the font and a code point per glyph for <fw-icon> and each gallery class', async () => {
    const { ICON_CLASSES, iconTable } = await table();
    const dir = mkdtempSync(join(tmpdir(), 'icons-'));
    try {
      const { writeIconFont } = await import('./make-icon-font.mts');
      await writeIconFont(dir);
      // The full listing is compared, so a stray extra file in the folder fails too.
      assert.deepEqual(readdirSync(dir).sort(), ['icons.css', 'icons.woff2']);
      const css = readFileSync(join(dir, 'icons.css'), 'utf8');
      assert.match(css, /src: url\("\.\/icons\.woff2"\) format\("woff2"\)/);
      for (const [, glyph] of iconTable()) assert.ok(css.includes(`.fw-icon[data-glyph="${glyph}"]::before`), glyph);
      for (const name of Object.keys(ICON_CLASSES)) {
        assert.ok(css.includes(`.icon-${name}::before,\n.icon-${name}-outline::before`), name);
      }
      assert.match(
        css,
        /\.fw-icon\[data-glyph="favorite"\]::before,\n\.icon-heart::before,\n\.icon-heart-outline::before \{\n {2}content: "\\e87d";/,
      );
      assert.doesNotMatch(css, /liga/);
    } finally {
      // In finally, so the temporary folder goes even when an assertion throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
