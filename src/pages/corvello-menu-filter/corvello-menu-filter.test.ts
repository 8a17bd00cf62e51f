/*
 * Opens the menu filter modal with hand-made navigation data and checks what it draws, searches
 * and returns. open() stands in for the shell: it creates the page, runs the loaded and enter
 * hooks in that order and returns helpers for typing, waiting and reading texts. Tests that depend
 * on the search delay or on frame-by-frame drawing switch to fake timers before opening. The
 * selection is one flat record of names, so the tests also pin how a name is sorted into check box
 * or chip.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Events } from '../../framework';
import { IDLE_AND_FRAMES, detail, fakes, idleMoment, nextFakeFrame, providePageFakes, readText, runPageHook } from '../../testing';
import { CHECKS_AT_ONCE, CorvelloMenuFilterPage } from './corvello-menu-filter';

/**
 * Options are listed by key, so 'Senza glutine' gets a check box although its value is null.
 */
const merchant = (type = 'Ristorante', supportsIngredients = true) =>
  detail(
    {
      options: { Vegano: true, 'Senza glutine': null },
      categories: [
        { id: 1, name: 'Pizze', products: [] },
        { id: 2, name: 'Bibite', products: [] },
      ],
    },
    { merchant_type: { name: type }, merchant_supports_ingredients: supportsIngredients },
  );
/**
 * A fresh array for each call. Two titles share the start "pom", and "buf" occurs only in the
 * middle of another, which the search tests rely on.
 */
const candidates = () => [
  { title: 'Pomodoro' },
  { title: 'Mozzarella di bufala' },
  { title: 'Basilico' },
  { title: 'Pomodorini' },
];

