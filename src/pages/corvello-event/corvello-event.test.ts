/*
 * Checks how the event page turns the backend's appointments into cards, and what it draws for
 * empty, failed and partly unusable answers. Each test queues an answer on the shared fakes before
 * onPageEnter, because entering the page is what consumes it. Some tests read the page's data
 * directly, while the screen tests render a fixture and read its elements.
 */
import { TestBed } from '@angular/core/testing';
import { Appointment } from '../../providers';
import { fakes, newPage, providePageFakes } from '../../testing';
import { CorvelloEventPage } from './corvello-event';

describe('CorvelloEventPage', () => {
  const f = fakes;
  let page: CorvelloEventPage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: providePageFakes() });
    page = newPage(CorvelloEventPage);
  });

  // The overrides are spread last, so they win over the defaults. The default message contains
  // markup, which lets a test tell plain text from rendered HTML.
  const appointment = (over: Partial<Appointment> = {}): Appointment => ({
    merchant_name: 'Cinema Lux',
    start: 'sabato 10 maggio, ore 21',
    merchant_image: 'https://img.example/lux.jpg',
    merchant_address: 'Via Po 12',
    message: 'Anteprima <b>riservata</b>',
    ...over,
  });

  it('builds one closed card per appointment, in order', async () => {
    f.appointments.answers.list.next([appointment(), appointment({ merchant_name: 'Bar' })]);
    await page.onPageEnter();
    expect(page.params.data.items[0]).toEqual({
      title: 'Cinema Lux',
      subtitle: 'sabato 10 maggio, ore 21',
      backgroundImage: 'https://img.example/lux.jpg',
      iconText: 'Maggiori Info',
      expandItems: { title: 'Via Po 12', description: 'Anteprima <b>riservata</b>' },
    });
    expect(page.params.data.items.map((g) => g.title)).toEqual(['Cinema Lux', 'Bar']);
    expect(page.isLoaded()).toBe(true);
    expect(f.journal.entries).toEqual(['loading.show', 'loading.hide']);
  });

  describe('screen', () => {
    // Makes a page of its own; the one from beforeEach is never entered here and leaves the queued
    // answer alone. The first detectChanges runs after loading, so the elements already reflect
    // the answer. An Error makes the load fail, and onPageEnter must still resolve or render would
    // throw.
    async function render(answer: Appointment[] | Error) {
      const fixture = TestBed.createComponent(CorvelloEventPage);
      f.appointments.answers.list.next(answer);
      await fixture.componentInstance.onPageEnter();
      fixture.detectChanges();
      return { fixture, el: fixture.nativeElement as HTMLElement };
    }
    const EMPTY = 'Non hai ancora nessun appuntamento o incontro in programma.';

    it('shows the empty-state line after an empty answer, not after a first failed load', async () => {
      const { el } = await render([]);
      expect(el.querySelector('.empty')!.textContent).toBe(EMPTY);
    });

    it('keeps the empty-state line hidden after a first failed load', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { el } = await render(new Error('500'));
      expect(el.querySelector('.empty')).toBeNull();
    });

    it('opens a card to show the address and the message as plain text', async () => {
      const { fixture, el } = await render([appointment()]);
      el.querySelector<HTMLElement>('.header')!.click();
      fixture.detectChanges();
      expect(el.querySelector('.entry')!.classList.contains('open')).toBe(true);
      expect(el.querySelector('.body-title')!.textContent).toBe('Via Po 12');
      // The tags appear as literal characters in the text, and the next check confirms that no b
      // element was created from them.
      expect(el.querySelector('.description')!.textContent).toBe('Anteprima <b>riservata</b>');
      expect(el.querySelector('.description b')).toBeNull();
    });
  });
});

describe('CorvelloEventPage: events it cannot show', () => {
  it.each([
    ['null', null],
    ['an event without merchant', { start: 'sabato', merchant_image: '', merchant_address: '', message: '' }],
    ['an event without start', { merchant_name: 'Cinema Lux', merchant_image: '', merchant_address: '', message: '' }],
  ])('%s is left out and the others are shown, the user still signed in', async (_label, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: providePageFakes() });
    const f = fakes;
    // Starts signed in, so that a sign-out caused by the bad record would leave clearUserToken in
    // the journal.
    f.auth.loggedIn = true;
    const page = newPage(CorvelloEventPage);
    // Has only a merchant and a start, which shows that an event without image, address or message
    // still gets its card.
    const good = { merchant_name: 'Bar', start: 'domenica' };
    // The cast lets null and incomplete records past the type check, as a backend answer could at
    // run time.
    f.appointments.answers.list.next([bad, good] as never);
    await page.onPageEnter();
    expect(page.params.data.items.map((g) => [g.title, g.subtitle])).toEqual([['Bar', 'domenica']]);
    expect(f.journal.entries).not.toContain('clearUserToken');
    // The bad record comes first, hence record 0, counted from zero in the answer. Comparing the
    // whole list also proves that the good record causes no warning.
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual(['Events: record 0 left out, it lacks what its card shows']);
    warn.mockRestore();
  });
});
