import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideGalleryFakes, renderLayout } from '../../testing';
import { WizardLayout1 } from './layout-1/wizard-layout-1';
import { WizardLayout2 } from './layout-2/wizard-layout-2';
import { WizardLayout3 } from './layout-3/wizard-layout-3';
import { SLIDE_MS, SlidesFacility, WizardData, WizardSlides } from './wizard-slides';

/**
 * Pictures are numbered from 28, so three slides use 28, 29 and 30, while the texts count from 1.
 */
const record = (slides = 3): WizardData => ({
  btnPrev: 'previous',
  btnNext: 'next',
  btnFinish: 'finish',
  items: Array.from({ length: slides }, (_, i) => ({
    backgroundImage: `assets/images/background/${28 + i}.jpg`,
    logo: 'assets/images/logo/1.png',
    title: `Title ${i + 1}`,
    subtitle: `Subtitle ${i + 1}`,
    description: `Description ${i + 1}`,
    welcome: 'Welcome',
  })),
});

/** The slides as the facility reports them, standing on slide `index` of `count`. */
function standingOn(index: number, count: number, moves: string[] = []): SlidesFacility {
  // For `standingOn(2, 3)`, `isEnd` is true and the next flag becomes 2 < 2, false. An object with
  // a length is enough for `slides`, as the wizard reads nothing else from it.
  return {
    activeIndex: index,
    slides: { length: count },
    isBeginning: index === 0,
    isEnd: index === count - 1,
    // Moves are recorded with their duration but `activeIndex` stays put, so a test must set a new
    // slider to stand on another slide.
    slideNext: (ms?: number) => moves.push(`next ${ms}`),
    slidePrev: (ms?: number) => moves.push(`prev ${ms}`),
  };
}

// Per layout: whether it has a previous button, whether it logs, and which lines a slide shows.
const LAYOUTS: [string, Type<WizardSlides>, boolean, boolean, string[]][] = [
  ['wizard-layout-1', WizardLayout1, true, true, ['title', 'subtitle', 'description']],
  ['wizard-layout-2', WizardLayout2, false, true, ['welcome', 'title', 'description']],
  ['wizard-layout-3', WizardLayout3, false, false, ['subtitle', 'title']],
];

