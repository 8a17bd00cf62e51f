import type { Page } from '@playwright/test';

/** <fw-icon> and the gallery's icon classes (`icon-heart`, `icon-star-outline`). */
const ICONS = 'fw-icon, [class^="icon-"], [class*=" icon-"]';

/** The <fw-icon>s shown whose name the build ships no glyph for: each is drawn as its name. */
export function iconsShownAsNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('fw-icon:not([data-glyph])')]
      .filter((icon) => icon.checkVisibility())
      .map((icon) => `<fw-icon> "${icon.textContent?.trim()}"`),
  );
}

/**
 * The icons shown, and each one not drawn as one glyph of the loaded icon font, 1 em wide, with why.
 */
export function iconsNotDrawn(page: Page): Promise<{ shown: number; problems: string[] }> {
  return page.evaluate(async (selector) => {
    await document.fonts.ready;
    const family = 'Material Symbols Outlined';
    const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === family);
    const loaded = faces.some((f) => f.status === 'loaded');
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 100;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.font = `100px "${family}"`;
    context.textBaseline = 'top';
    /** Whether the icon font draws the glyph: one em wide and with ink (its blank stand-in for a missing one has none). */
    const drawn = (glyph: string) => {
      context.clearRect(0, 0, 100, 100);
      context.fillText(glyph, 0, 0);
      const ink = context.getImageData(0, 0, 100, 100).data.filter((_, i) => i % 4 === 3 && _ > 0).length;
      return Math.abs(context.measureText(glyph).width - 100) < 0.5 && ink > 20;
    };
    const problems: string[] = [];
    let shown = 0;
    for (const icon of document.querySelectorAll<HTMLElement>(selector)) {
      if (!icon.checkVisibility()) continue;
      const name =
        icon.localName === 'fw-icon'
          ? `<fw-icon> "${icon.textContent?.trim()}"`
          : `.${icon.className.trim().replace(/\s+/g, '.')}`;
      const content = getComputedStyle(icon, '::before').content;
      // A class of another name that the gallery's icon classes do not style.
      if (icon.localName !== 'fw-icon' && content === 'none') continue;
      shown++;
      const glyph = /^".+"$/u.test(content) ? content.slice(1, -1) : '';
      const codePoint = glyph.codePointAt(0) ?? 0;
      const size = parseFloat(getComputedStyle(icon).fontSize);
      const box = icon.getBoundingClientRect();
      if ([...glyph].length !== 1 || codePoint < 0xe000) problems.push(`${name}: no glyph of its own (${content})`);
      else if (!drawn(glyph)) problems.push(`${name}: U+${codePoint.toString(16)} is not in the icon font`);
      else if (box.width > 1.5 * size) problems.push(`${name}: ${box.width} px wide at ${size} px, a word's room`);
    }
    if (shown && !loaded)
      problems.unshift(`the icon font is not loaded (${faces.map((f) => f.status).join(', ') || 'no face'})`);
    return { shown, problems: loaded ? problems : problems.slice(0, 1) };
  }, ICONS);
}