describe('CorvelloMenuFilterPage', () => {

  function open(navData: unknown) {
    TestBed.configureTestingModule({ providers: providePageFakes({ navParams: navData }) });
    const published: string[] = [];
    const bus = TestBed.inject(Events);
    // Subscribed before the page exists, so that the event published on entry is caught.
    bus.subscribe('statusbar:light', () => published.push('statusbar:light'));
    const fixture = TestBed.createComponent(CorvelloMenuFilterPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // The loaded hook sets up the delayed search and the enter hook reads the navigation data; the
    // second detectChanges() then draws the result.
    void runPageHook(page, 'onPageLoaded');
    void runPageHook(page, 'onPageEnter');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector), readText);
    const type = (value: string) => {
      const input = el.querySelector('input') as HTMLInputElement;
      input.value = value;
      // Setting value from code fires no event, so the input event is sent by hand.
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    // Needs fake timers. The redraw follows because the delayed search only marks the view for
    // checking.
    const wait = (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    return { fixture, page, el, texts, type, wait, published };
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws itself once where nobody sees it, with a chip and check boxes, leaving the status bar as it is', async () => {
    vi.useFakeTimers({ toFake: [...IDLE_AND_FRAMES] });
    TestBed.configureTestingModule({ providers: providePageFakes() });
    const published: string[] = [];
    TestBed.inject(Events).subscribe('statusbar:light', () => published.push('statusbar:light'));
    const rehearsal = () => document.querySelector<HTMLElement>('.fw-rehearsal');
    // Not awaited yet: the hidden drawing has to be looked at before the rehearsal ends and
    // removes it.
    const done = CorvelloMenuFilterPage.rehearse(TestBed.inject(EnvironmentInjector));
    await idleMoment();
    expect(rehearsal()?.getAttribute('aria-hidden')).toBe('true');
    // Two categories and one option stay below the four boxes drawn at once, so no further frame
    // is needed to see them all.
    expect(Array.from(rehearsal()?.querySelectorAll('mat-checkbox') ?? [], readText)).toEqual(['Reparto', 'Altro reparto', 'Vegano']);
    expect(rehearsal()?.querySelector('.chip')?.textContent).toContain('Farina');
    await nextFakeFrame();
    await nextFakeFrame();
    await done;
    expect(rehearsal()).toBeNull();
    // The rehearsal fills the page without going through the enter hook, which is where the status
    // bar event is published.
    expect(published).toEqual([]);
  });

  it('shows ingredients, categories and options with their headings', () => {
    const { texts, el, published } = open([merchant(), {}, candidates()]);
    expect(texts('.section-title')).toEqual(['INGREDIENTI', 'CATEGORIE', 'OPZIONI']);
    // Categories come before options, and these four just fit into CHECKS_AT_ONCE.
    expect(texts('mat-checkbox')).toEqual(['Pizze', 'Bibite', 'Vegano', 'Senza glutine']);
    expect(el.querySelector('input')?.getAttribute('placeholder')).toBe("Scrivi l'ingrediente...");
    expect(published).toEqual(['statusbar:light']);
  });

  it.each([
    ['a Cinema hides the categories', merchant('Cinema'), ['INGREDIENTI', 'OPZIONI']],
    ['no ingredient support hides the search', merchant('Ristorante', false), ['CATEGORIE', 'OPZIONI']],
    ['nothing to filter leaves the content empty', detail({ categories: [] }), []],
  ])('%s', (_name, m, headings) => {
    const { texts } = open([m, {}]);
    expect(texts('.section-title')).toEqual(headings);
  });

  it('restores the filters in force: boxes ticked, ingredients as chips the search no longer offers', () => {
    // The record does not say what kind each name is: Vegano matches an option, Pizze a category,
    // and Basilico neither, so it becomes an ingredient chip.
    const { page, texts, el } = open([merchant(), { Vegano: true, Pizze: true, Basilico: true }, candidates()]);
    expect(page.optionsSelection).toEqual({ Vegano: true, Pizze: true, Basilico: true });
    expect(page.ingredients).toEqual(['Basilico']);
    expect(page.items2.map((c) => c.title)).toEqual(['Pomodoro', 'Mozzarella di bufala', 'Pomodorini']);
    expect(texts('.chip')).toEqual(['Basilico']);
    expect(el.querySelector('.chip')!.tagName).toBe('BUTTON');
    expect(el.querySelector('.chip')!.getAttribute('aria-label')).toBe('Rimuovi Basilico');
    const ticked = Array.from(el.querySelectorAll('mat-checkbox input'), (i) => (i as HTMLInputElement).checked);
    expect(ticked).toEqual([true, false, true, false]);
  });

  it('does not change the candidate list of the merchant page', () => {
    const list = candidates();
    const { page } = open([merchant(), { Basilico: true }, list]);
    page.addIngredientToFilter('Pomodoro');
    // Both entering and choosing replace the page's list with a filtered copy, so the array handed
    // in keeps its four entries.
    expect(list.length).toBe(4);
  });

  it('shows the spinner at once and results only for two characters once the text is still for 700 ms', () => {
    vi.useFakeTimers();
    const { el, texts, type, wait } = open([merchant(), {}, candidates()]);
    type('p');
    expect(el.querySelector('mat-spinner')).not.toBeNull();
    // One millisecond short of the delay, then the last one, to pin the limit at exactly 700.
    wait(699);
    expect(el.querySelector('mat-spinner')).not.toBeNull();
    wait(1);
    expect(el.querySelector('mat-spinner')).toBeNull();
    // filterItems has no minimum length and would match two titles for "p"; the results are held
    // back on screen only.
    expect(texts('.result')).toEqual([]);

    type('po');
    wait(500);
    // Typing again restarts the delay: 1000 ms after "po" there is still no result, and it comes
    // 500 + 200 = 700 ms after "pom".
    type('pom');
    wait(500);
    expect(el.querySelector('mat-spinner')).not.toBeNull();
    expect(texts('.result')).toEqual([]);
    wait(200);
    expect(texts('.result')).toEqual(['Pomodoro', 'Pomodorini']);

    // Matching ignores case and looks anywhere in the title, not just at its start.
    type('BUF');
    wait(700);
    expect(texts('.result')).toEqual(['Mozzarella di bufala']);
    // No wait here: dropping to one character must hide the earlier results at once.
    type('B');
    expect(texts('.result')).toEqual([]);
  });

  it('chooses an ingredient from the results and gives it back when its chip is removed', () => {
    vi.useFakeTimers();
    const { page, el, texts, type, wait, fixture } = open([merchant(), {}, candidates()]);
    type('pomo');
    wait(700);
    (el.querySelectorAll('.result')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect((el.querySelector('input') as HTMLInputElement).value).toBe('');
    expect(texts('.result')).toEqual([]);
    expect(texts('.chip')).toEqual(['Pomodoro']);
    expect(page.optionsSelection).toEqual({ Pomodoro: true });
    // Choosing an ingredient also sends an emptied term through the delayed search; this lets it
    // run out before the next typing.
    wait(700);
    type('pomo');
    wait(700);
    expect(texts('.result')).toEqual(['Pomodorini']);

    (el.querySelector('.chip fw-icon') as HTMLElement).click();
    fixture.detectChanges();
    expect(texts('.chip')).toEqual([]);
    // A removed ingredient is appended, so Pomodoro comes back last and not in its old first
    // place.
    expect(page.items2.map((c) => c.title)).toEqual(['Mozzarella di bufala', 'Basilico', 'Pomodorini', 'Pomodoro']);
    // The key is deleted, whereas an unticked check box stays in the record as false.
    expect(page.optionsSelection).toEqual({});
  });

  it('a long menu opens with its first check boxes and draws the others in the next frames, ticked as chosen', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const names = Array.from({ length: 30 }, (_, i) => `Reparto ${i + 1}`);
    const long = detail(
      { options: { Vegano: true, Piccante: true }, categories: names.map((name, i) => ({ id: i + 1, name, products: [] })) },
      { merchant_supports_ingredients: false },
    );
    // 30 categories and 2 options make 32 boxes. The two ticked ones are the last of each group,
    // so they are drawn late and must still pick up their state.
    const { texts, el, fixture } = open([long, { 'Reparto 30': true, Piccante: true }]);
    expect(texts('mat-checkbox')).toEqual(names.slice(0, CHECKS_AT_ONCE));
    // The first ones have the coming frame to themselves.
    vi.advanceTimersToNextFrame();
    // The first frame only requests the next one, so the count is still four.
    expect(texts('mat-checkbox')).toEqual(names.slice(0, CHECKS_AT_ONCE));
    // Each later frame shows its check boxes itself, with no redraw of the app after it.
    vi.advanceTimersToNextFrame();
    expect(texts('mat-checkbox').length).toBeGreaterThan(CHECKS_AT_ONCE);
    // The count stands at 8 and grows by 4 a frame, so six frames reach 32; ten leave some to
    // spare.
    for (let i = 0; i < 10; i++) vi.advanceTimersToNextFrame();
    fixture.detectChanges();
    expect(texts('mat-checkbox')).toEqual([...names, 'Vegano', 'Piccante']);
    const ticked = Array.from(el.querySelectorAll('mat-checkbox'), (box) => box.querySelector('input')!.checked);
    // Turns the positions of the ticked boxes back into their labels.
    expect(ticked.flatMap((on, i) => (on ? [texts('mat-checkbox')[i]] : []))).toEqual(['Reparto 30', 'Piccante']);
  });

  it("a cinema's many categories, not shown, do not hold back its options", () => {
    const names = Array.from({ length: 30 }, (_, i) => `Sala ${i + 1}`);
    const cinema = detail(
      { options: { '3D': true, Originale: true }, categories: names.map((name, i) => ({ id: i + 1, name, products: [] })) },
      { merchant_type: { name: 'Cinema' }, merchant_supports_ingredients: false },
    );
    const { texts } = open([cinema, {}]);
    // Were the 30 hidden categories counted, they would use up the first four places and no option
    // would be drawn on opening.
    expect(texts('mat-checkbox')).toEqual(['3D', 'Originale']);
  });

  it('returns the selection on "CERCA", unticked boxes as false, and nothing from the close button', () => {
    const { page, el, fixture } = open([merchant(), { Vegano: true }, candidates()]);
    const boxes = el.querySelectorAll('mat-checkbox input');
    // Box 0 is Pizze and box 2 is Vegano, which starts ticked, so the clicks turn one on and the
    // other off.
    (boxes[0] as HTMLElement).click();
    (boxes[2] as HTMLElement).click();
    fixture.detectChanges();
    (el.querySelector('.search-button') as HTMLElement).click();
    (el.querySelector('.close-button') as HTMLElement).click();
    // One entry per click: the search button hands over the selection, the close button dismisses
    // without a value.
    expect(fakes.viewCtrl.dismissed).toEqual([{ Vegano: false, Pizze: true }, undefined]);
    expect(page.optionsSelection).toEqual({ Vegano: false, Pizze: true });
  });

  // Data that is not a list counts as an empty one, and entries of the wrong type are dropped one
  // by one, so the page opens without a merchant instead of throwing.
  it.each([
    ['no navigation data', null],
    ['a record instead of a list', { a: 1 }],
    ['a list of wrong shapes', ['x', 'y', 'z']],
  ])('opened with %s shows an empty screen', (_name, navData) => {
    const { texts, page } = open(navData);
    expect(texts('.section-title')).toEqual([]);
    expect(texts('.search-button')).toEqual(['CERCA']);
    page.closeModal(true);
    // Confirming with nothing chosen still returns a record, an empty one, which differs from the
    // undefined of the close button.
    expect(fakes.viewCtrl.dismissed).toEqual([{}]);
  });
});