describe.each(LAYOUTS)('%s', (_name, layout, hasPrev, logs, lines) => {
  let logged: unknown[];
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideGalleryFakes()] });
    logged = [];
    // Catches the lines a layout logs and keeps them out of the test output; `logged` is emptied
    // before each test.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => logged.push(line));
  });

  const buttons = (el: HTMLElement) => Array.from(el.querySelectorAll('.wizard-button'), (b) => b.textContent.trim());

  it('draws nothing without data; with it one slide per item, with the lines of its kind', () => {
    expect(renderLayout(layout, null).el.children).toHaveLength(0);
    const { el } = renderLayout(layout, record());
    const slides = el.querySelectorAll<HTMLElement>('.swiper-slide');
    expect(slides).toHaveLength(3);
    const first = slides[0];
    expect(lines.map((line) => first.querySelector(`.${line}`)?.textContent.trim())).toEqual(
      lines.map((line) => (line === 'welcome' ? 'Welcome' : `${line[0].toUpperCase()}${line.slice(1)} 1`)),
    );
    // Layout 2 carries the background on an inner `.picture` element, the other two on the slide
    // itself.
    const pictured = layout === WizardLayout2 ? first.querySelector<HTMLElement>('.picture')! : first;
    expect(pictured.style.backgroundImage).toContain('assets/images/background/28.jpg');
    expect(!!first.querySelector('img.logo')).toBe(layout === WizardLayout1);
  });

  it.each([
    ['the first slide', 0, [false, true, false]],
    ['a middle slide', 1, [true, true, false]],
    ['the last slide', 2, [true, false, true]],
  ])('on %s the buttons follow the slides', async (_where, index, [prev, next, finish]) => {
    const { el, layout: wizard, redraw } = renderLayout(layout, record());
    // Before any slide change the buttons come from the fields' initial values: `next` true,
    // `prev` and `finish` false.
    expect(buttons(el)).toEqual(['next']);
    // The replacement survives redraws, because `ngAfterViewChecked` assigns `slider` only when it
    // creates a Swiper.
    wizard.slider = standingOn(index, 3);
    wizard.slideHasChanged();
    await redraw();
    expect(buttons(el)).toEqual([...(prev && hasPrev ? ['previous'] : []), ...(next ? ['next'] : []), ...(finish ? ['finish'] : [])]);
  });

  it('next and previous move the slides in 300 ms and raise nothing; finish raises onFinish with no value', async () => {
    const calls: unknown[][] = [];
    const { el, layout: wizard, redraw, tap } = renderLayout(layout, record(), {
      onFinish: (...args: unknown[]) => calls.push(args),
    });
    const moves: string[] = [];
    wizard.slider = standingOn(1, 3, moves);
    wizard.slideHasChanged();
    await redraw();
    await tap(el.querySelector('.wizard-button.next'));
    if (hasPrev) await tap(el.querySelector('.wizard-button.prev'));
    // Calls the method directly so that going back is also covered in layouts without a previous
    // button; 0 is not greater than 0 and therefore means previous.
    wizard.changeSlide(0);
    // Layout 1 gives next, prev, prev; the other two give next, prev.
    expect(moves).toEqual([`next ${SLIDE_MS}`, ...(hasPrev ? [`prev ${SLIDE_MS}`] : []), `prev ${SLIDE_MS}`]);
    expect(calls).toEqual([]);
    wizard.slider = standingOn(2, 3, moves);
    wizard.slideHasChanged();
    await redraw();
    await tap(el.querySelector('.wizard-button.finish'));
    expect(calls).toEqual([[]]);
    // Layout 3 overrides `dispatch` with plain `noValue`, so it logs nothing.
    expect(logged).toEqual(logs ? ['onFinish'] : []);
  });

  it('a failure while asking the slides keeps the flags; so does the absence of the slides', async () => {
    const { el, layout: wizard, redraw } = renderLayout(layout, record());
    wizard.slider = standingOn(2, 3);
    wizard.slideHasChanged();
    wizard.slider = {
      ...standingOn(0, 3),
      // The getter throws while the next flag is being computed, after the previous flag was taken
      // and before the finish flag is reached.
      get slides(): ArrayLike<unknown> {
        throw new Error('destroyed');
      },
    };
    wizard.slideHasChanged();
    await redraw();
    // Layout 1 took its previous flag before the failure (first slide: hidden); the others kept theirs.
    expect(buttons(el)).toEqual(['finish']);
    expect([wizard.prev, wizard.next, wizard.finish]).toEqual([false, false, true]);
    // With no slider the first property read throws inside the `try`, so the flags stay as they
    // were.
    wizard.slider = undefined;
    expect(() => wizard.slideHasChanged()).not.toThrow();
    expect([wizard.next, wizard.finish]).toEqual([false, true]);
  });

  it('a record without slides draws its buttons and does not fail', async () => {
    // Without `items` the slide count falls back to 0, and the untouched initial flags still show
    // the next button.
    const { el, redraw } = renderLayout(layout, { btnNext: 'next', btnFinish: 'finish' });
    await redraw();
    expect(el.querySelectorAll('.swiper-slide')).toHaveLength(0);
    expect(buttons(el)).toEqual(['next']);
  });

  it("the slides' notice of a change, by swipe as by button, recomputes the buttons and redraws", async () => {
    const { el, layout: wizard, fixture } = renderLayout(layout, record(2));
    await fixture.whenStable();
    const swiper = wizard.slider as unknown as { activeIndex: number; isBeginning: boolean; isEnd: boolean; emit(name: string): void };
    // With two slides and index 1, next becomes 1 < 1, false, and finish true. The real Swiper's
    // state is set by hand, then its own event is emitted to reach the handler the wizard
    // registered.
    Object.assign(swiper, { activeIndex: 1, isBeginning: false, isEnd: true });
    swiper.emit('slideChange');
    // No redraw is requested here: the handler's `markForCheck` has to schedule it, or the old
    // buttons would remain.
    await fixture.whenStable();
    expect(buttons(el)).toEqual([...(hasPrev ? ['previous'] : []), 'finish']);
  });
});
