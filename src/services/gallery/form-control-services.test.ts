/*
 * Checks six demo-data services against their literal values, with no page rendered. A
 * table-driven test covers what the services share (id, title, theme list); then one test per
 * family builds its records and fires its callbacks. Services come from a fresh test module
 * through `inject`, and callbacks are judged by the messages the toast fake has collected, which
 * `toasts` reads back. Expected ids and image paths are computed by local helpers, so a reordered
 * list or a renumbered picture fails here.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakes, provideGalleryFakes } from '../../testing';
import { CheckBoxService } from './check-box.service';
import { DemoDataService } from './demo-data';
import { RadioButtonService } from './radio-button.service';
import { RangeService } from './range.service';
import { SearchBarService } from './search-bar.service';
import { ToggleService } from './toggle.service';
import { WizardService } from './wizard.service';

/**
 * The path helpers are written out here instead of imported, so a change to the folder or
 * extension in the services' own helpers shows up as a failure.
 */
const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;
const background = (n: number) => `assets/images/background/${n}.jpg`;
/**
 * Expected id order of several lists, where 4 comes before 3: `SWAPPED(9)` gives 1, 2, 4, 3, 5, 6,
 * 7, 8, 9. The first four ids are fixed, so `n` must be at least 4 for the length to match.
 */
const SWAPPED = (n: number) => [1, 2, 4, 3, ...Array.from({ length: n - 4 }, (_, i) => i + 5)];

/**
 * Registers the service beside the fakes and then creates it. Call it once per test: TestBed
 * refuses further configuration after the first `TestBed.inject` has built the module.
 */
function inject<T>(type: new () => T): T {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes(), type] });
  return TestBed.inject(type);
}

const toasts = () => fakes.toasts.presented.map((t) => t.message);

