/*
 * Opens the gallery's tab pages through the deep-link table and checks what they draw and which
 * toasts their taps raise. The pages fall into three groups by number: follow lists, card grids
 * and thumbnail lists. Toasts, the journal and the database are shared fakes, so a test reads
 * there what its page did; the last test switches the database on to see the pages before their
 * record comes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakes, galleryFakes, provideGalleryFakes, readText } from '../testing';
import { GALLERY_DEEP_LINK_TABLE } from './gallery-links';

/** The tab pages, opened as the tabs showcase opens them: by name, with no navigation parameters. */
async function open(name: string, database = false) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes()] });
  // Must be set before the component is created, since the page may read its record as soon as it
  // exists.
  galleryFakes.db.enabled = database;
  // The table's load gives the component class; a name missing from the table fails here.
  const page = (await GALLERY_DEEP_LINK_TABLE.find((e) => e.name === name)!.load());
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el };
}

const toasts = () => fakes.toasts.created.map((t) => t.message);

describe('the tab pages', () => {
  // Two clicks give exactly two toasts, so a tap on the button does not raise the row's toast as
  // well. The loading pair appears once, from the opening.
  it.each([1, 2, 3, 4, 5].map((n) => [`TabPage${n}`, n]))('%s: a follow list; a tap on a row or its button toasts "Folow"', async (name, n) => {
    const { el } = await open(name);
    expect(readText(el.querySelector('.list-header')!)).toBe('List Frends');
    const rows = el.querySelectorAll<HTMLElement>('.row');
    expect(rows).toHaveLength(n <= 3 ? 7 : 4);
    expect(readText(rows[0].querySelector('.button-follow')!)).toBe('follow');
    rows[1].querySelector<HTMLElement>('.button-follow')!.click();
    rows[0].click();
    expect(toasts()).toEqual(['Folow', 'Folow']);
    expect(fakes.journal.entries.filter((e) => e.startsWith('loading'))).toEqual(['loading.show', 'loading.hide']);
  });

  it.each([6, 7, 8, 9, 10].map((n) => `TabPage${n}`))('%s: a card grid; the card and its Buy button toast the title, share only "Share"', async (name) => {
    const { el } = await open(name);
    expect(readText(el.querySelector('.list-header')!)).toBe('News');
    const cards = el.querySelectorAll<HTMLElement>('.card');
    expect(cards).toHaveLength(5);
    cards[2].querySelector<HTMLElement>('.share')!.click();
    cards[2].querySelector<HTMLElement>('.buy')!.click();
    cards[3].click();
    // The third and fourth cards carry the same title, so the last two messages are equal although
    // different cards were tapped.
    expect(toasts()).toEqual(['Share', 'Lorem ipsum dolor sit 1', 'Lorem ipsum dolor sit 1']);
  });

  it.each([11, 12, 13, 14].map((n) => `TabPage${n}`))('%s: a thumbnail list with no heading; a tap toasts "Get"', async (name) => {
    const { el } = await open(name);
    expect(el.querySelector('.list-header')).toBeNull();
    const rows = el.querySelectorAll<HTMLElement>('.row');
    expect(rows.length).toBeGreaterThanOrEqual(4);
    expect(readText(rows[0].querySelector('.badge-light')!)).toBe('get');
    rows[rows.length - 1].click();
    expect(toasts()).toEqual(['Get']);
  });

  // With the database on, the read stays pending until fail is called, which leaves time to look
  // at the page without a record.
  it('before a record arrives only TabPage1 shows its (empty) heading; a failed read leaves them so', async () => {
    const first = await open('TabPage1', true);
    expect(first.el.querySelector('.list-header')!.textContent).toBe('');
    expect(galleryFakes.db.paths).toEqual(['tab/tab1']);
    galleryFakes.db.fail();
    await first.fixture.whenStable();
    expect(first.el.querySelector('.list-header')!.textContent).toBe('');
    expect(first.el.querySelector('.row')).toBeNull();
    // TestBed refuses new providers once a component has been created, so the module is reset
    // before open configures it again.
    TestBed.resetTestingModule();
    const other = await open('TabPage7', true);
    expect(other.el.querySelector('.list-header, .card')).toBeNull();
  });
});
