import { TestBed } from '@angular/core/testing';
import { NOTICE_SAMPLES } from '../../../../pages/corvello-notice/corvello-notice';
import { GoogleCardLayout2, GoogleCardLayout2Data } from './google-card-layout-2';

describe('GoogleCardLayout2', () => {
  function render(data: GoogleCardLayout2Data | undefined, events: Record<string, (v: unknown) => void> = {}) {
    const fixture = TestBed.createComponent(GoogleCardLayout2);
    fixture.componentRef.setInput('data', data);
    fixture.componentRef.setInput('events', events);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('renders nothing without data', () => {
    expect(render(undefined).querySelector('.card')).toBeNull();
  });

  it('shows the cards in order with their texts', () => {
    const el = render({ items: NOTICE_SAMPLES });
    const cards = Array.from(el.querySelectorAll('.card'));
    expect(cards.length).toBe(5);
    expect(cards.map((c) => c.querySelector('.title')!.textContent)).toEqual(NOTICE_SAMPLES.map((s) => s.title));
    expect(cards[0].querySelector('.price')!.textContent).toBe(NOTICE_SAMPLES[0].price);
    expect(cards[0].querySelector('img')!.getAttribute('alt')).toBe(NOTICE_SAMPLES[0].title);
  });

  it('share raises onShare with the empty text only; the content block and its button raise onItemClick', () => {
    const raised: [string, unknown][] = [];
    const el = render(
      { items: NOTICE_SAMPLES },
      { onShare: (v) => raised.push(['onShare', v]), onItemClick: (v) => raised.push(['onItemClick', v]) },
    );
    const card = el.querySelectorAll('.card')[1];
    card.querySelector<HTMLElement>('.share')!.click();
    card.querySelector<HTMLElement>('.description')!.click();
    card.querySelector<HTMLElement>('.action')!.click();
    expect(raised).toEqual([
      ['onShare', ''],
      ['onItemClick', NOTICE_SAMPLES[1]],
      ['onItemClick', NOTICE_SAMPLES[1]],
    ]);
  });

  it('a host without callbacks ignores both taps', () => {
    const el = render({ items: NOTICE_SAMPLES });
    expect(() => {
      el.querySelector<HTMLElement>('.share')!.click();
      el.querySelector<HTMLElement>('.content')!.click();
    }).not.toThrow();
  });
});