describe('the demo data of the form-control families', () => {
  // Each row holds class, id, title and theme titles. A title's position gives its key, so 'With
  // Details' at index 2 must be `layout3`; reordering a service's themes breaks the row.
  it.each<[new () => DemoDataService, string, string, string[]]>([
    [CheckBoxService, 'checkBoxes', 'Check Boxes', ['Simple', 'With Avatar', 'With Details']],
    [RadioButtonService, 'radioButton', 'Radio Button', ['Simple', 'With avatars', 'Simple 2']],
    [ToggleService, 'toggle', 'Toggle', ['With avatars', 'Simple 2', 'Simple']],
    [RangeService, 'range', 'Range', ['All']],
    [SearchBarService, 'searchBars', 'Search bars', ['Simple', 'Field + header', 'Field + header 2']],
    [WizardService, 'wizard', 'Wizard', ['Simple + image', 'Big image', 'Big Image + Text']],
  ])('%o is "%s", titled "%s", with its themes layout1 onwards', (type, id, title, themes) => {
    const service = inject(type);
    expect([service.getId(), service.getTitle()]).toEqual([id, title]);
    // A theme carrying a further set field, such as `listView: true`, would fail this comparison
    // too.
    expect(service.getAllThemes()).toEqual(themes.map((t, i) => ({ title: t, theme: `layout${i + 1}` })));
  });

  it('check boxes: contacts, followers and companies, ticked as listed; a tap toasts the title', () => {
    const service = inject(CheckBoxService);
    const [contacts, followers, companies] = [service.getDataForLayout1(), service.getDataForLayout2(), service.getDataForLayout3()];
    expect([contacts.title, followers.title, companies.title]).toEqual(['Contacts', 'Followers', 'Companies']);
    // Thirteen contacts whose titles are e-mail addresses, which the next pattern checks by shape
    // only.
    expect(contacts.items!.map((i) => i.id)).toEqual(SWAPPED(13));
    expect(contacts.items!.every((i) => /^[^@\s]+@[^@\s]+\.[a-z]+$/.test(i.title!))).toBe(true);
    // The ticks go by position, not id: the first two rows start clear and the other eleven
    // ticked.
    expect(contacts.items!.map((i) => i.isChecked)).toEqual([false, false, ...Array<boolean>(11).fill(true)]);
    expect(followers.items!.map((i) => i.id)).toEqual(SWAPPED(10));
    expect(followers.items!.map((i) => i.image)).toEqual([11, 10, 9, 14, 13, 12, 17, 16, 15, 18].map(avatar));
    expect(followers.items!.every((i) => i.subtitle!.startsWith('@'))).toBe(true);
    expect(followers.items!.map((i) => i.isChecked)).toEqual([false, false, ...Array<boolean>(8).fill(true)]);
    expect(companies.items!.map((i) => i.id)).toEqual(Array.from({ length: 11 }, (_, i) => i + 1));
    expect(companies.items!.map((i) => i.isChecked)).toEqual([true, false, false, ...Array<boolean>(8).fill(true)]);
    expect(companies.items!.every((i) => !!i.subtitle && !!i.detail)).toBe(true);
    // Index 3 is the row with id 3, because of the swapped order. The callback takes the whole
    // item and toasts its title.
    service.getEventsForTheme()['onButton'](contacts.items![3]);
    expect(toasts()).toEqual([contacts.items![3].title]);
  });

  it('radio buttons: the selection names an id, so layout1 starts on the fourth row and the others on the third', () => {
    const service = inject(RadioButtonService);
    const records = [service.getDataForLayout1(), service.getDataForLayout2(), service.getDataForLayout3()];
    // `selectedItem` is compared with item ids. In the order 1, 2, 4, 3 the id 3 sits at index 3
    // and the id 4 at index 2, which is what the `findIndex` check below confirms.
    expect(records.map((r) => [r.title, r.selectedItem, r.items!.length])).toEqual([
      ['Your country', 3, 13],
      ['Following', 4, 10],
      ['Loctions', 4, 13],
    ]);
    expect(records.map((r) => r.items!.findIndex((i) => i.id === r.selectedItem))).toEqual([3, 2, 2]);
    expect(records.map((r) => r.items!.map((i) => i.id))).toEqual([SWAPPED(13), SWAPPED(10), SWAPPED(13)]);
    expect(records[1].items!.map((i) => i.avatar)).toEqual([24, 23, 22, 21, 20, 19, 18, 17, 16, 15].map(avatar));
    expect(records[2].items!.every((i) => !!i.subtitle)).toBe(true);
    service.getEventsForTheme()['onSelect'](records[0].items![0]);
    expect(toasts()).toEqual([records[0].items![0].title]);
  });

  it('toggles: switches off, on for the first and sixth, on for ids 0, 4, 5 and 6', () => {
    const service = inject(ToggleService);
    const [people, mails, countries] = [service.getDataForLayout1(), service.getDataForLayout2(), service.getDataForLayout3()];
    expect([people.title, mails.title, countries.title]).toEqual(['With avatars', 'Simple 2', 'Simple']);
    // Ids start from 0 here, unlike the swapped lists that start from 1, and the avatars run from
    // 9 to 21 in step with them.
    expect(people.items!.map((i) => i.id)).toEqual(Array.from({ length: 13 }, (_, i) => i));
    expect(people.items!.map((i) => i.avatar)).toEqual(Array.from({ length: 13 }, (_, i) => avatar(9 + i)));
    expect(people.items!.every((i) => i.isChecked === false)).toBe(true);
    // Ties each subtitle to its own row: it must contain the first word of the title in lower
    // case, so shuffled subtitles would be noticed.
    for (const item of people.items!) expect(item.subtitle).toContain(item.title!.split(' ')[0].toLowerCase());
    expect(mails.items!.map((i) => i.id)).toEqual(SWAPPED(9));
    expect(mails.items!.map((i) => i.isChecked)).toEqual([true, false, false, false, false, true, false, false, false]);
    // Filters by tick and then reads ids, so the expected numbers are ids and not row positions.
    expect(countries.items!.filter((i) => i.isChecked).map((i) => i.id)).toEqual([0, 4, 5, 6]);
    service.getEventsForTheme()['onSelect'](mails.items![1]);
    expect(toasts()).toEqual([mails.items![1].title]);
  });

  it('ranges: one record for the four blocks, handed over as written, whatever the theme; onChange shows nothing', () => {
    const service = inject(RangeService);
    // Called without a theme: all four blocks come back in one object keyed by layout. The limits
    // and steps are strings while `value` is a number, or a lower/upper pair for the two-handled
    // slider, and `toEqual` holds those types fixed.
    expect(service.getDataForTheme()).toEqual({
      layout1: { title: 'BASIC', value: 10 },
      layout2: { title: 'WITH ICONS', iconLeft: 'volume-mute', iconRight: 'volume-up', min: '-200', max: '200', value: 0 },
      layout3: { title: 'WITH PREDEFINED STEPS', min: '1000', max: '2000', step: '100', value: 20, textLeft: 'A', textRight: 'A' },
      layout4: { title: 'TWO SLIDERS', min: '1', max: '100', step: '10', value: { lower: 20, upper: 70 }, textLeft: '1', textRight: '10' },
    });
    // The callback must exist and accept a value, yet leave the toast list empty.
    service.getEventsForTheme()['onChange'](30);
    expect(toasts()).toEqual([]);
  });

  it('search bars: groups on backgrounds 1 to 9, products over background 1, friends; typing and taps toast', () => {
    const service = inject(SearchBarService);
    const [groups, products, friends] = [service.getDataForLayout1(), service.getDataForLayout2(), service.getDataForLayout3()];
    expect(groups.headerTitle).toBe('Simple');
    const names = groups.items!.map((i) => i.title!);
    // Nine rows carry six different names. With the next check this means rows 7 to 9 repeat the
    // names of rows 1 to 3, while their images still differ.
    expect(new Set(names).size).toBe(6);
    expect(names.slice(6)).toEqual(names.slice(0, 3));
    expect(groups.items!.map((i) => i.image)).toEqual(Array.from({ length: 9 }, (_, i) => background(i + 1)));
    expect(new Set(groups.items!.map((i) => i.subtitle)).size).toBe(1);
    expect([products.headerTitle, products.title, products.headerImage]).toEqual(['Field + header', 'Just type', background(1)]);
    expect(products.items!.map((i) => [i.avatar, i.button])).toEqual(Array.from({ length: 8 }, (_, i) => [avatar(i + 1), 'BUY']));
    expect([friends.headerTitle, friends.title]).toEqual(['Field + header 2', 'Search Friends']);
    expect(friends.items!.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(friends.items!.map((i) => i.avatar)).toEqual([22, 23, 24, 19, 20, 21, 16, 17].map(avatar));
    expect(friends.items!.every((i) => i.subtitle!.startsWith('@') && !!i.detail)).toBe(true);
    const events = service.getEventsForTheme();
    // Typing passes the text itself and a tap passes an item, so the two toasts come from
    // different payloads: the string as given, then the item's title.
    events['onTextChange']('ar');
    events['onItemClick'](friends.items![2]);
    expect(toasts()).toEqual(['ar', friends.items![2].title]);
  });

  it("wizards: three slides each, the theme's record shown before the load; finish toasts \"Finish\"", () => {
    const service = inject(WizardService);
    const [first, second, third] = [service.getDataForLayout1(), service.getDataForLayout2(), service.getDataForLayout3()];
    expect([first.btnPrev, first.btnNext, first.btnFinish]).toEqual(['Previous', 'Next', 'Finish']);
    expect(first.items!.map((s) => [s.backgroundImage, s.logo])).toEqual([28, 29, 30].map((n) => [background(n), 'assets/images/logo/1.png']));
    expect(new Set(first.items!.map((s) => s.title)).size).toBe(3);
    // The second wizard has no label for going back; `undefined` states that the field is unset.
    expect([second.btnPrev, second.btnNext, second.btnFinish]).toEqual([undefined, 'Next', 'Finish']);
    expect(second.items!.map((s) => s.backgroundImage)).toEqual([32, 26, 25].map(background));
    // Joins the three texts of a slide into one string; a set of size 1 then proves that all the
    // slides share the same wording and differ by background.
    expect(new Set(second.items!.map((s) => `${s.welcome}|${s.title}|${s.description}`)).size).toBe(1);
    expect(second.items![0].welcome).toBe('Welcome');
    expect(third.items!.map((s) => s.backgroundImage)).toEqual([30, 27, 31].map(background));
    expect(third.items!.every((s) => !!s.subtitle && !!s.title)).toBe(true);
    const theme = service.getAllThemes()[2];
    // `prepareParams` must already carry the layout 3 record, where the base class would give an
    // empty list. `toEqual` compares content, since each build may return its own object.
    expect(service.prepareParams(theme).data).toEqual(third);
    service.getEventsForTheme()['onFinish']();
    expect(toasts()).toEqual(['Finish']);
  });
});
