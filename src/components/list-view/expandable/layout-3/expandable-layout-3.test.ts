/*
 * Tests the card list with fakes for the framework and the QR drawer, so a drawn code is checked
 * by the canvas and the text that the fake recorded. Taps go to the button of a card's line, and
 * its `aria-expanded` tells whether the card is open. Drawing is asynchronous, so the test that
 * expects a drawing waits with `settle` first. The others pin the texts, the rule of one open card
 * at a time, and cards without a code.
 */
import { TestBed } from '@angular/core/testing';
import { FakeQrCodeDrawer, provideFrameworkFakes, provideQrFake, readText, settle } from '../../../../testing';
import { ExpandableCard, ExpandableLayout3 } from './expandable-layout-3';

describe('ExpandableLayout3', () => {
  function render(items: ExpandableCard[] | undefined) {
    // Must come before the first `createComponent` or `inject`, after which the test module can no
    // longer be configured.
    TestBed.configureTestingModule({ providers: [...provideFrameworkFakes(), ...provideQrFake()] });
    const fixture = TestBed.createComponent(ExpandableLayout3);
    fixture.componentRef.setInput('data', items ? { items } : undefined);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const lines = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.line'));
    const tap = (i: number) => {
      lines()[i].click();
      fixture.detectChanges();
    };
    const open = () => lines().map((l) => l.getAttribute('aria-expanded') === 'true');
    // The fake that the QR canvas draws with, so its `drawn` list shows what the component asked
    // for.
    return { fixture, el, lines, tap, open, qr: TestBed.inject(FakeQrCodeDrawer) };
  }

  it('draws nothing inside its scroll container before the cards have come', () => {
    const { fixture, el } = render(undefined);
    expect(fixture.componentInstance.content).toBeDefined();
    expect(el.querySelector('fw-content')!.textContent.trim()).toBe('');
  });

  it('an empty list shows the title and says there is no card yet', () => {
    const { el } = render([]);
    expect(readText(el.querySelector('.list-header')!)).toBe('Le tue Tessere Non hai ancora nessuna raccolta punti attiva.');
    expect(el.querySelectorAll('.card')).toHaveLength(0);
  });

  it('lists the cards as "title - points pnt" with the hint, all closed', () => {
    const { el, lines, open } = render([
      { title: 'pizzeria da nino', points: 120, code: 'crv-101-004512' },
      { title: 'Caffè Letterario', points: '40', code: 'CRV-106-000873' },
    ]);
    expect(readText(el.querySelector('.hint')!)).toBe("Clicca sul nome dell'attività per visualizzare la carta");
    expect(lines().map(readText)).toEqual(['pizzeria da nino - 120 pnt', 'Caffè Letterario - 40 pnt']);
    expect(open()).toEqual([false, false]);
    // Both bodies are in the DOM although closed, kept from focus and clicks by `inert`.
    expect(el.querySelectorAll('.body[inert]')).toHaveLength(2);
  });

  it('one card open at a time: opening another closes the first, tapping the open one closes it', () => {
    const cards: ExpandableCard[] = [
      { title: 'A', points: 1, code: '1' },
      { title: 'B', points: 2, code: '2' },
    ];
    const { tap, open } = render(cards);
    tap(0);
    expect(open()).toEqual([true, false]);
    // One tap changes two records: B's `show` becomes true and A's goes back to false.
    tap(1);
    expect(open()).toEqual([false, true]);
    expect(cards.map((c) => c.show)).toEqual([false, true]);
    // The open card has no other to give way to, so this leaves none open.
    tap(1);
    expect(open()).toEqual([false, false]);
  });

  it('an open card shows its code after " Codice : " and draws that very code as a QR code on a 256 px canvas', async () => {
    // The code mixes cases and holds a space, so any change of case or spacing would show in the
    // text or the drawing.
    const { el, tap, qr } = render([{ title: 'bar', points: 3, code: 'abc-Def 12' }]);
    tap(0);
    await settle();
    // Compared untrimmed, so the leading space counts.
    expect(el.querySelector('.code')!.textContent).toBe(' Codice : abc-Def 12');
    const canvas = el.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([256, 256]);
    expect(qr.drawn).toEqual([{ canvas, text: 'abc-Def 12' }]);
  });

  it.each<[string, ExpandableCard]>([
    ['a card whose code is empty', { title: 'Caffè', points: 0, code: '' }],
    ['a gallery entry with a title alone', { title: 'Voce della galleria' }],
  ])('%s draws its line and no QR code, without an error', (_case, card) => {
    // The directive reports a failed drawing through `console.error`, so the spy catches that as
    // well as errors logged while rendering.
    const error = vi.spyOn(console, 'error');
    const { el, lines, tap, qr } = render([card]);
    tap(0);
    // Asks for undefined and not for a falsy value: 0 points still print as 'Caffè - 0 pnt', while
    // a card without points shows its title alone.
    expect(readText(lines()[0])).toBe(card.points === undefined ? 'Voce della galleria' : 'Caffè - 0 pnt');
    expect(el.querySelector('canvas')).toBeNull();
    expect(el.querySelector('.code')).toBeNull();
    expect(qr.drawn).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it('a new list from the page starts with every card closed', () => {
    const { fixture, open, tap } = render([{ title: 'A', points: 1, code: '1' }]);
    tap(0);
    // The same content in new objects: the open state is kept in the card's record, so it goes
    // away with the old list.
    fixture.componentRef.setInput('data', { items: [{ title: 'A', points: 1, code: '1' }] });
    fixture.detectChanges();
    expect(open()).toEqual([false]);
  });
});
