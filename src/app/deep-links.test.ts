import { Type, reflectComponentType } from '@angular/core';
import { DeepLinkEntry } from '../framework';
import { DEEP_LINK_TABLE } from './deep-links';
import { GALLERY_DEEP_LINK_TABLE } from './gallery-links';

/** The app's table and the one fetched later hold one name and one segment each. */
const ALL_LINKS = [...DEEP_LINK_TABLE, ...GALLERY_DEEP_LINK_TABLE];

/** Layout names that are not their segment's words capitalised. */
const LAYOUT_NAMES: Record<string, string> = {
  favorites: 'FavoritesList',
  'qrcode-layout-1': 'QRcodeLayout1',
};

/** Element names other than the segment (a layout) or "page-" and the segment (a page). */
const ELEMENT_NAMES: Record<string, string> = {
  'range-layout-1': 'range-button-layout-1',
  'range-layout-2': 'range-button-layout-2',
  'range-layout-3': 'range-button-layout-3',
  'range-layout-4': 'range-button-layout-4',
  'corvello-card-order': 'corvello-card-order',
};

/** The name a layout's entry has: its segment's words capitalised and joined. */
function layoutName(segment: string): string {
  return (
    LAYOUT_NAMES[segment] ??
    segment
      .split('-')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join('')
  );
}

/**
 * The class name and source file the compiler records for a component in development builds,
 * which the tests are. (The bundler may rename the class itself.)
 */
function source(cls: Type<unknown>): { className: string; filePath: string } {
  const info = (cls as { ɵcmp?: { debugInfo?: { className: string; filePath?: string } } }).ɵcmp?.debugInfo;
  if (!info?.filePath) throw new Error(`No component with a known source file: ${cls.name}`);
  return { className: info.className, filePath: info.filePath };
}

const duplicates = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);

describe('deep-link table', () => {
  it('has unique names and unique segments across both tables', () => {
    expect(duplicates(ALL_LINKS.map((e) => e.name))).toEqual([]);
    expect(duplicates(ALL_LINKS.map((e) => e.segment))).toEqual([]);
  });

  it('keeps the gallery out of the first table', () => {
    const gallery = GALLERY_DEEP_LINK_TABLE.map((e) => e.name);
    expect(gallery).toEqual(expect.arrayContaining(['HomePage', 'ItemsPage', 'ItemDetailsPage', 'AppearanceAnimationLayout1']));
    expect(DEEP_LINK_TABLE.map((e) => e.name)).not.toContain('ItemsPage');
  });

  it.each([
    ['tabs-layout-1', 'TabsLayout1'],
    ['parallax-menu', 'ParallaxMenu'],
    ['google-card-layout-3', 'GoogleCardLayout3'],
    ['notification', 'Notification'],
    ['range-layout-2', 'RangeLayout2'],
    ['favorites', 'FavoritesList'],
    ['qrcode-layout-1', 'QRcodeLayout1'],
  ])('the layout named for segment %s is %s', (segment, name) => {
    expect(layoutName(segment)).toBe(name);
  });

  it.each(ALL_LINKS.map((e): [string, DeepLinkEntry] => [e.name, e]))(
    '%s loads a component of its name from the file of its segment, with its element name',
    async (_name, entry) => {
      expect(entry.priority).toBe('low');
      expect(entry.defaultHistory).toEqual([]);
      const cls = await entry.load();
      const { className, filePath } = source(cls);
      const selector = reflectComponentType(cls)?.selector;
      expect(className).toBe(entry.name);
      if (filePath.startsWith('src/pages/')) {
        expect(filePath).toBe(`src/pages/${entry.segment}/${entry.segment}.ts`);
        expect(selector).toBe(ELEMENT_NAMES[entry.segment] ?? `page-${entry.segment}`);
      } else {
        // Family folders, the numbered layout folder where there is one, then the file.
        expect(filePath).toMatch(/^src\/components\/[a-z0-9-]+(\/[a-z0-9-]+)*\.ts$/);
        const [folder, file] = filePath.split('/').slice(-2);
        expect(file).toBe(`${entry.segment}.ts`);
        const numbered = /-(layout-\d+)$/.exec(entry.segment);
        if (numbered) expect(folder).toBe(numbered[1]);
        expect(entry.name).toBe(layoutName(entry.segment));
        expect(selector).toBe(ELEMENT_NAMES[entry.segment] ?? entry.segment);
      }
    },
  );
});
